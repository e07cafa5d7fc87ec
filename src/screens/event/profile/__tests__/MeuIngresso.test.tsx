/*
 * Renders the ticket button of a signed-in user and checks the dialog it opens: the exact content
 * of the QR code, two ways of closing, and the message shown when no code can be made. The user
 * comes from a mocked context that reads a variable of the test, so each case arranges the user or
 * the key first and renders afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { config } from '@/config';
import type { User } from '@/services/records';
import colors from '@/theme/colors';

import { MeuIngresso } from '../components/MeuIngresso';

/**
 * Jest lifts the mock below above the imports and its factory may only use outer variables whose
 * names start with "mock". The value is read at each useUserContext call, so it must be set before
 * rendering.
 */
let mockUser: User | undefined;
jest.mock('@/contexts/UserContext', () => ({ useUserContext: () => ({ user: mockUser }) }));

beforeEach(() => {
  mockUser = { ID_USUARIO: 1001, NOME: 'Carlos' };
});
// Also puts a replaced ENCRYPT_KEY back, so the next case starts with the test key again.
afterEach(() => jest.restoreAllMocks());

const dialogOpen = () => screen.queryByTestId('ticket-dialog') !== null;

describe('MeuIngresso', () => {
  it('opens the dialog with the QR code of the ticket code, and closes it', () => {
    render(<MeuIngresso />);
    expect(screen.getByText('Meu Ingresso')).toBeOnTheScreen();
    expect(dialogOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('ticket-button'));
    expect(screen.getByText('Apresente este QrCode para ingressar no treinamento')).toBeOnTheScreen();
    expect(screen.getByText('Organizador: Quenvast Editora e Marketing Ltda')).toBeOnTheScreen();
    // 1001 with the test key, worked out by hand: the scanners read exactly this.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: '00000c28pp',
      size: 200,
      color: colors.primary,
    });

    fireEvent.press(screen.getByTestId('ticket-close'));
    expect(dialogOpen()).toBe(false);
  });

  it('the back key closes the dialog', () => {
    render(<MeuIngresso />);
    fireEvent.press(screen.getByTestId('ticket-button'));
    // On Android the Modal reports the back key through onRequestClose, which this event calls
    // directly.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(dialogOpen()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['without a key', () => jest.replaceProperty(config, 'ENCRYPT_KEY', '')],
    ['with a key that is not an integer', () => jest.replaceProperty(config, 'ENCRYPT_KEY', 'segredo')],
    ['for a user without an id', () => (mockUser = { NOME: 'Carlos' })],
  ])('shows no code %s, and says so', (_label, arrange) => {
    arrange();
    render(<MeuIngresso />);
    fireEvent.press(screen.getByTestId('ticket-button'));
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByText(/Não foi possível gerar o seu ingresso/)).toBeOnTheScreen();
  });
});
