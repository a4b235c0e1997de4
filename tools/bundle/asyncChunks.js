// The web export's split files, each complete in itself. Expo's bundler moves every module
// that two `import()`ed files share into one common file, and has the page load that file with
// its first script: the tab files all share the design system and the services, so the whole
// of every later screen's code would come back in front of the first screen. Here each
// `import()`ed file keeps the modules it reaches instead (a module two files hold is defined
// by whichever loads first; the runtime ignores a second definition), and the common file goes.
// A file that the app only ever fetches after another one (`after`) leaves out what that one
// holds, so what the later tab files share with Home's is downloaded once.
// Only the web export splits files; the phone's single script is left as it is.
//
// Bundler internals used (tools/bundle/asyncChunks.test.ts checks each of them against the
// installed Expo, so an upgrade that changes one fails there, not in a user's browser):
// - `precomputeChunkFilenames` of @expo/metro-config's serializer/computeChunkFilenames, which
//   serializeChunks calls through the module object after it has laid out the files and before
//   it names them, with `{ chunks, chunksByPath }`;
// - a file (`Chunk`): `name`, `entries`, `deps`, `preModules`, `requiredChunks`, `isAsync`,
//   `isVendor`, `isEntry`, `sealed`, `graph`; the common file "/__common.js" and the runtime's
//   own "/__expo-metro-runtime.js", both vendor files the first script requires.
const path = require('path');

const serializerDir = path.dirname(require.resolve('@expo/metro-config/build/serializer/serializeChunks'));
const filenames = require(path.join(serializerDir, 'computeChunkFilenames'));

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

/** The modules a file reaches through plain imports, from its entries; `import()` ends a path. */
function reachedFrom(chunk, stopAt) {
  const reached = new Set();
  const queue = [...chunk.entries];
  while (queue.length > 0) {
    const module = queue.pop();
    if (reached.has(module) || stopAt.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next) queue.push(next);
    }
  }
  return reached;
}

const entryPathOf = (chunk) => [...chunk.entries][0]?.path;

/**
 * `after`: the entry module of a file fetched before others, and a test telling, from a file's
 * entry module, whether the app fetches that file only once the first is in.
 */
function keepSharedModulesInAsyncChunks({ chunks, chunksByPath }, after) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name === COMMON);
  const entry = all.find((chunk) => chunk.isEntry);
  if (!common || !entry) return;
  const asyncChunks = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const first = after && asyncChunks.find((chunk) => entryPathOf(chunk) === after.first);
  const complete = (chunk, stopAt) => {
    for (const module of reachedFrom(chunk, stopAt)) {
      if (!common.deps.has(module) && !chunk.deps.has(module)) continue;
      chunk.deps.add(module);
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
    }
  };
  if (first) complete(first, entry.deps);
  const beforeLater = first ? new Set([...entry.deps, ...first.deps]) : entry.deps;
  for (const chunk of asyncChunks) {
    if (chunk === first) continue;
    const later = first !== undefined && after.isLater(entryPathOf(chunk) ?? '');
    const stopAt = later ? beforeLater : entry.deps;
    complete(chunk, stopAt);
  }
  chunks.delete(common);
  for (const chunk of all) chunk.requiredChunks.delete(common);
  // The runtime went into a file of its own only to come before the common file: back into
  // the first script, as in an export without a common file.
  const runtime = all.find((chunk) => chunk.isVendor && chunk.name === RUNTIME);
  if (runtime) {
    entry.preModules = new Set(runtime.preModules);
    chunks.delete(runtime);
    for (const chunk of all) chunk.requiredChunks.delete(runtime);
  }
}

/** Installs the above ahead of the bundler's naming of the files (names hash the contents). */
function completeAsyncChunks(after) {
  const precompute = filenames.precomputeChunkFilenames;
  if (precompute.completesAsyncChunks) return;
  const wrapped = (options) => {
    keepSharedModulesInAsyncChunks(options, after);
    return precompute(options);
  };
  wrapped.completesAsyncChunks = true;
  filenames.precomputeChunkFilenames = wrapped;
}

module.exports = { completeAsyncChunks, keepSharedModulesInAsyncChunks };
