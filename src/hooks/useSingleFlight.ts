import { useCallback, useMemo, useRef, useState } from 'react';

export type SingleFlight = {
  /** Runs `task` unless one is running; a refused call resolves to undefined at once. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  /** True while a task runs, for the screen to draw. */
  busy: boolean;
};

/**
 * One action at a time. The guard is a ref taken at once, so two presses in the same frame
 * cannot both start, whatever the state says yet.
 */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return useMemo(() => ({ run, busy }), [run, busy]);
}
