// The web build that the benchmarks measure, built once per `npm run bench` against a fixture
// server, the same way the browser tests build it.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { startSchoolServer, type SchoolServer } from '../test/server';
import { buildWeb } from '../test/server/webBuild';

export interface BenchApp {
  server: SchoolServer;
  appUrl: string;
  distDir: string;
}

let app: Promise<BenchApp> | undefined;

export function benchApp(): Promise<BenchApp> {
  app ??= (async () => {
    const server = await startSchoolServer();
    const distDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvendal-bench-')), 'web');
    await buildWeb({
      outDir: distDir,
      apiHost: server.directoryUrl,
      reachabilityUrl: `${server.directoryUrl}/generate_204`,
    });
    const appUrl = await server.serveWeb(distDir);
    return { server, appUrl, distDir };
  })();
  return app;
}

export async function closeBenchApp(): Promise<void> {
  if (!app) return;
  const { server, distDir } = await app.catch(() => ({ server: undefined, distDir: undefined }));
  await server?.stop();
  if (distDir) fs.rmSync(path.dirname(distDir), { recursive: true, force: true });
  app = undefined;
}
