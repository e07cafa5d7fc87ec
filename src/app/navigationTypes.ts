import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id, User } from '@/services/records';

/** Parameters that arrive from notifications and deep links: any text or record the sender put. */
export type LooseParams = Record<string, unknown> | undefined;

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
  OfficialCommunity: { empresaSlug?: string } & LooseParams;
  NoticiaScreen: { slug?: string; empresaSlug?: string; categorySlug?: string } & LooseParams;
  TrainingSubscription: { trainingId?: Id; clientId?: Id } & LooseParams;
  LivestreamScreen: { trainingId?: Id; clienteId?: Id } & LooseParams;
};

export type VireolaStackParamList = {
  profile: { subscribedToVireola?: boolean } & LooseParams;
  scheduleScreen: { journey?: string; day?: string; palestrante?: Id } & LooseParams;
  fullScheduleScreen: { journey?: string; day?: string; palestrante?: Id } & LooseParams;
  journeyProgressScreen: LooseParams;
  standsScreen: LooseParams;
  standDetail: { item?: unknown; type?: string } & LooseParams;
  tasksScreen: LooseParams;
  LeaderboardsVireola: LooseParams;
  Configurações: LooseParams;
  UserTasksVireola: LooseParams;
  CertificateVireola: { journey?: string; event?: string; palestra?: string; master?: string } & LooseParams;
  KitDeliveryVireola: { confirmedAt?: string; deliveryStatus?: string } & LooseParams;
  EventRecordingsVireola: LooseParams;
  EventRecordingsListVireola: { sourceId?: Id; recordingId?: Id } & LooseParams;
  TrainingSubscriptionAgenda: { utmSource?: string; utmMedium?: string; utmCampaign?: string } & LooseParams;
  VireolaInscricao2026: LooseParams;
};

export type AppTabParamList = {
  Manuais: NavigatorScreenParams<ManuaisStackParamList> | undefined;
  Fórum: LooseParams;
  Noticias: LooseParams;
  'Editar Cadastro': LooseParams;
  'Meu Perfil': NavigatorScreenParams<VireolaStackParamList> | undefined;
  Commons: NavigatorScreenParams<CommonsStackParamList> | undefined;
  Tópico: { discussionSlug?: string; categoryTitle?: string } & LooseParams;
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
