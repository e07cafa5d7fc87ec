import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { unlessFailed } from '@/services/http';
import {
  manualService,
  modeloService,
  type ManualSearchFilters,
  type ManualTecnico,
  type Modelo,
  type PagedList,
} from '@/services/manuals';

import { manualKeys } from './manualQueryKeys';
import type { RequestInputs } from './requestFilter';

const FIRST_PAGE = 1;
const PAGE_SIZE = 10;
const FRESH_MS = 30000;

const present = (id: unknown): id is number => typeof id === 'number' && id !== 0;

/** One list of one id per record that has one, in the order the search expects. */
export function searchFilterOf({ peca, modelo, marca, sistema }: RequestInputs): ManualSearchFilters {
  const filter: ManualSearchFilters = {};
  if (present(peca?.ID_PECA)) filter.ID_PECA = [peca.ID_PECA];
  if (present(modelo?.ID_MODELO)) filter.ID_MODELO = [modelo.ID_MODELO];
  if (present(marca?.ID_MARCA)) filter.ID_MARCA = [marca.ID_MARCA];
  if (present(sistema?.ID_SISTEMA)) filter.ID_SISTEMA = [sistema.ID_SISTEMA];
  return filter;
}

/** A failed page has no paging fields, which ends the paging. */
export const nextPageOf = (last: PagedList<ManualTecnico>) =>
  typeof last.page === 'number' && typeof last.totalPages === 'number' && last.page < last.totalPages
    ? last.page + 1
    : undefined;

/** Missing pieces keep their spaces: a brand and model alone start with one. */
export function searchSubtitle({ peca, marca, modelo }: RequestInputs, hasFilter: boolean, noFilterText: string) {
  if (!hasFilter) return noFilterText;
  const part = peca?.NOME_PECA ? `${peca.NOME_PECA} da` : '';
  return [part, marca?.NOME_MARCA ?? '', modelo?.NOME_MODELO ?? ''].join(' ');
}

/**
 * The manuals found for the records, ten a page. A failed first page is an error of the query, not
 * an answer that found nothing; a failed further page only ends the paging.
 */
export function useInfiniteManualSearching(inputs: RequestInputs) {
  const filter = useMemo(() => searchFilterOf(inputs), [inputs]);
  return useInfiniteQuery({
    queryKey: manualKeys.infiniteList(filter),
    queryFn: async ({ pageParam }) => {
      const page = await manualService.searchManual({ filters: filter }, { page: pageParam, perPage: PAGE_SIZE });
      return pageParam === FIRST_PAGE ? unlessFailed(page) : page;
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    staleTime: FRESH_MS,
    enabled: Object.keys(filter).length > 0,
    // Its client has retried it already.
    retry: false,
  });
}

// Kept for the screen's holders; nothing reads them yet.
const ANEXOS: readonly unknown[] = [];
const IA_RESPOSTA = '';
const NO_MODELS: Modelo[] = [];

/** The signed-in user, for the request form's defaults, and the models of the brand searched. */
export function useManualSearching({ marca }: RequestInputs) {
  const { user } = useUserContext();
  const brandSlug = marca?.MARCA_SLUG;
  // The models held with the brand they belong to, so another brand's never show.
  const [loaded, setLoaded] = useState<{ slug: string; modelos: Modelo[] } | null>(null);

  useEffect(() => {
    if (!brandSlug) return;
    let isCurrent = true;
    void modeloService.getModeloByMarcaSlug(brandSlug).then((modelos) => {
      if (isCurrent) setLoaded({ slug: brandSlug, modelos });
    });
    return () => {
      isCurrent = false;
    };
  }, [brandSlug]);

  const modelos = brandSlug && loaded?.slug === brandSlug ? loaded.modelos : NO_MODELS;
  return { user, modelos, anexos: ANEXOS, iaResposta: IA_RESPOSTA };
}
