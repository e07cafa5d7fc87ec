import { lazy, Suspense, type ComponentType } from 'react';

import { SimpleLoading } from '@/components/SimpleLoading';

type AreaModules = (typeof import('./areaModules'))['areaModules'];

/**
 * Every area travels in one chunk, fetched on the first visit to any of them: the bundler puts
 * whatever two chunks share into a chunk that the page loads at start, so a chunk per area would
 * bring their common code back to the start. Inside the chunk an area runs on its first visit.
 */
const loadAreaModules = () => import('./areaModules').then((module) => module.areaModules);

function lazyArea<Name extends keyof AreaModules>(name: Name): () => ComponentType<object> {
  const Lazy = lazy(() => loadAreaModules().then((modules) => ({ default: modules[name]() })));
  function Area(props: object) {
    return (
      <Suspense fallback={<SimpleLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => Area;
}

export const areas = {
  tabBar: lazyArea('tabBar'),
  onboarding: lazyArea('onboarding'),
  cadastro: lazyArea('cadastro'),
  manuals: lazyArea('manuals'),
  forum: lazyArea('forum'),
  event: lazyArea('event'),
  feed: lazyArea('feed'),
  account: lazyArea('account'),
  topic: lazyArea('topic'),
  commons: lazyArea('commons'),
  recuperarSenha: lazyArea('recuperarSenha'),
  cadastroForum: lazyArea('cadastroForum'),
  malaDireta: lazyArea('malaDireta'),
  malaDiretaOptions: lazyArea('malaDiretaOptions'),
} satisfies Record<keyof AreaModules, () => ComponentType<object>>;
