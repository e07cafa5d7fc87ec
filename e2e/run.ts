// Browser tests: serves dist/ (or E2E_DIST), starts the demo services in-process and drives Debian's
// Chromium through playwright-core. Usage: tsx e2e/run.ts [spec names...]   (after `expo export --platform web`)
import { access, mkdir, readdir } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser, Request } from 'playwright-core';

import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { findChromium, launchChromium } from './chromium';
import { WAIT_MS, type PageRequest, type Step, type StepContext } from './harness';
import { startStaticServer } from './static-server';

/**
 * The default folders and the specs folder hang off the working directory, so the run has to start
 * at the project root. An absolute E2E_DIST or E2E_SHOTS replaces ROOT altogether, since resolve
 * drops what stands before an absolute part.
 */
const ROOT = process.cwd();
const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const SPECS = resolve(ROOT, 'e2e/specs');
const SHOTS = resolve(ROOT, process.env.E2E_SHOTS ?? '.test-output/e2e');
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// The exported build has the demo services' address baked in; 4010 unless it was built otherwise.
const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 4010);
// Only a guard against a step that hangs: every wait in a step has a bound of its own.
const STEP_TIMEOUT_MS = 120000;
/**
 * Counts as one more check per spec: five passing steps and no page errors add 6 to the passed
 * total.
 */
const PAGE_ERRORS_CHECK = 'raises no uncaught page errors';

type Spec = { name: string; steps: Step[] };

/**
 * Names are compared without ".ts", and an empty `only` selects every spec. The sort fixes the run
 * order, as readdir promises none.
 */
async function loadSpecs(only: string[]): Promise<Spec[]> {
  const files = (await readdir(SPECS)).filter((f) => f.endsWith('.ts')).sort();
  const specs: Spec[] = [];
  for (const file of files) {
    const name = basename(file, '.ts');
    if (only.length > 0 && !only.includes(name)) continue;
    // import() reads an absolute path as a URL, which a Windows drive letter would break, so the
    // path becomes a file URL first.
    const mod = (await import(pathToFileURL(join(SPECS, file)).href)) as {
      steps?: Step[];
      default?: { steps?: Step[] };
    };
    // Steps may sit under `default` when the loader wraps the module's exports in a default
    // object.
    const steps = mod.steps ?? mod.default?.steps;
    if (!Array.isArray(steps)) throw new Error(`e2e/specs/${file} exports no steps`);
    specs.push({ name, steps });
  }
  if (only.length > 0 && specs.length === 0) throw new Error(`no spec named ${only.join(', ')}`);
  return specs;
}

/**
 * Makes a step name fit for a file name. NFD splits an accented letter into its base and a mark,
 * and the mark becomes a hyphen like any other odd character: "Novo tópico" gives "novo-to-pico".
 * Runs collapse to one hyphen, so trimming a single one at each end is enough.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * data: and blob: URLs have no hostname to compare, so they pass by protocol. The port is not
 * looked at, which lets both the web server and the demo services through.
 */
function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost';
}

/**
 * The race only stops the waiting: work that outlasts `ms` is not cancelled and may still touch
 * the page. Clearing the timer keeps a finished step from leaving a two-minute timer behind.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`step timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function firstLines(error: unknown, count = 3): string {
  const text = error instanceof Error ? error.message : String(error);
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, count)
    .join('\n      ');
}

/**
 * Resetting the demo state and opening a new browser context keep one spec's data and storage out
 * of the next. Within a spec the steps share one page and one ctx, so each starts where the
 * previous one ended.
 */
