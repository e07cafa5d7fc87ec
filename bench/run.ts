// Start-up benchmark (npm run bench): cold loads of the web build next to two reference apps of the same SDK
// (blank: one text; floor: the navigation, providers and request every app on this stack has), and the
// JavaScript each ships. It measures and prints; it asserts nothing.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createDemoServer } from '../demo-server/src/server';
import { findChromium, launchChromium } from '../e2e/chromium';
import { startStaticServer, type StaticServer } from '../e2e/static-server';

const ROOT = resolve(__dirname, '..');
// One folder per run, so benches started side by side do not clear each other's exports.
const OUT = resolve(ROOT, '.test-output/bench', `run-${process.pid}`);
/**
 * All three projects are exported with the expo command installed at the root, whatever folder the
 * export runs in.
 */
const EXPO = resolve(ROOT, 'node_modules/.bin/expo');
/**
 * BENCH_RUNS=10 gives 10 rounds. Unset, 0 or text that is not a number gives 25, and a negative
 * number is raised to 1, so the medians have at least one value to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 25) || 25);
const PROFILE = process.env.BENCH_PROFILE === '1';
const LOAD_TIMEOUT_MS = 60000;
/**
 * The watcher compares this with a whole trimmed text node, so each of the three apps has to
 * render it as a text of its own, not as part of a longer sentence.
 */
const TEXT = 'ACESSAR';

type Name = 'app' | 'floor' | 'blank';
/**
 * `env` is added to the environment of the export. It carries the services' address under the
 * variable name that the project itself reads.
 */
type Target = { name: Name; project: string; env: Record<string, string> };
const NAMES: Name[] = ['app', 'floor', 'blank'];

