import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { getActionFromState, getStateFromPath as defaultGetStateFromPath } from '@react-navigation/native';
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
};
