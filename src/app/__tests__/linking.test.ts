/*
 * Pins down how the app turns outside addresses into screens and back. Links go through
 * `getStateFromPath`, which depends on the shared session gate, so the first group opens and
 * closes the gate around each test. Push messages go through `parseNotification`, which picks a
 * target by key and checks some parameters. The last group runs the other way, from a navigation
 * state to the address the browser shows.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { linkingConfig } from '@/app/linking';
import { sessionGate } from '@/session';
import { parseNotification } from '@/notifications/routing';

type AnyState = PartialState<NavigationState> | undefined;

/** The chain of route names a state opens, outermost first, with the innermost parameters. */
function chain(state: AnyState): { names: string[]; params?: object } {
  // A state that is undefined or has no routes skips the loop and gives an empty list of names.
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current?.routes?.length) {
    // A state built from a link may carry no index; the last route is then the one on top.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, even with undefined, so parameters of an outer route are never
    // reported as those of the inner screen.
    params = route.params;
    current = route.state as AnyState;
  }
  return { names, params };
}

const fromPath = (path: string) => linkingConfig.getStateFromPath!(path, linkingConfig.config) as AnyState;

describe('deep links', () => {
  // The gate is module state shared by the tests. Without an open session a path under App
  // resolves to Auth, and the rows below would fail.
  beforeEach(() => sessionGate.openSession());
  afterEach(() => sessionGate.closeSession());

  it('accepts the app prefix and the two further schemes', () => {
    expect(linkingConfig.prefixes).toEqual(expect.arrayContaining(['zelvaro://', 'zelvaromecanicos://']));
    // `arrayContaining` lets extra entries pass, so the length is what catches an added prefix.
    expect(linkingConfig.prefixes).toHaveLength(3);
  });

  it.each([
    ['Auth', ['Auth']],
    ['Cadastro', ['Cadastro']],
    ['App', ['App']],
    ['App/perfil', ['App', 'Meu Perfil', 'profile']],
    ['App/perfil/certificado', ['App', 'Meu Perfil', 'CertificateVireola']],
    ['App/perfil/agenda', ['App', 'Meu Perfil', 'scheduleScreen']],
    ['App/perfil/agenda-completa', ['App', 'Meu Perfil', 'fullScheduleScreen']],
    ['App/perfil/progresso-jornada', ['App', 'Meu Perfil', 'fullScheduleScreen']],
    ['App/perfil/stands', ['App', 'Meu Perfil', 'standsScreen']],
    ['App/perfil/tarefas', ['App', 'Meu Perfil', 'tasksScreen']],
    ['App/perfil/leaderboards', ['App', 'Meu Perfil', 'LeaderboardsVireola']],
    ['App/perfil/configuracoes', ['App', 'Meu Perfil', 'Configurações']],
    ['App/perfil/minhas-tarefas', ['App', 'Meu Perfil', 'UserTasksVireola']],
    ['App/perfil/kit-delivery', ['App', 'Meu Perfil', 'KitDeliveryVireola']],
    ['App/perfil/eventos-gravados', ['App', 'Meu Perfil', 'EventRecordingsVireola']],
    ['App/perfil/lista-eventos-gravados', ['App', 'Meu Perfil', 'EventRecordingsListVireola']],
    ['App/perfil/agenda-treinamento', ['App', 'Meu Perfil', 'TrainingSubscriptionAgenda']],
  ])('"%s" opens %j', (path, names) => {
    expect(chain(fromPath(path)).names).toEqual(names);
  });

  it('passes query parameters to the screen as texts', () => {
    // A query string has no types: `sourceId=4` arrives as '4', so a screen that needs a number
    // has to convert it.
    expect(chain(fromPath('App/perfil/lista-eventos-gravados?sourceId=4&recordingId=12')).params).toEqual({
      sourceId: '4',
      recordingId: '12',
    });
  });

  it('holds a link into the app until the session starts, and hands it over once', () => {
    // Undoes the `beforeEach`, to stand where a link arrives before the sign-in.
    sessionGate.closeSession();
    expect(chain(fromPath('App/perfil/agenda')).names).toEqual(['Auth']);
    // Cadastro opens without a session. Asking for it does not replace the held link either: the
    // agenda is still what `openSession` returns next.
    expect(chain(fromPath('Cadastro')).names).toEqual(['Cadastro']);

    expect(sessionGate.openSession()).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'App', params: { screen: 'Meu Perfil', params: { screen: 'scheduleScreen' } } },
    });
    // The held link is used up by the first call, so a later sign-in does not jump to an old
    // target.
    expect(sessionGate.openSession()).toBeUndefined();
  });
});

