import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '@/components/showAlert';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { NotificationPreferences } from '@/services/profileRecords';
import { fetchNotificationPreferences, saveNotificationPreferences } from '@/services/profileServices';
import type { User } from '@/services/records';
import { readSession } from '@/session';

import { isOn, preferenceUpdate, type PreferenceKind } from './notificationPreferences';
import { notificacaoTexts as texts } from './notificacaoTexts';

/** The notification settings' controller: the stored user, the held preferences and each switch's change. */
export function useNotificacao() {
  // A fresh object on every read, so each read fetches the preferences again.
  const [storedUser, setStoredUser] = useState<User | undefined>(undefined);
  const [held, setHeld] = useState<NotificationPreferences | undefined>(undefined);
  const heldRef = useLatest(held);
  const saving = useSingleFlight();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void readSession().then(({ user }) => {
        if (focused) setStoredUser(user ?? {});
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  useEffect(() => {
    const userId = storedUser?.ID_USUARIO;
    if (userId === undefined) return;
    let current = true;
    void fetchNotificationPreferences(userId).then((list) => {
      // A failed fetch leaves the switches as they were.
      if (current && list) setHeld(list[0]);
    });
    return () => {
      current = false;
    };
  }, [storedUser]);

  const handleInfoUser = useCallback(
    (kind: PreferenceKind) =>
      saving.run(async () => {
        if (!storedUser) return;
        const before = heldRef.current;
        const { body, next } = preferenceUpdate(kind, storedUser.ID_USUARIO, before);
        // The switch moves at once; a save the server did not take puts it back.
        setHeld(next);
        if (await saveNotificationPreferences(body)) return;
        setHeld(before);
        showAlert(texts.saveFailedTitle, texts.saveFailed);
      }),
    [heldRef, saving, storedUser],
  );

  return {
    ready: storedUser !== undefined,
    createTopic: isOn(held, 'topic'),
    answerPost: isOn(held, 'post'),
    handleInfoUser,
  };
}
