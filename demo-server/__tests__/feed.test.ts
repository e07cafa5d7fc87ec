/** @jest-environment node */
import { demoServerForEachTest, json, type Row } from './helpers';

const client = demoServerForEachTest();
const get = (path: string) => json(client.get(path));

describe('the home feed lists', () => {
  it('gives 10 featured news, and pages whose numbers come as text, "0" and "1" both the first', async () => {
    expect((await get('/community/content/listNoticias?destaque=true')).data).toHaveLength(10);
    const first = await get('/community/content/listNoticias?page=0&perPage=10');
    // Page 0 is reported back as "1", and the numbers are compared as text, so a numeric 1 would
    // fail here.
    expect(first).toMatchObject({ page: '1', perPage: '10' });
    expect(Number(first.total)).toBeGreaterThanOrEqual(40);
    expect(await get('/community/content/listNoticias?page=1&perPage=10')).toEqual(first);
    const second = await get('/community/content/listNoticias?page=2&perPage=10');
    expect(second.page).toBe('2');
    expect(second.data[0].SlugNoticia).not.toBe(first.data[0].SlugNoticia);
    // Looks through the first twenty news for one from client 3; the optional chaining lets news
    // without a community pass by.
    const publisher = first.data.concat(second.data).filter((n: Row) => n.community?.ID_CLIENTE === 3);
    expect(publisher.length).toBeGreaterThan(0);
  });

  it('mixes news and topics of the demo forum in the most-read rows', async () => {
    // This endpoint answers with a bare array, not with a data field like the news list.
    const rows: Row[] = await get('/community/content/maisVistos');
    const forum = rows.filter((r) => r.type === 'forum');
    expect(forum.length).toBeGreaterThan(0);
    for (const row of forum) {
      // Each forum row must lead to a real topic: its slug has to find posts in the forum, or the
      // link in the feed would open nothing.
      const posts = await json(client.post('/base/api/app/getPostsByDiscussionSlug', { discussionSlug: row.slug }));
      expect(posts.length).toBeGreaterThan(0);
    }
    expect(rows.filter((r) => r.type === 'noticia').length).toBeGreaterThanOrEqual(3);
  });

  it('lists every training for the feed to filter, with the four card states', async () => {
    const trainings: Row[] = await get('/community/trainings/active');
    // Joins FINISHED and ACTIVE into text such as "0/1"; comparing sets requires all four
    // combinations and allows no other value, so true or false would fail.
    const flags = trainings.map((t) => [t.FINISHED, t.ACTIVE].join('/'));
    expect(new Set(flags)).toEqual(new Set(['0/1', '0/0', '1/0', '1/1']));
    expect(trainings.some((t) => t.FLAG === 'evento')).toBe(true);
    const clients = trainings.map((t) => t.trainingCliente[0].ID_CLIENT);
    // These clients must occur, in any order and among others.
    expect(clients).toEqual(expect.arrayContaining([66, 63, 6]));
    expect(trainings.some((t) => t.trainingCliente[0].PRIVADO)).toBe(true);
  });
});
