/*
 * Follows a workshop that has no street number: its professional data cannot be saved until the
 * address form is completed. The first step signs in and sees the blocked form; the second fills
 * in the number on the same page, so it depends on the first.
 */
import { assert, demoRequests, step } from '../harness';
import { ACCOUNT_LOGINS, continueAfterSuccess, openAccount, openAccountTab, signInAs } from '../accountSteps';

export const steps = [
  step('a workshop without a number holds the professional data behind the amber box', async ({ page, webUrl }) => {
    await signInAs(page, webUrl, ACCOUNT_LOGINS.noNumber);
    await openAccount(page);
    await openAccountTab(page, 'Profissional');
    await page.getByTestId('workshop-address-first').waitFor();
    assert(await page.getByTestId('professional-submit').isDisabled(), 'the save button can be pressed');
  }),

  step('once the address is saved the amber box goes', async (ctx) => {
    const { page } = ctx;
    await openAccountTab(page, 'Endereço');
    await page.getByTestId('workshop-address-Numero').fill('250');
    await page.getByTestId('workshop-address-submit').click();
    await continueAfterSuccess(page);
    // The box can only go if the app learns of the new number, so the refetch is checked before
    // the tab is opened again.
    assert(demoRequests(ctx, 'GET', '/community/usuario/tokenAuth').length > 0, 'the record was not fetched again');
    await openAccountTab(page, 'Profissional');
    await page.getByTestId('workshop-address-first').waitFor({ state: 'detached' });
  }),
];
