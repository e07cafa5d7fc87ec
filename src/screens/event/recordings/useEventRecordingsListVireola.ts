/*
 * Keeps the state behind the recordings list of one source: paged rows, category filter, the open
 * recording with its suggestions, and the saving of watched time. Source and recording ids come
 * from the route and the user id from the user context, and all requests go through the recordings
 * services. Opening a recording shows it at once and loads suggestions afterwards. Saved progress
 * is merged into the open recording and may reload the list. Answers arrive at any time, so most
 * are checked against a counter, a flag or an id before they touch state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useInfiniteScrollFlatList } from '@/hooks/useInfiniteScroll';
import { useLatest } from '@/hooks/useLatest';
import { isRecord } from '@/services/http';
import type { Id } from '@/services/records';
import type { EventRecording, ProgressAnswer, RecordingCategory } from '@/services/recordingRecords';
import { useRecordingsServices } from '@/services/useRecordingsServices';

import type { PickerItem } from '../components/CustomPicker';
import { openCertificate } from '../components/openCertificate';
import type { VireolaStackParamList } from '../eventParams';
import { hasCertificate, hasText, sameId, suggestionPage, withProgress } from './recordingRules';

const PAGE_SIZE = 10;
const SUGGESTIONS = 5;
/**
 * One shared array, so `rows` keeps its identity from render to render while there is no source.
 */
const NO_ROWS: EventRecording[] = [];

type ListParams = { idCategory: number };

/**
 * Undefined means the answer failed, as `status` was not exactly true; an empty array means it
 * succeeded without a list. Callers use the difference to decide whether to keep what they have.
 */
const listOf = <T>(answer: unknown): T[] | undefined => {
  const body = answer as { status?: unknown; data?: unknown } | undefined;
  return body?.status === true ? (Array.isArray(body.data) ? (body.data as T[]) : []) : undefined;
};

/**
 * Blank strings, NaN and missing params are not ids, but the number 0 is.
 */
const present = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

