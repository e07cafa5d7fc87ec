/*
 * Checks the forms that create and edit a workshop, the address forms and the lookups and option
 * lists they depend on. A typed CNPJ or postal code fills other fields, and a save then sends the
 * form together with data held in the stored record. Tests compare three places: the fields shown,
 * the bodies sent and the copies on phone and server. Faults added to a path stand for refusals,
 * lost or unreadable answers and delays, and one fault serves one request, so a retry afterwards
 * succeeds. Tests of what happens during a request fire events directly, because the helpers wait
 * until it has landed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS, accountTestEnv, openTab, pick, press, settle, tabLabels, type } from './accountHarness';

const t = accountTestEnv();
const VERIFY = '/community/usuario/verifyCnpj';
const SAVE = '/community/usuario/updateOficina';
const JORNAL = '/crm/api/jornal/signIn';
const CARGOS = '/base/api/cadastro/getCargos';
const UPDATE = '/community/usuario/update';
const FOUND_CNPJ = '52.481.397/0001-84';
const NOBODYS_CNPJ = '11.222.333/0001-81';
// Positions in the state picker (its placeholder is 0).
const SP = 25;

const ATIVIDADES = '/base/api/cadastro/getAtividade';
const SOFTWARES = '/base/api/cadastro/getSoftwares';
const SERVICOS = '/base/api/cadastro/getServicos';
/**
 * The order matters: the request counts of the retry test are compared position by position.
 */
const OPTION_LISTS = [CARGOS, ATIVIDADES, SOFTWARES, SERVICOS];

