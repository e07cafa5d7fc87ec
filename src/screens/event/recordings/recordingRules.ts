/*
 * Turns loosely typed recording data into values the screens can use without further checks. Bad
 * input falls back to undefined, 0 or an empty list instead of throwing, and no state is kept
 * here.
 */
import { config } from '@/config';
import type { Id } from '@/services/records';
import type { EventRecording, ProgressAnswer, RecordingSpeaker } from '@/services/recordingRecords';

import { recordingCardTexts } from './recordingsTexts';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** Only a well-formed video id reaches an address or the player. */
export function isYoutubeId(id: unknown): id is string {
  return typeof id === 'string' && YOUTUBE_ID.test(id);
}

export function thumbnailUrl(id: unknown): string | undefined {
  // Trailing slashes of the configured base are cut, so exactly one slash stands before `vi`.
  return isYoutubeId(id) ? `${config.YOUTUBE_THUMBNAIL_URL.replace(/\/+$/, '')}/vi/${id}/0.jpg` : undefined;
}

/**
 * Numeric strings count, so '90' gives 90; blank text, undefined, 'abc' and Infinity give 0.
 */
const asNumber = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Where the player starts: the whole second of the share already watched. */
export function resumeSecond(recording: Pick<EventRecording, 'DURATION' | 'PERCENTAGE_COMPLETE'>): number {
  // A duration of 605 at 33 percent is 199.65, which starts at second 199. An unusable part makes
  // the product 0, the beginning.
  const seconds = Math.floor((asNumber(recording.DURATION) * asNumber(recording.PERCENTAGE_COMPLETE)) / 100);
  return seconds > 0 ? seconds : 0;
}

export function speakersOf(recording: Pick<EventRecording, 'SPEAKERS'>): RecordingSpeaker[] {
  return Array.isArray(recording.SPEAKERS) ? recording.SPEAKERS : [];
}

/**
 * Names A and B give 'Palestrante: A e B'; an empty list gives the prefix alone.
 */
export function speakersLine(speakers: readonly RecordingSpeaker[]): string {
  return recordingCardTexts.palestrante + speakers.map((speaker) => speaker.NAME ?? '').join(' e ');
}

export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const hasCertificate = (recording: Pick<EventRecording, 'CERTIFICATE_URL'> | undefined) =>
  hasText(recording?.CERTIFICATE_URL);

/** Page 1 or page 2 of the suggestions, each half the time. */
export const suggestionPage = (random: () => number = Math.random) => Math.trunc(random() * 2) + 1;

/**
 * Compared as text, so 7 and '7' are the same id, while two missing ids never match.
 */
export const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The recording with what a progress answer carries; what it does not carry stays. */
export function withProgress(recording: EventRecording, answer: ProgressAnswer): EventRecording {
  // A copy is changed, never the argument, so React sees a new object when it is put in state.
  const next = { ...recording };
  if (hasText(answer.certificate_url)) next.CERTIFICATE_URL = answer.certificate_url;
  const percentage = answer.percentage;
  // Number(null) and Number('') are 0 and would wipe the known progress, so both are ruled out
  // first; a real 0 is taken.
  if (percentage !== undefined && percentage !== null && percentage !== '' && Number.isFinite(Number(percentage))) {
    next.PERCENTAGE_COMPLETE = Number(percentage);
  }
  return next;
}