// Plain JavaScript (not a function) so the page gets it as written, without the compiler's helpers.
// Checked once a frame: a text already in the page but hidden (opacity 0, off screen, covered) does not count yet.
const WATCHER = `(() => {
  const text = ${JSON.stringify(TEXT)};
  const isShown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    if (getComputedStyle(el).visibility !== 'visible') return false;
    for (let node = el; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return false;
    }
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const isTextShown = () => {
    const body = document.body;
    if (!body || !body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement && isShown(node.parentElement)) return true;
    }
    return false;
  };
  const frame = () => {
    if (isTextShown()) window.__benchShown(performance.now(), window.__benchModules ? window.__benchModules() : -1);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

// Counts the module factories the bundles run, by wrapping the bundler's module definition as the
// runtime installs it. Only on the counting loads: the timed loads run the bundles untouched.
const MODULE_COUNTER = `(() => {
  let count = 0;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) =>
        real(function () {
          count += 1;
          return factory.apply(this, arguments);
        }, ...rest);
    },
  });
  window.__benchModules = () => count;
})();`;

/**
 * Runs one export as a child process and settles when that process ends. Exit code 0 resolves; any
 * other code rejects with the last 30 lines of the log, so the cause shows without opening the
 * file.
 */
function expo(target: Target, platform: 'web' | 'android', outputDir: string): Promise<void> {
  const log = join(OUT, `${target.name}-${platform}.log`);
  return new Promise((done, fail) => {
    void mkdtemp(join(tmpdir(), 'bench-')).then((ownTmp) => {
      // A bundler cache of its own: --clear then empties only this run's cache.
      const child = spawn(EXPO, ['export', '--platform', platform, '--clear', '--output-dir', outputDir], {
        cwd: target.project,
        env: { ...process.env, ...target.env, CI: '1', TMPDIR: ownTmp },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both output streams go to one log file, so errors appear there among the normal output.
      const file = createWriteStream(log);
      child.stdout.pipe(file);
      child.stderr.pipe(file);
      // Covers a process that could not be started at all, for example because the expo command is
      // not installed.
      child.on('error', fail);
      // Unlike 'exit', 'close' comes after the child's output streams have ended.
      child.on('close', async (code) => {
        // The cache folder goes whether the export worked or not. A failed removal is ignored, so
        // it cannot turn a good export into an error.
        await rm(ownTmp, { recursive: true, force: true }).catch(() => {});
        if (code === 0) return done();
        const tail = (await readFile(log, 'utf8').catch(() => '')).split('\n').slice(-30).join('\n');
        fail(new Error(`expo export --platform ${platform} of ${target.name} failed (log: ${log})\n${tail}`));
      });
    }, fail);
  });
}

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
}

/**
 * `at` is the page's own performance.now(), in milliseconds since navigation start. `modules` is
 * -1 when the load ran without the counter.
 */
type Load = { at: number; modules: number };
type LoadOptions = { countModules?: boolean; profile?: string };

/**
 * Milliseconds from navigation start until the text is visible, in a context with no cache and no
 * storage; with `countModules`, also the module factories run until then; with `profile`, a CPU
 * profile of the load up to that moment is written to that file.
 */
async function coldLoad(browser: Browser, url: string, options: LoadOptions = {}): Promise<Load> {
  // The fixed viewport matters to the watcher, which ignores a text outside the window.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'pt-BR' });
  const errors: string[] = [];
  let timer: NodeJS.Timeout | undefined;
  try {
    // Requests to other hosts are aborted, so the measured time does not depend on the internet
    // connection.
    await context.route('**/*', (route) =>
      isLocal(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    // A placeholder until the promise below is built. The promise runs its callback at once, so
    // the real resolver is in place before the page can report anything.
    let onShown: (load: Load) => void = () => {};
    const shown = new Promise<Load>((done, fail) => {
      onShown = done;
      timer = setTimeout(() => fail(new Error(`"${TEXT}" not visible after ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
    });
    // The binding and the init scripts are registered before the page is opened, so they are there
    // when the first bundle runs.
    await context.exposeFunction('__benchShown', (at: number, modules: number) => onShown({ at, modules }));
    if (options.countModules) await context.addInitScript(MODULE_COUNTER);
    await context.addInitScript(WATCHER);
    const page = await context.newPage();
    // Page errors do not end the load by themselves. They are collected and added to the message
    // if the load fails, which helps explain a text that never appeared.
    page.on('pageerror', (error) => errors.push(error.message));
    // Started before the navigation, so the profile includes the first scripts of the page.
    const stopProfile = options.profile ? await startProfile(context, page) : undefined;
    // 'commit' returns as soon as the navigation has been committed. The end of the measurement
    // comes from the watcher, not from the page's load event.
    await page.goto(url, { waitUntil: 'commit' });
    const load = await shown;
    // The profile is stopped only after the text was reported, and before the context closes,
    // since closing it would end the profiling session.
    if (stopProfile && options.profile) await writeFile(options.profile, JSON.stringify(await stopProfile()));
    return load;
  } catch (error) {
    const detail = errors.length > 0 ? `\n  page errors: ${errors.slice(0, 5).join('\n  ')}` : '';
    throw new Error(`${url}: ${error instanceof Error ? error.message : String(error)}${detail}`);
  } finally {
    // Clearing the timer also matters when page.goto fails: `shown` would otherwise reject a
    // minute later with nobody waiting for it.
    clearTimeout(timer);
    await context.close().catch(() => {});
  }
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
/**
 * `samples` holds node ids and `timeDeltas` holds microseconds; the two lists are paired by index.
 */
type CpuProfile = { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] };

/**
 * Returns a function that stops the profiler and gives the profile, so the caller decides where
 * the measured span ends.
 */
async function startProfile(context: BrowserContext, page: Page) {
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  // The interval is in microseconds, so this is ten samples per millisecond. It has to be set
  // before the profiler starts.
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  return async () => (await session.send('Profiler.stop')).profile as unknown as CpuProfile;
}

/** Self time by script and the busiest bundle lines (one line is one module in a Metro bundle). */
async function printProfile(name: string, file: string) {
  const profile = JSON.parse(await readFile(file, 'utf8')) as CpuProfile;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  // Adds each sample's time to the node that was running. Samples [5, 5, 7] with deltas [100, 120,
  // 90] give node 5 220 microseconds and node 7 90.
  (profile.samples ?? []).forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas?.[i] ?? 0)));
  const byScript = new Map<string, number>();
  const byLine = new Map<string, number>();
  for (const [id, micros] of self) {
    const frame = byId.get(id)?.callFrame;
    if (!frame) continue;
    // A script is named by the last part of its URL. Frames without a URL are grouped by function
    // name in parentheses, or as (native) when that is empty too.
    const script = frame.url ? (frame.url.split('/').pop() ?? frame.url) : `(${frame.functionName || 'native'})`;
    byScript.set(script, (byScript.get(script) ?? 0) + micros);
    if (frame.url) {
      const key = `${script}:${frame.lineNumber + 1}`;
      byLine.set(key, (byLine.get(key) ?? 0) + micros);
    }
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(`\nCPU profile of ${name} until "${TEXT}" (${file}), self time:`);
  for (const [script, micros] of top(byScript, 8)) console.log(`  ${ms(micros / 1000)}  ${script}`);
  console.log('  busiest modules (bundle:line):');
  for (const [line, micros] of top(byLine, 12)) console.log(`  ${ms(micros / 1000)}  ${line}`);
}

