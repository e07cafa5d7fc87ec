/*
 * Checks two plain functions of the profile with tables of input and expected result: one shortens
 * and capitalises a name, the other picks the icon of the most recent achievement.
 */
import type { Achievement } from '@/services/profileRecords';

import { formatNameToPortugueseStandard, latestAchievementIcon } from '../profileRules';

describe('formatNameToPortugueseStandard', () => {
  // In MARIA DA SILVA SANTOS the connector stays in lower case and is not counted, so Maria and
  // Silva are the two words kept and the result has three. A missing name gives an empty string.
  it.each([
    ['', ''],
    [undefined, ''],
    ['CARLOS', 'Carlos'],
    ['CARLOS HENRIQUE MOREIRA', 'Carlos Henrique'],
    ['MARIA DA SILVA SANTOS', 'Maria da Silva'],
    ['joão dos santos', 'João dos Santos'],
    ['Ana De Souza', 'Ana de Souza'],
    // A connector after the second word does not count.
    ['pedro paulo da costa', 'Pedro Paulo'],
    // A doubled blank makes an empty word, which takes a place.
    ['ANA  MARIA', 'Ana '],
    ['ÉRICA ÁVILA', 'Érica Ávila'],
  ])('%j gives %j', (name, short) => {
    expect(formatNameToPortugueseStandard(name)).toBe(short);
  });
});

describe('latest achievement', () => {
  const earned = (icon: string | null | undefined, createdAt?: string): Achievement => ({
    createdAt,
    achievement: icon === undefined ? undefined : { iconUrl: icon },
  });

  // Dates must be parsed, not compared as text: 20:30 at -03:00 is 23:30 UTC and so later than
  // 21:00Z, although its text sorts first. The latest entry is chosen before its icon is looked
  // at, so a null icon gives undefined instead of falling back to an older one.
  it.each([
    ['no achievements', [], undefined],
    [
      'the later of two on the same day, whatever the order',
      [earned('a.png', '2025-06-11T08:05:00.000Z'), earned('b.png', '2025-06-11T20:40:00.000Z')],
      'b.png',
    ],
    [
      'dates in other forms are compared as instants',
      [earned('utc.png', '2025-06-11T21:00:00Z'), earned('offset.png', '2025-06-11T20:30:00-03:00')],
      'offset.png',
    ],
    [
      'equal instants keep the server order',
      [earned('first.png', '2025-01-01T10:00:00Z'), earned('second.png', '2025-01-01T10:00:00Z')],
      'first.png',
    ],
    ['an unreadable date counts as the oldest', [earned('x.png', 'ontem'), earned('y.png', '2020-01-01')], 'y.png'],
    [
      'a latest one without an icon shows none',
      [earned('old.png', '2020-01-01'), earned(null, '2025-01-01')],
      undefined,
    ],
  ])('%s', (_label, badges, icon) => {
    expect(latestAchievementIcon(badges)).toBe(icon);
  });
});