const value = (testId: string) => screen.getByTestId(testId).props.value as string;
/** The entry a picker shows closed. */
function shown(testId: string) {
  // The picker's items include the placeholder at index 0, so an unset picker gives
  // "Selecione...".
  const { items, selectedIndex } = screen.getByTestId(testId).props as {
    items: { label: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex].label;
}
/**
 * The placeholder is left out of the count, so 0 means that no options arrived.
 */
const entries = (testId: string) => (screen.getByTestId(testId).props.items as unknown[]).length - 1;

/**
 * Uses the account without a workshop, since a user who has one gets the address and professional
 * tabs instead of this one.
 */
async function openCreation() {
  await t.open(ACCOUNTS.noWorkshop);
  await openTab('Cadastro profissional');
}

describe('workshop creation', () => {
  it('a CNPJ is looked up once it is complete, and each change of a complete one asks again', async () => {
    await openCreation();
    // A full masked CNPJ has 18 characters. The first 17 leave out the last digit and must not
    // start a lookup.
    await type('creation-Cnpj', FOUND_CNPJ.slice(0, 17));
    expect(t.env.requests(VERIFY)).toHaveLength(0);
    await type('creation-Cnpj', FOUND_CNPJ);
    // Only the last check digit is wrong. Being complete is enough for the lookup, so it still
    // goes out; the check digits are judged when the form is submitted.
    await type('creation-Cnpj', '52.481.397/0001-85');
    expect(t.bodies(VERIFY)).toEqual([{ cnpj: FOUND_CNPJ }, { cnpj: '52.481.397/0001-85' }]);
    await press('creation-submit');
    expect(screen.getByTestId('creation-Cnpj-error')).toHaveTextContent('CNPJ é inválido');
    expect(t.env.requests(SAVE)).toHaveLength(0);
  });

  it('a late answer for a CNPJ the field no longer holds changes nothing', async () => {
    await openCreation();
    t.env.demo.demo.addFault({ path: VERIFY, kind: 'delay', delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('creation-Cnpj'), FOUND_CNPJ);
    // Fired directly, so the number is cut short while its lookup is still open. With type(), the
    // answer would have landed first and filled the name.
    fireEvent.changeText(screen.getByTestId('creation-Cnpj'), FOUND_CNPJ.slice(0, 17));
    await settle();
    // The request was made, so the empty name below means its answer was ignored and not that
    // nobody asked.
    expect(t.env.requests(VERIFY)).toHaveLength(1);
    expect(value('creation-NomeFantasia')).toBe('');
  });

  it('joins the workshop found by CNPJ, newspaper sign-up first, and then shows the mechanic tabs', async () => {
    await openCreation();
    expect(screen.getByTestId('workshop-newspaper-box')).toBeOnTheScreen();
    // The lookup brings the name, founding date and workshop id. The id is not shown in a field,
    // but decides whether the save joins a workshop or creates one.
    await type('creation-Cnpj', FOUND_CNPJ);
    expect(value('creation-NomeFantasia')).toBe('Centro Automotivo Bandeirantes');
    expect(value('creation-DataFundacao')).toBe('20/06/2011');
    await type('creation-Cep', '30130-010');
    expect(value('creation-Endereco')).toBe('Praça Sete de Setembro');
    // A postal code does not give a house number, and the form cannot be sent without one.
    await type('creation-Numero', '100');
    await press('creation-submit');

    const paths = t.env.demo.demo.requests().map((request) => request.path);
    // Needed before the order check: a path never requested has index -1, which would pass as
    // "earlier" than the save.
    expect(paths.indexOf(JORNAL)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(JORNAL)).toBeLessThan(paths.indexOf(SAVE));
    expect(t.bodies(JORNAL)[0]).toMatchObject({
      Celular: '(11) 90000-0000',
      CEP: '30130-010',
      Cidade: 'Belo Horizonte',
    });
    const [body] = t.bodies(SAVE);
    // The founding date is turned round on its way out: shown as 20/06/2011, sent as 2011-06-20.
    // OficinaID 3110 is the workshop found by the lookup, and CadastroID the user who joins it.
    expect(body).toMatchObject({
      OficinaID: 3110,
      CadastroID: 1006,
      Cnpj: FOUND_CNPJ,
      Estado: 'MG',
      DataFundacao: '2011-06-20',
    });

    // The tabs follow from the stored record, so they change only after the answer has been taken
    // over; waitFor allows for that.
    await waitFor(() => expect(tabLabels()).toEqual(['Pessoais', 'Endereço', 'Instituição', 'Profissional']));
    expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
    const stored = await t.storedUser();
    expect(stored).toMatchObject({ ID_OFICINA: 3110, MALA_DIRETA: 'N' });
    expect(stored?.oficina).toMatchObject({
      ID_OFICINA: 3110,
      NOME_FANTASIA: 'Centro Automotivo Bandeirantes',
      NUMERO: '100',
    });
    expect(t.serverUser(1006).ID_OFICINA).toBe(3110);

    await press('account-success-continue');
    await openTab('Profissional');
    // The hint about completing the address stays away, because the creation has just stored a
    // full one.
    expect(screen.queryByTestId('workshop-address-first')).toBeNull();
    expect(value('professional-NomeFantasia')).toBe('Centro Automotivo Bandeirantes');
  });

  it('drops the found workshop when the CNPJ changes, so the save creates a new one', async () => {
    await openCreation();
    await type('creation-Cnpj', FOUND_CNPJ);
    // A valid number that belongs to no workshop. The id from the first lookup must go with it, or
    // the save would attach the user to the wrong workshop.
    await type('creation-Cnpj', NOBODYS_CNPJ);
    await type('creation-Cep', '30130-010');
    await type('creation-Numero', '100');
    await press('creation-submit');

    // A null id asks the server for a new workshop. The one found before stays in the unlinked
    // list, still free for someone to join.
    expect(t.bodies(SAVE)[0].OficinaID).toBeNull();
    expect(t.serverUser(1006).ID_OFICINA).not.toBe(3110);
    expect(t.env.demo.demo.state.unlinkedWorkshops.map((workshop) => workshop.ID_OFICINA)).toEqual([3110]);
  });

  it('an incomplete founding date blocks the save; a refused save keeps the tabs', async () => {
    await openCreation();
    await type('creation-Cnpj', FOUND_CNPJ);
    await type('creation-Cep', '30130-010');
    await type('creation-Numero', '100');
    // Day and month without a year: 5 of the 10 characters of a full date. It blocks the save
    // although the field may be left empty.
    await type('creation-DataFundacao', '20/06');
    await press('creation-submit');
    expect(screen.getByTestId('creation-DataFundacao-error')).toHaveTextContent('Data inválida');
    expect(t.env.requests(SAVE)).toHaveLength(0);

    // An empty date is accepted and left out of the body altogether, not sent as ''.
    await type('creation-DataFundacao', '');
    // The status alone is not enough here: an answer that cannot be read counts as a failed save,
    // so the user must not be shown as having a workshop.
    t.env.demo.demo.addFault({ path: SAVE, kind: 'malformed' });
    await press('creation-submit');
    expect(t.bodies(SAVE)[0]).not.toHaveProperty('DataFundacao');
    expect(screen.getByTestId('account-wait-failed')).toBeOnTheScreen();
    expect(tabLabels()).toContain('Cadastro profissional');
    expect((await t.storedUser())?.ID_OFICINA).toBeNull();
  });

  it('an unknown postal code says so and changes nothing; another state clears a city it lacks', async () => {
    await openCreation();
    // The code is complete, so it is looked up. An incomplete one would not even be asked for.
    await type('creation-Cep', '99999-999');
    expect(screen.getByTestId('creation-cep-not-found')).toHaveTextContent('O CEP não foi encontrado');
    expect(value('creation-Endereco')).toBe('');

    await type('creation-Cep', '30130-010');
    // A later code that is found takes the message away.
    expect(screen.queryByTestId('creation-cep-not-found')).toBeNull();
    // The postal code had set Minas Gerais and Belo Horizonte. São Paulo's list does not have that
    // city, so the choice is emptied and the submit reports it as required.
    await pick('creation-Estado', SP);
    await press('creation-submit');
    expect(screen.getByTestId('creation-Cidade-error')).toHaveTextContent('Campo obrigatório');
  });
});

describe('workshop data and address', () => {
  it('an incomplete stored address holds the professional save until the address tab saves it', async () => {
    await t.open(ACCOUNTS.noNumber);
    await openTab('Profissional');
    expect(screen.getByTestId('workshop-address-first')).toBeOnTheScreen();
    expect(screen.getByTestId('workshop-newspaper-box')).toBeOnTheScreen();
    // The professional save also carries the address, so it is held back while the number is
    // missing.
    await press('professional-submit');
    expect(t.env.requests(SAVE)).toHaveLength(0);

    await openTab('Endereço');
    await type('workshop-address-Numero', '250');
    await press('workshop-address-submit');
    const [body] = t.bodies(SAVE);
    // The address form sends the whole workshop, not just the address: job title, id and founding
    // date go along from the stored record. The date keeps its stored form here, unlike the one
    // typed in the creation form.
    expect(body).toMatchObject({ Numero: '250', Cargo: 3, OficinaID: 3107, DataFundacao: '2014-03-10T00:00:00.000Z' });
    // After the save, the record is fetched again once with the token.
    expect(t.env.requests('/community/usuario/tokenAuth')).toHaveLength(1);
    expect((await t.storedUser())?.oficina?.NUMERO).toBe('250');
    // An address save does not trigger the newspaper sign-up, even though the box was shown on
    // "Profissional".
    expect(t.env.requests(JORNAL)).toHaveLength(0);

    await press('account-success-continue');
    await openTab('Profissional');
    expect(screen.queryByTestId('workshop-address-first')).toBeNull();
  });

  it('a professional save stores the back-end names and fills the form again from them', async () => {
    await t.open(ACCOUNTS.mechanic);
    await openTab('Profissional');
    await type('professional-Site', 'moreira.com.br');
    await press('professional-submit');
    const [body] = t.bodies(SAVE);
    // "Rua" is not a field of this form; the street comes from the stored address, so that saving
    // the site does not lose it.
    expect(body).toMatchObject({ Site: 'moreira.com.br', Cargo: 1, Rua: 'Rua Itapura', OficinaID: 3101 });
    expect(t.env.requests(JORNAL)).toHaveLength(0);
    // The copy ends up with the site under both spellings. The form is filled again from the
    // stored names, so a value saved under the form's name alone would seem to vanish.
    expect((await t.storedUser())?.oficina).toMatchObject({ SITE: 'moreira.com.br', Site: 'moreira.com.br' });
    expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
    expect(value('professional-Site')).toBe('moreira.com.br');
  });

  it('a failed newspaper sign-up does not stop the professional save', async () => {
    await t.open(ACCOUNTS.moderator);
    t.env.demo.demo.addFault({ path: JORNAL, kind: 'drop' });
    await openTab('Profissional');
    await press('professional-submit');
    // The sign-up was tried and got no answer, and the save still follows. The failure is not
    // shown to the user.
    expect(t.env.requests(JORNAL)).toHaveLength(1);
    expect(t.bodies(SAVE)).toHaveLength(1);
    expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
  });

  it.each([
    ['no answer', 'drop' as const],
    ['an answer that is not JSON', 'malformed' as const],
  ])('a professional save that meets %s shows the failure and stores nothing', async (_name, kind) => {
    await t.open(ACCOUNTS.mechanic);
    // Taken before the fault, so the whole record can be compared and not just the site.
    const before = await t.storedUser();
    t.env.demo.demo.addFault({ path: SAVE, kind });
    await openTab('Profissional');
    await type('professional-Site', 'moreira.com.br');
    await press('professional-submit');
    expect(screen.getByTestId('account-wait-failed')).toBeOnTheScreen();
    expect(await t.storedUser()).toEqual(before);
  });

  it('the refresh after an address save may fail: the save stands, the copy takes the address sent', async () => {
    await t.open(ACCOUNTS.noNumber);
    // The number reaches the phone's copy by another way: with no refreshed record, the address
    // that was sent is used.
    t.env.demo.demo.addFault({ path: '/community/usuario/tokenAuth', kind: 'drop' });
    await openTab('Endereço');
    await type('workshop-address-Numero', '250');
    await press('workshop-address-submit');
    expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
    expect((await t.storedUser())?.oficina?.NUMERO).toBe('250');
    await press('account-success-continue');
    await openTab('Profissional');
    expect(screen.queryByTestId('workshop-address-first')).toBeNull();
  });
});

describe('the option lists of the workshop forms', () => {
  // The mechanic's saved job title and branch; the lists of software and services held.
  const savedValues = () => [shown('professional-Cargo'), shown('professional-RamoAtividade')];
  // The services appear only while their list is open, so it is opened, counted and closed again
  // to leave the form as it was. Software is a picker, whose entries can be read while it is
  // closed.
  const held = () => {
    fireEvent.press(screen.getByTestId('professional-servicos'));
    const services = screen.queryAllByTestId(/^professional-servicos-option-/).length;
    fireEvent.press(screen.getByTestId('professional-servicos'));
    return [entries('professional-softwares') > 0, services > 0];
  };

  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    ['an answer that is not JSON', { kind: 'malformed' as const }],
    ['no answer', { kind: 'drop' as const }],
  ])('lists that meet %s say so on "Profissional"; the retry shows the saved values', async (_name, fault) => {
    // Added before opening, as the lists are requested when the screen starts. Each fault is spent
    // on that first request, so the retry gets real lists.
    for (const path of OPTION_LISTS) t.env.demo.demo.addFault({ path, ...fault });
    await t.open(ACCOUNTS.mechanic);
    await openTab('Profissional');
    expect(screen.getByTestId('professional-options-failed')).toHaveTextContent(
      /^Não foi possível carregar as opções\./,
    );
    // The record holds ids, and without the lists there is no label to show for them, so both
    // pickers fall back to the placeholder.
    expect(savedValues()).toEqual(['Selecione...', 'Selecione...']);
    expect(held()).toEqual([false, false]);

    await press('professional-options-retry');
    expect(screen.queryByTestId('professional-options-failed')).toBeNull();
    expect(savedValues()).toEqual(['Proprietário', 'Mecânica geral']);
    expect(held()).toEqual([true, true]);
    await press('professional-submit');
    // The saved ids outlast the time the pickers stood on the placeholder: what goes out is 1 and
    // 1, not an empty choice.
    expect(t.bodies(SAVE)[0]).toMatchObject({ Cargo: 1, RamoAtividade: 1 });
  });

  it('the retry asks again only for the list that failed', async () => {
    t.env.demo.demo.addFault({ path: ATIVIDADES, kind: 'status', status: 500 });
    await t.open(ACCOUNTS.mechanic);
    await openTab('Profissional');
    expect(screen.getByTestId('professional-options-failed')).toBeOnTheScreen();
    expect(savedValues()).toEqual(['Proprietário', 'Selecione...']);

    await press('professional-options-retry');
    expect(savedValues()).toEqual(['Proprietário', 'Mecânica geral']);
    // In the order of OPTION_LISTS: job titles once, branches twice because the first request
    // failed, software and services once each.
    expect(OPTION_LISTS.map((path) => t.env.requests(path).length)).toEqual([1, 2, 1, 1]);
  });

  it('shows that the lists load while they are on their way, and not a failure', async () => {
    t.env.demo.demo.addFault({ path: SOFTWARES, kind: 'status', status: 500 });
    await t.open(ACCOUNTS.mechanic);
    await openTab('Profissional');
    // A second fault for the same path: the first was spent during opening, and this one slows the
    // retry down.
    t.env.demo.demo.addFault({ path: SOFTWARES, kind: 'delay', delayMs: 300 });
    // Fired directly, since press() would return only after the 300 ms, when the loading text is
    // already gone.
    fireEvent.press(screen.getByTestId('professional-options-retry'));
    expect(screen.getByTestId('professional-options-loading')).toHaveTextContent('Carregando opções...');
    expect(screen.queryByTestId('professional-options-failed')).toBeNull();
    await settle();
    expect(screen.queryByTestId('professional-options-loading')).toBeNull();
    expect(held()).toEqual([true, true]);
  });

  it('the creation form says so too, and its retry fills the pickers', async () => {
    t.env.demo.demo.addFault({ path: CARGOS, kind: 'status', status: 500 });
    await openCreation();
    expect(screen.getByTestId('creation-options-failed')).toBeOnTheScreen();
    // No options besides the placeholder.
    expect(entries('creation-Cargo')).toBe(0);
    await press('creation-options-retry');
    expect(screen.queryByTestId('creation-options-failed')).toBeNull();
    expect(entries('creation-Cargo')).toBeGreaterThan(0);
  });
});

