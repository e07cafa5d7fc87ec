/*
 * Compile-time shapes for an event's programme, certificates, ranking and stands, with one
 * run-time table, standLists, that makes withRecordLists drop pictures that are not records.
 * Nothing compares an answer with these types when it arrives, so even a required field can be
 * absent at run time.
 */
import type { RowLists } from './http';
import type { Id } from './records';

export type Atracao = {
  ID_ATRACAO: Id;
  ATRACAO_NAME?: string;
  HORA_ATRACAO: string;
  SALA?: string;
  VIREOLA_JOURNEY?: string;
  ID_PALESTRANTE?: Id;
  NOME_PALESTRANTE?: string;
  IMAGE_PALESTRANTE?: string;
  ID_COORDENADOR?: Id;
  NOME_COORDENADOR?: string;
  IMAGE_COORDENADOR?: string;
  participated?: boolean;
};

/**
 * Not interchangeable with Atracao: the speaker's picture is IMAGEM_PALESTRANTE here and
 * IMAGE_PALESTRANTE there. Both are optional, so passing one record for the other can compile and
 * leave the picture undefined.
 */
export type AgendaItem = {
  ID_USER_AGENDA?: Id;
  ID_ATRACAO: Id;
  HORA_ATRACAO: string;
  ATRACAO_NAME?: string;
  SALA?: string;
  JOURNEY_NAME?: string;
  ID_PALESTRANTE?: Id;
  NOME_PALESTRANTE?: string;
  IMAGEM_PALESTRANTE?: string;
  NOME_COORDENADOR?: string;
  IMAGEM_COORDENADOR?: string;
  participated?: boolean;
};

export type Palestrante = { ID_PALESTRANTE: Id; NOME_PALESTRANTE: string };

export type Journey = { ID_JOURNEY: Id; JOURNEY_NAME: string; DESCRICAO?: string };

export type JourneyCounter = { jornada: string; assistidas: number; totalJornada: number };

export type UserCertificate = {
  ID_CERTIFICATE: Id;
  CREATED_AT?: string;
  S3_URL?: string;
  ANSWERED_AT?: string | null;
  certificate?: {
    /**
     * The closing string widens the union to any text, so the compiler reports neither a misspelt
     * type nor an unhandled one.
     */
    TYPE?: 'EVENTO' | 'Trilha' | 'Palestra' | 'Master-Class' | string;
    CERTIFICATE_NAME?: string;
    ID_ATRACAO?: Id;
    atracao?: { journey?: { JOURNEY_NAME?: string } };
  };
};

export type RespostasFicha = {
  id_usuario: Id;
  id_atracao: number;
  respostas_ficha: { tempo: number; sala: number; palestrante: number; tema: number; observacao: string };
  id_certificate: number;
};

export type FinalEvaluationForm = {
  recomendaria: number;
  palestrasQualidade: number;
  app: number;
  gamesEstandes: number;
  alimentacaoAmenidades: number;
  infraestrutura: number;
  contribuicao: number;
  maisGostou: string;
  menosGostou: string;
};

export type RankingEntry = {
  ID_USUARIO: Id;
  /**
   * Convert before comparing or sorting: as texts, '10' comes before '9'.
   */
  Posicao: number | string;
  NOME: string;
  TotalPontos: number | string;
  oldPosicao?: number | string;
};

export type PointTrigger = { ID_POINT_TRIGGER: Id; TRIGGER_ACTION: string };

export type Stand = {
  id: Id;
  TYPE: 'Experiencia' | 'Sala' | 'Dinamica' | 'Box Tecnico' | 'Expositor' | 'Expositor Light' | string;
  ATRACAO_NAME?: string;
  ATRACAO_SUBTITLE?: string;
  ATRACAO_DESCRICAO?: string;
  LOGO_PATROCINADOR?: string;
  /**
   * standLists filters this list when present but leaves an absent one absent, so reading a first
   * picture must allow for undefined.
   */
  atracao_image?: { IMAGE_URL: string }[];
};

/** A stand's list of rows: its pictures. */
export const standLists: RowLists = { atracao_image: {} };

export type KitDeliveryStatus = {
  deliveryStatus: 'Não Atribuido' | 'Atribuido' | 'Separado' | 'Recebido' | 'Retirado' | string;
};

export type AgendaAnswer = { data?: AgendaItem[]; isSameTime?: boolean; [field: string]: unknown };

export type PointsAnswer = { createData?: unknown[]; message?: string; status?: boolean; [field: string]: unknown };
