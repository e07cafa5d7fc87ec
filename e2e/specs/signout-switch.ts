/*
 * Signs in as one account, saves a manual, signs out and signs in as a second account, then proves
 * that nothing of the first account was drawn or requested in between. A script injected into the
 * page records what becomes visible, even for a single frame, because checking the final screen
 * would miss a flash of old data. The first step shows that the recorder works, the second empties
 * it at the sign-out and reads it at the end, and the last one examines the requests made since
 * that moment.
 */
import type { LoggedRequest } from '../../demo-server/src/server';
import { assert, signInAsMechanic, step, storePromptDays, waitFor, type StepContext, waitForQuiet } from '../harness';

const FIRST_ID = 1001;
// A mechanic with no saved manuals, trainings or certificates.
const SECOND = { email: 'renata.oliveira@zelvaro.com.br', password: 'Moderar@2025' };
const EMPTY_AGENDA = 'Agenda vazia, se inscreva em um treinamento';
// The newest manual, not yet among the first account's saved ones.
const TO_SAVE = 7001;
// The first account's last certificate, on the profile's certificates card.
const FIRST_CERTIFICATE = 'Certificado de participação Vireola 2025';

/**
 * The first two lists hold testIDs and the third holds whole card texts. The watcher adds an entry
 * only if it is not there yet, so none of them has duplicates.
 */
type Seen = { cards: string[]; marks: string[]; profileCards: string[] };

// Kept as text, like the harness's watcher: notes on every DOM change and every frame each
// manual card and each saved mark that is visible, and each text of the profile's agenda and
// certificates cards, so anything drawn for one frame is caught.
const WATCHER = `(() => {
  const seen = { cards: [], marks: [], profileCards: [] };
  window.__seenManuals = seen;
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const check = () => {
    for (const el of document.querySelectorAll('[data-testid^="manual-card-"], [data-testid^="recent-manual-bookmark-"]')) {
      const id = el.getAttribute('data-testid');
      if (!visible(el)) continue;
      if (/^manual-card-\\d+$/.test(id) && !seen.cards.includes(id)) seen.cards.push(id);
      if (id.startsWith('recent-manual-bookmark-') && el.getAttribute('aria-selected') === 'true' && !seen.marks.includes(id))
        seen.marks.push(id);
    }
    for (const el of document.querySelectorAll('[data-testid="card-agenda"], [data-testid="card-certificates"]')) {
      const text = el.innerText;
      if (visible(el) && !seen.profileCards.includes(text)) seen.profileCards.push(text);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    check();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();`;

/**
 * The result of evaluate is copied out of the page, so each call gives a snapshot that does not
 * grow afterwards.
 */
const seen = (ctx: StepContext) =>
  ctx.page.evaluate(() => (window as unknown as { __seenManuals: Seen }).__seenManuals);
/**
 * The arrays are emptied in place because the watcher's closure keeps writing to the same object.
 * Assigning a new object to the window would leave the watcher filling the old one, and the later
 * checks would pass on lists that stay empty.
 */
const forgetSeen = (ctx: StepContext) =>
  ctx.page.evaluate(() => {
    // The cast only informs the type checker; the object exists because the init script has run in
    // this document.
    const watched = (window as unknown as { __seenManuals: Seen }).__seenManuals;
    watched.cards.length = 0;
    watched.marks.length = 0;
    watched.profileCards.length = 0;
  });

/**
 * Read from the state of the demo services, not from the page, so it stays correct whichever
 * account is signed in.
 */
const firstSavedIds = (ctx: StepContext) =>
  ctx.demo.state.manualsArea.savedManuals.filter((row) => row.ID_USUARIO === FIRST_ID).map((row) => row.ID_MANUAL);

/**
 * The length of the request log once the login screen is back; the last step examines only what
 * follows it.
 */
let sinceSignOut = 0;

