import { useEffect, useState } from 'react';

import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { groupStands, STAND_TYPES, type StandGroups, type StandType } from './standsRules';

/** The stands screen's controller: one load per opening, no pull and no reload on focus. */
export function useStandsVireola() {
  const { fetchStands } = useVireolaApiServices();
  const [atracao, setAtracao] = useState<StandGroups>({});
  const [atracaoTypes, setAtracaoTypes] = useState<readonly StandType[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // isLoading starts true: a load runs only here, once per opening.
    let isCurrent = true;
    void (async () => {
      const stands = await fetchStands();
      if (!isCurrent) return;
      setAtracao(groupStands(stands));
      setAtracaoTypes(STAND_TYPES);
      setIsLoading(false);
    })();
    return () => {
      isCurrent = false;
    };
    // The services are one module for the whole app: this runs once per opening.
  }, [fetchStands]);

  return { atracao, atracaoTypes, isLoading };
}
