import { useCallback, useState } from 'react';

import { liveSourceOf, type LivePlatform } from './livestreamRules';

/** What the live screen plays: a YouTube video id or an address for the web view. */
export function useUrlIdExtractor() {
  const [livestreamId, setLivestreamId] = useState('');
  const [platform, setPlatform] = useState<LivePlatform>('');

  const extractIdFromLivestream = useCallback((liveUrl: string) => {
    const source = liveSourceOf(liveUrl);
    setLivestreamId(source.livestreamId);
    setPlatform(source.platform);
  }, []);

  // Another training must not go on playing the video of the one before.
  const clearLivestream = useCallback(() => {
    setLivestreamId('');
    setPlatform('');
  }, []);

  return { livestreamId, platform, extractIdFromLivestream, clearLivestream };
}
