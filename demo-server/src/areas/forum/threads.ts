// The thread's writes (answers, edits, deletions, likes, best answers), the topic by slug, the
// composer's categories and new topics, and the picture uploads of the news site.
import type { DemoRouter } from '../../area';
import { HttpError, idValue, reply, requireFields, type JsonRecord } from '../../router';
import type { DemoState } from '../../state';
import { keepProfilePicture } from '../profilePictures/state';
import { requireTopic, sameId } from './records';
import { COMMUNITY_TOPIC_OFFSET, type ForumPostRow, type ForumTopic } from './state';

/** The composer offers rows 22 to 28 of the category list; a topic may only go to one of them. */
export const OFFERED_CATEGORIES = { from: 21, to: 28 };
/**
 * Order matters: the uploader compares the folder with the first entry to tell topic pictures from
 * profile pictures.
 */
const UPLOAD_FOLDERS = ['forum/userUploads/topics/', 'uploads/profile/'];
/**
 * Any image subtype passes in either letter case; the payload needs at least one character and may
 * contain line breaks.
 */
const DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=\s]+$/i;

/**
 * Local time as "YYYY-MM-DD HH:mm:ss". 5 March at 9:07:02 in 2025 gives "2025-03-05 09:07:02";
 * getMonth counts from 0, hence the + 1.
 */
const stamp = (date = new Date()) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

/**
 * The id here is the user's ID_FORUM, not ID_USUARIO. A user without a forum account matches
 * nothing, because sameId treats null and undefined as equal to no value.
 */
function forumUser(state: DemoState, forumId: number) {
  const user = state.users.find((u) => sameId(u.ID_FORUM, forumId));
  if (!user) throw new HttpError(404, 'Usuário do fórum não encontrado.');
  return user;
}

/**
 * Returns the stored row itself, so callers change the state through it. A deleted answer counts
 * as not found. Likes leave discussionId out; the other callers pass it, and an answer from
 * another topic then gives 422.
 */
function requirePost(state: DemoState, postId: unknown, discussionId?: unknown): ForumPostRow {
  const id = idValue(postId, 'id');
  const post = state.forumPosts.find((p) => p.id === id && (p.deleted_at === null || p.deleted_at === undefined));
  if (!post) throw new HttpError(404, 'Resposta não encontrada.');
  if (discussionId !== undefined && !sameId(post.discussion_id, discussionId)) {
    throw new HttpError(422, 'A resposta não é desse tópico.');
  }
  return post;
}

/**
 * Shared by both createAnswer routes, which differ only in how they find the topic. Everything
 * that can fail runs before the push, so a refused answer leaves the state unchanged.
 */
function addPost(state: DemoState, topic: ForumTopic, forumId: number, content: string): ForumPostRow {
  // Checked before deletion, so a topic that is both locked and deleted answers 403, not 404.
  if (topic.is_locked === 1) throw new HttpError(403, 'Este tópico foi encerrado.');
  if (topic.deleted_at) throw new HttpError(404, 'Tópico não encontrado.');
  const author = forumUser(state, forumId);
  // The id is one above the highest in use. Deleted answers keep their rows and still count, so
  // their ids are not given out again; the 0 makes the first id 1 when the list is empty. The
  // author's name and picture are copied now and do not follow later profile changes.
  const post: ForumPostRow = {
    id: Math.max(0, ...state.forumPosts.map((p) => p.id)) + 1,
    discussion_id: topic.discussionId,
    user_id: forumId,
    NOME: author.NOME,
    content,
    images: [],
    likes: 0,
    userlikes: [],
    deleted_at: null,
    updated_at: stamp(),
    PROFILE_PICTURE: (author.PROFILE_PICTURE as string | null | undefined) ?? null,
    NOTIFICATION_TOKEN: author.NOTIFICATION_TOKEN ?? null,
  };
  state.forumPosts.push(post);
  return post;
}

/**
 * Builds the handler for both directions. Repeating a like, or removing one that was not given,
 * changes nothing and still answers with the current count.
 */
function postLike(add: boolean) {
  return ({ body, state }: { body: unknown; state: DemoState }) => {
    const fields = requireFields(body, ['postId', 'userId']);
    const post = requirePost(state, fields.postId);
    const userId = idValue(fields.userId, 'userId');
    // The list may mix numbers and strings, so sameId is used: a stored "52001" is found for
    // 52001, where indexOf would miss it and count the user twice.
    const at = post.userlikes.findIndex((id) => sameId(id, userId));
    if (add && at < 0) {
      post.userlikes.push(userId);
      post.likes += 1;
    } else if (!add && at >= 0) {
      post.userlikes.splice(at, 1);
      // The count is stored apart from the list of users, so the two can differ; a count of 0
      // stays 0 instead of becoming -1.
      post.likes = Math.max(0, post.likes - 1);
    }
    return { message: add ? 'Curtida registrada.' : 'Curtida removida.', likes: post.likes };
  };
}

