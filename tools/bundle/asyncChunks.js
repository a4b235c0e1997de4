// The web export's split files, each complete in itself. Expo's bundler moves every module
// that two `import()`ed files share into one common file, and has the page load that file with
// its first script: the tab files all share the design system and the services, so the whole
// of every later screen's code would come back in front of the first screen. Here each
// `import()`ed file keeps the modules it reaches instead (a module two files hold is defined
// by whichever loads first; the runtime ignores a second definition), and the common file goes.
// Only the web export splits files; the phone's single script is left as it is.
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

function keepSharedModulesInAsyncChunks({ chunks, chunksByPath }) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name === COMMON);
  const entry = all.find((chunk) => chunk.isEntry);
  if (!common || !entry) return;
  for (const chunk of all) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const module of reachedFrom(chunk, entry.deps)) {
      if (!common.deps.has(module)) continue;
      chunk.deps.add(module);
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
    }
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
function completeAsyncChunks() {
  const precompute = filenames.precomputeChunkFilenames;
  if (precompute.completesAsyncChunks) return;
  const wrapped = (options) => {
    keepSharedModulesInAsyncChunks(options);
    return precompute(options);
  };
  wrapped.completesAsyncChunks = true;
  filenames.precomputeChunkFilenames = wrapped;
}

module.exports = { completeAsyncChunks, keepSharedModulesInAsyncChunks };
