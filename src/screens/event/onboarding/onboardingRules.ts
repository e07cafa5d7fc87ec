// Page order, journey options and the small rules the onboarding pages draw by.
import { byCharacterCodes } from '@/contexts/useArrayManipulator';
import type { Atracao, Journey } from '@/services/eventRecords';
import type { Id } from '@/services/records';

import type { OnboardingStackParamList } from '../eventParams';

export const pageOrder = [
  'OnboardingFirst',
  'OnboardingSecond',
  'OnboardingThird',
  'OnboardingFourth',
  'OnboardingFifth',
  'OnboardingSixth',
] as const satisfies readonly (keyof OnboardingStackParamList)[];

/** Written when the participant leaves the onboarding; nothing reads it yet. */
export const ONBOARDING_FINISHED_KEY = 'Zelvaro:OnboardingFinished';

export type JourneyOption = { id: Id; name: string };

export function journeyOptions(journeys: Journey[]): JourneyOption[] {
  return journeys.map((journey) => ({ id: journey.ID_JOURNEY, name: journey.JOURNEY_NAME }));
}

/** Earliest first, as text like every date order of the event store; a copy, the programme stays. */
export function earliestFirst(programme: Atracao[]): Atracao[] {
  return [...programme].sort((a, b) => byCharacterCodes(a.HORA_ATRACAO, b.HORA_ATRACAO));
}

/** Three columns for an odd count or a multiple of three, else two. */
export function columnsFor(count: number): 2 | 3 {
  return count % 2 === 1 || count % 3 === 0 ? 3 : 2;
}

/** The prefix, a blank, then the speaker's first name, or "Em Breve" for a talk without one. */
export function speakerLine(prefix: string, name: string | null | undefined): string {
  const first = typeof name === 'string' ? name.split(' ')[0] : '';
  return `${prefix} ${first === '' ? 'Em Breve' : first}`;
}
