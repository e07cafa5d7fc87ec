/*
 * Checks the pure functions that pick a role, turn form values and stored records into request
 * bodies, and build the record kept after a workshop creation. Bodies pass through a JSON round
 * trip before their keys are compared, because an undefined value vanishes there while null stays.
 * Tests share one mechanic with a workshop and one fixed clock, and change copies of them, so a
 * changed fixture value affects many expectations at once.
 */
import type { User } from '@/services/records';

import { roleOf, TABS_OF_ROLE } from '../accountRoles';
import { homeAddressBody, institutionBody, mechanicSwitchBody, personalBody, personalStart } from '../userBodies';
import {
  afterCreation,
  cargoIdOf,
  creationBody,
  creationJornalBody,
  formatDate,
  formatToStandard,
  isFoundingDateValid,
  matchedCargo,
  professionalBody,
  professionalJornalBody,
  professionalStart,
  validateEndereco,
  workshopAddressBody,
  workshopStart,
  type WorkshopValues,
} from '../workshopBodies';

// What goes over the wire: JSON without the undefined keys, in the order written.
const wire = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
/**
 * JSON keeps the order in which string keys were written, so comparing this list checks order as
 * well as presence. A key set to undefined is missing from it.
 */
const keysOf = (body: object) => Object.keys(wire(body));

/**
 * A stored workshop in the back end's spelling. Some values are chosen to tell sources apart:
 * EMAIL and EMAIL_COMERCIAL differ, so a body that took the wrong one would show, and the dates
 * carry a time that some bodies cut off and others keep.
 */
const WORKSHOP = {
  ID_OFICINA: 3107,
  NOME_FANTASIA: 'Costa Freios',
  RAZAO_SOCIAL: 'F L Costa Mecânica Ltda',
  CNPJ: '61.720.485/0001-82',
  TELEFONE: '(41) 3344-5566',
  EMAIL: 'antigo@costa.com.br',
  EMAIL_COMERCIAL: 'contato@costa.com.br',
  SITE: '',
  RAMO_ATIVIDADE: 1,
  QUANTIDADE_FUNCIONARIOS: '4',
  QUANTIDADE_VEICULOS: '46 a 120',
  QUANTIDADE_ELEVADOR: '2',
  ELEVADOR: 'S',
  ESTOQUE_PECAS: 'S',
  DATA_FUNDACAO: '2014-03-10T00:00:00.000Z',
  DATA_CADASTRO: '2023-01-16T08:30:00.000Z',
  ATIVO: 'S',
  STATUS: 'A',
  ORIGEM: 'APP',
  CEP: '80020-310',
  ENDERECO: 'Rua XV de Novembro',
  NUMERO: '10',
  COMPLEMENTO: '',
  BAIRRO: 'Centro',
  CIDADE: 'Curitiba',
  ESTADO: 'PR',
  linhaAtividade: [{ LINHA_ATIVIDADE: 'Leve' }],
  servicoOferecido: [{ SERVIÇOS_OFERECIDOS: 'Troca de óleo e filtros' }],
  redeFiliada: [],
  softwareGestao: [],
};

/**
 * CARGO is a title in words, not an id, and CELULAR is empty while TELEFONE is filled, which
 * brings the fallbacks for both into play.
 */
const MECHANIC: User = {
  ID_USUARIO: 1007,
  NOME: 'Fernanda Lima Costa',
  EMAIL: 'fernanda.costa@email.com.br',
  CPF: '842.613.507-26',
  CELULAR: '',
  TELEFONE: '(41) 3344-5566',
  SEXO: 'Feminino',
  CARGO: 'Gerente',
  ID_OFICINA: 3107,
  MALA_DIRETA: 'N',
  oficina: WORKSHOP,
};

/**
 * Passed in as `now`, so the dates written at a save can be compared exactly.
 */
const NOW = new Date('2026-12-30T12:00:00.000Z');