export function useEventRecordingsListVireola() {
  const { params } = useRoute<RouteProp<VireolaStackParamList, 'EventRecordingsListVireola'>>();
  const sourceId = present(params?.sourceId) ? params.sourceId : undefined;
  const recordingId = present(params?.recordingId) ? params.recordingId : undefined;
  const { user } = useUserContext();
  const userId = user?.ID_USUARIO;
  const services = useRecordingsServices();

  const [recordingModal, setRecordingModal] = useState<EventRecording | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<EventRecording[]>([]);
  const [suggestionsLoading, setSuggestionsLoading] = useState(true);
  const [currentCategory, setCategory] = useState(0);
  const [categories, setCategories] = useState<PickerItem<number>[]>([]);
  const [hasSettled, setHasSettled] = useState(false);

  // Read through a ref so that `registerWatch` sees the recording open when its answer arrives,
  // and need not be rebuilt whenever the modal changes.
  const openRef = useLatest(recordingModal);
  // Which opening an answer belongs to: a suggestion answer for an earlier one is dropped.
  const opening = useRef(0);

  const fetchPage = useCallback(
    (page: number | undefined, perPage: number | undefined, { idCategory }: ListParams) =>
      services.getEventRecordingSpeakerByUser({ userId, sourceId, idCategory, page, perPage }),
    [services, userId, sourceId],
  );

  const list = useInfiniteScrollFlatList<EventRecording, ListParams>({
    fetchFunction: fetchPage,
    initialParams: { idCategory: 0 },
    pageSize: PAGE_SIZE,
    // Without a source there is nothing to ask for: the empty state shows.
    enabled: sourceId !== undefined,
    // Success and failure both settle the first load. Until then `loadState` stays 'loading', so
    // the empty text does not flash before anything has been answered.
    onSuccess: () => setHasSettled(true),
    onError: () => setHasSettled(true),
  });
  const { refresh, setParams } = list;
  // Rows are only ever of the source the route names now.
  const rows = sourceId === undefined ? NO_ROWS : list.data;
  const rowsRef = useLatest(rows);

  // Another source while the screen shows (a link with new params) is another list: its rows go at
  // once and paging starts again from page 1; what the old source still answers is dropped. The
  // first source that shows is loaded by the list itself.
  const listedSource = useRef(sourceId);
  // True from the start when the screen mounts with a source, since the list loads that one
  // without help.
  const hasListed = useRef(sourceId !== undefined);
  useEffect(() => {
    // `sameId` is false for two missing ids, so the plain comparison is needed to catch undefined
    // on both sides. The second test stops 7 turning into '7' from causing a reload.
    if (sourceId === listedSource.current || sameId(sourceId, listedSource.current)) return;
    listedSource.current = sourceId;
    if (sourceId === undefined) return;
    // Mounted without a source and then given 5, this is still false and the list loads 5 by
    // becoming enabled. A later change to 6 finds it true and refreshes.
    if (hasListed.current) void refresh();
    hasListed.current = true;
  }, [sourceId, refresh]);

  useEffect(() => {
    let isCurrent = true;
    void services.getCategories().then((answer) => {
      const rows = listOf<RecordingCategory>(answer);
      // A failed answer leaves the categories as they were, and a category without a name gets an
      // empty label.
      if (isCurrent && rows) {
        setCategories(rows.filter(isRecord).map((row) => ({ value: row.ID_CATEGORY, label: row.CATEGORY_NAME ?? '' })));
      }
    });
    // After unmounting, or when the services change, a late answer finds the flag down and sets
    // nothing.
    return () => {
      isCurrent = false;
    };
  }, [services]);

  const openRecordingModal = useCallback(
    async (recording: EventRecording) => {
      // Opening A takes 1 and opening B takes 2. When A's answer arrives, 1 no longer equals 2, so
      // B's suggestions and loading flag stay untouched.
      const mine = ++opening.current;
      setSuggestionsLoading(true);
      // Cleared before the new recording shows, so the previous one's suggestions never appear
      // under it.
      setSuggestions([]);
      setRecordingModal(recording);
      const answer = await services.getEventRecordingSpeakerByUser({
        userId,
        sourceId,
        idCategory: recording.ID_CATEGORY,
        perPage: SUGGESTIONS,
        page: suggestionPage(),
      });
      if (mine !== opening.current) return;
      // A failed answer becomes an empty list, so loading still ends below.
      setSuggestions(listOf<EventRecording>(answer)?.filter(isRecord) ?? []);
      setSuggestionsLoading(false);
    },
    [services, userId, sourceId],
  );

  const closeRecordingModal = useCallback(() => {
    // Moving the counter on makes a suggestion answer still under way belong to no opening, so it
    // is dropped.
    opening.current += 1;
    setRecordingModal(undefined);
  }, []);

  // The recording a link names opens on show and again whenever the link's params change.
  useEffect(() => {
    // Without a recording id in the route nothing opens by itself. Otherwise the recording is
    // fetched first and goes through the same opening path as a pressed card, suggestions
    // included.
    if (recordingId === undefined) return;
    let isCurrent = true;
    void services.fetchRecording({ userId, sourceId, recordingId }).then((answer) => {
      const data = isRecord(answer) ? answer.data : undefined;
      if (isCurrent && isRecord(data)) void openRecordingModal(data as EventRecording);
    });
    // If the params or the user change before the answer comes, the earlier recording must not
    // open over the newer one.
    return () => {
      isCurrent = false;
    };
  }, [services, userId, sourceId, recordingId, openRecordingModal]);

  const refreshSources = useCallback(() => {
    void refresh();
  }, [refresh]);

  const setCurrentCategory = useCallback(
    (category: number) => {
      // Kept here for the picker to show, while `setParams` hands the same number to the list as
      // its filter.
      setCategory(category);
      setParams({ idCategory: category });
    },
    [setParams],
  );

  const registerWatch = useCallback(
    async (idRecording: Id | undefined, watchTime: number) => {
      // Missing and empty ids are not sent; the number 0 would be.
      if (idRecording === undefined || idRecording === null || idRecording === '') return;
      const answer = await services.saveRecordingProgress({ idUsuario: userId, idRecording, watchTime });
      if (!isRecord(answer)) return;
      const progress = answer as ProgressAnswer;
      // Read after the await on purpose: the user may have closed the modal or opened another
      // recording while the save was running.
      const open = openRef.current;
      const isOpen = open !== undefined && sameId(open.ID_RECORDING, idRecording);
      // The open recording is preferred, since it already carries merged progress. If the
      // recording is neither open nor in the rows, `known` is undefined and counts as having no
      // certificate.
      const known = isOpen ? open : rowsRef.current.find((row) => sameId(row.ID_RECORDING, idRecording));
      // Only a newly granted certificate is worth a reload, so its card shows the download.
      if (hasText(progress.certificate_url) && !hasCertificate(known)) void refresh();
      if (isOpen) {
        // The id is checked again inside the updater, because the state it receives can be newer
        // than the ref read above.
        setRecordingModal((shown) =>
          shown && sameId(shown.ID_RECORDING, idRecording) ? withProgress(shown, progress) : shown,
        );
      }
    },
    [services, userId, openRef, rowsRef, refresh],
  );

  const navToDownloadCertificate = useCallback((address: string | undefined) => {
    if (address) void openCertificate(address);
  }, []);

  // The missing source is tested first, because no request runs without one and `hasSettled` might
  // never turn true, leaving an endless 'loading'.
  const loadState = useMemo((): 'loading' | 'failed' | 'empty' => {
    if (sourceId === undefined) return 'empty';
    if (list.isLoading || !hasSettled) return 'loading';
    return list.error ? 'failed' : 'empty';
  }, [sourceId, list.isLoading, hasSettled, list.error]);

  return {
    isRefreshing: false,
    suggestionsLoading,
    recordingModal,
    recordingList: rows,
    suggestions,
    hasNextPage: list.hasNextPage,
    isLoadingMore: list.isLoadingMore,
    loadError: list.error,
    loadState,
    retry: list.retry,
    currentCategory,
    categories,
    setCurrentCategory,
    refreshSources,
    openRecordingModal,
    closeRecordingModal,
    navToDownloadCertificate,
    onEndReached: list.onEndReached,
    onEndReachedThreshold: list.onEndReachedThreshold,
    registerWatch,
  };
}
