/*
 * Sets the validation rules for the request form and for the count filter, with a hand-written
 * type for the form's values. Ids pass through `asNumber` before the check, so '12' is accepted as
 * 12.
 */
import { z } from 'zod';

/**
 * Null and '' are passed on unchanged because `Number` would make both 0, which would look like an
 * id.
 */
const asNumber = (value: unknown) => (value === null || value === undefined || value === '' ? value : Number(value));
const optionalId = z.preprocess(asNumber, z.number().nullable().optional());

export const createSolicitacaoSchema = z.object({
  EMAIL: z.string().min(1, 'Email é obrigatório').pipe(z.email('Email inválido')),
  CELULAR: z.string().min(1, 'Celular é obrigatório'),
  DESCRIPTION: z.string().min(1, 'Comentário é obrigatório'),
  idMarca: optionalId,
  idModelo: optionalId,
  idPeca: optionalId,
  idSistema: optionalId,
  UTM_SOURCE: z.string().nullable().optional(),
});

/**
 * An id may be null here but not undefined, unlike in the form schema.
 */
export const getSolicitacoesCountSchema = z.object({
  ID_MARCA: z.preprocess(asNumber, z.number().nullable()),
  ID_MODELO: z.preprocess(asNumber, z.number().nullable()),
  ID_PECA: z.preprocess(asNumber, z.number().nullable()),
});

export type SolicitacaoValues = {
  EMAIL: string;
  CELULAR: string;
  DESCRIPTION: string;
  idMarca?: number | null;
  idModelo?: number | null;
  idPeca?: number | null;
  idSistema?: number | null;
  UTM_SOURCE?: string | null;
};
