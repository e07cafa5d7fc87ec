import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type {
  AgendaAnswer,
  AgendaItem,
  Atracao,
  Journey,
  Palestrante,
  RankingEntry,
  UserCertificate,
} from '@/services/eventRecords';
import { hasFailed, isRecord } from '@/services/http';
import type { Id } from '@/services/records';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { arrayManipulator, byCharacterCodes, inCalendarOrder } from './useArrayManipulator';
import { userKey, useUserContext } from './UserContext';

type Attraction = Atracao | AgendaItem;
type Participation = Record<string, Id | true>;

/**
 * What an agenda change came to: refused while another one runs, failed (no answer, an error
 * answer, or one without the agenda), or done with the server's answer.
 */
export type AgendaChange = { kind: 'refused' } | { kind: 'failed' } | { kind: 'done'; answer: AgendaAnswer };

const REFUSED: AgendaChange = { kind: 'refused' };
const FAILED: AgendaChange = { kind: 'failed' };

export type VireolaContextValue = {
  schedule: AgendaItem[];
  conflictItem: Attraction | null;
  scheduleParticipation: Participation;
  speakers: Palestrante[];
  scheduleDays: string[];
  journeys: Journey[];
  certificate: UserCertificate[];
  /** The certificates are being fetched. */
  certificateIsLoading: boolean;
  /** The last fetch of the certificates failed; the list holds what was held before it. */
  certificateFailed: boolean;
  /** The last fetch of the agenda failed; the agenda is then empty. */
  scheduleFailed: boolean;
  journeyIsLoading: boolean;
  isLoading: boolean;
  isLoadingScheduleUpdate: Record<string, boolean>;
  isUpdatingSchedule: boolean;
  ranking: RankingEntry[];
  setRanking: (ranking: RankingEntry[]) => void;
  getSchedule: (force?: boolean) => Promise<void>;
  getCertificate: (force?: boolean) => Promise<void>;
  addToAgenda: (attraction: Attraction, substitute?: boolean) => Promise<AgendaChange>;
  removeFromAgenda: (attraction: Attraction) => Promise<AgendaChange>;
  getSpeakers: () => Promise<void>;
  getJourneys: () => Promise<void>;
  clearData: () => void;
  clearTasksLoading: () => void;
  clearConflict: () => void;
};

const VireolaContext = createContext<VireolaContextValue | undefined>(undefined);

const { createQuickList, pushPastItemsToEnd, sortAlphabetically } = arrayManipulator;

/** An agenda change's answer that the server gave as done: a record, not a failure's error body. */
const isAgendaAnswer = (answer: AgendaAnswer | undefined): answer is AgendaAnswer =>
  isRecord(answer) && !hasFailed(answer);

/** Agenda, participation map and upcoming day labels built from one list of entries. */
export function buildAgenda(list: AgendaItem[]) {
  // Compared as text, like every order of the store: an entry without a date cannot upset the rest.
  list.sort((a, b) => byCharacterCodes(b.HORA_ATRACAO, a.HORA_ATRACAO));
  const participation = createQuickList({ array: list, field: 'ID_ATRACAO', value: 'ID_USER_AGENDA' }) as Participation;
  const arranged = pushPastItemsToEnd({ array: list, field: 'HORA_ATRACAO' });
  const days = inCalendarOrder(Object.keys('days' in arranged ? arranged.days : {}), list, 'HORA_ATRACAO');
  return { schedule: list, scheduleParticipation: participation, scheduleDays: days };
}

