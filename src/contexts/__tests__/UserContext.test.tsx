/*
 * Checks the user store in two parts: the ordering of trainings as a plain function with a fixed
 * clock, and the provider as a hook on a demo phone whose server answers and can be given faults.
 * The provider tests follow state across calls: a sign-in, a second points refresh, a request that
 * fails after one that succeeded. Storage is read directly as well, because the previous ranking
 * position lives both in state and on the phone, and the two can differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { arrangeTrainings, RANK_POSITION_KEY, UserProvider, useUserContext } from '@/contexts/UserContext';
import type { SubscribedTraining, User } from '@/services/records';
import { demoPhoneForEachTest } from '../../../test-utils/appHarness';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';

/**
 * Without a client the list is empty, which is how a row without clients is made. The default
 * start of 19:00 lies after the noon used as the current time below, so a row dated that day still
 * counts as upcoming unless it gives an earlier time.
 */
const row = (id: number, date: string, client?: string, time = '19:00:00'): SubscribedTraining => ({
  trainings_id: id,
  training_name: `Treinamento ${id}`,
  training_date: date,
  training_time: time,
  concessionaire_id: 0,
  presence: '0',
  trainingClients: client ? [{ ID_CLIENT: client, client_name: `Cliente ${client}` }] : [],
});

describe('arrangeTrainings', () => {
  // A fixed current time is passed in, so the expected next training does not depend on the day
  // the tests run.
  const now = dayjs('2026-03-10T12:00:00');
  // Each row gives the trainings, the expected order of ids and the id of the next one. In the
  // first, the dates 1 March, 20 April and 15 March sort to 2, 3, 1; from noon on 10 March only 2
  // and 3 are still ahead, and 3 is the sooner. With equal dates the position in the answer
  // decides.
  it.each([
    [
      'latest first, the next one is the soonest that has not started',
      [row(1, '2026-03-01', '2'), row(2, '2026-04-20', '2'), row(3, '2026-03-15', '9')],
      [2, 3, 1],
      3,
    ],
    ['all in the past: no next one', [row(1, '2026-01-01', '2'), row(2, '2026-02-01')], [2, 1], undefined],
    ['the clients "6" and "63" are hidden', [row(1, '2026-04-01', '6'), row(2, '2026-05-01', '63')], [], undefined],
    [
      'only the first client counts, and a row without clients stays',
      [
        row(1, '2026-04-01'),
        {
          ...row(2, '2026-04-02', '2'),
          trainingClients: [
            { ID_CLIENT: '2', client_name: 'x' },
            { ID_CLIENT: '6', client_name: 'y' },
          ],
        },
      ],
      [2, 1],
      1,
    ],
    ['equal dates keep the answer order', [row(1, '2026-05-01', '2'), row(2, '2026-05-01', '2')], [1, 2], 1],
    ['a training later today has not passed', [row(1, '2026-03-10', '2', '19:00:00')], [1], 1],
    ['a training earlier today has', [row(1, '2026-03-10', '2', '08:00:00')], [1], undefined],
  ])('%s', (_label, rows, order, next) => {
    const arranged = arrangeTrainings(rows, now);
    expect(arranged.subscribedTrainings.map((r) => r.trainings_id)).toEqual(order);
    expect(arranged.nextTraining?.trainings_id).toBe(next);
  });
});

