import type { RowLists } from './http';
import type { Id } from './records';

export type RecordingSource = {
  ID_SOURCE: Id;
  SOURCE_NAME?: string;
  DESCRIPTION?: string;
  /** A complete address, used as it comes. */
  IMAGE?: string;
};

/** ID_CATEGORY 0 stands for no category. */
export type RecordingCategory = { ID_CATEGORY: number; CATEGORY_NAME?: string };

export type RecordingSpeaker = {
  NAME?: string;
  /** File name under the speakers' folder of the public file store. */
  IMAGE?: string;
};

export type EventRecording = {
  ID_RECORDING: Id;
  NAME?: string;
  DESCRIPTION?: string;
  YOUTUBE_VIDEO_ID?: string;
  ID_CATEGORY?: number;
  CATEGORY_NAME?: string;
  SPEAKERS?: RecordingSpeaker[] | null;
  /** Seconds. */
  DURATION?: number | string;
  /** 0 to 100, as the server keeps it. */
  PERCENTAGE_COMPLETE?: number | string | null;
  /** Empty or absent until the server grants the certificate. */
  CERTIFICATE_URL?: string | null;
};

/** A recording's list of rows: its speakers. */
export const recordingLists: RowLists = { SPEAKERS: {} };

/** A recordings answer (a page, or one recording): its `data`, each with its speakers. */
export const recordingAnswerLists: RowLists = { data: recordingLists };

export type RecordingProgress = { idUsuario: Id | undefined; idRecording: Id | undefined; watchTime: number };

export type ProgressAnswer = {
  certificate_url?: string | null;
  percentage?: number | string | null;
  [field: string]: unknown;
};

export type StatusList<T> = { status?: boolean; data?: T[]; [field: string]: unknown };

export type RecordingPage = {
  status?: boolean;
  data?: EventRecording[];
  page?: number | string;
  perPage?: number | string;
  total?: number | string;
  [field: string]: unknown;
};

export type RecordingAnswer = { data?: EventRecording | null; [field: string]: unknown };
