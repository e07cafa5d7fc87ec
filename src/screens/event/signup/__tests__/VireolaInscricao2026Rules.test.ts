/*
 * Checks the sign-up's pure functions as tables of input and expected output, without rendering
 * anything. They cover the chain a value passes through: a rule judges what was typed, the phone
 * functions format it, a stored record is turned into form values, and the form values become the
 * request body. The expected values are exact, including which keys are absent, because an absent
 * key means that the form or the server is left alone.
 */
import { formatPhone, formatPhoneForDB, onlyNumbers } from '../../profile/phoneFunctions';
import { buildSubscription, fieldError, isOwnCpf, recordFill, type RuleField } from '../vireolaInscricaoForm';

/**
 * Both numbers carry valid check digits. The failing cases below change just the last digit, 42 to
 * 43 and 38 to 39, so the length stays right and the check itself has to catch them.
 */
const CPF = '614.258.903-42';
const CNPJ = '27.194.658/0001-38';

describe('field rules', () => {
  // The third column is the message, and undefined there means that the value passes. The second
  // is unknown because fields hold text, option IDs such as 4, or nothing yet.
  it.each<[RuleField, unknown, string | undefined]>([
    ['Cpf', undefined, 'Campo obrigatório'],
    ['Cpf', '614.258.903-43', 'CPF inválido'],
    ['Cpf', '614.258.903', 'CPF inválido'],
    ['Cpf', CPF, undefined],
    ['Nome', '', 'Campo obrigatório'],
    ['Nome', 'Ana', undefined],
    ['Email', undefined, 'Campo obrigatório'],
    ['Email', 'ana lima@oficina.com', 'E-mail inválido'],
    ['Email', 'ana@oficina.com ', 'E-mail inválido'],
    ['Email', 'ana.oficina.com', 'E-mail inválido'],
    ['Email', 'ana@oficina', undefined],
    ['Nascimento', '', 'Campo obrigatório'],
    ['Sexo', '', 'Campo obrigatório'],
    ['numCell', '', 'Telefone é obrigatório'],
    ['numCell', '119876543', 'Telefone inválido'],
    ['numCell', '1198765432', undefined],
    ['numCell', '11987654321', undefined],
    ['Cargo', undefined, 'Campo obrigatório'],
    ['Cargo', 4, undefined],
    ['Senha', '', 'Campo obrigatório'],
    ['Cnpj', '', 'Campo obrigatório'],
    ['Cnpj', '27.194.658/0001-39', 'CNPJ inválido'],
    ['Cnpj', CNPJ, undefined],
    ['RamoAtividade', undefined, 'Campo obrigatório'],
    ['Cep', '', 'Campo obrigatório'],
    ['Cep', '01310-10', 'O CEP deve ter 8 dígitos'],
    ['Cep', '01310-100', undefined],
    // A record's postal code comes as digits.
    ['Cep', '03310000', undefined],
    ['Cidade', '', 'Campo obrigatório'],
  ])('%s = %j: %s', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message);
  });
});

describe('phone functions', () => {
  // Follows a number as it is typed. The space comes with the third digit and the hyphen with the
  // seventh: 1198765 gives (11) 9876-5. The eleventh digit moves the hyphen one place, from
  // 9876-5432 to 98765-4321.
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876-5'],
    ['1198765432', '(11) 9876-5432'],
    ['11987654321', '(11) 98765-4321'],
  ])('formatPhone(%j) = %j', (digits, shown) => expect(formatPhone(digits)).toBe(shown));

  // The result is cut at 11 digits: the fourth case has twelve and loses its final 9. A missing
  // text gives an empty one instead of throwing.
  it.each([
    [undefined, ''],
    ['', ''],
    ['(11) 98765-4321', '11987654321'],
    ['(11) 98765-43219', '11987654321'],
    ['abc', ''],
  ])('onlyNumbers(%j) = %j', (text, digits) => expect(onlyNumbers(text)).toBe(digits));

  // Ten and eleven digits are the two complete lengths that the phone rule accepts, each with its
  // own place for the hyphen.
  it.each([
    ['1134567890', '(11) 3456-7890'],
    ['11987654321', '(11) 98765-4321'],
  ])('formatPhoneForDB(%j) = %j', (digits, sent) => expect(formatPhoneForDB(digits)).toBe(sent));
});

describe('own CPF', () => {
  // Digits are compared, so the same number matches with or without punctuation. An incomplete CPF
  // does not match, nor does any CPF when the user has none.
  it.each([
    [CPF, CPF, true],
    ['61425890342', CPF, true],
    ['614.258.903-4', CPF, false],
    ['418.327.560-17', CPF, false],
    [CPF, undefined, false],
  ])('%j against the user’s %j: %s', (typed, own, expected) => expect(isOwnCpf(typed, own)).toBe(expected));
});