describe('roles', () => {
  // The occupation is compared exactly: lower case or a trailing space makes the user a mechanic.
  // It is also looked at first, as the student of the first row has a workshop id and stays a
  // student. After that 0, null, undefined and an empty id mean no workshop, while the text "3107"
  // counts as one.
  it.each([
    ['Estudante', 3101, 'student'],
    ['estudante', undefined, 'mechanic-no-oficina'],
    ['Estudante ', 3101, 'mechanic-oficina'],
    [undefined, 0, 'mechanic-no-oficina'],
    [null, '', 'mechanic-no-oficina'],
    ['Mecânico', null, 'mechanic-no-oficina'],
    ['Trabalho na área de Mecânica', '3107', 'mechanic-oficina'],
  ] as const)('occupation %j with workshop %j is %s', (occupation, workshop, role) => {
    expect(roleOf({ OCUPACAO_PROFISSIONAL: occupation, ID_OFICINA: workshop })).toBe(role);
  });

  it('gives the tabs of each role in order, and no record counts as a mechanic without workshop', () => {
    expect(roleOf(null)).toBe('mechanic-no-oficina');
    expect(TABS_OF_ROLE['mechanic-no-oficina']).toEqual(['Pessoais', 'Instituição', 'Cadastro profissional']);
    expect(TABS_OF_ROLE.student).toEqual(['Pessoais', 'Endereço', 'Instituição', 'Profissional']);
  });
});

describe('user update bodies', () => {
  const student: User = {
    ID_USUARIO: 1002,
    NOME: 'Juliana',
    EMAIL: 'j@e.br',
    CPF: '275.904.138-79',
    CELULAR: '(31) 99812-3456',
    SEXO: 'Feminino',
    ESCOLARIDADE: 'Técnico',
    OCUPACAO_PROFISSIONAL: 'Estudante',
    NOME_INSTITUICAO: 'Escola',
    NUMERO_CARTEIRINHA: '2023',
    ID_ENDERECO_RESIDENCIAL: 7102,
    NASCIMENTO: '2004-11-02T00:00:00.000Z',
  };

  // The record has a mobile number and the form value is emptied, so two empty phones prove that
  // both come from the form. The stored birth date is midnight UTC, which a conversion to a zone
  // west of it would move to the day before; the expected text keeps the stored day.
  it('the personal body sends the mobile as both phones, and neither occupation nor schooling', () => {
    const values = { ...personalStart(student), TelefoneCelular: '' };
    const body = wire(personalBody(student, values));
    expect(Object.keys(body)).toEqual([
      'ID_USUARIO',
      'NOME',
      'EMAIL',
      'CPF',
      'CELULAR',
      'TELEFONE',
      'NASCIMENTO',
      'SEXO',
    ]);
    expect(body).toMatchObject({ CELULAR: '', TELEFONE: '', NASCIMENTO: '02/11/2004' });
  });

  // Of the missing fields, only gender and id disappear. E-mail, CPF, phones and birth date stay
  // as keys, so their start values are not undefined.
  it('a copy without gender or id leaves those keys out', () => {
    const body = personalBody({ NOME: 'A' }, { ...personalStart({ NOME: 'A' }) });
    expect(keysOf(body)).toEqual(['NOME', 'EMAIL', 'CPF', 'CELULAR', 'TELEFONE', 'NASCIMENTO']);
  });

  // The bodies are wrapped in functions, so they are built inside the test and a throw counts
  // against its own row. The order is not shared: ID_USUARIO comes first in one body and sixth in
  // the other.
  it.each([
    [
      'institution',
      () => institutionBody(student, { NOME_INSTITUICAO: 'Nova', NUMERO_CARTEIRINHA: '1' }),
      ['ID_USUARIO', 'NOME', 'EMAIL', 'CPF', 'CELULAR', 'SEXO', 'NOME_INSTITUICAO', 'NUMERO_CARTEIRINHA'],
    ],
    [
      'switch',
      () => mechanicSwitchBody(student),
      ['NOME', 'EMAIL', 'CPF', 'CELULAR', 'SEXO', 'ID_USUARIO', 'OCUPACAO_PROFISSIONAL'],
    ],
  ])('the %s body keeps its key order', (_name, build, keys) => {
    expect(keysOf(build())).toEqual(keys);
  });

  it('the home address body nests the address and falls back for schooling and occupation', () => {
    const values = {
      Cep: '32017-000',
      Rua: 'Av',
      Numero: '1',
      Complemento: '',
      Bairro: 'B',
      Estado: 'MG',
      Cidade: 'Contagem',
    };
    const body = wire(homeAddressBody(student, values));
    expect(Object.keys(body)).toEqual([
      'NOME',
      'EMAIL',
      'CPF',
      'CELULAR',
      'SEXO',
      'ID_USUARIO',
      'ID_ENDERECO_RESIDENCIAL',
      'NUMERO_CARTEIRINHA',
      'NOME_INSTITUICAO',
      'ESCOLARIDADE',
      'OCUPACAO_PROFISSIONAL',
      'ENDERECO_RESIDENCIAL',
    ]);
    // The city goes before the state here, although the form values list them the other way round;
    // the body sets its own order.
    expect(Object.keys(body.ENDERECO_RESIDENCIAL as object)).toEqual([
      'CEP',
      'RUA',
      'NUMERO',
      'COMPLEMENTO',
      'BAIRRO',
      'CIDADE',
      'ESTADO',
    ]);
    // The student above has both schooling and occupation, so the fallbacks need a record without
    // them: schooling becomes an empty text, occupation becomes null.
    const bare = wire(homeAddressBody({ ID_USUARIO: 1 }, values));
    expect(bare).toMatchObject({ ESCOLARIDADE: '', OCUPACAO_PROFISSIONAL: null });
  });
});

