/*
 * Checks the kit delivery feature at two levels. Tables of inputs drive the pure rules for tracker
 * rows, address and date, with no screen mounted. The remaining tests open the real screen through
 * the recording helpers: they prepare the demo server, wait until the screen has settled, then
 * read its text, its testIDs and the requests it sent. Kit statuses and faults have to be set
 * before the step that sends the request they are meant to affect.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { User } from '@/services/records';
import * as userApi from '@/services/useUserApiServices';
import * as eventApi from '@/services/useVireolaApiServices';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import { confirmedDateText, trackerRows, workshopAddress } from '../kitDeliveryRules';
import { JULIANA, openRecordingScreen, settled } from '../../recordings/__tests__/recordingScreens';

/**
 * The handle shared by the screen tests: `env.demo.demo` sets statuses and faults, and
 * `env.requests(path)` counts what was sent to a path.
 */
const env = demoPhoneForEachTest();
const KIT = '/community/delivery/getDeliveryStatus';
const SUBSCRIPTION = '/community/usuario/verifySubscriptionToVireola';

/**
 * The id and CPF reappear in the expected request bodies, and the id is also the one given to
 * `setKitStatus`. Change them together, or the prepared status belongs to another user.
 */
const CARLOS: User = {
  ID_USUARIO: 1001,
  NOME: 'Carlos Henrique Moreira',
  CPF: '418.327.560-17',
  oficina: {
    NOME_FANTASIA: 'Auto Center Moreira',
    ENDERECO: 'Rua Tuiuti',
    NUMERO: '812',
    BAIRRO: 'Tatuapé',
    CIDADE: 'São Paulo',
    ESTADO: 'SP',
    CEP: '03310-000',
  },
};

// An icon of this library renders an empty text until its font has loaded, so without this the
// check icons could not be found by testID. Jest waits for the returned promise.
beforeAll(() => MaterialIcons.loadFont());

/**
 * W and C stand for `completed` false and true, which keeps the expected rows short.
 */
const W = 'waiting';
const C = 'check';
// "Extraviado" is not a known stage, so it must give three hidden previews with nothing completed.
// "Separado" shows that the second row takes the key of the status itself, not the "Atribuido"
// preview.
describe('tracker rows by status', () => {
  it.each([
    [
      'Não Atribuido',
      [
        ['Não Atribuido', false, W],
        ['Atribuido', true, W],
        ['Recebido', true, W],
      ],
    ],
    [
      'Atribuido',
      [
        ['Não Atribuido', false, C],
        ['Atribuido', false, W],
        ['Recebido', true, W],
      ],
    ],
    [
      'Separado',
      [
        ['Não Atribuido', false, C],
        ['Separado', false, W],
        ['Recebido', true, W],
      ],
    ],
    [
      'Recebido',
      [
        ['Não Atribuido', false, C],
        ['Atribuido', false, C],
        ['Recebido', false, C],
      ],
    ],
    [
      'Retirado',
      [
        ['Não Atribuido', false, C],
        ['Separado', false, C],
        ['Retirado', false, C],
      ],
    ],
    [
      'Extraviado',
      [
        ['Não Atribuido', true, W],
        ['Atribuido', true, W],
        ['Recebido', true, W],
      ],
    ],
  ])('%s', (status, rows) => {
    // Each row object is flattened to key, hide and mark, so the comparison also fixes the order
    // and the number of rows.
    expect(trackerRows(status).map((row) => [row.key, row.hide, row.completed ? C : W])).toEqual(rows);
  });
});

