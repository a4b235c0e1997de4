// Builds the web export against a running fixture server. The settings are compiled into the
// bundle, so the server's addresses must be known before the build starts.
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { finishWebPage } from '../../tools/bundle/webPage';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

export interface WebBuildOptions {
  /** Where the export goes; emptied first. */
  outDir: string;
  /** EXPO_PUBLIC_API_HOST: the directory's address. */
  apiHost: string;
  /** EXPO_PUBLIC_REACHABILITY_URL: where the web network check looks. */
  reachabilityUrl: string;
  /** Print the bundler's output as it goes (it is kept and shown on failure anyway). */
  verbose?: boolean;
  /** The Expo project to export (default: this app). */
  projectRoot?: string;
  /** The bundler's cache, kept for later builds (default: one of this build's own, removed after it). */
  cacheDir?: string;
}

export async function buildWeb(options: WebBuildOptions): Promise<void> {
  const outDir = path.resolve(options.outDir);
  fs.rmSync(outDir, { recursive: true, force: true });
  // A cache of its own unless given one: the fixture's addresses, which the cache's key holds,
  // change from run to run, so the machine's shared cache would only fill with entries that no
  // later build reuses.
  const ownCache = options.cacheDir === undefined;
  const cacheDir = options.cacheDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'orvendal-metro-'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: cacheDir,
    EXPO_PUBLIC_API_HOST: options.apiHost,
    EXPO_PUBLIC_REACHABILITY_URL: options.reachabilityUrl,
  };
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '-p', 'web', '--output-dir', outDir];
  const cwd = options.projectRoot ?? PROJECT_ROOT;
  const output: string[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(expo, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
      const keep = (chunk: Buffer) => {
        output.push(chunk.toString());
        if (options.verbose) process.stdout.write(chunk);
      };
      child.stdout.on('data', keep);
      child.stderr.on('data', keep);
      child.on('error', reject);
      child.on('close', (code) =>
        code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${plain(output)}`)),
      );
    });
  } finally {
    if (ownCache) fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`expo export wrote no index.html in ${outDir}:\n${plain(output)}`);
  }
  // As `npm run build:web` does; the blank app of the benchmarks has no fonts to name.
  if (cwd === PROJECT_ROOT) finishWebPage(outDir);
}

/** The bundler's output without its terminal colours. */
function plain(output: string[]): string {
  return output.join('').replace(/\u001b\[[0-9;]*m/g, '');
}
