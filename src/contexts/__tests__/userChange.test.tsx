/*
 * Renders the user store and the event store together and changes the signed-in user, to check
 * what they keep or drop. renderStores records a small summary on each render, which lets a test
 * examine the renders between two settled states. Query cache entries planted by hand show whether
 * a user change clears the cache. The notification is passed through a mutable holder, so a test
 * can replace it and rerender.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserContext, UserProvider } from '@/contexts/UserContext';
import { useVireolaContext, VireolaProvider } from '@/contexts/VireolaContext';
import type { NotificationPayload, User } from '@/services/records';

import { demoPhoneForEachTest } from '../../../test-utils/appHarness';

demoPhoneForEachTest();

/**
 * The demo data must hold trainings, certificates and points for this user, or the setup below
 * fails before the switch is tested.
 */
const MECHANIC: User = { ID_USUARIO: 1001, CPF: '418.327.560-17' };
// No trainings, certificates or points of her own.
const OTHER: User = { ID_USUARIO: 1005, CPF: '614.258.903-42' };

type Seen = { userId: number | undefined; trainings: number; certificates: number; points: boolean };

/** Both stores as each render saw them, so a value drawn for a single frame is caught. */
function renderStores(notification: { current?: NotificationPayload } = {}) {
  // With gcTime at Infinity, unused entries do not expire by themselves, so an empty cache means
  // it was cleared.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const renders: Seen[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserProvider initialUser={{}} lastNotification={notification.current}>
        <VireolaProvider>{children}</VireolaProvider>
      </UserProvider>
    </QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      const user = useUserContext();
      const event = useVireolaContext();
      renders.push({
        userId: user.user?.ID_USUARIO,
        trainings: user.subscribedTrainings.length,
        certificates: event.certificate.length,
        points: Boolean(user.userPoints?.rankingPosition),
      });
      return { user, event };
    },
    { wrapper },
  );
  return { ...hook, renders, queryClient };
}

it.each([
  ['a sign-in as someone else', OTHER],
  ['a sign-out', undefined],
])('after %s the stores hold nothing of the previous user, from the first render on', async (_case, next) => {
  const { result, renders, queryClient } = renderStores();
  act(() => result.current.user.setUser(MECHANIC));
  await waitFor(() => expect(result.current.user.subscribedTrainings.length).toBeGreaterThan(0));
  await act(async () => {
    await result.current.event.getCertificate();
    await result.current.user.fetchUserPoints();
  });
  expect(result.current.event.certificate.length).toBeGreaterThan(0);
  expect(result.current.user.userPoints?.rankingPosition).toBeDefined();
  queryClient.setQueryData(['user-manual', 'list', MECHANIC.ID_USUARIO], { data: [{ ID_MANUAL: 7002 }] });

  // The renders made while MECHANIC was signed in rightly held data, so they are thrown away
  // before the switch.
  renders.length = 0;
  act(() => result.current.user.setUser(next));
  // The next user's own loads land, with nothing of the previous one among them.
  await waitFor(() => expect(result.current.user.isLoadingTranings).toBe(next === undefined));

  // Without a render the filter below would pass on an empty list.
  expect(renders.length).toBeGreaterThan(0);
  expect(renders.filter((seen) => seen.trainings + seen.certificates > 0 || seen.points)).toEqual([]);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
});

it('a refresh of the same user keeps what the store holds', async () => {
  const { result, queryClient } = renderStores();
  act(() => result.current.user.setUser(MECHANIC));
  await waitFor(() => expect(result.current.user.subscribedTrainings.length).toBeGreaterThan(0));
  queryClient.setQueryData(['user-manual', 'list', MECHANIC.ID_USUARIO], { data: [] });

  // The profile-picture change sets the same user with a new picture, the id as the server wrote it.
  const asText = { ...MECHANIC, ID_USUARIO: String(MECHANIC.ID_USUARIO) } as unknown as User;
  // The id arrives as the text 1001 instead of the number, so the stores must compare users by
  // value and not by type.
  act(() => result.current.user.setUser({ ...asText, PROFILE_PICTURE: 'nova.jpg' }));

  // Read without waiting, so trainings that were dropped and loaded again would be noticed.
  expect(result.current.user.subscribedTrainings.length).toBeGreaterThan(0);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
});

it('a notification opened in one session is not handed to the next sign-in; one opened later is', () => {
  const opened: { current?: NotificationPayload } = { current: { notificationId: 1, navigateTo: 'ForumTopicScreen' } };
  const { result, rerender } = renderStores(opened);
  act(() => result.current.user.setUser(MECHANIC));
  expect(result.current.user.notification).toBe(opened.current);

  act(() => result.current.user.setUser(undefined));
  // The lastNotification prop still holds the first notification at this point, so the store has
  // to know it was already handed out.
  act(() => result.current.user.setUser(OTHER));
  expect(result.current.user.notification).toBeNull();

  opened.current = { notificationId: 2, navigateTo: 'ProfileScreen' };
  // The wrapper reads the holder while rendering, so the new notification reaches the provider
  // through this rerender.
  rerender({});
  expect(result.current.user.notification).toBe(opened.current);
});
