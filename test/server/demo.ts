// `npm run demo`: the app in a browser against the fixture school server. Starts the server on
// fixed loopback ports, builds the web export against it, serves that build and prints where
// to open it. Ports: DEMO_PORT (the app, 8700), DEMO_DIRECTORY_PORT (8701),
// DEMO_SCHOOL_PORT (8702), DEMO_SECOND_SCHOOL_PORT (8703).
import fs from 'fs';
import path from 'path';

import { startSchoolServer } from '.';
import { DATA_DIR } from './data';
import type { SchoolsData } from './routes/directory';
import { buildWeb, PROJECT_ROOT } from './webBuild';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535)
    throw new Error(`${name} is not a port: ${text}`);
  return value;
}

async function main(): Promise<void> {
  const appPort = port('DEMO_PORT', 8700);
  const server = await startSchoolServer({
    directoryPort: port('DEMO_DIRECTORY_PORT', 8701),
    schoolPort: port('DEMO_SCHOOL_PORT', 8702),
    secondSchoolPort: port('DEMO_SECOND_SCHOOL_PORT', 8703),
  });
  const stop = () => {
    server.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  const outDir = path.join(PROJECT_ROOT, 'dist');
  console.log(`Building the web app against the fixture directory at ${server.directoryUrl} ...`);
  try {
    await buildWeb({
      outDir,
      apiHost: server.directoryUrl,
      reachabilityUrl: `${server.directoryUrl}/generate_204`,
    });
  } catch (error) {
    await server.stop();
    throw error;
  }
  const appUrl = await server.serveWeb(outDir, appPort);

  console.log('');
  console.log(`  orvendal demo: open ${appUrl}`);
  console.log('');
  console.log(`  school directory  ${server.directoryUrl}`);
  console.log(`  school server     ${server.schoolUrl} (second domain ${server.secondSchoolUrl})`);
  console.log(`  school codes      ${schoolCodes()}`);
  console.log('');
  console.log('  Press Ctrl+C to stop.');
}

/** The school codes the fixture directory knows, for the newcomer to type. */
function schoolCodes(): string {
  const data = JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'schools.json'), 'utf8')) as SchoolsData;
  return Object.entries(data.codes)
    .map(([code, keys]) => `"${code}" (${keys.length === 1 ? 'one school' : `${keys.length} branches`})`)
    .join(', ');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
