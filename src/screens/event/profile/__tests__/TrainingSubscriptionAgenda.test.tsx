/*
 * Renders the training agenda screen inside a user provider and a one-screen native stack, talks
 * to a demo server that records requests, and checks both what is shown and what is sent. Most
 * tests go through one helper that waits for the screen and its rows, then press by testID and
 * wait until no request is open before asserting. Opening the screen already loads the list, so
 * later reloads are counted against a number taken just after opening. Server faults and the
 * mocked confirmation are put in place before the screen is rendered, so that the requests of the
 * test meet them.
 */
import 'dayjs/locale/pt-br';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ActivityIndicator, Alert } from 'react-native';

import { UserProvider } from '@/contexts/UserContext';
import type { User } from '@/services/records';
import * as userApi from '@/services/useUserApiServices';

import { demoPhoneForEachTest, findSettled } from '../../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import type { VireolaStackParamList } from '../../eventParams';
import { TrainingSubscriptionAgenda } from '../TrainingSubscriptionAgenda';

/**
 * Called once at module level; the tests use `env` inside their bodies, to read the recorded
 * requests of a path and to add faults to the demo server.
 */
const env = demoPhoneForEachTest();
const Stack = createNativeStackNavigator<VireolaStackParamList>();
// The one shared service object: a test may answer its request in its place.
const services = userApi.useUserApiServices();

/**
 * The greeting uses the first word of NOME alone. The id is also the default user of STATUS below,
 * so a test that opens the agenda for another user must pass that id to STATUS too.
 */
const CARLOS: User = { ID_USUARIO: 1001, NOME: 'Carlos Henrique Moreira' };
/**
 * The path of one training's confirmation: STATUS(4101) gives
 * /community/trainings/subscribed/status/4101/1001. It serves both to count requests and to aim a
 * fault, so it has to match the path the app calls.
 */
const STATUS = (trainingId: number, userId = 1001) => `/community/trainings/subscribed/status/${trainingId}/${userId}`;

// The import at the top only registers the locale with dayjs; this call makes it the global one.
beforeAll(() => dayjs.locale('pt-br'));

/**
 * `params` become the route's initial params, which is how a test stands in for a deep link. Left
 * out, the route carries none.
 */
async function openAgenda(user: User = CARLOS, params?: VireolaStackParamList['TrainingSubscriptionAgenda']) {
  render(
    <UserProvider initialUser={user}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TrainingSubscriptionAgenda"
            component={TrainingSubscriptionAgenda}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </UserProvider>,
  );
  // The pause that follows runs on a real timer, so under Jest's fake timers this helper would
  // hang unless something advanced the clock.
  const root = await findSettled('training-agenda-screen');
  // The list draws its rows in a batch a moment after the data changes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return root;
}

/**
 * getByTestId throws when the card is missing, so using `card` also asserts that the training is
 * listed.
 */
const card = (trainingId: number) => screen.getByTestId(`agenda-card-${trainingId}`);
/**
 * Ids in the order the cards are rendered. The anchored pattern leaves out inner ids such as
 * agenda-card-4101-title, and slice(12) drops the 12 characters of "agenda-card-", so
 * agenda-card-4191 gives 4191.
 */
const shownCards = () =>
  screen.getAllByTestId(/^agenda-card-\d+$/).map((element) => Number(String(element.props.testID).slice(12)));
/**
 * A date counted from today, across month ends: on 28 March, dayOf(6) is 3 April.
 */
const dayOf = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('DD/MM/YYYY');

