/*
 * Checks the frame around the screens: the tab bar, the header with its live banner, and the exit.
 * The steps form one session, in order: the first signs in on the news tab, the second puts a
 * training on air and ends on the live screen, and the third goes back from there and signs out.
 * Since tabs stay mounted, several banners can exist at once, and the second step has to find the
 * one a user could really press.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  setLiveTraining,
  signInAsMechanic,
  step,
  storedItem,
  waitFor,
  pressAt,
} from '../harness';

/**
 * Listed in the left-to-right order that the first step checks on screen.
 */
const TABS = ['tab-Manuais', 'tab-Fórum', 'tab-Noticias', 'tab-Editar Cadastro', 'tab-Meu Perfil'];

const tabBarShown = (page: Page) => page.getByTestId('tab-Noticias').isVisible();
// Tabs keep their screens mounted, so every header has a banner; the shown one is on top.
// Tabs keep their headers in the page: only the shown banner counts.
const visibleBanner = (page: Page) => page.locator('[data-testid="live-banner"]:visible').first();

export const steps = [
  step('the tab bar holds its five buttons in order, on the news tab, under the header', async ({ page, webUrl }) => {
    await signInAsMechanic(page, webUrl);
    const xs: number[] = [];
    for (const id of TABS) {
      // An element that isn't rendered has no box, so this also proves the button is there.
      const box = await page.getByTestId(id).boundingBox();
      assert(box, `tab button ${id} is not shown`);
      xs.push(box.x);
    }
    // Each left edge must lie strictly right of the one before: 0, 80, 160 passes, while 0, 160,
    // 80 or two equal values fail.
    assert(
      xs.every((x, i) => i === 0 || x > xs[i - 1]),
      `tab buttons are out of order: ${xs.join(', ')}`,
    );
    assert(await page.getByTestId('header-bar').isVisible(), 'the news tab has no header');
    assert(!(await page.getByTestId('header-exit').isVisible()), 'the exit button shows outside the profile');
    const text = await page.getByTestId('header-bar').innerText();
    assert(text.includes('SIGA A ZELVARO NAS REDES SOCIAIS'), 'the header has no scrolling strip');
  }),

  step('the live banner appears when a training goes on air and opens the live screen without the bar', async (ctx) => {
    const { page } = ctx;
    setLiveTraining(ctx, true);
    // Each new header asks again: opening another tab with a header picks the live training up.
    await page.getByTestId('tab-Editar Cadastro').click();
    await visibleBanner(page).waitFor();
    const banner = await visibleBanner(page).innerText();
    assert(banner.includes('ASSISTA O TREINAMENTO AO VIVO'), `the banner reads "${banner}"`);
    await waitFor(
      () => (demoRequests(ctx, 'GET', '/community/trainings/live-info').length >= 2 ? true : undefined),
      'a live-information request per header',
    );
    // The tab left behind keeps its header, banner and all, under the shown one.
    const banners = page.getByTestId('live-banner');
    // Finds the banner that is really on top by asking the page which element sits at each
    // banner's centre. A box at x 10 with width 100 is tested at x 60; a hit on the banner or on
    // something inside it counts. Banners without width are skipped. findIndex gives -1 when none
    // is hit, which becomes undefined to mean "not yet".
    const onTop = await waitFor(async () => {
      const index = await banners.evaluateAll((elements) =>
        elements.findIndex((element) => {
          const box = element.getBoundingClientRect();
          const hit = box.width > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null;
          return hit !== null && element.contains(hit);
        }),
      );
      return index >= 0 ? index : undefined;
    }, 'a live banner on top');
    // The position found in the page picks the same banner here, as both use one locator and its
    // document order.
    await pressAt(page, banners.nth(onTop));
    await page.getByTestId('livestream-screen').waitFor();
    assert(!(await tabBarShown(page)), 'the tab bar is still shown on the live screen');
  }),

  step('the profile has the bell and the exit, and the exit returns to the sign-in form for good', async ({ page }) => {
    // Starts on the live screen, which has no tab bar, so Back has to come before the tab can be
    // pressed.
    await page.goBack();
    await page.getByTestId('tab-Meu Perfil').click();
    await page.getByTestId('profile-screen').waitFor();
    assert(await page.getByTestId('header-bell').isVisible(), 'no bell on the profile');
    await page.getByTestId('header-exit').click();
    await page.getByTestId('login-screen').waitFor();
    assert((await storedItem(page, 'user')) === null, 'the user record is still stored');
    assert((await storedItem(page, 'token')) === null, 'the token is still stored');
    // A fresh load shows that signing out lasts, beyond what the running page remembers.
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    assert(!(await page.getByTestId('noticias-feed').isVisible()), 'the reload restored a session');
  }),
];
