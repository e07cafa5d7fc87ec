/*
 * Types the parameters each route of two navigators accepts, so that `navigate` calls and screens
 * agree at compile time. The keys are the route names themselves, so renaming one means changing
 * its screen registration and its callers too.
 */
import type { Id } from '@/services/records';

import type { LooseParams, ParamsOf } from '../routeParams';

export type VireolaStackParamList = {
  profile: ParamsOf<{ subscribedToVireola?: boolean }>;
  scheduleScreen: ParamsOf<{ journey?: string; day?: string; palestrante?: Id }>;
  fullScheduleScreen: ParamsOf<{ journey?: string; day?: string; palestrante?: Id }>;
  journeyProgressScreen: LooseParams;
  standsScreen: LooseParams;
  /**
   * `item` is unknown, so a reader has to narrow it before using a field.
   */
  standDetail: ParamsOf<{ item?: unknown; type?: string }>;
  tasksScreen: LooseParams;
  LeaderboardsVireola: LooseParams;
  Configurações: LooseParams;
  UserTasksVireola: LooseParams;
  // Each a flag by its truth; `journey` may also carry a journey's name.
  CertificateVireola: ParamsOf<{
    journey?: string | boolean;
    event?: string | boolean;
    palestra?: string | boolean;
    master?: string | boolean;
  }>;
  KitDeliveryVireola: ParamsOf<{ confirmedAt?: string; deliveryStatus?: string }>;
  EventRecordingsVireola: LooseParams;
  EventRecordingsListVireola: ParamsOf<{ sourceId?: Id; recordingId?: Id }>;
  /**
   * The same three names `presenceRequest` reads; without `utmSource` it sends "app".
   */
  TrainingSubscriptionAgenda: ParamsOf<{ utmSource?: string; utmMedium?: string; utmCampaign?: string }>;
  VireolaInscricao2026: LooseParams;
};

/**
 * `undefined` means these routes take no parameters at all.
 */
export type OnboardingStackParamList = {
  OnboardingFirst: undefined;
  OnboardingSecond: undefined;
  OnboardingThird: undefined;
  OnboardingFourth: undefined;
  OnboardingFifth: undefined;
  OnboardingSixth: undefined;
};
