/*
 * Drives the training subscription screen through the whole app, from sign-in and navigation to
 * the requests the demo server records. Helpers open the route, work the pickers and press submit;
 * the tests then compare request bodies and rendered texts. The groups cover the body sent for
 * each format and place, the reload after a subscription, what the screen shows per client, and
 * the errors when a training cannot be loaded. Failure cases register four status 500 answers,
 * enough for a request and its three retries, so that the following attempt succeeds.
 */
import 'dayjs/locale/pt-br';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/app/App';
import { config } from '@/config';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  openSignedIn,
  throughRetries,
} from '../../../../test-utils/appHarness';
import { fakeRetryTimers, untilNoOpenRequests } from '../../../../test-utils/timers';

const env = demoPhoneForEachTest();
/**
 * Recorded requests are compared by path alone, so only the path part of the configured address is
 * kept.
 */
const community = new URL(config.COMMUNITY_API_URL).pathname;
const news = new URL(config.NEWS_SITE_URL).pathname;
const PATHS = {
  subscriptions: `${community}/trainings/getSubscriptions`,
  training: `${community}/trainings/getById`,
  subscribe: `${news}/api/subscribeTraining`,
};

// Demo trainings: 4101 (client 12, the mechanic is subscribed online), 4103 (client 44, one place),
// 4105 (client 18, online only), 4161 (client 1, one place), 4162 (client 66, several places, one
// full) and 4163 (client 51, two places in Rio de Janeiro, the first one full).
type Params = Record<string, unknown>;

const settle = () => act(() => untilNoOpenRequests());
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/** The text of a rendered element, nested texts joined. */
function textIn(element: { props: { children?: unknown } }): string {
  // Strings and numbers are kept, arrays are joined without a separator and elements are followed
  // into their children, so ['Dia ', 1] reads 'Dia 1'. Null and booleans give nothing, and text
  // passed in a prop other than children is not seen.
  const flatten = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(element.props.children);
}
const textOf = (testId: string) => textIn(screen.getByTestId(testId));
const pickerLabels = (testId: string) =>
  (screen.getByTestId(testId).props.items as { label: string }[]).map((item) => item.label);
/** Picks the entry whose label starts with `label` (the placeholder is the first entry). */
function pick(testId: string, label: string) {
  // The first entry with this prefix wins, so a label can be named by its beginning without the
  // place or number of vacancies after it.
  const position = pickerLabels(testId).findIndex((entry) => entry.startsWith(label));
  if (position < 0) throw new Error(`no "${label}" in ${testId}: ${pickerLabels(testId).join(' / ')}`);
  // Values do not count the placeholder: the entry at position 1 is sent as 'item-0', while the
  // position argument still counts it.
  fireEvent(
    screen.getByTestId(testId),
    'onValueChange',
    position > 0 ? `item-${position - 1}` : 'placeholder',
    position,
  );
}

function openRoute(params: Params) {
  act(() => navigationRef.navigate('App', { screen: 'Commons', params: { screen: 'TrainingSubscription', params } }));
}

/**
 * Waits for the content by default; tests that expect the error pass its test id, since the
 * content would not appear.
 */
async function openTraining(params: Params, testId = 'training-subscription-content') {
  await openSignedIn(env.demo);
  openRoute(params);
  return findSettled(testId);
}

async function subscribe() {
  press('training-submit');
  await settle();
  // Returns every subscription body sent so far in the test, not just that of this press.
  return env.requests(PATHS.subscribe).map((request) => request.body);
}

/**
 * The part of the body that all cases share; a row that expects campaign values overrides the last
 * three keys.
 */
const BASE_BODY = {
  emailUser: MECHANIC.EMAIL,
  userId: MECHANIC.ID_USUARIO,
  utm_source: 'app',
  utm_medium: null,
  utm_campaign: null,
};

