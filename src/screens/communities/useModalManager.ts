/*
 * Decides whether a prompt is visible by comparing a stored day with the current one, under a
 * daily or a three-month rule.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { storage } from '@/services/storage';

import { isDueAfterThreeMonths, today } from './promptRules';

/** Whether one prompt shows, by the day it was last closed (kept under `key`). */
export function useModalManager(key: string) {
  const [showModal, setShowModal] = useState(false);

  const tryShowOnceEvery3Months = useCallback(async () => {
    setShowModal(isDueAfterThreeMonths(await storage.getItem(key), dayjs()));
  }, [key]);

  const tryShowOnceADay = useCallback(async () => {
    setShowModal((await storage.getItem(key)) !== today());
  }, [key]);

  // Only closing writes the day, so showing a prompt does not use it up. The write comes first: if
  // it rejects, the prompt stays open.
  const closeModal = useCallback(async () => {
    await storage.setItem(key, today());
    setShowModal(false);
  }, [key]);

  return useMemo(
    () => ({ showModal, tryShowOnceEvery3Months, tryShowOnceADay, closeModal }),
    [showModal, tryShowOnceEvery3Months, tryShowOnceADay, closeModal],
  );
}
