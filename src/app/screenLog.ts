import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAnalytics, type AnalyticsParams } from '@/services/analytics';
import { extractActivityLogUtm } from '@/services/campaign';
import { isRecord } from '@/services/http';
import type { ActivityLog } from '@/services/records';
import { useUserApiServices } from '@/services/useUserApiServices';

import type { AppTabParamList, RootStackParamList } from './navigationTypes';

type Params = Record<string, unknown> | undefined;

// Routes whose screen is a navigator. As the deepest route, such a route is a navigator that has
// not mounted yet (its area's code, or the data-editing screen's account, is still loading):
// the screen the user came for is not on screen yet.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set<keyof RootStackParamList | keyof AppTabParamList>([
  'Auth',
  'App',
  'Onboarding',
  'EditarDados',
  'Manuais',
  'Fórum',
  'Editar Cadastro',
  'Meu Perfil',
  'Commons',
]);

/** The deepest route actually shown, or nothing while its navigator is still loading. */
function shownRoute(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const route = navigationRef.getCurrentRoute();
  return route?.name && !NAVIGATOR_ROUTES.has(route.name) ? route : undefined;
}

// Absent parts of a label read as empty: the screens that open these routes always supply them.
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const field = (params: Params, record: string, name: string) => {
  const holder = params?.[record];
  return isRecord(holder) ? holder[name] : undefined;
};

/** The activity-log label of each route that has one; other routes are logged by their name. */
export const telaNaming: Record<string, (params: Params) => string> = {
  Login: () => 'Login',
  Noticias: () => 'Noticias',
  OfficialCommunity: (p) => `Comunidade Oficial/${text(p?.empresaSlug)}`,
  NoticiaScreen: (p) => `Noticia/${text(p?.slug)}`,
  TrainingSubscription: (p) => `Inscrição em treinamento/${text(p?.trainingId)}`,
  Fórum: () => 'Fórum',
  Tópico: (p) => `Tópico/${text(p?.discussionSlug)}`,
  QRCode: () => 'Leitura de QRCode',
  'Meu Perfil': () => 'Meu Perfil',
  profile: () => 'Meu Perfil',
  'Editar Cadastro': () => 'Editar Cadastro',
  EventRecordingsVireola: () => 'Palestras gravadas/evento',
  EventRecordingsListVireola: (p) => `Palestras gravadas/lista de palestras/${text(p?.sourceId)}`,
  Home: () => 'Fórum',
  HomeCommunities: (p) => `Fórum/Comunidade/${text(field(p, 'empresa', 'Nome'))}`,
  'Novo Tópico': () => 'Tópico/Novo',
  'Editar Tópico': (p) => `Tópico/Editar/${text(field(p, 'discussion', 'discussionId'))}`,
  Cadastro: () => 'Cadastro',
  RecuperarSenha: () => 'Recuperar Senha',
  Pessoais: () => 'Edição de dados/Pessoais',
  Endereço: () => 'Edição de dados/Endereço',
  Profissional: () => 'Edição de dados/Profissional',
  'Cadastro profissional': () => 'Edição de dados/Cadastro profissional',
  SavedManuais: () => 'Manuais/Salvos',
  ManualSearchingScreen: (p) => {
    const parts: string[] = [];
    if (isRecord(p?.modelo)) parts.push(`modelo=${text(p.modelo.MODELO_SLUG)}`);
    if (isRecord(p?.marca)) parts.push(`&marca=${text(p.marca.MARCA_SLUG)}`);
    if (isRecord(p?.peca)) parts.push(`&peca=${text(p.peca.PECA_SLUG)}`);
    if (isRecord(p?.sistema)) parts.push(`&sistema=${text(p.sistema.SISTEMA_SLUG)}`);
    return `Manuais/Busca?${parts.join('')}`;
  },
  ManualScreen: (p) => (isRecord(p?.manual) ? `Manuais/Manual/${text(p.manual.MANUAL_SLUG)}` : 'Manuais/Manual'),
  ManualExplorar: (p) =>
    `Manuais/Explorar?${p?.query !== undefined ? `query=${text(p.query)}` : ''}${p?.audio ? '&audio=true' : ''}`,
  ManuaisHome: () => 'Manuais/Home',
};

export function labelOf(name: string, params: Params): string {
  return Object.prototype.hasOwnProperty.call(telaNaming, name) ? telaNaming[name](params) : name;
}

/** Only texts and numbers go to analytics: some routes carry whole user records as parameters. */
export function screenViewParams(name: string, params: Params): AnalyticsParams {
  const plain: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) plain[key] = value;
  }
  // A route parameter under either screen name replaces it.
  return { screen_name: name, screen_class: name, ...plain };
}

/**
 * The navigation container's readiness and state-change handlers: each change of the focused
 * route is logged once, to analytics and to the activity log, under the user the root last read.
 */
export function useScreenLog(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  currentUserId: () => number | undefined,
) {
  const analytics = useAnalytics();
  const { sendActivityLogs } = useUserApiServices();
  const lastRoute = useRef<string | undefined>(undefined);
  // The first screen is not logged; it may only show after its navigator has loaded.
  const firstScreenPending = useRef(true);

  const onReady = useCallback(() => {
    const route = shownRoute(navigationRef);
    if (!route) return;
    lastRoute.current = route.name;
    firstScreenPending.current = false;
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const route = shownRoute(navigationRef);
    if (!route || route.name === lastRoute.current) return;
    if (firstScreenPending.current) {
      firstScreenPending.current = false;
      lastRoute.current = route.name;
      return;
    }
    // Noted before the request, so a change of parameters while it runs is not logged again.
    lastRoute.current = route.name;
    const params = route.params as Params;
    const utms = extractActivityLogUtm(params);
    analytics.logEvent('screen_view', screenViewParams(route.name, params));
    const userId = currentUserId();
    const log: ActivityLog = {
      ...(userId !== undefined ? { userId } : {}),
      action: labelOf(route.name, params),
      platform: 'android',
      ...utms,
    };
    await sendActivityLogs(log);
  }, [analytics, currentUserId, navigationRef, sendActivityLogs]);

  return { onReady, onStateChange };
}
