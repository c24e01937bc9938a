import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve, sep } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import exercises from '../app/data/exercises';
import { getProgramSchedule } from '../app/data/lookups';
import { ASCP_PATH as ASCP, PFWP_PATH as PFWP, TDY_PATH as TDY, TDY_SLUG } from '../app/data/programs';
import type { WorkoutEntry } from '../app/data/types';
import workouts from '../app/data/workouts';
import { serveFile } from '../tools/serve.mjs';
import { expect, imageShown, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const webRoot = resolve(import.meta.dirname, '..', process.env.WWW_DIR ?? 'www');
const WORKER = 'sw.js';

const exercise = exercises[0].slug;
const routine = workouts.routines[0].slug;
const circuitWorkout = (getProgramSchedule(TDY_SLUG)![0] as WorkoutEntry).slug;

/** One path for each screen of the route table. */
const screenPaths = [
  '/',
  '/guides',
  `/guides/${workouts.categories[0].slug}`,
  '/exercise-library',
  `/exercise-library/${exercise}`,
  '/workouts',
  PFWP,
  `${PFWP}/phase-1`,
  `${PFWP}/phase-1/week-1`,
  `${PFWP}/phase-1/week-1/day-1`,
  `${PFWP}/phase-1/week-1/day-1/${routine}`,
  TDY,
  `${TDY}/${circuitWorkout}`,
  ASCP,
  `${ASCP}/week-1`,
  `${ASCP}/week-1/day-1`,
  '/no-such-page',
];

/** Every file of a web root but the worker itself, as paths relative to it. */
function builtFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return files.filter((file) => file !== WORKER && !file.endsWith('.map')).sort();
}

/** Waits until every listed file is in one of the page's caches. */
async function waitUntilCached(page: Page, files: string[]) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(
      () =>
        page.evaluate(async (paths) => {
          const missing: string[] = [];
          for (const path of paths) {
            if (!(await caches.match(path, { ignoreSearch: true, ignoreVary: true }))) missing.push(path);
          }
          return missing;
        }, files),
      { timeout: 60_000, intervals: [250, 500, 1000] },
    )
    .toEqual([]);
}

/** Starts the app afresh at `path` and waits until its requests have settled. */
async function startAt(page: Page, path: string) {
  await page.goto('about:blank');
  await page.goto(`./#${path}`, { waitUntil: 'networkidle' });
  await expect(page.locator('main')).not.toBeEmpty();
}

/** What each screen shows when it is opened with the network on and no offline cache. */
async function onlineContents(browser: Browser, baseURL: string): Promise<string[]> {
  const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  const page = await context.newPage();
  const contents: string[] = [];
  for (const path of screenPaths) {
    await startAt(page, path);
    contents.push(await page.locator('main').innerText());
  }
  await context.close();
  return contents;
}

