import type { Page } from '@playwright/test';
import { bridgeCalls, currentPath, expect, installFakeBridge, openPath, test } from './fixtures';

const WHITE = 'rgb(255, 255, 255)';
const YELLOW = 'rgb(255, 244, 0)';
const tabs = ['Home', 'Guide', 'Exercises', 'Workouts'] as const;

const footer = (page: Page) => page.getByRole('navigation', { name: 'Sections' });
const tab = (page: Page, name: string) => footer(page).getByRole('link', { name, exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

async function tabColours(page: Page) {
  const colours: Record<string, string> = {};
  for (const name of tabs) {
    colours[name] = await tab(page, name).evaluate((el) => getComputedStyle(el).color);
  }
  return colours;
}

test.describe('page shell', () => {
  test('index.html holds head and body in the expected order', async ({ page, request }) => {
    const html = await (await request.get('./')).text();
    await page.goto('about:blank');
    const shape = await page.evaluate((text) => {
      const doc = new DOMParser().parseFromString(text, 'text/html');
      const describe = (el: Element) =>
        [el.tagName.toLowerCase(), el.getAttribute('charset') ?? el.getAttribute('name') ?? el.getAttribute('rel') ?? el.getAttribute('src') ?? el.getAttribute('id') ?? '']
          .filter(Boolean)
          .join(':');
      return {
        lang: doc.documentElement.lang,
        head: [...doc.head.children].map(describe),
        body: [...doc.body.children].map(describe),
        viewport: doc.querySelector('meta[name=viewport]')?.getAttribute('content'),
        capable: doc.querySelector('meta[name=mobile-web-app-capable]')?.getAttribute('content'),
        noscriptBold: doc.querySelectorAll('noscript strong').length,
      };
    }, html);
    expect(shape.lang).toBe('en');
    expect(shape.head).toEqual(['meta:utf-8', 'meta:viewport', 'link:manifest', 'meta:mobile-web-app-capable', 'title', 'script:cordova.js']);
    expect(shape.body.slice(0, 3)).toEqual(['noscript', 'div:app', 'script:page.js']);
    expect(shape.body).toHaveLength(4);
    expect(shape.body[3]).toMatch(/^script:\.\/assets\/.+\.js$/);
    expect(shape.viewport).toBe('width=device-width,initial-scale=1,viewport-fit=cover');
    expect(shape.capable).toBe('yes');
    expect(shape.noscriptBold).toBe(2);
  });

  test('the manifest names the app, standalone, portrait, white', async ({ request }) => {
    const manifest = await (await request.get('./manifest.json')).json();
    expect(Object.keys(manifest)).toEqual(['name', 'icons', 'start_url', 'display', 'orientation', 'background_color']);
    expect(manifest).toMatchObject({
      name: 'Valdren Exercise Manual',
      start_url: 'index.html',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#FFFFFF',
    });
    expect(manifest.icons.map((i: { sizes: string; density: number }) => [i.sizes, i.density])).toEqual([
      ['48x48', 1],
      ['96x96', 2],
      ['144x144', 3],
      ['192x192', 4],
    ]);
    for (const file of ['favicon.png', 'favicon.ico']) expect((await request.get(`./${file}`)).ok()).toBe(true);
  });

  test('in a plain browser the bridge script defines nothing, AppVersion stays unset, nothing is logged', async ({ page, consoleErrors }) => {
    await openPath(page, '/');
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => [typeof window.cordova, typeof window.AppVersion])).toEqual(['undefined', 'undefined']);
    expect(await page.locator('title').count()).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('inside the shell AppVersion holds the version once the shell is ready', async ({ page }) => {
    await installFakeBridge(page, { appVersion: '2.7.1' });
    await openPath(page, '/');
    await expect.poll(() => page.evaluate(() => window.AppVersion)).toBe('2.7.1');
    expect((await bridgeCalls(page)).filter((c) => c.name === 'getVersionNumber')).toHaveLength(1);
  });

  test('the global styles are injected once, after the normalisation sheet', async ({ page }) => {
    await openPath(page, '/');
    const order = await page.evaluate(() =>
      [...document.head.querySelectorAll('style')].map((s) =>
        s.hasAttribute('data-normalize') ? 'normalize' : s.hasAttribute('data-global-styles') ? 'global' : 'other',
      ),
    );
    expect(order[0]).toBe('normalize');
    expect(order.filter((o) => o === 'global')).toHaveLength(1);
    expect(order.indexOf('global')).toBeLessThan(order.indexOf('other') === -1 ? Infinity : order.lastIndexOf('other') + 1);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('app')!).backgroundColor)).toBe('rgb(250, 250, 250)');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe('manipulation');
  });
});

