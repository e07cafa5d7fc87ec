import { useCallback, useState } from 'react';
import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

/** A picture's own width-to-height ratio once it has loaded; 16:9 until then and after a failure. */
export function useAspectRatioHelper() {
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  const handleImageLoad = useCallback((event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // The browser's load event carries no size; the ratio then stays.
    const size = event.nativeEvent?.source;
    if (size && size.width > 0 && size.height > 0) setAspectRatio(size.width / size.height);
    setLoading(false);
  }, []);

  const handleImageError = useCallback(() => {
    setError(true);
    setLoading(false);
  }, []);

  return { aspectRatio, loading, error, handleImageLoad, handleImageError };
}
