import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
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

// The manuals client has no time-out: a log that hangs must not keep the results closed.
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

/**
 * Brands, models of the watched brand and parts for the pickers, and the search itself. Must
 * stand inside a form; without a `marca` field it never asks for models.
 */
export function useSearchManuals(params?: Record<string, unknown>) {
  const navigation = useNavigation<NativeStackNavigationProp<ManuaisStackParamList>>();
  const userIdRef = useLatest(useUserContext().user?.ID_USUARIO);
  const { control } = useFormContext<Partial<ManualSearchValues>>();
  const marca = useWatch({ control, name: 'marca' });
  const [marcaArray, setMarcaArray] = useState<Marca[]>([]);
  const [modeloArray, setModeloArray] = useState<Modelo[]>([]);
  const [partArray, setPartArray] = useState<Peca[]>([]);
  const partArrayRef = useLatest(partArray);
  const paramsRef = useLatest(params);
  const flight = useSingleFlight();

  useEffect(() => {
    let isCurrent = true;
    void marcaService.getMarcaArray(paramsRef.current).then((list) => isCurrent && setMarcaArray(list));
    void pecaService.getPartArray(paramsRef.current).then((list) => isCurrent && setPartArray(list));
    return () => {
      isCurrent = false;
    };
  }, [paramsRef]);

  useEffect(() => {
    if (!marca) return;
    let isCurrent = true;
    void modeloService.getModeloByMarcaSlug(marca).then((list) => isCurrent && setModeloArray(list));
    return () => {
      isCurrent = false;
    };
  }, [marca]);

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

  return {
    marcaArray,
    modeloArray,
    partArray,
    getPartsBySystemName,
    handleSearch,
    isSearching: flight.busy,
  };
}
