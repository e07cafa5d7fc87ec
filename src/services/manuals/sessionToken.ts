import type { SessionToken } from '../records';

type Listener = (token: SessionToken | null) => void;

let current: SessionToken | null = null;
const listeners = new Set<Listener>();

/**
 * The session token that the manuals services send. The root hands it over at start and after
 * each sign-in, when the services may not be loaded yet (the browser fetches them with the areas):
 * they take up the token held here when they load, and every later one.
 */
export const manualsSessionToken = {
  set(token: SessionToken | null) {
    current = token;
    for (const listener of listeners) listener(token);
  },
  follow(listener: Listener) {
    listeners.add(listener);
    listener(current);
  },
};
