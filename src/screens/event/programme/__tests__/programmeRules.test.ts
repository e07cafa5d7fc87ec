/*
 * Checks the pure rules behind the programme and agenda screens without rendering anything:
 * ordering talks around the current time, card texts, picker options, route presets and the icon
 * of a journey. Only the ordering tests depend on the current time, so they fix the clock before
 * calling orderProgramme; the rest are tables of input and expected result. Day labels appear in
 * Portuguese, which needs the locale set up front.
 */
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';

import type { AgendaItem, Atracao } from '@/services/eventRecords';

import { getJourneyImgs } from '../../components/journeyIcons';
import { agendaOptions, firstWordOr, orderProgramme, presetsOf, programmeOptions, timeSlot } from '../programmeRules';

beforeAll(() => dayjs.locale('pt-br'));
// A clock left fixed would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

/** Only the clock is fixed. */
const fixClock = (at: string) => jest.useFakeTimers({ now: new Date(at), doNotFake: ['nextTick', 'setImmediate'] });

/**
 * Only the two fields the ordering needs: the id to recognise a talk by and its start.
 */
const talk = (id: number, at: string): Atracao => ({ ID_ATRACAO: id, HORA_ATRACAO: at });

describe('programme order', () => {
  it('puts the talks to come first, earliest first, then the begun ones, latest first', () => {
    // Inside the second of three days.
    fixClock('2025-04-17T12:00:00');
    const { list, days } = orderProgramme([
      talk(1, '2025-04-16T09:00:00'),
      talk(2, '2025-04-18T10:00:00'),
      talk(3, '2025-04-17T09:00:00'),
      talk(4, '2025-04-17T14:00:00'),
      talk(5, '2025-04-17T11:30:00'),
      talk(6, '2025-04-18T09:00:00'),
      talk(7, '2025-04-17T23:30:00'),
    ]);
    // At 12h on the 17th, talks 4 and 7 of that day are to come, then 6 and 2 of the 18th by hour.
    // The begun ones run backwards: 5 at 11h30, 3 at 9h, 1 on the day before.
    expect(list.map((item) => item.ID_ATRACAO)).toEqual([4, 7, 6, 2, 5, 3, 1]);
    // Here participated means that the talk has begun, whether or not the user attended.
    expect(list.map((item) => item.participated)).toEqual([false, false, false, false, true, true, true]);
    // A day is offered once and only while it has a talk to come: the 17th stays for talks 4 and
    // 7, the 16th drops out.
    expect(days).toEqual(['Quinta-feira, 17', 'Sexta-feira, 18']);
  });

  it('offers the days in calendar order across a month end', () => {
    fixClock('2026-01-29T12:00:00');
    const { days } = orderProgramme([
      talk(1, '2026-02-01T09:00:00'),
      talk(2, '2026-01-30T10:00:00'),
      talk(3, '2026-01-31T23:30:00'),
      talk(4, '2026-01-29T09:00:00'),
    ]);
    // Sorting by label or by day number would put the 1st before the 30th. The 29th is missing
    // because its only talk began at 9h, three hours before the fixed time.
    expect(days).toEqual(['Sexta-feira, 30', 'Sábado, 31', 'Domingo, 1']);
  });

  it('has no day to offer once every talk has begun', () => {
    fixClock('2025-05-01T12:00:00');
    const { list, days } = orderProgramme([talk(1, '2025-04-16T09:00:00'), talk(2, '2025-04-17T09:00:00')]);
    expect(list.map((item) => item.ID_ATRACAO)).toEqual([2, 1]);
    expect(days).toEqual([]);
  });
});

describe('card texts', () => {
  it.each([
    ['2025-04-17T14:00:00', '14h00 às 14h50'],
    ['2025-04-17T23:30:00', '23h30 às 00h20'],
    ['2025-04-17T09:15:00', '09h15 às 10h05'],
  ])('a talk at %s holds the slot %s', (start, slot) => {
    // A slot lasts 50 minutes from the start and carries over the hour and midnight: 23h30 plus 50
    // minutes ends at 00h20.
    expect(timeSlot(start)).toBe(slot);
  });

  it.each([
    ['Marina Couto Albuquerque', 'Marina'],
    ['Bira', 'Bira'],
    ['  Diego  Tavares', 'Diego'],
    [null, 'Em breve'],
    [undefined, 'Em breve'],
    ['', 'Em breve'],
  ])('the name %p shows as %p', (name, shown) => {
    // Leading and repeated spaces do not yield an empty first word. A missing or empty name gives
    // the default text, as no second argument is passed.
    expect(firstWordOr(name)).toBe(shown);
  });
});

