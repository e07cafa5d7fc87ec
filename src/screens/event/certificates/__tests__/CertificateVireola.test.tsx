/*
 * Tests the certificate rules as tables of cases, then drives the whole screen against a demo
 * server. The screen tests open it as one of several users, press through the forms and check
 * three things: what is on screen, what requests reached the server and which address went to the
 * browser. Faults, delays and state changes are set on the demo server, while spies on the service
 * object replace single answers. Helpers wait after each press, so an assertion sees the screen
 * after its updates.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { UserCertificate } from '@/services/eventRecords';
import { asFailure } from '@/services/http';
import * as eventApi from '@/services/useVireolaApiServices';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import { fakeRetryTimers, runToEnd } from '../../../../../test-utils/timers';
import { isDownloadable, isEventUnlocked, lockText, presetType } from '../certificateRules';
import { isWebAddress } from '../../components/openCertificate';
import { JULIANA, RENATA, openPointsScreen, press, pull, settled } from '../../points/__tests__/pointsScreens';

// Stands in for the browser: each call resolves as opened, and the tests read the address from the
// recorded calls.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// The burst never ends by itself here: the thanks stay until a test closes them.
jest.mock('react-native-confetti-cannon', () => {
  // Jest lifts this mock above the imports and its factory may not use variables from outside, so
  // React is required in here.
  const { Component } = require('react');
  return {
    __esModule: true,
    default: class FakeCannon extends Component {
      /**
       * Empty methods and a class component, so that code holding a ref to the cannon can still
       * start and stop it.
       */
      start() {}
      stop() {}
      render() {
        return null;
      }
    },
  };
});

const env = demoPhoneForEachTest();
/**
 * A spy set on this object reaches the screen only if the hook gives the screen the same object;
 * the spying tests depend on that.
 */
const services = eventApi.useVireolaApiServices();
const SAVE_TALK = '/event/userPalestra/saveRespostasFicha';
/**
 * The 1001 in this path and the next is the id of the user the tests open the screen with by
 * default, the same one expected as id_usuario in a talk's answer.
 */
const SAVE_FINAL = '/event/finalEvaluationForm/saveUserFinalEvaluationForm/1001';
const STATUS = '/event/finalEvaluationForm/getUserEvaluationStatus/1001';

// The icons draw blank and update themselves once their font is in; loading both fonts beforehand
// keeps that late update out of the tests.
beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), Feather.loadFont()]);
});
// Clears the recorded calls but keeps the resolved answer, so a check that nothing was opened
// counts its own test only.
beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

const REQUIRED = 'Campo Obrigatório';
/**
 * The pattern ends after the digits, so it finds the cards and leaves out ids such as
 * certificate-1-action, certificate-event and certificate-lock. Each card is represented by its
 * first text.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^certificate-\d+$/).map((card) => within(card).getAllByText(/.+/)[0].props.children);

/**
 * The label is looked up inside the sheet, because the same word may also stand on the cards
 * behind it.
 */
async function pickType(label: string) {
  fireEvent.press(screen.getByTestId('certificate-filter'));
  fireEvent.press(within(screen.getByTestId('certificate-filter-sheet')).getByText(label));
  await settled();
}

/**
 * Each question has stars with the same ids, so the search must stay inside the question's own
 * field.
 */
async function chooseStars(field: string, n: number) {
  fireEvent.press(within(screen.getByTestId(`evaluation-${field}`)).getByTestId(`star-${n}`));
  await settled();
}

