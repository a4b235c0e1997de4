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
  // index -> first; home and tab are import()ed and both reach ui, which reaches first.
  const setUp = () => {
    const graph = modules({
      index: ['first', 'import:home', 'import:tab'],
      first: [],
      home: ['ui', 'feed'],
      tab: ['ui', 'import:later'],
      ui: ['first'],
      feed: [],
      later: [],
    });
    const entry = chunk(graph, '/index.js', ['index', 'first'], { isEntry: true });
    const home = chunk(graph, '/home.js', ['home', 'feed'], { isAsync: true });
    const tab = chunk(graph, '/tab.js', ['tab'], { isAsync: true });
    const common = chunk(graph, '/__common.js', ['ui'], { isVendor: true });
    common.entries = new Set();
    const runtime = chunk(graph, '/__expo-metro-runtime.js', [], { isVendor: true });
    runtime.preModules = new Set(['metro-runtime']);
    entry.requiredChunks = new Set([common, runtime]);
    for (const file of [home, tab]) file.requiredChunks.add(runtime);
    const chunks = new Set([entry, home, tab, common, runtime]);
    const chunksByPath = new Map<string, FakeChunk>([
      ['index', entry],
      ['first', entry],
      ['home', home],
      ['feed', home],
      ['tab', tab],
      ['ui', common],
    ]);
    return { chunks, chunksByPath, entry, home, tab };
  };

  it('gives each split file the shared modules it reaches, and loads no common file first', () => {
    const { chunks, chunksByPath, entry, home, tab } = setUp();
    keepSharedModulesInAsyncChunks({ chunks, chunksByPath });

    expect(pathsOf(home)).toEqual(['feed', 'home', 'ui']);
    // Neither what the first script holds nor what a further import() reaches.
    expect(pathsOf(tab)).toEqual(['tab', 'ui']);
    expect([...chunks].map((file) => file.name)).toEqual(['/index.js', '/home.js', '/tab.js']);
    expect(entry.requiredChunks.size).toBe(0);
    expect(home.requiredChunks.size + tab.requiredChunks.size).toBe(0);
    expect([...entry.preModules]).toEqual(['metro-runtime']);
    expect(chunksByPath.get('ui')).toBe(home);
  });

  it('leaves an export without a common file as it is', () => {
    const { chunks, chunksByPath, home } = setUp();
    const withoutCommon = new Set([...chunks].filter((file) => file.name !== '/__common.js'));
    keepSharedModulesInAsyncChunks({ chunks: withoutCommon, chunksByPath });
    expect(withoutCommon.size).toBe(4);
    expect(pathsOf(home)).toEqual(['feed', 'home']);
  });
});