describe('fill from the record', () => {
  // The record names the job title by its text while the form holds an ID, so the conversion needs
  // this list.
  const cargos = [
    { label: 'Mecânico', value: 5 },
    { label: 'Chefe de oficina', value: 4 },
  ];
  // A complete record with one deliberate gap: NUMERO is empty and has to be missing from the
  // result.
  const record = {
    user: {
      NOME: 'Renata Cristina Oliveira',
      EMAIL: 'renata.oliveira@zelvaro.com.br',
      NASCIMENTO: '1987-09-23T00:00:00.000Z',
      SEXO: 'Feminino',
      ESCOLARIDADE: 'Ensino Superior Completo',
      CARGO: 'Chefe de oficina',
      CELULAR: '(11) 97654-3210',
      oficina: {
        NOME_FANTASIA: 'Oliveira Diagnóstico',
        CNPJ,
        RAMO_ATIVIDADE: 2,
        CEP: '03310-000',
        ENDERECO: 'Rua Itapura',
        NUMERO: '',
        BAIRRO: 'Tatuapé',
        CIDADE: 'São Paulo',
        ESTADO: 'SP',
      },
    },
  };

  it('takes the non-empty values, the job title as its id and the postal code as digits', () => {
    // Numero is absent, so filling the form leaves that field untouched. The city is returned
    // beside the values, not among them, because the caller sets it after the state's cities have
    // loaded.
    expect(recordFill(record, cargos)).toEqual({
      values: {
        Nascimento: '23/09/1987',
        Escolaridade: 'Ensino Superior Completo',
        Sexo: 'Feminino',
        Cargo: 4,
        NomeDaOficina: 'Oliveira Diagnóstico',
        Cnpj: CNPJ,
        RamoAtividade: 2,
        Cep: '03310000',
        Endereco: 'Rua Itapura',
        Bairro: 'Tatuapé',
        Estado: 'SP',
        Nome: 'Renata Cristina Oliveira',
        Email: 'renata.oliveira@zelvaro.com.br',
        numCell: '11976543210',
      },
      cidade: 'São Paulo',
    });
  });

  // Each row overrides one value of the user or workshop and looks at the one form field that
  // comes from it. A value that cannot be used gives no field at all.
  it.each([
    ['a job title no option has', { CARGO: 'Moderadora do fórum' }, {}, 'Cargo', undefined],
    ['a CNPJ that fails its check', {}, { CNPJ: '27.194.658/0001-39' }, 'Cnpj', undefined],
    ['a date already as the field takes it', { NASCIMENTO: '23/09/1987' }, {}, 'Nascimento', '23/09/1987'],
  ])('%s', (_case, user, oficina, field, expected) => {
    // The nested copies keep the shared record unchanged for the other tests.
    const fill = recordFill(
      { user: { ...record.user, ...user, oficina: { ...record.user.oficina, ...oficina } } },
      cargos,
    );
    expect((fill.values as Record<string, unknown>)[field]).toBe(expected);
  });

  it('an answer without a user, or a workshop without a state, fills no city', () => {
    expect(recordFill({}, cargos)).toEqual({ values: {} });
    // Takes the workshop out of a copy of the user; without it there is no state, and a city
    // without a state is not returned.
    const { oficina: _o, ...withoutWorkshop } = record.user;
    expect(recordFill({ user: withoutWorkshop }, cargos).cidade).toBeUndefined();
  });
});

describe('sign-up body', () => {
  it('keeps the form values in order, formats the phone, leaves untouched days out and adds the campaign', () => {
    // The city comes first here and the CPF second, to show that the order of the input does not
    // decide the order of the body.
    const body = buildSubscription({
      Cidade: 'São Paulo',
      Cpf: CPF,
      numCell: '1134567890',
      PretendeIrSab: true,
      PretendeIrDom: false,
      Senha: 'segredo',
    });
    // Comparing entries also compares their order, which toEqual on the object would ignore.
    // PretendeIrDom was unticked and stays as false, whereas PretendeIrSex was not touched and has
    // no entry.
    expect(Object.entries(body)).toEqual([
      ['Cpf', CPF],
      ['numCell', '(11) 3456-7890'],
      ['Senha', 'segredo'],
      ['PretendeIrSab', true],
      ['PretendeIrDom', false],
      ['Cidade', 'São Paulo'],
      ['utmSource', 'app'],
      ['utmMedium', 'app'],
      ['utmCampaign', 'app'],
    ]);
  });
});
