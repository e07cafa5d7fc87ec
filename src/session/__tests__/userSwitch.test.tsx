/*
 * Runs the whole app against the demo server and switches users on one device, looking for
 * leftovers of the first. shownOfFirstUser lists the traces now on screen, and press checks it
 * both right after a tap and once the screen has settled. The first test covers stored state and
 * later requests; the second covers answers still on their way at sign-out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/app/App';
import { useAnalytics } from '@/services/analytics';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  renderApp,
  signInThroughForm,
} from '../../../test-utils/appHarness';

// A mechanic with no saved manuals, trainings or certificates.
const SECOND = { ID_USUARIO: 1005, EMAIL: 'renata.oliveira@zelvaro.com.br', SENHA: 'Moderar@2025' };
const FIRST_CERTIFICATE = 'Certificado de participação Vireola 2025';

const env = demoPhoneForEachTest();

/**
 * Read from the demo server's state on each call, so the ids follow what is saved there at that
 * moment.
 */
const firstUsersSavedIds = () =>
  env.demo.demo.state.manualsArea.savedManuals
    .filter((row) => row.ID_USUARIO === MECHANIC.ID_USUARIO)
    .map((row) => row.ID_MANUAL);

/** What the screen shows now, at this very render, of the first user. */
function shownOfFirstUser(): string[] {
  // Each trace gets a readable label, so a failed comparison names what leaked: a saved manual 3
  // could give "card 3" and "mark 3". Hidden elements are included because screens may stay
  // mounted behind the visible one.
  const shown: string[] = [];
  for (const id of firstUsersSavedIds()) {
    if (screen.queryByTestId(`manual-card-${id}`, { includeHiddenElements: true })) shown.push(`card ${id}`);
    const mark = screen.queryByTestId(`recent-manual-bookmark-${id}`, { includeHiddenElements: true });
    // A bookmark button alone is no trace, since the manual may be listed for anyone; only its
    // selected state counts.
    if (mark?.props.accessibilityState?.selected) shown.push(`mark ${id}`);
  }
  if (screen.queryByText(new RegExp(FIRST_CERTIFICATE), { includeHiddenElements: true })) shown.push('certificate');
  const agenda = screen.queryByTestId('card-agenda', { includeHiddenElements: true });
  if (agenda && within(agenda).queryByText(/Treinamento /, { includeHiddenElements: true })) shown.push('training');
  return shown;
}

/**
 * The check runs twice because old data could flash for one frame and vanish, or turn up only once
 * the answers are in.
 */
async function press(testId: string, settledOn: string) {
  fireEvent.press(screen.getByTestId(testId));
  // The first frame after the press, before any answer has come back.
  expect(shownOfFirstUser()).toEqual([]);
  await findSettled(settledOn);
  expect(shownOfFirstUser()).toEqual([]);
}

it('after "Sair" and a sign-in as someone else, no screen shows anything of the first user', async () => {
  renderApp();
  await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
  await findSettled('noticias-feed');
  fireEvent.press(screen.getByTestId('tab-Manuais'));
  await findSettled('manuals-home');
  fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
  await findSettled('profile-screen');
  await waitFor(() => expect(screen.getByText(new RegExp(FIRST_CERTIFICATE))).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('card-saved-manuals'));
  await findSettled('saved-manuais');
  // The first user's state is all there: marks, saved list, certificate.
  expect(shownOfFirstUser().length).toBeGreaterThan(3);

  // The exit button is pressed from the profile, so the test leaves the saved list first.
  fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
  await findSettled('profile-screen');
  // The spy must be in place before the exit press, or the call that clears the user id would be
  // missed.
  const setAnalyticsUser = jest.spyOn(useAnalytics(), 'setUserId');
  fireEvent.press(screen.getByTestId('header-exit'));
  await findSettled('login-screen');
  // Any query left in the cache could be served to the next user before a fresh answer arrives.
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(setAnalyticsUser).toHaveBeenLastCalledWith(null);

  // Marks the end of the log so far. With 40 requests logged, slice(40) below keeps only those
  // made from the second sign-in on.
  const sinceSignOut = env.demo.demo.requests().length;
  await signInThroughForm(SECOND.EMAIL, SECOND.SENHA);
  await findSettled('noticias-feed');
  await press('tab-Manuais', 'manuals-home');
  await press('tab-Meu Perfil', 'profile-screen');
  await press('card-saved-manuals', 'saved-empty');

  const later = env.demo.demo.requests().slice(sinceSignOut);
  expect(later.filter((r) => r.path.includes(`/${MECHANIC.ID_USUARIO}`))).toEqual([]);
  // The second user's empty lists must not be synced back as removals of what the first user had
  // saved.
  expect(later.filter((r) => r.method === 'DELETE')).toEqual([]);
});

it('answers for the first user that land after the sign-out are dropped', async () => {
  renderApp();
  await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
  await findSettled('noticias-feed');
  // The profile asks for the trainings and certificates again; these answers come late.
  env.demo.demo.addFault({ path: '/community/trainings/getAllByUser', kind: 'delay', delayMs: 1500, count: 1 });
  // The path names the first user, so this delay cannot hit the second one's request. The
  // trainings path above is the same for both, and there count: 1 lets a single request use up the
  // delay.
  env.demo.demo.addFault({
    path: `/event/userCertificate/getUserCertificateByUserId/${MECHANIC.ID_USUARIO}`,
    kind: 'delay',
    delayMs: 1500,
    count: 1,
  });
  fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
  // Waits only for the button, not for a settled profile, so that the exit comes while the delayed
  // answers are pending.
  fireEvent.press(await screen.findByTestId('header-exit'));
  await screen.findByTestId('login-screen');

  await signInThroughForm(SECOND.EMAIL, SECOND.SENHA);
  await findSettled('noticias-feed');
  fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
  await findSettled('profile-screen');
  // Counts over the whole log, the first user's request included, so the wait ends only when the
  // second profile has asked for its certificates too.
  await waitFor(() =>
    expect(env.demo.demo.requests().filter((r) => r.path.startsWith('/event/userCertificate/'))).toHaveLength(2),
  );
  await findSettled('profile-screen');
  expect(shownOfFirstUser()).toEqual([]);
  // The empty text proves that the agenda card was drawn for the second user, so the lack of
  // traces is not just a blank screen.
  expect(screen.getByText('Agenda vazia, se inscreva em um treinamento')).toBeOnTheScreen();
});
