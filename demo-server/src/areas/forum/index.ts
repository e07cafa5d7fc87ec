// The forum (base and community APIs) and the web-font stylesheet its pages link to.
//
// | method | path                                              | answer                                                              |
// | ------ | ------------------------------------------------- | ------------------------------------------------------------------- |
// | GET    | /base/api/forum/getAll?page=                      | { data, current_page, last_page, total } 15 topics a page, deleted ones included |
// | GET    | /base/api/forum/getEmpresas                       | Empresa[] (the sponsors)                                            |
// | POST   | /base/api/forum/getDiscussionByUser?page=         | a page (5) of the sponsor's topics, of { CadastroID, phpbb_id_user } |
// | POST   | /base/api/app/getUserPosts                        | ForumPost[] written by { userForumId }, deleted ones included       |
// | POST   | /base/api/app/getUserDiscussions                  | Discussion[] opened by { userForumId }, without deleted ones        |
// | POST   | /base/api/app/getPostsByDiscussionSlug            | ForumPost[] of { discussionSlug }, opening post first; 404          |
// | POST   | /base/api/app/likeDiscussion                      | { message, likes } of { discussionId, userId }; kept                |
// | POST   | /base/api/app/RemovelikeDiscussion                | the same, the like taken back                                       |
// | POST   | /base/api/app/searchDiscussions?page=             | { discussions: page } of { search }, 10 a page                      |
// | POST   | /base/api/ranking/getRankingByPeriod?mes=         | ForumRankingEntry[] of { inicio, final }                            |
// | POST   | /base/api/ranking/getUserPointsByPeriod           | { posicao } of { user_id, inicio, final }; {} for an unranked user  |
// | GET    | /community/forum/getDiscussions?article=&idCommunity=&page= | articles (10 a page) or a community's topics, in the same form |
// | GET    | /community/articles                               | { data: articles }                                                  |
// | POST   | /community/articles                               | 201 { message, data } (the body, with a new id)                     |
// | PUT    | /community/articles                               | { message, data }; 404 without a known id                           |
// | POST   | /community/votes                                  | 201 { message, total_votes } of { article_id, user_id }; 409 again  |
// | POST   | /community/votes/by-article                       | { message, total_votes }; 404 without that vote                     |
// | POST   | /base/api/app/SetBestAnswer                       | { message } of { discussionId, postId, userId }: author or admin; 403 locked |
// | POST   | /base/api/app/editAnswer                          | { message, data } of { discussion_id, content, id }; 404, 422       |
// | POST   | /base/api/app/deleteAnswer                        | { message } of { discussion_id, id }; the answer gets deleted_at    |
// | POST   | /base/api/app/likePost / RemoveLikePost           | { message, likes } of { postId, userId }; kept in the answer        |
// | POST   | /base/api/app/createAnswer                        | 201 { message, data } of { descricao, userId, discussionId }; 403 locked |
// | POST   | /base/api/app/deleteForumImage                    | true when { imagem_url } was an upload, else false                  |
// | GET    | /base/api/app/getCategories                       | ForumCategory[] (30 rows; the composer offers rows 22-28)           |
// | POST   | /community/forum/getDiscussionBySlug              | the Discussion of { discussionSlug } with its community id; 404     |
// | POST   | /community/forum/createAnswer                     | 201 { message, data } of { descricao, userId, discussionId: id }    |
// | POST   | /community/forum/createDiscussion                 | { RETORNO: "true", discussionId }; { RETORNO: "false" } for a category not offered |
// | POST   | /news/api/imageUploaderMobile                     | { path, image_name } of { imagem: data address, dir }               |
// | GET    | /base/api/app/getSistemas                         | [{ id, name }] the vehicle systems                                  |
// | POST   | /base/api/app/getCarBrandByCategory               | [{ id, name }] brands of { category }; [] for one without brands    |
// | POST   | /base/api/app/getCarModelByBrand                  | [{ id, name }] models of { brand }                                  |
// | POST   | /base/api/app/getCarVersionByModel                | [{ id, name }] versions of { model }                                |
// | POST   | /base/api/app/getCarYearByVersion                 | [{ id, year }] years of { version }                                 |
// | PATCH  | /base/api/app/editDiscussion                      | { message, data } of { title, description, discussion_id, userId, ... }: author or admin (403); 422 unknown vehicle id |
// | POST   | /base/api/app/removeDiscussionImage               | true when { discussion_id, imagem_url } was among the topic's images, else false |
// | POST   | /news/api/uploadTopicImagens                      | { image_name } of { imagem: data address }                          |
// | GET    | /news/api/topicImages?img=                        | a placeholder picture for img; 400 without it                       |
// | GET    | /fonts/css2                                       | a stylesheet naming the Outfit family (no font files)               |
import { defineArea } from '../../area';
import { HttpError, idValue, rawReply, reply, requireFields, type JsonRecord } from '../../router';
import { findUserById } from '../../shared';
import { editorRoutes } from './editor';
import { folded, liveTopics, paged, pageOf, periodBound, requireTopic, sameId } from './records';
import type { ForumTopic } from './state';
import { threadRoutes } from './threads';
import { vehicleRoutes } from './vehicles';

