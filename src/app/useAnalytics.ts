import { config } from '@/config';
import { createAnalytics, type Analytics } from '@/services/analytics';

let handle: Analytics | undefined;

/** The app's one analytics handle, made on first use. */
export function useAnalytics(): Analytics {
  handle ??= createAnalytics(config.ANALYTICS_CONFIG);
  return handle;
}