describe('address and date texts', () => {
  it.each([
    [CARLOS.oficina, 'Rua Tuiuti, 812 - Tatuapé, São Paulo - SP, 03310-000'],
    [{ ...CARLOS.oficina, NUMERO: undefined }, 'Rua Tuiuti - Tatuapé, São Paulo - SP, 03310-000'],
    [{ ENDERECO: '', BAIRRO: 'Centro', CIDADE: 'Contagem', CEP: '' }, 'Centro, Contagem'],
    [null, ''],
  ])('workshop %j reads "%s"', (oficina, text) => {
    // A missing part must take its own separator along: without NUMERO the street is followed
    // directly by " - Tatuapé". With an empty ENDERECO, BAIRRO comes first and loses its " - ",
    // which gives "Centro, Contagem".
    expect(workshopAddress(oficina)).toBe(text);
  });

  it.each([
    ['2025-02-03T14:12:31', '3 de fevereiro as 14h12'],
    ['2025-07-05T09:05:00', '5 de julho as 9h5'],
    ['ontem', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('confirmed at %s reads %s', (value, text) => {
    // Hours and minutes are not padded, so 09:05 reads "9h5". The undefined case matters because
    // dayjs reads undefined as the current time, which would pass as a valid date.
    expect(confirmedDateText(value)).toBe(text);
  });
});

/**
 * Limits a query to one row, counted from 1. It throws when the row is absent, so a missing stage
 * is checked with `queryByTestId` on the whole screen instead.
 */
const stage = (n: number) => within(screen.getByTestId(`kit-stage-${n}`));

describe('kit delivery screen', () => {
  // A confirmation date in the params is what keeps the opening refresh from running, hence the
  // zero kit requests at the end.
  it('from its params it shows the tracker with the workshop address and asks nothing', async () => {
    openRecordingScreen(
      'KitDeliveryVireola',
      { confirmedAt: '2025-02-03T14:12:31', deliveryStatus: 'Atribuido' },
      CARLOS,
    );
    await settled();
    expect(screen.getByTestId('kit-confirmed-at')).toHaveTextContent('Data de confirmação: 3 de fevereiro as 14h12');
    expect(screen.getByText('Rua Tuiuti, 812 - Tatuapé, São Paulo - SP, 03310-000')).toBeOnTheScreen();
    expect(stage(1).getByTestId('kit-stage-1-check')).toBeOnTheScreen();
    expect(stage(2).getByText(/A entrega está prevista para até 11 de julho\./)).toBeOnTheScreen();
    expect(stage(3).getByTestId('kit-stage-3-blur')).toBeOnTheScreen();
    expect(env.requests(KIT)).toHaveLength(0);
  });

  it('a pull asks the kit and the subscription at once, and shows the pick-up address and three checks', async () => {
    // The server holds a different status from the params, so the texts checked below can only
    // come from the refresh.
    env.demo.demo.setKitStatus(1001, 'Retirado');
    openRecordingScreen(
      'KitDeliveryVireola',
      { confirmedAt: '2025-02-03T14:12:31', deliveryStatus: 'Atribuido' },
      CARLOS,
    );
    await settled();
    // The handler is called directly from the refresh control's props, as no pull gesture is made
    // here. The async `act` lets the resulting state updates be applied.
    await act(async () => screen.getByTestId('kit-delivery-screen').props.refreshControl.props.onRefresh());
    await settled();
    const asked = env.demo.demo.requests().filter((r) => r.path === KIT || r.path === SUBSCRIPTION);
    // Sorting makes the check independent of which request went out first; the delivery path sorts
    // before the usuario path.
    expect(asked.map((r) => [r.path, r.body]).sort()).toEqual([
      [KIT, { userId: 1001 }],
      [SUBSCRIPTION, { Cpf: '418.327.560-17' }],
    ]);
    expect(screen.getByText('Endereço de retirada: ')).toBeOnTheScreen();
    expect(screen.getByText('Centro de Convenções Vireola')).toBeOnTheScreen();
    for (const n of [1, 2, 3]) expect(stage(n).getByTestId(`kit-stage-${n}-check`)).toBeOnTheScreen();
    expect(stage(3).getByText('Retirada realizada: ')).toBeOnTheScreen();
  });

  it('neither request waits for the other', async () => {
    // The promise constructor runs at once, so `answerKit` already holds the real resolver before
    // the screen opens. The kit request then stays pending until the test answers it.
    let answerKit: (value: { deliveryStatus: string }) => void = () => {};
    jest
      .spyOn(eventApi.useVireolaApiServices(), 'fetchKitDeliveryStatus')
      .mockReturnValue(new Promise((resolve) => (answerKit = resolve)));
    const subscription = jest.spyOn(userApi.useUserApiServices(), 'fetchSubscriptionStatus');
    openRecordingScreen('KitDeliveryVireola', undefined, CARLOS);
    await settled();
    // The kit has not answered yet. Had the requests been made one after the other, kit first,
    // this count would still be 0.
    expect(subscription).toHaveBeenCalledTimes(1);
    await act(async () => answerKit({ deliveryStatus: 'Separado' }));
    expect(screen.getByText('Endereço de retirada: ')).toBeOnTheScreen();
  });

  it('a failed kit answer keeps the status given, and says it failed', async () => {
    // The server's "Recebido" differs from the "Separado" in the params, so a status wrongly taken
    // from the server would show up.
    env.demo.demo.setKitStatus(1001, 'Recebido');
    // An answer that is not JSON fails at once (no retries).
    env.demo.demo.addFault({ path: KIT, kind: 'malformed' });
    openRecordingScreen(
      'KitDeliveryVireola',
      { confirmedAt: '2025-02-03T14:12:31', deliveryStatus: 'Separado' },
      CARLOS,
    );
    await settled();
    await act(async () => screen.getByTestId('kit-delivery-screen').props.refreshControl.props.onRefresh());
    await settled();
    expect(stage(2).getByText('Kit pronto: ')).toBeOnTheScreen();
    // "Atribuido" and "Separado" share the title "Kit pronto: ", so only the body with the venue
    // proves that the status was kept.
    expect(stage(2).getByText(/no Centro de Convenções Vireola\./)).toBeOnTheScreen();
    expect(screen.getByTestId('kit-delivery-failed')).toHaveTextContent(
      /^Não foi possível carregar os dados da entrega\./,
    );
    // The failed kit answer does not stop the subscription from being asked in the same refresh.
    expect(env.requests(SUBSCRIPTION)).toHaveLength(1);
  });

  it('a kit status that failed to come shows no stage, and "Tentar novamente" brings the real one', async () => {
    // Ready at the venue: neither the first stage nor the workshop's address may stand for it.
    env.demo.demo.setKitStatus(1001, 'Separado');
    // Nothing clears this fault before the retry, so the test relies on the first kit request
    // using it up.
    env.demo.demo.addFault({ path: KIT, kind: 'malformed' });
    openRecordingScreen('KitDeliveryVireola', undefined, CARLOS);
    await settled();
    // The subscription did answer, so the date is shown although the stages and the address are
    // held back.
    expect(screen.getByTestId('kit-confirmed-at')).toHaveTextContent(/3 de fevereiro/);
    expect(screen.getByTestId('kit-delivery-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('kit-address')).toBeNull();
    expect(screen.queryByTestId('kit-stage-1')).toBeNull();
    expect(screen.queryByText(/Estamos preparando os Kits/)).toBeNull();

    fireEvent.press(screen.getByTestId('kit-delivery-failed-retry'));
    await settled();
    expect(screen.queryByTestId('kit-delivery-failed')).toBeNull();
    expect(screen.getByText('Endereço de retirada: ')).toBeOnTheScreen();
    expect(stage(2).getByText(/no Centro de Convenções Vireola\./)).toBeOnTheScreen();
  });

  it('a subscription check that failed does not invite to confirm: it says so, and the retry finds out', async () => {
    // Only the subscription fails here. Without its answer a missing date does not prove that the
    // participant has not confirmed, so the invitation must stay away.
    env.demo.demo.addFault({ path: SUBSCRIPTION, kind: 'malformed' });
    openRecordingScreen('KitDeliveryVireola', undefined, CARLOS);
    await settled();
    expect(screen.getByTestId('kit-delivery-unknown')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmar presença')).toBeNull();
    expect(screen.queryByText('Você ainda não confirmou sua presença...')).toBeNull();

    fireEvent.press(screen.getByTestId('kit-delivery-failed-retry'));
    await settled();
    expect(screen.getByTestId('kit-confirmed-at')).toHaveTextContent(/3 de fevereiro/);
    expect(screen.queryByTestId('kit-delivery-failed')).toBeNull();
  });

  it('opened without params, a confirmed participant gets the tracker after one refresh', async () => {
    openRecordingScreen('KitDeliveryVireola', undefined, CARLOS);
    expect(await screen.findByTestId('kit-delivery-screen')).toBeOnTheScreen();
    await settled();
    expect(env.requests(KIT)).toHaveLength(1);
    // The hour is matched as any digits because this date comes from the server; the tests that
    // pass the date in the params expect exactly 14h.
    expect(screen.getByTestId('kit-confirmed-at')).toHaveTextContent(/^Data de confirmação: 3 de fevereiro as \d+h12$/);
  });

  // Here the subscription answers without a confirmation date, which is the case that may show the
  // invitation.
  it('one who has not confirmed gets the invitation, whose button leads to the profile', async () => {
    openRecordingScreen('KitDeliveryVireola', undefined, JULIANA);
    await settled();
    expect(screen.getByText('Olá Juliana!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar presença'));
    expect(await screen.findByTestId('stub-profile')).toBeOnTheScreen();
  });
});
