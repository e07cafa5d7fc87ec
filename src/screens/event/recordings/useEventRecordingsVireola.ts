/*
 * Loads the recording sources and tracks whether the screen should show a spinner, a failure or
 * the list. The first load, pull to refresh and retry all end in `apply`, which alone decides what
 * an answer changes. Only a retry puts the state back to 'loading', so a refresh keeps the list on
 * screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import type { RecordingSource } from '@/services/recordingRecords';
import { useRecordingsServices } from '@/services/useRecordingsServices';

export type LoadState = 'loading' | 'failed' | 'done';

/**
 * An empty array is a success and leads to 'done' with no sources; undefined marks a failed
 * answer.
 */
const sourcesOf = (answer: unknown): RecordingSource[] | undefined => {
  const body = answer as { status?: unknown; data?: unknown } | undefined;
  return body?.status === true && Array.isArray(body.data) ? (body.data as RecordingSource[]) : undefined;
};

export function useEventRecordingsVireola() {
  const { listSources } = useRecordingsServices();
  const [sourceList, setSourceList] = useState<RecordingSource[]>([]);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // Held in a ref so `apply` stays the same function once sources arrive; as a plain dependency it
  // would rerun the mount effect and load a second time.
  const hasSources = useLatest(sourceList.length > 0);

  // Only the first page of ten is ever shown. A failed load keeps what was shown; with nothing
  // shown yet it offers a retry instead of an endless spinner.
  const apply = useCallback(
    (answer: unknown) => {
      const sources = sourcesOf(answer);
      if (sources) {
        setSourceList(sources);
        setLoadState('done');
      } else if (!hasSources.current) {
        setLoadState('failed');
      }
    },
    [hasSources],
  );
  const load = useCallback(() => listSources().then(apply), [listSources, apply]);

  useEffect(() => {
    void listSources().then(apply);
  }, [listSources, apply]);

  const { isRefreshing, onRefresh: refreshSources } = usePullToRefresh(load);

  const retry = useCallback(() => {
    setLoadState('loading');
    void load();
  }, [load]);

  return { isRefreshing, sourceList, loadState, refreshSources, retry };
}
