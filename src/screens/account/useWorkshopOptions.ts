import { useCallback, useEffect, useRef, useState } from 'react';

import { hasFailed } from '@/services/http';
import type { Id, User } from '@/services/records';
import {
  atividadeOptions,
  cargoOptions,
  servicoOptions,
  softwareOptions,
  type PickerOption,
} from '@/services/registrationRecords';
import { getAtividades, getCargos, getServicos, getSoftwares } from '@/services/registrationServices';

export type WorkshopOptions = {
  cargos: PickerOption<Id>[];
  atividades: PickerOption<Id>[];
  softwares: PickerOption[];
  servicos: PickerOption[];
};

type ListKey = keyof WorkshopOptions;

/** Whether the option lists are there: still loading, failed (with a way to ask again), or in. */
export type OptionsState = 'loading' | 'failed' | 'ready';

const EMPTY: WorkshopOptions = { cargos: [], atividades: [], softwares: [], servicos: [] };

/** A list's options; a failed request rejects, so it cannot pass for an empty answer. */
const optionsFrom =
  <R, O>(request: () => Promise<R[]>, toOptions: (rows: R[]) => O) =>
  async (): Promise<O> => {
    const rows = await request();
    if (hasFailed(rows)) throw new Error('lista não carregada');
    return toOptions(rows);
  };

// In the order the lists are asked for.
const LOADERS: { [K in ListKey]: () => Promise<WorkshopOptions[K]> } = {
  atividades: optionsFrom(getAtividades, atividadeOptions),
  servicos: optionsFrom(getServicos, servicoOptions),
  softwares: optionsFrom(getSoftwares, softwareOptions),
  cargos: optionsFrom(getCargos, cargoOptions),
};
const KEYS = Object.keys(LOADERS) as ListKey[];

type Marks = { [K in ListKey]: boolean };
const NONE: Marks = { cargos: false, atividades: false, softwares: false, servicos: false };

/**
 * The base API's four option lists, asked for together on the first show and for every new
 * working copy. An answer replaces its list, an empty one too; a failed request leaves the list
 * held as it was. Until each list has come once, the form says that they load, or that they
 * failed, and `retry` asks again for those that have not come.
 */
export function useWorkshopOptions(user: User | null) {
  const [options, setOptions] = useState<WorkshopOptions>(EMPTY);
  const [loaded, setLoaded] = useState<Marks>(NONE);
  const [failed, setFailed] = useState<Marks>(NONE);
  const loadedRef = useRef<Marks>(NONE);
  // Answers of an older round (a copy since replaced, a form gone) are dropped.
  const round = useRef(0);

  const load = useCallback((keys: readonly ListKey[]) => {
    const mine = ++round.current;
    const settle = <K extends ListKey>(key: K, list?: WorkshopOptions[K]) => {
      if (mine !== round.current) return;
      if (list) {
        loadedRef.current = { ...loadedRef.current, [key]: true };
        setLoaded(loadedRef.current);
        setOptions((held) => ({ ...held, [key]: list }));
      }
      setFailed((marks) => ({ ...marks, [key]: !list }));
    };
    for (const key of keys) {
      LOADERS[key]().then(
        (list) => settle(key, list),
        () => settle(key),
      );
    }
  }, []);

  useEffect(() => {
    load(KEYS);
    return () => {
      round.current += 1;
    };
  }, [load, user]);

  const retry = useCallback(() => {
    setFailed(NONE);
    load(KEYS.filter((key) => !loadedRef.current[key]));
  }, [load]);

  const missing = KEYS.filter((key) => !loaded[key]);
  const state: OptionsState =
    missing.length === 0 ? 'ready' : missing.every((key) => failed[key]) ? 'failed' : 'loading';
  return { options, state, retry };
}
