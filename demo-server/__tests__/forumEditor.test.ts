/** @jest-environment node */
import { demoServerForEachTest, json, type Row } from './helpers';

const client = demoServerForEachTest();
const BASE = '/base/api';

/**
 * Reads the server's state directly, and anew on each call, so a check after an edit sees the
 * stored result without relying on a response.
 */
const topic = (id: number) => client.demo.state.forumTopics.find((t) => t.discussionId === id)!;
const patch = (body: unknown) =>
  client.request(`${BASE}/app/editDiscussion`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * By default a valid edit of topic 3005 by its author; each test overrides just the fields it is
 * about.
 */
const edit = (fields: Row = {}) => ({
  title: 'Novo título',
  description: '<p>Novo texto</p>',
  discussion_id: 3005,
  start_post_id: 50041,
  imagens: [],
  userId: 52011,
  ...fields,
});

describe('the seed vehicle tree', () => {
  it('holds every choice of topic 3005, one level under the other', async () => {
    const { category_id, sistema_id, car_brand_id, car_model_id, car_version_id, car_year_id } = topic(3005);
    const ids = (rows: Row[]) => rows.map((row) => row.id);
    expect(ids(await json(client.get(`${BASE}/app/getSistemas`)))).toContain(sistema_id);
    // Each row holds the endpoint, its body field, the parent id and the child that must be
    // listed. The child of one row is the parent of the next, from category down to year, so a gap
    // at any level would break the editor's chain of choices.
    const levels: [string, string, unknown, unknown][] = [
      ['getCarBrandByCategory', 'category', category_id, car_brand_id],
      ['getCarModelByBrand', 'brand', car_brand_id, car_model_id],
      ['getCarVersionByModel', 'model', car_model_id, car_version_id],
      ['getCarYearByVersion', 'version', car_version_id, car_year_id],
    ];
    for (const [path, field, parent, child] of levels) {
      expect(ids(await json(client.post(`${BASE}/app/${path}`, { [field]: parent })))).toContain(child);
    }
  });

  it('lacks the system of topic 3013', async () => {
    const systems: Row[] = await json(client.get(`${BASE}/app/getSistemas`));
    expect(systems.map((row) => row.id)).not.toContain(topic(3013).sistema_id);
  });

  it('answers years as { id, year } and an empty list for a parent without children', async () => {
    expect(await json(client.post(`${BASE}/app/getCarYearByVersion`, { version: '5781' }))).toEqual([
      { id: 57811, year: 2014 },
      { id: 57812, year: 2016 },
    ]);
    // A parent that matches nothing gives an empty list, while leaving out the field gives 400.
    expect(await json(client.post(`${BASE}/app/getCarBrandByCategory`, { category: 0 }))).toEqual([]);
    await json(client.post(`${BASE}/app/getCarModelByBrand`, {}), 400);
  });
});

describe('editing a topic', () => {
  it('keeps what the author sent, the category title following the category', async () => {
    // Only category_id is sent, so the server has to look up the new title itself. car_model_id is
    // not sent either and must keep its 578.
    await json(patch(edit({ slug: 'novo-titulo', category_id: 24, car_brand_id: 8 })));
    expect(topic(3005)).toMatchObject({
      discussionTitle: 'Novo título',
      discussionSlug: 'novo-titulo',
      images: [],
      category_id: 24,
      categoryTitle: 'Freios e Segurança',
      car_brand_id: 8,
      car_model_id: 578,
    });
    // The description is stored in the topic's opening post, named by start_post_id, not in the
    // topic.
    expect(client.demo.state.forumPosts.find((post) => post.id === 50041)?.content).toBe('<p>Novo texto</p>');
  });

  it.each([
    ['another member', { userId: 52044 }, 403],
    ['an unknown year', { car_year_id: 1 }, 422],
    ['another topic’s slug', { slug: 'barulho-na-suspensao-dianteira-em-lombadas' }, 409],
    ['no title', { title: '' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    await json(patch(edit(fields)), status);
    // The old title shows that a refused edit changed nothing, although all but the last case sent
    // a valid new one.
    expect(topic(3005).discussionTitle).toBe('Motor falhando em marcha lenta');
  });

  it('lets the administrator edit anyone’s topic', async () => {
    // User 52077 is not the author, yet gets through where member 52044 is answered with 403.
    await json(patch(edit({ userId: 52077 })));
  });

  it('removes a photo once, at once', async () => {
    const body = { discussion_id: 3005, imagem_url: 'topico-3005.jpg' };
    // The photo leaves the topic without any edit being saved. Removing it again is no error: the
    // answer is just false.
    expect(await json(client.post(`${BASE}/app/removeDiscussionImage`, body))).toBe(true);
    expect(topic(3005).images).toEqual([]);
    expect(await json(client.post(`${BASE}/app/removeDiscussionImage`, body))).toBe(false);
  });
});
