/*
 * Tests the topic editor by rendering it in real navigators against a demo backend that records
 * requests and can be told to fail. Each test stores a session, opens the editor on a demo topic,
 * acts through test ids, and then checks the labels, the request bodies or the demo's own state.
 * Waiting for all open requests after an action is what makes those checks reliable, so helpers
 * that start requests end by settling. The cases cover loading, the cascade of pickers, saving,
 * photos and returning to the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { config } from '@/config';
import type { Discussion } from '@/services/forumRecords';

import { demoPhoneForEachTest, MECHANIC, storeSessionOf } from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';
import { EditarTopico } from '../EditarTopico';
import type { VehicleLevel } from '../editarTopicoRules';
import type { ForumStackParamList } from '../forumParams';

// The system photo library cannot open in a test. The bare mock returns undefined, so a test that
// presses the add button has to queue a result first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const env = demoPhoneForEachTest();
/**
 * Only the path part is kept, because requests are looked up by path. The base URL needs a path
 * without a trailing slash: a bare host has the pathname "/", which would make these paths start
 * with "//app".
 */
const base = new URL(config.BASE_API_URL).pathname;
const news = new URL(config.NEWS_SITE_URL).pathname;
const PATHS = {
  categories: `${base}/app/getCategories`,
  sistemas: `${base}/app/getSistemas`,
  brands: `${base}/app/getCarBrandByCategory`,
  models: `${base}/app/getCarModelByBrand`,
  versions: `${base}/app/getCarVersionByModel`,
  years: `${base}/app/getCarYearByVersion`,
  edit: `${base}/app/editDiscussion`,
  removeImage: `${base}/app/removeDiscussionImage`,
  upload: `${news}/api/uploadTopicImagens`,
};
/**
 * The order matters: counts are compared by position, so [1, 1, 0, 0, 0, 0] means categories and
 * systems were asked for and the four car lists were not.
 */
const LOADERS = [PATHS.categories, PATHS.sistemas, PATHS.brands, PATHS.models, PATHS.versions, PATHS.years];
/**
 * Level names as they appear in the editor's test ids, from which labelOf and pick build their
 * lookups.
 */
const LEVELS: VehicleLevel[] = ['categoria', 'sistema', 'car_brand', 'car_model', 'car_version', 'car_year'];

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const ForumStack = createNativeStackNavigator<ForumStackParamList>();
/**
 * Gives the tests a handle to navigate from outside the rendered tree, as another part of the app
 * would.
 */
const navigation = createNavigationContainerRef();

/** A topic of the demo, as a topic list gives it. */
const demoTopic = (discussionId: number) =>
  structuredClone(env.demo.demo.state.forumTopics.find((topic) => topic.discussionId === discussionId)) as Discussion;

/**
 * Pass settled: false to look at the screen while its lists are still loading. The session is
 * stored before rendering, so the editor already finds a signed-in user when it mounts. An
 * undefined discussion opens the editor without a topic.
 */
async function openEditor(discussion: Discussion | undefined, { settled = true } = {}) {
  await storeSessionOf(env.demo, MECHANIC);
  // Declared inside the helper so that it can close over the discussion. The editor is the first
  // screen of the stack and therefore the one that opens.
  function Forum() {
    return (
      <ForumStack.Navigator>
        <ForumStack.Screen name="Editar Tópico" component={EditarTopico} initialParams={{ discussion }} />
        <ForumStack.Screen name="Forum">{() => <Text testID="forum-home">Fórum</Text>}</ForumStack.Screen>
      </ForumStack.Navigator>
    );
  }
  // The nesting App, then Fórum, then the forum stack has to keep these names, because the focus
  // test navigates through that full path.
  function Tabs() {
    return (
      <App.Navigator>
        <App.Screen name="Fórum" component={Forum} />
      </App.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="App" component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('editor-screen');
  // Seeing the editor on screen proves only that it mounted; its lists may still be on the way,
  // and this wait lets them arrive.
  if (settled) await settle();
}

/**
 * Runs inside act so that state updates caused by the answers are applied before the next check.
 */
const settle = () => act(() => untilNoOpenRequests());
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Reads the child directly, which holds only while the label element has one plain string as its
 * child. An empty string is a meaningful result here, not a missing label.
 */
const labelOf = (level: VehicleLevel) => screen.getByTestId(`editor-${level}-label`).props.children as string;
const labels = () => Object.fromEntries(LEVELS.map((level) => [level, labelOf(level)]));
const requestsTo = (path: string) => env.requests(path);
const bodiesTo = (path: string) => requestsTo(path).map((request) => request.body);
/**
 * Needs console.log to be a jest mock already when this is called. Only the first argument of each
 * call is kept, which is where the error prefixes are.
 */
const logLines = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));
/**
 * Keeps the whole call, so a test can compare the event's payload as well as count the events.
 */
