import { useCallback, useEffect, useRef, useState } from 'react';

import { hasFailed } from '@/services/http';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { groupStands, STAND_TYPES, type StandGroups, type StandType } from './standsRules';

/** The stands screen's controller: one load per opening, no pull and no reload on focus. */
export function useStandsVireola() {
  const { fetchStands } = useVireolaApiServices();
  const [atracao, setAtracao] = useState<StandGroups>({});
  const [atracaoTypes, setAtracaoTypes] = useState<readonly StandType[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const isCurrent = useRef(true);

  // A failed load shows no section: six titles over nothing would read as no attractions at all.
  const load = useCallback(async () => {
    setIsLoading(true);
    const stands = await fetchStands();
    if (!isCurrent.current) return;
    const failed = hasFailed(stands);
    setIsFailed(failed);
    if (!failed) {
      setAtracao(groupStands(stands));
      setAtracaoTypes(STAND_TYPES);
    }
    setIsLoading(false);
  }, [fetchStands]);

  useEffect(() => {
    isCurrent.current = true;
    // isLoading starts true: a load runs here, once per opening, and again on "Tentar novamente".
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      isCurrent.current = false;
    };
  }, [load]);

  return { atracao, atracaoTypes, isLoading, isFailed, retry: load };
}
