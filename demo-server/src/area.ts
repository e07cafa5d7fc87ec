// One area of the demo services: the routes it answers and, optionally, its test controls.
import type { Handler, RequestContext, Router } from './router';
import type { DemoState } from './state';

export type DemoRouter = Router<DemoState>;
export type DemoHandler = Handler<DemoState>;
export type DemoContext = RequestContext<DemoState>;

export type DemoArea<Controls extends object = object> = {
  /** Registers the area's routes on the root router; each takes its service's prefix with `under`. */
  routes(router: DemoRouter): void;
  /**
   * Registers the area's test controls on the "/__demo" router (never logged, never faulted) and
   * returns the same controls as methods, which the demo server offers to tests that hold it in
   * process. `state` gives the state of the moment: a reset replaces it.
   */
  controls?(router: DemoRouter, state: () => DemoState): Controls;
};

export function defineArea<Controls extends object = object>(area: DemoArea<Controls>): DemoArea<Controls> {
  return area;
}
