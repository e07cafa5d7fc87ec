/*
 * Browser steps that fill the forum and direct-mail sign-up forms and compare what the demo
 * services received with what was typed. The first step signs in and goes through both pages of
 * the forum sign-up, checking the masked fields, the address lookup, the request bodies and the
 * stored user. The two later steps check refusals: a CNPJ with wrong check digits and an empty
 * one. They do not sign in themselves but start again from the news feed with the session that the
 * first step left in the browser.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  openRoute,
  signInAsMechanic,
  step,
  storedItem,
  waitFor,
  waitForDemoRequest,
  type StepContext,
  waitForQuiet,
} from '../harness';

const CADASTRO = '/base/api/cadastro';
const PICTURE_PATH = '/news/mala-direta/MALA-DIRETA-ZELVARO.jpg';

const byId = (page: Page, testId: string) => page.getByTestId(testId);

/** The signed-in record as the web build stores it: the route's `user`. */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  // A missing item gives an empty record, so callers then meet undefined fields instead of a parse
  // error.
  return JSON.parse((await storedItem(page, 'user')) ?? '{}') as Record<string, unknown>;
}

/** Back to the news tab with the stored session, then the page that no link opens. */
async function openFromFeed(ctx: StepContext, route: string, params: (user: Record<string, unknown>) => object) {
  await ctx.page.goto(ctx.webUrl);
  await byId(ctx.page, 'noticias-feed').waitFor();
  // The record is read once the feed is up, and params turns it into the route's own parameters:
  // both routes take the whole user, but one gets ID_FORUM as its code and the other ID_USUARIO.
  await openRoute(ctx.page, route, params(await storedUser(ctx.page)));
}

/**
 * Types bare digits and leaves the punctuation to the form: 1134567890 should become (11)
 * 3456-7890, and 01082009 should become 01/08/2009. Passing null leaves the CNPJ field untouched,
 * which the empty-field step needs.
 */
async function typeWorkshop(page: Page, cnpjDigits: string | null) {
  await byId(page, 'signup-NomeFantasia').fill('Auto Center Moreira');
  await byId(page, 'signup-RazaoSocial').fill('Moreira Reparação Automotiva Ltda');
  if (cnpjDigits !== null) await byId(page, 'signup-Cnpj').fill(cnpjDigits);
  await byId(page, 'signup-Telefone').fill('1134567890');
  await byId(page, 'signup-DataFundacao').fill('01082009');
  await byId(page, 'signup-EmailComercial').fill('contato@oficinamoreira.com.br');
}

/** Opens a drop-down and picks the entry with this text. */
async function choose(page: Page, testId: string, label: string) {
  await byId(page, testId).click();
  await byId(page, `${testId}-list`).getByText(label, { exact: true }).click();
  // A list that stays open after the pick is closed by pressing its field again, so that the next
  // call, which begins with a press on the field, opens it rather than closing it.
  if (await byId(page, `${testId}-list`).isVisible()) await byId(page, testId).click();
}

