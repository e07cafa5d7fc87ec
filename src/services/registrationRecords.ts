// Records and fixed option tables shared by the sign-up forms, the event sign-up and account editing.
import { isRecord } from './http';
import type { Id, Oficina, User } from './records';

/**
 * Rows of the base API's option lists ("/cadastro/getCargos", "getAtividade", "getServicos",
 * "getSoftwares"). The same answers are read under two sets of field names: the wizard, the event
 * sign-up and the account-editing forms read the upper-case ones, the forum and direct-mail sign-ups
 * the others.
 */
export type CargoOption = { ID_CARGO?: Id; CARGO?: string; CargoID?: Id; Cargo?: string };
export type AtividadeOption = { ID_RAMO_ATIVIDADE?: Id; NOME?: string; Nome?: string };
export type ServicoOption = { NOME?: string; nome?: string };
export type SoftwareOption = { SOFTWARE?: string; Software?: string };

/** An entry of a picker: the text shown and the value kept. */
export type PickerOption<V = string> = { label: string; value: V };

// A row without the names a screen reads gives that screen an entry with empty text and value; so
// does a row that is not a record at all (null, a number), so one bad row never costs the list.
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');
const fieldOf = (row: unknown, key: string): unknown => (isRecord(row) ? row[key] : undefined);

const idOptions =
  <R>(label: keyof R & string, value: keyof R & string) =>
  (rows: readonly unknown[]): PickerOption<Id>[] =>
    rows.map((row) => ({ label: textOf(fieldOf(row, label)), value: idOf(fieldOf(row, value)) }));

const textOptions =
  <R>(key: keyof R & string) =>
  (rows: readonly unknown[]): PickerOption[] =>
    rows.map((row) => {
      const text = textOf(fieldOf(row, key));
      return { label: text, value: text };
    });

/** Job titles as the wizard, the event sign-up and account editing read them. */
export const cargoOptions = idOptions<CargoOption>('CARGO', 'ID_CARGO');

/** Job titles as the forum and direct-mail sign-ups read them. */
export const cargoOptionsByName = idOptions<CargoOption>('Cargo', 'CargoID');

/** Activity branches as the wizard, the event sign-up and account editing read them. */
export const atividadeOptions = idOptions<AtividadeOption>('NOME', 'ID_RAMO_ATIVIDADE');

/** Activity branches as the direct-mail pages read them: the name is text and value. */
export const atividadeOptionsByName = textOptions<AtividadeOption>('Nome');

export const servicoOptions = textOptions<ServicoOption>('NOME');

export const servicoOptionsByName = textOptions<ServicoOption>('nome');

export const softwareOptions = textOptions<SoftwareOption>('SOFTWARE');

export const softwareOptionsByName = textOptions<SoftwareOption>('Software');

/** Answer of the CPF lookup: the user registered under that CPF, when there is one. */
export type CpfLookup = { user?: (User & { oficina?: Oficina | null }) | null };

/** Answer of the CNPJ lookup. */
export type CnpjLookup = { error?: unknown; oficina?: Oficina | null };

/** The fields read of a ViaCEP answer; `cep` is there only for a postal code that exists. */
export type ViaCepResponse = { cep?: string; logradouro?: string; bairro?: string; localidade?: string; uf?: string };

/** Body of the account registration; the key order is the one the service expects. */
export type UserRegistration = {
  Nome?: string | null;
  Email?: string | null;
  Senha?: string | null;
  Cpf?: string | null;
  Sexo?: string | null;
  Nascimento?: string | null;
  TelefoneCelular?: string | null;
  Cnpj?: string | null;
  NomeFantasia?: string | null;
  Cargo?: Id | null;
  RamoAtividade?: string | null;
  Telefone?: string | null;
  Cep?: string | null;
  Estado?: string | null;
  Cidade?: string | null;
  Bairro?: string | null;
  Rua?: string | null;
  Numero?: string | null;
  QuantidadeFuncionarios?: string | null;
  QuantidadeElevador?: string | null;
  QuantidadeVeiculos?: string | null;
  EstoquedePecas?: string | null;
};

