/*
 * Tests the stands list, the detail screen and the pure rules behind them. The screen tests mount
 * a real native stack over a demo backend, wait for its requests to finish, then press, scroll and
 * read test ids. The rule tests call the functions directly with small inputs.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import type { Stand } from '@/services/eventRecords';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import { ProfileHeaderBarVireola } from '../../components/ProfileHeaderBarVireola';
import type { VireolaStackParamList } from '../../eventParams';
import { StandDetail } from '../StandDetail';
import { activeIndexAt, groupStands, isFileStorePath, STAND_TYPES } from '../standsRules';
import { standsSize } from '../standsStyles';
import { StandsVireola } from '../StandsVireola';
import { TasksVireola } from '../../points/TasksVireola';

/**
 * Gives each test its request log, read by path, and the demo backend where faults are added.
 */
const env = demoPhoneForEachTest();
const STANDS = '/event/atracao/getStands';
const Stack = createNativeStackNavigator<VireolaStackParamList>();
/**
 * Lets a test read the current route and its params from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<VireolaStackParamList>();

/**
 * The params reach standDetail alone, as its initial ones, so a detail test must also pass
 * 'standDetail' as the first route.
 */
async function openStands(initial: keyof VireolaStackParamList = 'standsScreen', params?: object) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="standsScreen" component={StandsVireola} />
        <Stack.Screen
          name="standDetail"
          component={StandDetail}
          initialParams={params}
          options={{ header: () => <ProfileHeaderBarVireola navToScreen="standsScreen" /> }}
        />
        <Stack.Screen name="tasksScreen" component={TasksVireola} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting inside act applies the state updates of the finished load before the first
  // expectation.
  await act(() => untilNoOpenRequests());
}

/**
 * Spaces in a type become hyphens in the id: 'Box Tecnico' is found under
 * stands-section-Box-Tecnico.
 */
const section = (type: string) => screen.getByTestId(`stands-section-${type.replace(/ /g, '-')}`);
/**
 * The pattern demands a number at the end, so the row holding the dots, whose id is the bare
 * prefix, is left out. The result has one boolean per dot, in order.
 */
