#!/usr/bin/env node
// Serves the built web root (www/) on 127.0.0.1 and prints its address.
// Usage: node tools/serve.mjs [--port N]   (or PORT=N); default 8080.
// WWW_DIR names another web root to serve.
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';
import { byteRange, contentRange } from './byte-range.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * What the page may load: only the app's own files, with the inline styles
 * that the style layer writes and the data: pictures it draws (the logo).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "media-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
};

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The path under `root` that a request names, or null outside it or undecodable. */
function pathFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const path = resolve(join(root, decoded));
  // Never serve anything outside the web root.
  if (path !== root && !path.startsWith(root + sep)) return null;
  return path;
}

/**
 * Opens the file a request names (a folder's index.html for a folder). The
 * size is read from the open file, so a file removed or replaced meanwhile
 * is either served whole as it was opened or not found.
 */
async function openFile(path) {
  let handle;
  try {
    handle = await open(path, 'r');
    const stat = await handle.stat();
    if (!stat.isDirectory()) return { handle, path, size: stat.size };
  } catch (error) {
    await handle?.close().catch(() => undefined);
    // Out of file descriptors is the server's trouble; anything else means
    // there is no file to serve under that name (any more).
    if (error.code === 'EMFILE' || error.code === 'ENFILE') throw error;
    return null;
  }
  await handle.close();
  return openFile(join(path, 'index.html'));
}

/**
 * Writes the status line and headers; a header the caller set beforehand
 * (a test server's own caching rules, say) stands.
 */
function writeHead(res, status, headers) {
  return res.writeHead(status, Object.fromEntries(Object.entries(headers).filter(([name]) => !res.hasHeader(name))));
}

/** Answers one request with a file of `root`: GET and HEAD, whole or one byte range. */
export async function serveFile(req, res, root) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    writeHead(res, 405, { ...SECURITY_HEADERS, Allow: 'GET, HEAD' }).end();
    return;
  }
  const path = pathFor(root, req.url ?? '/');
  let file = null;
  try {
    file = path && (await openFile(path));
  } catch {
    // Too many open files, an I/O error: the request fails, the server stays.
    if (!res.headersSent) writeHead(res, 503, { ...SECURITY_HEADERS, 'Retry-After': '1' }).end();
    return;
  }
  if (!file) {
    writeHead(res, 404, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': types[extname(file.path)] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  const range = byteRange(req.headers.range, file.size);
  let start = 0;
  let end = file.size - 1;
  if (range === 'unsatisfiable') {
    await file.handle.close();
    writeHead(res, 416, { ...SECURITY_HEADERS, 'Content-Range': contentRange(range, file.size) }).end();
    return;
  }
  // Text files go out whole and compressed to a client that takes gzip, as any web host sends them.
  if (!range && compressible.has(extname(file.path)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    const { 'Accept-Ranges': _ranges, ...plain } = headers;
    writeHead(res, 200, { ...plain, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    if (req.method === 'HEAD') {
      await file.handle.close();
      res.end();
    } else {
      pipeline(file.handle.createReadStream(), createGzip(), res, () => undefined);
    }
    return;
  }
  if (range) {
    ({ start, end } = range);
    writeHead(res, 206, {
      ...headers,
      'Content-Range': contentRange(range, file.size),
      'Content-Length': end - start + 1,
    });
  } else {
    writeHead(res, 200, { ...headers, 'Content-Length': file.size });
  }
  if (req.method === 'HEAD' || file.size === 0) {
    await file.handle.close();
    res.end();
    return;
  }
  // The file is closed however the answer ends: sent, failed, or dropped
  // by the client halfway (as video seeking does all the time).
  pipeline(file.handle.createReadStream({ start, end }), res, () => undefined);
}

/** The static server over `root`. */
export function createStaticServer(root) {
  return createServer((req, res) => serveFile(req, res, root));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(import.meta.dirname, '..', process.env.WWW_DIR ?? 'www');
  const portArg = process.argv.indexOf('--port');
  const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.PORT ?? 8080));
  const server = createStaticServer(root);
  server.listen(port, '127.0.0.1', () => {
    const { port: actual } = server.address();
    console.log(`Valdren Exercise Manual is served at http://127.0.0.1:${actual}/`);
  });
}
