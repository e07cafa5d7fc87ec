/*
 * Checks the rules of the livestream screen as plain functions, with literal inputs and nothing
 * rendered or requested. The player cases send an address or embed code through liveSourceOf and
 * hand the result to canPlay, so a row fixes both the parsed source and the decision to play it.
 * The remaining groups cover the title chosen for a brand, the numbers and request body made from
 * route values, and the order and comparison of chat messages.
 */
import type { ChatMessage, Training } from '@/services/communityRecords';

import {
  canPlay,
  extractIframeSrc,
  extractYoutubeId,
  liveSourceOf,
  liveTitleOf,
  presenceBody,
  readTrainingId,
  sameMessages,
  sortMessages,
} from '../livestreamRules';

/**
 * Exactly 11 characters, the length canPlay demands of a YouTube id; with another length the rows
 * that expect true would fail.
 */
const ID = 'Mt7rQx2LvAa';

describe('the player choice', () => {
  // The rows also fix which rule wins. The short host beats the v key (A id, not B), the v key
  // beats the path words (D id, not C), and the last part of the path counts only when nothing
  // else gave an id. An address taken for YouTube without a usable id keeps its platform and gets
  // an empty id.
  it.each([
    // [what, LIVE_URL, platform, livestreamId, plays]
    [
      'an embed code plays the id of its src',
      `<iframe width="560" src="https://www.youtube.com/embed/${ID}?si=x" allowfullscreen></iframe>`,
      'youtube',
      ID,
      true,
    ],
    [
      'an embed code in single quotes, SRC in capitals',
      `<IFRAME><iframe SRC='https://youtu.be/${ID}'></iframe>`,
      'youtube',
      ID,
      true,
    ],
    ['a short link with query keys after the id', `https://youtu.be/${ID}?si=abc&t=30`, 'youtube', ID, true],
    [
      'a watch address with other query keys before v',
      `https://www.youtube.com/watch?feature=share&v=${ID}&t=1`,
      'youtube',
      ID,
      true,
    ],
    ['a watch address', `https://m.youtube.com/watch?v=${ID}`, 'youtube', ID, true],
    ['an embed path', `https://www.youtube.com/embed/${ID}`, 'youtube', ID, true],
    ['a shorts path', `https://youtube.com/shorts/${ID}?feature=share`, 'youtube', ID, true],
    ['a live path', `https://www.youtube.com/live/${ID}`, 'youtube', ID, true],
    ['a v path', `https://www.youtube.com/v/${ID}`, 'youtube', ID, true],
    [
      'the short host comes before the v key',
      'https://youtu.be/AAAAAAAAAAA?v=BBBBBBBBBBB',
      'youtube',
      'AAAAAAAAAAA',
      true,
    ],
    [
      'the v key comes before the path words',
      'https://www.youtube.com/embed/CCCCCCCCCCC?v=DDDDDDDDDDD',
      'youtube',
      'DDDDDDDDDDD',
      true,
    ],
    ['blanks around the address', `  https://youtu.be/${ID}  `, 'youtube', ID, true],
    ['an 11-character last part, cut at "?"', `https://www.youtube.com/channel/${ID}?x=1`, 'youtube', ID, true],
    ['an 11-character last part, cut at "&"', `https://www.youtube.com/c/${ID}&t=3`, 'youtube', ID, true],
    ['a last part of 10 characters', 'https://www.youtube.com/watch/Abc123defg', 'youtube', '', false],
    ['a v value of 10 characters', 'https://www.youtube.com/watch?v=Abc123defg', 'youtube', '', false],
    ['a YouTube address without an id', 'https://www.youtube.com/', 'youtube', '', false],
    [
      'matching is case-sensitive: YOUTUBE is another site',
      `https://www.YOUTUBE.com/watch?v=${ID}`,
      'vimeo',
      `https://www.YOUTUBE.com/watch?v=${ID}`,
      true,
    ],
    [
      'an http address of another site, unchanged',
      'https://vimeo.com/824117305',
      'vimeo',
      'https://vimeo.com/824117305',
      true,
    ],
    [
      'an embed code of another player gives its src',
      '<iframe src="https://player.vimeo.com/video/824117305"></iframe>',
      'vimeo',
      'https://player.vimeo.com/video/824117305',
      true,
    ],
    [
      'a text that is no address: its third part from the end',
      'vimeo.com/824117305/a1b2c3/live',
      'vimeo',
      'https://vimeo.com/video/824117305',
      true,
    ],
    ['exactly three parts: the first', '824117305/a1b2c3/live', 'vimeo', 'https://vimeo.com/video/824117305', true],
    ['no third part from the end', '824117305/live', 'vimeo', '', false],
    ['an embed code without src stays as it is', '<iframe title="ao vivo"></iframe>', 'vimeo', '', false],
    ['blanks only', '   ', 'vimeo', '', false],
  ])('%s', (_what, liveUrl, platform, livestreamId, plays) => {
    // An empty livestreamId means there is nothing to play, while the platform is still filled in,
    // even for blanks. Text that is neither YouTube nor http is cut at "/":
    // 'vimeo.com/824117305/a1b2c3/live' has four parts, and the third from the end is 824117305.
    // The frame without src has a single "/", so two parts and no id.
    const source = liveSourceOf(liveUrl);
    expect(source).toEqual({ platform, livestreamId });
    expect(canPlay(source)).toBe(plays);
  });

  it('extractIframeSrc leaves a text without "<iframe" as it is, src and all', () => {
    expect(extractIframeSrc('src="https://youtu.be/x"')).toBe('src="https://youtu.be/x"');
    // With two frames in one text, the first src wins.
    expect(extractIframeSrc('<iframe src="a"></iframe><iframe src="b"></iframe>')).toBe('a');
  });

  it('extractYoutubeId takes the fallback part only at exactly 11 characters', () => {
    // The last part has 12 characters here. In the next line six letters and five blanks make 11,
    // and it passes: the fallback looks at length, not at which characters they are.
    expect(extractYoutubeId('https://host/abcdefghijkl')).toBe('');
    expect(extractYoutubeId('https://host/a b c d e f')).toBe('a b c d e f');
  });

  it('nothing plays without a platform, and a YouTube id must have 11 characters once trimmed', () => {
    expect(canPlay({ livestreamId: ID, platform: '' })).toBe(false);
    // 13 characters as given, 11 once trimmed.
    expect(canPlay({ livestreamId: ` ${ID} `, platform: 'youtube' })).toBe(true);
    expect(canPlay({ livestreamId: 'Abc123defg', platform: 'youtube' })).toBe(false);
  });
});