test('after one visit the app starts and every screen opens with the network off', async ({ page, context, browser, baseURL, request, consoleErrors }) => {
  test.setTimeout(120_000);
  const expected = await onlineContents(browser, baseURL!);

  await page.goto('./');
  await expect(page.getByRole('link', { name: 'Exercise Library' }).first()).toBeVisible();
  // The one visit ends once everything packaged is cached: the main set at
  // install, the code units afterwards.
  await waitUntilCached(page, builtFiles(webRoot));

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('link', { name: 'Exercise Library' }).first()).toBeVisible();
  for (const [i, path] of screenPaths.entries()) {
    await startAt(page, path);
    await expect(page.locator('main'), path).toHaveText(expected[i], { useInnerText: true });
  }

  // The exercise page's stills come from the cache, and so does its video.
  await startAt(page, `/exercise-library/${exercise}`);
  const stills = page.locator('main img');
  for (const still of await stills.all()) {
    await imageShown(still);
  }
  await page.screenshot({ path: test.info().outputPath('offline-exercise.png') });
  const fetched = await page.evaluate(
    async (urls) => {
      const sizes: number[] = [];
      for (const url of urls) {
        const response = await fetch(url);
        sizes.push(response.ok ? (await response.arrayBuffer()).byteLength : -response.status);
      }
      return sizes;
    },
    [`images/${exercise}-0.jpg`, `videos/${exercise}.mp4`],
  );
  expect(fetched).toEqual([statSync(join(webRoot, 'images', `${exercise}-0.jpg`)).size, statSync(join(webRoot, 'videos', `${exercise}.mp4`)).size]);
  const playback = await page.evaluate(
    (url) =>
      new Promise<string>((done) => {
        const video = document.createElement('video');
        video.muted = true;
        video.onloadeddata = () => done('loaded');
        video.onerror = () => done(`error ${video.error?.code}`);
        video.src = url;
        setTimeout(() => done('timed out'), 10_000);
      }),
    `videos/${exercise}.mp4`,
  );
  expect(playback).toBe('loaded');
  // Byte ranges, as video elements ask for them, are cut from the stored file
  // and answered as the local server answers them, ranges past the end too.
  const video = `videos/${exercise}.mp4`;
  const size = statSync(join(webRoot, video)).size;
  const ranges = [
    'bytes=0-99',
    `bytes=${size - 10}-`,
    'bytes=-20',
    `bytes=100-${size + 50}`,
    `bytes=${size}-`,
    `bytes=${size + 5}-${size + 9}`,
    'bytes=-0',
    'bytes=9-3',
  ];
  const fromCache = await page.evaluate(
    async ({ url, ranges }) => {
      const answers: [number, string | null, number][] = [];
      for (const range of ranges) {
        const response = await fetch(url, { headers: { Range: range } });
        answers.push([response.status, response.headers.get('Content-Range'), (await response.arrayBuffer()).byteLength]);
      }
      return answers;
    },
    { url: video, ranges },
  );
  const fromServer: [number, string | null, number][] = [];
  for (const range of ranges) {
    const response = await request.get(video, { headers: { Range: range } });
    fromServer.push([response.status(), response.headers()['content-range'] ?? null, (await response.body()).length]);
  }
  expect(fromCache).toEqual(fromServer);
  expect(fromCache.map(([status]) => status)).toEqual([206, 206, 206, 206, 416, 416, 416, 200]);
  // The manifest's start page is served too, whatever query the address carries.
  for (const address of ['./index.html#/exercise-library', './index.html?x=1#/exercise-library', './?utm_source=shell&b=2#/guides']) {
    await page.goto(address);
    await expect(page.locator('main'), address).not.toBeEmpty();
  }
  await page.screenshot({ path: test.info().outputPath('offline-guides.png') });

  expect(consoleErrors.filter((text) => text.includes('Dynamic page loading failed'))).toEqual([]);
});

// --- Updates: a copy of the web root on a server that records what is fetched.

interface CopyServer {
  url: string;
  root: string;
  /** Paths fetched from the server, in order. */
  fetched: string[];
  /** The paths answered with 200, in order. */
  served: string[];
  /** While set, requests for matching paths fail with 503. */
  failing: RegExp | null;
  /** Answers the requests held back so far, and every later one at once. */
  release(): void;
  close(): Promise<void>;
}

/**
 * Serves a copy of the web root; answers to paths matching `holdBack` wait
 * for `release()`. With `noStore` the browser keeps no copy of its own;
 * `vary` sends `Vary: Origin`, as some servers do.
 */
