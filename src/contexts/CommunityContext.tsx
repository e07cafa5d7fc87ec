/*
 * Shares the community list, the training now live and a selected client id with the components
 * under the provider. The list is requested on mount, while live data is requested only when a
 * consumer calls `fetchLives`, which picks one training from the answer and then looks it up by
 * its ID. The client id is merely stored and handed back; nothing here filters by it.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Community, Training } from '@/services/communityRecords';
import type { Id } from '@/services/records';
import { isServiceFailure, useCommunityServices } from '@/services/useCommunityServices';

export type CommunityContextValue = {
  communities: Community[];
  loading: boolean;
  /**
   * Starts as null and becomes undefined once a look-up finds nothing to show, so test for
   * falsiness to cover both.
   */
  currentLive: Training | null | undefined;
  currentTraining: Training | null;
  currentClientId: Id | null;
  setCurrentClientId: (id: Id | null) => void;
  fetchLives: () => Promise<void>;
};

const CommunityContext = createContext<CommunityContextValue | undefined>(undefined);

// These two clients' trainings never go on the live banner; the ids come as numbers here.
const HIDDEN_LIVE_CLIENTS: readonly unknown[] = [63, 6];

/** The first training on air that may be shown: a stream address, not private, not a hidden client. */
export function pickLiveTraining(trainings: Training[]): Training | undefined {
  // List order decides between several matches. A training without client entries passes both
  // client tests, because undefined is neither in the hidden list nor truthy.
  return trainings.find(
    (training) =>
      Boolean(training.ON_LIVE) &&
      !HIDDEN_LIVE_CLIENTS.includes(training.clientes?.[0]?.ID) &&
      training.LIVE_URL !== '' &&
      !training.trainingCliente?.[0]?.PRIVADO,
  );
}

export function CommunityProvider({ children }: { children: ReactNode }) {
  const { getCommunities, getLiveInfo, getTraining } = useCommunityServices();
  const [communities, setCommunities] = useState<Community[]>([]);
  const [loading, setLoading] = useState(true);
  const [currentLive, setCurrentLive] = useState<Training | null | undefined>(null);
  const [currentTraining, setCurrentTraining] = useState<Training | null>(null);
  const [currentClientId, setCurrentClientId] = useState<Id | null>(null);

  useEffect(() => {
    let active = true;
    void getCommunities().then((answer) => {
      // Drops an answer that arrives after the cleanup, and leaves the list as it was when the
      // answer is not an array.
      if (!active || !Array.isArray(answer)) return;
      setCommunities(answer.filter((community) => community.ACTIVE === '1' && community.EmpresaSlug !== 'zf'));
    });
    // Loading only covers starting the request, not its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    return () => {
      active = false;
    };
  }, [getCommunities]);

  const fetchLives = useCallback(async () => {
    const answer = await getLiveInfo();
    // A failed look-up keeps what was live, so a banner that shows stays.
    if (!Array.isArray(answer)) return;
    const live = pickLiveTraining(answer);
    // Set before the second request, so the previous currentTraining stays visible beside the new
    // live one until `getTraining` answers.
    setCurrentLive(live);
    if (!live) {
      setCurrentTraining(null);
      return;
    }
    const training = await getTraining(live.ID);
    // A failed look-up clears only the training; currentLive stays set.
    setCurrentTraining(isServiceFailure(training) ? null : training);
  }, [getLiveInfo, getTraining]);

  // The memo keeps consumers from rendering again when only the provider's parent does.
  // setCurrentClientId needs no dependency entry because React keeps state setters stable.
  const value = useMemo<CommunityContextValue>(
    () => ({ communities, loading, currentLive, currentTraining, currentClientId, setCurrentClientId, fetchLives }),
    [communities, loading, currentLive, currentTraining, currentClientId, fetchLives],
  );

  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>;
}

export function useCommunityContext(): CommunityContextValue {
  const value = useContext(CommunityContext);
  // The context defaults to undefined, which is how a missing provider is detected.
  if (!value) throw new Error('useCommunityContext must be used within a CommunityProvider');
  return value;
}
