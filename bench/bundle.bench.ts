// Size of the web export: the JavaScript bundle(s) alone and everything the export holds
// (fonts, pictures, HTML), raw and gzipped (each file on its own, at gzip's default level, as
// a web server would send it).
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { benchApp } from './app';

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

export default async function bundleSize(): Promise<Record<string, unknown>> {
  const { distDir } = await benchApp();
  const all = filesUnder(distDir).filter((f) => !f.endsWith('.map'));
  return {
    js: measure(all.filter((f) => f.endsWith('.js'))),
    export: measure(all),
  };
}
