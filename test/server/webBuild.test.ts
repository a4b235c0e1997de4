import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildWeb } from './webBuild';

/** The fixture schools' addresses that the export's scripts hold. */
function addressesIn(outDir: string): string[] {
  const folder = path.join(outDir, '_expo', 'static', 'js', 'web');
  const found = new Set<string>();
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(folder, name), 'utf8');
    for (const [address] of text.matchAll(/"https:\/\/[a-z-]+\.example[^"]*"/g)) found.add(address);
  }
  return [...found].sort();
}

describe('the web export', () => {
  let work: string;
  beforeAll(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvendal-build-test-'));
  });
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  // The address is compiled into the bundle; a cache filled by a build for one school must
  // not hand its address to the next school's build.
  it('ships the address of its own build when the cache holds another', async () => {
    const cacheDir = path.join(work, 'cache');
    fs.mkdirSync(cacheDir);
    const build = async (host: string) => {
      const outDir = path.join(work, new URL(host).hostname);
      await buildWeb({ outDir, apiHost: host, reachabilityUrl: `${host}/generate_204`, cacheDir });
      return addressesIn(outDir);
    };

    expect(await build('https://first-school.example')).toEqual([
      '"https://first-school.example"',
      '"https://first-school.example/generate_204"',
    ]);
    expect(await build('https://second-school.example')).toEqual([
      '"https://second-school.example"',
      '"https://second-school.example/generate_204"',
    ]);
  }, 300_000);
});
