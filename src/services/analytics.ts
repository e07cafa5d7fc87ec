import { config, type Config } from '@/config';

import { errorMessage } from './http';

import { consoleAnalytics, sdkSink, type Analytics } from './analyticsSinks';

export type { Analytics, AnalyticsParams } from './analyticsSinks';

type NativeSdk = typeof import('@react-native-firebase/analytics');

/**
 * The native SDK is only linked and configured in builds made with a google-services file, so it
 * is loaded on the first event and any failure to load it leaves the console layer in its place.
 */
function nativeAnalytics(): Analytics {
  let sink: Analytics | undefined;
  const resolve = (): Analytics => {
    if (sink) return sink;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on the first event
      const sdk = require('@react-native-firebase/analytics') as NativeSdk;
      const instance = sdk.getAnalytics();
      sink = sdkSink(
        (name, params = {}) => sdk.logEvent(instance, name, params),
        (id) => sdk.setUserId(instance, id),
      );
    } catch (error) {
      console.log('analytics: SDK nativo indisponível', errorMessage(error));
      sink = consoleAnalytics();
    }
    return sink;
  };
  return {
    logEvent: (name, params) => resolve().logEvent(name, params),
    setUserId: (id) => resolve().setUserId(id),
  };
}

/** The settings that decide where events go; the web build reads the other one. */
export type AnalyticsSettings = Pick<Config, 'HAS_NATIVE_ANALYTICS_CONFIG' | 'ANALYTICS_CONFIG'>;

export function createAnalytics(settings: AnalyticsSettings): Analytics {
  return settings.HAS_NATIVE_ANALYTICS_CONFIG ? nativeAnalytics() : consoleAnalytics();
}

let handle: Analytics | undefined;

/** The app's one analytics handle, made on first use. */
export function useAnalytics(): Analytics {
  handle ??= createAnalytics(config);
  return handle;
}