export function VireolaProvider({ children }: { children: ReactNode }) {
  const { user } = useUserContext();
  const services = useVireolaApiServices();

  const [schedule, setSchedule] = useState<AgendaItem[]>([]);
  const [conflictItem, setConflictItem] = useState<Attraction | null>(null);
  const [scheduleParticipation, setScheduleParticipation] = useState<Participation>({});
  const [speakers, setSpeakers] = useState<Palestrante[]>([]);
  const [scheduleDays, setScheduleDays] = useState<string[]>([]);
  const [journeys, setJourneys] = useState<Journey[]>([]);
  const [certificate, setCertificate] = useState<UserCertificate[]>([]);
  const [certificateIsLoading, setCertificateIsLoading] = useState(false);
  const [certificateFailed, setCertificateFailed] = useState(false);
  const [scheduleFailed, setScheduleFailed] = useState(false);
  const [journeyIsLoading, setJourneyIsLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingScheduleUpdate, setIsLoadingScheduleUpdate] = useState<Record<string, boolean>>({});
  const [ranking, setRanking] = useState<RankingEntry[]>([]);

  // One agenda change at a time: two taps in the same frame cannot both start one.
  const agendaLock = useSingleFlight();
  const isUpdatingSchedule = agendaLock.busy;
  // Whose agenda and certificates the store holds: a new user (or none, after a sign-out) starts
  // from nothing, in the same render, so no screen draws the previous user's data.
  const userId = user?.ID_USUARIO;
  const [owner, setOwner] = useState(userKey(user));
  if (owner !== userKey(user)) {
    setOwner(userKey(user));
    setSchedule([]);
    setScheduleParticipation({});
    setScheduleDays([]);
    setConflictItem(null);
    setIsLoadingScheduleUpdate({});
    setIsLoading(true);
    setScheduleFailed(false);
    setCertificate([]);
    setCertificateIsLoading(false);
    setCertificateFailed(false);
  }

  const latest = useRef({ userId, schedule, scheduleParticipation, speakers, journeys, certificate });
  // Before the screens' effects run, so an operation they start already sees a new user's store.
  useLayoutEffect(() => {
    latest.current = { userId, schedule, scheduleParticipation, speakers, journeys, certificate };
  });

  const rebuild = useCallback((list: AgendaItem[]) => {
    const built = buildAgenda(list);
    latest.current.schedule = built.schedule;
    latest.current.scheduleParticipation = built.scheduleParticipation;
    setScheduleDays(built.scheduleDays);
    setScheduleParticipation(built.scheduleParticipation);
    setSchedule(built.schedule);
  }, []);

  const markUpdating = useCallback((id: Id, updating: boolean) => {
    setIsLoadingScheduleUpdate((flags) => ({ ...flags, [String(id)]: updating }));
  }, []);

  const getSchedule = useCallback(
    async (force = false) => {
      const { schedule: held, userId: askedFor } = latest.current;
      rebuild([]);
      setIsLoading(true);
      setScheduleFailed(false);
      if (held.length === 0 || force) {
        const answer = await services.fetchAgenda(askedFor);
        // An answer for the previous user is dropped.
        if (latest.current.userId !== askedFor) return;
        rebuild(answer);
        setScheduleFailed(hasFailed(answer));
      } else rebuild(held);
      setIsLoading(false);
    },
    [rebuild, services],
  );

  const { run: withAgendaLock } = agendaLock;
  const addToAgenda = useCallback(
    async (attraction: Attraction, substitute = false): Promise<AgendaChange> =>
      (await withAgendaLock(async (): Promise<AgendaChange> => {
        markUpdating(attraction.ID_ATRACAO, true);
        const askedFor = latest.current.userId;
        try {
          const answer = await services.addToAgenda({ atracaoId: attraction.ID_ATRACAO, userId: askedFor, substitute });
          if (!isAgendaAnswer(answer)) return FAILED;
          const clash = answer.isSameTime === true;
          // Neither a clash nor the agenda after the save: nothing says what the server did.
          if (!clash && !Array.isArray(answer.data)) return FAILED;
          if (latest.current.userId !== askedFor) return { kind: 'done', answer };
          if (clash || answer.data?.length === 0) {
            setConflictItem(attraction);
          } else if (Array.isArray(answer.data)) {
            if (substitute) setConflictItem(null);
            rebuild(answer.data);
          }
          return { kind: 'done', answer };
        } finally {
          markUpdating(attraction.ID_ATRACAO, false);
        }
      })) ?? REFUSED,
    [markUpdating, rebuild, services, withAgendaLock],
  );

  const removeFromAgenda = useCallback(
    async (attraction: Attraction): Promise<AgendaChange> =>
      (await withAgendaLock(async (): Promise<AgendaChange> => {
        markUpdating(attraction.ID_ATRACAO, true);
        try {
          const askedFor = latest.current.userId;
          const answer = await services.removeFromAgenda({
            itemId: latest.current.scheduleParticipation[String(attraction.ID_ATRACAO)],
            userId: askedFor,
          });
          if (!isAgendaAnswer(answer) || !Array.isArray(answer.data)) return FAILED;
          if (latest.current.userId === askedFor) rebuild(answer.data);
          return { kind: 'done', answer };
        } finally {
          markUpdating(attraction.ID_ATRACAO, false);
        }
      })) ?? REFUSED,
    [markUpdating, rebuild, services, withAgendaLock],
  );

  const getJourneys = useCallback(async () => {
    setJourneyIsLoading(true);
    if (latest.current.journeys.length === 0) {
      setJourneys(sortAlphabetically(await services.fetchJourney(), 'JOURNEY_NAME'));
    }
    setJourneyIsLoading(false);
  }, [services]);

  const getSpeakers = useCallback(async () => {
    if (latest.current.speakers.length > 0) return;
    setSpeakers(sortAlphabetically(await services.fetchPalestrantes(), 'NOME_PALESTRANTE'));
  }, [services]);

  // Only the latest fetch of the certificates sets the flags; an earlier one that ends later is dropped.
  const certificateRequest = useRef(0);
  const getCertificate = useCallback(
    async (force = false) => {
      if (latest.current.certificate.length > 0 && !force) return;
      const askedFor = latest.current.userId;
      const request = ++certificateRequest.current;
      setCertificateIsLoading(true);
      const answer = await services.fetchUserCertificateByUserId(askedFor);
      if (latest.current.userId !== askedFor || request !== certificateRequest.current) return;
      // A failure keeps the list held before it, and says so.
      const list = hasFailed(answer) ? undefined : answer?.data;
      if (Array.isArray(list)) setCertificate(list);
      setCertificateFailed(!Array.isArray(list));
      setCertificateIsLoading(false);
    },
    [services],
  );

  const clearData = useCallback(() => {
    latest.current.schedule = [];
    latest.current.scheduleParticipation = {};
    latest.current.speakers = [];
    setScheduleParticipation({});
    setIsLoadingScheduleUpdate({});
    setSchedule([]);
    setSpeakers([]);
  }, []);

  const clearTasksLoading = useCallback(() => {
    latest.current.schedule = [];
    setSchedule([]);
  }, []);

  const clearConflict = useCallback(() => setConflictItem(null), []);

  const value = useMemo<VireolaContextValue>(
    () => ({
      schedule,
      conflictItem,
      scheduleParticipation,
      speakers,
      scheduleDays,
      journeys,
      certificate,
      certificateIsLoading,
      certificateFailed,
      scheduleFailed,
      journeyIsLoading,
      isLoading,
      isLoadingScheduleUpdate,
      isUpdatingSchedule,
      ranking,
      setRanking,
      getSchedule,
      getCertificate,
      addToAgenda,
      removeFromAgenda,
      getSpeakers,
      getJourneys,
      clearData,
      clearTasksLoading,
      clearConflict,
    }),
    [
      schedule,
      conflictItem,
      scheduleParticipation,
      speakers,
      scheduleDays,
      journeys,
      certificate,
      certificateIsLoading,
      certificateFailed,
      scheduleFailed,
      journeyIsLoading,
      isLoading,
      isLoadingScheduleUpdate,
      isUpdatingSchedule,
      ranking,
      getSchedule,
      getCertificate,
      addToAgenda,
      removeFromAgenda,
      getSpeakers,
      getJourneys,
      clearData,
      clearTasksLoading,
      clearConflict,
    ],
  );

  return <VireolaContext.Provider value={value}>{children}</VireolaContext.Provider>;
}

export function useVireolaContext(): VireolaContextValue {
  const value = useContext(VireolaContext);
  if (!value) throw new Error('useVireolaContext must be used within a VireolaProvider');
  return value;
}