const createForumEvents = () =>
  jest.mocked(console.log).mock.calls.filter(([line]) => line === 'analytics: createForum');

/** Opens a level's picker, chooses the entry with that value and confirms. */
async function pick(level: VehicleLevel, value: string) {
  // The picker exists only once its level has been pressed, so this has to come before the lookup.
  // The index passed with the change is always 0; the choice rests on the value alone. Nothing is
  // applied until confirm is pressed, and settling then waits for the list of the next level down.
  press(`editor-${level}`);
  const picker = screen.getByTestId(`editor-picker-${level}`);
  fireEvent(picker, 'onValueChange', value, 0);
  press('editor-picker-confirm');
  await settle();
}

describe('opening the editor', () => {
  it('asks for the six lists side by side and shows spinners until the last one has answered', async () => {
    // Holds back one answer for 1.5 seconds, to catch the moment when the other lists may be ready
    // and the screen must still show spinners. The fault is added before opening because the
    // request goes out on mount.
    env.demo.demo.addFault({ path: PATHS.sistemas, kind: 'delay', delayMs: 1500 });
    await openEditor(demoTopic(3005), { settled: false });
    await act(async () => {
      // Polls every 20 ms, at most 100 times, so about two seconds, until each of the six paths
      // has at least one request. The limit makes a missing request fail in the checks below
      // instead of hanging here.
      for (let i = 0; i < 100 && LOADERS.some((path) => requestsTo(path).length === 0); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    // Five have their answers while the systems still wait; the buttons stay hidden.
    expect(requestsTo(PATHS.sistemas)[0].status).toBeNull();
    expect(screen.getByTestId('editor-car_year-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor-car_year')).toBeNull();
    await settle();
    // One request per list also shows that the late answer does not start another round of
    // loading.
    expect(LOADERS.map((path) => requestsTo(path).length)).toEqual([1, 1, 1, 1, 1, 1]);
    // Each car list is requested with the topic's own id of the level above: category 7 for
    // brands, brand 23 for models, model 578 for versions, version 5781 for years.
    expect([PATHS.brands, PATHS.models, PATHS.versions, PATHS.years].map((path) => bodiesTo(path)[0])).toEqual([
      { category: 7 },
      { brand: 23 },
      { model: 578 },
      { version: 5781 },
    ]);
    // The category is not among those offered, yet it is named: the label comes from the whole list.
    expect(labels()).toEqual({
      categoria: 'Arrefecimento',
      sistema: 'Arrefecimento',
      car_brand: 'Vazovararo',
      car_model: 'Gol',
      car_version: '1.0 MPI',
      car_year: '2016',
    });
    expect(screen.getByTestId('editor-title').props.value).toBe('Motor falhando em marcha lenta');
    expect(screen.getByTestId('editor-description').props.value).toMatch(/^<p><strong>Motor falhando/);
  });

  it('a topic whose system is not in the list shows an empty "Sistema" button', async () => {
    // The systems list did arrive here but holds no match for the topic, which gives an empty
    // label. The "Escolher ..." text is kept for a list that has not loaded.
    await openEditor(demoTopic(3013));
    expect(labelOf('sistema')).toBe('');
    expect(labelOf('car_model')).toBe('Onix');
  });

  it('without a topic asks only for the lists that need no id', async () => {
    await openEditor(undefined);
    expect(LOADERS.map((path) => requestsTo(path).length)).toEqual([1, 1, 0, 0, 0, 0]);
    // Both states side by side: the categories were loaded with nothing chosen, so the label is
    // empty, while the brands were never requested and keep their starting text.
    expect(labels()).toMatchObject({ categoria: '', car_brand: 'Escolher Fabricante', car_year: 'Escolher Ano' });
  });

  // Each row names a list, its path, its level, the text the level starts with and the prefix
  // logged on failure. "As const" keeps the level as a literal type, so labelOf accepts it.
  it.each([
    ['categories', PATHS.categories, 'categoria', 'Escolher Categoria', 'Error fetching categories:'],
    ['systems', PATHS.sistemas, 'sistema', 'Escolher Sistema', 'Error fetching sistemas:'],
    ['brands', PATHS.brands, 'car_brand', 'Escolher Fabricante', 'Error fetching fabricantes:'],
    ['models', PATHS.models, 'car_model', 'Escolher Modelo', 'Error fetching modelos:'],
    ['versions', PATHS.versions, 'car_version', 'Escolher Versão', 'Error fetching versoes:'],
    ['years', PATHS.years, 'car_year', 'Escolher Ano', 'Error fetching anos:'],
  ] as const)('failed %s keep their starting text and log their prefix', async (_name, path, level, start, prefix) => {
    // Has to be set before the editor opens, since the lists are requested on mount.
    env.demo.demo.addFault({ path, kind: 'status', status: 500 });
    await openEditor(demoTopic(3005));
    expect(labelOf(level)).toBe(start);
    expect(logLines()).toContain(prefix);
    // The others still arrive.
    expect(labelOf(level === 'sistema' ? 'car_year' : 'sistema')).not.toMatch(/^Escolher/);
  });

  it('an answer that is not a list leaves the level as it was', async () => {
    // This answer succeeds as a request but cannot be used as a list, and it must end the same way
    // as an error status: starting text kept and prefix logged.
    env.demo.demo.addFault({ path: PATHS.years, kind: 'malformed' });
    await openEditor(demoTopic(3005));
    expect(labelOf('car_year')).toBe('Escolher Ano');
    expect(logLines()).toContain('Error fetching anos:');
  });
});

describe('the cascade and the save', () => {
  it('walks down the cascade, clearing below each pick, and saves only the picked ids in opening order', async () => {
    await openEditor(demoTopic(3005));
    // The system is picked before the category on purpose, so that the key order checked after the
    // save can tell the order of opening from the order on screen.
    await pick('sistema', '3');
    await pick('categoria', '24');
    // The last request is the one that counts, because opening the topic already asked for the
    // brands of category 7.
    expect(bodiesTo(PATHS.brands).at(-1)).toEqual({ category: 24 });
    // The topic's brand is not among category 24's: the lower levels are empty.
    expect(labels()).toMatchObject({
      categoria: 'Freios e Segurança',
      car_brand: '',
      car_model: '',
      car_version: '',
      car_year: '',
    });
    await pick('car_brand', '8');
    // Picking a brand asks for its models and names only the brand; model, version and year stay
    // empty until they are picked in turn.
    expect(bodiesTo(PATHS.models).at(-1)).toEqual({ brand: 8 });
    expect(labels()).toMatchObject({ car_brand: 'Fiat', car_model: '', car_version: '', car_year: '' });
    await pick('car_model', '250');
    await pick('car_version', '2501');
    await pick('car_year', '25012');
    expect(labels()).toMatchObject({ car_model: 'Uno', car_version: 'Mille 1.0 Fire', car_year: '2013' });

    fireEvent.changeText(screen.getByTestId('editor-title'), 'Uno Mille falhando em marcha lenta');
    press('editor-save');
    await settle();

    const [body] = bodiesTo(PATHS.edit) as Record<string, unknown>[];
    // Compares the keys as an ordered list. The fixed fields come first, then the picked ids with
    // sistema_id ahead of category_id, as they were picked above, and userId last.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'discussion_id',
      'start_post_id',
      'imagens',
      'slug',
      'sistema_id',
      'category_id',
      'car_brand_id',
      'car_model_id',
      'car_version_id',
      'car_year_id',
      'userId',
    ]);
    // The slug follows the edited title, in lower case with hyphens for spaces. Ids chosen as
    // strings in the pickers, such as '24', must arrive as numbers.
    expect(body).toMatchObject({
      title: 'Uno Mille falhando em marcha lenta',
      discussion_id: 3005,
      start_post_id: 50041,
      imagens: ['topico-3005.jpg'],
      slug: 'uno-mille-falhando-em-marcha-lenta',
      sistema_id: 3,
      category_id: 24,
      car_brand_id: 8,
      car_model_id: 250,
      car_version_id: 2501,
      car_year_id: 25012,
      userId: 52011,
    });
    expect(screen.getByTestId('editor-done-dialog')).toHaveTextContent('Seu Tópico será editado em instantes!', {
      exact: false,
    });
    // The event carries the same body as JSON text, but its own userId is 1001 while the body's is
    // 52011. The two ids are not interchangeable.
    expect(createForumEvents()).toEqual([
      ['analytics: createForum', { forum: JSON.stringify(body), userId: 1001 }, expect.anything()],
    ]);
    // The editor leaves for the forum home only when the dialog is confirmed, not as soon as the
    // save succeeds.
    press('editor-done-ok');
    expect(await screen.findByTestId('forum-home')).toBeOnTheScreen();
  });

  it('"Selecione..." empties its level and the ones below, sends no "0" and drops the pick from the save', async () => {
    await openEditor(demoTopic(3005));
    await pick('car_brand', '8');
    await pick('car_brand', '0');
    // Brand 23 comes from opening the topic and brand 8 from the first pick. A third entry would
    // mean that the "0" of "Selecione..." had been sent as if it were a brand.
    expect(bodiesTo(PATHS.models).map((b) => b)).toEqual([{ brand: 23 }, { brand: 8 }]);
    expect(labels()).toMatchObject({ car_brand: '', car_model: '', car_version: '', car_year: '' });
    press('editor-car_model');
    // With no brand chosen, the model picker offers a single entry. Confirming it unchanged must
    // not bring the brand back into the save.
    expect(screen.getByTestId('editor-picker-car_model').props.items).toHaveLength(1);
    press('editor-picker-confirm');
    press('editor-save');
    await settle();
    expect(Object.keys(bodiesTo(PATHS.edit)[0] as object)).not.toContain('car_brand_id');
  });

  it('saving without touching a picker sends none of the six ids', async () => {
    await openEditor(demoTopic(3005));
    press('editor-save');
    await settle();
    // The whole body is compared, so an id taken from the topic and not from a pick would fail
    // here. The server is told only about levels the user changed.
    expect(bodiesTo(PATHS.edit)).toEqual([
      {
        title: 'Motor falhando em marcha lenta',
        description: demoTopic(3005).discussionDescription,
        discussion_id: 3005,
        start_post_id: 50041,
        imagens: ['topico-3005.jpg'],
        slug: 'motor-falhando-em-marcha-lenta',
        userId: 52011,
      },
    ]);
  });

  // Three ways for a save to fail: the server refuses, answers with something unreadable, or does
  // not answer. The user must see the same result for each.
  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['no answer', { kind: 'drop' }],
  ] as const)('%s shows the error, keeps the form and opens no dialog; the next save clears it', async (_n, fault) => {
    await openEditor(demoTopic(3005));
    fireEvent.changeText(screen.getByTestId('editor-title'), 'Título novo');
    // Added after the editor has opened, so it can only hit the save.
    env.demo.demo.addFault({ path: PATHS.edit, ...fault });
    press('editor-save');
    await settle();
    expect(screen.getByTestId('editor-error')).toHaveTextContent(
      'Ocorreu um erro ao editar o tópico. Tente novamente mais tarde.',
    );
    expect(screen.queryByTestId('editor-done-dialog')).toBeNull();
    // A failed save must not be counted as an event, and the typed title has to survive so that
    // the user can try again.
    expect(createForumEvents()).toHaveLength(0);
    expect(screen.getByTestId('editor-title').props.value).toBe('Título novo');
    expect(screen.getByTestId('editor-save')).toHaveTextContent('Editar');

    // The fault is not removed before this press, so the second save can succeed only because a
    // fault is used up by one request.
    press('editor-save');
    await settle();
    expect(screen.queryByTestId('editor-error')).toBeNull();
    expect(screen.getByTestId('editor-done-dialog')).toBeOnTheScreen();
    // Checks the demo's stored topic, which shows that the retried save reached the server and did
    // not just open the dialog.
    expect(env.demo.demo.state.forumTopics.find((t) => t.discussionId === 3005)?.discussionTitle).toBe('Título novo');
  });

  it('"Editar" ignores presses while its request runs', async () => {
    await openEditor(demoTopic(3005));
    // The delay keeps the first request open while the second press arrives; without it the first
    // save could finish too early for the test to prove anything.
    env.demo.demo.addFault({ path: PATHS.edit, kind: 'delay', delayMs: 400 });
    press('editor-save');
    press('editor-save');
    await settle();
    press('editor-done-ok');
    expect(requestsTo(PATHS.edit)).toHaveLength(1);
  });
});

