// Size of the web export: the JavaScript bundle(s) alone and everything the export holds
// (fonts, pictures, HTML), raw and gzipped (each file on its own, at gzip's default level, as
// a web server would send it), beside the blank app of the same stack (bench/baseline). The
// scripts a page loads only later (split off with `import()`) are counted too; what the first
// screen waits for is in `coldstart`.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { benchApp, blankApp } from './app';

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function measure(files: string[]) {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += zlib.gzipSync(content).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

/** The script files, largest first, by their gzipped size. */
function largest(files: string[]) {
  return files
    .map((file) => ({ file: path.basename(file), ...measure([file]) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map(({ file, bytes, gzipBytes }) => ({ file, bytes, gzipBytes }));
}

export default async function bundleSize(): Promise<Record<string, unknown>> {
  const { distDir } = await benchApp();
  const blank = await blankApp();
  const sizes = (dir: string) => {
    const all = filesUnder(dir).filter((f) => !f.endsWith('.map'));
    const js = all.filter((f) => f.endsWith('.js'));
    return { js: measure(js), export: measure(all), largestJs: largest(js) };
  };
  const app = sizes(distDir);
  const blankSizes = sizes(blank.distDir);
  return {
    ...app,
    blank: { js: blankSizes.js, export: blankSizes.export },
    jsGzipRatio: Math.round((app.js.gzipBytes / blankSizes.js.gzipBytes) * 100) / 100,
  };
}
