/*
 * Drives the password recovery screen inside the whole app against the demo services: ask for a
 * code by e-mail, type it, then set a new password. `openRecovery`, `toCodeStep` and
 * `toPasswordStep` build on one another, so a test can start at the step it needs, with the
 * earlier requests already answered. Tests act through test ids and then compare both what the
 * screen shows and the request bodies recorded in `env`. Faults are registered on a path before
 * the press that sends the request they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';
import { plainClient } from '@/services/apiClients';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  renderApp,
  signInThroughForm,
} from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';

const env = demoPhoneForEachTest();
const { requests } = env;

const FORGOT = '/base/api/forgot-password';
const VERIFY = '/base/api/verify-token';
const RESET = '/base/api/reset-password';
const GENERIC = 'Ocorreu um erro. Tente novamente.';
const NEW_PASSWORD = 'Nova#Senha2025';

/**
 * Waiting inside `act` lets the state updates caused by the answers reach the tree before the next
 * assertion.
 */
const settle = () => act(() => untilNoOpenRequests());
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * One character goes to each box from box 0 on, so a five-character slice leaves box 5 untouched,
 * and a second code replaces the first box by box.
 */
const typeCode = (code: string) => [...code].forEach((character, index) => type(`code-box-${index}`, character));

/**
 * The sign-in screen must have settled before the navigation, because the ref can only navigate
 * once the app's navigator is mounted.
 */
async function openRecovery() {
  renderApp();
  await findSettled('login-screen');
  act(() => navigationRef.navigate('RecuperarSenha'));
  return findSettled('recovery-screen');
}

/** Step 0 done for the mechanic: the demo has e-mailed a code, and the screen asks for it. */
async function toCodeStep() {
  await openRecovery();
  type('recovery-email', MECHANIC.EMAIL);
  press('recovery-next');
  await screen.findByTestId('recovery-step-1');
  return env.demo.demo.recoveryCode(MECHANIC.EMAIL) ?? '';
}

/**
 * Uses the code the demo really issued, since step 2 appears only after the verification request
 * accepts it. The code is returned for tests that need to compare it later.
 */
async function toPasswordStep() {
  const code = await toCodeStep();
  typeCode(code);
  press('recovery-next');
  await screen.findByTestId('recovery-step-2');
  return code;
}