describe('the CNPJ lookup of "Profissional"', () => {
  // Each expected object serves twice: its first three values are compared with the fields, and
  // the whole of it with the saved body. Legal name and workshop id have no field checked here, so
  // the body is where they can be seen.
  it.each([
    [
      'its trade name',
      FOUND_CNPJ,
      {
        NomeFantasia: 'Centro Automotivo Bandeirantes',
        Telefone: '(31) 3222-8190',
        Site: 'www.cabandeirantes.com.br',
        RazaoSocial: 'Bandeirantes Reparação de Veículos Ltda',
        OficinaID: 3110,
      },
    ],
    [
      'the legal name for an empty trade name',
      '11.444.777/0001-61',
      {
        NomeFantasia: 'Oficina Irmãos Prado Ltda',
        Telefone: '(21) 2541-3388',
        Site: '',
        RazaoSocial: 'Oficina Irmãos Prado Ltda',
        OficinaID: 3102,
      },
    ],
  ])('fills %s, the phone and the site, and nothing else; the save names that workshop', async (_name, cnpj, found) => {
    await t.open(ACCOUNTS.mechanic);
    await openTab('Profissional');
    // Fields the lookup must leave alone. Their values are read before the CNPJ is typed and
    // compared afterwards.
    const others = ['EmailComercial', 'DataFundacao', 'QuantidadeFuncionarios', 'QuantidadeElevador'];
    const before = others.map((field) => value(`professional-${field}`));
    await type('professional-Cnpj', cnpj);

    expect(value('professional-NomeFantasia')).toBe(found.NomeFantasia);
    expect(value('professional-Telefone')).toBe(found.Telefone);
    expect(value('professional-Site')).toBe(found.Site);
    expect(value('professional-Cnpj')).toBe(cnpj);
    expect(others.map((field) => value(`professional-${field}`))).toEqual(before);
    await press('professional-submit');
    // The workshop named is the found one, while the street is still the one from the stored
    // record: the lookup does not touch the address.
    expect(t.bodies(SAVE)[0]).toMatchObject({ ...found, Cnpj: cnpj, Rua: 'Rua Itapura' });
  });
});

