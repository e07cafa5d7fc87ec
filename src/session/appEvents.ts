// In-app events between parts of the app that do not share a store.
type Listener = (payload: Record<string, unknown>) => void;
type AppEvent = 'updateUser' | 'signOut';

const listeners = new Map<string, Set<Listener>>();

export const appEvents = {
  emit(event: AppEvent, payload: Record<string, unknown> = {}): void {
    listeners.get(event)?.forEach((listener) => listener(payload));
  },
  on(event: AppEvent, listener: Listener): () => void {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  },
};
