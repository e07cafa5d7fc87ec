import { shortTime } from '@/components/TrainingEventCard';
import { campaignOfFlatKeys } from '@/services/campaign';
import type { Training } from '@/services/communityRecords';
import type { Id, User } from '@/services/records';
import type { SubscribeToTrainingInput } from '@/services/useCommunityServices';
import { formatCalendarDay } from '@/theme/calendarDay';
import { dateFormats } from '@/theme/dateFormats';

import { schedule, sponsor, type Programme } from './trainingSubscriptionData';

export type TrainingFormat = 'ONLINE' | 'PRESENCIAL';

export type TrainingPlace = {
  remainingVacancies?: unknown;
  eventLocation?: {
    ID?: Id;
    FANTASY_NAME?: string | null;
    address?: {
      STREET?: string;
      NUMBER?: string | number;
      CEP?: string;
      city?: { ID?: Id | null; VALUE?: string; state?: { ID?: Id | null; NAME?: string | null } };
    };
  };
};

export type PickerItem = { value: Id; label: string };
/** A city of the picker with the place it stands for: the first one there with vacancies. */
export type CityItem = PickerItem & { placeId: Id | undefined };

/** No choice in a picker. */
export const NONE = 0;
// This client's trainings are given in person only.
const IN_PERSON_ONLY_CLIENT = 66;

/** A route id as a base-10 integer; absent, 0 or not a number is no id. */
export function routeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) || parsed === 0 ? undefined : parsed;
}

/** The places of a training as "trainings/getById" gives them: a list. */
export function placesOf(training: Training | null | undefined): TrainingPlace[] {
  const places = training?.eventLocationTraining;
  return Array.isArray(places) ? (places as TrainingPlace[]) : [];
}

/** The two programme themes: DESCRIPTION split at ";", else the THEMEs of the first two brands. */
export function trainingThemes(training: Training | null | undefined): [string, string] {
  const description = training?.DESCRIPTION;
  if (description) {
    const [first = '', second = ''] = description.split(';');
    return [first, second];
  }
  const entries = training?.trainingCliente ?? [];
  if (entries.length === 0) return ['', ''];
  return [entries[0]?.THEME ?? '', entries[1]?.THEME ?? ''];
}

/** Whether a row of the user's subscriptions is this training; ids may come as numbers or texts. */
export function isSubscribed(rows: unknown, trainingId: number): boolean {
  if (!Array.isArray(rows)) return false;
  return rows.some(
    (row) =>
      typeof row === 'object' &&
      row !== null &&
      Number((row as { trainings_id?: unknown }).trainings_id) === trainingId,
  );
}

const present = (value: Id | null | undefined): value is Id => value !== undefined && value !== null && value !== '';

/**
 * The state and city pickers: places with vacancies, in list order, each state and each city once;
 * the cities only of the chosen state.
 */
export function placePickers(
  places: TrainingPlace[],
  estado: Id,
): { estadosList: PickerItem[]; cidadesList: CityItem[] } {
  const estadosList: PickerItem[] = [];
  const cidadesList: CityItem[] = [];
  for (const place of places) {
    if (place.remainingVacancies === 0) continue;
    const location = place.eventLocation;
    const city = location?.address?.city;
    const state = city?.state;
    if (present(state?.ID) && state.NAME && !estadosList.some((item) => item.value === state.ID)) {
      estadosList.push({ value: state.ID, label: state.NAME });
    }
    if (present(city?.ID) && state?.ID === estado && !cidadesList.some((item) => item.value === city.ID)) {
      cidadesList.push({
        value: city.ID,
        label: `${city.VALUE ?? ''} - ${location?.FANTASY_NAME ?? ''} | Vagas disponíveis: ${String(place.remainingVacancies)}`,
        placeId: location?.ID,
      });
    }
  }
  return { estadosList, cidadesList };
}

/** The brand's own title for the training, else its NAME. */
export function titleTheme(training: Training, clientId: number | undefined): string {
  const entry = training.trainingCliente?.find((item) => Number(item.ID_CLIENT) === clientId);
  return entry?.THEME ?? training.NAME ?? '';
}

export function sponsorOf(clientId: number | undefined): string {
  const key = String(clientId);
  return Object.prototype.hasOwnProperty.call(sponsor, key) ? sponsor[key] : sponsor.default;
}

export function programmeOf(clientId: number | undefined): Programme {
  const key = String(clientId);
  return Object.prototype.hasOwnProperty.call(schedule, key) ? schedule[key] : schedule.default;
}

/** A programme line's title with its first "{tema1}" and first "{tema2}" filled in. */
export function scheduleLineTitle(title: string, tema1: string, tema2: string): string {
  // Function replacements, so a "$" in a theme is taken as written.
  return title.replace('{tema1}', () => tema1).replace('{tema2}', () => tema2);
}

/** The date of the date line ("DD de MMMM de YYYY"); nothing for a date that cannot be read. */
export const trainingDate = (date: string | undefined): string => formatCalendarDay(date, dateFormats.fullDateWYear);

/** The training's time without its seconds. */
export const trainingTime = (time: string | undefined) => shortTime(time);

/** STREET, NUMBER - CEP of a place. */
export function addressLine(place: TrainingPlace | undefined): string {
  const address = place?.eventLocation?.address;
  if (!address) return '';
  return `${address.STREET ?? ''}, ${address.NUMBER ?? ''} - ${address.CEP ?? ''}`;
}

export const offersInPerson = (places: TrainingPlace[]) => Boolean(places[0]?.eventLocation?.FANTASY_NAME);
export const offersOnline = (clientId: number | undefined) => clientId !== IN_PERSON_ONLY_CLIENT;

type CampaignFields = Pick<SubscribeToTrainingInput, 'utm_source' | 'utm_medium' | 'utm_campaign'>;

/** The flat campaign values of the route; a subscription without a source comes from "app". */
export function flatCampaign(params: Record<string, unknown> | undefined): CampaignFields {
  const { utmSource, utmMedium, utmCampaign } = campaignOfFlatKeys(params);
  return { utm_source: utmSource ?? 'app', utm_medium: utmMedium ?? null, utm_campaign: utmCampaign ?? null };
}

type PlaceChoice = {
  local: TrainingFormat;
  multi: boolean;
  places: TrainingPlace[];
  cidade: Id;
  cidadesList: CityItem[];
};

/**
 * Where the subscription goes: 0 online; in person the place offered for the chosen city on a
 * multi training, else the first place. Undefined while in person has no place to go to.
 */
export function subscriptionPlace({ local, multi, places, cidade, cidadesList }: PlaceChoice): Id | undefined {
  if (local === 'ONLINE') return 0;
  if (multi) {
    if (cidade === NONE) return undefined;
    return cidadesList.find((item) => item.value === cidade)?.placeId;
  }
  return places[0]?.eventLocation?.ID;
}

type RequestInput = {
  training: Training;
  clientId: number | undefined;
  user: Pick<User, 'ID_USUARIO' | 'EMAIL'> | undefined;
  subscribed: boolean;
  ctID: Id;
  params: Record<string, unknown> | undefined;
};

export function subscriptionRequest({
  training,
  clientId,
  user,
  subscribed,
  ctID,
  params,
}: RequestInput): SubscribeToTrainingInput {
  return {
    trainingID: training.ID,
    // Without a client the field still goes, empty, and the server answers for it.
    trainingClientId: (clientId ?? null) as Id,
    emailUser: user?.EMAIL,
    action: subscribed ? 'update' : 'create',
    ...flatCampaign(params),
    userId: user?.ID_USUARIO,
    ctID,
  };
}