describe('the workshop address', () => {
  it('a postal code fills street, district, state and city, and leaves number and complement', async () => {
    await t.open(ACCOUNTS.mechanic);
    await openTab('Endereço');
    await type('workshop-address-Cep', '30130-010');
    expect(value('workshop-address-Endereco')).toBe('Praça Sete de Setembro');
    expect(value('workshop-address-Bairro')).toBe('Centro');
    // Number and complement stay as they were, although the street has changed, because the postal
    // code says nothing about them.
    expect(value('workshop-address-Numero')).toBe('812');
    expect(value('workshop-address-Complemento')).toBe('Galpão 2');
    await press('workshop-address-submit');
    expect(t.bodies(SAVE)[0]).toMatchObject({
      CEP: '30130-010',
      Rua: 'Praça Sete de Setembro',
      Numero: '812',
      Complemento: 'Galpão 2',
      Bairro: 'Centro',
      Estado: 'MG',
      Cidade: 'Belo Horizonte',
    });
  });

  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    ['no answer', { kind: 'drop' as const }],
    ['an answer that is not JSON', { kind: 'malformed' as const }],
  ])('a job-title list that meets %s stops the save before the update, with the failure', async (_name, fault) => {
    await t.open(ACCOUNTS.mechanic);
    const before = await t.storedUser();
    await openTab('Endereço');
    await type('workshop-address-Numero', '999');
    // The job titles were already loaded for the forms, so the count so far is kept and the save
    // is expected to add exactly one.
    const asked = t.env.requests(CARGOS).length;
    // Added after opening, so it hits the request the save makes and not the one that filled the
    // pickers.
    t.env.demo.demo.addFault({ path: CARGOS, ...fault });
    await press('workshop-address-submit');
    expect(t.env.requests(CARGOS)).toHaveLength(asked + 1);
    // The job titles are asked for before the update. When that fails, nothing has been changed on
    // the server, so the phone's record must stay as it was too.
    expect(t.env.requests(SAVE)).toHaveLength(0);
    expect(screen.getByTestId('account-wait-failed')).toBeOnTheScreen();
    expect(await t.storedUser()).toEqual(before);
  });
});

