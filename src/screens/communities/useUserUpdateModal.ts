/*
 * Decides whether the home feed asks the user for a phone number or an e-mail address, and carries
 * the answers to the server. Each prompt has its own modal manager under a key made from the
 * user's id, and an effect asks one of them at a time to show itself, the phone before the e-mail.
 * A save runs in a fixed order: send, keep the returned user, log, close. An answer without a user
 * stops it early, so the prompt is not closed and the caller gets false.
 */
import { useCallback, useEffect, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import type { User } from '@/services/records';
import { storage } from '@/services/storage';
import { useUserApiServices } from '@/services/useUserApiServices';
import { saveUser } from '@/session';

import { EMAIL_PROMPT, EMAIL_VERIFIED, PHONE_PROMPT, promptKey, today } from './promptRules';
import { useModalManager } from './useModalManager';

/**
 * The cast checks nothing at run time, so this tests only that user is an object. No answer, no
 * user, null or a plain value all give undefined, which keepUser turns into false.
 */
const savedUser = (answer: unknown): User | undefined => {
  const user = (answer as { user?: unknown } | undefined)?.user;
  return typeof user === 'object' && user !== null ? (user as User) : undefined;
};

/** The phone and e-mail prompts of the home feed: which one shows, and their saves. */
export function useUserUpdateModal() {
  const { user, setUser } = useUserContext();
  const { updateUserData, sendActivityLogs } = useUserApiServices();
  const userId = user?.ID_USUARIO;
  const phone = useModalManager(promptKey(PHONE_PROMPT, userId));
  const email = useModalManager(promptKey(EMAIL_PROMPT, userId));
  const [loadingPhone, setLoadingPhone] = useState(false);
  const [loadingEmail, setLoadingEmail] = useState(false);
  // The save handlers read the user through this ref, so the user itself stays out of their
  // dependency lists.
  const userRef = useLatest(user);
  const verifiedKey = promptKey(EMAIL_VERIFIED, userId);

  const { tryShowOnceEvery3Months: checkPhone } = phone;
  const { tryShowOnceEvery3Months: checkEmail } = email;
  useEffect(() => {
    if (!user) return;
    let active = true;
    void storage.getItem(verifiedKey).then((verified) => {
      if (!active) return;
      // A user without TELEFONE is asked for it even when the e-mail is unverified too; the e-mail
      // has its turn once a number is on record.
      if (!user.TELEFONE) void checkPhone();
      else if (!verified) void checkEmail();
    });
    // The storage read cannot be cancelled, so the flag drops an answer that arrives after the
    // user has changed or the feed has gone.
    return () => {
      active = false;
    };
  }, [user, verifiedKey, checkPhone, checkEmail]);

  // A save counts only when the answer carries the user: the stored record and the store take it.
  const keepUser = useCallback(
    async (answer: unknown) => {
      const updated = savedUser(answer);
      if (!updated) return false;
      await saveUser(updated);
      setUser(updated);
      return true;
    },
    [setUser],
  );

  const log = useCallback(
    (action: string) => sendActivityLogs({ userId: userRef.current?.ID_USUARIO, action, platform: 'android' }),
    [sendActivityLogs, userRef],
  );

  const { closeModal: closePhone } = phone;
  const handleUpdatePhone = useCallback(
    async (number: string): Promise<boolean> => {
      const current = userRef.current;
      setLoadingPhone(true);
      try {
        const answer = await updateUserData({
          ID_USUARIO: current?.ID_USUARIO,
          EMAIL: current?.EMAIL,
          CPF: current?.CPF,
          CELULAR: number,
          TELEFONE: number,
        });
        if (!(await keepUser(answer))) return false;
        await log('UpdatePhoneModal');
        await closePhone();
        return true;
      } finally {
        // Runs on the early return and on a thrown error too; the error still reaches the caller.
        setLoadingPhone(false);
      }
    },
    [closePhone, keepUser, log, updateUserData, userRef],
  );

  const { closeModal: closeEmail } = email;
  const handleUpdateEmail = useCallback(
    async (address: string): Promise<boolean> => {
      const current = userRef.current;
      const day = today();
      setLoadingEmail(true);
      try {
        let action = 'ConfirmEmailModal';
        // An unchanged address is a confirmation: no update is sent, and the log and the stored
        // day alone record it.
        if (address !== current?.EMAIL) {
          const answer = await updateUserData({ ID_USUARIO: current?.ID_USUARIO, CPF: current?.CPF, EMAIL: address });
          if (!(await keepUser(answer))) return false;
          action = 'UpdateEmailModal';
        }
        await log(action);
        await storage.setItem(promptKey(EMAIL_VERIFIED, current?.ID_USUARIO), day);
        await closeEmail();
        return true;
      } finally {
        setLoadingEmail(false);
      }
    },
    [closeEmail, keepUser, log, updateUserData, userRef],
  );

  return {
    showModalPhone: phone.showModal,
    showModalEmail: email.showModal,
    loadingPhone,
    loadingEmail,
    handleUpdatePhone,
    handleUpdateEmail,
    closeModalPhone: phone.closeModal,
    closeModalEmail: email.closeModal,
  };
}