async function serveCopy({ holdBack, noStore = false, vary = true }: { holdBack?: RegExp; noStore?: boolean; vary?: boolean } = {}): Promise<CopyServer> {
  const root = mkdtempSync(join(tmpdir(), 'valdren-offline-'));
  cpSync(webRoot, root, { recursive: true });
  const fetched: string[] = [];
  const served: string[] = [];
  const copy = { failing: null as RegExp | null };
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    fetched.push(path);
    if (holdBack?.test(path)) await released;
    if (copy.failing?.test(path)) {
      response.writeHead(503).end();
      return;
    }
    response.setHeader('Cache-Control', noStore ? 'no-store' : 'no-cache');
    // As some servers do: stored script responses must still match.
    if (vary) response.setHeader('Vary', 'Origin');
    response.on('finish', () => {
      if (response.statusCode === 200) served.push(path);
    });
    await serveFile(request, response, root);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    root,
    fetched,
    served,
    get failing() {
      return copy.failing;
    },
    set failing(pattern) {
      copy.failing = pattern;
    },
    release,
    close: () =>
      new Promise<void>((done) => {
        release();
        server.closeAllConnections();
        server.close(() => done());
        rmSync(root, { recursive: true, force: true });
      }),
  };
}

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
const sha256 = (bytes: Buffer) => `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a new build does to the worker: a new version stamp and, for each
 * listed file whose content changed, the digests of its new content.
 */
function relist(root: string, files: string[]) {
  const path = join(root, WORKER);
  let text = readFileSync(path, 'utf8');
  const stamp = /^\/\/ Valdren offline cache, version (\S+)\n/.exec(text);
  expect(stamp, 'the worker starts with its version stamp').not.toBeNull();
  text = text.replace(stamp![1], new Date(Date.parse(stamp![1]) + 60_000).toISOString());
  for (const file of files) {
    const entry = new RegExp(`(url:\\W?${escapeRegExp(file)}\\W?,\\s*revision:\\W?)[0-9a-f]{32}(?:(\\W?,\\s*integrity:\\W?)sha256-[A-Za-z0-9+/=]+)?`);
    expect(entry.test(text), `the worker lists ${file} with its digest`).toBe(true);
    const bytes = readFileSync(join(root, file));
    text = text.replace(entry, (_all, head: string, integrity?: string) => `${head}${md5(bytes)}${integrity ? `${integrity}${sha256(bytes)}` : ''}`);
  }
  writeFileSync(path, text);
}

/** A new build in which only the given files changed, in place. */
function rewriteWorker(root: string, changed: Record<string, Buffer>) {
  for (const [file, bytes] of Object.entries(changed)) writeFileSync(join(root, file), bytes);
  relist(root, Object.keys(changed));
}

/**
 * A new build in which files got new names (as content-named files do when
 * their content changes): each is renamed, every file that names it is
 * rewritten, and the worker lists the new names and digests. The old names
 * are gone from the server.
 */
function redeploy(root: string, renames: Record<string, string>) {
  for (const [from, to] of Object.entries(renames)) renameSync(join(root, from), join(root, to));
  const changed = new Set(Object.values(renames));
  for (const file of [...builtFiles(root).filter((name) => /\.(js|css|html)$/.test(name)), WORKER]) {
    const before = readFileSync(join(root, file), 'utf8');
    let after = before;
    for (const [from, to] of Object.entries(renames)) after = after.split(basename(from)).join(basename(to));
    if (after === before) continue;
    writeFileSync(join(root, file), after);
    if (file !== WORKER) changed.add(file);
  }
  relist(root, [...changed]);
}

/** The built file of one screen's code. */
const screenUnit = (root: string, screen: string) =>
  `assets/${readdirSync(join(root, 'assets')).find((name) => new RegExp(`^${screen}-[^.]*\\.js$`).test(name))}`;

/** Asks for the worker again and waits until a new one has taken over. */
async function installUpdate(page: Page) {
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const before = registration.active;
    await registration.update();
    const tookOver = () => registration.active !== before && registration.active?.state === 'activated';
    for (let i = 0; i < 300 && !tookOver(); i++) await new Promise((done) => setTimeout(done, 100));
    if (!tookOver()) throw new Error('no new worker took over');
  });
}

async function firstVisit(context: BrowserContext, server: CopyServer): Promise<Page> {
  const page = await context.newPage();
  await page.goto(server.url);
  await expect(page.getByRole('link', { name: 'Exercise Library' }).first()).toBeVisible();
  await waitUntilCached(page, builtFiles(server.root));
  return page;
}

/** Paths fetched since `from`, without the browser's own checks for a new worker. */
const fetchedSince = (server: CopyServer, from: number) => [...new Set(server.fetched.slice(from))].filter((path) => path !== `/${WORKER}`);

test('the code units are stored after the installation, without holding it up', async ({ context }) => {
  test.setTimeout(120_000);
  const intl = /^\/assets\/intl-[^/]*\.js$/;
  const server = await serveCopy({ holdBack: intl });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await expect(page.getByRole('link', { name: 'Exercise Library' }).first()).toBeVisible();
    // The worker finishes installing and takes over while a unit is still on its way.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state ?? null)), { timeout: 60_000 })
      .toBe('activated');
    expect(server.fetched.some((path) => intl.test(path))).toBe(true);
    const unit = builtFiles(server.root).find((file) => intl.test(`/${file}`))!;
    expect(await page.evaluate((url) => caches.match(url, { ignoreSearch: true }).then(Boolean), unit)).toBe(false);

    server.release();
    await waitUntilCached(page, builtFiles(server.root));
  } finally {
    await server.close();
  }
});

test.describe('updates fetch only what changed', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a second start, and a new build of the same files, fetch nothing new', async ({ context }) => {
    const server = await serveCopy();
    try {
      const first = await firstVisit(context, server);
      await first.close();

      const mark = server.fetched.length;
      const page = await context.newPage();
      await page.goto(server.url);
      await expect(page.getByRole('link', { name: 'Exercise Library' }).first()).toBeVisible();
      await page.goto(`${server.url}#/exercise-library/${exercise}`);
      await expect(page.locator('main')).not.toBeEmpty();
      await page.waitForTimeout(1000);
      expect(fetchedSince(server, mark)).toEqual([]);

      // Same files, new version stamp: the new worker installs and stores nothing.
      rewriteWorker(server.root, {});
      const rebuilt = server.fetched.length;
      await installUpdate(page);
      await page.waitForTimeout(1500);
      expect(server.fetched.slice(rebuilt)).toContain(`/${WORKER}`);
      expect(fetchedSince(server, rebuilt)).toEqual([]);
    } finally {
      await server.close();
    }
  });

  const unit = () => screenUnit(webRoot, 'HomePage');
  for (const [kind, pickFile] of [
    ['a still of the main set', () => `images/${exercise}-0.jpg`],
    ['a code unit', unit],
  ] as const) {
    test(`after a change of ${kind} only that file is fetched, and the cache then serves its new content`, async ({ context }) => {
      const server = await serveCopy();
      try {
        const file = pickFile();
        const page = await firstVisit(context, server);
        const before = await page.evaluate(
          (url) =>
            caches
              .match(url, { ignoreSearch: true })
              .then((r) => r!.arrayBuffer())
              .then((b) => b.byteLength),
          file,
        );
        expect(before).toBe(statSync(join(server.root, file)).size);

        const changed = Buffer.concat([readFileSync(join(server.root, file)), Buffer.from(file.endsWith('.js') ? '\n// changed\n' : '\n')]);
        const mark = server.fetched.length;
        rewriteWorker(server.root, { [file]: changed });
        await installUpdate(page);
        // Code units are stored after the installation, without holding it up.
        await expect.poll(() => fetchedSince(server, mark), { timeout: 20_000 }).toContain(`/${file}`);
        await page.waitForTimeout(1500);
        expect(fetchedSince(server, mark)).toEqual([`/${file}`]);

        // With the network off, the next page gets the file from the cache in its new form.
        await page.close();
        const next = await context.newPage();
        await next.goto(server.url);
        await expect(next.getByRole('link', { name: 'Exercise Library' }).first()).toBeVisible();
        await expect
          .poll(
            () =>
              next.evaluate(async () => {
                const registration = await navigator.serviceWorker.getRegistration();
                return !registration?.waiting && registration?.active?.state === 'activated' && navigator.serviceWorker.controller === registration.active;
              }),
            { timeout: 20_000 },
          )
          .toBe(true);
        await context.setOffline(true);
        const served = await next.evaluate(async (url) => {
          const response = await fetch(url);
          return { status: response.status, bytes: (await response.arrayBuffer()).byteLength };
        }, file);
        expect(served).toEqual({ status: 200, bytes: changed.length });
        // The older copy leaves the caches once no page of the older version is open.
        await expect
          .poll(() =>
            next.evaluate(async (url) => {
              await fetch('manifest.json');
              let count = 0;
              for (const name of await caches.keys()) count += (await (await caches.open(name)).matchAll(url, { ignoreSearch: true })).length;
              return count;
            }, file),
          )
          .toBe(1);
      } finally {
        await context.setOffline(false);
        await server.close();
      }
    });
  }
});

