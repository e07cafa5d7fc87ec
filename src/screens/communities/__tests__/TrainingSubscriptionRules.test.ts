/*
 * Checks the plain functions behind the training subscription: which themes a training has, which
 * states and cities can be picked, which place id a subscription gets, and which programme and
 * sponsor belong to a client. The pickers and the destination are tested as a chain, because the
 * city list built by `placePickers` is handed on to `subscriptionPlace`. Route parameters and
 * campaign values are covered too, mainly for input that is missing or of the wrong type. Nothing
 * is rendered and no state is shared between cases.
 */
import type { Training } from '@/services/communityRecords';

import { schedule } from '../trainingSubscriptionData';
import {
  flatCampaign,
  isSubscribed,
  placePickers,
  programmeOf,
  routeNumber,
  scheduleLineTitle,
  sponsorOf,
  subscriptionPlace,
  trainingThemes,
  type TrainingPlace,
} from '../trainingSubscriptionRules';

const training = (fields: Partial<Training>): Training => ({ ID: 1, ...fields });

describe('the programme themes', () => {
  // The result is a pair whatever the input, with '' filling a missing theme. 'A;B;C' splits into
  // three pieces and gives ['A', 'B'], while an empty DESCRIPTION counts as absent and lets the
  // brands decide.
  it.each<[string, Partial<Training>, [string, string]]>([
    ['two pieces of DESCRIPTION', { DESCRIPTION: 'Freios;Suspensão' }, ['Freios', 'Suspensão']],
    ['one piece', { DESCRIPTION: 'Freios' }, ['Freios', '']],
    ['further pieces are dropped', { DESCRIPTION: 'A;B;C' }, ['A', 'B']],
    [
      'DESCRIPTION wins over the brands',
      { DESCRIPTION: 'A;B', trainingCliente: [{ THEME: 'X' }, { THEME: 'Y' }] },
      ['A', 'B'],
    ],
    [
      'no DESCRIPTION: the first two brands',
      { DESCRIPTION: '', trainingCliente: [{ THEME: 'X' }, { THEME: 'Y' }] },
      ['X', 'Y'],
    ],
    ['one brand', { trainingCliente: [{ THEME: 'X' }] }, ['X', '']],
    ['a brand without THEME', { trainingCliente: [{ THEME: null as unknown as string }] }, ['', '']],
    ['nothing at all', {}, ['', '']],
  ])('%s', (_name, fields, themes) => {
    expect(trainingThemes(training(fields))).toEqual(themes);
  });
});

/**
 * `vacancies` is typed unknown so that a row can pass text such as '0', and the state sits inside
 * the city, where the pickers look for it.
 */
const place = (
  id: number,
  vacancies: unknown,
  city: { ID?: number | null; VALUE: string },
  state: { ID?: number | null; NAME?: string },
): TrainingPlace => ({
  remainingVacancies: vacancies,
  eventLocation: { ID: id, FANTASY_NAME: `Local ${id}`, address: { city: { ...city, state } } },
});
const SP = { ID: 35, NAME: 'São Paulo' };
const PR = { ID: 41, NAME: 'Paraná' };
const CAMPINAS = { ID: 3509502, VALUE: 'Campinas' };
const SANTOS = { ID: 3548500, VALUE: 'Santos' };
const CURITIBA = { ID: 4106902, VALUE: 'Curitiba' };

