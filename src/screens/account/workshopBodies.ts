// The workshop forms' values, the workshop update body in its three variants, the newspaper
// sign-up body, and the stored record after a workshop save.
import type { Id, Oficina, User } from '@/services/records';
import type { ChosenEntry, JornalSignIn } from '@/services/registrationRecords';

/** The values of the workshop creation form; the professional form uses all but the address. */
export type WorkshopValues = {
  NomeFantasia: string;
  RazaoSocial: string;
  Cnpj: string;
  Telefone: string;
  DataFundacao: string;
  EmailComercial: string;
  /** A job-title id once picked; the stored text until then. */
  Cargo: Id | null;
  Site: string;
  QuantidadeFuncionarios: string;
  Redes: string[] | null;
  RamoAtividade: Id | null;
  Cep: string;
  Endereco: string;
  Numero: string;
  Complemento: string;
  Bairro: string;
  Estado: string | null;
  Cidade: string | null;
  linha: string[] | null;
  QuantidadeElevador: string;
  softwares: string | null;
  QuantidadeVeiculos: string | null;
  EstoquedePecas: string | null;
  servicos: string[] | null;
};

export type OficinaUpdate = {
  Ativo?: string;
  Bairro?: string;
  CEP?: string;
  Cidade?: string | null;
  Cnpj?: string;
  Cargo?: Id | null;
  Complemento?: string;
  DATA_ALTERACAO?: string;
  DATA_CADASTRO?: string;
  DataFundacao?: string;
  Elevador?: string;
  EmailComercial?: string;
  Rua?: string;
  Estado?: string | null;
  EstoquedePecas?: string;
  NomeFantasia?: string;
  Numero?: string;
  ORIGEM?: string;
  QuantidadeElevador?: string;
  QuantidadeFuncionarios?: string;
  QuantidadeVeiculos?: string;
  RamoAtividade?: Id;
  RazaoSocial?: string;
  Site?: string;
  STATUS?: string;
  Telefone?: string;
  CadastroID?: number;
  OficinaID?: Id | null;
  servicos: unknown[];
  Redes: unknown[];
  linha: unknown[];
  softwares?: string | null;
};

const textOr = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const orUndefined = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);
const emptyToUndefined = (value: string | null | undefined) => (value ? value : undefined);

/** 2010-05-03 → 03/05/2010; an absent or empty text gives the empty text. */
export function formatDate(text: string | null | undefined): string {
  if (!text) return '';
  return text.split('-').reverse().join('/');
}

/** 25/12/2010 → 2010-12-25. */
export function formatToStandard(text: string): string {
  return text.split('/').reverse().join('-');
}

/** The date part of a stored founding date, as the form shows it. */
export const foundingDateShown = (value: unknown) => formatDate(textOr(value).split('T')[0]);

