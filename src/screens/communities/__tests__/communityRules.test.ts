/*
 * Checks the rules that the community screens apply to server answers and typed input, without
 * rendering anything. The feed cases follow an answer from failure detection through splitting and
 * filtering to the target a row opens. The others cover training card labels, article, logo and
 * banner addresses, the community page's titles, themes and paging, and the phone and e-mail
 * prompts. Many rows feed malformed or empty data, because these functions are expected to return
 * a plain fallback instead of throwing. Dates that matter are passed in, so results don't depend
 * on the day of the run.
 */
import dayjs from 'dayjs';

import { shortTime, trainingCardState, whenLine } from '@/components/TrainingEventCard';
import { config } from '@/config';
import type { Training } from '@/services/communityRecords';
import { useUrlBuilder } from '@/services/useUrlBuilder';

import { asFailure } from '@/services/http';

import {
  communityTag,
  dataListFailed,
  failedSectionsLine,
  listFailed,
  mostViewedTarget,
  splitFeatured,
  upcomingTrainings,
} from '../feedRules';
import { articleAddress, relatedLogo } from '../noticiaAddress';
import {
  communityBanner,
  communityDescription,
  communityLogo,
  communityTitle,
  nextTopicPage,
  themedTrainings,
  type ForumPage,
} from '../officialCommunityRules';
import { checkEmail, checkPhone, isDueAfterThreeMonths, maskPhone } from '../promptRules';

/**
 * Expected addresses are built from the same config the code reads, so the cases hold when a
 * setting changes.
 */
const NEWS = config.NEWS_SITE_URL;
const S3 = config.PUBLIC_S3;

