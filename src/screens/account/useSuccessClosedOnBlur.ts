import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** A form's success dialog closes when its tab loses focus or the form goes away. */
export function useSuccessClosedOnBlur(setShowNewModal: (open: boolean) => void) {
  useFocusEffect(useCallback(() => () => setShowNewModal(false), [setShowNewModal]));
}