describe('picker options', () => {
  it('of the programme keep the store order and shorten the closed labels', () => {
    const { journeys, speakers } = programmeOptions(
      [
        { ID_JOURNEY: 7, JOURNEY_NAME: 'Susp. Dir. Freios' },
        { ID_JOURNEY: 8, JOURNEY_NAME: 'Suspensão e Freios' },
        { ID_JOURNEY: 3, JOURNEY_NAME: 'Motor' },
      ],
      [
        { ID_PALESTRANTE: 302, NOME_PALESTRANTE: 'Marina Couto Albuquerque' },
        { ID_PALESTRANTE: 305, NOME_PALESTRANTE: 'Fernanda Rocha L' },
        { ID_PALESTRANTE: 311, NOME_PALESTRANTE: 'Henrique Bastos' },
      ],
    );
    // 16 characters stay; 18 become 13 and "...".
    expect(journeys).toEqual([
      { value: 'Susp. Dir. Freios', label: 'Susp. Dir. Freios', inputLabel: 'Susp. Dir. Fr...' },
      { value: 'Suspensão e Freios', label: 'Suspensão e Freios', inputLabel: 'Suspensão e F...' },
      { value: 'Motor', label: 'Motor', inputLabel: 'Motor' },
    ]);
    // Speakers are cut sooner than journeys: the 15 characters of Henrique Bastos stay, while the
    // 16 of Fernanda Rocha L become 12 and "...". The value is the id, so the shortened text never
    // takes part in the filtering.
    expect(speakers).toEqual([
      { value: 302, label: 'Marina Couto Albuquerque', inputLabel: 'Marina Couto...' },
      { value: 305, label: 'Fernanda Rocha L', inputLabel: 'Fernanda Roc...' },
      { value: 311, label: 'Henrique Bastos', inputLabel: 'Henrique Bastos' },
    ]);
  });

  it('of the agenda come from the agenda: journeys by first appearance, speakers once each by code units', () => {
    const at = '2025-04-17T09:00:00';
    // Speaker 305 appears under two names, and entries 4 and 5 lack a journey or a speaker, to
    // show which name is kept and that the gaps produce no option.
    const agenda: AgendaItem[] = [
      { ID_ATRACAO: 1, HORA_ATRACAO: at, JOURNEY_NAME: 'Motor', ID_PALESTRANTE: 305, NOME_PALESTRANTE: 'Diego' },
      { ID_ATRACAO: 2, HORA_ATRACAO: at, JOURNEY_NAME: 'Gestão', ID_PALESTRANTE: 303, NOME_PALESTRANTE: 'Álvaro' },
      { ID_ATRACAO: 3, HORA_ATRACAO: at, JOURNEY_NAME: 'Motor', ID_PALESTRANTE: 305, NOME_PALESTRANTE: 'Diego T.' },
      { ID_ATRACAO: 4, HORA_ATRACAO: at, ID_PALESTRANTE: 313, NOME_PALESTRANTE: 'Bira' },
      { ID_ATRACAO: 5, HORA_ATRACAO: at },
    ];
    const { journeys, speakers } = agendaOptions(agenda);
    // Motor comes first because entry 1 has it; its return in entry 3 adds nothing.
    expect(journeys.map((option) => option.value)).toEqual(['Motor', 'Gestão']);
    // Accented letters sort after the plain alphabet.
    expect(speakers.map((option) => [option.value, option.label])).toEqual([
      [313, 'Bira'],
      [305, 'Diego'],
      [303, 'Álvaro'],
    ]);
  });
});

describe('route presets', () => {
  // Digits become a number so that they match the numeric speaker ids, and other text stays a
  // name. A day with or without a time gives the same label; one that cannot be parsed and empty
  // strings ask for nothing.
  it.each([
    [{ journey: 'Motor' }, { journey: 'Motor' }],
    [{ palestrante: '305' }, { speaker: 305 }],
    [{ palestrante: 305 }, { speaker: 305 }],
    [{ palestrante: 'Diego' }, { speaker: 'Diego' }],
    [{ day: '2025-04-18' }, { day: 'Sexta-feira, 18' }],
    [{ day: '2025-04-18T15:00:00' }, { day: 'Sexta-feira, 18' }],
    [{ day: 'amanhã' }, {}],
    [{ journey: '', day: '', palestrante: '' }, {}],
    [undefined, {}],
  ])('%p asks for %p', (params, presets) => {
    // toEqual treats an undefined property like a missing one, so an empty expectation still fails
    // if any preset carries a value.
    expect(presetsOf(params)).toEqual({ journey: undefined, day: undefined, speaker: undefined, ...presets });
  });
});

describe('journey icons', () => {
  // Names match by exact spelling, case and accents included; anything else gets the transmission
  // icon. The toString row guards against a plain object lookup that would find an inherited
  // member instead of an icon.
  it.each([
    ['Gestão', 'admin'],
    ['Diagnósticos', 'analytics'],
    ['Híbridos', 'energy'],
    ['Motor', 'malfunction-indicador'],
    ['Diesel', 'oil'],
    ['Transmissão', 'transmission'],
    ['Susp. Dir. Freios', 'car-suspension'],
    ['motor', 'transmission'],
    ['Diagnosticos', 'transmission'],
    ['Palestras gravadas', 'transmission'],
    ['toString', 'transmission'],
    [null, 'transmission'],
    [undefined, 'transmission'],
  ])('%p draws %p', (journey, icon) => {
    expect(getJourneyImgs(journey)).toBe(icon);
  });
});
