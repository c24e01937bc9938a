// The offline cache's installation on a first visit, in headless chromium
// with the web root served on loopback by a counting copy of the local
// server (taken by tools/perf.mjs):
//   1. from navigation start until the main set is stored and the worker is
//      active (the app then starts offline); budget 5 s;
//   2. the files the server was asked for more than once during the visit,
//      until everything listed is stored (the page's own loads included);
//      budget none.
import { median, PHONE } from './perf-common.mjs';
import { createStaticServer } from './serve.mjs';

/** Starts a server over `root` that counts the requests for each path. */
async function countingServer(root) {
  const server = createStaticServer(root);
  const counts = new Map();
  server.on('request', (request) => {
    const path = (request.url ?? '/').split('?')[0];
    counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, counts, baseURL: `http://127.0.0.1:${server.address().port}/` };
}

/** One first visit: the install time, the requests made and the paths asked for twice. */
async function oneVisit(browser, root) {
  const { server, counts, baseURL } = await countingServer(root);
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.goto(baseURL);
    const installed = await page.evaluate(() => navigator.serviceWorker.ready.then(() => performance.now()));
    // Everything listed is stored once the worker has nothing more to fetch.
    await page.evaluate(async () => {
      let last = -1;
      for (;;) {
        let stored = 0;
        for (const name of await caches.keys()) stored += (await (await caches.open(name)).keys()).length;
        if (stored === last) return;
        last = stored;
        await new Promise((done) => setTimeout(done, 500));
      }
    });
    counts.delete('/sw.js');
    const twice = [...counts].filter(([, count]) => count > 1).map(([path]) => path);
    const requests = [...counts.values()].reduce((sum, count) => sum + count, 0);
    return { installed, requests, twice };
  } finally {
    await context.close();
    server.closeAllConnections();
    server.close();
  }
}

// The visits of each site, taken once for both figures.
const visits = new Map();

function takeVisits({ browser, runs }, site) {
  if (!visits.has(site.key)) {
    visits.set(
      site.key,
      (async () => {
        const results = [];
        for (let i = 0; i < runs; i++) results.push(await oneVisit(browser, site.root));
        return results;
      })(),
    );
  }
  return visits.get(site.key);
}

export const offlineMeasurements = [
  {
    name: 'offline cache: main set stored on a first visit (median)',
    unit: 'ms',
    limit: 5000,
    async measure(context, site) {
      const results = await takeVisits(context, site);
      return {
        value: median(results.map((r) => r.installed)),
        detail: `${results.length} first visits: ${results.map((r) => Math.round(r.installed)).join(', ')} ms; ${results[0].requests} requests to the server per visit`,
      };
    },
  },
  {
    name: 'offline cache: files fetched more than once on a first visit',
    unit: 'files',
    limit: 0,
    async measure(context, site) {
      const results = await takeVisits(context, site);
      const twice = [...new Set(results.flatMap((r) => r.twice))];
      return { value: twice.length, detail: twice.join(', ') };
    },
  },
];
