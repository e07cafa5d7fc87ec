/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { uploadImage } from '@/components/imageUpload';
import { config } from '@/config';
import { createDiscussion, fetchCategories, threadWrites } from '@/services/useForumServices';
import { stubServerForEachTest, type StubAnswer } from '../../../test-utils/stubServer';

const stub = stubServerForEachTest();
/**
 * Thread writes are split between two services and pictures go to a third, so each needs its own
 * path prefix.
 */
const base = new URL(config.BASE_API_URL).pathname;
const community = new URL(config.COMMUNITY_API_URL).pathname;
const news = new URL(config.NEWS_SITE_URL).pathname;

describe('thread writes', () => {
  // Columns are the name, the call, the path and the exact body. The last two rows both create an
  // answer but use different services: "Responder" goes to the base one, the reply bar to the
  // community one with from_mobile added.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'best answer',
      () => threadWrites.setBestAnswer({ discussionId: 3005, postId: 50042, userId: 52011 }),
      `${base}/app/SetBestAnswer`,
      { discussionId: 3005, postId: 50042, userId: 52011 },
    ],
    [
      'edit',
      () => threadWrites.editAnswer({ discussion_id: 3005, content: '<p>x</p>', id: 50043 }),
      `${base}/app/editAnswer`,
      { discussion_id: 3005, content: '<p>x</p>', id: 50043 },
    ],
    [
      'delete',
      () => threadWrites.deleteAnswer({ discussion_id: 3005, id: 50043 }),
      `${base}/app/deleteAnswer`,
      { discussion_id: 3005, id: 50043 },
    ],
    [
      'answer like',
      () => threadWrites.likePost({ postId: 50042, userId: 52011 }),
      `${base}/app/likePost`,
      { postId: 50042, userId: 52011 },
    ],
    [
      'answer from "Responder"',
      () => threadWrites.createAnswer({ descricao: 'oi', userId: 52011, discussionId: 3005 }),
      `${base}/app/createAnswer`,
      { descricao: 'oi', userId: 52011, discussionId: 3005 },
    ],
    [
      'reply bar',
      () => threadWrites.replyToTopic({ descricao: 'oi', userId: 52011, discussionId: 83005, from_mobile: 3 }),
      `${community}/forum/createAnswer`,
      { descricao: 'oi', userId: 52011, discussionId: 83005, from_mobile: 3 },
    ],
  ])('%s: body in order, no credential, done only on 2xx', async (_, call, path, body) => {
    stub.answer(() => ({ status: 200, body: { message: 'ok' } }));
    await expect(call()).resolves.toEqual({ done: true, body: { message: 'ok' } });
    expect(stub.requests[0]).toMatchObject({ method: 'POST', path });
    // Compared as text because toEqual ignores the order of keys. A body sent as postId,
    // discussionId, userId would pass toEqual but fail here.
    expect(JSON.stringify(stub.requests[0].body)).toBe(JSON.stringify(body));
    expect(stub.requests[0].headers.authorization).toBeUndefined();

    // An error answer and a lost connection look the same to the caller: done is false, and the
    // error's message is not handed over.
    for (const answer of [{ status: 500, body: { message: 'falhou' } }, 'drop'] as StubAnswer[]) {
      stub.answer(() => answer);
      await expect(call()).resolves.toEqual({ done: false });
    }
  });
});

describe('creating a topic', () => {
  // "as const" keeps from_mobile at the literal type 3. Without it the object literal would widen
  // it to number.
  const request = {
    titulo: 'T',
    descricao: 'D',
    categoriaId: '22',
    imagens: [],
    slug: 't',
    userId: 52011,
    from_mobile: 3 as const,
    is_article: false,
  };
  // The status alone does not decide: a 200 whose body is false, or whose RETORNO is the text
  // "false", is refused. The last row separates "failed", where no answer came, from "refused",
  // where the server did answer.
  it.each<[string, StubAnswer, string]>([
    ['an answer of any other shape', { status: 200, body: { RETORNO: 'true' } }, 'created'],
    ['false', { status: 200, body: false }, 'refused'],
    ['RETORNO "false"', { status: 200, body: { RETORNO: 'false' } }, 'refused'],
    ['an error status', { status: 422, body: { message: 'x' } }, 'refused'],
    ['no answer', 'drop', 'failed'],
  ])('%s', async (_, answer, outcome) => {
    stub.answer(() => answer);
    await expect(createDiscussion(request)).resolves.toBe(outcome);
  });

  it('uploads a picture as a JPEG data address and lists categories, empty on failure', async () => {
    stub.answer(() => ({ status: 200, body: { path: 'https://x.com/forum/a.jpg', image_name: 'a.jpg' } }));
    await expect(uploadImage('QUJD', 'forum/userUploads/topics/')).resolves.toMatchObject({
      path: 'https://x.com/forum/a.jpg',
    });
    expect(stub.requests[0]).toMatchObject({ path: `${news}/api/imageUploaderMobile` });
    // The caller passes bare base64 and the data address prefix is added on the way: 'QUJD' is
    // sent as 'data:image/jpeg;base64,QUJD'.
    expect(stub.requests[0].body).toEqual({ imagem: 'data:image/jpeg;base64,QUJD', dir: 'forum/userUploads/topics/' });

    stub.answer(() => ({ status: 500 }));
    // A 500 gives an empty list instead of rejecting.
    await expect(fetchCategories()).resolves.toEqual([]);
  });
});