/** Answer of the registration: a refusing status, or an error with the text to show. */
export type RegistrationResult = { status?: number; error?: unknown; msg?: string };

export type YesNo = 'Sim' | 'Não';

/** Body of the free newspaper sign-up (CRM API); the key order is the one the service expects. */
export type JornalSignIn = {
  CPF?: string | null;
  Nome?: string | null;
  Celular?: string | null;
  Cargo?: Id | null;
  CEP?: string | null;
  Estado?: string | null;
  Cidade?: string | null;
  Bairro?: string | null;
  LogradouroTipo: 'Rua';
  LogradouroNome?: string | null;
  LogradouroNumero?: string | null;
  LogradouroComplemento: string | null;
  CNPJ?: string | null;
  NomeFantasia?: string | null;
  LINHA: string[];
  REDES: string[];
  SOFTWARE: YesNo;
  SOFTWARES: string | null;
  SERVICOS: string[];
  REDE_FILIADA: YesNo;
  ESTOQUE_PECAO: string;
  QUANTIDADE_ELEVADOR?: string | null;
  QUANTIDADE_VEICULOS?: string | null;
  QUANTIDADE_FUNCIONARIOS?: string | null;
};

// Fixed tables of the workshop profile: each entry's text is its value, in the order offered.

export const SERVICOS_OFERECIDOS = [
  'Acessórios (venda e instalação de som, alarme, vidros elétricos, travas, etc)',
  'Alinhamento e balanceamento',
  'Ar condicionado automotivo',
  'Auto elétrico (iluminação, alternador, motor de partida)',
  'Baterias (venda)',
  'Baterias (substituição)',
  'Customização',
  'Direção hidráulica (instalação e manutenção)',
  'Eletrônica embarcada (abs, air bag, direção elétrica, etc)',
  'Estética automotiva (funilaria rápida, retoques, polimento e higienização)',
  'Freio, suspensão, direção e escapamento',
  'Funilaria e pintura',
  'Gás natural veicular (instalação e manutenção)',
  'Injeção e ignição eletrônica (regulagem e manutenção)',
  'Injeção eletrônica diesel - common rail (regulagem e manutenção)',
  'Motores ciclo diesel (manutenção mecânica)',
  'Motores ciclo otto (manutenção mecânica)',
  'Pneus (venda)',
  'Pneus (substituição)',
  'Preparação de motores',
  'Reparo de módulos',
  'Restauração de veículos antigos',
  'Retífica de motores',
  'Transmissão automática/automatizada',
  'Transmissão mecânica e embreagem',
  'Troca de óleo e filtros',
] as const;

export const SOFTWARES_GESTAO = [
  'FHO Oficina',
  'Mecânica Web',
  'RS Sistema',
  'SH Oficina',
  'Software Próprio',
  'Rerizozo',
  'Workmotor',
  'Outros',
] as const;

export const REDES_FILIADAS = [
  'Bosch Car Service',
  'Magnetti Marelli',
  'ZF Sanchs (OSS)',
  'MTE Thomson',
  'ECOCAR',
  'Original Bosch',
  'Guia Zelvaro',
  'Outros',
] as const;

/** The networks as the account-editing forms offer them, with the ninth choice "Nenhum". */
export const REDES_FILIADAS_COM_NENHUM = [...REDES_FILIADAS, 'Nenhum'] as const;

export const LINHAS_ATIVIDADE = ['Leve', 'Pesada', 'Agricola', 'Moto'] as const;

export const VEICULOS_POR_MES = ['Até 45', '46 a 120', '121 a 240', 'Acima de 241'] as const;

/** A fixed table as picker entries. */
export const tableOptions = (table: readonly string[]): PickerOption[] =>
  table.map((text) => ({ label: text, value: text }));