describe('the title', () => {
  // Client 27 is deliberately not the first entry, so a match can be told from the default, and
  // client 31 has an empty THEME to force the fall back to NAME.
  const training: Training = {
    ID: 4120,
    NAME: 'Osciloscópio na prática',
    trainingCliente: [
      { ID_CLIENT: 12, THEME: 'Sinais de sensores' },
      { ID_CLIENT: 27, THEME: 'Freios no osciloscópio' },
      { ID_CLIENT: 31, THEME: '' },
    ],
  };

  // The first brand stands in only for a missing clienteId. One that is given but matches nothing,
  // '27' as text included, leads to NAME and not to the first brand.
  it.each([
    ['no clienteId: the first brand', undefined, 'Sinais de sensores'],
    ['a matching clienteId: that brand', 27, 'Freios no osciloscópio'],
    ['a clienteId that matches only as text', '27', 'Osciloscópio na prática'],
    ['a clienteId that matches no entry', 99, 'Osciloscópio na prática'],
    ['a matching entry without a theme', 31, 'Osciloscópio na prática'],
  ])('%s', (_what, clienteId, title) => {
    expect(liveTitleOf(training, clienteId)).toBe(title);
  });

  it('a training without brand entries is titled with its NAME, or nothing', () => {
    expect(liveTitleOf({ ID: 1, NAME: 'Só o nome' }, undefined)).toBe('Só o nome');
    expect(liveTitleOf({ ID: 1 }, undefined)).toBe('');
  });
});

describe('the route and request values', () => {
  // Absent and unusable values stay apart: undefined, null and '' give null, while anything else
  // that is not a positive integer gives NaN. The title prints the result with %p because %j would
  // show NaN as null.
  it.each([
    [4120, 4120],
    ['4120', 4120],
    [' 4120 ', 4120],
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', NaN],
    [0, NaN],
    [-3, NaN],
    [1.5, NaN],
    ['12a', NaN],
  ])('trainingId %j reads as %p', (value, id) => {
    // toBe compares with Object.is, so NaN equals NaN here.
    expect(readTrainingId(value)).toBe(id);
  });

  // A blank source falls back to 'app', a blank medium or campaign to null. The route's camel-case
  // keys are read; its own utm_source is not.
  it.each([
    ['no campaign values', undefined, { utm_source: 'app', utm_medium: null, utm_campaign: null }],
    ['blank ones', { utmSource: ' ', utmMedium: '' }, { utm_source: 'app', utm_medium: null, utm_campaign: null }],
    [
      'the flat ones of the route',
      { utmSource: 'push', utmMedium: 'notificacao', utmCampaign: 'live-4120', utm_source: 'ignorado' },
      { utm_source: 'push', utm_medium: 'notificacao', utm_campaign: 'live-4120' },
    ],
  ])('the presence with %s', (_what, params, campaign) => {
    // toEqual tells null from a missing key, so empty campaign values must be present as null.
    expect(presenceBody(1001, 4120, params)).toEqual({ cadastroID: 1001, trainingId: 4120, ...campaign });
  });
});

describe('the chat list', () => {
  // The parameter hides the module's ID constant. CREATED_AT is free text, which lets the
  // comparison cases use plain letters.
  const message = (ID: number, CREATED_AT: string): ChatMessage => ({
    ID,
    TEXT: `m${ID}`,
    CREATED_AT,
    quoteMessage: null,
  });

  it('sorts oldest first and keeps the server order of messages of the same time', () => {
    const answer = [
      message(5, '2026-03-10T19:05:00.000Z'),
      message(3, '2026-03-10T19:01:00.000Z'),
      message(4, '2026-03-10T19:01:00.000Z'),
      message(1, '2026-03-10T18:59:00.000Z'),
    ];
    expect(sortMessages(answer).map((m) => m.ID)).toEqual([1, 3, 4, 5]);
    // The answer keeps its order, so sortMessages must sort a copy; Array.sort alone would reorder
    // the caller's list.
    expect(answer.map((m) => m.ID)).toEqual([5, 3, 4, 1]);
  });

  it('counts a list as unchanged by its length and its first and last ids only', () => {
    const shown = [message(1, 'a'), message(2, 'b'), message(3, 'c')];
    // Id 2 became 9 and the times differ, yet length 3 and the end ids 1 and 3 agree. In the next
    // line the length agrees but the ends moved from 1 and 3 to 2 and 4.
    expect(sameMessages(shown, [message(1, 'x'), message(9, 'y'), message(3, 'z')])).toBe(true);
    expect(sameMessages(shown, [message(2, 'b'), message(3, 'c'), message(4, 'd')])).toBe(false);
    expect(sameMessages(shown, shown.slice(0, 2))).toBe(false);
    expect(sameMessages([], [])).toBe(true);
  });
});