describe('the feed', () => {
  // Each row's slug is its index, which makes the slices visible. Indexes 0 to 3 go to the
  // carousel and 5 to 8 to "Matérias"; index 4 lands in neither, so five items leave the second
  // list empty. Index 9 is dropped as well.
  it.each([
    [5, [0, 1, 2, 3], []],
    [10, [0, 1, 2, 3], [5, 6, 7, 8]],
  ])('a featured answer of %i items fills the carousel and "Matérias"', (count, banner, noticia) => {
    const answer = { data: Array.from({ length: count }, (_, i) => ({ SlugNoticia: String(i) })) };
    const split = splitFeatured(answer);
    expect(split.banner.map((n) => Number(n.SlugNoticia))).toEqual(banner);
    expect(split.noticia.map((n) => Number(n.SlugNoticia))).toEqual(noticia);
  });

  it('an answer without a data list empties both', () => {
    expect(splitFeatured({ status: false })).toEqual({ banner: [], noticia: [] });
  });

  // A failed request and an answer in another form are failures; an empty answer is not.
  it.each<[string, unknown, boolean, boolean]>([
    ['an empty list', [], false, true],
    ['a list of rows', [{ ID: 1 }], false, true],
    ['an empty page', { data: [] }, true, false],
    ['a page of rows', { data: [{ ID: 1 }] }, true, false],
    ['a failed list', asFailure([]), true, true],
    ['a failed page', asFailure({ data: [] }), true, true],
    ['an error body', { status: false }, true, true],
    ['no answer', undefined, true, true],
    ['a text', '<html>', true, true],
    ['a page whose data is no list', { data: 'x' }, true, true],
  ])('%s: a failure as a list %s, as a page %s', (_name, answer, isListFailed, isPageFailed) => {
    expect(listFailed(answer)).toBe(isListFailed);
    expect(dataListFailed(answer)).toBe(isPageFailed);
  });

  // One key can name two sections: 'featured' gives both "Destaques" and "Matérias", so four keys
  // produce five names. The order of the input has no effect, and the last name is joined with
  // "e".
  it.each<[Parameters<typeof failedSectionsLine>[0], string]>([
    [[], ''],
    [['mostRead'], 'Não foi possível carregar: Mais lidas.'],
    [['trainings', 'communities'], 'Não foi possível carregar: Comunidades e Treinamentos.'],
    [
      ['mostRead', 'featured', 'trainings', 'communities'],
      'Não foi possível carregar: Comunidades, Destaques, Matérias, Treinamentos e Mais lidas.',
    ],
  ])('names the failed sections %j in the order of the feed', (failed, line) => {
    expect(failedSectionsLine(failed)).toBe(line);
  });

  it('keeps upcoming public trainings of visible clients, in reverse answer order', () => {
    const now = dayjs('2026-03-15T10:00:00');
    // The spread comes last, so a case can override the public client 12 with the one field it is
    // about.
    const training = (ID: number, DATE: string, client: Record<string, unknown> = {}, FLAG?: string): Training =>
      ({ ID, DATE, FLAG, trainingCliente: [{ ID_CLIENT: 12, PRIVADO: 0, ...client }] }) as Training;
    // Trainings 1 and 9 survive. Number 2 starts at midnight, before the 10:00 of `now`, and 3 is
    // days past. Clients 66, 63 and 6 are hidden, with 63 given as text to show that the type of
    // the id doesn't matter. Number 7 is private and 8 carries the 'evento' flag. An empty PRIVADO
    // counts as public, which keeps 9, and reversing the answer puts it first.
    const answer = [
      training(1, '2026-03-20'),
      training(2, '2026-03-15'), // today without a time: the day has begun
      training(3, '2026-03-10'),
      training(4, '2026-03-21', { ID_CLIENT: 66 }),
      training(5, '2026-03-21', { ID_CLIENT: '63' }),
      training(6, '2026-03-21', { ID_CLIENT: 6 }),
      training(7, '2026-03-21', { PRIVADO: 1 }),
      training(8, '2026-03-21', {}, 'evento'),
      training(9, '2026-03-22', { PRIVADO: '' }),
    ];
    expect(upcomingTrainings(answer, now).map((t) => t.ID)).toEqual([9, 1]);
    expect(upcomingTrainings({ status: false }, now)).toEqual([]);
  });

  // Client 3 is treated like a missing community: the tag falls back to the category name on
  // #90F252. The text colour follows the background, white on the dark #D7261E and black on the
  // light #F2C230.
  it.each([
    [
      'a community',
      { community: { ID_CLIENTE: 12, Nome: 'Motrana', PRIMARY_COLOR: '#D7261E' } },
      'Comunidade Motrana',
      '#D7261E',
      '#FFFFFF',
    ],
    [
      'a light community',
      { community: { ID_CLIENTE: 12, Nome: 'Sol', PRIMARY_COLOR: '#F2C230' } },
      'Comunidade Sol',
      '#F2C230',
      '#000000',
    ],
    [
      'the publisher (client 3)',
      { community: { ID_CLIENTE: 3, Nome: 'Zelvaro' }, category: { Nome: 'Mercado' } },
      'Mercado',
      '#90F252',
      '#000000',
    ],
    ['no community', { category: { Nome: 'Freios' } }, 'Freios', '#90F252', '#000000'],
  ])('the tag of %s', (_, item, text, color, textColor) => {
    expect(communityTag(item)).toEqual({ text, color, textColor });
  });

  it.each([
    [
      {
        type: 'noticia',
        SlugNoticia: 'a',
        community: { EmpresaSlug: 'motrana' },
        relatedCommunity: { LogoYt: '/l.png' },
      },
      'noticia',
    ],
    [{ type: 'forum', slug: 't', forumCategories: [{ category: { title: 'Freios' } }] }, 'forum'],
    [{ type: 'video' }, 'none'],
  ])('a most-read row opens its own target', (row, kind) => {
    const target = mostViewedTarget(row);
    // Checking the kind first ensures that the guarded checks below really run; otherwise a wrong
    // kind would skip them silently.
    expect(target.kind).toBe(kind);
    if (target.kind === 'noticia') {
      // The row has a community slug, yet it must not be passed on: `articleAddress` would use it
      // to build the company path instead of the category path.
      expect(target.params.empresaSlug).toBeUndefined();
      expect(target.params.companyRelatedIcon).toBe('/l.png');
    }
    if (target.kind === 'forum')
      expect(target).toEqual({ kind: 'forum', discussionSlug: 't', categoryTitle: 'Freios' });
  });
});