test.describe('installing the offline set', () => {
  test.describe.configure({ timeout: 120_000 });

  test("a first visit fetches each file once, the page's own loads included", async ({ context }) => {
    // As the local server answers: the browser's copies of what the page loaded serve the cache.
    const server = await serveCopy({ vary: false });
    try {
      await firstVisit(context, server);
      const paths = server.fetched.filter((path) => path !== `/${WORKER}`);
      const twice = [...new Set(paths.filter((path, i) => paths.indexOf(path) !== i))];
      expect(twice).toEqual([]);
      expect(new Set(paths).size).toBeGreaterThan(600);
      // The page itself counts once, under the address it was opened at or its name.
      expect(paths.filter((path) => path === '/' || path === '/index.html')).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  test('an installation cut off midway goes on at the next visit from what it stored', async ({ context }) => {
    // The browser keeps no copy of its own here, so only what the cache stored is spared.
    const server = await serveCopy({ noStore: true });
    try {
      server.failing = /^\/videos\//;
      const page = await context.newPage();
      await page.goto(server.url);
      await expect(page.getByRole('link', { name: 'Exercise Library' }).first()).toBeVisible();
      await expect.poll(() => server.fetched.some((path) => server.failing!.test(path)), { timeout: 30_000 }).toBe(true);
      await page.waitForTimeout(1000);
      const stored = new Set(server.served.filter((path) => path.startsWith('/images/')));
      expect(stored.size).toBeGreaterThan(100);
      await page.close();

      server.failing = null;
      const mark = server.fetched.length;
      await firstVisit(context, server);
      const again = server.fetched.slice(mark).filter((path) => stored.has(path));
      expect(again).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

test.describe('a new version', () => {
  test.describe.configure({ timeout: 120_000 });

  test('takes over by the next reload, while a page open during the update keeps loading its screens', async ({ context }) => {
    const server = await serveCopy();
    try {
      const page = await firstVisit(context, server);
      const guides = screenUnit(server.root, 'Guides');
      const main = /src="\.\/(assets\/index-[^"]+\.js)"/.exec(readFileSync(join(server.root, 'index.html'), 'utf8'))![1];
      const runningMain = () => page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type=module]')!.src).pathname);
      expect(await runningMain()).toBe(`/${main}`);
      // The new build renames the guide list's code and the main script; the old names leave the server.
      const renames = { [guides]: guides.replace(/\.js$/, '-v2.js'), [main]: main.replace(/\.js$/, '-v2.js') };
      redeploy(server.root, renames);
      await installUpdate(page);

      // The open page still runs the older version, and its next screen still loads.
      const mark = server.fetched.length;
      await page.getByRole('navigation', { name: 'Sections' }).getByRole('link', { name: 'Guide', exact: true }).click();
      await expect(page.locator('main h2').first()).toHaveText('Guide');
      expect(server.fetched.slice(mark)).not.toContain(`/${guides}`);

      // A reload runs the new version, on the same screen.
      await page.reload();
      await expect(page.locator('main h2').first()).toHaveText('Guide');
      expect(await runningMain()).toBe(`/${renames[main]}`);
      expect(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname))).toContain(`/${renames[guides]}`);
      // With no page of the older version left, its files leave the cache.
      await expect
        .poll(() =>
          page.evaluate(async (url) => {
            await fetch('manifest.json');
            return Boolean(await caches.match(url, { ignoreSearch: true }));
          }, guides),
        )
        .toBe(false);
    } finally {
      await server.close();
    }
  });

  test('a page without the offline cache whose next screen has left the server reloads once, at the same place', async ({ browser }) => {
    const server = await serveCopy();
    const context = await browser.newContext({ serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      let loads = 0;
      page.on('load', () => loads++);
      await page.goto(server.url);
      await expect(page.getByRole('link', { name: 'Exercise Library' }).first()).toBeVisible();
      const guides = screenUnit(server.root, 'Guides');
      const main = /src="\.\/(assets\/index-[^"]+\.js)"/.exec(readFileSync(join(server.root, 'index.html'), 'utf8'))![1];
      redeploy(server.root, { [guides]: guides.replace(/\.js$/, '-v2.js'), [main]: main.replace(/\.js$/, '-v2.js') });

      await page.getByRole('navigation', { name: 'Sections' }).getByRole('link', { name: 'Guide', exact: true }).click();
      await expect(page.locator('main h2').first()).toHaveText('Guide');
      expect(loads).toBe(2);
      expect(new URL(page.url()).hash).toBe('#/guides');
    } finally {
      await context.close();
      await server.close();
    }
  });
});
