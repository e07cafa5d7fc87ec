// Records and fixed option tables shared by the sign-up forms, the event sign-up and account editing.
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

// A row without the names a screen reads gives that screen an entry with empty text and value.
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** Job titles as the wizard, the event sign-up and account editing read them. */
export const cargoOptions = (rows: CargoOption[]): PickerOption<Id>[] =>
  rows.map((row) => ({ label: textOf(row.CARGO), value: idOf(row.ID_CARGO) }));

/** Job titles as the forum and direct-mail sign-ups read them. */
export const cargoOptionsByName = (rows: CargoOption[]): PickerOption<Id>[] =>
  rows.map((row) => ({ label: textOf(row.Cargo), value: idOf(row.CargoID) }));

/** Activity branches as the wizard, the event sign-up and account editing read them. */
export const atividadeOptions = (rows: AtividadeOption[]): PickerOption<Id>[] =>
  rows.map((row) => ({ label: textOf(row.NOME), value: idOf(row.ID_RAMO_ATIVIDADE) }));

/** Activity branches as the direct-mail pages read them: the name is text and value. */
export const atividadeOptionsByName = (rows: AtividadeOption[]): PickerOption[] =>
  rows.map((row) => ({ label: textOf(row.Nome), value: textOf(row.Nome) }));

export const servicoOptions = (rows: ServicoOption[]): PickerOption[] =>
  rows.map((row) => ({ label: textOf(row.NOME), value: textOf(row.NOME) }));

export const servicoOptionsByName = (rows: ServicoOption[]): PickerOption[] =>
  rows.map((row) => ({ label: textOf(row.nome), value: textOf(row.nome) }));

export const softwareOptions = (rows: SoftwareOption[]): PickerOption[] =>
  rows.map((row) => ({ label: textOf(row.SOFTWARE), value: textOf(row.SOFTWARE) }));

export const softwareOptionsByName = (rows: SoftwareOption[]): PickerOption[] =>
  rows.map((row) => ({ label: textOf(row.Software), value: textOf(row.Software) }));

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
  SOFTWARES: string;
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
