import type { getStateFromPath } from '@react-navigation/native';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

let open = false;
let held: LinkState | undefined;

/** Tracks whether a session is established, and the link that arrived before it was. */
export const sessionGate = {
  isOpen: () => open,
  hold(state: LinkState) {
    held = state;
  },
  /** Marks the session as established and hands over the held link, once. */
  openSession(): LinkState | undefined {
    open = true;
    const link = held;
    held = undefined;
    return link;
  },
  closeSession() {
    open = false;
  },
  /** Back to a fresh start: no session and no held link. */
  reset() {
    open = false;
    held = undefined;
  },
};
