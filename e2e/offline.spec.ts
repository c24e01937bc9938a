import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import exercises from '../app/data/exercises';
import { getProgramSchedule } from '../app/data/lookups';
import { ASCP_PATH as ASCP, PFWP_PATH as PFWP, TDY_PATH as TDY, TDY_SLUG } from '../app/data/programs';
import type { WorkoutEntry } from '../app/data/types';
import workouts from '../app/data/workouts';
import { serveFile } from '../tools/serve.mjs';
import { expect, test } from './fixtures';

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

test('after one visit the app starts and every screen opens with the network off', async ({ page, context, browser, baseURL, consoleErrors }) => {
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
    await expect.poll(() => still.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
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
  // Byte ranges, as video elements ask for them, are cut from the stored file.
  const range = await page.evaluate(async (url) => {
    const response = await fetch(url, { headers: { Range: 'bytes=0-99' } });
    return [response.status, (await response.arrayBuffer()).byteLength];
  }, `videos/${exercise}.mp4`);
  expect(range).toEqual([206, 100]);
  // The manifest's start page is served too.
  await page.goto('./index.html#/exercise-library');
  await expect(page.locator('main')).not.toBeEmpty();
  await page.screenshot({ path: test.info().outputPath('offline-exercise-library.png') });

  expect(consoleErrors.filter((text) => text.includes('Dynamic page loading failed'))).toEqual([]);
});

// --- Updates: a copy of the web root on a server that records what is fetched.

interface CopyServer {
  url: string;
  root: string;
  /** Paths fetched from the server, in order. */
  fetched: string[];
  /** Answers the requests held back so far, and every later one at once. */
  release(): void;
  close(): Promise<void>;
}

/** Serves a copy of the web root; answers to paths matching `holdBack` wait for `release()`. */
async function serveCopy({ holdBack }: { holdBack?: RegExp } = {}): Promise<CopyServer> {
  const root = mkdtempSync(join(tmpdir(), 'valdren-offline-'));
  cpSync(webRoot, root, { recursive: true });
  const fetched: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    fetched.push(path);
    if (holdBack?.test(path)) await released;
    // As some servers do: stored script responses must still match.
    response.setHeader('Vary', 'Origin');
    serveFile(request, response, root);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    root,
    fetched,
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
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a new build does to the worker: a new version stamp and, for each
 * changed file, the digest of its new content in place of the old one.
 */
function rewriteWorker(root: string, changed: Record<string, Buffer>) {
  const path = join(root, WORKER);
  let text = readFileSync(path, 'utf8');
  const stamp = /^\/\/ Valdren offline cache, version (\S+)\n/.exec(text);
  expect(stamp, 'the worker starts with its version stamp').not.toBeNull();
  text = text.replace(stamp![1], new Date(Date.parse(stamp![1]) + 60_000).toISOString());
  for (const [file, bytes] of Object.entries(changed)) {
    const entry = new RegExp(`(url:\\W?${escapeRegExp(file)}\\W?,\\s*revision:\\W?)${md5(readFileSync(join(root, file)))}`);
    expect(entry.test(text), `the worker lists ${file} with its digest`).toBe(true);
    text = text.replace(entry, `$1${md5(bytes)}`);
    writeFileSync(join(root, file), bytes);
  }
  writeFileSync(path, text);
}

/** Asks for the worker again and waits until the new one has installed. */
async function installUpdate(page: Page) {
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    for (let i = 0; i < 200 && !registration.waiting; i++) await new Promise((done) => setTimeout(done, 100));
    if (!registration.waiting) throw new Error('no new worker installed');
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

  const unit = () => {
    const names = readdirSync(join(webRoot, 'assets'));
    return `assets/${names.find((name) => /^HomePage-.*\.js$/.test(name))}`;
  };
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

        // Once the old page is gone the new worker takes over; with the
        // network off, the file comes from the cache in its new form.
        await page.close();
        await new Promise((done) => setTimeout(done, 500));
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
        // The older copy is gone from the caches.
        const stored = await next.evaluate(async (url) => {
          let count = 0;
          for (const name of await caches.keys()) count += (await (await caches.open(name)).matchAll(url, { ignoreSearch: true })).length;
          return count;
        }, file);
        expect(stored).toBe(1);
      } finally {
        await context.setOffline(false);
        await server.close();
      }
    });
  }
});
