/*
 * Checks that a manual request is sent once only: when no answer comes, the send button stays shut
 * until the time limit, then the error is shown and the typed text is still there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { findSettled } from '../../../../test-utils/appHarness';
import { fakeRetryTimers } from '../../../../test-utils/timers';
import { manualsPhoneForEachTest } from './manualsPhone';

const { env, openManuals } = manualsPhoneForEachTest();
const CREATE = '/manuals/manualSolicitacao/createManualSolicitacao';

it('"Enviar pedido" whose answer never comes ends after 20 s with the error, sent once, values kept', async () => {
  await openManuals();
  fireEvent.press(screen.getByTestId('vehicle-card-570'));
  await findSettled('request-form');
  fireEvent.changeText(screen.getByTestId('request-DESCRIPTION'), 'Yaris 2020');
  fakeRetryTimers();
  env.demo.demo.addFault({ path: CREATE, kind: 'delay', delayMs: 10 * 60_000 });
  fireEvent.press(screen.getByTestId('request-send'));
  // The request must have reached the service before time moves, so that the time limit is what
  // ends it.
  await waitFor(() => expect(env.requests(CREATE)).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(18_000));
  expect(screen.getByTestId('request-send')).toBeDisabled();
  expect(Alert.alert).not.toHaveBeenCalled();

  // 18 s and 2.5 s make 20.5 s, just past the limit of 20 s.
  await act(() => jest.advanceTimersByTimeAsync(2_500));
  expect(Alert.alert).toHaveBeenCalledWith('Erro', 'Erro inesperado ao registrar solicitação.', undefined);
  expect(screen.getByTestId('request-send')).toBeEnabled();
  expect(screen.getByTestId('request-DESCRIPTION')).toHaveProp('value', 'Yaris 2020');
  // Past every retry wait: the request that may have been stored is not sent again.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(env.requests(CREATE)).toHaveLength(1);
});
