// Shared by the account-editing browser specs: sign in as a demo account and open "Editar Cadastro".
import type { Page } from 'playwright-core';

import { storePromptDays, waitFor } from './harness';

/**
 * These ids are all among the seed ids whose prompts storePromptDays marks as answered; a login
 * with another id would also need adding there.
 */
export const ACCOUNT_LOGINS = {
  mechanic: { id: 1001, email: 'carlos.moreira@oficinamoreira.com.br', password: 'Oficina@2024' },
  student: { id: 1002, email: 'juliana.santos@alunos.etmac.edu.br', password: 'Estudo#2024' },
  noWorkshop: { id: 1006, email: 'paulo.andrade@email.com.br', password: 'Garagem@2025' },
  noNumber: { id: 1007, email: 'fernanda.costa@email.com.br', password: 'Pistao@2025' },
} as const;

export async function signInAs(page: Page, webUrl: string, login: { email: string; password: string }) {
  await page.goto(webUrl);
  // Needs the page already on the app's origin, since localStorage belongs to it, and must come
  // before the sign-in so that the contact prompts do not cover the screen.
  await storePromptDays(page);
  await page.getByTestId('login-identifier').fill(login.email);
  await page.getByTestId('login-password').fill(login.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('noticias-feed').waitFor();
}

export async function openAccount(page: Page) {
  await page.getByTestId('tab-Editar Cadastro').click();
  await page.getByTestId('account-screen').waitFor();
}

export async function openAccountTab(page: Page, name: string) {
  await page.getByTestId(`account-tab-${name}`).click();
}

/** The labels of the top tabs, in order. */
export async function accountTabs(page: Page): Promise<string[]> {
  // evaluateAll does not wait for elements: before the tabs are drawn this gives an empty list,
  // which is why expectTabs polls.
  const ids = await page
    .locator('[data-testid^="account-tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('account-tab-'.length));
}

/**
 * Compares the lists as JSON, so names, order and number must all match. The probe gives undefined
 * on a mismatch because waitFor stops at any other value, false included.
 */
export async function expectTabs(page: Page, expected: string[]) {
  await waitFor(
    async () => (JSON.stringify(await accountTabs(page)) === JSON.stringify(expected) ? true : undefined),
    `the tabs ${expected.join(', ')}`,
  );
}

/** The value a text field shows. */
export const valueOf = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

/**
 * Polls for an exact match, as a field may be filled only after its screen shows.
 */
export async function waitForValue(page: Page, testId: string, expected: string) {
  await waitFor(async () => ((await valueOf(page, testId)) === expected ? true : undefined), `${testId} = ${expected}`);
}

/** The entry a picker shows. */
export const pickedText = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.text ?? '');

/**
 * Waiting for the dialog to hide keeps the next step from acting while it still covers the screen.
 */
export async function continueAfterSuccess(page: Page) {
  await page.getByTestId('account-success-dialog').waitFor();
  await page.getByTestId('account-success-continue').click();
  await page.getByTestId('account-success-dialog').waitFor({ state: 'hidden' });
}