describe('the subscription request', () => {
  // Each row gives the route parameters, the choices made on the screen and the part of the body
  // that depends on them. ctID is the chosen place and stays 0 for online, and also for client 66
  // as long as "Presencial" has not been tapped.
  it.each<[string, Params, () => void, Record<string, unknown>]>([
    [
      'online',
      { trainingId: 4105, clientId: 18 },
      () => {},
      { trainingID: 4105, trainingClientId: 18, action: 'create', ctID: 0, isMobile: true },
    ],
    [
      'in person at the only place',
      { trainingId: 4103, clientId: 44 },
      () => press('format-presencial'),
      { trainingID: 4103, trainingClientId: 44, action: 'create', ctID: 230, isMobile: true },
    ],
    [
      'multi, in person, at the place the picker offered for the city (not the full one listed first)',
      { trainingId: 4163, clientId: 51 },
      () => {
        // The format comes first because the place pickers are not rendered before it.
        press('format-presencial');
        pick('training-state-picker', 'Rio de Janeiro');
        // The dash ends the city name, so the prefix fits whichever place the picker offers there.
        // The expected 322 shows that the choice is resolved among the offered places; counting
        // through the full list could land on the full one.
        pick('training-city-picker', 'Rio de Janeiro - ');
      },
      { trainingID: 4163, trainingClientId: 51, action: 'create', ctID: 322, isMobile: true },
    ],
    [
      'an update of an existing subscription',
      { trainingId: 4101, clientId: 12 },
      () => {},
      { trainingID: 4101, trainingClientId: 12, action: 'update', ctID: 0, isMobile: false },
    ],
    [
      'client 66 before "Presencial" is tapped',
      { trainingId: 4162, clientId: 66 },
      () => {},
      { trainingID: 4162, trainingClientId: 66, action: 'create', ctID: 0, isMobile: true },
    ],
    [
      'campaign values and ids as a notification passes them (texts)',
      { trainingId: '4161', clientId: '1', utmSource: 'push', utmMedium: 'notificacao', utmCampaign: 'injecao' },
      () => {},
      {
        trainingID: 4161,
        trainingClientId: 1,
        action: 'create',
        ctID: 0,
        isMobile: true,
        utm_source: 'push',
        utm_medium: 'notificacao',
        utm_campaign: 'injecao',
      },
    ],
  ])('%s', async (_name, params, choose, expected) => {
    await openTraining(params);
    choose();
    const bodies = await subscribe();
    // The whole list is compared, so a second request fails the test as surely as a wrong body.
    expect(bodies).toEqual([{ ...BASE_BODY, ...expected }]);
    expect(await screen.findByText('Obrigado pela inscrição!')).toBeOnTheScreen();
  });

  it('asks for the subscriptions with the integer client id and for the training side by side', async () => {
    // Both ids go in as texts and must come out as the numbers 51 and 4163.
    await openTraining({ trainingId: '4163', clientId: '51' });
    const asked = env.demo.demo
      .requests()
      .filter((r) => r.path === PATHS.subscriptions || r.path === PATHS.training)
      .map((r) => [r.path, r.body]);
    // arrayContaining accepts either order, as the requests run side by side, but it would also
    // accept extra ones; the length check below rules those out.
    expect(asked).toEqual(
      expect.arrayContaining([
        [PATHS.subscriptions, { CadastroID: MECHANIC.ID_USUARIO, id_cliente: 51 }],
        [PATHS.training, { id: 4163 }],
      ]),
    );
    expect(asked).toHaveLength(2);
  });

  it('in person on a multi training waits for a city; another state leaves the submit off again', async () => {
    await openTraining({ trainingId: 4163, clientId: 51 });
    // A function, so that each check looks at the button as rendered after the latest choice.
    const submit = () => screen.getByTestId('training-submit');
    expect(screen.queryByTestId('training-place-pickers')).toBeNull();
    press('format-presencial');
    expect(submit()).toBeDisabled();
    pick('training-state-picker', 'Rio de Janeiro');
    expect(submit()).toBeDisabled();
    pick('training-city-picker', 'Niterói');
    expect(submit()).toBeEnabled();
    // A new state must drop the chosen city, or Niterói would be submitted under Bahia.
    pick('training-state-picker', 'Bahia');
    expect(submit()).toBeDisabled();
    // Pressed although disabled, to show that no request leaves.
    press('training-submit');
    await settle();
    expect(env.requests(PATHS.subscribe)).toHaveLength(0);
    // Back to online, the submit goes with no place.
    press('format-online');
    // The list holds a single body, which confirms once more that the earlier press sent nothing.
    expect(await subscribe()).toEqual([expect.objectContaining({ ctID: 0 })]);
  });

  it('once the thank-you closes, the rows are read again: "Atualizar", and the next press updates', async () => {
    await openTraining({ trainingId: 4105, clientId: 18 });
    expect(screen.getByText('Se inscrever')).toBeOnTheScreen();
    await subscribe();
    const overlay = await screen.findByTestId('congrats-modal');
    // Read while the thank-you is still open, so the later count measures only what closing it
    // causes.
    const before = env.requests(PATHS.subscriptions).length;
    // A tap and the modal's dismissal both close it: one reload.
    fireEvent.press(overlay);
    fireEvent(overlay, 'press');
    await settle();
    expect(env.requests(PATHS.subscriptions)).toHaveLength(before + 1);
    expect(screen.queryByText('Obrigado pela inscrição!')).toBeNull();
    expect(screen.getByText('Atualizar')).toBeOnTheScreen();
    expect(textOf('training-registered')).toContain('Você já está inscrito nesse treinamento de forma ONLINE');
    // The second subscribe returns both bodies of this test, the first press's 'create' and then
    // the 'update'.
    expect((await subscribe()).map((body) => (body as { action: string }).action)).toEqual(['create', 'update']);
  });

  it('a reload that fails after a subscription still reads "Atualizar"', async () => {
    await openTraining({ trainingId: 4105, clientId: 18 });
    await subscribe();
    // Added after the first load and the subscription have succeeded, so only the reload fails. No
    // fresh rows arrive, and "Atualizar" has to come from the subscription just made.
    env.demo.demo.addFault({ path: PATHS.subscriptions, kind: 'status', status: 500, count: 4 });
    const overlay = await screen.findByTestId('congrats-modal');
    await throughRetries(
      () => fireEvent.press(overlay),
      () => screen.queryByText('Atualizar') !== null,
    );
    expect(screen.getByText('Atualizar')).toBeOnTheScreen();
  });

  it('a press while the subscription is on its way sends nothing; a failure says so and the next press goes', async () => {
    await openTraining({ trainingId: 4105, clientId: 18 });
    // Every try of the shared client fails, so the request fails after its retries.
    env.demo.demo.addFault({ path: PATHS.subscribe, kind: 'status', status: 500, count: 4 });
    // Both conditions are needed: the fourth request can be recorded before the screen has dealt
    // with its failure, and only then is the button enabled again.
    await throughRetries(
      () => {
        // Both presses happen before any answer can arrive, so the second one meets a subscription
        // still on its way.
        press('training-submit');
        press('training-submit');
      },
      () =>
        env.requests(PATHS.subscribe).length >= 4 &&
        !screen.getByTestId('training-submit').props.accessibilityState?.disabled,
    );
    // One request and its three retries.
    expect(env.requests(PATHS.subscribe)).toHaveLength(4);
    expect(screen.queryByText('Obrigado pela inscrição!')).toBeNull();
    expect(screen.getByTestId('training-submit-error')).toHaveTextContent('Ocorreu um erro. Tente novamente.');
    expect(screen.getByTestId('training-submit')).toBeEnabled();
    // The four faults are used up, so this press gets a normal answer and must also clear the
    // error text.
    await subscribe();
    expect(await screen.findByText('Obrigado pela inscrição!')).toBeOnTheScreen();
    expect(screen.queryByTestId('training-submit-error')).toBeNull();
  });
});

