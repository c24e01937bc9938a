import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const webRoot = resolve(import.meta.dirname, '..', process.env.WWW_DIR ?? 'www');

// The two chunks of the Intl replacement: its code, then its English data.
const INTL_CHUNK = /\/assets\/intl-[^/]*\.js$/;
const EN_CHUNK = /\/assets\/en-[^/]*\.js$/;

const homeButton = (page: Page) => page.getByRole('link', { name: 'Exercise Library' }).first();
const appChildren = (page: Page) => page.locator('#app > *');

/**
 * Before the page loads: optionally removes `window.Intl`, and records every
 * registration of the offline cache's worker (the registration goes on as usual).
 */
async function prepare(page: Page, { removeIntl }: { removeIntl: boolean }) {
  await page.addInitScript((remove: boolean) => {
    if (remove) delete (window as { Intl?: unknown }).Intl;
    const registrations: string[] = [];
    Object.assign(window, { __registrations: registrations });
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
      registrations.push(String(args[0]));
      return register.apply(this, args);
    };
  }, removeIntl);
}

const registrations = (page: Page) => page.evaluate(() => (window as unknown as { __registrations: string[] }).__registrations);

/** Holds back the answer to requests matching `pattern` until `release()`. */
async function holdBack(page: Page, pattern: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  let onRequest!: () => void;
  const whenRequested = new Promise<void>((resolve) => (onRequest = resolve));
  await page.route(pattern, async (route: Route) => {
    requested = true;
    onRequest();
    await released;
    await route.continue();
  });
  return { release, whenRequested, isRequested: () => requested };
}

test.describe('start-up without Intl', () => {
  test('loads the replacement, then its English data, and only then draws the app', async ({ page, consoleErrors }) => {
    await prepare(page, { removeIntl: true });
    const intl = await holdBack(page, INTL_CHUNK);
    const en = await holdBack(page, EN_CHUNK);

    await page.goto('./', { waitUntil: 'commit' });
    await intl.whenRequested;
    // While the replacement's code is on its way: no data requested, nothing drawn.
    await page.waitForTimeout(400);
    expect(en.isRequested()).toBe(false);
    await expect(appChildren(page)).toHaveCount(0);
    expect(await page.evaluate(() => 'Intl' in window)).toBe(false);

    intl.release();
    await en.whenRequested;
    await page.waitForTimeout(400);
    await expect(appChildren(page)).toHaveCount(0);
    // The offline cache is installed while the loads are still pending.
    expect(await registrations(page)).toEqual(['sw.js']);

    en.release();
    await expect(homeButton(page)).toBeVisible();
    // The replacement now stands in for the missing facility.
    expect(await page.evaluate(() => typeof (window as { Intl?: { NumberFormat?: unknown } }).Intl?.NumberFormat)).toBe('function');
    await page.screenshot({ path: test.info().outputPath('home-without-intl.png') });
    expect(consoleErrors).toEqual([]);
  });

  for (const [failing, pattern] of [
    ['the replacement', INTL_CHUNK],
    ['its English data', EN_CHUNK],
  ] as const) {
    test(`when ${failing} fails to load, the page stays empty`, async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      await prepare(page, { removeIntl: true });
      await page.route(pattern, (route) => route.abort('failed'));

      await page.goto('./');
      await expect.poll(() => pageErrors.length).toBeGreaterThan(0);
      await page.waitForTimeout(1000);
      await expect(appChildren(page)).toHaveCount(0);
      await expect(homeButton(page)).toHaveCount(0);
      // The failure is the web view's own report; the offline cache is installed all the same.
      expect(await registrations(page)).toEqual(['sw.js']);
    });
  }
});

test('with Intl present neither chunk of the replacement is fetched', async ({ page, consoleErrors }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await prepare(page, { removeIntl: false });
  await page.goto('./');
  await expect(homeButton(page)).toBeVisible();
  expect(fetched.some((path) => INTL_CHUNK.test(path) || EN_CHUNK.test(path))).toBe(false);
  // The patterns do name files of this build, so the check above means something.
  const built = readdirSync(resolve(webRoot, 'assets')).map((name) => `/assets/${name}`);
  expect(built.filter((path) => INTL_CHUNK.test(path))).toHaveLength(1);
  expect(built.filter((path) => EN_CHUNK.test(path))).toHaveLength(1);
  expect(await registrations(page)).toEqual(['sw.js']);
  expect(consoleErrors).toEqual([]);
});
