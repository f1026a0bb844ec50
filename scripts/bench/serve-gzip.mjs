// A static server for the production build that sends every text file gzipped, as a web host would;
// unknown paths get the start page so the app's routes open directly.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
/**
 * PNG, JPEG and WOFF data is already compressed, so gzip would gain little there.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

export function serveGzip(root, port) {
  const base = resolve(root);
  const cache = new Map();
  // Reads and compresses a file on its first request and keeps it while the server lives, so a
  // rebuilt file needs a new server.
  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const ext = extname(file);
      const raw = readFileSync(file);
      entry = { type: TYPES[ext] ?? 'application/octet-stream', body: COMPRESSED.has(ext) ? gzipSync(raw) : raw };
      entry.gzip = COMPRESSED.has(ext);
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((request, reply) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = normalize(join(base, path));
    // The separator matters: with a base of /dist/browser, the sibling /dist/browser-old would
    // otherwise pass the prefix test.
    if (file !== base && !file.startsWith(base + sep)) {
      reply.writeHead(404).end();
      return;
    }
    try {
      // A missing path throws by itself and a directory throws here, so both /login and / end at
      // index.html.
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      file = join(base, 'index.html');
    }
    const entry = load(file);
    const headers = { 'Content-Type': entry.type, 'Cache-Control': 'no-cache' };
    if (entry.gzip) headers['Content-Encoding'] = 'gzip';
    reply.writeHead(200, headers).end(entry.body);
  });
  return new Promise((done, fail) => {
    // Rejects when the port cannot be opened; otherwise the caller receives the listening server
    // and has to close it.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
