/*
 * Checks the dialog shown after a sign-up: its visibility flag, the event details taken from the
 * configuration, the ways of closing it, and the link to the group page. The dialog keeps no
 * visibility of its own, so closing is observed as a call of the setter it was given. Alerts are
 * replaced for each test, and the link tests also replace the Linking functions.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { config } from '@/config';

import { SubscribedToVireolaModal } from '../components/SubscribedToVireolaModal';

const groupPage = `${config.NEWS_SITE_URL}/zlvr/lp-vireola-grupo-zlvr-5`;

/**
 * The setter is a mock and never changes the prop, so the dialog stays on screen after a close;
 * tests look at what was requested.
 */
function renderModal(show = true) {
  const setShow = jest.fn();
  render(<SubscribedToVireolaModal showSuccessModal={show} setShowSuccessModal={setShow} />);
  return setShow;
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SubscribedToVireolaModal', () => {
  it('shows nothing while its flag is false', () => {
    renderModal(false);
    expect(screen.queryByTestId('subscribed-modal')).toBeNull();
  });

  it('tells the dates and the venue of the settings', () => {
    renderModal();
    expect(screen.getByText('Sua inscrição foi\nrealizada com sucesso!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `O evento acontecerá nos dias 24, 25 e 26 de julho de 2026 no ${config.EVENT_VENUE_NAME} – ${config.EVENT_VENUE_ADDRESS}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(config.EVENT_VENUE_NAME)).toBeOnTheScreen();
    expect(screen.getByText(/entre no grupo de Whatsapp:$/)).toBeOnTheScreen();
  });

  // The actions are functions because the dialog they search for exists only once the test has
  // rendered it.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('subscribed-modal-close'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('%s hides it', (_label, close) => {
    const setShow = renderModal();
    close();
    // Comparing the whole call list demands exactly one call, with false.
    expect(setShow.mock.calls).toEqual([[false]]);
  });

  it("opens the group's page outside the app and stays open", async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const setShow = renderModal();
    fireEvent.press(screen.getByText('PARTICIPAR DO GRUPO'));
    // The press first asks whether the address can be opened and only then opens it, so the call
    // comes after the press has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith(groupPage));
    expect(canOpen).toHaveBeenCalledWith(groupPage);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(setShow).not.toHaveBeenCalled();
  });

  // Two different failures end in the same message: a plain false from canOpenURL, and a rejection
  // from openURL after canOpenURL has agreed. The dialog stays open in both, so the user can try
  // again.
  it.each<[string, () => void]>([
    ['the phone cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'opening it fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sem navegador'));
      },
    ],
  ])('says so when %s', async (_label, arrange) => {
    // Keeps any logging of the failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    const setShow = renderModal();
    fireEvent.press(screen.getByText('PARTICIPAR DO GRUPO'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erro', 'Não foi possível abrir o link.', undefined));
    expect(setShow).not.toHaveBeenCalled();
  });
});
