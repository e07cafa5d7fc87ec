/*
 * Turns the conflicting talk into the visible, loading and confirm props of a modal; a null
 * conflict hides it.
 */
import type { AgendaItem, Atracao } from '@/services/eventRecords';

import { ConfirmModal } from '../../components/ConfirmModal';

type Talk = Atracao | AgendaItem;

type Props = {
  conflict: Talk | null;
  isLoadingScheduleUpdate: Record<string, boolean>;
  onConfirm: (talk: Talk) => void;
  onCancel: () => void;
};

/** Shown while the event store holds a talk whose slot is taken. */
export function OverwriteDialog({ conflict, isLoadingScheduleUpdate, onConfirm, onCancel }: Props) {
  return (
    <ConfirmModal
      visible={conflict !== null}
      isLoading={conflict ? isLoadingScheduleUpdate[String(conflict.ID_ATRACAO)] === true : false}
      onConfirm={() => {
        // The guard narrows the type and makes a confirm without a conflict do nothing; otherwise
        // the talk itself is handed back.
        if (conflict) onConfirm(conflict);
      }}
      onCancel={onCancel}
    />
  );
}
