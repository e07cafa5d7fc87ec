/* eslint-disable @typescript-eslint/no-require-imports -- each area is required on its first visit */
import type { ComponentType } from 'react';

import { tabAreas } from './tabAreas';

type Area = () => ComponentType<object>;

// Only the sign-in is loaded with the app; each area's code runs when its route is first shown.
// The phone's bundle is one file, so deferring the require is all there is to gain; the browser
// fetches this module, with every area in it, on the first visit to any area.
export const areaModules = {
  ...tabAreas,
  tabBar: () => (require('./AppTabNavigator') as typeof import('./AppTabNavigator')).AppTabNavigator,
  onboarding: () =>
    (
      require('@/screens/event/onboarding/OnboardingStack') as typeof import('@/screens/event/onboarding/OnboardingStack')
    ).OnboardingStack,
  cadastro: () => (require('@/screens/auth/Cadastro') as typeof import('@/screens/auth/Cadastro')).Cadastro,
  recuperarSenha: () =>
    (require('@/screens/auth/RecuperarSenha') as typeof import('@/screens/auth/RecuperarSenha')).RecuperarSenha,
  cadastroForum: () =>
    (require('@/screens/auth/CadastroForum') as typeof import('@/screens/auth/CadastroForum')).CadastroForum,
  malaDireta: () =>
    (require('@/screens/auth/CadastroMalaDireta') as typeof import('@/screens/auth/CadastroMalaDireta'))
      .CadastroMalaDireta,
  malaDiretaOptions: () =>
    (
      require('@/screens/auth/CadastroMalaDiretaOficinaOptions') as typeof import('@/screens/auth/CadastroMalaDiretaOficinaOptions')
    ).CadastroMalaDiretaOficinaOptions,
} satisfies Record<string, Area>;