// The sign-up goes out for "N" only; any value but "S" shows the box.
const NEWSPAPER_CASES: [string, boolean, boolean, string | undefined][] = [
  ['"N"', true, true, 'N'],
  ['"S"', false, false, 'S'],
  ['absent', false, true, undefined],
  ['"n"', false, true, 'n'],
  ['empty', false, true, ''],
];

// Two forms with five values each make 10 tests. Both forms must follow the same rule, which tells
// the sign-up and the box apart: "n", for example, shows the box but sends no sign-up.
describe.each([
  [
    'the workshop creation',
    ACCOUNTS.noWorkshop,
    'Cadastro profissional',
    async () => {
      await type('creation-Cnpj', FOUND_CNPJ);
      await type('creation-Cep', '30130-010');
      await type('creation-Numero', '100');
      await press('creation-submit');
    },
  ],
  ['the professional data', ACCOUNTS.mechanic, 'Profissional', () => press('professional-submit')],
])('newspaper sign-up of %s', (_form, account, tab, save) => {
  it.each(NEWSPAPER_CASES)('MALA_DIRETA %s: sign-up sent %s, box shown %s', async (_name, signsUp, showsBox, mala) => {
    // Changed on the server before open(), because signing in takes the record from there. The
    // cast is needed to remove the field or give it a value outside its type.
    const server = t.serverUser(account.ID_USUARIO) as unknown as Record<string, unknown>;
    // Removes the key itself, so the record arrives without it, which is a different case from the
    // empty string.
    if (mala === undefined) delete server.MALA_DIRETA;
    else server.MALA_DIRETA = mala;
    await t.open(account);
    await openTab(tab);
    expect(screen.queryByTestId('workshop-newspaper-box') !== null).toBe(showsBox);
    await save();
    // The save goes out once whether or not there was a sign-up.
    expect(t.bodies(SAVE)).toHaveLength(1);
    expect(t.env.requests(JORNAL)).toHaveLength(signsUp ? 1 : 0);
  });
});