export const steps = [
  step('user 1001 joins the forum: the CEP fills the address, "Sim" leads to page 2, "Concluir" ends', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    const signedIn = await storedUser(page);
    await openRoute(page, 'CadastroForum', { code: signedIn.ID_FORUM, user: signedIn });
    await byId(page, 'cadastro-forum-screen').waitFor();
    for (const text of ['Cadastre-se no fórum', 'Assinar o Mala-Direta', 'DADOS PROFISSIONAIS']) {
      await byId(page, 'cadastro-forum-screen').getByText(text, { exact: true }).waitFor();
    }

    await typeWorkshop(page, '38417265000162');
    await choose(page, 'signup-Cargo', 'Proprietário');
    assert((await byId(page, 'signup-Cnpj').inputValue()) === '38.417.265/0001-62', 'the CNPJ is not masked');
    assert((await byId(page, 'signup-address').count()) === 0, 'the address block shows before the CEP');
    await byId(page, 'signup-Cep').fill('03310000');
    // The check gives undefined until the street matches, and that keeps waitFor trying. The
    // fields below are then read once without waiting, so they must be filled together with the
    // street.
    await waitFor(
      async () => ((await byId(page, 'signup-Endereco').inputValue()) === 'Rua Itapura' ? true : undefined),
      'the street from the CEP',
    );
    assert((await byId(page, 'signup-Bairro').inputValue()) === 'Tatuapé', 'district not filled');
    assert((await byId(page, 'signup-CidadeID').inputValue()) === 'São Paulo', 'city not filled');
    assert((await byId(page, 'signup-EstadoID').inputValue()) === 'SP', 'the state picker does not show SP');
    const lookup = await waitForDemoRequest(ctx, 'GET', '/viacep/ws/03310000/json');
    assert(lookup.status === 200, 'the lookup was not answered');
    await byId(page, 'signup-Numero').fill('812');
    await byId(page, 'signup-ReceberInfo').click();

    await byId(page, 'signup-submit').click();
    await page.getByText('Aguarde...').waitFor();
    await page.getByText('Parabéns!! Seu cadastro do fórum está concluído...').waitFor();
    const create = await waitForDemoRequest(ctx, 'POST', `${CADASTRO}/createUserForum`);
    const body = create.body as Record<string, unknown>;
    // The masked fields are sent as shown, with their punctuation, while the CEP goes out as eight
    // bare digits and the picked "Proprietário" as the number 1. Both userId and ID_USUARIO carry
    // the sign-in id.
    const expected = {
      NomeFantasia: 'Auto Center Moreira',
      Cnpj: '38.417.265/0001-62',
      Telefone: '(11) 3456-7890',
      DataFundacao: '01/08/2009',
      Cargo: 1,
      Cep: '03310000',
      ReceberInfo: true,
      userId: 1001,
      ID_USUARIO: 1001,
      OficinaID: 3101,
      Endereco: 'Rua Itapura',
      Numero: '812',
      EstadoID: 'SP',
    };
    // Strict equality also checks types, so Cargo sent as "1" would fail. Keys of the body that
    // are not listed above are ignored.
    for (const [key, value] of Object.entries(expected)) {
      assert(body[key] === value, `createUserForum sent ${key} = ${JSON.stringify(body[key])}`);
    }
    assert(demoRequests(ctx, 'POST', `${CADASTRO}/registerUserForum`).length === 1, 'registerUserForum not sent once');
    const refreshed = await storedUser(page);
    // The forum id must be in the browser's stored record by now, and the SENHA key must be absent
    // altogether, not merely empty.
    assert(refreshed.ID_FORUM === 52011 && !('SENHA' in refreshed), 'the stored user was not refreshed as it should');

    await byId(page, 'forum-success-yes').click();
    await byId(page, 'mala-direta-options-screen').waitFor({ state: 'visible' });
    await page.getByText('Assine a Mala Direta').waitFor();
    await byId(page, 'options-QuantidadeFuncionarios').fill('6');
    await choose(page, 'options-RedeFiliada', 'Não');
    await page.getByText('Qual(is)?').waitFor();
    // Two picks from the same drop-down must both be kept, in the order picked: the body checked
    // below has Moto before Leve.
    await choose(page, 'options-linha', 'Moto');
    await choose(page, 'options-linha', 'Leve');
    await choose(page, 'options-NumeroCarros', '46 a 120');
    await choose(page, 'options-EstoquedePecas', 'Sim');
    await choose(page, 'options-servicos', 'Troca de óleo e filtros');
    await byId(page, 'options-submit').click();
    await page.getByText('Parabéns!! Sua assinatura do Mala Direta foi concluída...').waitFor();
    const profile = (await waitForDemoRequest(ctx, 'POST', `${CADASTRO}/createUserMalaDireta`)).body as Record<
      string,
      unknown
    >;
    // Arrays compare by identity in JavaScript, so linha is compared as JSON text, which also
    // fixes the order of its entries. "Não" must arrive as the boolean false.
    assert(
      JSON.stringify(profile.linha) === JSON.stringify([{ value: 'Moto' }, { value: 'Leve' }]) &&
        profile.userId === 1001 &&
        profile.RedeFiliada === false &&
        !('OficinaID' in profile),
      `createUserMalaDireta sent ${JSON.stringify(profile)}`,
    );
    await waitFor(
      () => (ctx.pageRequests.find((r) => r.url.endsWith(PICTURE_PATH) && r.status === 200) ? true : undefined),
      'the direct-mail picture',
    );
    // Only "Concluir" leaves the page.
    await waitForQuiet(ctx);
    assert(await byId(page, 'options-success').isVisible(), 'the success dialog went away by itself');
    await byId(page, 'options-success-done').click();
    await byId(page, 'noticias-feed').waitFor({ state: 'visible' });
  }),

  step('a CNPJ with wrong check digits shows "Cnpj inválido"', async (ctx) => {
    const { page } = ctx;
    await openFromFeed(ctx, 'CadastroForum', (user) => ({ code: user.ID_FORUM, user }));
    await byId(page, 'cadastro-forum-screen').waitFor();
    // Differs from the number of the first step in its last digit alone. The second check digit
    // works out as 2: the weighted sum of the first thirteen digits is 207, 207 mod 11 is 9, and
    // 11 - 9 = 2. A 3 must therefore be refused.
    await typeWorkshop(page, '38417265000163');
    await byId(page, 'signup-submit').click();
    await page.getByText('Cnpj inválido').waitFor();
    assert((await byId(page, 'signup-spinner').count()) === 0, 'the spinner still turns');
    await byId(page, 'signup-busy-close').click();
    assert((await byId(page, 'signup-NomeFantasia').inputValue()) === 'Auto Center Moreira', 'the form was emptied');
  }),

  step('direct-mail page 1 refuses an empty CNPJ', async (ctx) => {
    const { page } = ctx;
    await openFromFeed(ctx, 'CadastroMalaDireta', (user) => ({ code: user.ID_USUARIO, user }));
    await byId(page, 'mala-direta-screen').waitFor();
    await typeWorkshop(page, null);
    // Marks how many requests were logged before the press, so that the check below looks at later
    // ones.
    const before = ctx.demo.requests().length;
    await byId(page, 'signup-submit').click();
    await byId(page, 'signup-Cnpj-error').getByText('Campo obrigatório').waitFor();
    // Proving that nothing was sent needs this pause; without it, the check could pass just before
    // a late request.
    await waitForQuiet(ctx);
    assert(demoRequests(ctx, 'POST', `${CADASTRO}/registerUserMalaDireta1`, before).length === 0, 'page 1 was sent');
    assert((await byId(page, 'signup-busy').count()) === 0, 'the busy dialog opened');
  }),
];
