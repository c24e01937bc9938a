/*
 * Tests the static server over real loopback connections, against a temporary web root filled
 * before the server starts. One helper collects a whole answer and another drops a download at its
 * first bytes. The server runs inside the test process, so the process's own open descriptors show
 * whether it closes its files.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingMessage } from 'node:http';
import { createServer as createSocketServer, type Server as SocketServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStaticServer } from './serve.mjs';

const root = mkdtempSync(join(tmpdir(), 'valdren-serve-'));
/**
 * 8 MiB is many stream chunks, so the first data event arrives well before the end of the file.
 */
const BIG = 8 * 1024 * 1024;
writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
writeFileSync(join(root, 'big.mp4'), Buffer.alloc(BIG, 1));
const server = createStaticServer(root);
let socketFile: SocketServer;
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only after listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A name that a check finds but that cannot be opened and read as a file.
  socketFile = createSocketServer();
  // Listening on a path creates a Unix socket there. Opening it as a file fails, which `openFile`
  // turns into null and the server into a 404.
  await new Promise<void>((done) => socketFile.listen(join(root, 'gone.js'), done));
});
afterAll(async () => {
  socketFile.close();
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/**
 * Resolves for any status, 404 and 405 included, and rejects on a request error; the body stays a
 * Buffer so its bytes can be counted.
 */
function fetchRaw(path: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts a download of `path` and drops the connection as soon as the first bytes arrive. */
function abortedDownload(path: string): Promise<void> {
  return new Promise((resolve) => {
    const req = request(`${base}${path}`, (res) => {
      res.once('data', () => {
        req.destroy();
        resolve();
      });
    });
    // Destroying the request may also raise an error; resolving a second time has no effect.
    req.on('error', () => resolve());
    req.end();
  });
}

/**
 * Counts this process's descriptors through Linux's /proc, sockets as well as files.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

describe('the local server', () => {
  it('marks every answer nosniff with the content policy, and names the allowed methods on 405', async () => {
    for (const [path, method, status] of [
      ['/', 'GET', 200],
      ['/nowhere.js', 'GET', 404],
      ['/', 'POST', 405],
    ] as const) {
      const answer = await fetchRaw(path, method);
      expect(answer.status).toBe(status);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['content-security-policy']).toMatch(/^default-src 'self'; /);
    }
    expect((await fetchRaw('/', 'DELETE')).headers.allow).toBe('GET, HEAD');
  });

  it('answers a name that passes the check but cannot be opened as not found, and keeps serving', async () => {
    const answer = await fetchRaw('/gone.js');
    expect(answer.status).toBe(404);
    expect((await fetchRaw('/')).status).toBe(200);
  });

  it('closes the file of every download the client drops halfway', async () => {
    const before = openFiles();
    for (let i = 0; i < 300; i++) await abortedDownload('/big.mp4');
    // Files close some time after the client drops, hence the polling. One leaked descriptor per
    // download would add 300, far above the margin of 10 left for sockets and other handles.
    await expect.poll(openFiles, { timeout: 5000 }).toBeLessThan(before + 10);
    const whole = await fetchRaw('/big.mp4');
    expect([whole.status, whole.body.length]).toEqual([200, BIG]);
  }, 30_000);
});
