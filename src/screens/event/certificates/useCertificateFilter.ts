/*
 * Holds the full list and the chosen type, and derives the visible list from both. Replacing the
 * list keeps the type, so a refresh stays filtered.
 */
import { useCallback, useMemo, useState } from 'react';

import type { UserCertificate } from '@/services/eventRecords';

import { filterByType } from './certificateRules';
import { NO_TYPE } from './certificateTexts';

/** The certificates of the list and the type they are filtered by ("none" for all). */
export function useCertificateFilter() {
  const [list, setList] = useState<UserCertificate[]>([]);
  const [currentType, setCurrentType] = useState<string>(NO_TYPE);

  const filteredList = useMemo(() => filterByType(list, currentType), [list, currentType]);
  const isFiltered = currentType !== NO_TYPE;

  const handleSetList = useCallback((next: UserCertificate[]) => setList(next), []);
  // Resets both together, so a later list does not start out under an old filter.
  const clearList = useCallback(() => {
    setList([]);
    setCurrentType(NO_TYPE);
  }, []);

  return { handleSetList, filteredList, isFiltered, currentType, setCurrentType, clearList };
}