describe('certificate rules', () => {
  // The value of a parameter does not matter, only whether it is truthy: 'Diesel' presets Trilha,
  // while false presets nothing. With two set, palestra wins over journey and master wins over
  // event.
  it.each([
    [{}, undefined],
    [{ journey: 'Diesel' }, 'Trilha'],
    [{ event: true }, 'EVENTO'],
    [{ journey: true, palestra: true }, 'Palestra'],
    [{ event: true, master: 'sim' }, 'Master-Class'],
    [{ palestra: false, journey: '' }, undefined],
  ])('presets %j as %s', (params, type) => {
    expect(presetType(params)).toBe(type);
  });

  // Unlocking needs both the answered form and 12 talks: 'Respondido' stays locked at 11 and opens
  // at 12, while 'Não Apto' stays locked even at 20. No status at all counts as locked.
  it.each([
    [null, false, 'Para desbloquear este certificado especial, basta participar'],
    [{ status: false }, false, 'Para desbloquear este certificado especial, basta participar'],
    [{ message: 'Não Apto', counter: 20, status: true }, false, 'Certificado disponível para participantes'],
    [{ message: 'Não Respondido', counter: 12, status: true }, false, 'Responda a ficha para liberar'],
    [{ message: 'Respondido', counter: 11, status: true }, false, 'Responda a ficha e assista as 12 palestras'],
    [{ message: 'Respondido', counter: 12, status: true }, true, ''],
    [{ message: 'Em análise', counter: 0, status: true }, false, ''],
  ])('status %j: unlocked %s, lock text %s…', (status, unlocked, text) => {
    expect(isEventUnlocked(status)).toBe(unlocked);
    // The text is checked only for locked cases and only by its beginning, so the rows can hold
    // shortened texts.
    if (!unlocked) expect(lockText(status).startsWith(text)).toBe(true);
  });

  // Only a talk waits for its form: the same Palestra is refused with no answer date and downloads
  // with one. A Trilha and the event card need no date.
  it.each([
    [{ TYPE: 'Palestra' }, null, false, false],
    [{ TYPE: 'Palestra' }, '2025-08-14', false, true],
    [{ TYPE: 'Trilha' }, null, false, true],
    [{ TYPE: 'EVENTO' }, null, true, true],
  ])('a %j certificate answered at %s (event card %s) downloads: %s', (certificate, answeredAt, isEvent, downloads) => {
    const item: UserCertificate = { ID_CERTIFICATE: 1, ANSWERED_AT: answeredAt, certificate };
    expect(isDownloadable(item, isEvent)).toBe(downloads);
  });

  // An address must be absolute and use http or https; a bare path, another scheme or a missing
  // address is refused.
  it.each([
    ['https://arquivos.zelvaro.com.br/c/1.pdf', true],
    ['http://127.0.0.1:4010/s3/certificados/1001/7704.pdf', true],
    ['javascript:alert(1)', false],
    ['/s3/certificados/1.pdf', false],
    ['', false],
    [undefined, false],
  ])('opens %s: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});

describe('certificates screen', () => {
  it('evaluates a talk: required stars, then thanks, then the card downloads', async () => {
    await openPointsScreen('CertificateVireola');
    expect(screen.getByText('Olá Carlos!')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('certificate-lock')).getByText('Responda a ficha para liberar este certificado'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^certificate-\d+$/)).toHaveLength(6);

    await pickType('Palestras');
    expect(screen.queryAllByTestId(/^certificate-\d+$/)).toHaveLength(3);
    // The ids count positions in the filtered list, so certificate-1 is the second of the three
    // talks, the one sent below as 7705.
    expect(within(screen.getByTestId('certificate-1-action')).getByText('Responder ficha')).toBeOnTheScreen();

    await press('certificate-1-action');
    await press('evaluation-submit');
    // Submitting the blank form marks its four star questions and sends nothing. Each answer
    // removes its own mark, hence three after the first. The observation is optional and goes out
    // blank.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    expect(env.requests(SAVE_TALK)).toHaveLength(0);

    await chooseStars('tempo', 4);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    for (const field of ['sala', 'palestrante', 'tema']) await chooseStars(field, 5);
    await press('evaluation-submit');

    expect(screen.getByText('Obrigado por avaliar!')).toBeOnTheScreen();
    expect(env.requests(SAVE_TALK).map((r) => r.body)).toEqual([
      {
        id_usuario: 1001,
        id_atracao: 1417,
        respostas_ficha: { tempo: 4, sala: 5, palestrante: 5, tema: 5, observacao: '' },
        id_certificate: 7705,
      },
    ]);
    // The reload after the send: the answered talk now downloads, and the filter stays.
    expect(screen.queryAllByTestId(/^certificate-\d+$/)).toHaveLength(3);
    expect(within(screen.getByTestId('certificate-1-action')).getByText('Baixar certificado')).toBeOnTheScreen();
    await press('certificate-1-action');
    // Only the end of the address is matched, which keeps the test independent of the host the
    // demo server runs on.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(/\/s3\/certificados\/1001\/7705\.pdf$/),
    );
  });

  it('sends whole-number ids whatever kind the server gave them in', async () => {
    // This spy has no replacement, so the send still reaches the demo server. The list below gives
    // both ids as strings, and the send must carry them as the numbers 1417 and 7705.
    const spy = jest.spyOn(services, 'saveRespostasFicha');
    jest.spyOn(services, 'fetchUserCertificateByUserId').mockResolvedValue({
      data: [{ ID_CERTIFICATE: '7705', ANSWERED_AT: null, certificate: { TYPE: 'Palestra', ID_ATRACAO: '1417' } }],
    });
    await openPointsScreen('CertificateVireola');
    await press('certificate-0-action');
    for (const field of ['tempo', 'sala', 'palestrante', 'tema']) await chooseStars(field, 1);
    await press('evaluation-submit');
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ id_atracao: 1417, id_certificate: 7705 }));
  });

  it('opens the final form from the lock only while unanswered; the server counter alone unlocks', async () => {
    await openPointsScreen('CertificateVireola');
    await press('certificate-lock-press');
    await press('evaluation-submit');
    // Seven marks: two scales and five star questions. The two free texts, maisGostou and
    // menosGostou, are not required.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(7);

    // Zero is a real answer on the scales. A form that tested for truthiness would keep both
    // marks, and the check for no remaining marks below would fail.
    for (const field of ['recomendaria', 'contribuicao']) {
      fireEvent.press(within(screen.getByTestId(`evaluation-${field}`)).getByTestId('scale-0'));
    }
    for (const field of ['palestrasQualidade', 'app', 'gamesEstandes', 'alimentacaoAmenidades', 'infraestrutura']) {
      await chooseStars(field, 3);
    }
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(0);
    await press('evaluation-submit');

    expect(screen.getByText('Obrigado por avaliar!')).toBeOnTheScreen();
    expect(env.requests(SAVE_FINAL)[0].body).toEqual({
      evaluationForm: expect.objectContaining({ recomendaria: 0, contribuicao: 0, maisGostou: '', menosGostou: '' }),
    });
    // Answered with 4 talks: still locked, and the lock no longer opens the form.
    expect(
      within(screen.getByTestId('certificate-lock')).getByText(
        'Responda a ficha e assista as 12 palestras para liberar este certificado',
      ),
    ).toBeOnTheScreen();
    // Closes the thanks first, so that a form found after the next press could only have been
    // opened by the lock.
    await act(async () => {
      fireEvent.press(screen.getByTestId('event-avaliation-result'));
    });
    await press('certificate-lock-press');
    expect(screen.queryByTestId('event-avaliation-questionnaire')).toBeNull();

    // Only the server's counter changes here. The screen learns of it through the pull, and with
    // the form already answered the 12 talks are enough to remove the lock.
    await env.demo.post('/__demo/evaluation', { userId: 1001, counter: 12 });
    await pull('certificate-list');
    expect(screen.queryByTestId('certificate-lock')).toBeNull();
  });

  /**
   * Opens the final form from the lock, answers it and sends it; fake time carries the send
   * through whatever retries the client makes, so the form has its answer on return.
   */
  async function sendFinalForm() {
    await press('certificate-lock-press');
    for (const field of ['recomendaria', 'contribuicao']) {
      fireEvent.press(within(screen.getByTestId(`evaluation-${field}`)).getByTestId('scale-5'));
    }
    for (const field of ['palestrasQualidade', 'app', 'gamesEstandes', 'alimentacaoAmenidades', 'infraestrutura']) {
      await chooseStars(field, 4);
    }
    // Set just before the press, so the single call it counts, and the promise it keeps, belong to
    // this send.
    const send = jest.spyOn(services, 'saveUserFinalEvaluationForm');
    fakeRetryTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('evaluation-submit'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    // The kept promise tells when the client has finished its retries; fake time is run until it
    // settles, and real timers return before the screen is given time to update.
    await act(() => runToEnd(send.mock.results[0].value as Promise<unknown>));
    jest.useRealTimers();
    await settled();
  }

  it('refreshes the status after a failed final send; the form is still open to the user', async () => {
    // The fault answers four requests in a row, so that retries meet it too. The check on the
    // statuses would show a 200 if one attempt got past it.
    env.demo.demo.addFault({ path: SAVE_FINAL, kind: 'status', status: 500, count: 4 });
    await openPointsScreen('CertificateVireola');
    // Opening the screen has already asked for the status, so the count is taken now; one more
    // after the failure means exactly one refresh.
    const statusAsked = env.requests(STATUS).length;
    await sendFinalForm();

    expect(screen.getByText('Houve um erro')).toBeOnTheScreen();
    // Sent, and refused however often the client tried.
    expect([...new Set(env.requests(SAVE_FINAL).map((r) => r.status))]).toEqual([500]);
    expect(env.requests(STATUS)).toHaveLength(statusAsked + 1);
    // Not taken as answered: the lock still asks for the form, and opens it on empty answers.
    expect(
      within(screen.getByTestId('certificate-lock')).getByText('Responda a ficha para liberar este certificado'),
    ).toBeOnTheScreen();
    await press('event-avaliation-result');
    await press('certificate-lock-press');
    expect(screen.getByTestId('event-avaliation-questionnaire')).toBeOnTheScreen();
    await press('evaluation-submit');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(7);
  });

  it('after a final send refused as already answered, shows what the refreshed status says', async () => {
    // The screen must open before the server's state changes: it then still holds the unanswered
    // status, and its lock offers a form the server will no longer accept.
    await openPointsScreen('CertificateVireola');
    // Answered meanwhile on another phone, with the talks watched: the server refuses a second answer.
    await env.demo.post('/__demo/evaluation', { userId: 1001, message: 'Respondido', counter: 12 });
    await sendFinalForm();

    expect(screen.getByText('Houve um erro')).toBeOnTheScreen();
    // Sent, and refused however often the client tried.
    expect([...new Set(env.requests(SAVE_FINAL).map((r) => r.status))]).toEqual([422]);
    // The send failed, yet the lock is gone: the refresh that follows a failure read 'Respondido'
    // with 12 talks.
    expect(screen.queryByTestId('certificate-lock')).toBeNull();
  });

  it('the lock of someone not apt opens nothing', async () => {
    await openPointsScreen('CertificateVireola', undefined, JULIANA);
    // No event certificate: an empty event card, locked with the status's text.
    expect(
      within(screen.getByTestId('certificate-lock')).getByText(/^Certificado disponível para participantes/),
    ).toBeOnTheScreen();
    // The lock is drawn and takes the press like any other, so the refusal to open the form
    // depends on the status.
    await press('certificate-lock-press');
    expect(screen.queryByTestId('event-avaliation-questionnaire')).toBeNull();
    expect(env.requests(SAVE_FINAL)).toHaveLength(0);
  });

  it('keeps a late talk answer with the talk it was sent for', async () => {
    // The delay holds for one request only, so the answer for the second talk comes back without
    // it.
    env.demo.demo.addFault({ path: SAVE_TALK, kind: 'delay', delayMs: 2000, count: 1 });
    await openPointsScreen('CertificateVireola');
    await pickType('Palestras');
    await press('certificate-1-action');
    for (const field of ['tempo', 'sala', 'palestrante', 'tema']) await chooseStars(field, 3);
    // Starts the send and moves on while the server holds its answer back for two seconds.
    await act(async () => {
      fireEvent.press(screen.getByTestId('evaluation-submit'));
    });
    // Closed while the send runs, then opened for another talk; the answer lands meanwhile.
    fireEvent.press(screen.getByTestId('avaliation-modal'));
    await press('certificate-2-action');

    // The 200 shows that the delayed answer has landed by now. It must not thank the user in the
    // form open for the other talk, yet the list is still renewed and the first talk downloads.
    expect(
      env.requests(SAVE_TALK).map((r) => [r.status, (r.body as { id_certificate: number }).id_certificate]),
    ).toEqual([[200, 7705]]);
    expect(screen.queryByText('Obrigado por avaliar!')).toBeNull();
    expect(screen.queryByTestId('confetti-burst')).toBeNull();
    expect(screen.getByTestId('avaliation-card')).toBeOnTheScreen();
    expect(within(screen.getByTestId('certificate-1-action')).getByText('Baixar certificado')).toBeOnTheScreen();

    // The open form is the other talk's, and its own answer thanks.
    await press('evaluation-submit');
    // Four marks again: the stars given to the first talk were not carried into this form.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    for (const field of ['tempo', 'sala', 'palestrante', 'tema']) await chooseStars(field, 5);
    await press('evaluation-submit');
    expect(env.requests(SAVE_TALK).map((r) => (r.body as { id_certificate: number }).id_certificate)).toEqual([
      7705, 7706,
    ]);
    expect(screen.getByText('Obrigado por avaliar!')).toBeOnTheScreen();
  });

  it('brings the route preset back on a pull, over a type picked by hand', async () => {
    await openPointsScreen('CertificateVireola', { journey: 'Diesel' });
    // The preset gives two cards and Master-Class one, so the run of 2, 1 and 2 shows that the
    // pull restored the preset and did not just reload the picked type.
    expect(cardTexts()).toHaveLength(2);
    await pickType('Master-Class');
    expect(screen.queryAllByTestId(/^certificate-\d+$/)).toHaveLength(1);
    await pull('certificate-list');
    expect(screen.queryAllByTestId(/^certificate-\d+$/)).toHaveLength(2);
  });

  it('shows the event card over an empty list for the event preset', async () => {
    await openPointsScreen('CertificateVireola', { event: true });
    expect(screen.getByText('Você não possuí certificados disponíveis no momento.')).toBeOnTheScreen();
    // A preset counts as a chosen type, which keeps the filter and the event card on screen
    // although no row matches.
    expect(screen.getByTestId('certificate-event')).toBeOnTheScreen();
    expect(screen.getByTestId('no-data-found')).toBeOnTheScreen();
  });

  it('a failed list says so, not that there are none; "Tentar novamente" brings the certificates', async () => {
    // The mark set by asFailure is what tells this answer from a real empty list, as both carry no
    // rows. It is used once; the retry goes through to the demo server and brings six cards.
    const fetch = jest
      .spyOn(services, 'fetchUserCertificateByUserId')
      .mockResolvedValueOnce(asFailure({ data: [] as UserCertificate[] }));
    await openPointsScreen('CertificateVireola');
    expect(screen.getByTestId('certificate-failed')).toHaveTextContent(/^Não foi possível carregar os certificados\./);
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.queryByTestId('certificate-event')).toBeNull();
    expect(screen.getByText('Aqui você encontrará todos os seus certificados disponíveis.')).toBeOnTheScreen();

    await press('certificate-failed-retry');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('certificate-failed')).toBeNull();
    expect(screen.queryAllByTestId(/^certificate-\d+$/)).toHaveLength(6);
  });

  it('shows the spinner, not the empty state, until the first list is in', async () => {
    // Takes over the promise's resolve function, so the test itself decides when the first list
    // arrives. The promise is made before the screen opens, so the empty function is replaced by
    // then.
    let answer: (value: { data: UserCertificate[] }) => void = () => {};
    jest
      .spyOn(services, 'fetchUserCertificateByUserId')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openPointsScreen('CertificateVireola', undefined, RENATA);
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    await act(async () => answer({ data: [] }));
    expect(screen.getByTestId('no-data-found')).toBeOnTheScreen();
  });

  it('leads a user without certificates to the full programme', async () => {
    await openPointsScreen('CertificateVireola', undefined, RENATA);
    expect(screen.getByText('Aqui você encontrará todos os seus certificados disponíveis.')).toBeOnTheScreen();
    // Unlike the event preset above, nothing is chosen here, so the filter and the event card are
    // left out along with the rows.
    expect(screen.queryByTestId('filter-row')).toBeNull();
    expect(screen.queryByTestId('certificate-event')).toBeNull();
    await press(screen.getByText('Confira a programação completa'));
    expect(screen.getByTestId('stub-fullScheduleScreen')).toBeOnTheScreen();
  });

  it('opens nothing for a certificate address that is not http(s), and logs one line', async () => {
    // A Trilha needs no evaluation, so the press goes straight to opening the address, where the
    // file scheme is refused.
    jest.spyOn(services, 'fetchUserCertificateByUserId').mockResolvedValue({
      data: [{ ID_CERTIFICATE: 1, S3_URL: 'file:///etc/passwd', certificate: { TYPE: 'Trilha' } }],
    });
    await openPointsScreen('CertificateVireola');
    await press('certificate-0-action');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // The matcher accepts only a mock, so console.log must already have been replaced by the test
    // setup.
    expect(console.log).toHaveBeenCalledWith('openCertificate: not an http(s) address, nothing opened');
  });
});
