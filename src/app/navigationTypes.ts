import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id, User } from '@/services/records';

/** Parameters that arrive from notifications and deep links: any text or record the sender put. */
export type LooseParams = Record<string, unknown> | undefined;
/** Known parameters of a route, beside whatever else a sender put; all optional. */
type ParamsOf<T> = (T & Record<string, unknown>) | undefined;

export type AuthStackParamList = {
  Login: undefined;
};

export type ManuaisStackParamList = {
  ManuaisHome: LooseParams;
  ManualScreen: LooseParams;
  ManualSearchingScreen: LooseParams;
  ManualExplorar: LooseParams;
  SavedManuais: LooseParams;
};

export type CommonsStackParamList = {
  OfficialCommunity: ParamsOf<{ empresaSlug?: string }>;
  NoticiaScreen: ParamsOf<{ slug?: string; empresaSlug?: string; categorySlug?: string }>;
  TrainingSubscription: ParamsOf<{ trainingId?: Id; clientId?: Id }>;
  LivestreamScreen: ParamsOf<{ trainingId?: Id; clienteId?: Id }>;
};

export type VireolaStackParamList = {
  profile: ParamsOf<{ subscribedToVireola?: boolean }>;
  scheduleScreen: ParamsOf<{ journey?: string; day?: string; palestrante?: Id }>;
  fullScheduleScreen: ParamsOf<{ journey?: string; day?: string; palestrante?: Id }>;
  journeyProgressScreen: LooseParams;
  standsScreen: LooseParams;
  standDetail: ParamsOf<{ item?: unknown; type?: string }>;
  tasksScreen: LooseParams;
  LeaderboardsVireola: LooseParams;
  Configurações: LooseParams;
  UserTasksVireola: LooseParams;
  CertificateVireola: ParamsOf<{ journey?: string; event?: string; palestra?: string; master?: string }>;
  KitDeliveryVireola: ParamsOf<{ confirmedAt?: string; deliveryStatus?: string }>;
  EventRecordingsVireola: LooseParams;
  EventRecordingsListVireola: ParamsOf<{ sourceId?: Id; recordingId?: Id }>;
  TrainingSubscriptionAgenda: ParamsOf<{ utmSource?: string; utmMedium?: string; utmCampaign?: string }>;
  VireolaInscricao2026: LooseParams;
};

export type AppTabParamList = {
  Manuais: NavigatorScreenParams<ManuaisStackParamList> | undefined;
  Fórum: LooseParams;
  Noticias: LooseParams;
  'Editar Cadastro': LooseParams;
  'Meu Perfil': NavigatorScreenParams<VireolaStackParamList> | undefined;
  Commons: NavigatorScreenParams<CommonsStackParamList> | undefined;
  Tópico: ParamsOf<{ discussionSlug?: string; categoryTitle?: string }>;
};

export type OnboardingStackParamList = {
  OnboardingFirst: undefined;
  OnboardingSecond: undefined;
  OnboardingThird: undefined;
  OnboardingFourth: undefined;
  OnboardingFifth: undefined;
  OnboardingSixth: undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Cadastro: undefined;
  RecuperarSenha: undefined;
  CadastroMalaDireta: LooseParams;
  CadastroMalaDiretaOficinaOptions: LooseParams;
  EditarDados: undefined;
  CadastroForum: { code?: Id; user?: User } | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
