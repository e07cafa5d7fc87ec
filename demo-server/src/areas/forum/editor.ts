// The topic editor's writes (the edit itself and the removal of a photo) and its pictures on the news site.
import type { DemoRouter } from '../../area';
import { HttpError, idValue, requireFields, type JsonRecord } from '../../router';
import type { DemoState } from '../../state';
import { placeholderFor } from '../files/placeholders';
import { requireTopic, sameId } from './records';
import type { ForumTopic } from './state';
import { vehicleTree } from './vehicles';

/**
 * Checks the shape only: an image type, the base64 marker and at least one payload character.
 * Whitespace is allowed, so wrapped base64 passes; nothing is decoded.
 */
const DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=\s]+$/i;

/**
 * Local time as "YYYY-MM-DD HH:mm:ss". getMonth counts from 0, hence the + 1: 5 March 2025 at
 * 9:07:03 gives "2025-03-05 09:07:03".
 */
const stamp = (date = new Date()) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

/**
 * Shared by the whole process rather than held in DemoState; it keeps two names made in the same
 * millisecond apart.
 */
let uploads = 0;

/**
 * Both topic writes below go through here, so a deleted topic answers 404 to them.
 */
function liveTopic(state: DemoState, discussionId: unknown): ForumTopic {
  const topic = requireTopic(state, discussionId);
  if (topic.deleted_at) throw new HttpError(404, 'Tópico não encontrado.');
  return topic;
}

/** The vehicle ids an edit may carry, each checked against the list it comes from. */
function vehicleIds(state: DemoState, fields: JsonRecord): JsonRecord {
  // Each row holds the request field, the label for its error message and the existence test.
  // Categories come from the mutable state, the rest from the fixed vehicle tree.
  const known: [string, string, (id: number) => boolean][] = [
    ['category_id', 'Categoria', (id) => state.forumCategories.some((c) => sameId(c.id, id))],
    ['sistema_id', 'Sistema', (id) => vehicleTree.sistemas.some((s) => s.id === id)],
    ['car_brand_id', 'Fabricante', (id) => vehicleTree.brands.some((b) => b.id === id)],
    ['car_model_id', 'Modelo', (id) => vehicleTree.models.some((m) => m.id === id)],
    ['car_version_id', 'Versão', (id) => vehicleTree.versions.some((v) => v.id === id)],
    ['car_year_id', 'Ano', (id) => vehicleTree.years.some((y) => y.id === id)],
  ];
  const picked: JsonRecord = {};
  for (const [field, what, exists] of known) {
    // Only an absent field is skipped, and it then stays out of the result, so the merge leaves
    // the topic's current value alone.
    if (fields[field] === undefined) continue;
    const id = idValue(fields[field], field);
    if (!exists(id)) throw new HttpError(422, `${what} desconhecido: ${id}.`);
    picked[field] = id;
  }
  return picked;
}

export function editorRoutes(r: DemoRouter) {
  const base = r.under('/base/api');

  base.patch('/app/editDiscussion', ({ body, state }) => {
    const fields = requireFields(body, ['title', 'description', 'discussion_id', 'userId']);
    const topic = liveTopic(state, fields.discussion_id);
    // The request carries the forum id, which is matched with ID_FORUM, not with ID_USUARIO.
    const user = state.users.find((u) => sameId(u.ID_FORUM, idValue(fields.userId, 'userId')));
    if (!user) throw new HttpError(404, 'Usuário do fórum não encontrado.');
    const isAdmin = sameId(user.ADMIN, 1) || sameId(user.Admin, 1);
    if (!sameId(topic.start_user_id, user.ID_FORUM) && !isAdmin) {
      throw new HttpError(403, 'Só o autor do tópico ou um administrador edita o tópico.');
    }
    if (fields.start_post_id !== undefined && !sameId(fields.start_post_id, topic.start_post_id)) {
      throw new HttpError(422, 'start_post_id não é o do tópico.');
    }
    // Leaving out imagens keeps the current pictures; an empty list removes them all.
    const images = fields.imagens ?? topic.images ?? [];
    if (!Array.isArray(images) || images.some((entry) => typeof entry !== 'string')) {
      throw new HttpError(400, 'imagens deve ser uma lista de textos.');
    }
    // This and the slug check run before the first assignment, so a refused edit leaves the topic
    // unchanged.
    const picked = vehicleIds(state, fields);
    const slug = typeof fields.slug === 'string' && fields.slug !== '' ? fields.slug : undefined;
    // Skipping the topic itself lets an edit resend its own slug. Deleted topics still hold
    // theirs, as the whole list is searched.
    if (slug && state.forumTopics.some((t) => t !== topic && (t.discussionSlug ?? t.slug) === slug)) {
      throw new HttpError(409, 'Já existe um tópico com esse slug.');
    }

    Object.assign(topic, picked, {
      discussionTitle: String(fields.title),
      discussionDescription: String(fields.description),
      images: [...images],
    });
    // Both fields change together because lookups prefer discussionSlug and fall back to slug.
    if (slug) Object.assign(topic, { slug, discussionSlug: slug });
    // The topic stores a copy of the category's title, which would go stale if only the id
    // changed.
    if (picked.category_id !== undefined) {
      const category = state.forumCategories.find((c) => sameId(c.id, picked.category_id));
      if (category) topic.categoryTitle = String(category.title);
    }
    // The description is also the text of the opening post, so the thread shows the edit too.
    const opening = state.forumPosts.find((p) => p.id === topic.start_post_id);
    if (opening) Object.assign(opening, { content: topic.discussionDescription, updated_at: stamp() });
    return { message: 'Tópico editado.', data: structuredClone(topic) };
  });

  base.post('/app/removeDiscussionImage', ({ body, state }) => {
    const { discussion_id, imagem_url } = requireFields(body, ['discussion_id', 'imagem_url']);
    const topic = liveTopic(state, discussion_id);
    const images = Array.isArray(topic.images) ? (topic.images as unknown[]) : [];
    if (!images.includes(imagem_url)) return false;
    // Filtering by value drops every duplicate of the address.
    topic.images = images.filter((entry) => entry !== imagem_url);
    return true;
  });

  const news = r.under('/news/api');

  news.post('/uploadTopicImagens', ({ body }) => {
    const { imagem } = requireFields(body, ['imagem']);
    if (!DATA_ADDRESS.test(String(imagem))) throw new HttpError(400, 'imagem deve ser um endereço data: em base64.');
    uploads += 1;
    // The picture itself is not kept; topicImages later draws a placeholder from the name alone.
    return { image_name: `topico-${Date.now()}-${uploads}.jpg` };
  });

  news.get('/topicImages', ({ query }) => {
    if (!query.img) throw new HttpError(400, 'Parâmetro img é obrigatório.');
    return placeholderFor(query.img);
  });
}
