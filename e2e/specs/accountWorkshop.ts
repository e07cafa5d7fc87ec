/*
 * Walks a mechanic without a workshop through joining one on the "Cadastro profissional" tab. The
 * CNPJ and then the postal code fill parts of the form from lookups, and the step waits for each
 * result before it goes on. After the save, it reads the demo server's request log to check the
 * order of the calls and the ids sent. The second step goes on from the page the first leaves, so
 * the two must run in this order.
 */
import { assert, demoRequests, step, waitFor } from '../harness';
import {
  ACCOUNT_LOGINS,
  continueAfterSuccess,
  expectTabs,
  openAccount,
  openAccountTab,
  pickedText,
  signInAs,
  valueOf,
  waitForValue,
} from '../accountSteps';

const SAVE = '/community/usuario/updateOficina';
const JORNAL = '/crm/api/jornal/signIn';

export const steps = [
  step('a mechanic without a workshop joins one found by CNPJ, with a postal code', async (ctx) => {
    const { page } = ctx;
    await signInAs(page, ctx.webUrl, ACCOUNT_LOGINS.noWorkshop);
    await openAccount(page);
    await expectTabs(page, ['Pessoais', 'Instituição', 'Cadastro profissional']);
    await openAccountTab(page, 'Cadastro profissional');
    await page.getByTestId('workshop-newspaper-box').waitFor();
    await page.getByTestId('creation-Cnpj').fill('52.481.397/0001-84');
    await waitForValue(page, 'creation-NomeFantasia', 'Centro Automotivo Bandeirantes');
    await page.getByTestId('creation-Cep').fill('30130-010');
    await waitForValue(page, 'creation-Endereco', 'Praça Sete de Setembro');
    // The city is a picker, so its chosen text is polled instead of an input's value. Giving
    // undefined for any other city keeps the wait going.
    await waitFor(
      async () => ((await pickedText(page, 'creation-Cidade')) === 'Belo Horizonte' ? true : undefined),
      'the city of the postal code',
    );
    await page.getByTestId('creation-Numero').fill('100');
    await page.getByTestId('creation-submit').click();
    await page.getByTestId('account-success-dialog').waitFor();

    const paths = ctx.demo.requests().map((request) => `${request.method} ${request.path}`);
    const signUp = paths.indexOf(`POST ${JORNAL}`);
    // indexOf gives -1 for a request that was not made. A missing sign-up fails the first half; a
    // missing save fails the second, since no index is below -1.
    assert(signUp >= 0 && signUp < paths.indexOf(`POST ${SAVE}`), 'the newspaper sign-up did not go first');
    const body = demoRequests(ctx, 'POST', SAVE)[0].body as Record<string, unknown>;
    assert(body.OficinaID === 3110 && body.CadastroID === 1006, JSON.stringify(body));
    await expectTabs(page, ['Pessoais', 'Endereço', 'Instituição', 'Profissional']);
    await continueAfterSuccess(page);
  }),

  step('"Profissional" then shows the workshop, ready to save', async ({ page }) => {
    await openAccountTab(page, 'Profissional');
    await waitForValue(page, 'professional-NomeFantasia', 'Centro Automotivo Bandeirantes');
    assert((await valueOf(page, 'professional-Cnpj')) === '52.481.397/0001-84', 'the CNPJ is not the workshop’s');
    assert((await page.getByTestId('workshop-address-first').count()) === 0, 'the address box shows');
  }),
];
