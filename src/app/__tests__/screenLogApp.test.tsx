import { fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ComponentType } from 'react';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  openSignedIn,
  renderApp,
  signInThroughForm,
  storeSessionOf,
} from '../../../test-utils/appHarness';

// Each area's code arrives a moment after its route is first shown, as the web build fetches its
// chunks: until then the route's navigator has not mounted.
function mockLater(areas: Record<string, () => ComponentType<object>>) {
  const { createElement, lazy, Suspense, useState } = jest.requireActual<typeof import('react')>('react');
  const later = Object.entries(areas).map(([name, load]) => {
    // A new wait at every mount, so each test meets it whatever ran before.
    function Area(props: object) {
      const [Lazy] = useState(() =>
        lazy(
          () =>
            new Promise<{ default: ComponentType<object> }>((resolve) =>
              setTimeout(() => resolve({ default: load() }), 20),
            ),
        ),
      );
      return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
    }
    return [name, () => Area];
  });
  return Object.fromEntries(later);
}
jest.mock('@/app/areas', () => ({
  areas: mockLater(jest.requireActual<typeof import('@/app/areas')>('@/app/areas').areas),
}));
jest.mock('@/app/tabAreas', () => ({
  tabAreas: mockLater(jest.requireActual<typeof import('@/app/tabAreas')>('@/app/tabAreas').tabAreas),
}));

const env = demoPhoneForEachTest();

const screenLogs = () =>
  env
    .requests('/community/usuario/logs')
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.action !== 'LOGIN');

const logOf = (action: string) => ({ userId: MECHANIC.ID_USUARIO, action, platform: 'android' });

it('a sign-in and the first visit of each tab post one record per screen, for the screen shown', async () => {
  renderApp();
  await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
  await findSettled('noticias-feed');
  const tabs = [
    ['tab-Manuais', 'manuals-home'],
    ['tab-Fórum', 'forum-screen'],
    ['tab-Editar Cadastro', 'account-personal-form'],
    ['tab-Meu Perfil', 'profile-screen'],
  ] as const;
  for (const [tab, shown] of tabs) {
    fireEvent.press(screen.getByTestId(tab));
    await findSettled(shown);
  }

  expect(screenLogs()).toEqual([
    logOf('Noticias'),
    logOf('Manuais/Home'),
    logOf('Forum'),
    // The account tab opens on its first top tab, a route of its own.
    logOf('Edição de dados/Pessoais'),
    logOf('Meu Perfil'),
  ]);
});

it('a restored session logs in once and posts the news tab as its one screen record', async () => {
  await openSignedIn(env.demo);

  expect(
    env.requests('/community/usuario/logs').filter((r) => (r.body as { action?: string }).action === 'LOGIN'),
  ).toHaveLength(1);
  expect(screenLogs()).toEqual([logOf('Noticias')]);
});

it('a restored session opened on a notification posts only the screen it opens', async () => {
  // The event area's navigator shows a moment before its screen: only the screen is a visit.
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      request: { identifier: 'req-9', content: { data: { notificationId: 9, navigateTo: 'LeaderboardsScreen' } } },
    },
  } as never);
  await storeSessionOf(env.demo, MECHANIC);
  renderApp();
  await findSettled('leaderboards-screen');

  expect(screenLogs()).toEqual([logOf('LeaderboardsVireola')]);
});
