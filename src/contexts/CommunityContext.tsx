import { createContext, useContext, type ReactNode } from 'react';

export type CommunityContextValue = Record<string, never>;

const EMPTY: CommunityContextValue = {};
const CommunityContext = createContext<CommunityContextValue | undefined>(undefined);

export function CommunityProvider({ children }: { children: ReactNode }) {
  return <CommunityContext.Provider value={EMPTY}>{children}</CommunityContext.Provider>;
}

export function useCommunityContext(): CommunityContextValue {
  const value = useContext(CommunityContext);
  if (!value) throw new Error('useCommunityContext must be used within a CommunityProvider');
  return value;
}
