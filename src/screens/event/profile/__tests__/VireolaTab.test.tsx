/*
 * Checks the sign-up status at two levels: first the check function alone, with a stubbed request,
 * then the tab that shows its outcome, in a real navigation stack with plain probe screens as
 * destinations. Both read the stored user and the flags from AsyncStorage, so a test fills the
 * storage before it calls or renders anything. A flag made of justSubscribedVireola, a colon and
 * the account id settles the matter without a request; a subscribed answer from the server writes
 * that flag. The tab tests answer the request by spying on the shared service object, and the
 * spies are restored after each test.
 */
import 'dayjs/locale/pt-br';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import type { UserCertificate } from '@/services/eventRecords';
import { asFailure } from '@/services/http';
import type { SubscribedTraining, User, VireolaSubscriptionStatus } from '@/services/records';
import * as userApi from '@/services/useUserApiServices';

import { checkJustSubscribed, type SubscriptionCheck } from '../checkJustSubscribed';
import { VireolaTab } from '../components/VireolaTab';
import type { VireolaStackParamList } from '../../eventParams';

/**
 * The CPF matters: without one in the stored user the check sends no request and ends as "open".
 */
const CARLOS: User = { ID_USUARIO: 1001, NOME: 'Carlos', CPF: '418.327.560-17' };
/**
 * An object under VireolaInscrito means subscribed even though CONFIRMED_AT is null. A null or
 * absent VireolaInscrito means not subscribed.
 */
const subscribed: VireolaSubscriptionStatus = { VireolaInscrito: { CONFIRMED_AT: null } };
// The one shared service object, whose request the tests answer in its place.
const services = userApi.useUserApiServices();

/**
 * Clearing comes first, so that a flag written by an earlier test cannot answer the check in this
 * one. With no user, the "user" key stays absent, as on a phone where nobody has signed in.
 */
async function phoneWith(user: User | undefined, flags: string[] = []) {
  await AsyncStorage.clear();
  if (user) await AsyncStorage.setItem('user', JSON.stringify(user));
  await AsyncStorage.multiSet(flags.map((key) => [key, 'true']));
}

/**
 * Filtering by prefix leaves out the "user" key but keeps flags of other accounts and the one
 * without an account, so the tests can see that those are left alone.
 */
const storedFlags = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('justSubscribed'));

// The card footers spell out month names, as in "10 de março", which needs the Portuguese locale
// to be the global one.
beforeAll(() => dayjs.locale('pt-br'));
afterEach(() => jest.restoreAllMocks());

