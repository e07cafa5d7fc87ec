// Records as the publisher's services send and receive them; field names are the back-end's.
import type { RowLists } from './http';

export type Id = number | string;

export type Endereco = {
  ID_ENDERECO?: Id;
  CEP?: string;
  LOGRADOURO?: string;
  /** The street of a student's home address. */
  RUA?: string;
  NUMERO?: string;
  COMPLEMENTO?: string;
  BAIRRO?: string;
  CIDADE?: string;
  ESTADO?: string;
  [field: string]: unknown;
};

/** The user's workshop, as the community API gives it (also in the CPF and CNPJ lookups). */
export type Oficina = {
  ID_OFICINA?: Id;
  NOME_FANTASIA?: string;
  RAZAO_SOCIAL?: string;
  CNPJ?: string;
  TELEFONE?: string;
  // Readers take one key or the other.
  EMAIL?: string;
  EMAIL_COMERCIAL?: string;
  SITE?: string;
  CARGO?: string;
  /** An activity branch's ID_RAMO_ATIVIDADE. */
  RAMO_ATIVIDADE?: Id;
  QUANTIDADE_FUNCIONARIOS?: string;
  /** A value of the vehicles-per-month table. */
  QUANTIDADE_VEICULOS?: string;
  QUANTIDADE_ELEVADOR?: string;
  ELEVADOR?: string;
  ESTOQUE_PECAS?: 'S' | 'N' | string;
  /** ISO date-time; the date is the part before "T". */
  DATA_FUNDACAO?: string;
  DATA_CADASTRO?: string;
  DATA_ALTERACAO?: string;
  ATIVO?: string;
  STATUS?: string;
  ORIGEM?: string;
  CEP?: string;
  ENDERECO?: string;
  NUMERO?: string;
  COMPLEMENTO?: string;
  BAIRRO?: string;
  CIDADE?: string;
  ESTADO?: string;
  linhaAtividade?: { LINHA_ATIVIDADE?: string }[];
  servicoOferecido?: { SERVIÇOS_OFERECIDOS?: string }[];
  redeFiliada?: { REDES_FILIADAS?: string }[];
  /** Readers use the first entry. */
  softwareGestao?: { SOFTWARE_GESTAO?: string }[];
  /** One account-editing form reads the vehicle lines here when they are there. */
  LINHA_ATIVIDADE?: unknown;
  endereco?: Endereco;
  [field: string]: unknown;
};

export type User = {
  ID_USUARIO?: number;
  NOME?: string;
  EMAIL?: string;
  CPF?: string;
  CELULAR?: string;
  TELEFONE?: string;
  SEXO?: string;
  NASCIMENTO?: string;
  ESCOLARIDADE?: string;
  /** The job title's text, or its id after a workshop save of the account forms. */
  CARGO?: string | number;
  OCUPACAO_PROFISSIONAL?: string | null;
  NOME_INSTITUICAO?: string;
  NUMERO_CARTEIRINHA?: string;
  MALA_DIRETA?: 'S' | 'N' | string;
  FORUM?: string;
  ID_FORUM?: Id;
  ADMIN?: number | string;
  Admin?: number | string;
  ID_OFICINA?: Id | '' | null;
  oficina?: Oficina | null;
  ID_ENDERECO_RESIDENCIAL?: Id | null;
  endereco?: Endereco | null;
  PROFILE_PICTURE?: string | null;
  EXCLUIDO?: 'S' | string | null;
  NOTIFICATION_TOKEN?: string | null;
};

export type SessionToken = string;

/** Body of POST "/usuario/update": who the user is, always, plus the fields to change. */
export type UserUpdate = Pick<User, 'ID_USUARIO' | 'EMAIL' | 'CPF'> & Partial<User>;

export type UserUpdateResponse = { user?: User; [field: string]: unknown };

export type VireolaSubscriptionStatus = {
  VireolaInscrito?: { CONFIRMED_AT?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type TrainingClient = {
  ID_CLIENT: string;
  client_name: string;
  forumColor?: string;
  THEME?: string;
};

export type SubscribedTraining = {
  trainings_id: number;
  training_name: string;
  training_date: string;
  training_time: string;
  concessionaire_id: number;
  confirmation?: unknown;
  presence: string;
  generalsheet_id?: number | null;
  trainingClients: TrainingClient[];
};

/** A subscribed training's list of rows: its clients. */
export const subscribedTrainingLists: RowLists = { trainingClients: {} };

export type UtmFields = {
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  utmContent?: string;
};

export type ActivityLog = {
  userId?: number;
  action: string;
  platform: 'android';
} & UtmFields;

export type PushTokenRegistration = {
  userId?: number;
  token?: string;
  devicePushToken?: string;
};

export type NotificationPayload = {
  notificationId?: Id;
  navigateTo?: string;
  info?: Record<string, unknown>;
};

export type PushMessage = {
  title: string;
  body: string;
  data: { navigateTo: 'ForumTopicScreen'; info: { discussionSlug: string } };
  token: string;
};

export type NotificationLog = { notificationId?: Id } | NotificationPayload;

export type AuthResponse = { user?: User & { SENHA?: string }; token?: SessionToken };

export type UserTask = {
  TRIGGER_ACTION?: string;
  TYPE?: string;
  ATRACAO_NAME?: string;
  CREATED_AT?: string;
  POINTS?: number;
  /** Set when the points were not counted; servers send it as a flag, a number or a text. */
  STARTED_IN_COOLDOWN?: boolean | number | string | null;
};

export type UserPoints = {
  data: UserTask[];
  totalPoints?: number;
  rankingPosition?: number | string;
};

export type EvaluationStatus = {
  message?: 'Não Apto' | 'Não Respondido' | 'Respondido' | string;
  counter?: number;
  count?: number;
  status: boolean;
};
