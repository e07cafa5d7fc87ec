/*
 * Pins down the date formats, the capitalising helper and the list helpers by calling them
 * directly, with no component rendered. Expected texts are Portuguese, so the dayjs locale is set
 * once before the tests run. The tests that depend on the current time or on quiet logging set
 * that up and undo it themselves.
 */
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';

import { useArrayManipulator as arrayManipulator } from '@/contexts/useArrayManipulator';
import { useStringManitulation as stringManipulation } from '@/contexts/useStringManitulation';
import { dateFormats } from '@/theme/dateFormats';

/**
 * Can be called outside a component because it only returns a module-level object and uses no
 * React state.
 */
const helpers = arrayManipulator();

beforeAll(() => dayjs.locale('pt-br'));

describe('dateFormats', () => {
  // The sample has single-digit parts, so padding shows: fullDate gives 9h5 where shortHourMin
  // gives 09h05.
  it.each([
    ['brDate', '05/03/2025 09:05:07'],
    ['brDateShort', '05/03/2025 09:05'],
    ['date', '05/03/2025'],
    ['fullDate', '5 de março as 9h5'],
    ['fullDateWYear', '05 de março de 2025'],
    ['writtenDayWithTime', 'qua, 05 09h05'],
    ['shortHourMin', '09h05'],
    ['dateNameWithNumber', 'quarta-feira, 5'],
    ['TimeDbFormat', '09:05:07'],
  ] as const)('%s gives %s', (name, expected) => {
    expect(dayjs('2025-03-05T09:05:07').format(dateFormats[name])).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['quarta-feira, 5', 'Quarta-feira, 5'],
    ['', ''],
    ['área', 'Área'],
    [12, '12'],
  ])('%j gives %j', (input, expected) => {
    expect(stringManipulation().capitalizeFirstLetter(input)).toBe(expected);
  });
});

describe('list helpers', () => {
  it('filterFields keeps one record per first field value, in first-seen order', () => {
    const talks = [
      { ID_PALESTRANTE: 2, NOME_PALESTRANTE: 'Bruna', SALA: 'A' },
      { ID_PALESTRANTE: 1, NOME_PALESTRANTE: 'Caio' },
      { ID_PALESTRANTE: 2, NOME_PALESTRANTE: 'Bruna' },
      { SALA: 'B' },
      { ID_PALESTRANTE: null, NOME_PALESTRANTE: 'Sem id' },
    ];
    // The second record with id 2 is dropped as a repeat, and the one with only SALA has none of
    // the requested fields. The null id is left out, so the name becomes the first field and the
    // key for that record.
    expect(helpers.filterFields({ array: talks, fields: ['ID_PALESTRANTE', 'NOME_PALESTRANTE'] })).toEqual([
      { ID_PALESTRANTE: 2, NOME_PALESTRANTE: 'Bruna' },
      { ID_PALESTRANTE: 1, NOME_PALESTRANTE: 'Caio' },
      { NOME_PALESTRANTE: 'Sem id' },
    ]);
  });

  it('groups, counts and maps by a field', () => {
    const stands = [
      { id: 1, TYPE: 'Sala' },
      { id: 2, TYPE: 'Expositor' },
      { id: 3, TYPE: 'Sala' },
    ];
    expect(helpers.organizeByField({ array: stands, field: 'TYPE' })).toEqual({
      Sala: [stands[0], stands[2]],
      Expositor: [stands[1]],
    });
    expect(helpers.countInstances({ array: stands, field: 'TYPE', sufix: 's' })).toEqual({ Salas: 2, Expositors: 1 });
    // Talk 5 has no ID_USER_AGENDA, so its presence in the list is recorded as true.
    expect(
      helpers.createQuickList({
        array: [{ ID_ATRACAO: 4, ID_USER_AGENDA: 9 }, { ID_ATRACAO: 5 }],
        field: 'ID_ATRACAO',
        value: 'ID_USER_AGENDA',
      }),
    ).toEqual({
      4: 9,
      5: true,
    });
  });

  it('puts upcoming items first, marks past ones and labels the days ahead', () => {
    jest.useFakeTimers({ now: new Date('2025-12-12T12:00:00') });
    const items: { at: string; participated?: boolean }[] = [
      { at: '2025-12-12T09:00:00' },
      { at: '2025-12-13T10:00:00' },
      { at: '2025-12-14T10:00:00' },
    ];
    // Upcoming items are put in front one by one, so 13 and 14 December come out as 14, 13, with
    // the past 09:00 item behind them.
    const arranged = helpers.pushPastItemsToEnd({ array: items, field: 'at' });
    expect(arranged).toMatchObject({ days: { 'Sábado, 13': true, 'Domingo, 14': true }, journeys: [], speakers: [] });
    expect('list' in arranged && arranged.list.map((i) => [i.at, i.participated])).toEqual([
      ['2025-12-14T10:00:00', false],
      ['2025-12-13T10:00:00', false],
      ['2025-12-12T09:00:00', true],
    ]);
    // Past days keep their group here, unlike the days of pushPastItemsToEnd, which name only
    // those ahead.
    expect(Object.keys(helpers.organizeByDay({ array: items, field: 'at' }))).toEqual([
      'Sexta-feira, 12',
      'Sábado, 13',
      'Domingo, 14',
    ]);
    jest.useRealTimers();
  });

  it('sorts by character codes and answers {} for an argument that is not a list', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const names = [{ n: 'Álvaro' }, { n: 'bruno' }, { n: 'Zeca' }];
    expect(helpers.sortAlphabetically(names, 'n').map((x) => x.n)).toEqual(['Zeca', 'bruno', 'Álvaro']);
    expect(helpers.organizeByField({ array: null as never, field: 'x' })).toEqual({});
    // A string can be looped over, so only the explicit list check turns it away.
    expect(helpers.pushPastItemsToEnd({ array: 'x' as never, field: 'x' })).toEqual({});
    jest.restoreAllMocks();
  });
});