describe('checkJustSubscribed', () => {
  // `asked` tells whether the request may go out, and `flagsAfter` lists the flags expected at the
  // end, including those that were there before.
  type Case = {
    user?: User;
    flags?: string[];
    answer?: VireolaSubscriptionStatus;
    result: SubscriptionCheck;
    asked: boolean;
    flagsAfter: string[];
  };

  // The two failure rows differ in what the failed answer carries: asFailure({}) says nothing and
  // gives "failed", while a failure that still holds VireolaInscrito counts as subscribed and is
  // remembered. The spread there hands over a copy, so the shared constant stays as it is.
  it.each<[string, Case]>([
    [
      "this account's flag: subscribed without asking",
      {
        user: CARLOS,
        flags: ['justSubscribedVireola:1001'],
        result: 'subscribed',
        asked: false,
        flagsAfter: ['justSubscribedVireola:1001'],
      },
    ],
    [
      "another account's flag does not count",
      {
        user: CARLOS,
        flags: ['justSubscribedVireola:1002'],
        answer: { VireolaInscrito: null },
        result: 'open',
        asked: true,
        flagsAfter: ['justSubscribedVireola:1002'],
      },
    ],
    [
      'a flag of no account (older installs) does not count',
      {
        user: CARLOS,
        flags: ['justSubscribedVireola'],
        answer: {},
        result: 'open',
        asked: true,
        flagsAfter: ['justSubscribedVireola'],
      },
    ],
    [
      'no CPF: nothing asked',
      { user: { ID_USUARIO: 1001, NOME: 'Carlos' }, result: 'open', asked: false, flagsAfter: [] },
    ],
    ['no stored user: nothing asked', { result: 'open', asked: false, flagsAfter: [] }],
    [
      'the server says subscribed: remembered for this account',
      {
        user: CARLOS,
        answer: subscribed,
        result: 'subscribed',
        asked: true,
        flagsAfter: ['justSubscribedVireola:1001'],
      },
    ],
    [
      'a failed check: not known, nothing stored',
      { user: CARLOS, answer: asFailure({}), result: 'failed', asked: true, flagsAfter: [] },
    ],
    [
      'a failed check whose error answer says subscribed: subscribed',
      {
        user: CARLOS,
        answer: asFailure({ ...subscribed }),
        result: 'subscribed',
        asked: true,
        flagsAfter: ['justSubscribedVireola:1001'],
      },
    ],
    [
      'subscribed but no account id: shown, not stored',
      { user: { CPF: CARLOS.CPF }, answer: subscribed, result: 'subscribed', asked: true, flagsAfter: [] },
    ],
  ])('%s', async (_label, { user, flags, answer, result, asked, flagsAfter }) => {
    await phoneWith(user, flags);
    // Rows with `asked` false mostly leave `answer` out; the stub is not called there, so its
    // undefined is never read.
    const fetchSubscriptionStatus = jest.fn(async () => answer);
    const onSubscribed = jest.fn();
    await expect(checkJustSubscribed({ fetchSubscriptionStatus, onSubscribed })).resolves.toBe(result);
    expect(onSubscribed).toHaveBeenCalledTimes(result === 'subscribed' ? 1 : 0);
    // Compares the full list of calls: one call with the stored user as its single argument, or
    // none.
    expect(fetchSubscriptionStatus.mock.calls).toEqual(asked ? [[user]] : []);
    // Storage promises no order of keys, hence the sort.
    expect((await storedFlags()).sort()).toEqual(flagsAfter);
  });
});