describe('the place pickers', () => {
  // The number after the places is the chosen state's ID, with 0 for none chosen. The state list
  // ignores that choice; the city list depends on it. Full places are left out before either list
  // is built, so a state whose places are all full disappears as well.
  it.each<[string, TrainingPlace[], number, { states: string[]; cities: [string, number][] }]>([
    [
      'states once each in order of appearance, no cities before a state is chosen',
      [place(1, 5, CURITIBA, PR), place(2, 3, CAMPINAS, SP), place(3, 2, SANTOS, SP)],
      0,
      { states: ['Paraná', 'São Paulo'], cities: [] },
    ],
    [
      'the chosen state gives its cities, each with its place and vacancies',
      [place(1, 5, CURITIBA, PR), place(2, 3, CAMPINAS, SP), place(3, 2, SANTOS, SP)],
      35,
      {
        states: ['Paraná', 'São Paulo'],
        cities: [
          ['Campinas - Local 2 | Vagas disponíveis: 3', 2],
          ['Santos - Local 3 | Vagas disponíveis: 2', 3],
        ],
      },
    ],
    [
      'a full place is skipped; its city stands for the next place there with vacancies',
      [place(1, 0, CAMPINAS, SP), place(2, 4, CAMPINAS, SP), place(3, 9, CAMPINAS, SP)],
      35,
      { states: ['São Paulo'], cities: [['Campinas - Local 2 | Vagas disponíveis: 4', 2]] },
    ],
    [
      'only the number 0 counts as full',
      [place(1, '0', CAMPINAS, SP)],
      35,
      { states: ['São Paulo'], cities: [['Campinas - Local 1 | Vagas disponíveis: 0', 1]] },
    ],
    [
      'every place full: nothing',
      [place(1, 0, CURITIBA, PR), place(2, 0, CAMPINAS, SP)],
      35,
      { states: [], cities: [] },
    ],
    [
      'a state without ID or NAME and a city without ID stay out',
      [
        place(1, 5, CAMPINAS, { NAME: 'São Paulo' }),
        place(2, 5, { ID: null, VALUE: 'Santos' }, SP),
        place(3, 5, CURITIBA, { ID: 41 }),
      ],
      35,
      { states: ['São Paulo'], cities: [] },
    ],
    ['no places', [], 35, { states: [], cities: [] }],
  ])('%s', (_name, places, estado, expected) => {
    const { estadosList, cidadesList } = placePickers(places, estado);
    expect(estadosList.map((item) => item.label)).toEqual(expected.states);
    // `placeId` is compared along with the label because several places can share a city: with
    // Campinas full at place 1 and open at 2 and 3, the one entry must carry 2.
    expect(cidadesList.map((item) => [item.label, item.placeId])).toEqual(expected.cities);
  });

  it('where the subscription goes', () => {
    // Place 11 is full, so the Campinas entry in `cidadesList` points to 12. That makes the
    // multi-place and single-place answers below differ for the same data.
    const places = [place(11, 0, CAMPINAS, SP), place(12, 4, CAMPINAS, SP), place(13, 2, SANTOS, SP)];
    const { cidadesList } = placePickers(places, 35);
    const at = (local: 'ONLINE' | 'PRESENCIAL', multi: boolean, cidade: number) =>
      subscriptionPlace({ local, multi, places, cidade, cidadesList });
    // An online subscription goes to place 0, even with `multi` set. Since 0 is a real answer, a
    // caller must tell it from undefined by comparison, not by truthiness.
    expect(at('ONLINE', true, 0)).toBe(0);
    expect(at('PRESENCIAL', true, CAMPINAS.ID)).toBe(12);
    expect(at('PRESENCIAL', true, SANTOS.ID)).toBe(13);
    // No city yet, or one the current state does not offer: nowhere to go.
    expect(at('PRESENCIAL', true, 0)).toBeUndefined();
    expect(at('PRESENCIAL', true, CURITIBA.ID)).toBeUndefined();
    // Without `multi` the city is not consulted: the first place is the answer, although it has 0
    // vacancies and was left out of the picker.
    expect(at('PRESENCIAL', false, 0)).toBe(11);
  });
});