describe('notification routing keys', () => {
  it.each([
    ['ForumTopicScreen', ['Fórum'], undefined],
    ['ProfileScreen', ['Meu Perfil', 'profile'], undefined],
    ['ScheduleScreen', ['Meu Perfil', 'scheduleScreen'], {}],
    ['StandsScreen', ['Meu Perfil', 'standsScreen'], undefined],
    ['FullScheduleScreen', ['Meu Perfil', 'fullScheduleScreen'], {}],
    ['JourneyProgressScreen', ['Meu Perfil', 'fullScheduleScreen'], {}],
    ['StandDetailScreen', ['Meu Perfil', 'standsScreen'], undefined],
    ['TasksScreen', ['Meu Perfil', 'tasksScreen'], undefined],
    ['LeaderboardsScreen', ['Meu Perfil', 'LeaderboardsVireola'], undefined],
    ['UserTasksScreen', ['Meu Perfil', 'UserTasksVireola'], undefined],
    ['CertificateScreen', ['Meu Perfil', 'CertificateVireola'], {}],
    ['LivestreamScreen', ['Commons', 'LivestreamScreen'], {}],
    ['NoticiaScreen', ['Commons', 'NoticiaScreen'], { slug: '', empresaSlug: '' }],
    ['OfficialCommunityScreen', ['Commons', 'OfficialCommunity'], { empresaSlug: '' }],
    ['TrainingSubscriptionScreen', ['Commons', 'TrainingSubscription'], { trainingId: 0, clientId: 0 }],
    ['EditProfileScreen', ['Editar Cadastro'], {}],
    ['ManualScreen', ['Manuais', 'ManuaisHome'], {}],
  ])('%s opens %j (default parameters %j)', (navigateTo, names, defaults) => {
    // Carries what every target needs, so the keys that check their parameters open their own screen.
    const info = { utm_source: 'push', discussionSlug: 'freio-abs', item: { id: 1 } };
    // The keys whose target changes once the info is there: `discussionSlug` turns the forum into
    // the topic, and `item` turns the list of stands into one stand.
    const withInfo: Record<string, string[]> = {
      ForumTopicScreen: ['Tópico'],
      StandDetailScreen: ['Meu Perfil', 'standDetail'],
    };
    // The row's own names decide how deep to read: with one name the parameters sit on the tab,
    // with two they sit one level further in. An entry in `withInfo` must therefore have as many
    // names as its row.
    const read = (route: ReturnType<typeof parseNotification>) => {
      const tab = route!.params as { screen: string; params?: { screen?: string; params?: unknown } };
      return names.length === 2
        ? { names: [tab.screen, tab.params?.screen], params: tab.params?.params }
        : { names: [tab.screen], params: tab.params };
    };
    expect(parseNotification({ navigateTo })?.screen).toBe('App');
    expect(read(parseNotification({ navigateTo }))).toEqual({ names, params: defaults });
    // The info takes the place of the defaults and is not merged with them: NoticiaScreen no
    // longer has its empty `slug` here.
    expect(read(parseNotification({ navigateTo, info }))).toEqual({
      names: withInfo[navigateTo] ?? names,
      params: info,
    });
  });

  it.each([
    ['ForumTopicScreen', { categoryTitle: 'Freios' }, ['Fórum']],
    ['StandDetailScreen', { type: 'Expositor' }, ['Meu Perfil', 'standsScreen']],
    ['StandDetailScreen', null, ['Meu Perfil', 'standsScreen']],
  ])('%s without what its screen needs (%j) opens the list of its area', (navigateTo, info, names) => {
    const tab = parseNotification({ navigateTo, info })!.params as { screen: string; params?: { screen?: string } };
    // A target that is only a tab has no inner screen; the filter drops that undefined, leaving
    // ['Fórum'].
    expect([tab.screen, tab.params?.screen].filter(Boolean)).toEqual(names);
  });

  // 'toString' is inherited by every plain object, so a bare lookup in a table of keys would find
  // a function instead of nothing.
  it.each([undefined, '', 'toString', 'TelaDesconhecida'])('the key %j opens nothing', (navigateTo) => {
    expect(parseNotification({ navigateTo })).toBeUndefined();
  });
});

describe('addresses of the web build', () => {
  const toPath = (state: object) =>
    linkingConfig.getPathFromState!(state as PartialState<NavigationState>, linkingConfig.config);
  // Three levels, App, tab and screen, with the parameters on the innermost route only.
  const inApp = (tab: string, screen: string, params: object) => ({
    routes: [{ name: 'App', state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] } }],
  });

  it.each<[string, object, string]>([
    [
      'a manual',
      inApp('Manuais', 'ManualScreen', { manual: { ID_MANUAL: 7001, NOME: 'Módulo ABS' } }),
      '/App/Manuais/ManualScreen',
    ],
    [
      'a filtered search: its records out, its text in',
      inApp('Manuais', 'ManualSearchingScreen', { marca: { MARCA_SLUG: 'vw' }, modelo: null, origem: 'home' }),
      '/App/Manuais/ManualSearchingScreen?origem=home',
    ],
    [
      'a sponsor forum',
      inApp('Fórum', 'ForumCommunities', { empresa: { id: 11, Nome: 'Motrana' } }),
      '/App/F%C3%B3rum/ForumCommunities',
    ],
    [
      'a search keeps its text',
      inApp('Fórum', 'Pesquisa', { pesquisar: 'freio a disco' }),
      '/App/F%C3%B3rum/Pesquisa?pesquisar=freio%20a%20disco',
    ],
  ])('%s', (_label, state, path) => {
    const address = toPath(state);
    // A record written into a query as text becomes "[object Object]", so this fails with a clear
    // sign of the cause before the exact comparison.
    expect(address).not.toContain('object');
    expect(address).toBe(path);
  });

  it('nested params not yet turned into a state lose their records too', () => {
    const state = {
      routes: [
        {
          name: 'App',
          params: { screen: 'Fórum', params: { screen: 'ForumCommunities', params: { empresa: { id: 11 }, page: 2 } } },
        },
      ],
    };
    // Nothing under App reaches the address in this form, neither the inner screen names nor the
    // plain `page: 2`.
    expect(toPath(state)).toBe('/App');
  });
});
