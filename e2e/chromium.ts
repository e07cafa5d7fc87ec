// Debian's Chromium driven by playwright-core: no test tool downloads a browser of its own.
import { constants } from 'node:fs';
import { access } from 'node:fs/promises';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

async function isExecutable(path: string): Promise<boolean> {
  try {
    await access(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` on PATH. */
export async function findChromium(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (await isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && (await isExecutable(candidate))) return candidate;
  }
  throw new Error('chromium not found on PATH (apt-get install chromium, or set CHROMIUM_PATH)');
}

export async function launchChromium(executablePath?: string): Promise<Browser> {
  // Chromium refuses its sandbox to root (build machines and containers run as root).
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: executablePath ?? (await findChromium()),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}
