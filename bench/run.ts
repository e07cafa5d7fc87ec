// Start-up benchmark (npm run bench): cold loads of the web build next to a blank Expo app of the same SDK,
// and the JavaScript each ships. It measures and prints; it asserts nothing.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, readFile, readdir, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createDemoServer } from '../demo-server/src/server';
import { findChromium, launchChromium } from '../e2e/chromium';
import { startStaticServer, type StaticServer } from '../e2e/static-server';

const ROOT = resolve(__dirname, '..');
const BLANK = resolve(__dirname, 'blank');
const OUT = resolve(ROOT, '.test-output/bench');
const EXPO = resolve(ROOT, 'node_modules/.bin/expo');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 15) || 15);
const LOAD_TIMEOUT_MS = 60000;
const TEXT = 'ACESSAR';

type Target = { name: 'app' | 'blank'; project: string; env: Record<string, string> };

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
    if (isTextShown()) window.__benchShown(performance.now());
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

function expo(target: Target, platform: 'web' | 'android', outputDir: string): Promise<void> {
  const log = join(OUT, `${target.name}-${platform}.log`);
  return new Promise((done, fail) => {
    const child = spawn(EXPO, ['export', '--platform', platform, '--clear', '--output-dir', outputDir], {
      cwd: target.project,
      env: { ...process.env, ...target.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const file = createWriteStream(log);
    child.stdout.pipe(file);
    child.stderr.pipe(file);
    child.on('error', fail);
    child.on('close', async (code) => {
      if (code === 0) return done();
      const tail = (await readFile(log, 'utf8').catch(() => '')).split('\n').slice(-30).join('\n');
      fail(new Error(`expo export --platform ${platform} of ${target.name} failed (log: ${log})\n${tail}`));
    });
  });
}

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
}

/** Milliseconds from navigation start until the text is visible, in a context with no cache and no storage. */
async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'pt-BR' });
  const errors: string[] = [];
  let timer: NodeJS.Timeout | undefined;
  try {
    await context.route('**/*', (route) =>
      isLocal(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    let onShown: (at: number) => void = () => {};
    const shown = new Promise<number>((done, fail) => {
      onShown = done;
      timer = setTimeout(() => fail(new Error(`"${TEXT}" not visible after ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
    });
    await context.exposeFunction('__benchShown', (at: number) => onShown(at));
    await context.addInitScript(WATCHER);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    return await shown;
  } catch (error) {
    const detail = errors.length > 0 ? `\n  page errors: ${errors.slice(0, 5).join('\n  ')}` : '';
    throw new Error(`${url}: ${error instanceof Error ? error.message : String(error)}${detail}`);
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => {});
  }
}

type Sizes = { files: number; raw: number; gzip: number };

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

async function filesIn(dir: string, ending: string): Promise<string[]> {
  const names = await readdir(dir).catch(() => [] as string[]);
  return names.filter((name) => name.endsWith(ending)).map((name) => join(dir, name));
}

/** The bundles index.html names in its script tags; chunks fetched later with import() are not among them. */
async function startScripts(exportDir: string): Promise<string[]> {
  const html = await readFile(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.filter((src) => src.startsWith('/')).map((src) => join(exportDir, src.split('?')[0]));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(11);
const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const label = (text: string) => text.padEnd(8);

function printSizes(title: string, app: Sizes, blank: Sizes, withGzip: boolean) {
  console.log(`\n${title}`);
  for (const [name, sizes] of [
    ['app', app],
    ['blank', blank],
  ] as const) {
    const gzip = withGzip ? `  gzip ${kb(sizes.gzip)}` : '';
    console.log(`  ${label(name)}${kb(sizes.raw)}${gzip}  (${sizes.files} file${sizes.files === 1 ? '' : 's'})`);
  }
  const gzip = withGzip ? `  gzip ${times(app.gzip, blank.gzip).padStart(11)}` : '';
  console.log(`  ${label('ratio')}${times(app.raw, blank.raw).padStart(11)}${gzip}`);
}

async function main() {
  const executablePath = await findChromium();
  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });

  const demo = createDemoServer();
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    // The build has the services' address baked in, so the services get their port first.
    const { url: demoUrl } = await demo.listen(0);
    const targets: Target[] = [
      { name: 'app', project: ROOT, env: { DEMO_SERVICES_URL: demoUrl } },
      { name: 'blank', project: BLANK, env: {} },
    ];
    // One after the other: each export clears the bundler cache the others share.
    for (const target of targets) {
      for (const platform of ['web', 'android'] as const) {
        const started = Date.now();
        await expo(target, platform, join(OUT, `${target.name}-${platform}`));
        console.log(`exported ${target.name} for ${platform} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      }
    }

    for (const target of targets) servers.push(await startStaticServer(join(OUT, `${target.name}-web`), 0));
    const [appUrl, blankUrl] = servers.map((server) => server.url);
    browser = await launchChromium(executablePath);
    console.log(`Chromium ${browser.version()}, ${RUNS} cold loads each after one warm-up, alternating`);

    await coldLoad(browser, appUrl);
    await coldLoad(browser, blankUrl);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await coldLoad(browser, appUrl));
      blankTimes.push(await coldLoad(browser, blankUrl));
    }

    console.log(`\nStart-up: navigation start to "${TEXT}" visible`);
    console.log(`  ${label('')}${'median'.padStart(9)}${'min'.padStart(9)}${'max'.padStart(9)}`);
    for (const [name, values] of [
      ['app', appTimes],
      ['blank', blankTimes],
    ] as const) {
      console.log(`  ${label(name)}${ms(median(values))}${ms(Math.min(...values))}${ms(Math.max(...values))}`);
    }
    console.log(`  ${label('ratio')}${times(median(appTimes), median(blankTimes)).padStart(9)}  (app / blank medians)`);

    const web = (name: string) => join(OUT, `${name}-web`);
    const jsDir = (name: string) => join(web(name), '_expo/static/js/web');
    const hbcDir = (name: string) => join(OUT, `${name}-android`, '_expo/static/js/android');
    printSizes(
      'Web JS, all bundles (_expo/static/js/web)',
      await sumFiles(await filesIn(jsDir('app'), '.js')),
      await sumFiles(await filesIn(jsDir('blank'), '.js')),
      true,
    );
    printSizes(
      'Web JS loaded at start (script tags of index.html)',
      await sumFiles(await startScripts(web('app'))),
      await sumFiles(await startScripts(web('blank'))),
      true,
    );
    printSizes(
      'Android Hermes bytecode (.hbc)',
      await sumFiles(await filesIn(hbcDir('app'), '.hbc')),
      await sumFiles(await filesIn(hbcDir('blank'), '.hbc')),
      false,
    );
    console.log(`\nExports and logs: ${OUT}`);
  } finally {
    await browser?.close().catch(() => {});
    for (const server of servers) await server.close().catch(() => {});
    await demo.close().catch(() => {});
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