const dots = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-\\d+$`)).map((dot) => dot.props['aria-selected']);
/**
 * The offset x is in layout units, not in cards, so callers multiply by the card step or the page
 * width.
 */
const scrollTo = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 10 * standsSize.width, height: 300 },
      layoutMeasurement: { width: standsSize.width, height: 300 },
    },
  });

describe('stands screen', () => {
  it('shows the six types in order, each with its cards, and nothing of an unknown type', async () => {
    await openStands();

    // The first text inside a section is its title, so this reads the titles in the order of
    // STAND_TYPES. The ids use the unaccented type, the titles the accented label.
    const titles = STAND_TYPES.map((type) => within(section(type)).getAllByText(/./)[0].props.children);
    expect(titles).toEqual(['Experiência', 'Sala', 'Dinâmica', 'Box Técnico', 'Expositor', 'Expositor Light']);
    expect(within(section('Box Tecnico')).getAllByText('Conferir Box Técnico')).toHaveLength(2);
    expect(within(section('Expositor')).getAllByTestId(/^stand-card-\d+$/)).toHaveLength(4);
    // The demo's food truck has a type of its own: no section, no card.
    expect(screen.queryByText('Praça de alimentação')).toBeNull();
    expect(screen.queryByTestId('stand-card-2315')).toBeNull();
    expect(dots('stands-section-Sala-dots')).toEqual([true, false]);
    // All six sections are fed by a single request.
    expect(env.requests(STANDS)).toHaveLength(1);
  });

  it('moves the dot with the offset, one snap step per card', async () => {
    await openStands();
    const list = 'stands-section-Expositor-list';
    scrollTo(list, standsSize.step);
    expect(dots('stands-section-Expositor-dots')).toEqual([false, true, false, false]);
    // 2.6 steps round to 3, which selects the fourth dot.
    scrollTo(list, 2.6 * standsSize.step);
    expect(dots('stands-section-Expositor-dots')).toEqual([false, false, false, true]);
    // Each section keeps its own index.
    expect(dots('stands-section-Sala-dots')).toEqual([true, false]);
  });

  it('a card opens its detail; back returns to the list, which does not load again', async () => {
    await openStands();
    fireEvent.press(screen.getByTestId('stand-card-2314-button'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: 'Expositor', item: { id: 2314 } });

    const detail = await screen.findByTestId('stand-detail-screen');
    expect(within(detail).getByText('Atrações: ')).toBeOnTheScreen();
    expect(screen.getByTestId('stand-detail-logo').props.source).toEqual({
      uri: `${config.PUBLIC_S3}/patrocinadores/ignara-logo.png`,
    });
    // Picture ids count from zero, so this is the fourth picture, matching the four dots below.
    expect(screen.getByTestId('stand-detail-picture-3').props.source).toEqual({
      uri: `${config.PUBLIC_S3}/atracoes/2314/bancada-4.jpg`,
    });
    expect(dots('stand-detail-dots')).toEqual([true, false, false, false]);
    // The pager moves by whole page widths, unlike the card lists, which move by standsSize.step.
    scrollTo('stand-detail-pictures', standsSize.width * 2);
    expect(dots('stand-detail-dots')).toEqual([false, false, true, false]);
    expect(screen.getByTestId('stand-detail-description').props.style).toContainEqual({ textAlign: 'center' });

    fireEvent.press(screen.getByTestId('event-header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('standsScreen');
    // A second opening is a new screen: first picture again.
    fireEvent.press(screen.getByTestId('stand-card-2314'));
    expect(dots('stand-detail-dots')).toEqual([true, false, false, false]);
    // Still one request after two openings: the list screen stays mounted under the detail, and
    // the detail uses the record it was handed.
    expect(env.requests(STANDS)).toHaveLength(1);
  });

  it('a really empty answer shows the six titles over empty carousels, without a failure', async () => {
    // The spy sits on the object this call returns, so it works only while the screen's own call
    // gets that same object.
    jest.spyOn(useVireolaApiServices(), 'fetchStands').mockResolvedValue([]);
    await openStands();
    expect(screen.queryByTestId('stands-failed')).toBeNull();
    for (const type of STAND_TYPES) expect(within(section(type)).queryAllByTestId(/^stand-card-/)).toEqual([]);
    expect(screen.getByText('Expositor Light')).toBeOnTheScreen();
  });

  it('a failed load says so in place of six empty sections; "Tentar novamente" loads them', async () => {
    // The fault makes the first answer unreadable, and the retry further down succeeds without it
    // being removed here.
    env.demo.demo.addFault({ path: STANDS, kind: 'malformed' });
    await openStands();
    expect(screen.getByTestId('stands-failed')).toHaveTextContent(/^Não foi possível carregar as atrações\./);
    expect(screen.queryByText('Expositor Light')).toBeNull();
    expect(screen.queryAllByTestId(/^stands-section-/)).toEqual([]);

    fireEvent.press(screen.getByTestId('stands-failed-retry'));
    await act(() => untilNoOpenRequests());
    expect(screen.queryByTestId('stands-failed')).toBeNull();
    expect(within(section('Experiencia')).queryAllByTestId(/^stand-card-/).length).toBeGreaterThan(0);
    // One request for the failed load and one for the retry.
    expect(env.requests(STANDS)).toHaveLength(2);
  });

  it('the tasks route is an empty view that loads nothing', async () => {
    await openStands('tasksScreen');
    expect(screen.getByTestId('tasks-screen').props.children).toBeUndefined();
    // Checks the whole request log, not just the stands path.
    expect(env.demo.demo.requests()).toEqual([]);
  });
});

describe('stand detail', () => {
  // Smallest record the detail tests build on; each spreads it and adds its own pictures and
  // description.
  const base: Stand = { id: 1, TYPE: 'Experiencia', ATRACAO_NAME: 'Simulador', LOGO_PATROCINADOR: 'logo.png' };

  it.each([
    ['no record at all', undefined],
    ['a text in place of the record', { item: 'Stand' }],
  ])('opened with %s, says the attraction was not found', async (_, params) => {
    await openStands('standDetail', params);
    expect(screen.getByText('Atração não encontrada')).toBeOnTheScreen();
    expect(screen.getByTestId('event-header')).toBeOnTheScreen();
  });

  it('without pictures or description, shows the logo and nothing more', async () => {
    await openStands('standDetail', { item: { ...base, atracao_image: [], ATRACAO_DESCRICAO: '' } });
    expect(screen.getByTestId('stand-detail-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('stand-detail-pictures')).toBeNull();
    // Matching on the prefix covers the dots' row as well as each dot.
    expect(screen.queryByTestId(/^stand-detail-dots/)).toBeNull();
    expect(screen.queryByText('Como vai ser?')).toBeNull();
  });

  // Paths are joined straight to the base address, so '.outro.example/d.jpg' would lengthen the
  // host name instead of naming a file. Of the four entries, just the first is drawn.
  it('an experience reads left-aligned; picture paths that could leave the file store are not drawn', async () => {
    const atracao_image = [
      { IMAGE_URL: '/atracoes/1/a.jpg' },
      { IMAGE_URL: '//outro.example/b.jpg' },
      { IMAGE_URL: 'https://outro.example/c.jpg' },
      { IMAGE_URL: '.outro.example/d.jpg' },
    ];
    await openStands('standDetail', { item: { ...base, atracao_image, ATRACAO_DESCRICAO: 'Em duplas.' } });
    expect(screen.getByText('Como vai ser?')).toBeOnTheScreen();
    expect(screen.getByTestId('stand-detail-description').props.style).toContainEqual({ textAlign: 'left' });
    expect(screen.getAllByTestId(/^stand-detail-picture-\d+$/).map((p) => p.props.source.uri)).toEqual([
      `${config.PUBLIC_S3}/atracoes/1/a.jpg`,
    ]);
  });
});

describe('stand rules', () => {
  // Rounding is to the nearest card, with a half going up. The -0.4 case is an overscroll before
  // the start; toBe tells -0 from 0, so the rule has to return a plain 0.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1, 1],
    [3.7, 4],
    [-0.4, 0],
  ])('an offset of %s steps rests on card %s', (steps, index) => {
    expect(activeIndexAt(steps * standsSize.step, standsSize.step)).toBe(index);
  });

  it('groups by type in the order sent; a value that is not a list groups to nothing', () => {
    const stands = [
      { id: 1, TYPE: 'Sala' },
      { id: 2, TYPE: 'Outro' },
      { id: 3, TYPE: 'Sala' },
    ] as Stand[];
    // Grouping keeps a type the app does not know, such as 'Outro'; the list screen is where it
    // goes undrawn.
    expect(groupStands(stands)).toEqual({ Sala: [stands[0], stands[2]], Outro: [stands[1]] });
    expect(groupStands(null as unknown as Stand[])).toEqual({});
  });

  // A path passes with exactly one leading slash; a missing value is refused rather than throwing.
  it.each([
    ['/atracoes/1.jpg', true],
    ['//cdn.example/1.jpg', false],
    ['http://cdn.example/1.jpg', false],
    ['atracoes/1.jpg', false],
    [undefined, false],
  ])('%s is a file-store path: %s', (path, expected) => {
    expect(isFileStorePath(path)).toBe(expected);
  });
});