describe('what the screen shows', () => {
  // Importing the locale only registers it; this call makes it the one dayjs formats with.
  beforeAll(() => dayjs.locale('pt-br'));

  it('the title, sponsor, date line, place and both formats of a training with one place', async () => {
    await openTraining({ trainingId: 4103, clientId: 44 });
    // The expected date and time are taken from the demo's own record, so the test does not depend
    // on fixed values. The first five characters of the time are hours and minutes: '19:30:00'
    // would give '19:30'.
    const training = env.demo.demo.state.trainings.find((t) => t.ID === 4103)!;
    expect(textOf('training-title')).toBe('Treinamento - Baterias, alternador e motor de partida');
    expect(textOf('training-sponsor')).toBe('Se inscreva agora e faça parte dos treinamentos Lunvio');
    // Portuguese month names, and the time without its seconds.
    expect(textOf('training-date-line')).toBe(
      `${dayjs(training.DATE).format('DD [de] MMMM [de] YYYY')} às ${training.TIME.slice(0, 5)}`,
    );
    // The comparison above formats with the same dayjs, so it would also pass with English names
    // on both sides; this pattern makes sure the month is Portuguese.
    expect(textOf('training-date-line')).toMatch(
      / de (janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro) de /,
    );
    const place = within(screen.getByTestId('training-place'));
    expect(place.getByText('Centro de Treinamento Voltarys')).toBeOnTheScreen();
    expect(place.getByText('Avenida do Contorno, 6061 - 30110-039')).toBeOnTheScreen();
    expect(screen.getByTestId('format-presencial')).toBeOnTheScreen();
    expect(screen.getByTestId('format-online')).toBeOnTheScreen();
    expect(screen.getByText('Se inscrever')).toBeOnTheScreen();
    expect(screen.queryByTestId('training-registered')).toBeNull();
  });

  it('client 66: its sponsor, no "Online", pickers of places with vacancies only', async () => {
    await openTraining({ trainingId: 4162, clientId: 66 });
    expect(textOf('training-sponsor')).toBe('Se inscreva agora e faça parte dos treinamentos VUROD');
    expect(screen.queryByTestId('format-online')).toBeNull();
    // A multi training shows no place block.
    expect(screen.queryByTestId('training-place')).toBeNull();
    press('format-presencial');
    // The first entry is the placeholder. Until a state is chosen, the city picker holds nothing
    // but its own.
    expect(pickerLabels('training-state-picker')).toEqual(['Selecione estado', 'Minas Gerais', 'Goiás']);
    expect(pickerLabels('training-city-picker')).toEqual(['Selecione cidade']);
    pick('training-state-picker', 'Minas Gerais');
    // An exact list, so a full place offered in this state would fail here. The label starts with
    // the city, which is what pick relies on.
    expect(pickerLabels('training-city-picker')).toEqual([
      'Selecione cidade',
      'Belo Horizonte - Escola de Mecânica Vurod Savassi | Vagas disponíveis: 20',
    ]);
  });

  it('a subscribed user reads the format chosen on the screen and "Atualizar"', async () => {
    await openTraining({ trainingId: 4101, clientId: 12 });
    // The two blanks before "mas" belong to the expected text: textOf joins the nested pieces
    // without trimming or collapsing them.
    expect(textOf('training-registered')).toBe(
      'Você já está inscrito nesse treinamento de forma ONLINE  mas pode alterar o formato:',
    );
    expect(screen.getByText('Atualizar')).toBeOnTheScreen();
    // Without a named place only "Online" is offered.
    expect(screen.queryByTestId('format-presencial')).toBeNull();
  });

  it('without a client: the subscriptions go with id_cliente null, the NAME and "Lunvio" show', async () => {
    await openTraining({ trainingId: 4163 });
    // The key must be there with null; toEqual would not accept it missing.
    expect(env.requests(PATHS.subscriptions)[0].body).toEqual({ CadastroID: MECHANIC.ID_USUARIO, id_cliente: null });
    expect(textOf('training-title')).toBe('Treinamento - Amortecedores e molas na prática');
    expect(textOf('training-sponsor')).toMatch(/Lunvio$/);
    expect(screen.getByTestId('format-online')).toBeOnTheScreen();
  });

  // The lines given are a selection, and the programme may hold others. The default programme puts
  // the themes of the training into its time slots, while client 1 keeps its own mixed spelling of
  // times, '19h30' beside '20:30'.
  it.each<[string, Params, string[]]>([
    [
      'the default programme with the two themes of DESCRIPTION',
      { trainingId: 4163, clientId: 51 },
      ['19h30: Diagnóstico de amortecedores (50 min)', '20h40: Molas e batentes: quando trocar (50 min)'],
    ],
    [
      'client 1, its own lines as written',
      { trainingId: 4161, clientId: 1 },
      ['19h30: Início do Treinamento', '20:30: Intervalo de 10min', '21h30: Encerramento e liberação do Certificado'],
    ],
  ])('the programme modal: %s', async (_name, params, lines) => {
    await openTraining(params);
    press('training-programme-button');
    const modal = within(screen.getByTestId('programme-modal'));
    expect(modal.getByText('Cronograma do Treinamento')).toBeOnTheScreen();
    const shown = modal.getAllByTestId('schedule-line').map((line) => textIn(line));
    // toContain on a list of texts needs an entry equal to the whole line, not just a part of it.
    for (const line of lines) expect(shown).toContain(line);
    press('schedule-close');
    await waitFor(() => expect(screen.queryByTestId('programme-modal')).toBeNull());
  });

  it("client 66's programme shows its four days", async () => {
    await openTraining({ trainingId: 4162, clientId: 66 });
    press('training-programme-button');
    const days = within(screen.getByTestId('programme-modal')).getAllByTestId('schedule-day');
    // Index 0 is the day's heading, the first text that starts with "Dia" and a digit. Its
    // children are compared directly, so the heading has to be one string.
    expect(days.map((day) => within(day).getAllByText(/^Dia \d/)[0].props.children)).toEqual([
      'Dia 1 - (segunda-feira)',
      'Dia 2 - (terça-feira)',
      'Dia 3 - (quarta-feira)',
      'Dia 4 - (quinta-feira)',
    ]);
    // days counts from 0, so this is the fourth day.
    expect(within(days[3]).getAllByTestId('schedule-day-line')).toHaveLength(6);
  });
});

