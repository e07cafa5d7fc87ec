import type { UserCertificate } from '@/services/eventRecords';
import type { EvaluationStatus } from '@/services/records';

import { certificateTexts, NO_TYPE } from './certificateTexts';

export type CertificatePresets = { journey?: unknown; event?: unknown; palestra?: unknown; master?: unknown };

/** The event certificates apart from the others, each group in the answer's order. */
export function splitCertificates(list: UserCertificate[]) {
  const event: UserCertificate[] = [];
  const main: UserCertificate[] = [];
  for (const item of list) (item.certificate?.TYPE === 'EVENTO' ? event : main).push(item);
  return { event, main };
}

/** The type the route presets, a later flag over an earlier one; undefined when none is set. */
export function presetType(params: CertificatePresets | undefined): string | undefined {
  let type: string | undefined;
  if (params?.journey) type = 'Trilha';
  if (params?.event) type = 'EVENTO';
  if (params?.palestra) type = 'Palestra';
  if (params?.master) type = 'Master-Class';
  return type;
}

export function filterByType(list: UserCertificate[], type: string): UserCertificate[] {
  return type === NO_TYPE ? list : list.filter((item) => item.certificate?.TYPE === type);
}

export const MIN_WATCHED_TALKS = 12;

/** The event certificate opens once the final form is answered and 12 talks were watched. */
export function isEventUnlocked(status: EvaluationStatus | null | undefined): boolean {
  return status?.message === 'Respondido' && Number(status.counter) >= MIN_WATCHED_TALKS;
}

/** The lock's text: by the status message, the default without one, none for an unknown one. */
export function lockText(status: EvaluationStatus | null | undefined): string {
  const message = status?.message;
  if (!message) return certificateTexts.lockDefault;
  return Object.hasOwn(certificateTexts.eventAvalText, message) ? certificateTexts.eventAvalText[message] : '';
}

/** Only a user who has not answered yet can open the final evaluation. */
export const canOpenFinalForm = (status: EvaluationStatus | null | undefined) => status?.message === 'Não Respondido';

/** Whether the card downloads its file rather than offering the talk's evaluation. */
export function isDownloadable(item: UserCertificate, isEvent: boolean): boolean {
  return Boolean(item.ANSWERED_AT) || isEvent || item.certificate?.TYPE === 'Trilha';
}

/** A certificate id as the event API takes it: the whole number its text starts with. */
export const wholeNumber = (value: unknown) => Number.parseInt(String(value), 10);