describe('UserProvider', () => {
  const env = demoPhoneForEachTest();

  const mechanic: User = { ID_USUARIO: 1001, CPF: '418.327.560-17' };
  const student: User = { ID_USUARIO: 1002, CPF: '275.904.138-79' };
  // `renderHook` hands a wrapper nothing but children, so the initial user is held in a closure.
  // Call this once per rendered hook: every call makes a new component type, and React would
  // remount the store with empty state if the type changed.
  const wrapper = (initialUser: User) =>
    function Store({ children }: { children: ReactNode }) {
      return <UserProvider initialUser={initialUser}>{children}</UserProvider>;
    };
  const { requests } = env;

  it('fails outside its provider with a message naming both', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      useUserContext();
      return null;
    };
    expect(() => render(<Probe />)).toThrow('useUserContext must be used within a UserProvider');
  });

  it('loads the trainings of a user and of each new user, and none before a sign-in', async () => {
    // A user without an id makes the loading effect return early, so the flag keeps its initial
    // true and no request leaves.
    const { result } = renderHook(() => useUserContext(), { wrapper: wrapper({}) });
    await waitFor(() => expect(result.current.isLoadingTranings).toBe(true));
    expect(requests('/community/trainings/getAllByUser')).toHaveLength(0);

    act(() => result.current.setUser(mechanic));
    await waitFor(() => expect(result.current.isLoadingTranings).toBe(false));
    // Exactly one request is expected, carrying the new user's id: the sign-in itself triggers the
    // load, with no call to `fetchTranings` here.
    expect(requests('/community/trainings/getAllByUser').map((r) => r.body)).toEqual([{ CadastroID: 1001 }]);
    const shown = result.current.subscribedTrainings;
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.some((t) => ['6', '63'].includes(t.trainingClients[0]?.ID_CLIENT))).toBe(false);
  });

  it('keeps the trainings it has when a later request fails', async () => {
    const { result } = renderHook(() => useUserContext(), { wrapper: wrapper(mechanic) });
    await waitFor(() => expect(result.current.subscribedTrainings.length).toBeGreaterThan(0));
    const before = result.current.subscribedTrainings;
    env.demo.demo.addFault({ path: '/community/trainings/getAllByUser', kind: 'status', status: 400, count: 4 });
    // Timers turn fake only after the first load, which `waitFor` followed in real time.
    fakeRetryTimers();
    await act(() => runToEnd(result.current.fetchTranings()));
    jest.useRealTimers();
    // `toBe` compares identity: the failed request must leave the very same array in state, not an
    // equal copy. The loading flag still drops, because it is cleared in a `finally`.
    expect(result.current.subscribedTrainings).toBe(before);
    expect(result.current.isLoadingTranings).toBe(false);
  });

  it('keeps the ranking position from before each points refresh, across restarts', async () => {
    // Written before rendering, since the provider reads the stored position once, on mount.
    await AsyncStorage.setItem(RANK_POSITION_KEY, '80');
    const { result } = renderHook(() => useUserContext(), { wrapper: wrapper(mechanic) });
    await waitFor(() => expect(result.current.oldPosition).toBe('80'));

    // First refresh: nothing held yet, so nothing is written and the position read at start stays.
    await act(() => result.current.fetchUserPoints());
    expect(result.current.userPoints?.rankingPosition).toBe(37);
    expect(result.current.oldPosition).toBe('80');
    expect(await AsyncStorage.getItem(RANK_POSITION_KEY)).toBe('80');

    // Second refresh: the held summary's position becomes the previous one.
    await act(() => result.current.fetchUserPoints());
    // State takes the position as the number 37 from the held summary, while storage holds it as
    // text; after a restart it would come back as "37".
    expect(result.current.oldPosition).toBe(37);
    expect(await AsyncStorage.getItem(RANK_POSITION_KEY)).toBe('37');
  });

  it('stores "15000" for a summary without a position, and holds the failure fallback', async () => {
    const { result } = renderHook(() => useUserContext(), { wrapper: wrapper(student) });
    // The first refresh only brings in a summary without a ranking position; the second one below
    // finds it held and has to save a position for it.
    await act(() => result.current.fetchUserPoints());
    expect(result.current.userPoints).toEqual({ data: [], totalPoints: 0 });
    env.demo.demo.addFault({ path: '/event/userPoints/listUserPointsByUser', kind: 'drop', count: 4 });
    fakeRetryTimers();
    await act(() => runToEnd(result.current.fetchUserPoints()));
    jest.useRealTimers();
    // The position is saved before the request goes out, so the failed answer does not prevent it.
    // Storage gets the fallback text, but state takes the missing position as it is, hence
    // undefined on the next line.
    expect(await AsyncStorage.getItem(RANK_POSITION_KEY)).toBe('15000');
    expect(result.current.oldPosition).toBeUndefined();
    // The fallback replaces the held summary instead of keeping it, so `totalPoints` is gone,
    // unlike the trainings, which survive a failure.
    expect(result.current.userPoints).toEqual({ data: [] });
  });

  it('asks for the evaluation status only for a signed-in user', async () => {
    const { result, rerender } = renderHook(() => useUserContext(), { wrapper: wrapper({}) });
    // With no user id the operation logs and returns before it reaches the service.
    await act(() => result.current.getUserEvaluationStatus());
    expect(requests('/event/finalEvaluationForm/getUserEvaluationStatus/1001')).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('use non existent');

    // The sign-in is rendered before the status is asked for, because the operation reads the
    // user's id from the latest rendered values. Its answer is kept only if that id still matches
    // the store's owner.
    act(() => result.current.setUser(mechanic));
    rerender({});
    await act(() => result.current.getUserEvaluationStatus());
    expect(result.current.eventAvalStatus).toMatchObject({ message: 'Não Respondido', status: true });
  });
});
