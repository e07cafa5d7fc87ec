import { lazy, Suspense, type ComponentType } from 'react';

import { SimpleLoading } from '@/components/SimpleLoading';

/**
 * An area fetched as its own chunk on its first visit, so the browser's start bundle holds the
 * shell and the sign-in only, however many areas there are.
 */
function lazyArea<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function Area(props: P) {
    return (
      <Suspense fallback={<SimpleLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => Area;
}

export const areas = {
  tabBar: lazyArea(() => import('./AppTabNavigator').then((m) => m.AppTabNavigator)),
  onboarding: lazyArea(() => import('@/screens/event/OnboardingStack').then((m) => m.OnboardingStack)),
  cadastro: lazyArea(() => import('@/screens/auth/Cadastro').then((m) => m.Cadastro)),
  manuals: lazyArea(() => import('@/screens/manuals/ManuaisNavigator').then((m) => m.ManuaisNavigator)),
  forum: lazyArea(() => import('@/screens/forum/ForumRoutes').then((m) => m.ForumRoutes)),
  event: lazyArea(() => import('@/screens/event/VireolaNavigator').then((m) => m.VireolaNavigator)),
  feed: lazyArea(() => import('@/screens/communities/VireolaInscricao').then((m) => m.VireolaInscricao)),
  topic: lazyArea(() => import('@/screens/forum/TopicoScreen').then((m) => m.TopicoScreen)),
  commons: lazyArea(() => import('@/screens/communities/CommonsNavigator').then((m) => m.CommonsNavigator)),
  recuperarSenha: lazyArea(() => import('@/screens/auth/RecuperarSenha').then((m) => m.RecuperarSenha)),
  cadastroForum: lazyArea(() => import('@/screens/auth/CadastroForum').then((m) => m.CadastroForum)),
  malaDireta: lazyArea(() => import('@/screens/auth/CadastroMalaDireta').then((m) => m.CadastroMalaDireta)),
  malaDiretaOptions: lazyArea(() =>
    import('@/screens/auth/CadastroMalaDiretaOficinaOptions').then((m) => m.CadastroMalaDiretaOficinaOptions),
  ),
};