describe('dates', () => {
  it.each([
    ['2010-05-03', '03/05/2010'],
    ['', ''],
    [undefined, ''],
  ])('formatDate(%j) is %j', (text, shown) => expect(formatDate(text)).toBe(shown));

  it('formatToStandard turns the shown date round', () => expect(formatToStandard('25/12/2010')).toBe('2010-12-25'));

  // An empty date passes because the field is optional. Day and month must exist together: 31
  // April is refused, where a JavaScript Date would roll it over to 1 May, and 29 February needs a
  // leap year. A year of two digits is refused as well.
  it.each([
    ['', true],
    ['25/12/2010', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2010', false],
    ['25/12/20', false],
  ])('a founding date %j is acceptable: %s', (text, ok) => expect(isFoundingDateValid(text)).toBe(ok));

  it('a stored founding date with a time shows its day', () => {
    expect(workshopStart(MECHANIC).DataFundacao).toBe('10/03/2014');
  });
});

/**
 * Form values as if the user had filled in the workshop form. `changes` is spread last, so it wins
 * over the defaults. The typed street "Rua XV" is shorter than the stored "Rua XV de Novembro",
 * which lets a test see whether a body used the typed or the stored address.
 */
const typed = (changes: Partial<WorkshopValues> = {}): WorkshopValues => ({
  ...workshopStart(MECHANIC),
  Cep: '80020-310',
  Endereco: 'Rua XV',
  Numero: '10',
  Bairro: 'Centro',
  Estado: 'PR',
  Cidade: 'Curitiba',
  ...changes,
});

/**
 * Shared by the creation and the professional body, and the base from which the address body's
 * order is derived below; moving a key here changes the expectation for all three.
 */
const CREATION_KEYS = [
  'Ativo',
  'Bairro',
  'CEP',
  'Cidade',
  'Cnpj',
  'Cargo',
  'Complemento',
  'DATA_ALTERACAO',
  'DATA_CADASTRO',
  'DataFundacao',
  'EmailComercial',
  'Rua',
  'Estado',
  'EstoquedePecas',
  'NomeFantasia',
  'Numero',
  'ORIGEM',
  'QuantidadeElevador',
  'QuantidadeFuncionarios',
  'QuantidadeVeiculos',
  'RamoAtividade',
  'RazaoSocial',
  'Site',
  'STATUS',
  'Telefone',
  'CadastroID',
  'OficinaID',
  'servicos',
  'Redes',
  'linha',
  'softwares',
];

describe('workshop update bodies', () => {
  // With no looked-up id the workshop id comes from the user, 3107. The change date is the clock's
  // while the registration date stays the stored one. An empty software list becomes null, but an
  // empty network list stays a list.
  it('the creation body holds every key in order, the lists as {value} entries', () => {
    const body = wire(creationBody(typed(), { user: MECHANIC, lookedUpId: null, now: NOW }));
    expect(Object.keys(body)).toEqual(CREATION_KEYS);
    expect(body).toMatchObject({
      DataFundacao: '2014-03-10',
      DATA_ALTERACAO: '2026-12-30T12:00:00.000Z',
      DATA_CADASTRO: '2023-01-16T08:30:00.000Z',
      OficinaID: 3107,
      servicos: [{ value: 'Troca de óleo e filtros' }],
      Redes: [],
      softwares: null,
    });
  });

  // Values that would come from a stored workshop are undefined without one, so `Ativo` drops out,
  // whereas OficinaID is an explicit null and is sent. The registration date then falls back to
  // the clock.
  it('an empty founding date, no parts stock and no workshop leave keys out or say null', () => {
    const user = { ...MECHANIC, ID_OFICINA: null, oficina: null };
    const body = wire(
      creationBody(typed({ DataFundacao: '', EstoquedePecas: null }), { user, lookedUpId: null, now: NOW }),
    );
    expect(body).not.toHaveProperty('DataFundacao');
    expect(body).not.toHaveProperty('EstoquedePecas');
    expect(body).not.toHaveProperty('Ativo');
    expect(body.OficinaID).toBeNull();
    expect(body.DATA_CADASTRO).toBe(NOW.toJSON());
  });

  // The looked-up id 12 wins over 3107, the id of the user's own workshop.
  it('a workshop found by CNPJ is the one the save names', () => {
    const body = creationBody(typed(), { user: MECHANIC, lookedUpId: 12, now: NOW });
    expect(body.OficinaID).toBe(12);
  });

  // The typed street and number are deliberately different from the stored ones, and neither may
  // reach the body.
  it('the professional body takes the address from the stored workshop', () => {
    const body = wire(
      professionalBody(typed({ Endereco: 'digitado', Numero: '999' }), { user: MECHANIC, lookedUpId: null, now: NOW }),
    );
    expect(Object.keys(body)).toEqual(CREATION_KEYS);
    expect(body).toMatchObject({
      Rua: 'Rua XV de Novembro',
      Numero: '10',
      Cidade: 'Curitiba',
      Estado: 'PR',
      CEP: '80020-310',
    });
  });

  it('the address body keeps the stored lists and date, with Elevador after the date and no save dates', () => {
    const values = {
      Cep: '80020-310',
      Endereco: 'Rua Nova',
      Numero: '5',
      Complemento: '',
      Bairro: 'Centro',
      Estado: 'PR',
      Cidade: 'Curitiba',
    };
    const body = wire(workshopAddressBody(values, MECHANIC, 3));
    // Derived rather than written out: three of the 31 keys are removed and `Elevador` is put in
    // behind `DataFundacao`, which makes 29 in order.
    expect(Object.keys(body)).toEqual(
      CREATION_KEYS.filter((key) => !['DATA_ALTERACAO', 'DATA_CADASTRO', 'softwares'].includes(key)).flatMap((key) =>
        key === 'DataFundacao' ? [key, 'Elevador'] : [key],
      ),
    );
    // Unlike the creation body, this one passes the stored date on with its time and the services
    // under their stored key instead of as {value} entries.
    expect(body).toMatchObject({
      DataFundacao: '2014-03-10T00:00:00.000Z',
      EmailComercial: 'contato@costa.com.br',
      servicos: [{ SERVIÇOS_OFERECIDOS: 'Troca de óleo e filtros' }],
      Cargo: 3,
      Rua: 'Rua Nova',
    });
  });

  // Rows 1 and 3 both hold "Gerente", and the later one gives the id 3. The number 3 is not taken
  // for an id: titles are matched by name, so it finds no row and gives undefined, as an unknown
  // title does.
  it.each([
    ['Gerente', 3],
    [3, undefined],
    ['Dono', undefined],
  ])('the address body sends the job title %j as %j (the last matching row)', (cargo, id) => {
    const rows = [
      { ID_CARGO: 1, CARGO: 'Gerente' },
      { ID_CARGO: 2, CARGO: 'Sócio' },
      { ID_CARGO: 3, CARGO: 'Gerente' },
    ];
    expect(cargoIdOf(cargo, rows)).toBe(id);
  });
});

describe('newspaper sign-up', () => {
  const JORNAL_KEYS = [
    'CPF',
    'Nome',
    'Celular',
    'Cargo',
    'CEP',
    'Estado',
    'Cidade',
    'Bairro',
    'LogradouroTipo',
    'LogradouroNome',
    'LogradouroNumero',
    'LogradouroComplemento',
    'CNPJ',
    'NomeFantasia',
    'LINHA',
    'REDES',
    'SOFTWARE',
    'SOFTWARES',
    'SERVICOS',
    'REDE_FILIADA',
    'ESTOQUE_PECAO',
    'QUANTIDADE_ELEVADOR',
    'QUANTIDADE_VEICULOS',
    'QUANTIDADE_FUNCIONARIOS',
  ];

  it('keeps its key order', () => {
    expect(keysOf(creationJornalBody(typed(), MECHANIC, '(11) 90000-0000'))).toEqual(JORNAL_KEYS);
  });

  // The software flag goes by the word: "Nenhum" gives "Não", while null gives "Sim" with a null
  // name. The network flag goes by the list's length, so a list holding "Nenhum" still gives
  // "Sim". A missing stock answer is sent as "N".
  it.each([
    ['Nenhum', [], null, { SOFTWARE: 'Não', SOFTWARES: 'Nenhum', REDE_FILIADA: 'Não', REDES: [], ESTOQUE_PECAO: 'N' }],
    [
      null,
      ['Nenhum'],
      'S',
      { SOFTWARE: 'Sim', SOFTWARES: null, REDE_FILIADA: 'Sim', REDES: ['Nenhum'], ESTOQUE_PECAO: 'S' },
    ],
  ] as const)('software %j, networks %j and stock %j', (softwares, Redes, EstoquedePecas, expected) => {
    // The table is `as const`, so its lists are readonly; the spread makes the mutable copy that
    // the form values' type asks for.
    const body = creationJornalBody(typed({ softwares, Redes: [...Redes], EstoquedePecas }), MECHANIC, 'x');
    expect(body).toMatchObject(expected);
  });

  // An empty number counts as missing: the mobile is tried first, then TELEFONE. The creation then
  // uses the phone passed as its third argument; the professional sign-up takes no such argument
  // and ends with undefined.
  it.each([
    [{ CELULAR: '(41) 99999-0000', TELEFONE: '(41) 3333-0000' }, '(41) 99999-0000', '(41) 99999-0000'],
    [{ CELULAR: '', TELEFONE: '(41) 3333-0000' }, '(41) 3333-0000', '(41) 3333-0000'],
    [{ CELULAR: '', TELEFONE: '' }, '(11) 90000-0000', undefined],
  ])('the phone of %j: creation %j, professional %j', (phones, creation, professional) => {
    const user = { ...MECHANIC, ...phones };
    expect(creationJornalBody(typed(), user, '(11) 90000-0000').Celular).toBe(creation);
    expect(professionalJornalBody(typed(), user).Celular).toBe(professional);
  });

  it('the professional sign-up takes the address from the stored workshop', () => {
    const body = professionalJornalBody(typed({ Endereco: 'outra', Cep: '00000-000' }), MECHANIC);
    expect(body).toMatchObject({ CEP: '80020-310', LogradouroNome: 'Rua XV de Novembro', LogradouroNumero: '10' });
  });
});

describe('stored workshop', () => {
  // Follows one creation through: form values make the body, and values, body and the new id 57
  // make the record. The record carries both spellings of the name, and the chosen software and
  // network are wrapped under their stored keys. The last two checks feed it back into the address
  // check and the professional form's start values, which read the stored names.
  it('a creation stores the back-end names and the address, so the professional form can be used', () => {
    const user: User = { ...MECHANIC, ID_OFICINA: null, oficina: null };
    const values = typed({ Cargo: 5, softwares: 'Workmotor', Redes: ['ECOCAR'] });
    const body = creationBody(values, { user, lookedUpId: null, now: NOW });
    const record = afterCreation(user, values, body, 57);
    expect(record).toMatchObject({ ID_OFICINA: 57, CARGO: 5, MALA_DIRETA: 'N' });
    expect(record.oficina).toMatchObject({
      ID_OFICINA: 57,
      NomeFantasia: 'Costa Freios',
      NOME_FANTASIA: 'Costa Freios',
      ENDERECO: 'Rua XV',
      NUMERO: '10',
      DATA_FUNDACAO: '2014-03-10',
      softwareGestao: [{ SOFTWARE_GESTAO: 'Workmotor' }],
      redeFiliada: [{ REDES_FILIADAS: 'ECOCAR' }],
    });
    expect(validateEndereco(record.oficina)).toBe(false);
    expect(professionalStart(record)).toMatchObject({ NomeFantasia: 'Costa Freios', softwares: 'Workmotor', Cargo: 5 });
  });

  // The unchanged workshop has an empty COMPLEMENTO and still counts as complete, so that part is
  // optional. An empty number and a null city both make the address incomplete.
  it.each([
    [{}, false],
    [{ NUMERO: '' }, true],
    [{ CIDADE: null }, true],
  ])('a workshop with %j has an incomplete address: %s', (changes, incomplete) => {
    expect(validateEndereco({ ...WORKSHOP, ...changes } as never)).toBe(incomplete);
  });

  it('a missing workshop counts as an incomplete address', () => expect(validateEndereco(null)).toBe(true));

  // A title that equals an option's label becomes that option's value, here 3. Anything else
  // passes through unchanged, type included: the text "3" does not turn into a number, and an
  // unknown title is kept.
  it.each([
    ['Gerente', 3],
    [3, 3],
    ['3', '3'],
    ['Dono', 'Dono'],
  ])('a stored job title %j shows as %j', (cargo, value) => {
    const options = [
      { label: 'Sócio', value: 2 },
      { label: 'Gerente', value: 3 },
    ];
    expect(matchedCargo(cargo, options)).toBe(value);
  });
});
