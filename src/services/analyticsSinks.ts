import { errorMessage } from './http';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserId(id: string | null): void;
};

/** Events written to the console: names and parameters only, never the project settings. */
export function consoleAnalytics(): Analytics {
  let userId: string | null = null;
  return {
    logEvent(name, params = {}) {
      // Kept apart: some events carry a userId parameter of their own.
      console.log(`analytics: ${name}`, params, { userId });
    },
    setUserId(id) {
      userId = id;
    },
  };
}

/** An SDK's two calls, where a refusal is logged and never reaches the screen that logged. */
export function sdkSink(
  logEvent: (name: string, params?: AnalyticsParams) => void,
  setUserId: (id: string | null) => unknown,
): Analytics {
  return {
    logEvent(name, params) {
      try {
        logEvent(name, params);
      } catch (error) {
        console.log('analytics: evento recusado', name, errorMessage(error));
      }
    },
    setUserId(id) {
      try {
        void Promise.resolve(setUserId(id)).catch((error: unknown) =>
          console.log('analytics: userId recusado', errorMessage(error)),
        );
      } catch (error) {
        console.log('analytics: userId recusado', errorMessage(error));
      }
    },
  };
}