describe('the programme', () => {
  // Only the first occurrence of a placeholder is filled, as the third row shows. The fourth
  // guards against `$` patterns: passed to `String.replace` as a plain replacement string, 'Custo
  // $& e $1' would come out as 'Custo {tema1} e $1'.
  it.each<[string, string, string, string]>([
    ['{tema1} (50 min)', 'Freios', 'Suspensão', 'Freios (50 min)'],
    ['{tema2} (50 min)', 'Freios', 'Suspensão', 'Suspensão (50 min)'],
    ['{tema1} e {tema1}', 'A', 'B', 'A e {tema1}'],
    ['{tema1}', 'Custo $& e $1', '', 'Custo $& e $1'],
    ['Abertura (10 min)', 'A', 'B', 'Abertura (10 min)'],
  ])('"%s" with %s / %s', (title, tema1, tema2, expected) => {
    expect(scheduleLineTitle(title, tema1, tema2)).toBe(expected);
  });

  // An undefined client gets the same first time and line count as client 12, the default
  // programme.
  it.each<[number | undefined, string, number]>([
    [1, '19h30', 3],
    [6, '19h30', 4],
    [12, '19h00', 7],
    [undefined, '19h00', 7],
  ])('client %s: a list programme from %s with %s lines', (clientId, first, count) => {
    const programme = programmeOf(clientId);
    // A programme has either `lines` or `days`. The throw narrows the type for the checks below
    // and gives a clear message if a client changes form.
    if (!('lines' in programme)) throw new Error('a list programme was expected');
    expect(programme.lines[0].time).toBe(first);
    expect(programme.lines).toHaveLength(count);
  });

  it('the placeholders stand only in the default programme, the 66 one is four days', () => {
    // Serialising the whole programme finds a placeholder in whichever field holds it. `match`
    // returns null when there is none, hence the empty list.
    const placeholders = (clientId: number) => JSON.stringify(programmeOf(clientId)).match(/\{tema[12]\}/g) ?? [];
    expect(placeholders(12)).toEqual(['{tema1}', '{tema2}']);
    expect(placeholders(1)).toEqual([]);
    expect(placeholders(6)).toEqual([]);
    // `toBe` asks for the very same object, so a copy of the schedule entry would fail here.
    expect(programmeOf(66)).toBe(schedule[66]);
    expect('days' in schedule[66] ? schedule[66].days.map((day) => day.items.length) : []).toEqual([5, 4, 5, 6]);
  });

  it.each<[number | undefined, string]>([
    [6, 'RA [zor]Uzor'],
    [1, 'VAZOVARARO'],
    [66, 'VUROD'],
    [12, 'Lunvio'],
    [undefined, 'Lunvio'],
  ])('the sponsor of client %s is %s', (clientId, name) => {
    expect(sponsorOf(clientId)).toBe(name);
  });
});

describe('route values', () => {
  // Leading digits are enough, so '66abc' reads as 66. Zero counts as no value, both as a number
  // and as text, which means 0 can't be used as an id in a route.
  it.each<[unknown, number | undefined]>([
    [4163, 4163],
    ['4163', 4163],
    ['66abc', 66],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
    [{ id: 1 }, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(routeNumber(value)).toBe(expected);
  });

  it('the subscribed test compares ids as numbers', () => {
    expect(isSubscribed([{ trainings_id: '4163' }], 4163)).toBe(true);
    expect(isSubscribed([{ trainings_id: 4101 }, { trainings_id: 4163 }], 4163)).toBe(true);
    expect(isSubscribed([{ trainings_id: 4101 }], 4163)).toBe(false);
    // An error body instead of a list reads as not subscribed and must not throw.
    expect(isSubscribed({ status: false }, 4163)).toBe(false);
  });

  // The source alone has a fallback, 'app'; medium and campaign become null when absent.
  it.each<[Record<string, unknown> | undefined, ReturnType<typeof flatCampaign>]>([
    [undefined, { utm_source: 'app', utm_medium: null, utm_campaign: null }],
    [
      { utmSource: 'push', utmMedium: 'n', utmCampaign: 'c' },
      { utm_source: 'push', utm_medium: 'n', utm_campaign: 'c' },
    ],
    // Only the flat camel-case keys count; blank or non-text values are absent.
    [
      { utm_source: 'site', utms: { source: 'x' }, utmMedium: '  ', utmCampaign: 7 },
      { utm_source: 'app', utm_medium: null, utm_campaign: null },
    ],
  ])('campaign values of %p', (params, expected) => {
    expect(flatCampaign(params)).toEqual(expected);
  });
});
