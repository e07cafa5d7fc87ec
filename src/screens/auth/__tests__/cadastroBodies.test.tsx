/*
 * Checks the pure builders behind the registration wizard and the bullets of its step indicator.
 * Two sample records, `mechanic` and `workshop`, are merged into form values, passed to a builder
 * and compared with the expected body in its JSON form. Going through JSON matters because the
 * builders return keys with undefined values, which vanish only when the body is written as text.
 */
import { render, screen } from '@testing-library/react-native';

import {
  buildJornalSignIn,
  buildUserRegistration,
  createItemsMultiple,
  toggleChoice,
  type NewspaperChoices,
} from '../cadastroBodies';
import type { FormValues } from '../cadastroForm';
import { StepIndicator } from '../components/StepIndicator';

const mechanic: FormValues = {
  cpf: '503.817.296-21',
  nome: 'Ana Lima',
  dataNascimento: '12/03/1990',
  celular: '(11) 91234-5678',
  genero: 'Feminino',
  email: 'ana@oficina.com.br',
  senha: 'Segura#2024',
  confirmarSenha: 'Segura#2024',
};
/**
 * `cargo` and `ramo` are both numbers here but leave differently: the registration body keeps
 * `Cargo` as 1 and turns `RamoAtividade` into the string '2'.
 */
const workshop: FormValues = {
  nomeFantasia: 'Oficina Lima',
  cargo: 1,
  ramo: 2,
  telOficina: '(11) 3456-7890',
  cep: '01310-100',
  estado: 'SP',
  cidade: 'São Paulo',
  bairro: 'Bela Vista',
  rua: 'Avenida Paulista',
  numRua: '1000',
};
const noChoices: NewspaperChoices = { linhas: [], redes: [], servicos: [] };

// The JSON text is what travels: a key whose value is undefined is not in it.
const sent = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

describe('registration body', () => {
  // The postal code loses its hyphen, 01310-100 becoming 01310100, while the CPF, the date and the
  // phones keep their masks. The password confirmation is not part of the body.
  const common = {
    Nome: 'Ana Lima',
    Email: 'ana@oficina.com.br',
    Senha: 'Segura#2024',
    Cpf: '503.817.296-21',
    Sexo: 'Feminino',
    Nascimento: '12/03/1990',
    TelefoneCelular: '(11) 91234-5678',
    NomeFantasia: 'Oficina Lima',
    Cargo: 1,
    RamoAtividade: '2',
    Telefone: '(11) 3456-7890',
    Cep: '01310100',
    Estado: 'SP',
    Cidade: 'São Paulo',
    Bairro: 'Bela Vista',
    Rua: 'Avenida Paulista',
    Numero: '1000',
  };

  // The service reads the fields in this order.
  const order = [
    'Nome',
    'Email',
    'Senha',
    'Cpf',
    'Sexo',
    'Nascimento',
    'TelefoneCelular',
    'Cnpj',
    'NomeFantasia',
    'Cargo',
    'RamoAtividade',
    'Telefone',
    'Cep',
    'Estado',
    'Cidade',
    'Bairro',
    'Rua',
    'Numero',
    'QuantidadeFuncionarios',
    'QuantidadeElevador',
    'QuantidadeVeiculos',
    'EstoquedePecas',
  ];

  // The `extra` values are spread over the two sample records. A key that was never set is left
  // out of the body, while one set to null is sent as null.
  it.each([
    ['section never opened, no CNPJ: those fields are left out', {}, common],
    ['with a CNPJ', { cnpj: '38.417.265/0001-62' }, { ...common, Cnpj: '38.417.265/0001-62' }],
    [
      'section answered',
      { QuantidadeFuncionarios: '4', QuantidadeElevador: '2', QuantidadeVeiculos: 'Até 45', EstoquedePecas: 'N' },
      {
        ...common,
        QuantidadeFuncionarios: '4',
        QuantidadeElevador: '2',
        QuantidadeVeiculos: 'Até 45',
        EstoquedePecas: 'N',
      },
    ],
    [
      'a picker set back to its placeholder goes as null',
      { EstoquedePecas: null },
      { ...common, EstoquedePecas: null },
    ],
  ])('%s', (_case, extra: FormValues, expected) => {
    const body = sent(buildUserRegistration({ ...mechanic, ...workshop, ...extra }));
    expect(body).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately. The expected keys are
    // sorted by their place in `order`: `Cnpj`, added last by the spread, moves to between
    // `TelefoneCelular` and `NomeFantasia`.
    expect(Object.keys(body)).toEqual(Object.keys(expected).sort((a, b) => order.indexOf(a) - order.indexOf(b)));
  });
});

