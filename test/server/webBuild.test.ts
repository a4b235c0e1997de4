import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

import { ROOT_KEY } from '@/core/store/persistence';
import { EARLY_READING_GLOBAL } from '@/platform/earlyRecord/index.web';
import { FIRST_SCREEN_FACES } from '@/ui/fonts';

import { fontFiles } from '../../tools/bundle/fontTable';
import { buildWeb } from './webBuild';

const SCREEN_FILES = path.join(__dirname, '..', '..', 'src', 'app', 'navigation', 'screenFiles');
const scriptsOf = (outDir: string) => path.join(outDir, '_expo', 'static', 'js', 'web');

/** A module of the export: its number and the modules it requires when it runs. */
interface DefinedModule {
  id: number;
  /** What it requires at once; what it fetches with `import()` is left out. */
  requires: number[];
}

const keyOf = (name: ts.PropertyName) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name) ? name.text : '';

/**
 * The modules a script defines, read from its `__d(factory, id, dependencies)` calls. The
 * dependencies are a list, or a table by position whose `paths` names the ones `import()`
 * fetches from another file.
 */
function definedModules(file: string): DefinedModule[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const found: DefinedModule[] = [];
  const numberIn = (node: ts.Node) => (ts.isNumericLiteral(node) ? [Number(node.text)] : []);
  for (const statement of source.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
    const call = statement.expression;
    if (!ts.isIdentifier(call.expression) || call.expression.text !== '__d') continue;
    const [, id, dependencies] = call.arguments;
    if (!id || !ts.isNumericLiteral(id)) continue;
    let requires: number[] = [];
    if (dependencies && ts.isArrayLiteralExpression(dependencies)) {
      requires = dependencies.elements.flatMap(numberIn);
    } else if (dependencies && ts.isObjectLiteralExpression(dependencies)) {
      const fetched = new Set<number>();
      for (const property of dependencies.properties) {
        if (!ts.isPropertyAssignment(property) || keyOf(property.name) !== 'paths') continue;
        if (!ts.isObjectLiteralExpression(property.initializer)) continue;
        for (const target of property.initializer.properties) fetched.add(Number(keyOf(target.name!)));
      }
      requires = dependencies.properties
        .filter((property) => ts.isPropertyAssignment(property) && keyOf(property.name) !== 'paths')
        .flatMap((property) => numberIn((property as ts.PropertyAssignment).initializer))
        .filter((dependency) => !fetched.has(dependency));
    }
    found.push({ id: Number(id.text), requires });
  }
  return found;
}

/** The fixture schools' addresses that the export's scripts hold. */
function addressesIn(outDir: string): string[] {
  const folder = scriptsOf(outDir);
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

  // One export's scripts and page. The split files are laid out by a hook on the bundler
  // (tools/bundle/asyncChunks.js): if an upgrade stops it taking, a common file holding every
  // later screen's code comes back, and the page loads it before its first screen.
  describe('its files and page', () => {
    let outDir: string;
    let files: string[];
    beforeAll(async () => {
      outDir = await exportNamed('split');
      files = fs.readdirSync(scriptsOf(outDir)).filter((file) => file.endsWith('.js'));
    }, 300_000);

    const screenFiles = fs.readdirSync(SCREEN_FILES).map((file) => path.basename(file, '.ts'));
    /** The export's script made from a file of screens (or the entry, "index"). */
    const scriptNamed = (name: string) => {
      const matching = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
      expect(matching).toHaveLength(1);
      return path.join(scriptsOf(outDir), matching[0]);
    };
    const idsOf = (modules: DefinedModule[]) => new Set(modules.map((module) => module.id));
    // The order in which screens.web.ts fetches them: Home's first screen, the pages it opens,
    // then the other tabs' files, each once both are in.
    const FETCHED_FIRST = ['home', 'feedPages'];
    const later = screenFiles.filter((name) => !FETCHED_FIRST.includes(name) && name !== 'signin');

    it('loads only its first script with the page, and has each screen file complete, with no common file', () => {
      const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
      const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => path.basename(src));
      expect(scripts).toEqual([expect.stringMatching(/^index-[0-9a-f]+\.js$/)]);
      expect(files.filter((file) => file.startsWith('__'))).toEqual([]);
      for (const screenFile of screenFiles) {
        expect(files).toContainEqual(expect.stringMatching(new RegExp(`^${screenFile}-[0-9a-f]+\\.js$`)));
      }
    });

    it('downloads no module twice on the way the app fetches the tab files', () => {
      const [home, feedPages] = FETCHED_FIRST.map((name) => idsOf(definedModules(scriptNamed(name))));
      expect(home.size).toBeGreaterThan(0);
      expect([...feedPages].filter((id) => home.has(id))).toEqual([]);
      expect(later.length).toBeGreaterThan(0);
      for (const name of later) {
        const held = [...idsOf(definedModules(scriptNamed(name)))];
        expect({ [name]: held.filter((id) => home.has(id) || feedPages.has(id)) }).toEqual({ [name]: [] });
      }
    });

    // What a file leaves out must be in a file the app has always fetched before it, or a
    // screen of it would fail on a module that is nowhere.
    it('finds every module a screen file requires in it, the first script or a file fetched before it', () => {
      const entry = idsOf(definedModules(scriptNamed('index')));
      const before = (name: string) =>
        FETCHED_FIRST.includes(name)
          ? FETCHED_FIRST.slice(0, FETCHED_FIRST.indexOf(name))
          : later.includes(name)
            ? FETCHED_FIRST
            : [];
      for (const name of screenFiles) {
        const own = definedModules(scriptNamed(name));
        const reachable = new Set([
          ...entry,
          ...idsOf(own),
          ...before(name).flatMap((earlier) => [...idsOf(definedModules(scriptNamed(earlier)))]),
        ]);
        const missing = own.flatMap((module) => module.requires.filter((id) => !reachable.has(id)));
        expect({ [name]: missing }).toEqual({ [name]: [] });
      }
    });

    // What the page does before its first script runs: the faces the first screen waits for are
    // fetched beside that script, and the saved state's storage is opened while it downloads.
    it('names and declares the first screen faces in its page, opens the storage early, and holds one copy of immer', () => {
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
      // Declared where the font loader looks, each at the address the page preloads.
      const declared = html.match(/<style id="expo-generated-fonts">([^<]*)<\/style>/)?.[1] ?? '';
      expect(
        [...declared.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map(([, face, url]) => [
          face,
          url,
        ]),
      ).toEqual(FIRST_SCREEN_FACES.map((face, index) => [face, preloaded[index]]));
      expect(html).toContain("localStorage.getItem('root')");
      // Left where the restore looks for it, under the key it reads.
      expect(html).toContain(`window.${EARLY_READING_GLOBAL} = { key: '${ROOT_KEY}',`);

      const scripts = files
        .map((file) => fs.readFileSync(path.join(scriptsOf(outDir), file), 'utf8'))
        .join('\n');
      expect(scripts.match(/\[Immer\] minified error nr/g)).toHaveLength(1);
    });
  });
});
