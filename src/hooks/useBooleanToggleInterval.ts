import { useEffect, useState } from 'react';

/** A flag that a repeating timer sets true on every tick; the setter lets the caller clear it between ticks. */
export function useBooleanToggleInterval(intervalMs: number) {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setFlag(true), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return [flag, setFlag] as const;
}
