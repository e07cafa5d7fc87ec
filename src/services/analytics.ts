import type { Config } from '@/config';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserId(id: string | null): void;
};

/**
 * The analytics handle. No analytics SDK builds for every target of this app, so events go to
 * the device console, tagged with the project they belong to; a real sink fits behind this shape.
 */
export function createAnalytics(settings: Config['ANALYTICS_CONFIG']): Analytics {
  const project = settings.projectId || 'sem-projeto';
  let userId: string | null = null;
  return {
    logEvent(name, params = {}) {
      console.log(`analytics[${project}]: ${name}`, { ...params, userId });
    },
    setUserId(id) {
      userId = id;
    },
  };
}