type Sizes = { files: number; raw: number; gzip: number };

/**
 * Sizes are in bytes. Each file is compressed on its own, so `gzip` is the sum of separately
 * compressed files, not the size of one joined archive.
 */
async function sumFiles(paths: string[]): Promise<Sizes> {
  const sizes: Sizes = { files: 0, raw: 0, gzip: 0 };
  for (const path of paths) {
    const content = await readFile(path);
    sizes.files += 1;
    sizes.raw += content.length;
    sizes.gzip += gzipSync(content).length;
  }
  return sizes;
}

/**
 * A folder that cannot be read counts as empty, which shows up as a row with 0 files.
 */
async function filesIn(dir: string, ending: string): Promise<string[]> {
  const names = await readdir(dir).catch(() => [] as string[]);
  return names.filter((name) => name.endsWith(ending)).map((name) => join(dir, name));
}

/** The bundles index.html names in its script tags; chunks fetched later with import() are not among them. */
async function startScripts(exportDir: string): Promise<string[]> {
  const html = await readFile(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  // Keeps only paths from the site root and cuts the query, so "/a.js?v=1" becomes a.js inside the
  // export folder. Scripts with a full URL are left out.
  return sources.filter((src) => src.startsWith('/')).map((src) => join(exportDir, src.split('?')[0]));
}

/**
 * Sorts a copy, so the caller's list keeps its order. [3, 1, 2] gives 2; [4, 1, 3, 2] has two
 * middle values and gives 2.5. The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The padding gives columns of equal width: 9 characters for times, matching the header row in
 * main, and 11 for sizes.
 */
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(11);
/**
 * The first value is divided by the second, so 300 against 240 prints as 1.25x.
 */
const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const label = (text: string) => text.padEnd(12);

function printSizes(title: string, sizes: Record<Name, Sizes>, withGzip: boolean) {
  console.log(`\n${title}`);
  for (const name of NAMES) {
    const gzip = withGzip ? `  gzip ${kb(sizes[name].gzip)}` : '';
    const files = sizes[name].files;
    console.log(`  ${label(name)}${kb(sizes[name].raw)}${gzip}  (${files} file${files === 1 ? '' : 's'})`);
  }
  // The ratio rows are padded to the same 11 characters as the sizes above them, so the columns
  // line up.
  for (const [a, b] of [
    ['app', 'floor'],
    ['app', 'blank'],
  ] as const) {
    const gzip = withGzip ? `  gzip ${times(sizes[a].gzip, sizes[b].gzip).padStart(11)}` : '';
    console.log(`  ${label(`${a} / ${b}`)}${times(sizes[a].raw, sizes[b].raw).padStart(11)}${gzip}`);
  }
}

/**
 * Takes a function that lists the files of one app, so the same code sums start scripts, all
 * bundles and bytecode.
 */
async function sizesOf(paths: (name: Name) => Promise<string[]>): Promise<Record<Name, Sizes>> {
  const entries = await Promise.all(NAMES.map(async (name) => [name, await sumFiles(await paths(name))] as const));
  return Object.fromEntries(entries) as Record<Name, Sizes>;
}

async function main() {
  // Looked up first, so a failure here ends the run before any export has been made.
  const executablePath = await findChromium();
  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });

  const demo = createDemoServer();
  // Filled as each server starts, so the cleanup closes exactly those that are running, even when
  // a later one fails.
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    // The builds have the services' address baked in, so the services get their port first.
    const { url: demoUrl } = await demo.listen(0);
    const targets: Target[] = [
      { name: 'app', project: ROOT, env: { DEMO_SERVICES_URL: demoUrl } },
      { name: 'floor', project: resolve(__dirname, 'floor'), env: { EXPO_PUBLIC_BENCH_SERVICES_URL: demoUrl } },
      { name: 'blank', project: resolve(__dirname, 'blank'), env: {} },
    ];
    // Exports run one after another and are all finished before the first load, so no build
    // competes with the timed loads.
    for (const target of targets) {
      for (const platform of ['web', 'android'] as const) {
        const started = Date.now();
        await expo(target, platform, join(OUT, `${target.name}-${platform}`));
        console.log(`exported ${target.name} for ${platform} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      }
    }

    const urls = {} as Record<Name, string>;
    for (const target of targets) {
      const server = await startStaticServer(join(OUT, `${target.name}-web`), 0);
      servers.push(server);
      urls[target.name] = server.url;
    }
    browser = await launchChromium(executablePath);
    console.log(`Chromium ${browser.version()}, ${RUNS} rounds of one cold load each, after one warm-up`);

    // The warm-up loads also count the modules run before the text.
    const modules = {} as Record<Name, number>;
    // The time of these loads is dropped. The first load in a new browser can be slower, and the
    // counter's wrapper adds work of its own.
    for (const name of NAMES) modules[name] = (await coldLoad(browser, urls[name], { countModules: true })).modules;
    const loads: Record<Name, number[]> = { app: [], floor: [], blank: [] };
    for (let round = 0; round < RUNS; round += 1) {
      // The order turns each round, so no app always follows the same one.
      for (let i = 0; i < NAMES.length; i += 1) {
        // With three names, round 0 runs app, floor, blank; round 1 floor, blank, app; round 2
        // blank, app, floor; round 3 starts over.
        const name = NAMES[(round + i) % NAMES.length];
        loads[name].push((await coldLoad(browser, urls[name])).at);
      }
    }

    const medians = Object.fromEntries(NAMES.map((name) => [name, median(loads[name])])) as Record<Name, number>;
    console.log(`\nStart-up: navigation start to "${TEXT}" visible`);
    console.log(
      `  ${label('')}${'median'.padStart(9)}${'min'.padStart(9)}${'max'.padStart(9)}   modules run before the text`,
    );
    for (const name of NAMES) {
      const values = loads[name];
      console.log(
        `  ${label(name)}${ms(medians[name])}${ms(Math.min(...values))}${ms(Math.max(...values))}   ${modules[name]}`,
      );
    }
    // The ratios compare medians, so a single slow load hardly moves them. The note is only
    // printed; no code checks the limit.
    for (const [a, b, note] of [
      ['app', 'blank', ''],
      ['floor', 'blank', ''],
      ['app', 'floor', '  <- the target: at most 1.25x'],
    ] as const) {
      console.log(`  ${label(`${a} / ${b}`)}${times(medians[a], medians[b]).padStart(9)}  (medians)${note}`);
    }

    const web = (name: string) => join(OUT, `${name}-web`);
    const jsDir = (name: string) => join(web(name), '_expo/static/js/web');
    const hbcDir = (name: string) => join(OUT, `${name}-android`, '_expo/static/js/android');
    printSizes(
      'Web JS loaded at start (script tags of index.html; target: app at most 1.2x floor)',
      await sizesOf((name) => startScripts(web(name))),
      true,
    );
    printSizes('Web JS, all bundles (_expo/static/js/web)', await sizesOf((name) => filesIn(jsDir(name), '.js')), true);
    printSizes('Android Hermes bytecode (.hbc)', await sizesOf((name) => filesIn(hbcDir(name), '.hbc')), false);

    // Profiled loads come after the timed rounds and are not added to them, because sampling slows
    // the page.
    if (PROFILE) {
      for (const name of ['app', 'floor'] as const) {
        const file = join(OUT, `${name}.cpuprofile`);
        await coldLoad(browser, urls[name], { profile: file });
        await printProfile(name, file);
      }
    }
    console.log(`\nExports and logs: ${OUT}`);
  } finally {
    // The browser goes first, so no page is still loading when its servers close. Each failure to
    // close is ignored, so the remaining ones still get their turn and an earlier error is the one
    // reported.
    await browser?.close().catch(() => {});
    for (const server of servers) await server.close().catch(() => {});
    await demo.close().catch(() => {});
  }
}

// Exits explicitly, so a handle that is still open cannot keep the process alive. Code 1 lets a
// calling script see the failure.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