describe('newspaper body', () => {
  const values = { ...mechanic, ...workshop, cnpj: '38.417.265/0001-62' };
  // Unlike the registration body, this one keeps the hyphen in the postal code. The street type
  // and the null complement are constants of the builder, not form values.
  const address = {
    CPF: '503.817.296-21',
    Nome: 'Ana Lima',
    Celular: '(11) 91234-5678',
    Cargo: 1,
    CEP: '01310-100',
    Estado: 'SP',
    Cidade: 'São Paulo',
    Bairro: 'Bela Vista',
    LogradouroTipo: 'Rua',
    LogradouroNome: 'Avenida Paulista',
    LogradouroNumero: '1000',
    LogradouroComplemento: null,
    CNPJ: '38.417.265/0001-62',
    NomeFantasia: 'Oficina Lima',
  };

  // Unanswered questions do not all behave alike: the yes/no answers fall back to 'Não', the stock
  // to 'N' and the software name to its placeholder text, while the three quantities are left out.
  // In the second row the chosen networks are still sent although the network answer is 'Não', and
  // the lines keep the order in which they were picked.
  it.each([
    [
      'questions unanswered',
      {},
      noChoices,
      {
        LINHA: [],
        REDES: [],
        SOFTWARE: 'Não',
        SOFTWARES: 'Qual software você utiliza?',
        SERVICOS: [],
        REDE_FILIADA: 'Não',
        ESTOQUE_PECAO: 'N',
      },
    ],
    [
      'answered, hidden choices kept',
      { QuantidadeFuncionarios: '4', QuantidadeElevador: '2', QuantidadeVeiculos: '46 a 120', EstoquedePecas: 'S' },
      {
        redeAnswer: 'Não',
        softwareAnswer: 'Sim',
        software: 'Workmotor',
        linhas: ['Moto', 'Leve'],
        redes: ['ECOCAR'],
        servicos: ['Pneus (venda)'],
      },
      {
        LINHA: ['Moto', 'Leve'],
        REDES: ['ECOCAR'],
        SOFTWARE: 'Sim',
        SOFTWARES: 'Workmotor',
        SERVICOS: ['Pneus (venda)'],
        REDE_FILIADA: 'Não',
        ESTOQUE_PECAO: 'S',
        QUANTIDADE_ELEVADOR: '2',
        QUANTIDADE_VEICULOS: '46 a 120',
        QUANTIDADE_FUNCIONARIOS: '4',
      },
    ],
  ] as [string, FormValues, NewspaperChoices, object][])('%s', (_case, extra, choices, expected) => {
    expect(sent(buildJornalSignIn({ ...values, ...extra }, choices))).toEqual({ ...address, ...expected });
  });
});

describe('multi-select choices', () => {
  // Picking a value already in the list removes it, and a new one goes to the end, so the order of
  // the picks is preserved.
  it.each([
    [[], 'A', ['A']],
    [['A'], 'A', []],
    [['A', 'B'], 'A', ['B']],
    [['A', 'B'], 'C', ['A', 'B', 'C']],
  ])('%j picking %s gives %j', (list, value, expected) => {
    expect(toggleChoice(list, value)).toEqual(expected);
  });

  it('colours the chosen options', () => {
    // The result follows the order of the options, not of the picks, so the coloured entries are
    // the first and the third.
    expect(createItemsMultiple(['Leve', 'Pesada', 'Moto'], ['Moto', 'Leve']).map((item) => item.color)).toEqual([
      '#0a9be7',
      'black',
      '#0a9be7',
    ]);
  });
});

describe('StepIndicator', () => {
  // The filled count is the step plus one, held between 1 and the number of bullets: step 5 of 3
  // fills 3, and step -1 fills 1. A maximum of 0 or undefined falls back to three bullets.
  it.each([
    [0, 3, 3, 1],
    [1, 3, 3, 2],
    [2, 3, 3, 3],
    [5, 3, 3, 3],
    [-1, 3, 3, 1],
    [0, 0, 3, 1],
    [1, undefined, 3, 2],
    [0, 5, 5, 1],
  ])('step %s of %s: %s bullets, %s filled', (currentStep, maxSteps, bullets, filled) => {
    render(<StepIndicator currentStep={currentStep} maxSteps={maxSteps} />);
    // `queryAll` returns an empty list where `getAll` would throw, which matters on the last step,
    // when no hollow bullet is left.
    expect(screen.queryAllByTestId('step-bullet-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('step-bullet-hollow')).toHaveLength(bullets - filled);
  });
});