describe('the training card', () => {
  // Whatever keeps the card open, a button that says "Encerrado" is off.
  it.each([
    [false, true, 'Inscreva-se agora!', false, false],
    [false, false, 'Em breve', false, false],
    [true, false, 'Encerrado', true, true],
    [true, true, 'Encerrado', false, true],
  ])('finished %s, active %s: "%s", closed %s, button off %s', (finished, active, label, closed, isButtonOff) => {
    // `finished` decides the label and the button, while `closed` also needs `active` to be false.
    // A finished training that is still active therefore says "Encerrado" with its button off, but
    // the card stays open.
    expect(trainingCardState(finished, active)).toEqual({ label, closed, isButtonOff });
  });

  // Without a time the " - " separator goes too, so the line never ends in a dangling dash.
  it.each([
    ['18:30:00', '10/03/2026 - 18:30'],
    ['', '10/03/2026'],
    [null, '10/03/2026'],
  ])('time %s gives the line "%s"', (time, line) => expect(whenLine('10/03/2026', time)).toBe(line));

  it.each([
    ['18:30:00', '18:30'],
    ['', ''],
    [undefined, ''],
  ])('time %s shows as "%s"', (time, shown) => expect(shortTime(time)).toBe(shown));
});

describe('addresses', () => {
  // A company slug selects the company path, except for the one in the second row, which falls
  // back to the category path. Campaign values are accepted as snake-case keys, camel-case keys or
  // a nested `utms` object, and are encoded, so 'a/b' becomes a%2Fb. Without a slug there is no
  // address, just ''.
  it.each([
    [{ slug: 'a b', empresaSlug: 'motrana' }, `${NEWS}/motrana/noticia/a%20b?appview=1`],
    [{ slug: 's', empresaSlug: 'zlvr', categorySlug: 'freios' }, `${NEWS}/noticia/freios/s?appview=1`],
    [
      { slug: 's', categorySlug: 'freios', utm_source: 'push', utms: { campaign: 'x y' } },
      `${NEWS}/noticia/freios/s?appview=1&utm_source=push&utm_campaign=x%20y`,
    ],
    [
      { slug: 's', categorySlug: 'c', utmMedium: 'app', utmContent: 'a/b' },
      `${NEWS}/noticia/c/s?appview=1&utm_medium=app&utm_content=a%2Fb`,
    ],
    [{ categorySlug: 'c' }, ''],
  ])('the article of %j', (params, address) => expect(articleAddress(params)).toBe(address));

  // An icon under /community/images/ is served from storage below the company's slug. Anything
  // else, including a missing icon, is ignored in favour of a logo named after the company, with
  // the name encoded.
  it.each([
    ['/community/images/x.png', `${S3}/conteudo-comunidade/motrana/community/images/x.png`],
    ['freiotec/logo.png', `${NEWS}/communities/logos/Motrana%20Pe%C3%A7as_logo.png`],
    [undefined, `${NEWS}/communities/logos/Motrana%20Pe%C3%A7as_logo.png`],
  ])('the related logo for icon %s', (icon, address) => {
    // `useUrlBuilder` is called outside a component here, which works only as long as it calls no
    // React hook itself.
    expect(relatedLogo(useUrlBuilder(), 'motrana', 'Motrana Peças', icon)).toBe(address);
  });

  // Unlike the related logo, a stored icon is addressed here without the slug folder. A full https
  // address is not used as it stands; the logo by name replaces it.
  it.each([
    [{ Icon: '/community/images/m.png', Nome: 'Motrana' }, `${S3}/community/images/m.png`],
    [{ Icon: 'https://x/m.png', Nome: 'Freiotec' }, `${NEWS}/communities/logos/Freiotec_logo.png`],
    [{ Nome: 'Oficina Nova' }, `${NEWS}/communities/logos/Oficina%20Nova_logo.png`],
  ])('the community logo of %j', (community, address) => expect(communityLogo(community)).toBe(address));

  it.each([
    ['/banners/m.jpg', `${config.BRANDS_SITE_URL}/api/noticiaImages?img=public/banners/m.jpg`],
    ['/comunidades/f/b.jpg', `${S3}/comunidades/f/b.jpg`],
    [undefined, undefined],
  ])('the banner of %s', (path, address) => expect(communityBanner({ BANNER_HOME_DIRECTORY: path })).toBe(address));
});

