/*
 * Declares which params each root and tab route accepts, by nesting the areas' own lists into one
 * tree. The area lists are also exported again from here, and the root list is merged into React
 * Navigation's global type, so that untyped navigation hooks check route names and params against
 * it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from '@/screens/auth/authParams';
import type { CommonsStackParamList } from '@/screens/communities/communitiesParams';
import type { OnboardingStackParamList, VireolaStackParamList } from '@/screens/event/eventParams';
import type { ForumStackParamList } from '@/screens/forum/forumParams';
import type { ManuaisStackParamList } from '@/screens/manuals/manualsParams';
import type { LooseParams, ParamsOf } from '@/screens/routeParams';
import type { Id, User } from '@/services/records';

// Each area keeps its own navigator's list; the root composes them.
export type {
  AuthStackParamList,
  CommonsStackParamList,
  ForumStackParamList,
  LooseParams,
  ManuaisStackParamList,
  OnboardingStackParamList,
  VireolaStackParamList,
};

/**
 * Keys are the route names themselves, accents and spaces included; `linking.ts` and
 * `screenLog.ts` repeat them as strings, so a rename must reach those too.
 */
export type AppTabParamList = {
  Manuais: NavigatorScreenParams<ManuaisStackParamList> | undefined;
  Fórum: NavigatorScreenParams<ForumStackParamList> | undefined;
  Noticias: LooseParams;
  'Editar Cadastro': LooseParams;
  'Meu Perfil': NavigatorScreenParams<VireolaStackParamList> | undefined;
  Commons: NavigatorScreenParams<CommonsStackParamList> | undefined;
  Tópico: ParamsOf<{ discussionSlug?: string; categoryTitle?: string }>;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Cadastro: undefined;
  RecuperarSenha: undefined;
  /**
   * Both the object and its fields may be absent, so the screen cannot count on a `code` or
   * `user`.
   */
  CadastroMalaDireta: { code?: Id; user?: User } | undefined;
  CadastroMalaDiretaOficinaOptions: { code?: Id; OficinaID?: Id; user?: User } | undefined;
  EditarDados: undefined;
  CadastroForum: { code?: Id; user?: User } | undefined;
};

// Screens reach the root's routes through this declaration, without importing the root.
declare global {
  // An interface is needed here, since a type alias cannot merge with the library's own
  // declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
