/** @jest-environment node */
import { isValidCPF } from '@brazilian-utils/brazilian-utils';

import { nextTopicPage } from '@/screens/communities/officialCommunityRules';
import { canMarkBestAnswer } from '@/screens/forum/components/threadRules';

import users from '../fixtures/users.json';
import { onlyDigits } from '../src/shared';
import { demoServerForEachTest, json, type Row } from './helpers';

/**
 * The client is an empty object until beforeAll fills it, so use it inside tests: a method pulled
 * out of it while the file loads would be undefined. The state also goes back to the seed before
 * each test, so a best answer marked in one test is gone in the next.
 */
const client = demoServerForEachTest();

/**
 * Read from the fixture while the file loads. If no record had ADMIN 1 this would be undefined
 * despite the assertion, and the first test would fail on it.
 */
const ADMINISTRATOR = users.find((user) => user.ADMIN === 1)!;
/**
 * Picked by position, so reordering users.json changes who this is. The tests below need someone
 * whom neither administrator flag lets mark another's topic.
 */
const MEMBER = users[1];
const MEMBER_TOPIC = 'barulho-na-suspensao-dianteira-em-lombadas';
const SPONSOR_TOPIC = 'lancamento-nova-linha-de-velas-motrana';
const LOCKED_TOPIC = 'ventoinha-nao-desliga-com-motor-frio';

async function signIn(user: { EMAIL: string; SENHA: string }): Promise<Row> {
  return (await json(client.post('/community/usuario/auth', { email: user.EMAIL, senha: user.SENHA }))).user;
}

/**
 * The answer is the first post that neither opens the topic nor has been deleted. A topic without
 * such a post gives undefined here, and reading its id in setBest would then throw.
 */
async function thread(slug: string) {
  const topic: Row = await json(client.post('/community/forum/getDiscussionBySlug', { discussionSlug: slug }));
  const posts: Row[] = await json(client.post('/base/api/app/getPostsByDiscussionSlug', { discussionSlug: slug }));
  return { topic, answer: posts.find((post) => post.id !== topic.start_post_id && !post.deleted_at)! };
}

/**
 * Hands back the raw response, so a caller can expect a 403 as well as a success. The user is
 * named by the forum id, not by ID_USUARIO.
 */
const setBest = (topic: Row, answer: Row, user: Row) =>
  client.post('/base/api/app/SetBestAnswer', {
    discussionId: topic.discussionId,
    postId: answer.id,
    userId: user.ID_FORUM,
  });

describe('the seed administrator', () => {
  it('is a single forum account whose CPF is valid and nobody else has', () => {
    expect(users.filter((user) => user.ADMIN === 1)).toEqual([ADMINISTRATOR]);
    // The flag exists in two spellings, and both must be set: the cases below check the rule once
    // with ADMIN and once with Admin.
    expect(ADMINISTRATOR).toMatchObject({ Admin: 1, FORUM: 'S', EXCLUIDO: 'N', ID_FORUM: expect.any(Number) });
    expect(isValidCPF(ADMINISTRATOR.CPF)).toBe(true);
    // Compared by digits, so the same CPF written with and without punctuation counts as a
    // duplicate.
    const cpfs = users.map((user) => onlyDigits(user.CPF));
    expect(cpfs.filter((cpf) => cpf === onlyDigits(ADMINISTRATOR.CPF))).toHaveLength(1);
    // Users without a forum account are dropped on both sides. Ids 5, 5 and null would give a set
    // of 1 against a count of 2, and fail.
    expect(new Set(users.map((user) => user.ID_FORUM).filter(Boolean)).size).toBe(
      users.filter((user) => user.ID_FORUM).length,
    );
  });

  it.each([
    ["another member's topic, on the ordinary card", MEMBER_TOPIC, 'ADMIN'],
    ["a sponsor's topic, on the sponsor card", SPONSOR_TOPIC, 'Admin'],
  ] as const)('signs in and may mark the best answer of %s', async (_, slug, field) => {
    const administrator = await signIn(ADMINISTRATOR);
    const member = await signIn(MEMBER);
    const { topic, answer } = await thread(slug);
    // With somebody else as the topic's author, the permission can come from the administrator
    // flag and not from authorship.
    expect(topic.start_user_id).not.toBe(administrator.ID_FORUM);
    expect(canMarkBestAnswer(topic, administrator, field)).toBe(true);
    expect(canMarkBestAnswer(topic, member, field)).toBe(false);

    // The member goes first, while the topic is still unmarked. The thread is then fetched again,
    // since a 200 alone would not show that the mark was stored.
    expect((await setBest(topic, answer, member)).status).toBe(403);
    await json(setBest(topic, answer, administrator));
    expect((await thread(slug)).topic.lock_right_post_id).toBe(answer.id);
  });

  it('may not mark one on a locked topic', async () => {
    const administrator = await signIn(ADMINISTRATOR);
    const { topic, answer } = await thread(LOCKED_TOPIC);
    // The app's rule and the server are checked side by side, so that the app does not offer an
    // action the server refuses.
    expect(canMarkBestAnswer(topic, administrator, 'ADMIN')).toBe(false);
    expect((await setBest(topic, answer, administrator)).status).toBe(403);
  });

  it('leaves registration the next free id', async () => {
    // Only the e-mail and CPF must be free; any text does for the other required fields.
    const filled = ['Nome', 'Senha', 'Sexo', 'Nascimento', 'TelefoneCelular', 'NomeFantasia', 'Cargo', 'RamoAtividade']
      .concat(['Telefone', 'Cep', 'Estado', 'Cidade', 'Bairro', 'Rua', 'Numero'])
      .map((field) => [field, '1']);
    const body = { ...Object.fromEntries(filled), Email: 'ana.lima@oficinalima.com.br', Cpf: '503.817.296-21' };
    const registered = await json(client.post('/community/usuario/register', body));
    // Worked out from the fixture, so adding users does not break it: a highest id of 7 makes 8
    // the expected one.
    expect(registered).toMatchObject({ error: false, ID_USUARIO: Math.max(...users.map((u) => u.ID_USUARIO)) + 1 });
  });
});

describe('community topic lists', () => {
  const page = (community: number, n: number) =>
    json(client.get(`/community/forum/getDiscussions?idCommunity=${community}&page=${n}`));

  it("fill two pages for Motrana, each topic once, none of another community's", async () => {
    const first = await page(11, 1);
    expect(first).toMatchObject({ current_page: 1, last_page: 2 });
    // Comparing with the answer's own per_page shows the first page is full without fixing the
    // page size here.
    expect(first.data).toHaveLength(first.per_page);
    expect(nextTopicPage(first)).toBe(2);
    const second = await page(11, 2);
    expect(second.data.length).toBeGreaterThan(0);
    expect(nextTopicPage(second)).toBeUndefined();
    const topics: Row[] = [...first.data, ...second.data];
    // Catches repeats and gaps at once. With a total of 15 in pages of 10, the lists hold 10 and
    // 5; one topic shown on both pages would leave 14 distinct ids.
    expect(new Set(topics.map((t) => t.discussionId)).size).toBe(first.total);
    expect(topics.every((t) => t.community_id === 11 && !t.deleted_at)).toBe(true);
  });

  it.each([13, 18])('is empty for community %i', async (community) => {
    const empty = await page(community, 1);
    // An empty list still has one page, not zero, and nextTopicPage must find nothing after it.
    expect(empty).toMatchObject({ data: [], total: 0, last_page: 1 });
    expect(nextTopicPage(empty)).toBeUndefined();
  });
});
