// How a subscribed training becomes an agenda card, and what a presence confirmation sends.
import dayjs from 'dayjs';

import { trainingStart } from '@/contexts/UserContext';
import type { FlatCampaign } from '@/services/campaign';
import type { Id, SubscribedTraining } from '@/services/records';
import type { TrainingConfirmInput } from '@/services/useUserApiServices';
import colors from '@/theme/colors';
import { dateFormats } from '@/theme/dateFormats';

export type CompanyTag = { name: string; color: string };

export type AgendaCardData = {
  companyNames: CompanyTag[];
  trainingTitle: string;
  time: string;
  date: string;
  isOnline: boolean;
  /** True while the presence can still be confirmed: the card shows its button. */
  finished: boolean;
  certificate: Id | null | undefined;
};

/** A confirmation counts as given for any value but these. */
function isUnconfirmed(confirmation: unknown): boolean {
  return (
    confirmation === undefined ||
    confirmation === null ||
    confirmation === false ||
    confirmation === 0 ||
    confirmation === ''
  );
}

const TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** "19:30:00" as "19h30"; a time the server did not give in that form shows nothing. */
export function agendaTime(value: string | undefined): string {
  const match = TIME.exec(String(value ?? '').trim());
  if (!match) return '';
  const time = dayjs().startOf('day').hour(Number(match[1])).minute(Number(match[2]));
  return time.format(dateFormats.shortHourMin);
}

/** The training's own day: the date part as the server wrote it, so no time zone moves it. */
export function agendaDate(row: SubscribedTraining): string {
  const start = trainingStart(row);
  return start.isValid() ? start.format(dateFormats.date) : '';
}

/** The first line break of a theme reads as a space (the card shows up to three lines). */
export const cardTitle = (title: string) => title.replace('<br>', ' ');

export function agendaCardOf(row: SubscribedTraining, now: dayjs.Dayjs = dayjs()): AgendaCardData {
  const clients = Array.isArray(row.trainingClients) ? row.trainingClients : [];
  // Until the training has started, not only until its day begins.
  const notYetStarted = !trainingStart(row).isBefore(now);
  return {
    companyNames: clients.map((client) => ({
      name: client.client_name,
      color: client.forumColor || colors.primary,
    })),
    trainingTitle: clients[0]?.THEME || row.training_name,
    time: agendaTime(row.training_time),
    date: agendaDate(row),
    isOnline: String(row.concessionaire_id ?? '') === '0',
    finished: isUnconfirmed(row.confirmation) && notYetStarted,
    certificate: row.generalsheet_id,
  };
}

/** The first word of the user's name, as the user record has it. */
export const firstName = (name: string | undefined) => (name ?? '').trim().split(/\s+/)[0] ?? '';

/** What the confirmation asks the service for; a route without a source counts as the app's own. */
export function presenceRequest(
  row: SubscribedTraining,
  userId: Id,
  { utmSource, utmMedium, utmCampaign }: FlatCampaign,
): TrainingConfirmInput {
  return {
    userId,
    trainingId: row.trainings_id,
    utm_source: utmSource ?? 'app',
    utm_medium: utmMedium,
    utm_campaign: utmCampaign,
  };
}