async function runSpec(spec: Spec, browser: Browser, demo: DemoServer, webUrl: string, demoUrl: string) {
  let passed = 0;
  let failed = 0;
  demo.reset();
  console.log(spec.name);

  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'pt-BR' });
  // Only this machine's servers exist for the tests; anything else would hang until it times out.
  await context.route('**/*', (route) =>
    isLocal(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);

  const ctx: StepContext = {
    page,
    context,
    webUrl,
    demoUrl,
    demo,
    pageErrors: [],
    consoleErrors: [],
    pageRequests: [],
  };
  // Playwright hands the same Request object to the later events, which lets them find and
  // complete the entry made at the start. Until then its status and failure are both null, meaning
  // still in flight.
  const tracked = new WeakMap<Request, PageRequest>();
  page.on('pageerror', (error) => ctx.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') ctx.consoleErrors.push(message.text());
  });
  page.on('request', (request) => {
    const entry: PageRequest = { method: request.method(), url: request.url(), status: null, failure: null };
    tracked.set(request, entry);
    ctx.pageRequests.push(entry);
  });
  page.on('requestfinished', async (request) => {
    const entry = tracked.get(request);
    const response = await request.response().catch(() => null);
    // Status 0 marks a request that finished without a readable response, which keeps it apart
    // from the null of one still running.
    if (entry) entry.status = response?.status() ?? 0;
  });
  page.on('requestfailed', (request) => {
    const entry = tracked.get(request);
    if (entry) entry.failure = request.failure()?.errorText ?? 'failed';
  });

  // After a failure the page is not where later steps expect it, so they are not run but still
  // count as failed: if step 2 of 5 fails, the spec reports 4 failed steps.
  let blocked = false;
  for (const current of spec.steps) {
    if (blocked) {
      failed += 1;
      console.log(`  - ${current.name} (skipped: an earlier step failed)`);
      continue;
    }
    const started = Date.now();
    try {
      await withTimeout(current.run(ctx), STEP_TIMEOUT_MS);
      passed += 1;
      console.log(`  ✓ ${current.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      blocked = true;
      console.log(`  ✗ ${current.name}: ${firstLines(error)}`);
      const shot = join(SHOTS, `${spec.name}-${slug(current.name)}.png`);
      // A page that closed or hung can refuse the screenshot; that must not end the run or hide
      // the step's own error.
      await page
        .screenshot({ path: shot })
        .then(() => console.log(`      screenshot: ${shot}`))
        .catch(() => {});
    }
  }

  // An error the page threw fails its spec even when every step passed.
  if (ctx.pageErrors.length === 0) {
    passed += 1;
    console.log(`  ✓ ${PAGE_ERRORS_CHECK}`);
  } else {
    failed += 1;
    console.log(`  ✗ ${PAGE_ERRORS_CHECK}: ${ctx.pageErrors.length} seen`);
  }
  for (const error of ctx.pageErrors.slice(0, 10)) console.log(`    ! page error: ${error.slice(0, 300)}`);
  for (const error of ctx.consoleErrors.slice(0, 10)) console.log(`    ! console error: ${error.slice(0, 300)}`);
  await context.close();
  return { passed, failed };
}

async function main(): Promise<number> {
  try {
    await access(join(DIST, 'index.html'));
  } catch {
    throw new Error(`${join(DIST, 'index.html')} is missing: run \`npx expo export --platform web\` first`);
  }
  const specs = await loadSpecs(process.argv.slice(2));
  const executablePath = await findChromium();
  await mkdir(SHOTS, { recursive: true });

  const demo = createDemoServer();
  let web: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let browser: Browser | undefined;
  try {
    const { url: demoUrl } = await demo.listen(DEMO_PORT).catch((error: NodeJS.ErrnoException) => {
      throw new Error(
        error.code === 'EADDRINUSE'
          ? `port ${DEMO_PORT} is busy (is \`npm run demo\` or a demo-server running?)`
          : `demo services could not start: ${error.message}`,
      );
    });
    web = await startStaticServer(DIST, WEB_PORT);
    browser = await launchChromium(executablePath);

    let passed = 0;
    let failed = 0;
    // Specs run one at a time because they share a single demo server, whose state runSpec resets.
    for (const spec of specs) {
      const result = await runSpec(spec, browser, demo, web.url, demoUrl);
      passed += result.passed;
      failed += result.failed;
    }
    console.log(`${passed} passed, ${failed} failed`);
    return failed > 0 ? 1 : 0;
  } finally {
    // Whatever did start is closed, in reverse order; `web` and `browser` are still undefined if
    // an earlier start threw. Each close swallows its own error, so the remaining ones still run
    // and the first error reaches the caller.
    await browser?.close().catch(() => {});
    await web?.close().catch(() => {});
    await demo.close().catch(() => {});
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
