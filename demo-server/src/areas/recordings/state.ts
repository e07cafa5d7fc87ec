/*
 * Defines the recordings part of the demo state and builds its starting value from a JSON fixture.
 * Sources and categories are linked to recordings by id, and progress rows link a user to a
 * recording. Handlers change the progress list in place while the server runs.
 */
import seed from '../../../fixtures/recordings.json';

export type RecordingSource = { ID_SOURCE: number; SOURCE_NAME: string; DESCRIPTION: string; IMAGE: string };
export type RecordingCategory = { ID_CATEGORY: number; CATEGORY_NAME: string };
export type RecordingSpeaker = { NAME: string; IMAGE: string };
export type StoredRecording = {
  ID_RECORDING: number;
  ID_SOURCE: number;
  NAME: string;
  DESCRIPTION: string;
  YOUTUBE_VIDEO_ID: string;
  ID_CATEGORY: number;
  /**
   * Same unit as WATCH_TIME, since the percentage is their quotient.
   */
  DURATION: number;
  SPEAKERS: RecordingSpeaker[];
};
/** Where a user stopped in a recording; the certificate stays once granted. */
export type RecordingProgress = {
  ID_USUARIO: number;
  ID_RECORDING: number;
  WATCH_TIME: number;
  PERCENTAGE_COMPLETE: number;
  CERTIFIED: boolean;
};

export type RecordingsState = {
  recordingSources: RecordingSource[];
  recordingCategories: RecordingCategory[];
  recordings: StoredRecording[];
  recordingProgress: RecordingProgress[];
  /** Share of a recording (percent) past which its certificate is granted. */
  recordingCertificateShare: number;
};

/**
 * The deep copy gives each call its own lists, so changes to one state reach neither the imported
 * fixture nor another state.
 */
export function seedRecordings(): RecordingsState {
  const copy = structuredClone(seed);
  return {
    recordingSources: copy.sources,
    recordingCategories: copy.categories,
    recordings: copy.recordings,
    recordingProgress: copy.progress,
    recordingCertificateShare: copy.certificateShare,
  };
}