const FORUM_PAGE = 15;
const SEARCH_PAGE = 10;
const ARTICLE_PAGE = 10;
const SPONSOR_PAGE = 5;
const OUTFIT_CSS = "/* Demo stand-in for the web-font service. */\nbody { font-family: 'Outfit', sans-serif; }\n";

function requirePeriod(body: unknown) {
  const { inicio, final } = requireFields(body, ['inicio', 'final']);
  const from = periodBound(inicio, 'inicio');
  const to = periodBound(final, 'final');
  if (to < from) throw new HttpError(400, 'O período termina antes de começar.');
  return { from, to };
}

function likeChange(add: boolean) {
  return ({ body, state }: { body: unknown; state: Parameters<typeof requireTopic>[0] }) => {
    const fields = requireFields(body, ['discussionId', 'userId']);
    const topic = requireTopic(state, fields.discussionId);
    const userId = idValue(fields.userId, 'userId');
    const at = topic.userlikes.findIndex((id) => sameId(id, userId));
    if (add && at < 0) {
      topic.userlikes.push(userId);
      topic.likes += 1;
    } else if (!add && at >= 0) {
      topic.userlikes.splice(at, 1);
      topic.likes = Math.max(0, topic.likes - 1);
    }
    return { message: add ? 'Curtida registrada.' : 'Curtida removida.', likes: topic.likes };
  };
}

function requireArticle(topics: ForumTopic[], articleId: number) {
  const topic = topics.find((t) => t.article && t.article.id === articleId);
  if (!topic) throw new HttpError(404, 'Artigo não encontrado.');
  return topic;
}

