import { QueryClientContext } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLatest } from '@/hooks/useLatest';
import type { EvaluationStatus, NotificationPayload, SubscribedTraining, User, UserPoints } from '@/services/records';
import { storage } from '@/services/storage';
import { useUserApiServices } from '@/services/useUserApiServices';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';
import { sessionGate } from '@/session/sessionGate';
import { calendarDay } from '@/theme/calendarDay';

/** Where the ranking position before the last points refresh survives a restart. */
export const RANK_POSITION_KEY = 'Zelvaro:UserRankPos';
const UNRANKED_POSITION = '15000';
// Trainings of these two clients are never shown to users.
const HIDDEN_CLIENTS = new Set(['6', '63']);

type Position = string | number | null | undefined;

/** Who a user record is, as text: an id sent as "1001" or as 1001 is the same user. */
export function userKey(user: User | undefined): string | undefined {
  const id = user?.ID_USUARIO as unknown;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

export type UserContextValue = {
  user: User | undefined;
  isLoadingTranings: boolean;
  oldPosition: Position;
  userPoints: UserPoints | undefined;
  userPointsIsLoading: boolean;
  error: null;
  notification: NotificationPayload | null;
  eventAvalStatus: EvaluationStatus | null;
  subscribedTrainings: SubscribedTraining[];
  nextTraining: SubscribedTraining | null | undefined;
  getUserEvaluationStatus: () => Promise<void>;
  setEventAvalStatus: (status: EvaluationStatus | null) => void;
  setUser: (user: User | undefined) => void;
  login: (...args: unknown[]) => void;
  logout: (...args: unknown[]) => void;
  updateUser: (...args: unknown[]) => void;
  refreshUserData: (...args: unknown[]) => void;
  fetchUserPoints: () => Promise<void>;
  clearPoints: () => void;
  fetchTranings: () => Promise<void>;
};

const UserContext = createContext<UserContextValue | undefined>(undefined);

const doNothing = () => {};

const START_TIME = /^(\d{1,2}):(\d{2})/;

/** Whether the row gives its training's start time ("HH:mm:ss"). */
export const hasStartTime = (row: SubscribedTraining) => START_TIME.test(String(row.training_time ?? '').trim());

/** When a training starts: its day with its start time, so a training later today has not passed. */
export function trainingStart(row: SubscribedTraining): dayjs.Dayjs {
  const day = calendarDay(row.training_date);
  const time = START_TIME.exec(String(row.training_time ?? '').trim());
  return time ? day.hour(Number(time[1])).minute(Number(time[2])) : day;
}

/** Latest first, without the hidden clients; the next one is the soonest that has not started. */
export function arrangeTrainings(rows: SubscribedTraining[], now: dayjs.Dayjs = dayjs()) {
  const visible = rows
    .map((row, index) => ({ row, index, date: calendarDay(row.training_date).valueOf() }))
    .sort((a, b) => b.date - a.date || a.index - b.index)
    .map(({ row }) => row)
    .filter((row) => !HIDDEN_CLIENTS.has(String(row.trainingClients?.[0]?.ID_CLIENT ?? '')));
  const upcoming = visible
    .filter((row) => !trainingStart(row).isBefore(now))
    .sort((a, b) => trainingStart(a).valueOf() - trainingStart(b).valueOf());
  return { subscribedTrainings: visible, nextTraining: upcoming[0] };
}

type Props = { initialUser: User; lastNotification?: NotificationPayload | null; children: ReactNode };

export function UserProvider({ initialUser, lastNotification, children }: Props) {
  const { getSubscription } = useUserApiServices();
  const vireola = useVireolaApiServices();

  // The root's query cache; stores tried on their own may have none.
  const queryClient = useContext(QueryClientContext);
  // The initial user is read once: the root's later reads of the stored record do not reach the
  // store, only the sign-in screen's `setUser` does.
  const [user, setUserState] = useState<User | undefined>(initialUser);
  // Whose data the store holds; answers that arrive for anyone else are dropped.
  const ownerRef = useRef(userKey(initialUser));
  const [isLoadingTranings, setIsLoadingTranings] = useState(true);
  const [oldPosition, setOldPosition] = useState<Position>(null);
  const [userPoints, setUserPoints] = useState<UserPoints | undefined>(undefined);
  const [userPointsIsLoading, setUserPointsIsLoading] = useState(false);
  const [eventAvalStatus, setEventAvalStatus] = useState<EvaluationStatus | null>(null);
  const [subscribedTrainings, setSubscribedTrainings] = useState<SubscribedTraining[]>([]);
  const [nextTraining, setNextTraining] = useState<SubscribedTraining | null | undefined>(null);

  // Operations read the latest values without being rebuilt on every change.
  const latestRef = useLatest({ user, userPoints });

  useEffect(() => {
    let active = true;
    storage.getItem(RANK_POSITION_KEY).then((stored) => {
      if (active && stored !== null) setOldPosition(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  const fetchTranings = useCallback(async () => {
    setIsLoadingTranings(true);
    const owner = ownerRef.current;
    try {
      const answer = await getSubscription({ CadastroID: latestRef.current.user?.ID_USUARIO });
      if (owner === ownerRef.current && Array.isArray(answer) && answer.length > 0) {
        const arranged = arrangeTrainings(answer);
        setNextTraining(arranged.nextTraining);
        setSubscribedTrainings(arranged.subscribedTrainings);
      }
    } finally {
      if (owner === ownerRef.current) setIsLoadingTranings(false);
    }
  }, [getSubscription, latestRef]);

  const fetchUserPoints = useCallback(async () => {
    setUserPointsIsLoading(true);
    const held = latestRef.current.userPoints;
    if (held) {
      await storage.setItem(RANK_POSITION_KEY, String(held.rankingPosition ?? UNRANKED_POSITION));
      setOldPosition(held.rankingPosition);
    }
    const owner = ownerRef.current;
    const answer = await vireola.fetchUserPoints(latestRef.current.user?.CPF);
    if (owner !== ownerRef.current) return;
    setUserPoints(answer);
    setUserPointsIsLoading(false);
  }, [latestRef, vireola]);

  const getUserEvaluationStatus = useCallback(async () => {
    const id = latestRef.current.user?.ID_USUARIO;
    if (!id) {
      console.log('use non existent');
      return;
    }
    const status = await vireola.getUserEvaluationStatus({ userId: id });
    if (String(id) === ownerRef.current) setEventAvalStatus(status);
  }, [latestRef, vireola]);

  const clearPoints = useCallback(() => setUserPoints(undefined), []);

  // The notification opened in a previous user's session, which the next sign-in must not route.
  const [spentNotification, setSpentNotification] = useState<NotificationPayload | null>(null);
  const lastNotificationRef = useLatest(lastNotification ?? null);

  // A workshop may share one phone: when the user changes (a sign-out, or a sign-in as someone
  // else), nothing of the previous one stays, neither here nor in the query cache.
  const setUser = useCallback(
    (next: User | undefined) => {
      const previous = ownerRef.current;
      ownerRef.current = userKey(next);
      setUserState(next);
      if (previous === undefined || previous === ownerRef.current) return;
      setSubscribedTrainings([]);
      setNextTraining(null);
      setIsLoadingTranings(true);
      setUserPoints(undefined);
      setUserPointsIsLoading(false);
      setOldPosition(null);
      setEventAvalStatus(null);
      setSpentNotification(lastNotificationRef.current);
      void storage.removeItem(RANK_POSITION_KEY);
      queryClient?.clear();
    },
    [lastNotificationRef, queryClient],
  );

  // Notification taps outside the store ask the gate whether a user is signed in.
  useEffect(() => sessionGate.followUser(user), [user]);

  const userId = user?.ID_USUARIO;
  useEffect(() => {
    if (!userId) return;
    console.log('user id ', userId);
    // Loading a user's trainings is what this effect is for; the loading flag starts with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTranings();
  }, [user, userId, fetchTranings]);

  // The last opened notification follows the root's value, for the session it was opened in.
  const notification = lastNotification && lastNotification !== spentNotification ? lastNotification : null;

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      isLoadingTranings,
      oldPosition,
      userPoints,
      userPointsIsLoading,
      error: null,
      notification,
      eventAvalStatus,
      subscribedTrainings,
      nextTraining,
      getUserEvaluationStatus,
      setEventAvalStatus,
      setUser,
      // Kept as do-nothing operations: callers may still call them, and signing in and out
      // happens in the sign-in screen and the header instead.
      login: doNothing,
      logout: doNothing,
      updateUser: doNothing,
      refreshUserData: doNothing,
      fetchUserPoints,
      clearPoints,
      fetchTranings,
    }),
    [
      user,
      isLoadingTranings,
      oldPosition,
      userPoints,
      userPointsIsLoading,
      notification,
      eventAvalStatus,
      subscribedTrainings,
      nextTraining,
      getUserEvaluationStatus,
      setUser,
      fetchUserPoints,
      clearPoints,
      fetchTranings,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUserContext must be used within a UserProvider');
  return value;
}
