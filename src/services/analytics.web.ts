import { config } from '@/config';

// Type-only: at run time Metro would resolve './analytics' back to this file.
import type { AnalyticsSettings } from './analytics';
import { consoleAnalytics, sdkSink, type Analytics, type AnalyticsParams } from './analyticsSinks';
import { errorMessage } from './http';

export type { Analytics, AnalyticsParams, AnalyticsSettings };
export { consoleAnalytics };

type Settings = AnalyticsSettings['ANALYTICS_CONFIG'];
type Step = { kind: 'event'; name: string; params?: AnalyticsParams } | { kind: 'user'; id: string | null };

// Events logged while the SDK loads are kept up to this many, the oldest dropped first.
export const QUEUE_LIMIT = 100;

type SdkModule = typeof import('./analyticsWebSdk');

// Only the bundler splits this out; Jest cannot run import() itself, so tests hand in the module.
const importSdk = (): Promise<SdkModule> => import('./analyticsWebSdk');

const isUsable = (settings: Settings) => Boolean(settings.apiKey && settings.appId && settings.measurementId);

/**
 * The SDK comes in its own chunk, fetched on the first event rather than with the app, and only
 * serves where the browser supports it (cookies, IndexedDB); elsewhere the console layer does.
 */
async function loadSdk(settings: Settings, load: () => Promise<SdkModule>): Promise<Analytics | null> {
  const sdk = await load();
  if (!(await sdk.isSupported())) return null;
  // Empty entries are left out so the SDK never sees a blank address or bucket.
  const options = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== ''));
  const instance = sdk.getAnalytics(sdk.initializeApp(options));
  return sdkSink(
    (name, params) => sdk.logEvent(instance, name, params),
    (id) => sdk.setUserId(instance, id),
  );
}

export function createAnalytics({ ANALYTICS_CONFIG: settings }: AnalyticsSettings, load = importSdk): Analytics {
  if (!isUsable(settings)) return consoleAnalytics();
  let sink: Analytics | undefined;
  let loading = false;
  const queue: Step[] = [];

  const apply = (target: Analytics, step: Step) =>
    step.kind === 'event' ? target.logEvent(step.name, step.params) : target.setUserId(step.id);

  const start = () => {
    loading = true;
    loadSdk(settings, load)
      .catch((error: unknown) => {
        console.log('analytics: SDK indisponível', errorMessage(error));
        return null;
      })
      .then((loaded) => {
        sink = loaded ?? consoleAnalytics();
        for (const step of queue.splice(0)) apply(sink, step);
      });
  };

  const enqueue = (step: Step) => {
    if (sink) return apply(sink, step);
    if (!loading) start();
    const last = queue[queue.length - 1];
    // Only the latest of several user ids in a row matters to the events after it.
    if (step.kind === 'user' && last?.kind === 'user') queue.pop();
    queue.push(step);
    const isEvent = (queued: Step) => queued.kind === 'event';
    if (step.kind === 'event' && queue.filter(isEvent).length > QUEUE_LIMIT) queue.splice(queue.findIndex(isEvent), 1);
  };

  return {
    logEvent: (name, params) => enqueue({ kind: 'event', name, params }),
    setUserId: (id) => enqueue({ kind: 'user', id }),
  };
}

let handle: Analytics | undefined;

/** The app's one analytics handle, made on first use. */
export function useAnalytics(): Analytics {
  handle ??= createAnalytics(config);
  return handle;
}
