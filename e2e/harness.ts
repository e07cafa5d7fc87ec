// Types and helpers shared by the browser-test runner and its specs.
import type { BrowserContext, Page } from 'playwright-core';

import type { DemoServer, LoggedRequest } from '../demo-server/src/server';

export type PageRequest = { method: string; url: string; status: number | null; failure: string | null };

export type StepContext = {
  page: Page;
  context: BrowserContext;
  /** Address of the served web build, e.g. "http://127.0.0.1:8090". */
  webUrl: string;
  demoUrl: string;
  demo: DemoServer;
  /** Uncaught exceptions of the page since the spec started. */
  pageErrors: string[];
  consoleErrors: string[];
  /** Requests the page made and how each ended (status, or the network failure). */
  pageRequests: PageRequest[];
};

export type Step = { name: string; run(ctx: StepContext): Promise<void> };

export function step(name: string, run: Step['run']): Step {
  return { name, run };
}

export class AssertionError extends Error {}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

/** Polls `probe` until it returns a value other than undefined, or fails after `timeoutMs`. */
export async function waitFor<T>(probe: () => T | undefined | Promise<T | undefined>, what: string, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new AssertionError(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the demo services have received `method path`; returns the logged request. */
export function waitForDemoRequest(ctx: StepContext, method: string, path: string, timeoutMs = 10000) {
  return waitFor<LoggedRequest>(
    () => ctx.demo.requests().find((r) => r.method === method && r.path === path),
    `${method} ${path} at the demo services`,
    timeoutMs,
  );
}
