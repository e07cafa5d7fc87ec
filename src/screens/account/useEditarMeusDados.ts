import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { userKey, useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { updateUserData } from '@/services/accountServices';
import type { User } from '@/services/records';
import { saveUser } from '@/session';

import { roleOf } from './accountRoles';
import { accountTexts as texts } from './accountTexts';
import { useSaveFlight } from './useAccountSave';
import { mechanicSwitchBody, withUpdate } from './userBodies';

/** What the screen lends each form: the working copy and its dialogs. */
export type AccountFormProps = {
  user: User | null;
  /**
   * Makes the record the working copy and the signed-in user's record; resolves once the screen
   * shows it (the tabs may be new).
   */
  updateUser: (user: User) => Promise<void>;
  setShowModal: (open: boolean) => void;
  showModal: boolean;
  setShowNewModal: (open: boolean) => void;
  setError: (on: boolean) => void;
  erropr: boolean;
};

export function useEditarMeusDados() {
  const { user: storeUser, setUser: setStoreUser } = useUserContext();
  const [isLoading, setLoading] = useState(true);
  const [user, setUser] = useState<User | null>(null);
  const [showModal, setWaitOpen] = useState(false);
  const [showNewModal, setShowNewModal] = useState(false);
  const [erropr, setError] = useState(false);

  // The copy is taken once: later changes of the store do not reach the forms.
  const firstStoreUser = useRef(storeUser);
  useEffect(() => {
    setUser(firstStoreUser.current ?? null);
    setLoading(false);
  }, []);

  // Each update resolves after the render that shows it, so a form goes on over the rebuilt tabs.
  const pendingUpdates = useRef<(() => void)[]>([]);
  useEffect(() => {
    const waiting = pendingUpdates.current.splice(0);
    waiting.forEach((resolve) => resolve());
  }, [user]);
  const latestStoreUser = useLatest(storeUser);
  const updateUser = useCallback(
    (next: User) =>
      new Promise<void>((resolve) => {
        pendingUpdates.current.push(resolve);
        setUser(next);
        // Every update comes from a record just stored: the rest of the app (profile, header, kit)
        // shows it too. Only for the signed-in user: the store would take anyone else as a new
        // sign-in and drop everything it holds.
        const signedIn = userKey(latestStoreUser.current);
        if (signedIn !== undefined && userKey(next) === signedIn) setStoreUser(next);
      }),
    [latestStoreUser, setStoreUser],
  );

  // A failure that came after "X" closed the dialog must not greet the next save.
  const setShowModal = useCallback((open: boolean) => {
    if (open) setError(false);
    setWaitOpen(open);
  }, []);

  // A press while the switch runs shows its wait dialog again, if "X" closed it.
  const switchFlight = useSaveFlight(setShowModal);

  const closeWait = useCallback(() => {
    setWaitOpen(false);
    setError(false);
  }, []);

  const latestUser = useLatest(user);

  const handleMechanicSwitchClick = useCallback(() => {
    void switchFlight.run(async () => {
      setShowModal(true);
      const body = mechanicSwitchBody(latestUser.current);
      const answer = await updateUserData(body, 'Erro ao alterar perfil');
      if (!answer.ok) {
        const message = answer.body?.error;
        console.log('Erro ao alterar perfil:', typeof message === 'string' ? message : texts.switchFailed);
        setError(true);
        return;
      }
      // Another form may have saved while this ran: only the occupation is this switch's own change.
      const next = withUpdate(latestUser.current, { OCUPACAO_PROFISSIONAL: body.OCUPACAO_PROFISSIONAL });
      if (!(await saveUser(next))) {
        console.log('Erro ao alterar perfil:', 'registro não gravado');
        setError(true);
        return;
      }
      await updateUser(next);
      setShowModal(false);
      setShowNewModal(true);
    });
  }, [latestUser, setShowModal, switchFlight, updateUser]);

  const formProps: AccountFormProps = useMemo(
    () => ({ user, updateUser, setShowModal, showModal, setShowNewModal, setError, erropr }),
    [user, updateUser, setShowModal, showModal, erropr],
  );

  return {
    isLoading,
    role: roleOf(user),
    formProps,
    showModal,
    showNewModal,
    erropr,
    closeWait,
    closeSuccess: useCallback(() => setShowNewModal(false), []),
    handleMechanicSwitchClick,
    isSwitchingProfile: switchFlight.busy,
  };
}
