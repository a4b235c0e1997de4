// Serves a web export on the loopback the way a web host would: text files (HTML, JS, JSON,
// TTF) gzipped for a browser that accepts it, everything else as it is, unknown paths answered
// with the single page. The app and the blank app are served by the same code, so the one
// compared with the other differs only in what it sends.
import fs from 'fs';
import http from 'http';
import path from 'path';
import zlib from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.ttf', '.wasm']);

interface Served {
  body: Buffer;
  gzip?: Buffer;
  type: string;
}

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

export async function serveStatic(root: string): Promise<StaticSite> {
  const resolvedRoot = path.resolve(root);
  const cache = new Map<string, Served>();
  const load = (file: string): Served => {
    let served = cache.get(file);
    if (!served) {
      const body = fs.readFileSync(file);
      const ext = path.extname(file).toLowerCase();
      served = {
        body,
        gzip: COMPRESSED.has(ext) ? zlib.gzipSync(body) : undefined,
        type: TYPES[ext] ?? 'application/octet-stream',
      };
      cache.set(file, served);
    }
    return served;
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://site').pathname);
    let file = path.join(resolvedRoot, path.normalize(pathname));
    if (!file.startsWith(resolvedRoot + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      file = path.join(resolvedRoot, 'index.html');
    }
    const served = load(file);
    const gzip = served.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? (served.gzip as Buffer) : served.body;
    res.writeHead(200, {
      'Content-Type': served.type,
      'Content-Length': String(body.length),
      'Cache-Control': file.endsWith('.html') ? 'no-store' : 'public, max-age=3600',
      'Access-Control-Allow-Origin': '*',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
