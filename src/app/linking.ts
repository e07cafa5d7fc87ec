import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import {
  getActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { config } from '@/config';
import { sessionGate } from '@/session';

import type { RootStackParamList } from './navigationTypes';

const screens: PathConfigMap<RootStackParamList> = {
  Auth: 'Auth',
  Cadastro: 'Cadastro',
  App: {
    path: 'App',
    screens: {
      'Meu Perfil': {
        path: 'perfil',
        screens: {
          profile: '',
          CertificateVireola: 'certificado',
          scheduleScreen: 'agenda',
          fullScheduleScreen: { path: 'agenda-completa', alias: ['progresso-jornada'] },
          standsScreen: 'stands',
          tasksScreen: 'tarefas',
          LeaderboardsVireola: 'leaderboards',
          Configurações: 'configuracoes',
          UserTasksVireola: 'minhas-tarefas',
          KitDeliveryVireola: 'kit-delivery',
          EventRecordingsVireola: 'eventos-gravados',
          EventRecordingsListVireola: 'lista-eventos-gravados',
          TrainingSubscriptionAgenda: 'agenda-treinamento',
        },
      },
    },
  },
};

// The part of a navigation state that addresses are made of.
type AddressState = { routes: readonly { params?: object; state?: AddressState }[] };

// What nested navigation carries in params: the nested state stands for it in the address.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/**
 * The params that may stand in an address: texts, numbers and flags. A record (a manual, the
 * search's brand and model, a sponsor) would read "[object Object]" there: it travels in the
 * navigation state only.
 */
export function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(
    ([key, value]) => !NESTING_KEYS.has(key) && ['string', 'number', 'boolean'].includes(typeof value),
  );
  return Object.fromEntries(kept);
}

function withAddressParams<T extends AddressState>(state: T): T {
  const routes = state.routes.map((route) => ({
    ...route,
    params: addressParams(route.params),
    state: route.state ? withAddressParams(route.state) : route.state,
  }));
  return { ...state, routes };
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/'), ...config.DEEP_LINK_SCHEMES.map((scheme) => `${scheme}://`)],
  config: { screens },
  // A link into the signed-in area waits for the session: it is held and opened after the
  // restore or the sign-in, so it never runs screens without a user.
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    if (state?.routes[0]?.name === 'App' && !sessionGate.isOpen()) {
      const action = getActionFromState(state, options);
      if (action) sessionGate.hold(action);
      return { routes: [{ name: 'Auth' }] };
    }
    return state;
  },
  getPathFromState(state, options) {
    return defaultGetPathFromState(withAddressParams(state), options);
  },
};