describe('photos', () => {
  const picked = jest.mocked(ImagePicker.launchImageLibraryAsync);

  it('uploads a picked photo by name, shows entries percent-encoded and trashes one on the server at once', async () => {
    const topic = { ...demoTopic(3005), images: ['topico-3005.jpg', 'foto de teste&1.jpg'] };
    // The demo's stored topic gets its own copy of the names, so a removal on the server side
    // cannot change the array the editor was given.
    env.demo.demo.state.forumTopics.find((t) => t.discussionId === 3005)!.images = [...topic.images];
    await openEditor(topic);
    // A function, because the photos have to be read again after each upload or removal.
    const uris = () => screen.getAllByTestId('editor-photo-image').map((image) => image.props.source.uri as string);
    // The space becomes %20 and the ampersand %26. Unencoded, the ampersand would end the img
    // parameter and the server would look for "foto de teste".
    expect(uris()[1]).toBe(`${config.NEWS_SITE_URL}/api/topicImages?img=foto%20de%20teste%261.jpg`);

    // Closing the library without a choice gives assets: null, so the editor has to stop at the
    // canceled flag and upload nothing.
    picked.mockResolvedValueOnce({ canceled: true, assets: null });
    press('editor-add-image');
    await settle();
    expect(requestsTo(PATHS.upload)).toHaveLength(0);

    picked.mockResolvedValueOnce({ canceled: false, assets: [{ base64: 'AAAA' } as ImagePicker.ImagePickerAsset] });
    press('editor-add-image');
    await settle();
    // The library returns bare base64, and the editor puts the JPEG data prefix in front before
    // sending it.
    expect(bodiesTo(PATHS.upload)).toEqual([{ imagem: 'data:image/jpeg;base64,AAAA' }]);
    expect(uris()).toHaveLength(3);
    // The uploaded photo is shown under a name starting with "topico-", placed after the two that
    // were already there.
    expect(uris()[2]).toMatch(/\/api\/topicImages\?img=topico-.+\.jpg$/);

    // The first trash button belongs to topico-3005.jpg. The three photos drop to two on screen,
    // while the stored topic keeps just one, because the uploaded photo has not been saved to it.
    fireEvent.press(screen.getAllByTestId('editor-photo-trash')[0]);
    await settle();
    expect(bodiesTo(PATHS.removeImage)).toEqual([{ discussion_id: 3005, imagem_url: 'topico-3005.jpg' }]);
    expect(uris()).toHaveLength(2);
    // Gone from the topic without any save.
    expect(env.demo.demo.state.forumTopics.find((t) => t.discussionId === 3005)?.images).toEqual([
      'foto de teste&1.jpg',
    ]);
    expect(requestsTo(PATHS.edit)).toHaveLength(0);
  });

  it('a photo the server does not remove stays', async () => {
    // This name is in the editor's copy of the topic but not in the stored one, so the server has
    // nothing to remove and the photo must stay on screen.
    await openEditor({ ...demoTopic(3005), images: ['nunca-guardada.jpg'] });
    press('editor-photo-trash');
    await settle();
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(1);
  });
});

