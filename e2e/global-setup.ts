// Once per run: start the fixture server on free ports, build the web export against it (the
// addresses are compiled into the bundle, so the server comes first), and serve that build.
// The workers find the addresses in the environment, which they inherit from here.
import fs from 'fs';
import path from 'path';

import { startSchoolServer } from '../test/server';
import { buildWeb, PROJECT_ROOT } from '../test/server/webBuild';

const BUILDS = path.join(PROJECT_ROOT, 'dist-e2e');

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Builds left behind by runs that were killed. */
function removeStaleBuilds(): void {
  if (!fs.existsSync(BUILDS)) return;
  for (const name of fs.readdirSync(BUILDS)) {
    if (/^\d+$/.test(name) && !isRunning(Number(name))) {
      fs.rmSync(path.join(BUILDS, name), { recursive: true, force: true });
    }
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  removeStaleBuilds();
  const server = await startSchoolServer();
  // A folder per run, so runs that overlap never serve each other's build.
  const outDir = path.join(BUILDS, String(process.pid));
  try {
    await buildWeb({
      outDir,
      apiHost: server.directoryUrl,
      reachabilityUrl: `${server.directoryUrl}/generate_204`,
    });
    const appUrl = await server.serveWeb(outDir);
    process.env.E2E_APP_URL = appUrl;
    process.env.E2E_DIRECTORY_URL = server.directoryUrl;
    process.env.E2E_SCHOOL_URL = server.schoolUrl;
    process.env.E2E_SECOND_SCHOOL_URL = server.secondSchoolUrl;
  } catch (error) {
    await server.stop();
    fs.rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  return async () => {
    await server.stop();
    fs.rmSync(outDir, { recursive: true, force: true });
  };
}
