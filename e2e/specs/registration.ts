/*
 * Drives the sign-up wizard in a browser against the demo server: one full registration, then the
 * refusals a user can meet. Every step enters through openWizard, and those that get past the
 * first page do so with fillMechanic and fillWorkshopByHand, which each finish by waiting for the
 * next page's heading. The first step turns NEW_CPF and NEW_EMAIL into an account, so later steps
 * that need a free CPF use OTHER_CPF instead. What the page shows is checked first, then the
 * bodies the demo server logged.
 */
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import { assert, demoRequests, step, waitFor, waitForDemoRequest, type StepContext, waitForQuiet } from '../harness';

const REGISTER_PATH = '/community/usuario/register';
const JORNAL_PATH = '/crm/api/jornal/signIn';
const NEW_CPF = '503.817.296-21';
const NEW_EMAIL = 'ana.lima@oficinalima.com.br';
const NEW_PASSWORD = 'Segura#2024';
const REGISTERED_CPF = '418.327.560-17';
// Valid and unregistered: the refused registrations below leave it so.
const OTHER_CPF = '529.982.247-25';
const EMAIL_IN_USE = 'carlos.moreira@oficinamoreira.com.br';
// A workshop of the demo list, without an account: its CNPJ fills the name, the postal code and the number.
const LISTED_CNPJ = '11.444.777/0001-61';

/**
 * Form controls share one test id prefix: field(page, 'cpf') finds "cadastro-cpf".
 */
const field = (page: Page, name: string) => page.getByTestId(`cadastro-${name}`);

/**
 * Needs a browser without a stored session, since it waits for the sign-in form right after
 * loading the app.
 */
async function openWizard(ctx: StepContext) {
  await ctx.page.goto(ctx.webUrl);
  await ctx.page.getByTestId('login-screen').waitFor();
  await ctx.page.getByText('Registre-se').click();
  await ctx.page.getByTestId('cadastro-screen').waitFor();
}

/**
 * Types digits only, as the inputs apply their own masks: 12032... style typing such as "12031990"
 * is later sent as "12/03/1990". Returns once the workshop page shows, so a CPF or e-mail that
 * stops the first page makes this wait fail.
 */
async function fillMechanic(page: Page, email: string, cpf = NEW_CPF) {
  await field(page, 'cpf').fill(cpf.replace(/\D/g, ''));
  await field(page, 'nome').fill('Ana Lima');
  await field(page, 'dataNascimento').fill('12031990');
  await field(page, 'celular').fill('11912345678');
  await field(page, 'genero').selectOption({ label: 'Feminino' });
  await field(page, 'email').fill(email);
  await field(page, 'senha').fill(NEW_PASSWORD);
  await field(page, 'confirmarSenha').fill(NEW_PASSWORD);
  await page.getByTestId('cadastro-next').click();
  await page.getByText('Dados da Oficina').waitFor();
}

/**
 * Works on an empty form and over one already filled from a CNPJ, because fill replaces what an
 * input holds. It leaves the CNPJ field alone.
 */
async function fillWorkshopByHand(page: Page) {
  await field(page, 'nomeFantasia').fill('Oficina Lima');
  await field(page, 'cargo').selectOption({ label: 'Proprietário' });
  await field(page, 'ramo').selectOption({ label: 'Mecânica geral' });
  await field(page, 'telOficina').fill('1134567890');
  await field(page, 'cep').fill('01310100');
  // The street arrives from a lookup after the postal code is typed. Waiting for this exact name,
  // not just for some text, matters when another address was there before.
  await waitFor(
    async () => ((await field(page, 'rua').inputValue()) === 'Avenida Paulista' ? true : undefined),
    'the street',
  );
  await field(page, 'numRua').fill('1000');
  await page.getByTestId('cadastro-next').click();
  await page.getByText('Mala Direta').waitFor();
}

/**
 * Reads the label the user sees, where inputValue would give the option's value. A select with
 * nothing selected gives an empty string.
 */
