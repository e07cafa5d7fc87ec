import { createContext, useContext, type ReactNode } from 'react';

import { useUserContext } from './UserContext';

export type VireolaContextValue = Record<string, never>;

const EMPTY: VireolaContextValue = {};
const VireolaContext = createContext<VireolaContextValue | undefined>(undefined);

/** The event store; it reads the user store, so it sits inside UserProvider. */
export function VireolaProvider({ children }: { children: ReactNode }) {
  useUserContext();
  return <VireolaContext.Provider value={EMPTY}>{children}</VireolaContext.Provider>;
}

export function useVireolaContext(): VireolaContextValue {
  const value = useContext(VireolaContext);
  if (!value) throw new Error('useVireolaContext must be used within a VireolaProvider');
  return value;
}
