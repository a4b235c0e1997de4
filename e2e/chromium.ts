// The browser the tests and benchmarks drive: Debian's Chromium from PATH, or the one
// CHROMIUM_PATH names. Never a browser that a tool downloads.
import { execFileSync } from 'child_process';
import fs from 'fs';

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The phone the journeys are shown on. */
export const PHONE_VIEWPORT = { width: 414, height: 874 };

export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured))
      throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`);
    return configured;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium is not on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}
