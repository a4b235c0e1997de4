// The web export's split files, each complete in itself. Expo's bundler moves every module
// that two `import()`ed files share into one common file, and has the page load that file with
// its first script: the tab files all share the design system and the services, so the whole
// of every later screen's code would come back in front of the first screen. Here each
// `import()`ed file keeps the modules it reaches instead (a module two files hold is defined
// by whichever loads first; the runtime ignores a second definition), and the common file goes.
// Files the app fetches one after another (`after.first`, in that order) each leave out what
// the files before them hold, and the files it fetches only once all of those are in
// (`after.isLater`) leave out what any of them holds: what the later tab files share with
// Home's and with the pages Home opens is downloaded once.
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
 * `after`: `first`, the entry modules of the files fetched before the others, in the order the
 * app fetches them (each only once those before it are in), and `isLater`, a test telling from
 * a file's entry module whether the app fetches that file only once all of those are in.
 */
function keepSharedModulesInAsyncChunks({ chunks, chunksByPath }, after) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name === COMMON);
  const entry = all.find((chunk) => chunk.isEntry);
  if (!common || !entry) return;
  const asyncChunks = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const complete = (chunk, stopAt) => {
    for (const module of reachedFrom(chunk, stopAt)) {
      if (!common.deps.has(module) && !chunk.deps.has(module)) continue;
      chunk.deps.add(module);
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
    }
  };
  // Each file in the order takes what it reaches beyond the files before it; one the export
  // lacks drops out of the order, and the files after it go on from those before it.
  const ordered = (after?.first ?? [])
    .map((first) => asyncChunks.find((chunk) => entryPathOf(chunk) === first))
    .filter((chunk) => chunk !== undefined);
  const before = new Set(entry.deps);
  for (const chunk of ordered) {
    complete(chunk, before);
    for (const module of chunk.deps) before.add(module);
  }
  for (const chunk of asyncChunks) {
    if (ordered.includes(chunk)) continue;
    const later = ordered.length > 0 && after.isLater(entryPathOf(chunk) ?? '');
    complete(chunk, later ? before : entry.deps);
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
