import type { getActionFromState } from '@react-navigation/native';

/** The navigation a deep link asked for. */
export type HeldLink = NonNullable<ReturnType<typeof getActionFromState>>;

let open = false;
let held: HeldLink | undefined;

/** Tracks whether a session is established, and the link that arrived before it was. */
export const sessionGate = {
  isOpen: () => open,
  hold(link: HeldLink) {
    held = link;
  },
  /** Marks the session as established and hands over the held link, once. */
  openSession(): HeldLink | undefined {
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
