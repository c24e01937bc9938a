/// <reference lib="webworker" />
// The offline cache's service worker. The build fills in the two file lists
// below (see tools/offline-cache.mjs), each file with a digest of its content:
// - the main set (the page, the main script, the manifest, the icons and every
//   still and video) is stored while the worker installs;
// - the code units that screens load on first use are stored afterwards,
//   without holding up the installation.
// An update fetches only the files whose digest changed; every answer comes
// from the cache first and goes to the network only for what it lacks.
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

interface ListedFile {
  url: string;
  revision: string;
}

declare const __OFFLINE_MAIN_SET__: ListedFile[];
declare const __OFFLINE_UNITS__: ListedFile[];

const worker = self as unknown as ServiceWorkerGlobalScope;

const MAIN_CACHE = 'valdren-main';
const UNITS_CACHE = 'valdren-units';
// The web server may answer with `Vary: Origin`; script requests carry an
// Origin header that the stored request lacks, so lookups ignore Vary.
const matchOptions: CacheQueryOptions = { ignoreVary: true };

const main = new PrecacheController({ cacheName: MAIN_CACHE });
main.strategy.matchOptions = matchOptions;
// Video elements ask for byte ranges; answer them from the stored file.
main.strategy.plugins.push(new RangeRequestsPlugin());
main.addToCacheList(__OFFLINE_MAIN_SET__);

/** The cache key of a unit: its address with the digest of its content. */
const unitKeys = new Map<string, string>();
for (const { url, revision } of __OFFLINE_UNITS__) {
  const address = new URL(url, worker.location.href);
  const key = new URL(address);
  key.searchParams.set('__rev', revision);
  unitKeys.set(address.href, key.href);
}

let filling: Promise<void> | null = null;

/**
 * Stores every listed unit that the cache does not hold yet under its
 * current key. A unit that cannot be fetched now is left for later: the
 * first request for it fetches and stores it.
 */
function cacheUnits(): Promise<void> {
  filling ??= (async () => {
    const cache = await caches.open(UNITS_CACHE);
    await Promise.all(
      [...unitKeys].map(async ([address, key]) => {
        if (await cache.match(key, matchOptions)) return;
        const response = await fetch(address, { cache: 'reload', credentials: 'same-origin' });
        if (response.status === 200) await cache.put(key, response);
      }),
    );
  })()
    .catch(() => undefined)
    .finally(() => {
      filling = null;
    });
  return filling;
}

/** Drops stored units that the current list no longer names (older digests). */
async function dropStaleUnits(): Promise<void> {
  const cache = await caches.open(UNITS_CACHE);
  const current = new Set(unitKeys.values());
  for (const request of await cache.keys()) {
    if (!current.has(request.url)) await cache.delete(request);
  }
}

worker.addEventListener('install', (event) => {
  main.install(event);
  // Not waited on: the installation does not wait for the code units.
  void cacheUnits();
});

worker.addEventListener('activate', (event) => {
  main.activate(event);
  event.waitUntil(dropStaleUnits().then(() => worker.clients.claim()));
  // Picks up any unit that the run started at install could not store.
  void cacheUnits();
});

registerRoute(new PrecacheRoute(main));

const units = new CacheFirst({
  cacheName: UNITS_CACHE,
  matchOptions,
  plugins: [
    {
      cacheKeyWillBeUsed: async ({ request }) => unitKeys.get(stripSearch(request.url)) ?? request,
    },
  ],
});
registerRoute(({ url }) => unitKeys.has(stripSearch(url.href)), units);

function stripSearch(href: string): string {
  const url = new URL(href);
  url.search = '';
  url.hash = '';
  return url.href;
}
