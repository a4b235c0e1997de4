import fs from 'fs';
import os from 'os';
import path from 'path';

import { FIRST_SCREEN_FACES } from '@/ui/fonts';

import { fontFiles } from '../../tools/bundle/fontTable';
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
    fs.mkdirSync(path.join(work, 'cache'));
  });
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  const cacheDir = () => path.join(work, 'cache');
  /** An export built against `https://<name>.example`, sharing the other tests' cache. */
  const exportNamed = async (name: string) => {
    const outDir = path.join(work, name);
    const apiHost = `https://${name}.example`;
    await buildWeb({ outDir, apiHost, reachabilityUrl: `${apiHost}/generate_204`, cacheDir: cacheDir() });
    return outDir;
  };

  // The address is compiled into the bundle; a cache filled by a build for one school must
  // not hand its address to the next school's build.
  it('ships the address of its own build when the cache holds another', async () => {
    const cacheDir = path.join(work, 'cache');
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

  // The split files are laid out by a hook on the bundler (tools/bundle/asyncChunks.js): if an
  // upgrade stops it taking, a common file holding every later screen's code comes back, and
  // the page loads it before its first screen.
  it('loads only its first script with the page, and has each screen file complete, with no common file', async () => {
    const outDir = await exportNamed('split');
    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => path.basename(src));
    expect(scripts).toEqual([expect.stringMatching(/^index-[0-9a-f]+\.js$/)]);
    const files = fs
      .readdirSync(path.join(outDir, '_expo', 'static', 'js', 'web'))
      .filter((file) => file.endsWith('.js'));
    expect(files.filter((file) => file.startsWith('__'))).toEqual([]);
    const screenFiles = fs.readdirSync(
      path.join(__dirname, '..', '..', 'src', 'app', 'navigation', 'screenFiles'),
    );
    for (const screenFile of screenFiles) {
      expect(files).toContainEqual(
        expect.stringMatching(new RegExp(`^${path.basename(screenFile, '.ts')}-[0-9a-f]+\\.js$`)),
      );
    }
  }, 300_000);

  // What the page does before its first script runs: the faces the first screen waits for are
  // fetched beside that script, and the saved state's storage is opened while it downloads.
  it('names the first screen faces in its page, opens the storage early, and holds one copy of immer', async () => {
    const outDir = await exportNamed('page');
    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      ([, href]) => href,
    );
    expect(preloaded.map((href) => path.basename(href).split('.')[0])).toEqual(
      FIRST_SCREEN_FACES.map((face) => path.basename(fontFiles().get(face) ?? '', '.ttf')),
    );
    for (const href of preloaded) {
      expect(href).toMatch(/\.woff2$/);
      expect(fs.existsSync(path.join(outDir, href))).toBe(true);
    }
    expect(html).toContain("localStorage.getItem('root')");

    const folder = path.join(outDir, '_expo', 'static', 'js', 'web');
    const scripts = fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .map((file) => fs.readFileSync(path.join(folder, file), 'utf8'))
      .join('\n');
    expect(scripts.match(/\[Immer\] minified error nr/g)).toHaveLength(1);
  }, 300_000);
});