export default defineArea({
  routes(r) {
    const base = r.under('/base/api');

    base.get('/forum/getAll', ({ query, state }) => paged(state.forumTopics, pageOf(query), FORUM_PAGE));

    base.get('/forum/getEmpresas', ({ state }) => structuredClone(state.forumSponsors));

    base.post('/forum/getDiscussionByUser', ({ body, query, state }) => {
      const page = pageOf(query);
      const { CadastroID } = requireFields(body, ['CadastroID']);
      const sponsorId = idValue(CadastroID, 'CadastroID');
      return paged(
        // A sponsor's list may carry a topic of someone else: the app leaves it out.
        liveTopics(state).filter((t) => t.ID_USUARIO === sponsorId || t.listedFor === sponsorId),
        page,
        SPONSOR_PAGE,
      );
    });

    base.post('/app/getUserPosts', ({ body, state }) => {
      const forumId = idValue(requireFields(body, ['userForumId']).userForumId, 'userForumId');
      return structuredClone(state.forumPosts.filter((p) => p.user_id === forumId));
    });

    base.post('/app/getUserDiscussions', ({ body, state }) => {
      const forumId = idValue(requireFields(body, ['userForumId']).userForumId, 'userForumId');
      return structuredClone(liveTopics(state).filter((t) => t.start_user_id === forumId));
    });

    base.post('/app/getPostsByDiscussionSlug', ({ body, state }) => {
      const { discussionSlug } = requireFields(body, ['discussionSlug']);
      const topic = state.forumTopics.find((t) => (t.discussionSlug ?? t.slug) === discussionSlug);
      if (!topic) throw new HttpError(404, 'Tópico não encontrado.');
      const posts = state.forumPosts.filter((p) => p.discussion_id === topic.discussionId);
      return structuredClone(posts.sort((a, b) => a.id - b.id));
    });

    base.post('/app/likeDiscussion', likeChange(true));
    base.post('/app/RemovelikeDiscussion', likeChange(false));

    base.post('/app/searchDiscussions', ({ body, query, state }) => {
      const page = pageOf(query);
      const record = body as JsonRecord | undefined;
      if (typeof record?.search !== 'string') throw new HttpError(400, 'Campo obrigatório ausente: search.');
      const wanted = folded(record.search).trim();
      const found = liveTopics(state).filter(
        (t) => folded(t.discussionTitle).includes(wanted) || folded(t.discussionDescription).includes(wanted),
      );
      return { discussions: paged(found, page, SEARCH_PAGE) };
    });

    base.post('/ranking/getRankingByPeriod', ({ body, query, state }) => {
      const month = query.mes;
      if (!/^\d{1,2}$/.test(month ?? '') || Number(month) < 1 || Number(month) > 12) {
        throw new HttpError(400, `Mês inválido: ${month ?? ''}.`);
      }
      requirePeriod(body);
      return structuredClone(state.forumRanking);
    });

    base.post('/ranking/getUserPointsByPeriod', ({ body, state }) => {
      const userId = idValue(requireFields(body, ['user_id']).user_id, 'user_id');
      requirePeriod(body);
      const row = state.forumRanking.find((entry) => entry.ID_USUARIO === userId);
      return row ? { posicao: row.posicao } : {};
    });

    const community = r.under('/community');

    community.get('/forum/getDiscussions', ({ query, state }) => {
      const page = pageOf(query);
      if (query.article === 'true') {
        return paged(
          liveTopics(state).filter((t) => t.article),
          page,
          ARTICLE_PAGE,
        );
      }
      if (query.idCommunity === undefined) throw new HttpError(400, 'Informe article ou idCommunity.');
      const communityId = idValue(query.idCommunity, 'idCommunity');
      return paged(
        liveTopics(state).filter((t) => t.community_id === communityId),
        page,
        ARTICLE_PAGE,
      );
    });

    community.get('/articles', ({ state }) => ({ data: structuredClone(state.forumArticles) }));

    community.post('/articles', ({ body, state }) => {
      const fields = requireFields(body, []);
      const id = Math.max(0, ...state.forumArticles.map((a) => a.id)) + 1;
      const article = { ...structuredClone(fields), id };
      state.forumArticles.push(article);
      return reply(201, { message: 'Artigo criado.', data: article });
    });

    community.put('/articles', ({ body, state }) => {
      const fields = requireFields(body, ['id']);
      const article = state.forumArticles.find((a) => a.id === idValue(fields.id, 'id'));
      if (!article) throw new HttpError(404, 'Artigo não encontrado.');
      Object.assign(article, structuredClone(fields), { id: article.id });
      return { message: 'Artigo atualizado.', data: article };
    });

    community.post('/votes', ({ body, state }) => {
      const fields = requireFields(body, ['article_id', 'user_id']);
      const userId = idValue(fields.user_id, 'user_id');
      if (!findUserById(state, userId)) throw new HttpError(404, 'Usuário não encontrado.');
      const topic = requireArticle(state.forumTopics, idValue(fields.article_id, 'article_id'));
      const voters = (topic.usersHasVoted ??= []);
      if (voters.includes(userId)) throw new HttpError(409, 'Voto já registrado.');
      voters.push(userId);
      topic.total_votes = (topic.total_votes ?? 0) + 1;
      return reply(201, { message: 'Voto registrado.', total_votes: topic.total_votes });
    });

    community.post('/votes/by-article', ({ body, state }) => {
      const fields = requireFields(body, ['article_id', 'user_id']);
      const userId = idValue(fields.user_id, 'user_id');
      const topic = requireArticle(state.forumTopics, idValue(fields.article_id, 'article_id'));
      const at = (topic.usersHasVoted ?? []).indexOf(userId);
      if (at < 0) throw new HttpError(404, 'Voto não encontrado.');
      topic.usersHasVoted!.splice(at, 1);
      topic.total_votes = Math.max(0, (topic.total_votes ?? 1) - 1);
      return { message: 'Voto removido.', total_votes: topic.total_votes };
    });

    threadRoutes(r);
    vehicleRoutes(r);
    editorRoutes(r);

    r.under('/fonts').get('/css2', () => rawReply(OUTFIT_CSS, 'text/css; charset=utf-8'));
  },
});