describe('the community page', () => {
  // Matching is exact and case-sensitive, so '<BR>' and '<br />' stay in the text.
  it('drops exactly "<br>" and "<br/>" from the description', () => {
    expect(communityDescription('a<br>b<br/>c<BR>d<br />e')).toBe('abc<BR>d<br />e');
    expect(communityDescription(undefined)).toBe('');
  });

  it.each([
    ['rozerid', 'ROADSHOW ZOVEZA ROZERID'],
    ['zf', 'Bem-vindo à página de treinamentos RA [zor]Uzor'],
    ['motrana', 'Comunidade Motrana'],
  ])('the title of %s', (slug, title) => expect(communityTitle(slug, { Nome: 'Motrana' })).toBe(title));

  // Themes are matched to trainings by ID_TRAINING. Training 1 has two and keeps the first, 2 has
  // a blank one and 3 has none, so both of those give null.
  it('gives each training its first theme, null when none', () => {
    const answer = {
      trainings: [
        {
          cliente: {
            training: [{ ID: 1 }, { ID: 2 }, { ID: 3 }],
            trainingCliente: [
              { ID_TRAINING: 1, THEME: 'Primeiro' },
              { ID_TRAINING: 1, THEME: 'Segundo' },
              { ID_TRAINING: 2, THEME: '' },
            ],
          },
        },
      ],
    };
    expect(themedTrainings(answer).map((t) => t.THEME)).toEqual(['Primeiro', null, null]);
    expect(themedTrainings({ trainings: [] })).toEqual([]);
  });

  // Undefined means there is nothing more to load. An error body has no page numbers and ends the
  // paging in the same way.
  it.each([
    [{ current_page: 3, last_page: 3 }, undefined],
    [{ current_page: 2, last_page: 3 }, 3],
    [{ message: 'erro' } as ForumPage, undefined],
    [undefined, undefined],
  ])('after %j the next topic page is %s', (page, next) => expect(nextTopicPage(page)).toBe(next));
});

describe('the contact prompts', () => {
  // Three calendar months after 15 March is 15 June, and the prompt is due from the first minute
  // of that day.
  it.each([
    ['2026-06-14T23:59:00', false],
    ['2026-06-15T00:00:00', true],
  ])('closed on 15 March, due at %s: %s', (now, due) => {
    expect(isDueAfterThreeMonths('2026-03-15', dayjs(now))).toBe(due);
  });

  it('is due when nothing is stored', () => expect(isDueAfterThreeMonths(null)).toBe(true));

  // The dash follows the digit count: ten digits split 4-4 and eleven split 5-4, so it moves when
  // the eleventh is typed. Non-digits are dropped before counting, and a twelfth digit is cut off.
  it.each([
    ['', ''],
    ['1', '(1'],
    ['119', '(11) 9'],
    ['1198765', '(11) 9876-5'],
    ['1134567890', '(11) 3456-7890'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
    ['(11) abc 9', '(11) 9'],
  ])('masks %s as "%s"', (typed, shown) => expect(maskPhone(typed)).toBe(shown));

  // Values pass through `maskPhone` first, as checked input is the masked text. Nine digits give
  // "(11) 9876-543", which is too short; ten and eleven both pass.
  it.each([
    ['  ', 'O telefone é obrigatório'],
    [maskPhone('119876543'), 'Telefone inválido. Use o formato (00) 00000-0000'],
    [maskPhone('1134567890'), null],
    [maskPhone('11987654321'), null],
  ])('phone "%s" checks to %s', (value, error) => expect(checkPhone(value)).toBe(error));

  // Outer spaces are trimmed before the check, but an inner space is an error, and so is a domain
  // without a dot.
  it.each([
    ['', 'O email é obrigatório'],
    ['  a@b.com  ', null],
    ['a@b', 'Digite um email válido'],
    ['a b@c.com', 'Digite um email válido'],
  ])('e-mail "%s" checks to %s', (value, error) => expect(checkEmail(value)).toBe(error));
});