describe('home address', () => {
  it('a postal code fills the address and the save keeps it as the record’s address', async () => {
    await t.open(ACCOUNTS.student);
    await openTab('Endereço');
    expect(value('home-Rua')).toBe('Avenida João César de Oliveira');
    await type('home-Cep', '01310-100');
    expect(value('home-Rua')).toBe('Avenida Paulista');
    await type('home-Numero', '900');
    await press('home-submit');

    const [body] = t.bodies(UPDATE);
    // Compared in full, so the empty complement has to be sent as '' and no extra key may slip in.
    // The number is the typed one; the rest follows from the postal code.
    expect(body.ENDERECO_RESIDENCIAL).toEqual({
      CEP: '01310-100',
      RUA: 'Avenida Paulista',
      NUMERO: '900',
      COMPLEMENTO: '',
      BAIRRO: 'Bela Vista',
      CIDADE: 'São Paulo',
      ESTADO: 'SP',
    });
    // The address is sent as ENDERECO_RESIDENCIAL but kept as "endereco", on the server and on the
    // phone.
    expect(t.serverUser(1002).endereco).toMatchObject({ RUA: 'Avenida Paulista', CIDADE: 'São Paulo' });
    expect((await t.storedUser())?.endereco).toMatchObject({ RUA: 'Avenida Paulista', NUMERO: '900' });
  });

  it('each completed postal code is looked up once; a late answer for an older one changes nothing', async () => {
    await t.open(ACCOUNTS.student);
    await openTab('Endereço');
    // The code is part of the path here, so lookups are found by the start of the path and not by
    // an exact match.
    const lookups = () => t.env.demo.demo.requests().filter((request) => request.path.startsWith('/viacep/ws/'));
    await type('home-Cep', '01310-10');
    expect(lookups()).toHaveLength(0);
    await type('home-Cep', '01310-100');
    await type('home-Cep', '01310-10');
    // Completing the same code again is a new lookup, which is why two equal paths are expected.
    // They carry the digits without the hyphen.
    await type('home-Cep', '01310-100');
    expect(lookups().map((request) => request.path)).toEqual(['/viacep/ws/01310100/json', '/viacep/ws/01310100/json']);

    // Names one code's path, so other lookups are not slowed.
    t.env.demo.demo.addFault({ path: '/viacep/ws/22250040/json', kind: 'delay', delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('home-Cep'), '22250-040');
    // Cuts the code short while its lookup is open. The late answer no longer matches the field,
    // and the street of the earlier code stays.
    fireEvent.changeText(screen.getByTestId('home-Cep'), '22250-04');
    await settle();
    expect(value('home-Rua')).toBe('Avenida Paulista');
  });

  it.each([
    ['a refusal', { kind: 'status' as const, status: 422 }],
    ['a server error', { kind: 'status' as const, status: 500 }],
    ['no answer', { kind: 'drop' as const }],
    ['an answer that is not JSON', { kind: 'malformed' as const }],
  ])('a save that meets %s shows the failure and keeps the record', async (_name, fault) => {
    await t.open(ACCOUNTS.student);
    const before = await t.storedUser();
    await openTab('Endereço');
    await type('home-Numero', '900');
    t.env.demo.demo.addFault({ path: UPDATE, ...fault });
    await press('home-submit');
    // The failed save is sent once and not repeated by itself.
    expect(t.env.requests(UPDATE)).toHaveLength(1);
    expect(screen.getByTestId('account-wait-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-success-dialog')).toBeNull();
    expect(await t.storedUser()).toEqual(before);
    await press('account-wait-close');
    // After the failure is closed, the typed number is still there, so the user can save again
    // without retyping.
    expect(value('home-Numero')).toBe('900');
  });

  it('an empty street keeps the form from being sent, without a message', async () => {
    await t.open(ACCOUNTS.student);
    await openTab('Endereço');
    await type('home-Rua', '');
    await press('home-submit');
    expect(t.env.requests(UPDATE)).toHaveLength(0);
    expect(screen.queryByTestId('home-Rua-error')).toBeNull();
  });
});

// The last column says whether a message appears. The creation form is blocked in the same way but
// shows none under the number.
describe('an empty number', () => {
  it.each([
    ['the workshop address', ACCOUNTS.mechanic, 'Endereço', 'workshop-address', true],
    ['the home address', ACCOUNTS.student, 'Endereço', 'home', true],
    ['the workshop creation', ACCOUNTS.noWorkshop, 'Cadastro profissional', 'creation', false],
  ])('on %s sends nothing; under the field it says so: %s', async (_form, account, tab, prefix, says) => {
    await t.open(account);
    await openTab(tab);
    await type(`${prefix}-Numero`, '');
    await press(`${prefix}-submit`);
    // The workshop forms save to one path and the home address to the other, so both are checked
    // for every form.
    expect(t.env.requests(SAVE)).toHaveLength(0);
    expect(t.env.requests(UPDATE)).toHaveLength(0);
    const message = screen.queryByTestId(`${prefix}-Numero-error`);
    if (says) expect(message).toHaveTextContent('Campo obrigatório');
    else expect(message).toBeNull();

    // Typing a number is enough to clear the message; no second submit is needed.
    await type(`${prefix}-Numero`, '250');
    expect(screen.queryByTestId(`${prefix}-Numero-error`)).toBeNull();
  });
});
