// The stored session and what follows from it: the gate for deep links, the in-app events, sign-out.
export { appEvents } from './appEvents';
export { sessionGate, type HeldLink } from './sessionGate';
export {
  clearSession,
  parseStoredUser,
  peekStoredSession,
  readSession,
  saveSession,
  saveUser,
  type StoredSession,
} from './storedSession';
export { useSignOut } from './useSignOut';