it('greets by first name and lists the trainings newest first, each card as its row says', async () => {
  await openAgenda();

  expect(screen.getByText('Olá Carlos')).toBeOnTheScreen();
  expect(screen.getByText('Esta é a sua agenda, com todos os treinamentos que você selecionou.')).toBeOnTheScreen();
  expect(screen.getByTestId('info-text-bg')).toBeOnTheScreen();
  // The store's reload at sign-in and the screen's own when it opens.
  expect(env.requests('/community/trainings/getAllByUser')).toHaveLength(2);
  // Newest first; the clients "6" and "63" are never shown.
  expect(shownCards()).toEqual([4191, 4190, 4102, 4101, 4087, 4052]);

  const injection = within(card(4101));
  expect(injection.getByTestId('agenda-card-4101-title')).toHaveTextContent(
    'Diagnóstico de injeção eletrônica com scanner automotivo',
  );
  // The training is expected six days from the day of the run, so the date is computed here and
  // not written out.
  expect(injection.getByTestId('agenda-card-4101-date')).toHaveTextContent(dayOf(6));
  expect(injection.getByTestId('agenda-card-4101-time')).toHaveTextContent('19h30');
  expect(injection.getByTestId('agenda-card-4101-format')).toHaveTextContent('Online');
  expect(injection.getByTestId('agenda-card-4101-confirm')).toHaveTextContent('Confirmar presença');

  const review = within(card(4190));
  expect(review.getByText('Treinamento:')).toBeOnTheScreen();
  // The colour is read from the second entry of the tag's style array. A component that reorders
  // or flattens that array breaks this line even if the colours on screen stay the same. The order
  // of the three tags counts as well.
  expect(review.getAllByTestId('agenda-card-4190-company').map((tag) => tag.props.style[1].backgroundColor)).toEqual([
    '#D7261E',
    '#0A7A3E',
    '#1B3F8F',
  ]);
  expect(review.getByText('Velquor Lubrificantes')).toBeOnTheScreen();
  expect(review.getByTestId('agenda-card-4190-format')).toHaveTextContent('Presencial');

  // A first brand without a theme: the training's name.
  expect(within(card(4191)).getByTestId('agenda-card-4191-title')).toHaveTextContent('Ar-condicionado automotivo');
  // Past, and past and confirmed: no button.
  expect(within(card(4087)).queryByTestId('agenda-card-4087-confirm')).toBeNull();
  expect(within(card(4052)).queryByTestId('agenda-card-4052-confirm')).toBeNull();
});

it('confirms a presence behind the overlay, then shows what the server reports', async () => {
  // The mock keeps a dialog from opening and lets the end of the test prove that a successful
  // confirmation shows none.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await openAgenda();
  // Opening has already loaded the list, so the reload after the confirmation is measured against
  // this count.
  const reloads = env.requests('/community/trainings/getAllByUser').length;

  // The press and the wait share one act, so the state changes from the confirmation and from the
  // reload are applied before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('agenda-card-4101-confirm'));
    await untilNoOpenRequests();
  });

  // No campaign on the route: the app is the source, and nothing else travels.
  expect(env.requests(STATUS(4101)).map((r) => r.query)).toEqual([{ utm_source: 'app' }]);
  expect(env.requests('/community/trainings/getAllByUser')).toHaveLength(reloads + 1);
  expect(within(card(4101)).queryByTestId('agenda-card-4101-confirm')).toBeNull();
  expect(screen.queryByTestId('training-agenda-busy')).toBeNull();
  // The other trainings keep their buttons.
  expect(within(card(4102)).getByTestId('agenda-card-4102-confirm')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
});

it('passes the source and campaign of a deep link on, never its medium', async () => {
  await openAgenda(CARLOS, { utmSource: 'email', utmMedium: 'newsletter', utmCampaign: 'julho' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('agenda-card-4102-confirm'));
    await untilNoOpenRequests();
  });
  // The whole query is compared, so a utm_medium with a value would fail here. The source from the
  // link takes the place of the default "app".
  expect(env.requests(STATUS(4102)).map((r) => r.query)).toEqual([{ utm_source: 'email', utm_campaign: 'julho' }]);
});

it('a presence already noted but unconfirmed keeps its button, and a tap on it sends nothing', async () => {
  await openAgenda();
  const reloads = env.requests('/community/trainings/getAllByUser').length;
  await act(async () => {
    fireEvent.press(screen.getByTestId('agenda-card-4191-confirm'));
    await untilNoOpenRequests();
  });
  // No confirmation request and an unchanged reload count show together that the tap ended before
  // it reached the server.
  expect(env.requests(STATUS(4191))).toHaveLength(0);
  expect(env.requests('/community/trainings/getAllByUser')).toHaveLength(reloads);
  expect(screen.queryByTestId('training-agenda-busy')).toBeNull();
});