describe('when the training cannot be shown', () => {
  it.each<[string, Params]>([
    ['no trainingId', { clientId: 12 }],
    ['trainingId 0, as a notification without parameters', { trainingId: 0, clientId: 0 }],
  ])('%s: the message, and no request', async (_name, params) => {
    await openTraining(params, 'training-subscription-error');
    expect(screen.getByText('Não foi possível carregar o treinamento.')).toBeOnTheScreen();
    // The id has to be checked before anything is asked: not even the subscriptions, which do not
    // carry the training id, may be requested.
    expect(env.requests(PATHS.subscriptions)).toHaveLength(0);
    expect(env.requests(PATHS.training)).toHaveLength(0);
  });

  it('a training that cannot be loaded shows the message, and "Tentar novamente" loads it', async () => {
    // Signing in comes before the fault, so that only the training's own request meets it.
    await openSignedIn(env.demo);
    // Every try of the shared client fails; the screen's own retry then finds the service back.
    env.demo.demo.addFault({ path: PATHS.training, kind: 'status', status: 500, count: 4 });
    await throughRetries(
      () => openRoute({ trainingId: 4105, clientId: 18 }),
      () => screen.queryByTestId('training-subscription-error') !== null,
    );
    expect(await findSettled('training-subscription-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await findSettled('training-subscription-content')).toBeOnTheScreen();
    // One for the first load and one for the retry: the button asks for the subscriptions again
    // although they had loaded the first time.
    expect(env.requests(PATHS.subscriptions)).toHaveLength(2);
  });

  it('with both requests failing, it says so within 30 s: they are asked side by side', async () => {
    await openSignedIn(env.demo);
    for (const path of [PATHS.subscriptions, PATHS.training]) {
      env.demo.demo.addFault({ path, kind: 'status', status: 500, count: 4 });
    }
    // The clock is faked after signing in and before the route opens, so that the retry timers of
    // this screen are fake ones.
    fakeRetryTimers();
    openRoute({ trainingId: 4105, clientId: 18 });
    let waited = 0;
    // Steps of one second, with the 60 s limit as a stop for a screen that never shows its error;
    // the check below then fails on the time.
    while (screen.queryByTestId('training-subscription-error') === null && waited < 60000) {
      await act(async () => {
        await untilNoOpenRequests();
        await jest.advanceTimersByTimeAsync(1000);
      });
      waited += 1000;
    }
    jest.useRealTimers();
    // One after the other, the retry waits of the two requests would add up.
    expect(waited).toBeLessThanOrEqual(30000);
    expect(screen.getByText('Não foi possível carregar o treinamento.')).toBeOnTheScreen();
  });
});
