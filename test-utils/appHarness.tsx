import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import App from '@/app/App';
import { sessionGate } from '@/app/sessionGate';

import { startDemoServer } from '../demo-server/src/testing';

export const MECHANIC = {
  ID_USUARIO: 1001,
  EMAIL: 'carlos.moreira@oficinamoreira.com.br',
  CPF: '418.327.560-17',
  SENHA: 'Oficina@2024',
};
export const DEACTIVATED = { ID_USUARIO: 1003, EMAIL: 'roberto.figueiredo@email.com.br', SENHA: 'Antiga123' };

/** The demo services on the port that this Jest worker's settings point at. */
export function startWorkerDemo() {
  return startDemoServer(Number(new URL(process.env.DEMO_SERVICES_URL ?? '').port));
}

/** A fresh phone: nothing stored, no session established. */
export async function freshDevice() {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  sessionGate.closeSession();
}

export function renderApp() {
  return render(<App />);
}