describe('password recovery', () => {
  it('recovers the password in three steps, returns to the sign-in, and the new password signs in', async () => {
    await openRecovery();
    type('recovery-email', MECHANIC.EMAIL);
    // The 300 ms delay has to be in place before the press; it keeps the request open long enough
    // to see the busy label and to press again.
    env.demo.demo.addFault({ path: FORGOT, kind: 'delay', delayMs: 300 });
    press('recovery-next');
    expect(screen.getByText('Entrando...')).toBeOnTheScreen();
    // Presses while the request runs are ignored.
    press('recovery-next');
    expect(await screen.findByText('Insira abaixo o código que você recebeu no seu e-mail:')).toBeOnTheScreen();
    expect(screen.getByText('AVANÇAR')).toBeOnTheScreen();
    // Comparing the whole list, not just its first entry, is what proves the second press sent
    // nothing.
    expect(requests(FORGOT).map((r) => r.body)).toEqual([{ email: MECHANIC.EMAIL }]);

    const code = env.demo.demo.recoveryCode(MECHANIC.EMAIL) ?? '';
    expect(code).toMatch(/^\d{6}$/);
    // Five of the six digits are typed, so the press must send nothing. Settling first gives a
    // wrongly sent request time to show up before the count is checked.
    typeCode(code.slice(0, 5));
    press('recovery-next');
    await settle();
    expect(requests(VERIFY)).toHaveLength(0);
    // Only the missing last digit is added; the five typed before the ignored press must still be
    // in their boxes.
    type('code-box-5', code[5]);
    press('recovery-next');
    expect(await screen.findByText('Coloque a nova senha:')).toBeOnTheScreen();
    expect(requests(VERIFY).map((r) => r.body)).toEqual([{ email: MECHANIC.EMAIL, code }]);

    // The password goes as the confirmation holds it, with the e-mail and code of the earlier steps.
    type('recovery-senha', NEW_PASSWORD);
    type('recovery-confirmarSenha', NEW_PASSWORD);
    press('recovery-next');
    expect(await findSettled('login-screen')).toBeOnTheScreen();
    expect(requests(RESET).map((r) => r.body)).toEqual([{ email: MECHANIC.EMAIL, code, password: NEW_PASSWORD }]);
    expect(screen.queryByTestId('recovery-screen')).toBeNull();

    // The sign-in screen alone would not show that the password changed, so the new one is used
    // for a real sign-in.
    await signInThroughForm(MECHANIC.EMAIL, NEW_PASSWORD);
    expect(await findSettled('noticias-feed')).toBeOnTheScreen();
  });

  // Neither input is stopped or trimmed on the phone: the body holds exactly what was typed,
  // blanks included, and the message comes from the answer.
  it.each([
    ['an empty e-mail, sent empty', '', 'Informe o e-mail cadastrado'],
    ['an e-mail with blanks, sent as typed', ` ${MECHANIC.EMAIL} `, 'E-mail não encontrado'],
  ])('step 0 with %s shows the server text and stays', async (_case, email, message) => {
    await openRecovery();
    type('recovery-email', email);
    press('recovery-next');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requests(FORGOT).map((r) => r.body)).toEqual([{ email }]);
    expect(screen.getByTestId('recovery-step-0')).toBeOnTheScreen();
  });

  it('a wrong code shows the server text; the next sending clears it first', async () => {
    const code = await toCodeStep();
    // The demo's code could itself be 000000, in which case 111111 is used, so the wrong code can
    // never match the right one.
    const wrong = code === '000000' ? '111111' : '000000';
    typeCode(wrong);
    press('recovery-next');
    expect(await screen.findByTestId('recovery-error')).toHaveTextContent('Código inválido');

    typeCode(code);
    // With the answer held back for 300 ms, the check right after the press sees the screen while
    // the request still runs. It shows that sending clears the old error, not the successful
    // answer.
    env.demo.demo.addFault({ path: VERIFY, kind: 'delay', delayMs: 300 });
    press('recovery-next');
    expect(screen.queryByTestId('recovery-error')).toBeNull();
    expect(await screen.findByTestId('recovery-step-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-error')).toBeNull();
  });

  // Each fault is tried on the reset request at step 2 and then on the forgot-password request at
  // step 0. Neither gives a text the screen can show, so the generic line is expected in both
  // places.
  it.each([
    ['an answer that is a JSON object', { kind: 'status', status: 400 } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('at each step, %s shows the fixed line and the step stays', async (_case, fault) => {
    await toPasswordStep();
    type('recovery-senha', NEW_PASSWORD);
    type('recovery-confirmarSenha', NEW_PASSWORD);
    env.demo.demo.addFault({ path: RESET, ...fault });
    press('recovery-next');
    expect(await screen.findByTestId('recovery-error')).toHaveTextContent(GENERIC);
    expect(screen.getByTestId('recovery-step-2')).toBeOnTheScreen();
    // The normal button label is back, so the failed request has not left the form in its busy
    // state.
    expect(screen.getByText('AVANÇAR')).toBeOnTheScreen();

    // Earlier steps answer the same way.
    act(() => navigationRef.goBack());
    await findSettled('login-screen');
    // Opening the screen again after leaving it starts a new recovery at step 0; the step reached
    // before is not kept.
    await act(async () => navigationRef.navigate('RecuperarSenha'));
    await findSettled('recovery-step-0');
    env.demo.demo.addFault({ path: FORGOT, ...fault });
    type('recovery-email', MECHANIC.EMAIL);
    press('recovery-next');
    expect(await screen.findByTestId('recovery-error')).toHaveTextContent(GENERIC);
  });

  it('an answer that is not JSON shows the fixed line', async () => {
    // The real `post` is bound before the spy replaces it. Looked up inside the mock instead, it
    // would be the mock itself and call itself without end.
    const post = plainClient.post.bind(plainClient);
    // Only the verification address gets the HTML answer; other calls go through to the real
    // client, which `toCodeStep` needs for its forgot-password request.
    jest
      .spyOn(plainClient, 'post')
      .mockImplementation((url, ...rest) =>
        url.endsWith('/verify-token')
          ? Promise.resolve({ status: 502, data: '<html>Bad Gateway</html>' } as never)
          : post(url, ...rest),
      );
    await toCodeStep();
    // Any six characters will do here, because the mocked answer does not depend on the code.
    typeCode('123456');
    press('recovery-next');
    expect(await screen.findByTestId('recovery-error')).toHaveTextContent(GENERIC);
    expect(screen.getByTestId('recovery-step-1')).toBeOnTheScreen();
  });

  // The last column lists the messages in field order, password first. A missing confirmation
  // counts as an empty field, not as a mismatch, so that row expects one required message.
  it.each([
    ['both empty', '', '', ['Campo obrigatório', 'Campo obrigatório']],
    ['no confirmation', NEW_PASSWORD, '', ['Campo obrigatório']],
    ['different texts', NEW_PASSWORD, 'Outra#Senha', ['As senhas não estão iguais']],
  ])('password rules, %s: the messages show and nothing is sent', async (_case, senha, confirmation, messages) => {
    await toPasswordStep();
    type('recovery-senha', senha);
    type('recovery-confirmarSenha', confirmation);
    press('recovery-next');
    // Ids without an error node add nothing to the list, so the comparison also fails when an
    // extra message shows. It is retried because the messages may appear in a later render.
    await waitFor(() =>
      expect(
        ['recovery-senha-error', 'recovery-confirmarSenha-error'].flatMap((id) =>
          screen.queryByTestId(id) ? [screen.getByTestId(id).props.children as string] : [],
        ),
      ).toEqual(messages),
    );
    await settle();
    expect(requests(RESET)).toHaveLength(0);
    // Only the mismatch row needs this part: the password becomes 'Outra#Senha', equal to the
    // confirmation, which itself is not touched again.
    if (confirmation) {
      // Fixing the password clears the mismatch without another press.
      type('recovery-senha', confirmation);
      await waitFor(() => expect(screen.queryByText('As senhas não estão iguais')).toBeNull());
    }
  });

  it('the eye toggles show and hide each password on its own', async () => {
    await toPasswordStep();
    // The props are read anew on every call, since a toggle renders the fields again and an
    // earlier result would be stale.
    const hidden = () =>
      ['recovery-senha', 'recovery-confirmarSenha'].map((id) => screen.getByTestId(id).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    press('recovery-senha-toggle');
    expect(hidden()).toEqual([false, true]);
    press('recovery-confirmarSenha-toggle');
    // This second press hides the first password again while the other stays visible, which a
    // single shared flag could not do.
    press('recovery-senha-toggle');
    expect(hidden()).toEqual([true, false]);
  });

  it('"Registre-se" opens the registration above, and back returns to the same step', async () => {
    await toCodeStep();
    fireEvent.press(screen.getByText('Registre-se'));
    expect(await findSettled('cadastro-screen')).toBeOnTheScreen();
    press('cadastro-back');
    expect(await screen.findByTestId('recovery-step-1')).toBeOnTheScreen();
    // Back from step 1 leaves the recovery altogether instead of returning to step 0.
    press('recovery-back');
    expect(await findSettled('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-screen')).toBeNull();
  });
});
