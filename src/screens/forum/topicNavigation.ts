import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { looselyEqual } from '@/components/forumTopic';
import { sendPush } from '@/services/push';
import type { Id, User } from '@/services/records';

const TAB_BAR_ID = 'Noticias';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getId' | 'getParent'>;

/**
 * Rebuilds the tab bar with "Tópico" as its only route: the topic screen starts anew and loads
 * the thread again, and the other tabs start afresh when next shown.
 */
export function resetToTopic(navigation: AnyNavigation, discussionSlug: string) {
  let tabs: AnyNavigation | undefined = navigation;
  while (tabs && tabs.getId() !== TAB_BAR_ID) tabs = tabs.getParent();
  (tabs ?? navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Tópico', params: { discussionSlug } }] }),
  );
}

/** A forum push, sent and not waited for; never to the viewer's own account, never without a token. */
export function notifyForumUser(
  message: { title: string; body: string; slug: string },
  recipient: { forumId: Id | undefined; token: string | null | undefined },
  viewer: User | undefined,
) {
  if (!recipient.token || looselyEqual(recipient.forumId, viewer?.ID_FORUM)) return;
  void sendPush(message.title, message.body, recipient.token, message.slug);
}
