/** @jest-environment node */
// Through the browser adapter, as the app sends: it reads bodies its own way.
import '../../../test-utils/browserAdapter';

import { likeDiscussion, threadWrites } from '@/services/useForumServices';

import { stubServerForEachTest } from '../../../test-utils/stubServer';
import { writes } from './writeCases';

const stub = stubServerForEachTest();

// What a proxy, a captive portal or a misrouted address answers with a 200.
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Bem-vindo</h1></body></html>';

describe('a write answered 200 with an HTML page', () => {
  it.each(writes)('%s is not done, and is sent once', async (_name, write, isFailure) => {
    stub.answer(() => ({ status: 200, text: HTML_PAGE }));
    const result = await write();
    expect(isFailure(result)).toBe(true);
    // Not retried: the server may have done it. The agenda's points are not asked for either.
    expect(stub.requests).toHaveLength(1);
  });

  it('the same page under an error status fails the likes too, while a JSON error body counts', async () => {
    const like = () => likeDiscussion({ discussionId: 3005, userId: 52011 });
    stub.answer(() => ({ status: 502, text: HTML_PAGE }));
    await expect(like()).resolves.toBe(false);
    stub.answer(() => ({ status: 500, body: { message: 'erro' } }));
    await expect(like()).resolves.toBe(true);
  });

  it('an empty 2xx body is no JSON either', async () => {
    stub.answer(() => ({ status: 200 }));
    await expect(threadWrites.setBestAnswer({ discussionId: 3005, postId: 1, userId: 52011 })).resolves.toEqual({
      done: false,
    });
  });
});