export const steps = [
  step('the first account saves a manual and sees it among its saved manuals', async (ctx) => {
    // An init script affects only documents loaded after it is added, so it comes before the
    // sign-in. It runs again on each document load and starts with empty lists, which is why the
    // steps move between screens by tabs and not by reloading.
    await ctx.context.addInitScript({ content: WATCHER });
    await signInAsMechanic(ctx.page, ctx.webUrl);
    await ctx.page.getByTestId('tab-Manuais').click();
    const mark = ctx.page.getByTestId(`recent-manual-bookmark-${TO_SAVE}`);
    await mark.waitFor();
    await mark.click();
    // Waits for the save to reach the services: the leak check below builds its set of ids from
    // this state.
    await waitFor(() => (firstSavedIds(ctx).includes(TO_SAVE) ? true : undefined), 'the save at the demo services');
    await ctx.page.getByTestId('tab-Meu Perfil').click();
    await ctx.page.getByText(FIRST_CERTIFICATE).waitFor();
    await ctx.page.getByTestId('card-saved-manuals').click();
    await ctx.page.getByTestId(`manual-card-${TO_SAVE}`).waitFor();
    // A control for the next step: empty lists there mean something only if the watcher is known
    // to record these same cards here.
    const { cards, profileCards } = await seen(ctx);
    assert(cards.includes(`manual-card-${TO_SAVE}`), `the watcher saw ${JSON.stringify(cards)}`);
    assert(
      profileCards.some((text) => text.includes(FIRST_CERTIFICATE)),
      `the watcher saw ${JSON.stringify(profileCards)}`,
    );
  }),

  step(
    'after "Sair" and a sign-in as another account, no screen shows the first one\'s manuals, marks or cards',
    async (ctx) => {
      const { page } = ctx;
      await page.getByTestId('tab-Meu Perfil').click();
      await page.getByTestId('header-exit').click();
      await page.getByTestId('login-screen').waitFor();
      // Done once the login screen is up and before the second sign-in. Earlier, the first
      // account's own screens could still be recorded; later, a flash during the sign-in would be
      // wiped.
      await forgetSeen(ctx);
      sinceSignOut = ctx.demo.requests().length;

      await storePromptDays(page);
      await page.getByTestId('login-identifier').fill(SECOND.email);
      await page.getByTestId('login-password').fill(SECOND.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('noticias-feed').waitFor();
      await page.getByTestId('tab-Manuais').click();
      // The bookmark of this manual is present for both accounts. The watcher notes it only while
      // aria-selected is true, so its mere presence is no leak.
      await page.getByTestId(`recent-manual-bookmark-${TO_SAVE}`).waitFor();
      await page.getByTestId('tab-Meu Perfil').click();
      await page.getByTestId('card-agenda').getByText(EMPTY_AGENDA).waitFor();
      await page.getByTestId('card-saved-manuals').click();
      await page.getByTestId('saved-empty').waitFor();
      await waitForQuiet(ctx);

      const { cards, marks, profileCards } = await seen(ctx);
      const firstIds = new Set(firstSavedIds(ctx).map(String));
      // The id is the part after the last dash: "recent-manual-bookmark-7001" gives "7001", which
      // is in the set because the first step saved that manual.
      const leaked = [...cards, ...marks].filter((id) => firstIds.has(id.split('-').at(-1) ?? ''));
      assert(leaked.length === 0, `the second account was shown the first one's ${JSON.stringify(leaked)}`);
      // Stricter than the check above: the second account has saved nothing, so a card of whatever
      // manual is an error.
      assert(cards.length === 0, `saved-manual cards showed: ${JSON.stringify(cards)}`);
      // The second account has no trainings and no certificate: nothing but its empty cards.
      const stale = profileCards.filter((text) => text.includes(FIRST_CERTIFICATE) || text.includes('Treinamento '));
      assert(stale.length === 0, `the profile cards showed ${JSON.stringify(stale)}`);
    },
  ),

  step('nothing is asked or removed for the first account after its sign-out', async (ctx) => {
    const later: LoggedRequest[] = ctx.demo.requests().slice(sinceSignOut);
    // Catches a reload of the first account's saved manuals and also a DELETE on whatever path,
    // since nothing in the previous step removes anything.
    const forFirst = later.filter((r) => r.path.includes(`/getUserManuals/${FIRST_ID}`) || r.method === 'DELETE');
    assert(
      forFirst.length === 0,
      `requests after the sign-out: ${forFirst.map((r) => `${r.method} ${r.path}`).join(', ')}`,
    );
  }),
];
