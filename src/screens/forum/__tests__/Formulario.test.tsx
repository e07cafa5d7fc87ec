/*
 * Fills in the new-topic composer of the running, signed-in app and sends it to a demo server that
 * holds the answer for ten minutes, so the client's own time limit has to end the wait. Navigation
 * and typing finish first; fake timers start just before the send.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';

import { demoPhoneForEachTest, findSettled, openSignedIn } from '../../../../test-utils/appHarness';
import { fakeRetryTimers } from '../../../../test-utils/timers';

const env = demoPhoneForEachTest();
const CREATE = '/community/forum/createDiscussion';

it('a topic whose answer never comes: "Enviar" spins, then after 20 s the error shows and "Enviar" is back', async () => {
  await openSignedIn(env.demo);
  act(() => navigationRef.navigate('App', { screen: 'Fórum', params: { screen: 'Novo Tópico' } }));
  await findSettled('composer-screen');
  fireEvent.changeText(screen.getByTestId('composer-titulo'), 'Gol 2016 com falha na partida');
  fireEvent.changeText(screen.getByTestId('composer-descricao'), 'Não pega de manhã.');
  fireEvent.press(screen.getByTestId('composer-category'));
  fireEvent(screen.getByTestId('composer-category-picker'), 'onValueChange', '22');
  fireEvent.press(screen.getByTestId('composer-category-confirm'));

  fakeRetryTimers();
  env.demo.demo.addFault({ path: CREATE, kind: 'delay', delayMs: 10 * 60_000 });
  fireEvent.press(screen.getByTestId('composer-send'));
  await waitFor(() => expect(env.requests(CREATE)).toHaveLength(1));
  // 18 s is still inside the 20 s limit, so the label must be gone; the next 2.5 s make 20.5 s,
  // just past it.
  await act(() => jest.advanceTimersByTimeAsync(18_000));
  expect(screen.queryByText('Enviar')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(2_500));
  expect(
    within(screen.getByTestId('composer-error-dialog')).getByText(
      'Ocorreu um erro ao criar o tópico/artigo. Tente novamente mais tarde.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Enviar')).toBeOnTheScreen();
  // A delayed automatic resend would show up in these 30 s and could create the topic twice.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(env.requests(CREATE)).toHaveLength(1);
});
