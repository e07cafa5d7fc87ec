import type { Marca, Modelo, Peca, Sistema, SolicitacaoFilter } from '@/services/manuals';

import type { SolicitacaoValues } from './solicitacaoSchema';

export type RequestInputs = {
  modelo?: Partial<Modelo> | null;
  marca?: Partial<Marca> | null;
  peca?: Partial<Peca> | null;
  sistema?: Partial<Sistema> | null;
};

export type RequestFilter = Required<SolicitacaoFilter>;

// 0, an empty text or nothing at all: not chosen. -1 ("Outro") is a choice.
const given = (value: unknown): number | null =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : null;

/** What the record the screen was opened with says, else what the user picked. */
export function requestFilterOf(inputs: RequestInputs, values: Partial<SolicitacaoValues>): RequestFilter {
  return {
    ID_MODELO: given(inputs.modelo?.ID_MODELO) ?? given(values.idModelo),
    ID_MARCA: given(inputs.marca?.ID_MARCA) ?? given(values.idMarca),
    ID_PECA: given(inputs.peca?.ID_PECA) ?? given(values.idPeca),
    ID_SISTEMA: given(inputs.sistema?.ID_SISTEMA) ?? given(values.idSistema),
  };
}

/** The count endpoint takes no system, under its own key name. */
export const countBody = ({ ID_MODELO, ID_MARCA, ID_PECA }: RequestFilter) => ({
  data: { FILTROS_SOLICITACAO: { ID_MODELO, ID_MARCA, ID_PECA } },
});

export const sendBody = (
  filter: RequestFilter,
  values: Pick<SolicitacaoValues, 'EMAIL' | 'CELULAR' | 'DESCRIPTION'>,
  userId: number | undefined,
) => ({
  data: {
    ID_USUARIO: userId ?? null,
    EMAIL: values.EMAIL,
    CELULAR: values.CELULAR,
    DESCRIPTION: values.DESCRIPTION,
    FILTRO_SOLICITACAO: filter,
    UTM_SOURCE: 'android' as const,
  },
});