/**
 * Only a null or undefined discussionSlug falls back to slug; an empty one is used as it is.
 */
const slugOf = (topic: ForumTopic) => topic.discussionSlug ?? topic.slug;

export function threadRoutes(r: DemoRouter) {
  const base = r.under('/base/api');

  base.post('/app/SetBestAnswer', ({ body, state }) => {
    const fields = requireFields(body, ['discussionId', 'postId', 'userId']);
    const topic = requireTopic(state, fields.discussionId);
    // Passing the topic's own id makes an answer from another topic fail with 422.
    const post = requirePost(state, fields.postId, topic.discussionId);
    const user = forumUser(state, idValue(fields.userId, 'userId'));
    // The flag is read under two spellings, and sameId accepts both 1 and "1".
    const isAdmin = sameId(user.ADMIN, 1) || sameId(user.Admin, 1);
    if (!sameId(topic.start_user_id, user.ID_FORUM) && !isAdmin) {
      throw new HttpError(403, 'Só o autor do tópico ou um administrador marca a melhor resposta.');
    }
    if (topic.is_locked === 1) throw new HttpError(403, 'Este tópico foi encerrado.');
    // The topic holds a single id, so marking another answer replaces the earlier choice.
    topic.lock_right_post_id = post.id;
    return { message: 'Melhor resposta marcada.', lock_right_post_id: post.id };
  });

  base.post('/app/editAnswer', ({ body, state }) => {
    const fields = requireFields(body, ['discussion_id', 'content', 'id']);
    const post = requirePost(state, fields.id, fields.discussion_id);
    post.content = String(fields.content);
    post.updated_at = stamp();
    return { message: 'Resposta editada.', data: structuredClone(post) };
  });

  base.post('/app/deleteAnswer', ({ body, state }) => {
    const fields = requireFields(body, ['discussion_id', 'id']);
    const post = requirePost(state, fields.id, fields.discussion_id);
    // The row stays in forumPosts with a deletion time. requirePost skips it from then on, so a
    // second deletion, an edit or a like answers 404.
    post.deleted_at = stamp();
    return { message: 'Resposta apagada.' };
  });

  base.post('/app/likePost', postLike(true));
  base.post('/app/RemoveLikePost', postLike(false));

  base.post('/app/createAnswer', ({ body, state }) => {
    const fields = requireFields(body, ['descricao', 'userId', 'discussionId']);
    const topic = requireTopic(state, fields.discussionId);
    const post = addPost(state, topic, idValue(fields.userId, 'userId'), String(fields.descricao));
    return reply(201, { message: 'Resposta enviada.', data: structuredClone(post) });
  });

  base.post('/app/deleteForumImage', ({ body, state }) => {
    const { imagem_url } = requireFields(body, ['imagem_url']);
    const at = state.forumUploads.indexOf(String(imagem_url));
    // The address must equal the one the uploader returned, character for character. An unknown
    // one answers a bare false rather than an error.
    if (at < 0) return false;
    state.forumUploads.splice(at, 1);
    return true;
  });

  base.get('/app/getCategories', ({ state }) => structuredClone(state.forumCategories));

  const community = r.under('/community');

  community.post('/forum/getDiscussionBySlug', ({ body, state }) => {
    const { discussionSlug } = requireFields(body, ['discussionSlug']);
    // The first match wins, and new topics go to the front of the list, so of two topics sharing a
    // slug the later created one is found.
    const topic = state.forumTopics.find((t) => slugOf(t) === discussionSlug);
    if (!topic) throw new HttpError(404, 'Tópico não encontrado.');
    return structuredClone(topic);
  });

  community.post('/forum/createAnswer', ({ body, state }) => {
    const fields = requireFields(body, ['descricao', 'userId', 'discussionId']);
    const id = idValue(fields.discussionId, 'discussionId');
    // This route takes the community id, not discussionId as the base route does: by default,
    // discussion 12 is asked for as 80012.
    const topic = state.forumTopics.find((t) => t.id === id);
    if (!topic) throw new HttpError(404, 'Tópico não encontrado.');
    const post = addPost(state, topic, idValue(fields.userId, 'userId'), String(fields.descricao));
    return reply(201, { message: 'Resposta enviada.', data: structuredClone(post) });
  });

  community.post('/forum/createDiscussion', ({ body, state }) => {
    const fields = requireFields(body, ['titulo', 'descricao', 'categoriaId', 'slug', 'userId']);
    // slice leaves out its end index, so positions 21 to 27 are taken, seven rows at most.
    const offered = state.forumCategories.slice(OFFERED_CATEGORIES.from, OFFERED_CATEGORIES.to);
    const category = offered.find((c) => sameId(c.id, fields.categoriaId));
    // A category that is not offered gives a normal answer with the text 'false' in RETORNO, not
    // an HttpError.
    if (!category) return { RETORNO: 'false', message: 'Categoria não disponível.' };
    const author = forumUser(state, idValue(fields.userId, 'userId'));
    const images = Array.isArray(fields.imagens) ? fields.imagens.filter((i) => typeof i === 'string') : [];
    const discussionId = Math.max(0, ...state.forumTopics.map((t) => t.discussionId)) + 1;
    // Worked out before anything is stored, because the topic names its opening post in
    // start_post_id. No other post may be added before the push below, or the two ids would clash.
    const postId = Math.max(0, ...state.forumPosts.map((p) => p.id)) + 1;
    const slug = String(fields.slug);
    const isArticle = fields.is_article === true;
    const topic: ForumTopic = {
      discussionId,
      id: discussionId + COMMUNITY_TOPIC_OFFSET,
      discussionTitle: String(fields.titulo),
      discussionDescription: String(fields.descricao),
      discussionSlug: slug,
      slug,
      categoryTitle: String(category.title),
      category_id: category.id,
      images,
      NOME: author.NOME,
      PROFILE_PICTURE: (author.PROFILE_PICTURE as string | null | undefined) ?? null,
      ID_USUARIO: author.ID_USUARIO,
      ID_FORUM: Number(author.ID_FORUM),
      start_post_id: postId,
      start_user_id: Number(author.ID_FORUM),
      start_time: stamp(),
      lock_right_post_id: null,
      is_locked: 0,
      deleted_at: null,
      likes: 0,
      userlikes: [],
      NOTIFICATION_TOKEN: author.NOTIFICATION_TOKEN ?? null,
      ...(fields.id_community !== undefined ? { community_id: idValue(fields.id_community, 'id_community') } : {}),
    };
    // Only the boolean true makes an article; the text "true" does not. The same article id goes
    // into the topic and the forumArticles row, which ties them together.
    if (isArticle) {
      const articleId = Math.max(0, ...state.forumArticles.map((a) => a.id)) + 1;
      Object.assign(topic, { article: { id: articleId }, usersHasVoted: [], total_votes: 0 });
      state.forumArticles.push({ id: articleId, discussion_id: discussionId, title: topic.discussionTitle });
    }
    state.forumTopics.unshift(topic);
    // The opening post repeats the topic's description, author and start time, so the thread
    // begins with the topic's own text.
    state.forumPosts.push({
      id: postId,
      discussion_id: discussionId,
      user_id: topic.start_user_id,
      NOME: author.NOME,
      content: topic.discussionDescription,
      images: [],
      likes: 0,
      userlikes: [],
      deleted_at: null,
      updated_at: topic.start_time as string,
    });
    return { RETORNO: 'true', discussionId, slug };
  });

  r.under('/news/api').post('/imageUploaderMobile', ({ body, headers, state }) => {
    const fields = requireFields(body, ['imagem', 'dir']);
    if (!DATA_ADDRESS.test(String(fields.imagem)))
      throw new HttpError(400, 'imagem deve ser um endereço data: em base64.');
    const dir = String(fields.dir);
    if (!UPLOAD_FOLDERS.includes(dir)) throw new HttpError(400, `Pasta não aceita: ${dir}.`);
    // The count can repeat after a picture is removed, so the time in milliseconds helps keep
    // names apart. The ending is .jpg whatever type was sent.
    const image_name = `upload-${state.forumUploads.length + 1}-${Date.now()}.jpg`;
    // The file store of the demo answers every path under /s3.
    const path = `http://${headers.host ?? '127.0.0.1'}/s3/${dir}${image_name}`;
    // For a topic picture only the address is kept, which deleteForumImage later looks up; a
    // profile picture hands over its data as well.
    if (dir === UPLOAD_FOLDERS[0]) state.forumUploads.push(path);
    else keepProfilePicture(state, image_name, String(fields.imagem));
    return { path, image_name } satisfies JsonRecord;
  });
}
