/*
 * Runs the whole app against a demo server and checks the home feed from the outside: what is
 * drawn, what was requested and what was stored. Tests store a session, render the app and wait
 * for the feed; faults are queued on the demo by path and count, and are used up as requests
 * arrive. Whether a count outlasts the client's retries decides if a section fails. The contact
 * prompts are made due before the app opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  NO_PHONE,
  promptsDue,
  renderApp,
  storeSessionOf,
  throughRetries,
} from '../../../../test-utils/appHarness';
import { fakeRetryTimers, untilNoOpenRequests } from '../../../../test-utils/timers';

const env = demoPhoneForEachTest();

/**
 * The session is stored before the render, so the app finds the account when it starts and goes to
 * the feed without a login step.
 */
async function openFeedAs(account: { EMAIL: string; SENHA: string }) {
  await storeSessionOf(env.demo, account);
  renderApp();
  return findSettled('noticias-feed');
}

/**
 * Log entries of different kinds go to one path, so they are told apart by the action in their
 * body.
 */
const logsOf = (action: string) =>
  env.requests('/community/usuario/logs').filter((r) => (r.body as { action?: string }).action === action);

describe('the home feed', () => {
  it('shows its sections in order and asks the latest list for page "0" of "10"', async () => {
    await openFeedAs(MECHANIC);
    for (const id of [
      'community-bar',
      'noticias-carousel',
      'whatsapp-invite',
      'materias',
      'treinamentos',
      'mais-lidos',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The screen cuts this list to five. The hyphen at the end of the pattern keeps the section's
    // own id, mais-lidos, out of the count.
    expect(within(screen.getByTestId('mais-lidos')).getAllByTestId(/^mais-lido-/)).toHaveLength(5);
    expect(screen.getByText('Mais Recentes')).toBeOnTheScreen();
    expect(screen.getByTestId('recente-0')).toBeOnTheScreen();
    // The featured news use the same path but send no page, so having a page marks the requests of
    // the latest list.
    const [first] = env.requests('/community/content/listNoticias').filter((r) => r.query.page !== undefined);
    expect(first.query).toEqual({ page: '0', perPage: '10' });
    // The demo's finished-and-active training still opens; the private, event and hidden ones never show.
    expect(screen.getAllByText('Encerrado').length).toBeGreaterThan(0);
    // A button must be disabled exactly when it reads "Encerrado". One that sets no disabled state
    // counts as enabled.
    for (const button of screen.getAllByTestId(/^training-register-/)) {
      const closedOut = within(button).queryByText('Encerrado') !== null;
      expect(button.props.accessibilityState?.disabled ?? false).toBe(closedOut);
    }
    expect(screen.queryByText('Turma fechada')).toBeNull();
    expect(screen.queryByText('Feira de peças')).toBeNull();
  });

  it('a community button opens its page, whose fault shows the error and "Tentar novamente" recovers', async () => {
    await openFeedAs(MECHANIC);
    // Every try of the shared client fails; the page's own retry then finds the service back.
    env.demo.demo.addFault({ path: '/community/community/getCommunity', kind: 'status', status: 500, count: 4 });
    // The count of 4 covers the request and its three retries, so the error shows only after all
    // four have failed. The retry pressed below then meets no fault.
    await throughRetries(
      () => fireEvent.press(screen.getByTestId('community-button-0')),
      () => screen.queryByTestId('official-community-error') !== null,
    );
    expect(await findSettled('official-community-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await findSettled('official-community')).toBeOnTheScreen();
    expect(screen.getByText('Comunidade Motrana')).toBeOnTheScreen();
    expect(screen.getByText('Treinamentos 2026')).toBeOnTheScreen();
  });
  it('a latest list whose first page fails asks nothing more at its end; "Tentar novamente" asks page "0" again', async () => {
    // Only the first request of the list fails; the featured sections still load.
    env.demo.demo.addFault({ path: '/community/content/listNoticias', kind: 'malformed', count: 1 });
    await openFeedAs(MECHANIC);
    // Only requests with a page are counted; the featured request to the same path would otherwise
    // raise the number.
    const pages = () => env.requests('/community/content/listNoticias').filter((r) => r.query.page !== undefined);
    expect(await findSettled('recentes-error')).toBeOnTheScreen();
    // Under its own heading, where the list would be.
    expect(within(screen.getByTestId('recomendados')).getByText('Mais Recentes')).toBeOnTheScreen();
    expect(screen.getByTestId('noticias-carousel')).toBeOnTheScreen();
    // One request when the error shows means that a malformed answer is not retried by the client,
    // so a single fault is enough here.
    expect(pages()).toHaveLength(1);

    // The async act lets work started by the event run, so a request sent by mistake would be
    // counted below.
    await act(async () => {
      fireEvent(screen.getByTestId('noticias-list'), 'onEndReached');
    });
    expect(pages()).toHaveLength(1);
    expect(screen.queryByTestId('recente-0')).toBeNull();

    fireEvent.press(screen.getByTestId('recentes-retry'));
    expect(await findSettled('recente-0')).toBeOnTheScreen();
    // The failed page did not move the counter on: the retry asks for "0" a second time, not for
    // "1".
    expect(pages().map((r) => r.query.page)).toEqual(['0', '0']);
    expect(screen.queryByTestId('recentes-error')).toBeNull();
  });
});

/** Moves fake time a second at a time, each answer landed first, until `isDone`; the time it took. */
async function secondsUntil(isDone: () => boolean, limitMs = 60000) {
  // A condition that never holds ends the loop at limitMs instead of throwing, so the caller has
  // to check the result. The time is counted in whole seconds: something that happens after 2.3 s
  // is reported as 3000.
  let waited = 0;
  while (!isDone() && waited < limitMs) {
    await act(async () => {
      // Answers have to land before the clock moves, because the wait for a retry starts only once
      // the failure has arrived.
      await untilNoOpenRequests();
      await jest.advanceTimersByTimeAsync(1000);
    });
    waited += 1000;
  }
  return waited;
}

describe('a feed whose parts fail', () => {
  // Every try of the shared client (the request and its three retries) of each request fails. The
  // store asks for the communities too, and the featured news and the latest list share a path.
  const FAULTS: [string, number][] = [
    ['/base/api/communities', 8],
    ['/community/content/listNoticias', 8],
    ['/community/content/maisVistos', 4],
    ['/community/trainings/active', 4],
  ];

  it('names every section that failed within 30 s, and one "Tentar novamente" brings all of them back', async () => {
    // The counts are four tries per request: 8 where two requests share a path, 4 where there is
    // one. If a count were lower, a late retry would succeed and its section would not fail.
    await storeSessionOf(env.demo, MECHANIC);
    for (const [path, count] of FAULTS) env.demo.demo.addFault({ path, kind: 'status', status: 500, count });
    // The clock is faked before the render, so the retry waits of the first requests already run
    // on it.
    fakeRetryTimers();
    renderApp();
    // Asked side by side, the sections fail together, not one after another.
    const waited = await secondsUntil(() => screen.queryByTestId('feed-sections-error') !== null);
    expect(waited).toBeLessThanOrEqual(30000);
    // The faults are used up by now, so the rest needs no long waits and can run in real time.
    jest.useRealTimers();
    expect(
      within(screen.getByTestId('feed-sections-error')).getByText(
        'Não foi possível carregar: Comunidades, Destaques, Matérias, Treinamentos e Mais lidas.',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('recentes-error')).getByText('Não foi possível carregar as notícias.'),
    ).toBeOnTheScreen();
    // Failed sections are left out entirely, not drawn empty.
    for (const id of ['community-bar', 'noticias-carousel', 'materias', 'treinamentos', 'mais-lidos', 'recente-0']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    // This one press has to reach both sources, the community row and the news sections.
    fireEvent.press(screen.getByTestId('feed-sections-retry'));
    expect(await findSettled('recente-0')).toBeOnTheScreen();
    await findSettled('mais-lidos');
    for (const id of ['community-bar', 'noticias-carousel', 'materias', 'treinamentos']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('feed-sections-error')).toBeNull();
    expect(screen.queryByTestId('recentes-error')).toBeNull();
  });

  it('the latest list\'s own "Tentar novamente" brings back the sections that failed with it', async () => {
    await storeSessionOf(env.demo, MECHANIC);
    env.demo.demo.addFault({ path: '/community/content/maisVistos', kind: 'malformed', count: 1 });
    // Two faults for two requests: one is the latest list's, the other the featured request's.
    // That single featured failure accounts for both "Destaques" and "Matérias" in the line below.
    env.demo.demo.addFault({ path: '/community/content/listNoticias', kind: 'malformed', count: 2 });
    renderApp();
    await findSettled('recentes-error');
    expect(
      within(screen.getByTestId('feed-sections-error')).getByText(
        'Não foi possível carregar: Destaques, Matérias e Mais lidas.',
      ),
    ).toBeOnTheScreen();
    // The row and the trainings answered.
    expect(screen.getByTestId('community-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('treinamentos')).toBeOnTheScreen();

    // The button under the latest list runs the same retry as the one at the top, so the sections
    // above come back as well.
    fireEvent.press(screen.getByTestId('recentes-retry'));
    expect(await findSettled('recente-0')).toBeOnTheScreen();
    await findSettled('mais-lidos');
    expect(screen.getByTestId('noticias-carousel')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-sections-error')).toBeNull();
  });
});

describe('the contact prompts', () => {
  it('asks a user without a phone; a short number fails its check, a full one is saved and stored', async () => {
    // Done before the app opens, so that the check made at start finds the prompt due.
    await promptsDue(NO_PHONE.ID_USUARIO);
    await openFeedAs(NO_PHONE);
    const input = await screen.findByTestId('phone-prompt-input');
    // Nine digits, two short of the format named in the error. The error is read without waiting,
    // so the check runs on the press itself and not after a request.
    fireEvent.changeText(input, '119876543');
    fireEvent.press(screen.getByTestId('phone-prompt-save'));
    expect(screen.getByText('Telefone inválido. Use o formato (00) 00000-0000')).toBeOnTheScreen();
    fireEvent.changeText(input, '11987654321');
    // The field formats while typing: eleven bare digits become the masked form, and that form is
    // what is sent and stored.
    expect(input.props.value).toBe('(11) 98765-4321');
    fireEvent.press(screen.getByTestId('phone-prompt-save'));
    await waitFor(() => expect(screen.queryByTestId('phone-prompt')).toBeNull());
    // Lets the work that follows the closing finish before the requests and the storage are read.
    await act(async () => {});
    const [update] = env.requests('/community/usuario/update');
    expect(update.body).toMatchObject({ CELULAR: '(11) 98765-4321', TELEFONE: '(11) 98765-4321' });
    expect(logsOf('UpdatePhoneModal')).toHaveLength(1);
    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}') as { TELEFONE?: string };
    expect(stored.TELEFONE).toBe('(11) 98765-4321');
    // The key ends in the user's id, so accounts on one phone are kept apart. The value is a plain
    // date without a time.
    expect(await AsyncStorage.getItem('Zelvaro:UserUpdatePhoneModal:1004')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('shows over the feed only: another tab hides it, and back on the feed it shows again', async () => {
    await promptsDue(NO_PHONE.ID_USUARIO);
    await openFeedAs(NO_PHONE);
    expect(await screen.findByTestId('phone-prompt')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Manuais'));
    await findSettled('manuals-home');
    // The feed stays mounted (hidden) under the tab, and a modal would still cover the whole app.
    expect(screen.queryByTestId('phone-prompt', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Noticias'));
    expect(await screen.findByTestId('phone-prompt')).toBeOnTheScreen();
  });

  it('an unchanged e-mail sends only its log and is never asked again', async () => {
    await promptsDue(MECHANIC.ID_USUARIO);
    await openFeedAs(MECHANIC);
    // The field starts with the account's own address, so saving at once is the unchanged case.
    expect((await screen.findByTestId('email-prompt-input')).props.value).toBe(MECHANIC.EMAIL);
    fireEvent.press(screen.getByTestId('email-prompt-save'));
    await waitFor(() => expect(screen.queryByTestId('email-prompt')).toBeNull());
    // With nothing changed no update is sent. The confirm log and the stored mark are the only
    // traces, and the mark is kept per user.
    expect(env.requests('/community/usuario/update')).toHaveLength(0);
    expect(logsOf('ConfirmEmailModal')).toHaveLength(1);
    expect(await AsyncStorage.getItem('Zelvaro:EmailVerified:1001')).not.toBeNull();
  });

  it('a changed e-mail the server refuses keeps the prompt open with its line and stores nothing', async () => {
    await promptsDue(MECHANIC.ID_USUARIO);
    await openFeedAs(MECHANIC);
    // The spaces around the address test the trimming: the request body below holds it without
    // them.
    fireEvent.changeText(await screen.findByTestId('email-prompt-input'), ' juliana.santos@alunos.etmac.edu.br ');
    await throughRetries(
      () => fireEvent.press(screen.getByTestId('email-prompt-save')),
      () => screen.queryByText('Não foi possível salvar, tente novamente.') !== null,
    );
    expect(screen.getByText('Não foi possível salvar, tente novamente.')).toBeOnTheScreen();
    // Retries may repeat the update, so only the first request is looked at.
    const [update] = env.requests('/community/usuario/update');
    expect(update.body).toMatchObject({ EMAIL: 'juliana.santos@alunos.etmac.edu.br' });
    expect(logsOf('UpdateEmailModal')).toHaveLength(0);
    expect(await AsyncStorage.getItem('Zelvaro:EmailVerified:1001')).toBeNull();
    // The stored user keeps the old address, so a refused change does not reach the session.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({ EMAIL: MECHANIC.EMAIL });
  });
});