/** A founding date is optional, but one typed must be a whole, real date. */
export function isFoundingDateValid(text: string): boolean {
  if (text === '') return true;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The founding date as the body carries it: left out when empty. */
const foundingDateSent = (text: string) => (text === '' ? undefined : formatToStandard(text));

type Lists = Pick<WorkshopValues, 'linha' | 'servicos' | 'Redes' | 'softwares'>;

function listsOf(oficina: Oficina | null | undefined): Lists {
  const texts = <E>(entries: E[] | undefined, read: (entry: E) => unknown) =>
    Array.isArray(entries) ? entries.map((entry) => textOr(read(entry))) : null;
  const software = oficina?.softwareGestao?.[0]?.SOFTWARE_GESTAO;
  return {
    linha: texts(oficina?.linhaAtividade, (entry) => entry?.LINHA_ATIVIDADE),
    servicos: texts(oficina?.servicoOferecido, (entry) => entry?.SERVIÇOS_OFERECIDOS),
    Redes: texts(oficina?.redeFiliada, (entry) => entry?.REDES_FILIADAS),
    softwares: typeof software === 'string' ? software : null,
  };
}

const pickerValue = <T>(value: T | null | undefined | ''): T | null =>
  value === undefined || value === null || value === '' ? null : value;

const EMPTY_ADDRESS = { Cep: '', Endereco: '', Numero: '', Complemento: '', Bairro: '', Estado: null, Cidade: null };

/** The creation form's starting values: the stored workshop's, the address empty. */
export function workshopStart(user: User | null | undefined): WorkshopValues {
  const oficina = user?.oficina ?? undefined;
  return {
    NomeFantasia: textOr(oficina?.NOME_FANTASIA),
    RazaoSocial: textOr(oficina?.RAZAO_SOCIAL),
    Cnpj: textOr(oficina?.CNPJ),
    Telefone: textOr(oficina?.TELEFONE),
    DataFundacao: foundingDateShown(oficina?.DATA_FUNDACAO),
    EmailComercial: textOr(oficina?.EMAIL),
    Cargo: pickerValue(user?.CARGO),
    Site: textOr(oficina?.SITE),
    QuantidadeFuncionarios: textOr(oficina?.QUANTIDADE_FUNCIONARIOS),
    RamoAtividade: pickerValue(oficina?.RAMO_ATIVIDADE),
    QuantidadeElevador: textOr(oficina?.QUANTIDADE_ELEVADOR),
    QuantidadeVeiculos: pickerValue(oficina?.QUANTIDADE_VEICULOS),
    EstoquedePecas: pickerValue(oficina?.ESTOQUE_PECAS),
    ...listsOf(oficina),
    ...EMPTY_ADDRESS,
  };
}

/** The professional form's fill: as the start, with the business e-mail from `EMAIL_COMERCIAL`. */
export function professionalStart(user: User | null | undefined): WorkshopValues {
  return { ...workshopStart(user), EmailComercial: textOr(user?.oficina?.EMAIL_COMERCIAL) };
}

/** What a CNPJ lookup fills in the creation form, in the order the form takes it. */
export function creationLookupFill(found: Oficina): Partial<WorkshopValues> {
  return {
    NomeFantasia: textOr(found.NOME_FANTASIA),
    Telefone: textOr(found.TELEFONE),
    RazaoSocial: textOr(found.RAZAO_SOCIAL),
    Site: textOr(found.SITE),
    Cnpj: textOr(found.CNPJ),
    Cargo: pickerValue(found.CARGO),
    RamoAtividade: pickerValue(found.RAMO_ATIVIDADE),
    EmailComercial: textOr(found.EMAIL),
    QuantidadeFuncionarios: textOr(found.QUANTIDADE_FUNCIONARIOS),
    QuantidadeVeiculos: pickerValue(found.QUANTIDADE_VEICULOS),
    EstoquedePecas: pickerValue(found.ESTOQUE_PECAS),
    QuantidadeElevador: textOr(found.QUANTIDADE_ELEVADOR),
    ...listsOf(found),
    DataFundacao: foundingDateShown(found.DATA_FUNDACAO),
    Cep: textOr(found.CEP),
    Numero: textOr(found.NUMERO),
    Bairro: textOr(found.BAIRRO),
    Endereco: textOr(found.ENDERECO),
    Complemento: textOr(found.COMPLEMENTO),
    Estado: pickerValue(found.ESTADO),
  };
}

/** What a CNPJ lookup fills in the professional form: the names, the phone and the site. */
export function professionalLookupFill(found: Oficina): Partial<WorkshopValues> {
  return {
    NomeFantasia: textOr(found.NOME_FANTASIA) || textOr(found.RAZAO_SOCIAL),
    Telefone: textOr(found.TELEFONE),
    RazaoSocial: textOr(found.RAZAO_SOCIAL) || textOr(found.NOME_FANTASIA),
    Site: textOr(found.SITE),
  };
}

/** The address a professional save takes from the stored workshop. */
const ADDRESS_KEYS = ['CEP', 'ESTADO', 'CIDADE', 'BAIRRO', 'ENDERECO', 'NUMERO'] as const;

/**
 * The professional form's disabled flag: set while any part of the stored workshop's address is
 * missing, as the form can be saved only once that address is whole.
 */
export function validateEndereco(oficina: Oficina | null | undefined): boolean {
  return ADDRESS_KEYS.some((key) => {
    const value = oficina?.[key];
    return value === undefined || value === null || value === '';
  });
}

/**
 * The first job title whose label or value equals the stored `CARGO` (same type), else `CARGO`
 * itself: a stored title text shows as its entry and is sent as its id.
 */
export function matchedCargo(cargo: Id, options: readonly { label: string; value: Id }[]): Id {
  return options.find((option) => option.label === cargo || option.value === cargo)?.value ?? cargo;
}

const chosen = (list: string[] | null): ChosenEntry[] => (list ?? []).map((value) => ({ value }));

type Context = {
  user: User | null | undefined;
  /** The workshop id a CNPJ lookup found and the CNPJ still names. */
  lookedUpId: Id | null;
  now: Date;
};

function oficinaIdOf({ user, lookedUpId }: Context): Id | null | undefined {
  return lookedUpId ?? user?.ID_OFICINA;
}

type Address = Pick<OficinaUpdate, 'Bairro' | 'CEP' | 'Cidade' | 'Complemento' | 'Rua' | 'Estado' | 'Numero'>;

function formBody(values: WorkshopValues, address: Address, context: Context): OficinaUpdate {
  const stored = context.user?.oficina ?? undefined;
  const now = context.now.toJSON();
  return {
    Ativo: stored?.ATIVO,
    Bairro: address.Bairro,
    CEP: address.CEP,
    Cidade: address.Cidade,
    Cnpj: values.Cnpj,
    Cargo: values.Cargo,
    Complemento: address.Complemento,
    DATA_ALTERACAO: now,
    DATA_CADASTRO: textOr(stored?.DATA_CADASTRO) || now,
    DataFundacao: foundingDateSent(values.DataFundacao),
    EmailComercial: values.EmailComercial,
    Rua: address.Rua,
    Estado: address.Estado,
    EstoquedePecas: orUndefined(values.EstoquedePecas),
    NomeFantasia: values.NomeFantasia,
    Numero: address.Numero,
    ORIGEM: stored?.ORIGEM,
    QuantidadeElevador: values.QuantidadeElevador,
    QuantidadeFuncionarios: values.QuantidadeFuncionarios,
    QuantidadeVeiculos: orUndefined(values.QuantidadeVeiculos),
    RamoAtividade: orUndefined(values.RamoAtividade),
    RazaoSocial: values.RazaoSocial,
    Site: values.Site,
    STATUS: stored?.STATUS,
    Telefone: values.Telefone,
    CadastroID: context.user?.ID_USUARIO,
    OficinaID: oficinaIdOf(context),
    servicos: chosen(values.servicos),
    Redes: chosen(values.Redes),
    linha: chosen(values.linha),
    softwares: values.softwares,
  };
}

/** The creation form's body: everything from the form. */
export function creationBody(values: WorkshopValues, context: Context): OficinaUpdate {
  return formBody(
    values,
    {
      Bairro: values.Bairro,
      CEP: values.Cep,
      Cidade: values.Cidade,
      Complemento: values.Complemento,
      Rua: values.Endereco,
      Estado: values.Estado,
      Numero: values.Numero,
    },
    context,
  );
}

/** The professional form's body: the address from the stored workshop. */
export function professionalBody(values: WorkshopValues, context: Context): OficinaUpdate {
  const stored = context.user?.oficina ?? undefined;
  return formBody(
    values,
    {
      Bairro: stored?.BAIRRO,
      CEP: stored?.CEP,
      Cidade: stored?.CIDADE,
      Complemento: stored?.COMPLEMENTO,
      Rua: stored?.ENDERECO,
      Estado: stored?.ESTADO,
      Numero: stored?.NUMERO,
    },
    context,
  );
}

export type WorkshopAddressValues = Pick<
  WorkshopValues,
  'Cep' | 'Endereco' | 'Numero' | 'Complemento' | 'Bairro' | 'Estado' | 'Cidade'
>;

/** The job title's id whose text equals the stored `CARGO`; the last such row wins. */
export function cargoIdOf(cargo: unknown, rows: readonly { ID_CARGO?: Id; CARGO?: string }[]): Id | undefined {
  return rows.filter((row) => row.CARGO !== undefined && row.CARGO === cargo).at(-1)?.ID_CARGO;
}

/**
 * The workshop address form's body: the address from the form, the rest as stored (the lists as
 * the back-end's records, the founding date as the server wrote it), no dates of the save and no
 * software.
 */
export function workshopAddressBody(
  values: WorkshopAddressValues,
  user: User | null | undefined,
  cargoId: Id | undefined,
): OficinaUpdate {
  const stored = user?.oficina ?? undefined;
  const listOr = (list: unknown) => (Array.isArray(list) ? list : []);
  return {
    Ativo: stored?.ATIVO,
    Bairro: values.Bairro,
    CEP: values.Cep,
    Cidade: values.Cidade,
    Cnpj: stored?.CNPJ,
    Cargo: cargoId,
    Complemento: values.Complemento,
    DataFundacao: stored?.DATA_FUNDACAO,
    Elevador: stored?.ELEVADOR,
    EmailComercial: stored?.EMAIL_COMERCIAL,
    Rua: values.Endereco,
    Estado: values.Estado,
    EstoquedePecas: stored?.ESTOQUE_PECAS,
    NomeFantasia: stored?.NOME_FANTASIA,
    Numero: values.Numero,
    ORIGEM: stored?.ORIGEM,
    QuantidadeElevador: stored?.QUANTIDADE_ELEVADOR,
    QuantidadeFuncionarios: stored?.QUANTIDADE_FUNCIONARIOS,
    QuantidadeVeiculos: stored?.QUANTIDADE_VEICULOS,
    RamoAtividade: stored?.RAMO_ATIVIDADE,
    RazaoSocial: stored?.RAZAO_SOCIAL,
    Site: stored?.SITE,
    STATUS: stored?.STATUS,
    Telefone: stored?.TELEFONE,
    CadastroID: user?.ID_USUARIO,
    OficinaID: user?.ID_OFICINA,
    servicos: listOr(stored?.servicoOferecido),
    Redes: listOr(stored?.redeFiliada),
    linha: listOr(stored?.linhaAtividade),
  };
}

/**
 * The copy after an address save whose refreshed record could not be had: the stored workshop with
 * the address the service took, so the professional form sends that address and not the old one.
 */
export function withWorkshopAddress(user: User | null | undefined, body: OficinaUpdate): User {
  const address: Partial<Oficina> = {
    CEP: body.CEP,
    ENDERECO: body.Rua,
    NUMERO: body.Numero,
    COMPLEMENTO: body.Complemento,
    BAIRRO: body.Bairro,
    CIDADE: body.Cidade ?? undefined,
    ESTADO: body.Estado ?? undefined,
  };
  return { ...(user ?? {}), oficina: { ...(user?.oficina ?? {}), ...address } };
}

type JornalAddress = Pick<JornalSignIn, 'CEP' | 'Estado' | 'Cidade' | 'Bairro' | 'LogradouroNome' | 'LogradouroNumero'>;

function jornalBody(
  values: WorkshopValues,
  user: User | null | undefined,
  celular: string | undefined,
  address: JornalAddress,
): JornalSignIn {
  const networks = values.Redes ?? [];
  return {
    CPF: user?.CPF,
    Nome: user?.NOME,
    Celular: celular,
    Cargo: values.Cargo,
    CEP: address.CEP,
    Estado: address.Estado,
    Cidade: address.Cidade,
    Bairro: address.Bairro,
    LogradouroTipo: 'Rua',
    LogradouroNome: address.LogradouroNome,
    LogradouroNumero: address.LogradouroNumero,
    LogradouroComplemento: null,
    CNPJ: values.Cnpj,
    NomeFantasia: values.NomeFantasia,
    LINHA: values.linha ?? [],
    REDES: networks,
    SOFTWARE: values.softwares === 'Nenhum' ? 'Não' : 'Sim',
    SOFTWARES: values.softwares,
    SERVICOS: values.servicos ?? [],
    REDE_FILIADA: networks.length > 0 ? 'Sim' : 'Não',
    ESTOQUE_PECAO: values.EstoquedePecas || 'N',
    QUANTIDADE_ELEVADOR: values.QuantidadeElevador,
    QUANTIDADE_VEICULOS: values.QuantidadeVeiculos,
    QUANTIDADE_FUNCIONARIOS: values.QuantidadeFuncionarios,
  };
}

const mobileOf = (user: User | null | undefined) => emptyToUndefined(user?.CELULAR) ?? emptyToUndefined(user?.TELEFONE);

/** The newspaper sign-up of a workshop creation; a user without a phone signs up with `fallbackPhone`. */
export function creationJornalBody(values: WorkshopValues, user: User | null | undefined, fallbackPhone: string) {
  return jornalBody(values, user, mobileOf(user) ?? fallbackPhone, {
    CEP: values.Cep,
    Estado: values.Estado,
    Cidade: values.Cidade,
    Bairro: values.Bairro,
    LogradouroNome: values.Endereco,
    LogradouroNumero: values.Numero,
  });
}

/** The newspaper sign-up of a professional save: the address as stored, no phone when there is none. */
export function professionalJornalBody(values: WorkshopValues, user: User | null | undefined) {
  const stored = user?.oficina ?? undefined;
  return jornalBody(values, user, mobileOf(user), {
    CEP: stored?.CEP,
    Estado: stored?.ESTADO,
    Cidade: stored?.CIDADE,
    Bairro: stored?.BAIRRO,
    LogradouroNome: stored?.ENDERECO,
    LogradouroNumero: stored?.NUMERO,
  });
}

/** The back-end's names of what the professional fields edit, from the form and the body. */
function backEndKeys(values: WorkshopValues, body: OficinaUpdate, stored: Oficina | undefined): Partial<Oficina> {
  return {
    NOME_FANTASIA: values.NomeFantasia,
    RAZAO_SOCIAL: values.RazaoSocial || stored?.RAZAO_SOCIAL,
    CNPJ: values.Cnpj,
    TELEFONE: values.Telefone,
    EMAIL: values.EmailComercial,
    EMAIL_COMERCIAL: values.EmailComercial,
    RAMO_ATIVIDADE: orUndefined(values.RamoAtividade),
    SITE: values.Site,
    QUANTIDADE_FUNCIONARIOS: values.QuantidadeFuncionarios,
    QUANTIDADE_VEICULOS: orUndefined(values.QuantidadeVeiculos),
    ESTOQUE_PECAS: orUndefined(values.EstoquedePecas),
    QUANTIDADE_ELEVADOR: values.QuantidadeElevador,
    // A date left out of the body leaves the stored one as it was.
    DATA_FUNDACAO: body.DataFundacao ?? stored?.DATA_FUNDACAO,
    linhaAtividade: (values.linha ?? []).map((line) => ({ LINHA_ATIVIDADE: line })),
    servicoOferecido: (values.servicos ?? []).map((service) => ({ SERVIÇOS_OFERECIDOS: service })),
    redeFiliada: (values.Redes ?? []).map((network) => ({ REDES_FILIADAS: network })),
    softwareGestao: values.softwares ? [{ SOFTWARE_GESTAO: values.softwares }] : [],
  };
}

const withoutUndefined = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

/** The record after a professional save: the body and the back-end's names laid over the workshop. */
export function afterProfessionalSave(user: User, values: WorkshopValues, body: OficinaUpdate): User {
  const stored = user.oficina ?? undefined;
  return {
    ...user,
    CARGO: values.Cargo ?? undefined,
    oficina: { ...(stored ?? {}), ...withoutUndefined(body), ...withoutUndefined(backEndKeys(values, body, stored)) },
  };
}

/**
 * The record after a creation: also the address under the back-end's names and the saved id, so
 * that the other workshop forms and the kit screen read the new workshop.
 */
export function afterCreation(
  user: User,
  values: WorkshopValues,
  body: OficinaUpdate,
  workshopId: Id | null | undefined,
) {
  const stored = user.oficina ?? undefined;
  const id = workshopId ?? undefined;
  return {
    ...user,
    CARGO: values.Cargo ?? undefined,
    ID_OFICINA: id,
    oficina: {
      ...(stored ?? {}),
      ...withoutUndefined(body),
      ...withoutUndefined(backEndKeys(values, body, stored)),
      CEP: values.Cep,
      ENDERECO: values.Endereco,
      NUMERO: values.Numero,
      COMPLEMENTO: values.Complemento,
      BAIRRO: values.Bairro,
      CIDADE: values.Cidade ?? '',
      ESTADO: values.Estado ?? '',
      ID_OFICINA: id,
    },
  } satisfies User;
}