test.describe('chrome and home page', () => {
  test('"/" shows the home page with no back button and the Home tab yellow', async ({ page }) => {
    await openPath(page, '/');
    await expect(page).toHaveTitle('Home Page - Valdren');
    await expect(page.getByRole('img', { name: 'Kestrin' })).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
    expect(await tabColours(page)).toEqual({ Home: YELLOW, Guide: WHITE, Exercises: WHITE, Workouts: WHITE });
    const main = page.locator('main');
    for (const [label, colour] of [['Guide', 'rgb(0, 48, 143)']] as const) {
      const button = main.getByRole('link', { name: label });
      await expect(button).toHaveCSS('width', '150px');
      await expect(button).toHaveCSS('height', '170px');
      await expect(button.locator('span').last()).toHaveCSS('color', colour);
    }
  });

  const targets = [
    ['home button', 'Guide', '/guides'],
    ['home button', 'Exercise Library', '/exercise-library'],
    ['home button', 'Workouts', '/workouts'],
    ['tab', 'Guide', '/guides'],
    ['tab', 'Exercises', '/exercise-library'],
    ['tab', 'Workouts', '/workouts'],
  ] as const;
  for (const [kind, label, path] of targets) {
    test(`the ${kind} "${label}" leads to ${path} with one history entry`, async ({ page }) => {
      await openPath(page, '/');
      const before = await historyLength(page);
      const link = kind === 'tab' ? tab(page, label) : page.locator('main').getByRole('link', { name: label });
      await link.click();
      await expect.poll(() => currentPath(page)).toBe(path);
      expect(await historyLength(page)).toBe(before + 1);
    });
  }

  test('the Home tab leads home from anywhere', async ({ page }) => {
    await openPath(page, '/workouts/tdy-body-weight-circuit/workout-1/strength-training');
    await tab(page, 'Home').click();
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page).toHaveTitle('Home Page - Valdren');
  });
});

test.describe('back button', () => {
  for (const [path, parent] of [
    ['/guides', '/'],
    ['/guides/', '/'],
    ['/guides//squats', '/guides'],
    ['/exercise-library/squats', '/exercise-library'],
    ['/workouts/tdy-body-weight-circuit/workout-1/conditioning/squats', '/workouts/tdy-body-weight-circuit/workout-1/conditioning'],
  ] as const) {
    test(`on ${path} leads to ${parent}`, async ({ page }) => {
      await openPath(page, path);
      await backButton(page).click();
      await expect.poll(() => currentPath(page)).toBe(parent);
    });
  }

  test('is a forward navigation: stepping back in the history returns to the child page', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    const before = await historyLength(page);
    await backButton(page).click();
    await expect.poll(() => currentPath(page)).toBe('/exercise-library');
    expect(await historyLength(page)).toBe(before + 1);
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/exercise-library/squats');
  });

  test('on unknown paths keeps offering the parent until "/"', async ({ page }) => {
    await openPath(page, '/nowhere/deeper/still');
    for (const parent of ['/nowhere/deeper', '/nowhere', '/']) {
      await backButton(page).click();
      await expect.poll(() => currentPath(page)).toBe(parent);
    }
    await expect(backButton(page)).toHaveCount(0);
  });
});

test.describe('not-found page', () => {
  test('a mistyped path shows the heading under the default title', async ({ page }) => {
    await openPath(page, '/exercise-libary');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('This is NotFoundPage component!');
    await expect(page).toHaveTitle('Valdren Exercise Manual');
    expect(Object.values(await tabColours(page))).toEqual([WHITE, WHITE, WHITE, WHITE]);
  });

  test('a path that begins with /workouts keeps the Workouts tab yellow', async ({ page }) => {
    await openPath(page, '/workoutsxyz');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('This is NotFoundPage component!');
    expect(await tabColours(page)).toEqual({ Home: WHITE, Guide: WHITE, Exercises: WHITE, Workouts: YELLOW });
  });

  for (const path of ['/workouts/workout-1', '/guides/a/b', '/workouts/tdy-body-weight-circuit/workout-1/strength-training/squats/extra']) {
    test(`${path} matches no route`, async ({ page }) => {
      await openPath(page, path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('This is NotFoundPage component!');
    });
  }
});

test.describe('persisted location', () => {
  test('the app reopens at the last location, and a deep link wins over it', async ({ page }) => {
    await openPath(page, '/guides');
    await page.locator('main').waitFor();
    await page.waitForTimeout(400);
    await page.goto('./');
    await expect.poll(() => currentPath(page)).toBe('/guides');
    await page.goto('./#/exercise-library');
    await expect.poll(() => currentPath(page)).toBe('/exercise-library');
    await page.waitForTimeout(400);
    await page.goto('./');
    await expect.poll(() => currentPath(page)).toBe('/exercise-library');
  });

  test('a stored state that cannot be read is dropped and the app starts at "/"', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('valdren:state', '{"version":1,"state":{"route":{"locationBeforeTransitions":{"pathname":42}}');
      }
    });
    await page.goto('./');
    await expect(page).toHaveTitle('Home Page - Valdren');
    expect(await currentPath(page)).toBe('/');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('screen loading', () => {
  test('a screen whose code fails to load leaves the card empty, logs, and is asked for again', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    let fail = true;
    await page.route(/assets\/NotFoundPage-[^/]+\.js$/, (route) => (fail ? route.abort() : route.continue()));
    // The card stays empty, so this waits for the layout alone.
    await page.goto('./#/nowhere');
    await page.locator('main').waitFor();
    await expect.poll(() => errors.some((e) => e.startsWith('Dynamic page loading failed'))).toBe(true);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await tab(page, 'Home').click();
    await expect(page).toHaveTitle('Home Page - Valdren');
    fail = false;
    await page.goto('./#/elsewhere');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('This is NotFoundPage component!');
  });
});

test('the local server sends text files compressed to a client that takes gzip, and media as they are', async ({ request }) => {
  const page = await request.get('./', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(page.headers()['content-encoding']).toBe('gzip');
  expect(await page.text()).toContain('<div id="app"></div>');
  const plain = await request.get('./', { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect(await plain.text()).toBe(await page.text());
  const still = await request.get('./images/squats-0.jpg', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(still.headers()['content-encoding']).toBeUndefined();
  expect(Number(still.headers()['content-length'])).toBe((await still.body()).length);
});
