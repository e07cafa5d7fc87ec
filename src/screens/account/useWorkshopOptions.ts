import { useEffect, useState } from 'react';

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

const EMPTY: WorkshopOptions = { cargos: [], atividades: [], softwares: [], servicos: [] };

/**
 * The base API's four option lists, asked for together on the first show and for every new
 * working copy. A list that fails (an empty answer) leaves the one held as it was.
 */
export function useWorkshopOptions(user: User | null) {
  const [options, setOptions] = useState<WorkshopOptions>(EMPTY);

  useEffect(() => {
    let isCurrent = true;
    const keep = <K extends keyof WorkshopOptions>(key: K, list: WorkshopOptions[K]) => {
      if (isCurrent && list.length > 0) setOptions((held) => ({ ...held, [key]: list }));
    };
    void getAtividades().then((rows) => keep('atividades', atividadeOptions(rows)));
    void getServicos().then((rows) => keep('servicos', servicoOptions(rows)));
    void getSoftwares().then((rows) => keep('softwares', softwareOptions(rows)));
    void getCargos().then((rows) => keep('cargos', cargoOptions(rows)));
    return () => {
      isCurrent = false;
    };
  }, [user]);

  return options;
}