const selectedText = (page: Page, name: string) =>
  field(page, name).evaluate((select) => {
    const element = select as unknown as { selectedOptions: { text: string }[] };
    return element.selectedOptions[0]?.text ?? '';
  });

export const steps = [
  step('a new user registers in three steps and signs in with the new account', async (ctx) => {
    const { page } = ctx;
    await openWizard(ctx);
    const header = await page.getByTestId('cadastro-screen').innerText();
    for (const text of ['Recupere seu acesso', 'Dados do Mecânico']) assert(header.includes(text), `no "${text}"`);
    await fillMechanic(page, NEW_EMAIL);

    await field(page, 'cnpj').fill(LISTED_CNPJ.replace(/\D/g, ''));
    // The number is the signal that the lookup has landed. The four checks after it read once
    // without waiting, so they count on those fields being filled by the time it reads 210.
    await waitFor(
      async () => ((await field(page, 'numRua').inputValue()) === '210' ? true : undefined),
      'the workshop fill',
    );
    assert((await field(page, 'nomeFantasia').inputValue()) === 'Oficina Irmãos Prado Ltda', 'trade name not filled');
    assert((await field(page, 'cep').inputValue()) === '22250-040', 'postal code not filled');
    assert((await field(page, 'rua').inputValue()) === 'Praia de Botafogo', 'street not filled');
    assert((await field(page, 'bairro').inputValue()) === 'Botafogo', 'district not filled');
    // The city is polled, unlike the fields above, so its picker may catch up after the address is
    // filled. The state is read once the city is right.
    await waitFor(
      async () => ((await selectedText(page, 'cidade')) === 'Rio de Janeiro' ? true : undefined),
      'the city picker to show the filled city',
    );
    assert((await selectedText(page, 'estado')) === 'Rio de Janeiro', 'the state picker does not show the state');

    // A typed postal code fills the address over the workshop's.
    await fillWorkshopByHand(page);

    await page.getByText('CLIQUE AQUI PARA PREENCHER').click();
    await field(page, 'QuantidadeFuncionarios').fill('4');
    await field(page, 'EstoquedePecas').selectOption({ label: 'Sim' });
    // Two picks in a row must add up, not replace each other: the newspaper request is expected to
    // carry both, as ['Leve', 'Moto']. The control itself goes back to its placeholder after a
    // pick.
    await field(page, 'atividade').selectOption({ label: 'Leve' });
    await field(page, 'atividade').selectOption({ label: 'Moto' });
    assert(
      (await selectedText(page, 'atividade')) === 'Linha de atividade da empresa',
      'the multi-select shows a pick',
    );
    await field(page, 'redeFiliada').selectOption({ label: 'Sim' });
    await field(page, 'redes').selectOption({ label: 'ECOCAR' });

    await page.getByTestId('cadastro-finish').click();
    // The busy text is awaited before the success text, so both have to appear, in that order.
    await page.getByText('Aguarde...').waitFor();
    await page.getByText('Cadastro realizado com sucesso!').waitFor();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });

    const register = await waitForDemoRequest(ctx, 'POST', REGISTER_PATH);
    const body = register.body as Record<string, unknown>;
    // The whole body must match, types included: a missing or extra key fails, and so does Cargo
    // sent as '1' in place of 1. The CNPJ is still the listed workshop's, while name and address
    // are the ones typed over it.
    const expected = {
      Nome: 'Ana Lima',
      Email: NEW_EMAIL,
      Senha: NEW_PASSWORD,
      Cpf: NEW_CPF,
      Sexo: 'Feminino',
      Nascimento: '12/03/1990',
      TelefoneCelular: '(11) 91234-5678',
      Cnpj: LISTED_CNPJ,
      NomeFantasia: 'Oficina Lima',
      Cargo: 1,
      RamoAtividade: '1',
      Telefone: '(11) 3456-7890',
      Cep: '01310100',
      Estado: 'SP',
      Cidade: 'São Paulo',
      Bairro: 'Bela Vista',
      Rua: 'Avenida Paulista',
      Numero: '1000',
      QuantidadeFuncionarios: '4',
      EstoquedePecas: 'S',
    };
    // The password is replaced in the failure message, so a mismatch doesn't print it.
    assert(isDeepStrictEqual(body, expected), `registration body was ${JSON.stringify({ ...body, Senha: '…' })}`);
    const jornal = await waitForDemoRequest(ctx, 'POST', JORNAL_PATH);
    const sent = jornal.body as Record<string, unknown>;
    // The same postal code goes out in two forms: "01310100" in the registration and "01310-100"
    // here. The street type travels in its own field.
    assert(sent.CEP === '01310-100' && sent.LogradouroTipo === 'Rua', `newspaper body was ${JSON.stringify(sent)}`);
    assert(isDeepStrictEqual(sent.LINHA, ['Leve', 'Moto']) && isDeepStrictEqual(sent.REDES, ['ECOCAR']), 'choices');

    // Signing in through the form proves that the account works with the password just chosen.
    await page.getByTestId('login-identifier').fill(NEW_EMAIL);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('noticias-feed').waitFor();
    // Drops the new session, so that the next step's openWizard finds the sign-in form.
    await page.evaluate(() => window.localStorage.clear());
  }),

  step('a registered CPF offers FAZER LOGIN, which opens the sign-in', async (ctx) => {
    const { page } = ctx;
    await openWizard(ctx);
    await field(page, 'cpf').fill(REGISTERED_CPF.replace(/\D/g, ''));
    await page.getByText('Você já possui um acesso, faça login').waitFor();
    // Counts elements instead of testing visibility: the name row must be gone from the page, not
    // merely hidden.
    assert((await field(page, 'nome').count()) === 0, 'the other rows still show');
    await page.getByText('FAZER LOGIN').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  }),

  step('an unknown postal code shows its line', async (ctx) => {
    const { page } = ctx;
    await openWizard(ctx);
    await fillMechanic(page, 'outra.pessoa@oficinalima.com.br', OTHER_CPF);
    await field(page, 'cep').fill('99999999');
    await page.getByText('O CEP não foi encontrado').waitFor();
  }),

  step('an e-mail in use shows its message on step 0', async (ctx) => {
    const { page } = ctx;
    await openWizard(ctx);
    // The address in use passes the first page; the refusal comes only when the registration is
    // sent at the end.
    await fillMechanic(page, EMAIL_IN_USE, OTHER_CPF);
    await fillWorkshopByHand(page);
    await page.getByTestId('cadastro-finish').click();
    await page.getByText('Este email já está sendo utilizado, escolha outro').waitFor();
    // Closing the message must bring the user back to the first page, where the e-mail can be
    // changed.
    await page.getByTestId('saving-dialog-close').click();
    await page.getByText('Dados do Mecânico').waitFor();
  }),

  step('a failed registration shows "Erro ao cadastrar, tente novamente"', async (ctx) => {
    const { page } = ctx;
    await openWizard(ctx);
    await fillMechanic(page, 'terceira.pessoa@oficinalima.com.br', OTHER_CPF);
    await fillWorkshopByHand(page);
    // Earlier steps have already posted to the same path. Taking the log's length here lets the
    // count below cover this attempt alone.
    const before = ctx.demo.requests().length;
    ctx.demo.addFault({ path: REGISTER_PATH, method: 'POST', kind: 'status', status: 500 });
    await page.getByTestId('cadastro-finish').click();
    await page.getByText('Erro ao cadastrar, tente novamente').waitFor();
    // Waits for traffic to settle before counting, so an automatic second attempt would be caught.
    await waitForQuiet(ctx);
    assert(demoRequests(ctx, 'POST', REGISTER_PATH, before).length === 1, 'the registration was not sent once');
    assert(await page.getByText('Mala Direta').isVisible(), 'the wizard left its last step');
  }),
];
