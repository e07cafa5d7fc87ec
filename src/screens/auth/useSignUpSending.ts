import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/hooks/useSingleFlight';

/** How long the workshop sign-ups wait after their save's answer before they act on it. */
export const SIGN_UP_WAIT_MS = 2000;
export const signUpDelay = (ms = SIGN_UP_WAIT_MS) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The busy dialog of a sign-up page and its one send at a time: presses while a send runs are
 * ignored, also once the dialog was closed; each new send starts without the earlier message.
 */
export function useSignUpSending() {
  const flight = useSingleFlight();
  const [busyOpen, setBusyOpen] = useState(false);
  const [message, setMessage] = useState('');

  const send = useCallback(
    (task: () => Promise<void>) =>
      void flight.run(async () => {
        setMessage('');
        setBusyOpen(true);
        await task();
      }),
    [flight],
  );

  /** Ends a send with its message, in the busy dialog (shown again if it was closed). */
  const fail = useCallback((text: string) => {
    setMessage(text);
    setBusyOpen(true);
  }, []);

  return {
    send,
    fail,
    /** True while a send runs: the spinner turns. */
    sending: flight.busy,
    busyOpen,
    message,
    closeBusy: useCallback(() => setBusyOpen(false), []),
  };
}

export type SignUpSending = ReturnType<typeof useSignUpSending>;
