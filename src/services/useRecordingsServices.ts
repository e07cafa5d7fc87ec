/*
 * Reads event recordings and their categories, saves viewing progress and looks up certificates,
 * all through the community client. Requests run inside orErrorBody, so callers must tell an error
 * body from a real answer. The two methods that need a recording id check it first and send
 * nothing without one. The hook holds no state and returns the same object each time.
 */
import { apiClientCommunities } from './apiClients';
import { encodePath, orErrorBody, pageLists, type ErrorBody } from './http';
import type { Id } from './records';
import {
  recordingAnswerLists,
  type ProgressAnswer,
  type RecordingAnswer,
  type RecordingCategory,
  type RecordingPage,
  type RecordingProgress,
  type RecordingSource,
  type StatusList,
} from './recordingRecords';

export type RecordingPageInput = {
  userId: Id | undefined;
  sourceId: Id | undefined;
  idCategory?: number;
  page?: number;
  perPage?: number;
};

export type RecordingInput = { userId: Id | undefined; sourceId: Id | undefined; recordingId?: Id | null };

type Answer<T> = Promise<T | ErrorBody | undefined>;

/**
 * Zero counts as present, which a plain falsy test would not allow: isAbsent(0) is false, while
 * null, undefined and '' are true.
 */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

// Every function answers the body, the server's error body on failure, or nothing when no answer came.
const recordingsServices = {
  listSources: (page = 1, perPage = 10): Answer<StatusList<RecordingSource>> =>
    orErrorBody(
      'listSources',
      () =>
        apiClientCommunities.get<StatusList<RecordingSource>>('eventRecording/listSources', {
          params: { page, perPage },
        }),
      pageLists,
    ),

  getCategories: (): Answer<StatusList<RecordingCategory>> =>
    orErrorBody(
      'getCategories',
      () => apiClientCommunities.get<StatusList<RecordingCategory>>('eventRecording/getCategories'),
      pageLists,
    ),

  // The query string is joined on outside the encodePath template, so its "?" and "&" stay
  // separators, and Number() keeps other text out of it. User 7 and source 3 with the defaults end
  // in /7/3?page=1&perPage=10. A missing or zero idCategory posts an empty body, which asks for no
  // filter.
  getEventRecordingSpeakerByUser: ({
    userId,
    sourceId,
    idCategory,
    page = 1,
    perPage = 10,
  }: RecordingPageInput): Answer<RecordingPage> =>
    orErrorBody(
      'getEventRecordingSpeakerByUser',
      () =>
        apiClientCommunities.post<RecordingPage>(
          encodePath`/eventRecording/getEventRecordingSpeakerByUser/${userId ?? ''}/${sourceId ?? ''}` +
            `?page=${Number(page)}&perPage=${Number(perPage)}`,
          idCategory ? { filters: { idCategory } } : {},
        ),
      recordingAnswerLists,
    ),

  // Being async, the early exit is still a promise, so callers can await either path. An undefined
  // result may therefore mean that nothing was asked.
  fetchRecording: async ({ userId, sourceId, recordingId }: RecordingInput): Answer<RecordingAnswer> => {
    if (isAbsent(recordingId)) return undefined;
    return orErrorBody(
      'fetchRecording',
      () =>
        apiClientCommunities.get<RecordingAnswer>(
          encodePath`/eventRecording/getEventRecordingByUser/${userId ?? ''}/${sourceId ?? ''}/${recordingId as Id}`,
        ),
      recordingAnswerLists,
    );
  },

  // Progress without a recording id is dropped without a request; otherwise the object is posted
  // as given.
  saveRecordingProgress: async (progress: RecordingProgress): Answer<ProgressAnswer> => {
    if (isAbsent(progress.idRecording)) return undefined;
    return orErrorBody('saveRecordingProgress', () =>
      apiClientCommunities.post<ProgressAnswer>('/eventRecording/saveUserProgress', progress),
    );
  },

  getCertificatesWithoutPalestraByUser: (userId: Id | undefined): Answer<unknown> =>
    orErrorBody('getCertificatesWithoutPalestraByUser', () =>
      apiClientCommunities.get<unknown>(encodePath`certificate/getCertificatesWithoutPalestraByUser/${userId ?? ''}`),
    ),
};

export type RecordingsServices = typeof recordingsServices;

export function useRecordingsServices(): RecordingsServices {
  return recordingsServices;
}