describe('VireolaTab', () => {
  const Stack = createNativeStackNavigator<VireolaStackParamList>();
  // A ref outside the tree, through which the tests read the current route and go back without
  // needing a button on the probe screens.
  const navigation = createNavigationContainerRef<VireolaStackParamList>();
  const H = 800;

  // One component for the four destinations, labelled with the route it was opened under.
  function Probe() {
    return <Text testID={`probe-${useRoute().name}`} />;
  }

  type Inputs = {
    certificate?: UserCertificate[];
    certificateFailed?: boolean;
    nextTraining?: SubscribedTraining | null;
  };

  // Called without arguments it gives the empty state: no certificates, no next training, no
  // failure.
  function renderTab({ certificate = [], certificateFailed, nextTraining = null }: Inputs = {}) {
    // Created once per renderTab call, so its identity stays the same while the stack is mounted.
    // A component created anew on every render would be remounted and lose its state.
    const Profile = () => (
      <VireolaTab
        height={H}
        certificate={certificate}
        certificateFailed={certificateFailed}
        nextTraining={nextTraining}
      />
    );
    // The first screen is the initial route. The other names have to match those the tab navigates
    // to, because a navigation to an unknown name leaves the route where it is.
    return render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="profile" component={Profile} />
          <Stack.Screen name="VireolaInscricao2026" component={Probe} />
          <Stack.Screen name="TrainingSubscriptionAgenda" component={Probe} />
          <Stack.Screen name="EventRecordingsVireola" component={Probe} />
          <Stack.Screen name="CertificateVireola" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Only the values that reach the card vary. The time defaults to 19:00:00, which the footer
  // shows as "19h0", without padding the minutes. Passing '' does not trigger the default, which
  // is how a row asks for a training without a time.
  const training = (
    client_name: string,
    THEME: string,
    training_date: string,
    training_time = '19:00:00',
  ): SubscribedTraining => ({
    trainings_id: 7,
    training_name: 'Treinamento',
    training_date,
    training_time,
    concessionaire_id: 0,
    presence: '0',
    trainingClients: [{ ID_CLIENT: '12', client_name, THEME }],
  });
  // TYPE decides the wording: "Trilha" puts "Especialista em" before the name, "Palestra" leaves
  // the name as it is. CREATED_AT has no offset and is read as local time, so 14:30:00 shows as
  // "14h30".
  const certificateOf = (TYPE: string, CERTIFICATE_NAME: string, CREATED_AT: string): UserCertificate => ({
    ID_CERTIFICATE: 1,
    CREATED_AT,
    certificate: { TYPE, CERTIFICATE_NAME },
  });

  // `agenda` is the card's full sentence, `agendaRegular` the part of it set in the regular font.
  // A footer left out here must be absent from the screen.
  type Expected = { agenda: string; agendaRegular: string; agendaFooter?: string; cert: string; certFooter?: string };

  // The midnight row guards the day: 2026-03-10T00:00Z is 21:00 on 9 March at UTC-3, so converting
  // it to local time would show the wrong date. The expected footer keeps 10 March and takes the
  // hour from training_time, 08:05:00 giving "8h5". With two certificates, the first in the list
  // is the one shown. A "<br>" in a theme becomes a space.
  it.each<[string, Inputs, Expected]>([
    [
      'nothing yet',
      {},
      {
        agenda: 'Agenda vazia, se inscreva em um treinamento',
        agendaRegular: 'Agenda vazia, se inscreva em um treinamento',
        cert: 'Último certificado: Em Breve',
      },
    ],
    [
      'a next training and a track certificate first',
      {
        nextTraining: training('Bosch', 'Injeção<br>eletrônica', '2026-03-10'),
        certificate: [
          certificateOf('Trilha', 'Freios', '2025-07-26T14:30:00'),
          certificateOf('Palestra', 'Suspensão', '2025-07-25T10:00:00'),
        ],
      },
      {
        agenda: 'Treinamento Bosch: Injeção eletrônica',
        agendaRegular: 'Injeção eletrônica',
        agendaFooter: '10 de março as 19h0',
        cert: 'Último certificado: Especialista em Freios',
        certFooter: '26 de julho as 14h30',
      },
    ],
    [
      "a training day sent as midnight UTC keeps its own day in Brazil's time zone, at its own time",
      { nextTraining: training('Bosch', 'Freios', '2026-03-10T00:00:00.000Z', '08:05:00') },
      {
        agenda: 'Treinamento Bosch: Freios',
        agendaRegular: 'Freios',
        agendaFooter: '10 de março as 8h5',
        cert: 'Último certificado: Em Breve',
      },
    ],
    [
      'a training without a time shows its day alone',
      { nextTraining: training('Bosch', 'Freios', '2026-03-10T00:00:00.000Z', '') },
      {
        agenda: 'Treinamento Bosch: Freios',
        agendaRegular: 'Freios',
        agendaFooter: '10 de março',
        cert: 'Último certificado: Em Breve',
      },
    ],
    [
      'a talk certificate keeps its own name',
      { certificate: [certificateOf('Palestra', 'Suspensão', '2025-07-25T10:05:00')] },
      {
        agenda: 'Agenda vazia, se inscreva em um treinamento',
        agendaRegular: 'Agenda vazia, se inscreva em um treinamento',
        cert: 'Último certificado: Suspensão',
        certFooter: '25 de julho as 10h5',
      },
    ],
    [
      'certificates that failed to load, whatever was held before',
      { certificateFailed: true, certificate: [certificateOf('Palestra', 'Suspensão', '2025-07-25T10:05:00')] },
      {
        agenda: 'Agenda vazia, se inscreva em um treinamento',
        agendaRegular: 'Agenda vazia, se inscreva em um treinamento',
        cert: 'Último certificado: não foi possível carregar.',
      },
    ],
  ])('cards with %s', async (_label, inputs, expected) => {
    // The cards come from the props, so the answer to the subscription check is left undefined
    // here.
    jest.spyOn(services, 'fetchSubscriptionStatus').mockResolvedValue(undefined);
    await phoneWith(CARLOS);
    renderTab(inputs);
    await waitFor(() => expect(services.fetchSubscriptionStatus).toHaveBeenCalled());

    expect(screen.getByTestId('card-agenda')).toHaveTextContent(/^Minha agenda/);
    expect(screen.getByText(expected.agenda)).toBeOnTheScreen();
    // Flattening merges nested style arrays, so the check holds however the component composes
    // them. In the empty state the sentence and its regular part are the same text.
    expect(StyleSheet.flatten(screen.getByText(expected.agendaRegular).props.style)).toMatchObject({
      fontFamily: 'Outfit_Regular',
      color: '#000000',
    });
    expect(screen.getByText('Confira os')).toBeOnTheScreen();
    expect(screen.getByText('Conteúdos Técnico do Vireola')).toBeOnTheScreen();
    expect(screen.getByText(expected.cert)).toBeOnTheScreen();

    const footer = (id: string) => screen.queryByTestId(`${id}-footer`);
    expect(footer('card-recordings')).toBeNull();
    for (const [id, text] of [
      ['card-agenda', expected.agendaFooter],
      ['card-certificates', expected.certFooter],
    ] as const) {
      // A substring match, so the footer may hold more than the date. Without an expected text the
      // footer element itself must be missing, not just empty.
      if (text) expect(footer(id)).toHaveTextContent(text, { exact: false });
      else expect(footer(id)).toBeNull();
    }
  });

  it('not subscribed: the button invites and opens the sign-up form; the cards open their screens', async () => {
    jest.spyOn(services, 'fetchSubscriptionStatus').mockResolvedValue({ VireolaInscrito: null });
    await phoneWith(CARLOS);
    renderTab();
    await waitFor(() =>
      expect(screen.getByTestId('vireola-signup-button')).toHaveTextContent('Participe do Zelvaro Vireola 2026'),
    );

    // The loop returns to the profile after each press and waits for the button again; otherwise
    // the next press could come while another screen is in front.
    for (const [id, route] of [
      ['vireola-signup-button', 'VireolaInscricao2026'],
      ['card-agenda', 'TrainingSubscriptionAgenda'],
      ['card-recordings', 'EventRecordingsVireola'],
      ['card-certificates', 'CertificateVireola'],
    ] as const) {
      fireEvent.press(screen.getByTestId(id));
      // The destination is opened without params.
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
      act(() => navigation.goBack());
      await screen.findByTestId('vireola-signup-button');
    }
  });

  it("subscribed by the server's word: the button says so and does nothing", async () => {
    jest.spyOn(services, 'fetchSubscriptionStatus').mockResolvedValue(subscribed);
    await phoneWith(CARLOS);
    renderTab();
    await waitFor(() =>
      expect(screen.getByTestId('vireola-signup-button')).toHaveTextContent('Já estou inscrito no Vireola 2026'),
    );
    // The press must leave the route unchanged, since the account already has its subscription.
    fireEvent.press(screen.getByTestId('vireola-signup-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
    // The storage started without flags, so this one was written by the check when the server
    // answered.
    expect(await storedFlags()).toEqual(['justSubscribedVireola:1001']);
  });

  it('while the first check runs the button shows a spinner and opens nothing', async () => {
    // Receives the resolver of the pending promise, so the test decides when the check ends and
    // can look at the button before that.
    let answer: (status: VireolaSubscriptionStatus) => void = () => {};
    jest
      .spyOn(services, 'fetchSubscriptionStatus')
      .mockReturnValue(new Promise<VireolaSubscriptionStatus>((resolve) => (answer = resolve)));
    await phoneWith(CARLOS);
    renderTab();
    // The wait makes sure the check has reached the request, so the spinner below belongs to a
    // check that is really pending.
    await waitFor(() => expect(services.fetchSubscriptionStatus).toHaveBeenCalled());
    const button = screen.getByTestId('vireola-signup-button');
    expect(screen.getByTestId('vireola-signup-checking')).toBeOnTheScreen();
    expect(button).not.toHaveTextContent(/Participe/);
    fireEvent.press(button);
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
    // Resolved inside act, so the tab has rendered the outcome before the next line. The button
    // found earlier is read again: it stays mounted and only its content changes.
    await act(async () => answer({ VireolaInscrito: null }));
    expect(screen.queryByTestId('vireola-signup-checking')).toBeNull();
    expect(button).toHaveTextContent('Participe do Zelvaro Vireola 2026');
  });

  it('back from a finished sign-up the block checks again and says subscribed', async () => {
    // The server keeps saying "not subscribed" for the whole test, so only the stored flag can
    // turn the button.
    const ask = jest.spyOn(services, 'fetchSubscriptionStatus').mockResolvedValue({ VireolaInscrito: null });
    await phoneWith(CARLOS);
    renderTab();
    await waitFor(() =>
      expect(screen.getByTestId('vireola-signup-button')).toHaveTextContent('Participe do Zelvaro Vireola 2026'),
    );
    fireEvent.press(screen.getByTestId('vireola-signup-button'));
    // The sign-up form stores the flag before it returns to the profile.
    await AsyncStorage.setItem('justSubscribedVireola:1001', 'true');
    // Coming back into view is what starts the second check; the profile stayed mounted beneath
    // the form.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('vireola-signup-button')).toHaveTextContent('Já estou inscrito no Vireola 2026'),
    );
    expect(screen.queryByTestId('vireola-signup-checking')).toBeNull();
    // Subscribed, further returns ask nothing.
    const asked = ask.mock.calls.length;
    fireEvent.press(screen.getByTestId('card-agenda'));
    act(() => navigation.goBack());
    await screen.findByTestId('vireola-signup-button');
    // Once the tab knows of the subscription, leaving and returning leaves the number of requests
    // unchanged.
    expect(ask).toHaveBeenCalledTimes(asked);
  });

  it('a failed check invites nobody: it says so, and "Tentar novamente" asks again', async () => {
    // An empty failure says nothing about the subscription, so the tab shows neither the
    // invitation nor the "subscribed" text.
    const ask = jest.spyOn(services, 'fetchSubscriptionStatus').mockResolvedValue(asFailure({}));
    await phoneWith(CARLOS);
    renderTab();
    const failed = await screen.findByTestId('vireola-check-failed');
    // The message and the retry label are separate texts joined by the matcher, hence no space
    // after the full stop.
    expect(failed).toHaveTextContent('Não foi possível verificar sua inscrição.Tentar novamente');
    expect(screen.queryByTestId('vireola-signup-button')).toBeNull();
    expect(screen.queryByText('Participe do Zelvaro Vireola 2026')).toBeNull();

    // The new answer has to be in place before the press, as the retry sends its request at once.
    ask.mockResolvedValue(subscribed);
    fireEvent.press(screen.getByTestId('vireola-check-failed-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('vireola-signup-button')).toHaveTextContent('Já estou inscrito no Vireola 2026'),
    );
    // One request from the first check and one from the retry; the failure is not retried by
    // itself.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a later build starts from the stored flag without asking', async () => {
    // Spied on without a mocked answer, because the stored flag should end the check before the
    // request.
    const ask = jest.spyOn(services, 'fetchSubscriptionStatus');
    await phoneWith(CARLOS, ['justSubscribedVireola:1001']);
    renderTab();
    await waitFor(() =>
      expect(screen.getByTestId('vireola-signup-button')).toHaveTextContent('Já estou inscrito no Vireola 2026'),
    );
    // Asserted after the button has its final text, when the check is over and a request would
    // already have been counted.
    expect(ask).not.toHaveBeenCalled();
  });
});