describe('focus', () => {
  it('keeps what was typed and picked across a visit elsewhere, and loads another topic when one is given', async () => {
    await openEditor(demoTopic(3005));
    fireEvent.changeText(screen.getByTestId('editor-title'), 'Rascunho');
    await pick('car_brand', '8');
    // Taken after the edits, so that the later comparison counts only requests caused by coming
    // back to the screen.
    const loadsBefore = requestsTo(PATHS.sistemas).length;

    // Opens the forum home on top of the editor in the same stack, so going back returns to the
    // editor that was left and not to a new one.
    act(() => navigation.navigate('App', { screen: 'Fórum', params: { screen: 'Forum' } }));
    await screen.findByTestId('forum-home');
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('editor-title').props.value).toBe('Rascunho');
    expect(labelOf('car_brand')).toBe('Fiat');
    // An unchanged count shows that regaining focus with the same topic does not load the lists
    // again, which would overwrite the draft and the pick.
    expect(requestsTo(PATHS.sistemas)).toHaveLength(loadsBefore);

    // Goes to the same route with another discussion in its params. This time the new topic must
    // win: the title "Rascunho" and the picked Fiat give way to the title and car of topic 3013.
    act(() =>
      navigation.navigate('App', {
        screen: 'Fórum',
        params: { screen: 'Editar Tópico', params: { discussion: demoTopic(3013) } },
      }),
    );
    await settle();
    expect(screen.getByTestId('editor-title').props.value).toBe('Scanner não comunica com a central');
    expect(labels()).toMatchObject({ sistema: '', car_brand: 'Chevrolet', car_model: 'Onix' });
  });
});
