/**
 * Runs `task` once the frame being prepared now has reached the screen: a frame callback fires just
 * before the paint, and a timer set from it runs right after. Returns a cancel function.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Holds tasks until the navigation's first screen is on the display. The root's first frame may
 * come before it: the navigation container draws nothing until it has read the starting address.
 */
export function createFirstScreenGate() {
  let isDrawn = false;
  let isWaitingForPaint = false;
  const waiting = new Set<() => void>();
  return {
    /** The navigation container is ready: its first screen is in the frame being prepared. */
    screenReady() {
      if (isDrawn || isWaitingForPaint) return;
      isWaitingForPaint = true;
      afterNextPaint(() => {
        isDrawn = true;
        for (const task of [...waiting]) task();
        waiting.clear();
      });
    },
    /** Runs `task` after the first screen has drawn (at once if it has). Returns a cancel function. */
    afterFirstScreen(task: () => void): () => void {
      if (isDrawn) {
        task();
        return () => {};
      }
      waiting.add(task);
      return () => void waiting.delete(task);
    },
  };
}
