/*
 * Checks who receives a forum push and which navigator is reset when a topic is reopened, using a
 * mocked sender and plain objects as navigators.
 */
import { sendPush } from '@/services/push';

import { notifyForumUser, resetToTopic } from '../topicNavigation';

// The mock returns a promise, as the caller may chain on the result.
jest.mock('@/services/push', () => ({ sendPush: jest.fn(() => Promise.resolve(undefined)) }));

const message = { title: 'Uau parece que alguém curtiu sua resposta', body: 'Clique para visualizar', slug: 'abc' };

describe('forum pushes', () => {
  // mockClear drops the recorded calls but keeps the implementation, so each row starts with an
  // empty list.
  beforeEach(() => jest.mocked(sendPush).mockClear());

  // The sender is 52011, and the text "52011" counts as the same person.
  it.each([
    ['another member with a token', { forumId: 62007, token: 'tok' }, true],
    ['oneself', { forumId: 52011, token: 'tok' }, false],
    ['oneself, the id as text', { forumId: '52011', token: 'tok' }, false],
    ['a member without a token', { forumId: 62007, token: null }, false],
  ])('%s', (_, recipient, sent) => {
    notifyForumUser(message, recipient, { ID_FORUM: 52011 });
    expect(jest.mocked(sendPush).mock.calls).toEqual(sent ? [[message.title, message.body, 'tok', 'abc']] : []);
  });
});

describe('the reset to the topic', () => {
  it('resets the tab bar, found above the caller, to the single route "Tópico"', () => {
    const tabs = { getId: () => 'Noticias', getParent: () => undefined, dispatch: jest.fn() };
    // The stack's parent is the tab bar, so the reset must climb one level and leave the stack's
    // own dispatch unused.
    const stack = { getId: () => 'ForumStack', getParent: () => tabs, dispatch: jest.fn() };
    resetToTopic(stack as never, 'abc');
    expect(stack.dispatch).not.toHaveBeenCalled();
    expect(tabs.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Tópico', params: { discussionSlug: 'abc' } }] },
      }),
    );
  });
});
