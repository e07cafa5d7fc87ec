/* eslint-disable @typescript-eslint/no-require-imports -- each area is required on its first visit */
import type { ComponentType } from 'react';

type Area = () => ComponentType<object>;

// The areas behind the tab bar, apart from the root's table so that the tab bar, which the root's
// table loads, takes them from here and nothing leads back to it.
export const tabAreas = {
  manuals: () =>
    (require('@/screens/manuals/ManuaisNavigator') as typeof import('@/screens/manuals/ManuaisNavigator'))
      .ManuaisNavigator,
  forum: () => (require('@/screens/forum/ForumRoutes') as typeof import('@/screens/forum/ForumRoutes')).ForumRoutes,
  event: () =>
    (require('@/screens/event/VireolaNavigator') as typeof import('@/screens/event/VireolaNavigator')).VireolaNavigator,
  feed: () =>
    (require('@/screens/communities/VireolaInscricao') as typeof import('@/screens/communities/VireolaInscricao'))
      .VireolaInscricao,
  account: () =>
    (require('@/screens/account/EditarMeusDados') as typeof import('@/screens/account/EditarMeusDados'))
      .EditarMeusDados,
  topic: () => (require('@/screens/forum/TopicoScreen') as typeof import('@/screens/forum/TopicoScreen')).TopicoScreen,
  commons: () =>
    (require('@/screens/communities/CommonsNavigator') as typeof import('@/screens/communities/CommonsNavigator'))
      .CommonsNavigator,
} satisfies Record<string, Area>;
