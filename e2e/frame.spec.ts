/*
 * Drives the app in a browser and checks what surrounds its screens: the served page and manifest,
 * the footer tabs and back button, the not-found page, the remembered location, scroll positions
 * and the loading of screen code. Tests move by clicks or by the address fragment, then read back
 * the path, the history length, the tab colours or the collected errors. Init scripts and request
 * routes have to be set before the navigation they are meant to affect. Fixed waits stand where
 * something must not happen, or where the app needs time to store its state.
 */
import type { Page } from '@playwright/test';
import { bridgeCalls, currentPath, expect, imageShown, installFakeBridge, NOT_FOUND, openPath, test } from './fixtures';
import { TDY_PATH } from '../app/data/programs';

/**
 * Computed styles report colours in this rgb() form, so the constants are written the same way and
 * can be compared as strings.
 */
const WHITE = 'rgb(255, 255, 255)';
const YELLOW = 'rgb(255, 244, 0)';
const tabs = ['Home', 'Guide', 'Exercises', 'Workouts'] as const;

const footer = (page: Page) => page.getByRole('navigation', { name: 'Sections' });
/**
 * Scoped to the footer because the home page has links with the same names, such as "Guide", in
 * its content.
 */
const tab = (page: Page, name: string) => footer(page).getByRole('link', { name, exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
/**
 * Tells kinds of navigation apart: a pushed entry adds one, while replacing an entry or stepping
 * back leaves the length as it was.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * Reads the colours once, without retrying, so a caller has to wait until the wanted screen is
 * shown before it calls this.
 */
async function tabColours(page: Page) {
  const colours: Record<string, string> = {};
  for (const name of tabs) {
    colours[name] = await tab(page, name).evaluate((el) => getComputedStyle(el).color);
  }
  return colours;
}

test.describe('page shell', () => {
  test('index.html holds head and body in the expected order', async ({ page, request }) => {
    // Fetches the text as the server sends it. The document of a running page would already hold
    // what the app's scripts changed in it.
    const html = await (await request.get('./')).text();
    await page.goto('about:blank');
    // DOMParser runs no scripts and parses with scripting off, so the content of noscript becomes
    // real elements. That is why the strong elements inside it can be counted; in a live page they
    // would be plain text.
    const shape = await page.evaluate((text) => {
      const doc = new DOMParser().parseFromString(text, 'text/html');
      // Names an element by its tag and the first of these attributes it has. A meta with charset
      // "utf-8" gives "meta:utf-8"; the title has none of them, so the empty part is filtered out
      // and "title" remains.
      const describe = (el: Element) =>
        [
          el.tagName.toLowerCase(),
          el.getAttribute('charset') ?? el.getAttribute('name') ?? el.getAttribute('rel') ?? el.getAttribute('src') ?? el.getAttribute('id') ?? '',
        ]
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
    // The main script's file name varies with the build, so a pattern stands for it, whereas the
    // three entries before it are fixed.
    expect(shape.body[3]).toMatch(/^script:\.\/assets\/.+\.js$/);
    expect(shape.viewport).toBe('width=device-width,initial-scale=1,viewport-fit=cover');
    expect(shape.capable).toBe('yes');
    expect(shape.noscriptBold).toBe(2);
  });

  test("under the local server's content policy every kind of screen, the video, the offline cache and the start without Intl work", async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    for (const removeIntl of [false, true]) {
      // A context of its own per pass keeps the worker, its cache and the stored state of the
      // first pass out of the second, and allows service workers explicitly.
      const context = await browser.newContext({ baseURL, serviceWorkers: 'allow' });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      page.on('pageerror', (e) => errors.push(String(e)));
      // Runs ahead of the page's code, so the app finds Intl already gone when it starts, and a
      // violation during the start is caught too. The list is made anew with each page load; the
      // later fragment changes keep it.
      await page.addInitScript((remove: boolean) => {
        if (remove) delete (window as { Intl?: unknown }).Intl;
        const violations: string[] = [];
        Object.assign(window, { __violations: violations });
        document.addEventListener('securitypolicyviolation', (e) => violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
      }, removeIntl);
      const response = await page.goto('./');
      // Makes sure the policy is really sent. Without it the empty list of violations at the end
      // would prove nothing.
      expect(response!.headers()['content-security-policy']).toContain("default-src 'self'");
      await expect(tab(page, 'Home')).toBeVisible();
      // The logo is a data: picture and must be drawn.
      await imageShown(page.locator('header img'));
      // Waits for an active worker. The registration itself cannot be carried out of the page, so
      // the promise is turned into one that yields undefined.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // Without Intl the start itself is what differs: its two loads are scripts as well.
      for (const path of removeIntl
        ? []
        : [
            '/guides/tdy-body-weight-circuit',
            '/exercise-library',
            '/workouts/advanced-strength-and-conditioning-program/week-1/day-1/strength-training',
            '/nowhere',
          ]) {
        await openPath(page, path);
      }
      if (!removeIntl) {
        await openPath(page, '/exercise-library/squats');
        await imageShown(page.locator('main img').first());
        await page.getByRole('button', { name: 'Play video' }).click();
        // A ready state above 0 means that at least the video's metadata has arrived, so the media
        // request was let through.
        await expect.poll(() => page.locator('main video').evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThan(0);
      }
      expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  test('the manifest names the app, standalone, portrait, white', async ({ request }) => {
    const manifest = await (await request.get('./manifest.json')).json();
    // The keys are compared as an ordered list, so an added, dropped or moved entry fails here;
    // the match below looks at values alone.
    expect(Object.keys(manifest)).toEqual(['name', 'icons', 'start_url', 'display', 'orientation', 'background_color']);
    expect(manifest).toMatchObject({
      name: 'Valdren Exercise Manual',
      start_url: 'index.html',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#FFFFFF',
    });
    // Each size is 48 pixels times its density, for example 48 × 4 = 192.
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
    // Gives a late error or a late definition time to appear before its absence is checked.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => [typeof window.cordova, typeof window.AppVersion])).toEqual(['undefined', 'undefined']);
    expect(await page.locator('title').count()).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('inside the shell AppVersion holds the version once the shell is ready', async ({ page }) => {
    // Differs from the fake's default of 1.4.2, so the value found below must have come through
    // this test's options.
    await installFakeBridge(page, { appVersion: '2.7.1' });
    await openPath(page, '/');
    // Polled because the ready event fires a short while after the load event, and the version
    // comes back through a promise.
    await expect.poll(() => page.evaluate(() => window.AppVersion)).toBe('2.7.1');
    expect((await bridgeCalls(page)).filter((c) => c.name === 'getVersionNumber')).toHaveLength(1);
  });

  test('at run time the head keeps its own entries first; the normalisation sheet leads the sheets', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    // By now the code of the exercise screen has run, so the head is looked at with a screen in
    // place and not just the layout.
    await page.locator('main video').waitFor({ state: 'attached' });
    // The page's own head entries keep their order ahead of every generated sheet.
    const head = await page.evaluate(() => [...document.head.children].map((el) => (el.tagName === 'STYLE' ? 'style' : el.tagName.toLowerCase())));
    // In the served page the title stands between the last meta and the script. At run time it no
    // longer holds that place, so the script follows the meta directly.
    expect(head.slice(0, 5)).toEqual(['meta', 'meta', 'link', 'meta', 'script']);
    expect(await page.evaluate(() => document.head.firstElementChild?.getAttribute('charset'))).toBe('utf-8');
    expect(head.filter((el) => el === 'style').length).toBeGreaterThan(3);
    const order = await page.evaluate(() =>
      [...document.head.querySelectorAll('style')].map((s) =>
        s.hasAttribute('data-normalize') ? 'normalize' : s.hasAttribute('data-global-styles') ? 'global' : 'other',
      ),
    );
    expect(order[0]).toBe('normalize');
    expect(order.filter((o) => o === 'global')).toHaveLength(1);
    // The global sheet has to come before the last of the other sheets. With normalize, other,
    // global, other the test is 2 < 4 and passes; with normalize, other, global it is 2 < 2 and
    // fails. If there are no others, Infinity lets it pass.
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

  // The kind decides where the link is looked up. Two labels occur in both places, while the
  // exercise list is called "Exercise Library" on the home page and "Exercises" in the footer.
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
      // Exactly one more entry: a replaced entry would add nothing, and a navigation handled twice
      // would add two.
      expect(await historyLength(page)).toBe(before + 1);
    });
  }

  for (const [label, path] of [
    ['Home', '/'],
    ['Guide', '/guides'],
    ['Exercises', '/exercise-library'],
    ['Workouts', '/workouts'],
  ] as const) {
    test(`the ${label} tab on ${path} itself pushes the path again`, async ({ page }) => {
      await openPath(page, path);
      const before = await historyLength(page);
      await tab(page, label).click();
      // The path is the same before and after the click, so the history length is the one sign
      // that the navigation took place.
      await expect.poll(() => historyLength(page)).toBe(before + 1);
      expect(await currentPath(page)).toBe(path);
      // Goes back to the earlier entry for the same path, which must still show its content.
      await page.goBack();
      await expect.poll(() => currentPath(page)).toBe(path);
      await expect(page.locator('main > *').first()).toBeVisible();
    });
  }

  test('the frame fills at least the view; the card, app bar and footer keep their places', async ({ page }) => {
    // Takes the measurements in a single call, so they describe the same layout and can be
    // compared with each other.
    const boxes = () =>
      page.evaluate(() => {
        const box = (selector: string) => {
          const r = document.querySelector(selector)!.getBoundingClientRect();
          return { top: r.top, height: r.height };
        };
        return {
          view: window.innerHeight,
          frame: box('[data-testid="app-frame"]'),
          card: box('main'),
          bar: box('header'),
          footer: box('nav[aria-label="Sections"]'),
        };
      });
    await openPath(page, '/');
    await expect(page.getByRole('img', { name: 'Kestrin' })).toBeVisible();
    const home = await boxes();
    // The page is shorter than the view here, so the frame's height comes from the view and not
    // from the card.
    expect(home.frame).toEqual({ top: 0, height: home.view });
    // The card is as tall as the home page's content, well short of the view.
    expect(home.card.top).toBe(0);
    expect(home.card.height).toBeLessThan(home.view - 200);
    expect(home.bar.top).toBe(0);
    expect(home.footer.top + home.footer.height).toBe(home.view);

    // A page longer than the view: the frame grows with its card.
    await openPath(page, '/exercise-library');
    // The layout appears before the rows do. Measured too early, the card would still be short and
    // the comparison below would fail.
    await expect.poll(() => page.locator('main a').count()).toBeGreaterThan(20);
    const long = await boxes();
    expect(long.card.height).toBeGreaterThan(long.view);
    expect(long.frame.height).toBe(long.card.height);
  });

  test('the Home tab leads home from anywhere', async ({ page }) => {
    await openPath(page, `${TDY_PATH}/workout-1/strength-training`);
    await tab(page, 'Home').click();
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page).toHaveTitle('Home Page - Valdren');
  });

  test('a press on the back button or a tab draws a wave in its colour, gone once the press ends; keyboard focus pulses', async ({ page }) => {
    await openPath(page, '/exercise-library/squats');
    // Pressing and releasing at one point is also a click, so the first pass leads from the
    // exercise to its list and the second on to the guides.
    for (const control of [backButton(page), tab(page, 'Guide')]) {
      const box = (await control.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The button is held down so that the wave can be examined while the press lasts; a plain
      // click would end it at once.
      await page.mouse.down();
      const wave = control.locator('.tap-ripple-wave > span');
      await expect(wave).toHaveCount(1);
      expect(await wave.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(WHITE);
      await page.mouse.up();
      // This check retries, which leaves the wave time to fade before it has to be gone.
      await expect(wave).toHaveCount(0);
    }
    // From the keyboard, the focused control holds a pulsing wave until focus moves on.
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus .tap-ripple-wave.pulsate')).toHaveCount(1);
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus .tap-ripple-wave.pulsate')).toHaveCount(1);
    // Counts across the whole page: the control focused before must have lost its wave when focus
    // moved on.
    await expect(page.locator('.tap-ripple-wave')).toHaveCount(1);
  });
});

test.describe('tab colours', () => {
  // Each path with the one tab that is yellow on it; the others are white.
  for (const [path, yellow] of [
    ['/workouts/tdy-body-weight-circuit/workout-1/strength-training/squats', 'Workouts'],
    ['/workouts/advanced-strength-and-conditioning-program/week-1/day-2/plyometrics/squats', 'Workouts'],
    ['/exercise-library/squats', 'Exercises'],
    ['/guides/tdy-body-weight-circuit', 'Guide'],
  ] as const) {
    test(`on ${path} only ${yellow} is yellow`, async ({ page }) => {
      await openPath(page, path);
      // The heading shows that the screen is in, after which the colours can be read without
      // polling.
      await expect(page.locator('main h2').first()).toBeVisible();
      // Builds the full map from the one yellow tab. For "Guide" that is Home white, Guide yellow,
      // Exercises white and Workouts white.
      const expected = Object.fromEntries(tabs.map((name) => [name, name === yellow ? YELLOW : WHITE]));
      expect(await tabColours(page)).toEqual(expected);
    });
  }
});

test.describe('back button', () => {
  for (const [path, parent] of [
    ['/guides', '/'],
    ['/guides/', '/'],
    ['/guides//squats', '/guides'],
    ['/exercise-library/squats', '/exercise-library'],
    [`${TDY_PATH}/workout-1/conditioning/squats`, `${TDY_PATH}/workout-1/conditioning`],
  ] as const) {
    // The parent is the path without its last segment. Extra slashes make no level of their own:
    // "/guides/" leads to "/", and "/guides//squats" leads to "/guides".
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
    // One more entry shows that the button pushes the parent. Had it stepped back in the history,
    // the length would be unchanged and the child page would lie ahead and not behind.
    expect(await historyLength(page)).toBe(before + 1);
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/exercise-library/squats');
  });

  test('on unknown paths keeps offering the parent until "/"', async ({ page }) => {
    await openPath(page, '/nowhere/deeper/still');
    for (const parent of ['/nowhere/deeper', '/nowhere', '/']) {
      await backButton(page).click();
      // The next click takes its target from the path then shown, so the loop waits for each
      // parent before it goes on.
      await expect.poll(() => currentPath(page)).toBe(parent);
    }
    await expect(backButton(page)).toHaveCount(0);
  });
});

test.describe('not-found page', () => {
  test('a mistyped path shows the heading under the default title', async ({ page }) => {
    await openPath(page, '/exercise-libary');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(NOT_FOUND);
    await expect(page).toHaveTitle('Valdren Exercise Manual');
    // The misspelt path does not begin with "/exercise-library", so no tab claims it.
    expect(Object.values(await tabColours(page))).toEqual([WHITE, WHITE, WHITE, WHITE]);
  });

  test('a path that begins with /workouts keeps the Workouts tab yellow', async ({ page }) => {
    // The tab goes by how the path begins, not by whether a route serves it. This is therefore a
    // not-found page with a yellow tab.
    await openPath(page, '/workoutsxyz');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(NOT_FOUND);
    expect(await tabColours(page)).toEqual({ Home: WHITE, Guide: WHITE, Exercises: WHITE, Workouts: YELLOW });
  });

  // A workout straight under "/workouts", a guide path one level too deep and a segment after the
  // exercise: each begins like a served path but must not be taken for one.
  for (const path of ['/workouts/workout-1', '/guides/a/b', `${TDY_PATH}/workout-1/strength-training/squats/extra`]) {
    test(`${path} matches no route`, async ({ page }) => {
      await openPath(page, path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(NOT_FOUND);
    });
  }
});

test.describe('addresses the routes cannot draw', () => {
  // Opened fresh or found in the stored state: each shows the not-found page
  // inside the layout, and the next launch starts at "/", not on it again.
  const location = (pathname: string) =>
    JSON.stringify({ version: 1, state: { route: { locationBeforeTransitions: { pathname, search: '', hash: '', key: 'k' } }, language: { locale: 'en' } } });
  // A case has either an address, which is opened directly, or a stored location, which the app
  // finds at its start. The branches below depend on which of the two is set.
  for (const { name, address, stored } of [
    { name: 'a line feed in the path', address: '#/guide%0As' },
    { name: 'a carriage return in the path', address: '#/exercise-library%0D' },
    { name: 'a line separator in the path', address: '#/workouts\u2028x' },
    { name: 'a paragraph separator in the path', address: '#/a%E2%80%A9/b' },
    { name: 'a fragment that begins with "."', address: '#.exercise-library' },
    { name: 'a control character in a path no route serves', address: '#/a%00b' },
    { name: 'a stored location holding a line feed', stored: location('/guides\n') },
    { name: 'a stored location that is not absolute', stored: location('.exercise-library') },
  ]) {
    test(name, async ({ page, consoleErrors }) => {
      if (stored) {
        await page.addInitScript((text) => {
          // The init script runs again on each page load. The flag lasts as long as the tab's
          // session, so the bad state is planted once and a later load would keep what the app has
          // stored since.
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('valdren:state', text);
          }
        }, stored);
      }
      await page.goto(`./${address ?? ''}`);
      if (address) {
        await expect(page.locator('main').getByRole('heading', { level: 1 })).toHaveText('This is NotFoundPage component!');
        await expect(footer(page)).toBeVisible();
        await expect(page.getByRole('banner')).toBeVisible();
        await expect(page).toHaveTitle('Valdren Exercise Manual');
        // Gives the app time to store its state, so that the next launch would show it if this
        // address had been kept.
        await page.waitForTimeout(400);
        // The next launch, from the page's own address.
        await page.goto('./');
      }
      // Both kinds of case meet here: an address case after its second launch, a stored case after
      // its first.
      await expect(page).toHaveTitle('Home Page - Valdren');
      expect(await currentPath(page)).toBe('/');
      await expect(tab(page, 'Home')).toBeVisible();
      // From there on the app moves as usual.
      await tab(page, 'Guide').click();
      await expect(page).toHaveTitle('Guide - Valdren');
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a screen that fails while it draws gives way to the not-found page inside the layout', async ({ page }) => {
  // Stands in for the built screen with a component that loads properly and then throws while
  // drawing. The failure is thus in the drawing and not in the loading, which is tested further
  // down.
  await page.route(/assets\/Guides-[^/]+\.js$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'export default function Broken() { throw new Error("broken screen"); }' }),
  );
  await page.goto('./#/guides');
  await expect(page.locator('main').getByRole('heading', { level: 1 })).toHaveText('This is NotFoundPage component!');
  await expect(footer(page)).toBeVisible();
  // Moving on has to work as well: the not-found page must not stay in place once another screen
  // is asked for.
  await tab(page, 'Exercises').click();
  await expect(page).toHaveTitle('Exercise Library - Valdren');
});

test.describe('persisted location', () => {
  test('the app reopens at the last location, and a deep link wins over it', async ({ page }) => {
    await openPath(page, '/guides');
    await page.locator('main').waitFor();
    // The location is stored with some delay, so leaving at once could lose it.
    await page.waitForTimeout(400);
    // An address without a fragment names no path, so the stored location decides where the app
    // opens.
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
        // Four braces open and two close, so the text is not valid JSON. Reading fails there,
        // before the number given as pathname could matter.
        localStorage.setItem('valdren:state', '{"version":1,"state":{"route":{"locationBeforeTransitions":{"pathname":42}}');
      }
    });
    await page.goto('./');
    await expect(page).toHaveTitle('Home Page - Valdren');
    expect(await currentPath(page)).toBe('/');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('scroll position', () => {
  // Browsers can report fractions of a pixel; rounding makes a position comparable with the whole
  // number noted earlier.
  const scrollTop = (page: Page) => page.evaluate(() => Math.round(window.scrollY));
  const rows = (page: Page) => page.locator('main a');

  test('a new screen is shown from the top; back and forward return each entry to where it was left', async ({ page, consoleErrors }) => {
    await openPath(page, '/exercise-library');
    // Waits for the full list, since row 80 and the page's height depend on the rows being there.
    await expect(rows(page)).toHaveCount(144);
    const row = rows(page).nth(80);
    await row.scrollIntoViewIfNeeded();
    const left = await scrollTop(page);
    expect(left).toBeGreaterThan(2000);
    // The link's address starts with "#", which is cut off to give the form that currentPath
    // returns.
    const target = (await row.getAttribute('href'))!.slice(1);
    await row.click();
    await expect.poll(() => currentPath(page)).toBe(target);
    // Read without polling: the new screen has to be at the top as soon as its path is shown, not
    // some time after.
    expect(await scrollTop(page)).toBe(0);
    // The position belongs to the history entry. Coming back to the list restores the noted
    // offset, and going forward restores 0 for the exercise, which was never scrolled.
    for (const [step, path, top] of [
      ['back', '/exercise-library', left],
      ['forward', target, 0],
      ['back', '/exercise-library', left],
    ] as const) {
      await (step === 'back' ? page.goBack() : page.goForward());
      await expect.poll(() => currentPath(page)).toBe(path);
      await expect.poll(() => scrollTop(page)).toBe(top);
    }
    // The list's own tab opens it anew, from the top.
    await tab(page, 'Exercises').click();
    // The path is the list's again but the entry is new, so the offset noted for the old one must
    // not be applied.
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(rows(page)).toHaveCount(144);
    expect(consoleErrors).toEqual([]);
  });

  test("an entry's position outlives a reload of the page", async ({ page }) => {
    // A low view leaves the exercise page enough height to be scrolled by 200 pixels.
    await page.setViewportSize({ width: 412, height: 400 });
    await openPath(page, '/exercise-library/squats');
    await page.evaluate(() => window.scrollTo(0, 200));
    await expect.poll(() => scrollTop(page)).toBe(200);
    await tab(page, 'Exercises').click();
    await expect(rows(page)).toHaveCount(144);
    expect(await scrollTop(page)).toBe(0);
    // The reload happens on the list, one entry after the scrolled page. The offset of 200
    // therefore has to be kept somewhere that survives the loss of the page's memory.
    await page.reload();
    await expect(rows(page)).toHaveCount(144);
    // Another exercise, so that the exercise page's code is in when stepping back to the first.
    await rows(page).first().click();
    await expect(page.locator('main h2').first()).toBeVisible();
    await page.goBack();
    await expect(rows(page)).toHaveCount(144);
    // The second step back: the first led from the exercise opened after the reload to the list,
    // this one leads to the page scrolled at the start.
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/exercise-library/squats');
    await expect.poll(() => scrollTop(page)).toBe(200);
  });
});

test.describe('screen loading', () => {
  test('a screen whose code is gone because the page was replaced reloads once for that version, never again', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    let loads = 0;
    page.on('load', () => loads++);
    await page.route(/assets\/Guides-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    // The page as the server gives it now names another main script than the one running.
    await page.route(
      (url) => url.pathname === '/',
      (route) =>
        route.request().resourceType() === 'fetch'
          ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><script type="module" src="./assets/index-next.js"></script>' })
          : route.fallback(),
    );
    await page.goto('./');
    await tab(page, 'Guide').click();
    // The first load is the opening of the page and the second the reload that follows the failed
    // screen.
    await expect.poll(() => loads).toBe(2);
    expect(await currentPath(page)).toBe('/guides');
    // Reloaded once for that version: the same failure now leaves the card empty.
    await expect.poll(() => errors.filter((e) => e.startsWith('Dynamic page loading failed')).length).toBe(2);
    // Two failures are logged by now, one per load. The wait gives a further reload time to
    // happen, so that the unchanged count means something.
    await page.waitForTimeout(1000);
    expect(loads).toBe(2);
    await expect(page.locator('main > *')).toHaveCount(0);
  });

  test('a screen whose code fails to load leaves the card empty, logs, and is asked for again', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // The route handler looks at this flag for each request, so changing it later lets the same
    // file through without a new route.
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
    // Another unknown path needs the same screen's code, and the page is not loaded anew in
    // between. The heading can appear only if the failed request was not remembered as final.
    await page.goto('./#/elsewhere');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(NOT_FOUND);
  });
});

test('the local server sends text files compressed to a client that takes gzip, and media as they are', async ({ request }) => {
  const page = await request.get('./', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(page.headers()['content-encoding']).toBe('gzip');
  expect(await page.text()).toContain('<div id="app"></div>');
  // Asks for an unencoded answer explicitly, because the request client would otherwise send an
  // Accept-Encoding of its own.
  const plain = await request.get('./', { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  // The client unpacks the gzip body before it returns the text, so both answers must read the
  // same.
  expect(await plain.text()).toBe(await page.text());
  const still = await request.get('./images/squats-0.jpg', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(still.headers()['content-encoding']).toBeUndefined();
  // With no encoding in play, the announced length has to equal the number of bytes received.
  expect(Number(still.headers()['content-length'])).toBe((await still.body()).length);
});