/**
 * Body of the forum sign-up's two saves and of the direct-mail page 1 save: the workshop's identity,
 * contact and address. Key order as the services expect it; a field never filled is left out.
 */
export type OficinaSignUp = {
  NomeFantasia?: string;
  RazaoSocial?: string;
  /** Masked, "00.000.000/0000-00". */
  Cnpj?: string;
  /** Masked, "(00) 00000-0000" or "(00) 0000-0000". */
  Telefone?: string;
  /** Masked, "DD/MM/YYYY". */
  DataFundacao?: string;
  EmailComercial?: string;
  /** The job title's CargoID; null once the placeholder was picked again. */
  Cargo?: Id | null;
  Site?: string;
  /** As typed. */
  Cep?: string;
  ReceberInfo?: boolean;
  ReceberInfoParceiros?: boolean;
  userId?: Id;
  ID_USUARIO?: Id;
  OficinaID?: Id | null;
  Endereco?: string;
  Numero?: string;
  Complemento?: string;
  Bairro?: string;
  /** The city's name. */
  CidadeID?: string;
  /** A two-letter state code. */
  EstadoID?: string;
};

/** Answer of createUserForum: `status` 200 saved, 400 CNPJ refused; `Updates.Oficina` the workshop's id. */
export type OficinaSignUpResponse = { status?: number; Updates?: { Oficina?: Id } | null };

/** One chosen entry of a multi-select as the direct-mail profile sends it. */
export type ChosenEntry = { value: string };

/** Body of the direct-mail page 2 saves: the workshop's profile. Key order as the services expect it. */
export type MalaDiretaProfile = {
  QuantidadeFuncionarios?: string;
  RedeFiliada?: boolean | null;
  /** The activity branch's name. */
  atividade?: string | null;
  linha: ChosenEntry[];
  NumeroElevador?: string;
  software?: boolean | null;
  /** A value of the vehicles-per-month table. */
  NumeroCarros?: string | null;
  EstoquedePecas?: 'S' | 'N' | null;
  servicos: ChosenEntry[];
  userId?: Id;
  Redes: ChosenEntry[];
  OficinaID?: Id;
  /** The management program's name; sent once its question has shown. */
  softwares?: string | null;
};

/** The 27 federative units by name, each with its two-letter code as value. */
export const UNIDADES_FEDERATIVAS: readonly PickerOption[] = [
  { value: 'AC', label: 'Acre' },
  { value: 'AL', label: 'Alagoas' },
  { value: 'AP', label: 'Amapá' },
  { value: 'AM', label: 'Amazonas' },
  { value: 'BA', label: 'Bahia' },
  { value: 'CE', label: 'Ceará' },
  { value: 'DF', label: 'Distrito Federal' },
  { value: 'ES', label: 'Espírito Santo' },
  { value: 'GO', label: 'Goiás' },
  { value: 'MA', label: 'Maranhão' },
  { value: 'MT', label: 'Mato Grosso' },
  { value: 'MS', label: 'Mato Grosso do Sul' },
  { value: 'MG', label: 'Minas Gerais' },
  { value: 'PA', label: 'Pará' },
  { value: 'PB', label: 'Paraíba' },
  { value: 'PR', label: 'Paraná' },
  { value: 'PE', label: 'Pernambuco' },
  { value: 'PI', label: 'Piauí' },
  { value: 'RJ', label: 'Rio de Janeiro' },
  { value: 'RN', label: 'Rio Grande do Norte' },
  { value: 'RS', label: 'Rio Grande do Sul' },
  { value: 'RO', label: 'Rondônia' },
  { value: 'RR', label: 'Roraima' },
  { value: 'SC', label: 'Santa Catarina' },
  { value: 'SP', label: 'São Paulo' },
  { value: 'SE', label: 'Sergipe' },
  { value: 'TO', label: 'Tocantins' },
];
