import fs from 'fs';
import path from 'path';

import { keepSharedModulesInAsyncChunks } from './asyncChunks';

// Just enough of the bundler's modules and files: a module's plain and `import()` edges, a
// file's entries, modules and the files loaded before it.
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  preModules: Set<string>;
  requiredChunks: Set<FakeChunk>;
  isAsync: boolean;
  isVendor: boolean;
  isEntry: boolean;
  sealed: boolean;
  graph: { dependencies: Map<string, FakeModule> };
}

function modules(edges: Record<string, string[]>) {
  const graph = { dependencies: new Map<string, FakeModule>() };
  for (const path of Object.keys(edges)) graph.dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(edges)) {
    for (const target of targets) {
      const lazy = target.startsWith('import:');
      const absolutePath = lazy ? target.slice('import:'.length) : target;
      graph.dependencies.get(path)!.dependencies.set(absolutePath, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  return graph;
}

function chunk(
  graph: FakeChunk['graph'],
  name: string,
  paths: string[],
  kind: Partial<FakeChunk> = {},
): FakeChunk {
  const deps = new Set(paths.map((path) => graph.dependencies.get(path)!));
  return {
    name,
    entries: new Set([...deps].slice(0, 1)),
    deps,
    preModules: new Set(),
    requiredChunks: new Set(),
    isAsync: false,
    isVendor: false,
    isEntry: false,
    sealed: false,
    graph,
    ...kind,
  };
}

const pathsOf = (file: FakeChunk) => [...file.deps].map((module) => module.path).sort();

describe("the web export's split files", () => {
  // index -> first; home, pages and tab are import()ed; all three reach ui, which reaches
  // first, and pages and tab both reach viewer.
  const setUp = () => {
    const graph = modules({
      index: ['first', 'import:home', 'import:pages', 'import:tab'],
      first: [],
      home: ['ui', 'feed'],
      pages: ['ui', 'viewer'],
      tab: ['ui', 'viewer', 'import:later'],
      ui: ['first'],
      feed: [],
      viewer: [],
      later: [],
    });
    const entry = chunk(graph, '/index.js', ['index', 'first'], { isEntry: true });
    const home = chunk(graph, '/home.js', ['home', 'feed'], { isAsync: true });
    const pages = chunk(graph, '/pages.js', ['pages'], { isAsync: true });
    const tab = chunk(graph, '/tab.js', ['tab'], { isAsync: true });
    const common = chunk(graph, '/__common.js', ['ui', 'viewer'], { isVendor: true });
    common.entries = new Set();
    const runtime = chunk(graph, '/__expo-metro-runtime.js', [], { isVendor: true });
    runtime.preModules = new Set(['metro-runtime']);
    entry.requiredChunks = new Set([common, runtime]);
    for (const file of [home, pages, tab]) file.requiredChunks.add(runtime);
    const chunks = new Set([entry, home, pages, tab, common, runtime]);
    const chunksByPath = new Map<string, FakeChunk>([
      ['index', entry],
      ['first', entry],
      ['home', home],
      ['feed', home],
      ['pages', pages],
      ['tab', tab],
      ['ui', common],
      ['viewer', common],
    ]);
    return { chunks, chunksByPath, entry, home, pages, tab };
  };

  it('gives each split file the shared modules it reaches, and loads no common file first', () => {
    const { chunks, chunksByPath, entry, home, pages, tab } = setUp();
    keepSharedModulesInAsyncChunks({ chunks, chunksByPath });

    expect(pathsOf(home)).toEqual(['feed', 'home', 'ui']);
    expect(pathsOf(pages)).toEqual(['pages', 'ui', 'viewer']);
    // Neither what the first script holds nor what a further import() reaches.
    expect(pathsOf(tab)).toEqual(['tab', 'ui', 'viewer']);
    expect([...chunks].map((file) => file.name)).toEqual(['/index.js', '/home.js', '/pages.js', '/tab.js']);
    expect(entry.requiredChunks.size).toBe(0);
    expect(home.requiredChunks.size + pages.requiredChunks.size + tab.requiredChunks.size).toBe(0);
    expect([...entry.preModules]).toEqual(['metro-runtime']);
    expect(chunksByPath.get('ui')).toBe(home);
  });

  // `defines`: the file that defines each shared module (the first of those holding it).
  const tabIsLater = (file: string) => file === 'tab';
  it.each([
    [
      "a file fetched after Home's leaves out what Home's holds, and nothing else",
      { first: ['home'], isLater: tabIsLater },
      { home: ['feed', 'home', 'ui'], pages: ['pages', 'ui', 'viewer'], tab: ['tab', 'viewer'] },
      { ui: '/home.js', viewer: '/pages.js' },
    ],
    [
      'files fetched in turn leave out what those before them hold, and a later file what any of them holds',
      { first: ['home', 'pages'], isLater: tabIsLater },
      { home: ['feed', 'home', 'ui'], pages: ['pages', 'viewer'], tab: ['tab'] },
      { ui: '/home.js', viewer: '/pages.js' },
    ],
    [
      'the order goes on past a file the export lacks',
      { first: ['gone', 'home', 'pages'], isLater: tabIsLater },
      { home: ['feed', 'home', 'ui'], pages: ['pages', 'viewer'], tab: ['tab'] },
      { ui: '/home.js', viewer: '/pages.js' },
    ],
    [
      'the first file in the order takes what it shares with the next',
      { first: ['pages', 'home'], isLater: tabIsLater },
      { home: ['feed', 'home'], pages: ['pages', 'ui', 'viewer'], tab: ['tab'] },
      { ui: '/pages.js', viewer: '/pages.js' },
    ],
  ])('%s', (_case, after, holds, defines) => {
    const { chunks, chunksByPath, home, pages, tab } = setUp();
    keepSharedModulesInAsyncChunks({ chunks, chunksByPath }, after);

    expect({ home: pathsOf(home), pages: pathsOf(pages), tab: pathsOf(tab) }).toEqual(holds);
    expect({ ui: chunksByPath.get('ui')?.name, viewer: chunksByPath.get('viewer')?.name }).toEqual(defines);
    expect([...chunks].map((file) => file.name)).toEqual(['/index.js', '/home.js', '/pages.js', '/tab.js']);
  });

  it('leaves an export without a common file as it is', () => {
    const { chunks, chunksByPath, home } = setUp();
    const withoutCommon = new Set([...chunks].filter((file) => file.name !== '/__common.js'));
    keepSharedModulesInAsyncChunks({ chunks: withoutCommon, chunksByPath });
    expect(withoutCommon.size).toBe(5);
    expect(pathsOf(home)).toEqual(['feed', 'home']);
  });
});

// The hook stands on parts of Expo's serializer that are not a public interface; an upgrade
// that moves one of them would quietly bring the common file back in front of the first screen.
describe("the bundler's parts the split files rely on", () => {
  const serializerDir = path.dirname(require.resolve('@expo/metro-config/build/serializer/serializeChunks'));
  const source = (file: string) => fs.readFileSync(path.join(serializerDir, file), 'utf8');

  it('names the files through the module object, after laying them out, with the files and the module map', () => {
    const filenames = require(path.join(serializerDir, 'computeChunkFilenames')) as Record<string, unknown>;
    expect(typeof filenames.precomputeChunkFilenames).toBe('function');
    const serializer = source('serializeChunks.js');
    const call = serializer.indexOf('(0, computeChunkFilenames_1.precomputeChunkFilenames)({');
    expect(call).toBeGreaterThan(serializer.indexOf('extractCommonChunk(chunks, graph, options)'));
    expect(serializer.slice(call, call + 200)).toMatch(/chunks,\s*chunksByPath/);
  });

  it('still makes the common and the runtime files, as vendor files the first script requires', () => {
    const serializer = source('serializeChunks.js');
    expect(serializer).toContain(
      "new Chunk('/__common.js', commonDependencies, graph, options, false, true)",
    );
    expect(serializer).toContain(
      "new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true)",
    );
    expect(serializer).toContain('entryChunk.requiredChunks.add(commonChunk)');
    expect(serializer).toMatch(
      /constructor\(name, entries, graph, options, isAsync = false, isVendor = false, isEntry = false\)/,
    );
    for (const field of ['entries', 'graph', 'deps', 'preModules', 'requiredChunks', 'sealed']) {
      expect(serializer).toMatch(new RegExp(`^\\s+${field}( = [^;]+)?;$`, 'm'));
    }
  });
});
