/// <reference lib="webworker" />
// The offline cache's service worker. The build fills in the two file lists
// below (see tools/offline-cache.mjs), each file with a digest of its content
// and its integrity value:
// - the main set (the page, the main script, the manifest, the icons and every
//   still and video) is stored while the worker installs;
// - the code units that screens load on first use are stored afterwards,
//   without holding up the installation.
// Each file is stored under its address and digest, so an update fetches only
// the files whose digest changed; every answer comes from the cache first and
// goes to the network only for what it lacks.
//
// A new version takes over as soon as its main set is stored: the next start
// or reload runs it. A page of the older version that is still open keeps
// working meanwhile: what the older version listed and the new one does not
// (its screens' code, under their old names) stays in the cache, and is
// answered from there, until no page that was open at the takeover remains.
import { byteRange, contentRange } from '../tools/byte-range.mjs';

interface ListedFile {
  url: string;
  revision: string;
  integrity: string;
}

declare const __OFFLINE_MAIN_SET__: ListedFile[];
declare const __OFFLINE_UNITS__: ListedFile[];

const worker = self as unknown as ServiceWorkerGlobalScope;

const MAIN_CACHE = 'valdren-main';
const UNITS_CACHE = 'valdren-units';
// The pages that were open when this version took over, kept across restarts of the worker.
const OLDER_PAGES_CACHE = 'valdren-older-pages';
const OLDER_PAGES_KEY = 'older-pages';
// The web server may answer with `Vary: Origin`; lookups ignore Vary.
const matchOptions: CacheQueryOptions = { ignoreVary: true };
// Files fetched at once while the cache fills.
const PARALLEL_FETCHES = 12;

interface Entry {
  /** The file's address without query. */
  address: string;
  /** Its address with the digest of its content: where the cache holds it. */
  key: string;
  integrity: string;
  cacheName: string;
}

/** Every listed file by address. */
const listed = new Map<string, Entry>();

function entriesOf(files: ListedFile[], cacheName: string): Entry[] {
  return files.map(({ url, revision, integrity }) => {
    const address = new URL(url, worker.location.href).href;
    const key = new URL(address);
    key.searchParams.set('__rev', revision);
    const entry = { address, key: key.href, integrity, cacheName };
    listed.set(address, entry);
    return entry;
  });
}

const mainSet = entriesOf(__OFFLINE_MAIN_SET__, MAIN_CACHE);
const units = entriesOf(__OFFLINE_UNITS__, UNITS_CACHE);
const pageAddress = new URL('index.html', worker.location.href).href;

/** The listed address a request names: its query and fragment aside, the folder as its page. */
function addressOf(url: URL): string {
  const address = new URL(url.href);
  address.search = '';
  address.hash = '';
  if (address.pathname.endsWith('/')) address.pathname += 'index.html';
  return address.href;
}

/**
 * Where the file may be read without asking the server again: the page has
 * usually just loaded the page itself, its scripts and the first screen.
 * The page counts under every address the open pages were loaded from.
 */
async function knownAddresses(entry: Entry): Promise<string[]> {
  if (entry.address !== pageAddress) return [entry.address];
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const opened = windows.map((client) => new URL(client.url)).filter((url) => addressOf(url) === pageAddress);
  return [...new Set([...opened.map((url) => `${url.origin}${url.pathname}`), entry.address])];
}

/**
 * The listed content of a file. The browser's own copy serves when its
 * content is the listed one (the integrity check says so), else the server
 * is asked; content that does not match is never taken.
 */
async function fetchListed(entry: Entry): Promise<Response> {
  const attempts: [string, RequestCache][] = [
    ...(await knownAddresses(entry)).map((address): [string, RequestCache] => [address, 'force-cache']),
    [entry.address, 'reload'],
  ];
  for (const [address, cache] of attempts) {
    try {
      const response = await fetch(address, { cache, integrity: entry.integrity, credentials: 'same-origin' });
      if (response.status === 200) return response;
    } catch {
      // Another content than the listed one, or no answer: try the next source.
    }
  }
  throw new Error(`offline cache: ${entry.address} could not be fetched`);
}

/**
 * Stores every entry that its cache does not hold yet, a few at a time; an
 * entry stored by an earlier, interrupted run is not fetched again. Stops at
 * the first file that cannot be fetched, keeping what it stored.
 */
async function store(entries: Entry[]): Promise<void> {
  const opened = new Map<string, Cache>();
  for (const name of new Set(entries.map((entry) => entry.cacheName))) opened.set(name, await caches.open(name));
  const queue = [...entries];
  let failure: unknown = null;
  const lane = async () => {
    while (failure === null && queue.length > 0) {
      const entry = queue.shift()!;
      const cache = opened.get(entry.cacheName)!;
      try {
        if (await cache.match(entry.key, matchOptions)) continue;
        await cache.put(entry.key, await fetchListed(entry));
      } catch (error) {
        failure ??= error;
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_FETCHES }, lane));
  if (failure !== null) throw failure;
}

let fillingUnits: Promise<void> | null = null;

