// The web builds that the benchmarks measure, each built once per `npm run bench`: the app,
// against a fixture server (whose mail box and batchmates are the large lists of routes.ts), the same way the browser tests build it, and the blank app of the
// same stack (bench/baseline) that its start-up is compared with. Both are served by the same
// static server (serve.ts).
import fs from 'fs';
import os from 'os';
import path from 'path';

import { startSchoolServer, type SchoolServer } from '../test/server';
import { buildWeb } from '../test/server/webBuild';
import { serveStatic, type StaticSite } from './serve';
import { LARGE_LISTS } from './routes';

export interface BenchApp {
  server: SchoolServer;
  appUrl: string;
  distDir: string;
}

export interface BlankApp {
  url: string;
  distDir: string;
}

let app: Promise<BenchApp> | undefined;
let blank: Promise<BlankApp> | undefined;
const sites: Promise<StaticSite>[] = [];
const tempDirs: string[] = [];

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvendal-bench-'));
  tempDirs.push(dir);
  return dir;
}

async function served(distDir: string): Promise<string> {
  const site = serveStatic(distDir);
  sites.push(site);
  return (await site).url;
}

export function benchApp(): Promise<BenchApp> {
  app ??= (async () => {
    const server = await startSchoolServer({ routes: LARGE_LISTS });
    const distDir = path.join(tempDir(), 'web');
    await buildWeb({
      outDir: distDir,
      apiHost: server.directoryUrl,
      reachabilityUrl: `${server.directoryUrl}/generate_204`,
    });
    return { server, appUrl: await served(distDir), distDir };
  })();
  return app;
}

/** The blank app: one screen with one text, on the app's stack and its installed packages. */
export function blankApp(): Promise<BlankApp> {
  blank ??= (async () => {
    const distDir = path.join(tempDir(), 'blank');
    await buildWeb({
      outDir: distDir,
      apiHost: 'http://127.0.0.1:9',
      reachabilityUrl: 'http://127.0.0.1:9/generate_204',
      projectRoot: path.join(__dirname, 'baseline'),
    });
    return { url: await served(distDir), distDir };
  })();
  return blank;
}

export async function closeBenchApp(): Promise<void> {
  const server = app ? (await app.catch(() => undefined))?.server : undefined;
  await server?.stop();
  for (const site of sites.splice(0)) await (await site.catch(() => undefined))?.close();
  for (const dir of tempDirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  app = undefined;
  blank = undefined;
}
