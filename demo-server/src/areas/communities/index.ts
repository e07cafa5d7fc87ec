// Brand communities and their news (base and community APIs).
//
// | method | path                                       | answer                                                    |
// | ------ | ------------------------------------------ | --------------------------------------------------------- |
// | GET    | /base/api/communities                      | Community[], inactive ones and "zf" included              |
// | POST   | /base/api/noticia/searchNoticiaByCommunity | { data: Noticia[] } of { search: slug }, newest first     |
// | POST   | /community/community/getCommunity          | { data: { [slug]: Community } } of { CommunitySlug }; 404 |
// | POST   | /community/community/getUserCommunity      | the same                                                  |
// | GET    | /community/content/listNoticias            | destaque=true: { data } of 10 featured; else a page        |
// |        |   ?page=&perPage=                          |   { data, page, perPage, total } as texts; page 0 is 1     |
// | GET    | /community/content/maisVistos              | the most-read rows: news ("noticia") and topics ("forum")  |
// | GET    | /community/content/listVideo               | { data: [] }                                              |
// | POST   | /base/api/noticia/getByCategoryId          | { data: Noticia[] } of { CategoriaID } (a category slug)   |
import { defineArea, type DemoHandler } from '../../area';
import { requireFields, type JsonRecord } from '../../router';
import type { DemoState } from '../../state';
import { newsRecord, requireCommunity } from './records';

const FEATURED = 10;
const MOST_READ_FORUM = ['freiotec-explica-desgaste-irregular-de-pastilhas', 'cambio-arranhando-ao-engatar-a-segunda'];

// Newest first over every community and the publisher's own desk.
const feedNews = (state: DemoState): JsonRecord[] =>
  [...state.news]
    .sort((a, b) => Number(a.daysAgo ?? 0) - Number(b.daysAgo ?? 0) || a.ID_NOTICIA - b.ID_NOTICIA)
    .map((n) => newsRecord(state, n));

// Pages count from 1; "0" asks for the first page too, and every number goes back as text.
function newsPage(state: DemoState, pageText: string | undefined, perPageText: string | undefined): JsonRecord {
  const page = Math.max(1, Number(pageText ?? 1) || 1);
  const perPage = Math.max(1, Number(perPageText ?? 10) || 10);
  const all = feedNews(state);
  const data = all.slice((page - 1) * perPage, page * perPage);
  return { data, page: String(page), perPage: String(perPage), total: String(all.length) };
}

function mostRead(state: DemoState): JsonRecord[] {
  const news = feedNews(state);
  const topics = MOST_READ_FORUM.flatMap((slug) => {
    const topic = state.forumTopics.find((t) => t.discussionSlug === slug);
    if (!topic) return [];
    return [
      {
        type: 'forum',
        title: topic.discussionTitle,
        slug,
        forumCategories: [{ category: { title: topic.categoryTitle ?? 'Fórum' } }],
      },
    ];
  });
  const rows = [news[3], topics[0], news[0], news[7], topics[1], news[12]].filter(Boolean);
  return rows.map((row) =>
    'type' in (row as JsonRecord) ? (row as JsonRecord) : { ...(row as JsonRecord), type: 'noticia' },
  );
}

// Both lookups answer the community under its own slug.
const communityLookup: DemoHandler = ({ body, state }) => {
  const { CommunitySlug } = requireFields(body, ['CommunitySlug']);
  const community = requireCommunity(state, CommunitySlug);
  return { data: { [community.EmpresaSlug]: structuredClone(community) } };
};

export default defineArea({
  routes(r) {
    const base = r.under('/base/api');

    // All communities, inactive ones included: choosing which to show is the app's job.
    base.get('/communities', ({ state }) => structuredClone(state.communities));

    base.post('/noticia/searchNoticiaByCommunity', ({ body, state }) => {
      const { search } = requireFields(body, ['search']);
      const slug = String(search).trim().toLowerCase();
      // Newest first: the fixture keeps them in that order.
      return { data: state.news.filter((n) => n.EmpresaSlug === slug).map((n) => newsRecord(state, n)) };
    });

    base.post('/noticia/getByCategoryId', ({ body, state }) => {
      const { CategoriaID } = requireFields(body, ['CategoriaID']);
      return {
        data: feedNews(state).filter((n) => (n.category as JsonRecord | undefined)?.SlugCategoria === CategoriaID),
      };
    });

    const community = r.under('/community/community');
    community.post('/getCommunity', communityLookup);
    community.post('/getUserCommunity', communityLookup);

    const content = r.under('/community/content');
    content.get('/listNoticias', ({ query, state }) =>
      query.destaque === 'true'
        ? { data: feedNews(state).slice(0, FEATURED) }
        : newsPage(state, query.page, query.perPage),
    );
    content.get('/maisVistos', ({ state }) => mostRead(state));
    content.get('/listVideo', () => ({ data: [] }));
  },
});
