import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { hasFailed } from '@/services/http';
import {
  manualService,
  marcaService,
  modeloService,
  pecaService,
  sistemaService,
  type Marca,
  type Modelo,
  type Peca,
} from '@/services/manuals';

import type { ManualSearchValues } from './manualSearchForm';
import type { ManuaisStackParamList } from './manualsParams';
import { getPartsBySystemName, resolveSearchSlugs, searchLogFilter, type SearchRecords } from './searchManuals';

// The manuals client gives a log up to 20 s: one that hangs must not keep the results closed that long.
export const SEARCH_LOG_WAIT_MS = 2000;

const orNull = <T>(value: T | undefined) => value ?? null;
const lookup = <T>(slug: string | undefined, find: (slug: string) => Promise<T | undefined>) =>
  slug ? find(slug).then(orNull) : Promise.resolve(null);

function atMost(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

type Loaded<T> = { key: string; attempt: number; rows: T[]; hasFailed: boolean };
const NO_ROWS: never[] = [];

/**
 * The rows `load` gives for `key` (nothing is asked while it is null), whether they are still on
 * their way, whether their request failed, and a way to ask again. Another key keeps the last rows
 * until its own arrive; only the answer for the current key and attempt is taken.
 */
function useLoadedRows<T>(key: string | null, load: (key: string) => Promise<T[]>) {
  const loadRef = useLatest(load);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);

  useEffect(() => {
    if (key === null) return;
    let isCurrent = true;
    void loadRef.current(key).then((rows) => {
      if (isCurrent) setLoaded({ key, attempt, rows, hasFailed: hasFailed(rows) });
    });
    return () => {
      isCurrent = false;
    };
  }, [key, attempt, loadRef]);

  const isLoading = key !== null && (loaded?.key !== key || loaded.attempt !== attempt);
  return {
    rows: loaded?.rows ?? (NO_ROWS as T[]),
    isLoading,
    hasFailed: key !== null && !isLoading && loaded?.hasFailed === true,
    retry: useCallback(() => setAttempt((n) => n + 1), []),
  };
}

// The brand and part lists take no key: one fixed key asks them once.
const WHOLE_LIST = 'all';

/**
 * Brands, models of the watched brand and parts for the pickers, and the search itself. Must
 * stand inside a form; without a `marca` field it never asks for models.
 */
export function useSearchManuals(params?: Record<string, unknown>) {
  const navigation = useNavigation<NativeStackNavigationProp<ManuaisStackParamList>>();
  const userIdRef = useLatest(useUserContext().user?.ID_USUARIO);
  const { control } = useFormContext<Partial<ManualSearchValues>>();
  const marca = useWatch({ control, name: 'marca' });
  const paramsRef = useLatest(params);
  // Brands and parts are asked side by side; a cleared brand keeps its models and asks nothing.
  const brands = useLoadedRows<Marca>(WHOLE_LIST, () => marcaService.getMarcaArray(paramsRef.current));
  const parts = useLoadedRows<Peca>(WHOLE_LIST, () => pecaService.getPartArray(paramsRef.current));
  const models = useLoadedRows<Modelo>(marca || null, (slug) => modeloService.getModeloByMarcaSlug(slug));
  const marcaArray = brands.rows;
  const modeloArray = models.rows;
  const partArray = parts.rows;
  const partArrayRef = useLatest(partArray);
  const flight = useSingleFlight();

  const handleSearch = useCallback(
    (values: Partial<ManualSearchValues>) =>
      flight.run(async () => {
        try {
          const slugs = resolveSearchSlugs(partArrayRef.current, values);
          const [peca, marcaRecord, modelo, sistema] = await Promise.all([
            lookup(slugs.peca, (slug) => pecaService.getPartBySlug(slug)),
            lookup(slugs.marca, (slug) => marcaService.getMarcaBySlug(slug)),
            lookup(slugs.modelo, (slug) => modeloService.getModeloBySlug(slug)),
            lookup(slugs.sistema, (slug) => sistemaService.getSistemaBySlug(slug)),
          ]);
          const records: SearchRecords = { peca, marca: marcaRecord, modelo, sistema };
          const ID_USUARIO = userIdRef.current;
          if (ID_USUARIO) {
            const log = manualService.setSearchManualLog({
              data: { ID_USUARIO, FILTRO_BUSCA: searchLogFilter(records) },
            });
            await atMost(log, SEARCH_LOG_WAIT_MS);
          }
          navigation.navigate('ManualSearchingScreen', records);
        } catch (error) {
          console.error('Erro ao buscar manuais:', error);
        }
      }),
    [flight, navigation, partArrayRef, userIdRef],
  );

  const { retry: retryBrands, hasFailed: haveBrandsFailed } = brands;
  const { retry: retryParts, hasFailed: havePartsFailed } = parts;
  const { retry: retryModels, hasFailed: haveModelsFailed } = models;
  // Each list that failed is asked again; the others stay as they are.
  const retryLists = useCallback(() => {
    if (haveBrandsFailed) retryBrands();
    if (havePartsFailed) retryParts();
    if (haveModelsFailed) retryModels();
  }, [haveBrandsFailed, havePartsFailed, haveModelsFailed, retryBrands, retryParts, retryModels]);
  const lists = useMemo(
    () => ({
      isLoading: brands.isLoading || parts.isLoading,
      areModelsLoading: models.isLoading,
      hasFailed: haveBrandsFailed || havePartsFailed || haveModelsFailed,
      retry: retryLists,
    }),
    [
      brands.isLoading,
      parts.isLoading,
      models.isLoading,
      haveBrandsFailed,
      havePartsFailed,
      haveModelsFailed,
      retryLists,
    ],
  );

  return {
    marcaArray,
    modeloArray,
    partArray,
    lists,
    getPartsBySystemName,
    handleSearch,
    isSearching: flight.busy,
  };
}
