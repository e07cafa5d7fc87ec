import { useCallback, useMemo, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { User } from '@/services/records';
import { saveUser } from '@/session';

import type { AccountFormProps } from './useEditarMeusDados';

export type SaveOutcome =
  | { kind: 'failed' }
  /** Saved; `record` becomes the stored record and the working copy. */
  | { kind: 'saved'; record: User }
  /** Saved, and the record may stay as it was when no new one came or it cannot be stored. */
  | { kind: 'savedKeepingRecord'; record?: User };

/**
 * One save at a time. The wait dialog may have been closed with "X" while a save runs: a new press
 * then shows it again, over the same save, whose end it shows as usual; nothing is sent twice.
 */
export function useSaveFlight(setShowModal: (open: boolean) => void) {
  const { run: runOnce, busy } = useSingleFlight();
  const running = useRef(false);
  const latestSetShowModal = useLatest(setShowModal);

  const run = useCallback(
    <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) {
        latestSetShowModal.current(true);
        return Promise.resolve(undefined);
      }
      return runOnce(async () => {
        running.current = true;
        try {
          return await task();
        } finally {
          running.current = false;
        }
      });
    },
    [latestSetShowModal, runOnce],
  );

  return useMemo(() => ({ run, busy }), [run, busy]);
}

/**
 * A form's save as the screen expects it: the wait dialog from the start to the end, the error
 * flag on any failure, and on success the stored record and the working copy, then the success
 * dialog over whatever tabs the new copy brings.
 */
export function useAccountSave({ updateUser, setShowModal, setShowNewModal, setError }: AccountFormProps) {
  const flight = useSaveFlight(setShowModal);
  const latest = useLatest({ updateUser, setShowModal, setShowNewModal, setError });
  const { run: runSave } = flight;

  const run = useCallback(
    (label: string, task: () => Promise<SaveOutcome>) =>
      runSave(async () => {
        const screen = latest.current;
        screen.setShowModal(true);
        const outcome = await task();
        if (outcome.kind === 'failed') {
          screen.setError(true);
          return;
        }
        if (outcome.record) {
          const stored = await saveUser(outcome.record);
          if (stored) await screen.updateUser(outcome.record);
          else if (outcome.kind === 'saved') {
            console.log(`${label}:`, 'registro não gravado');
            screen.setError(true);
            return;
          }
        }
        screen.setShowModal(false);
        screen.setShowNewModal(true);
      }),
    [latest, runSave],
  );

  return { run };
}