it('holds the overlay until the reload has ended, and one confirmation runs at a time', async () => {
  // Takes the resolver of the pending request. The mock fills it when the press below calls the
  // service; called earlier, it would be the empty function and resolve nothing.
  let answer: (value: undefined) => void = () => {};
  const confirm = jest
    .spyOn(services, 'putTrainingConfirm')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openAgenda();
  const reloads = env.requests('/community/trainings/getAllByUser').length;

  fireEvent.press(screen.getByTestId('agenda-card-4101-confirm'));
  expect(await screen.findByTestId('training-agenda-busy')).toBeOnTheScreen();
  // This press is on another card while the first request is pending. Still one call means that
  // the lock covers the whole list and not just the pressed card.
  fireEvent.press(screen.getByTestId('agenda-card-4102-confirm'));
  expect(confirm).toHaveBeenCalledTimes(1);

  // The request failed (the service answers nothing): the list reloads and the button stays.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Answering lets the screen go on to its reload, and the wait covers that reload, so the overlay
  // is checked after both have ended.
  await act(async () => {
    answer(undefined);
    await untilNoOpenRequests();
  });
  expect(env.requests('/community/trainings/getAllByUser')).toHaveLength(reloads + 1);
  expect(screen.queryByTestId('training-agenda-busy')).toBeNull();
  expect(within(card(4101)).getByTestId('agenda-card-4101-confirm')).toBeOnTheScreen();
});

it('a failed confirmation says so once the overlay is gone, and the button can be pressed again', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // An answer that is not JSON fails at once (no retries).
  env.demo.demo.addFault({ path: STATUS(4101), kind: 'malformed' });
  await openAgenda();
  await act(async () => {
    fireEvent.press(screen.getByTestId('agenda-card-4101-confirm'));
    await untilNoOpenRequests();
  });
  // The third argument is written out because the call is compared argument by argument: the alert
  // is given no buttons.
  expect(alert).toHaveBeenCalledWith('Houve um erro', 'Tente novamente mais tarde', undefined);
  expect(screen.queryByTestId('training-agenda-busy')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByTestId('agenda-card-4101-confirm'));
    await untilNoOpenRequests();
  });
  // The fault was added without a count and met the first request alone. The second press
  // therefore succeeds: two requests, still one alert, and the button gone.
  expect(env.requests(STATUS(4101))).toHaveLength(2);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(within(card(4101)).queryByTestId('agenda-card-4101-confirm')).toBeNull();
});

it('pull to refresh reloads the list', async () => {
  await openAgenda();
  const reloads = env.requests('/community/trainings/getAllByUser').length;
  const list = screen.getByTestId('training-agenda-list');
  await act(async () => {
    // There is no pull gesture in the test renderer, so the handler is taken from the list's
    // refresh control and called directly.
    list.props.refreshControl.props.onRefresh();
    await untilNoOpenRequests();
  });
  expect(env.requests('/community/trainings/getAllByUser')).toHaveLength(reloads + 1);
  // If `refreshing` stayed true, the pull indicator would go on turning after the reload had
  // ended.
  expect(screen.getByTestId('training-agenda-list').props.refreshControl.props.refreshing).toBe(false);
});

it('without subscriptions: the spinner while loading, then the empty agenda', async () => {
  // Both loads (the store's and the screen's) take a while.
  env.demo.demo.addFault({ path: '/community/trainings/getAllByUser', kind: 'delay', delayMs: 600, count: 2 });
  // Rendered here and not through openAgenda, whose waits could let the loading state pass before
  // it is looked at.
  render(
    <UserProvider initialUser={{ ID_USUARIO: 1004, NOME: 'Marcos Vinícius Lopes' }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TrainingSubscriptionAgenda" component={TrainingSubscriptionAgenda} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserProvider>,
  );
  expect(await screen.findByText('Olá Marcos')).toBeOnTheScreen();
  // While the loads are delayed, an empty list must not yet read as an empty agenda: one spinner,
  // and neither the message nor the picture.
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.queryByText('Sua agenda está vazia')).toBeNull();
  expect(screen.queryByTestId('no-data-found')).toBeNull();

  await act(() => untilNoOpenRequests());
  expect(screen.getByText('Sua agenda está vazia')).toBeOnTheScreen();
  expect(screen.getByTestId('no-data-image')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^agenda-card-\d+$/)).toHaveLength(0);
});