/** Stores the code units; a unit that cannot be fetched now is stored when first asked for. */
function storeUnits(): Promise<void> {
  fillingUnits ??= store(units)
    .catch(() => undefined)
    .finally(() => {
      fillingUnits = null;
    });
  return fillingUnits;
}

// --- Files of an older version, kept while its pages are open.

/** Cached files that this version does not list, in both caches. */
async function unlistedFiles(): Promise<[Cache, Request][]> {
  const current = new Set([...listed.values()].map((entry) => entry.key));
  const found: [Cache, Request][] = [];
  for (const name of [MAIN_CACHE, UNITS_CACHE]) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) if (!current.has(request.url)) found.push([cache, request]);
  }
  return found;
}

async function readOlderPages(): Promise<string[]> {
  const response = await (await caches.open(OLDER_PAGES_CACHE)).match(OLDER_PAGES_KEY);
  return response ? ((await response.json()) as string[]) : [];
}

async function writeOlderPages(ids: string[]): Promise<void> {
  const cache = await caches.open(OLDER_PAGES_CACHE);
  if (ids.length === 0) await cache.delete(OLDER_PAGES_KEY);
  else
    await cache.put(
      OLDER_PAGES_KEY,
      new Response(JSON.stringify(ids), { headers: { 'Content-Type': 'application/json' } }),
    );
}

// Whether pages of an older version may still be open; null until read.
let olderPagesOpen: boolean | null = null;
let checkingOlderPages: Promise<void> | null = null;

/** Drops the unlisted files once no page that was open at the takeover remains. */
function dropFilesOfClosedVersions(): Promise<void> {
  checkingOlderPages ??= (async () => {
    const ids = await readOlderPages();
    const open = (await Promise.all(ids.map((id) => worker.clients.get(id))))
      .filter(Boolean)
      .map((client) => client!.id);
    if (open.length === 0) {
      for (const [cache, request] of await unlistedFiles()) await cache.delete(request);
    }
    if (open.length !== ids.length) await writeOlderPages(open);
    olderPagesOpen = open.length > 0;
  })()
    .catch(() => undefined)
    .finally(() => {
      checkingOlderPages = null;
    });
  return checkingOlderPages;
}

/** At the takeover: every page open now runs an older version; its files stay while any of them is open. */
async function keepFilesForOpenPages(): Promise<void> {
  if ((await unlistedFiles()).length === 0) return;
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const ids = [...new Set([...(await readOlderPages()), ...windows.map((client) => client.id)])];
  await writeOlderPages(ids);
  await dropFilesOfClosedVersions();
}

// --- Answers.

/** Answers a request for a byte range from the whole stored file, as the local server does. */
async function partialAnswer(stored: Response, header: string): Promise<Response> {
  const body = await stored.blob();
  const range = byteRange(header, body.size);
  if (range === null) return new Response(body, { status: 200, headers: stored.headers });
  if (range === 'unsatisfiable') {
    return new Response(null, {
      status: 416,
      statusText: 'Range Not Satisfiable',
      headers: { 'Content-Range': contentRange(range, body.size) },
    });
  }
  const headers = new Headers(stored.headers);
  headers.set('Content-Range', contentRange(range, body.size));
  headers.set('Content-Length', String(range.end - range.start + 1));
  return new Response(body.slice(range.start, range.end + 1), { status: 206, statusText: 'Partial Content', headers });
}

async function answerListed(entry: Entry, request: Request): Promise<Response> {
  const cache = await caches.open(entry.cacheName);
  const stored = await cache.match(entry.key, matchOptions);
  const range = request.headers.get('Range');
  if (stored) return range ? partialAnswer(stored, range) : stored;
  if (range) return fetch(request);
  let response: Response;
  try {
    response = await fetchListed(entry);
  } catch {
    // The server has no copy of the listed content (a newer version is on
    // its way): the page gets what the server has, and the cache stays as it is.
    return fetch(request);
  }
  await cache.put(entry.key, response.clone()).catch(() => undefined);
  return response;
}

/** A file this version does not list: an older version's, while its pages are open, or the network's. */
async function answerUnlisted(request: Request): Promise<Response> {
  const address = addressOf(new URL(request.url));
  for (const name of [UNITS_CACHE, MAIN_CACHE]) {
    const stored = await (await caches.open(name)).match(address, { ...matchOptions, ignoreSearch: true });
    if (stored) return stored;
  }
  return fetch(request);
}

worker.addEventListener('install', (event) => {
  event.waitUntil(store(mainSet).then(() => worker.skipWaiting()));
  // Not waited on: the installation does not wait for the code units.
  void storeUnits();
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(keepFilesForOpenPages().then(() => worker.clients.claim()));
  // Picks up any unit that the run started at install could not store.
  void storeUnits();
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== worker.location.origin) return;
  if (olderPagesOpen !== false) event.waitUntil(dropFilesOfClosedVersions());
  const entry = listed.get(addressOf(url));
  if (entry) event.respondWith(answerListed(entry, request));
  else if (url.pathname !== new URL(worker.location.href).pathname) event.respondWith(answerUnlisted(request));
});
