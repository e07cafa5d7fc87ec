/*
 * Tests the rules behind the training agenda: how a subscribed training record becomes a card, how
 * titles and first names are prepared for display, and how the presence request is put together.
 * Each card case lays a few changes over one base record, passes it to agendaCardOf with a fixed
 * current time and checks just the fields it names. The request cases run campaignOfFlatKeys and
 * presenceRequest together, from raw link parameters to the final object.
 */
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';

import { campaignOfFlatKeys } from '@/services/campaign';
import type { SubscribedTraining } from '@/services/records';
import colors from '@/theme/colors';

import { agendaCardOf, cardTitle, firstName, presenceRequest } from '../trainingAgendaRules';

beforeAll(() => dayjs.locale('pt-br'));

/**
 * Fixed so that past and future do not depend on the day the tests run. Having no offset, it is
 * read as local time.
 */
const NOW = dayjs('2026-03-10T12:00:00');

/**
 * The base record is an online training six days after NOW without a confirmation, so its card
 * shows the button. Changes are spread last, so even an explicit undefined replaces the base
 * value, which the cases for absent fields rely on.
 */
const row = (changes: Partial<SubscribedTraining> = {}): SubscribedTraining => ({
  trainings_id: 4101,
  training_name: 'Diagnóstico de injeção eletrônica',
  training_date: '2026-03-16T00:00:00.000Z',
  training_time: '19:30:00',
  concessionaire_id: 0,
  confirmation: null,
  presence: '0',
  generalsheet_id: null,
  trainingClients: [{ ID_CLIENT: '12', client_name: 'Motrana', forumColor: '#D7261E', THEME: 'Injeção' }],
  ...changes,
});

describe('agenda card of a subscribed training', () => {
  type Expected = Partial<ReturnType<typeof agendaCardOf>>;

  // In these cases finished is true when the card shows its button: the training must lie ahead of
  // NOW and have no truthy confirmation. With NOW at 12:00 on 10 March, a start at 19:00 that day
  // gives true and one at 08:00 gives false. The base date is midnight UTC on 16 March and must
  // read 16/03/2026; converting it to a time zone west of UTC would show the 15th.
  it.each<[string, Partial<SubscribedTraining>, Expected]>([
    [
      'an online training to come: its theme, day and time, and the button',
      {},
      { trainingTitle: 'Injeção', date: '16/03/2026', time: '19h30', isOnline: true, finished: true },
    ],
    ['a place: in person', { concessionaire_id: 214 }, { isOnline: false }],
    ['no place given: in person', { concessionaire_id: undefined as never }, { isOnline: false }],
    ['the place "0" as a text: online', { concessionaire_id: '0' as never }, { isOnline: true }],
    ['confirmed: no button', { confirmation: 1 }, { finished: false }],
    ['confirmed with a text: no button', { confirmation: '2026-03-01' }, { finished: false }],
    ['confirmation false: the button', { confirmation: false }, { finished: true }],
    ['confirmation 0: the button', { confirmation: 0 }, { finished: true }],
    ['confirmation empty text: the button', { confirmation: '' }, { finished: true }],
    ['confirmation absent: the button', { confirmation: undefined }, { finished: true }],
    // The presence decides what a tap does, not whether the button shows.
    ['a presence noted but not confirmed: the button', { presence: '1' }, { finished: true }],
    ['past: no button', { training_date: '2026-03-01T00:00:00.000Z' }, { finished: false }],
    [
      'today, not yet started: the button',
      { training_date: '2026-03-10T00:00:00.000Z', training_time: '19:00:00' },
      { finished: true, date: '10/03/2026' },
    ],
    [
      'today, already started: no button',
      { training_date: '2026-03-10T00:00:00.000Z', training_time: '08:00:00' },
      { finished: false },
    ],
    [
      'a date without time of day',
      { training_date: '2026-04-02', training_time: '08:05:00' },
      { date: '02/04/2026', time: '08h05' },
    ],
    ['a time the server wrote otherwise shows nothing', { training_time: '19h' }, { time: '' }],
    [
      'the first brand without a theme: the training name',
      {
        trainingClients: [
          { ID_CLIENT: '44', client_name: 'Voltarys', forumColor: '#7A2CBF', THEME: '' },
          { ID_CLIENT: '12', client_name: 'Motrana', THEME: 'Outro tema' },
        ],
      },
      { trainingTitle: 'Diagnóstico de injeção eletrônica' },
    ],
    [
      'no brands: the training name, no tags',
      { trainingClients: [] },
      { trainingTitle: 'Diagnóstico de injeção eletrônica', companyNames: [] },
    ],
    [
      'three brands: three tags in order, a missing colour drawn in the primary colour',
      {
        trainingClients: [
          { ID_CLIENT: '12', client_name: 'Motrana', forumColor: '#D7261E', THEME: 'Revisão' },
          { ID_CLIENT: '27', client_name: 'Freiotec', forumColor: '#0A7A3E' },
          { ID_CLIENT: '18', client_name: 'Velquor' },
        ],
      },
      {
        companyNames: [
          { name: 'Motrana', color: '#D7261E' },
          { name: 'Freiotec', color: '#0A7A3E' },
          { name: 'Velquor', color: colors.primary },
        ],
      },
    ],
    ['the certificate is the general sheet', { generalsheet_id: 9305 }, { certificate: 9305 }],
  ])('%s', (_label, changes, expected) => {
    // toMatchObject ignores fields the case does not name, but arrays must agree in length, so an
    // expected empty companyNames does mean no tags.
    expect(agendaCardOf(row(changes), NOW)).toMatchObject(expected);
  });

  // Only the first line-break tag becomes a space; the second row keeps its later one.
  it.each([
    ['Diagnóstico<br>com scanner', 'Diagnóstico com scanner'],
    ['um<br>dois<br>três', 'um dois<br>três'],
    ['sem quebra', 'sem quebra'],
  ])('the title %j reads %j', (title, shown) => expect(cardTitle(title)).toBe(shown));

  // Leading spaces do not count as an empty first word, and an absent name gives an empty text
  // rather than an error.
  it.each([
    ['Carlos Henrique Moreira', 'Carlos'],
    ['  JULIANA  Santos ', 'JULIANA'],
    [undefined, ''],
  ])('the first name of %j is %j', (name, first) => expect(firstName(name)).toBe(first));
});

describe('presence request', () => {
  // The source falls back to app, while medium and campaign have no fallback and stay undefined.
  // In the last row a blank text, a number and an array are each treated as missing.
  it.each<[string, Record<string, unknown> | undefined, object]>([
    [
      'no campaign: the app is the source',
      undefined,
      { utm_source: 'app', utm_medium: undefined, utm_campaign: undefined },
    ],
    [
      'a deep link with every value: all handed over (the service leaves the medium out)',
      { utmSource: 'email', utmMedium: 'newsletter', utmCampaign: 'julho' },
      { utm_source: 'email', utm_medium: 'newsletter', utm_campaign: 'julho' },
    ],
    [
      'blank or non-text values count as absent',
      { utmSource: '  ', utmMedium: 3, utmCampaign: ['x'] },
      { utm_source: 'app', utm_medium: undefined, utm_campaign: undefined },
    ],
  ])('%s', (_label, params, expected) => {
    // toEqual treats an undefined property like a missing one, so the request may either omit
    // utm_medium or set it to undefined. The 4101 comes from trainings_id of the base record.
    expect(presenceRequest(row(), 1001, campaignOfFlatKeys(params))).toEqual({
      userId: 1001,
      trainingId: 4101,
      ...expected,
    });
  });
});
