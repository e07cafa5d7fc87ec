import type { getActionFromState } from '@react-navigation/native';

import type { User } from '@/services/records';

/** The navigation a deep link or a notification asked for. */
export type HeldLink = NonNullable<ReturnType<typeof getActionFromState>>;

let open = false;
let held: HeldLink | undefined;
let storeUser: User | undefined;

/**
 * Tracks whether a session is established, the link that arrived before it was, and the user
 * store's user, so that code outside the store can tell whether signed-in screens may open.
 */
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
  /** Follows the user store, which keeps its user after a sign-out. */
  followUser(user: User | undefined) {
    storeUser = user;
  },
  /** A session is established and the user store holds a user with an id. */
  hasSignedInUser(): boolean {
    const id = storeUser?.ID_USUARIO;
    return open && id !== undefined && id !== null && String(id) !== '';
  },
  /** Back to a fresh start: no session, no held link, no user. */
  reset() {
    open = false;
    held = undefined;
    storeUser = undefined;
  },
};
