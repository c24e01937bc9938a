// Timings of screen changes in headless chromium under a 4x CPU slowdown,
// with the built web roots served locally (taken by tools/perf.mjs). In one
// run, from the home page with every script of it loaded:
//   1. a tap on the Workouts tab to the frame that draws the three program rows;
//   2. a tap on the Exercises tab to the frame that draws all 144 rows;
//   3. a tap on a row of the list to the frame in which the exercise page's
//      first still is loaded and on screen;
// and, in a fresh page, how far the exercise page moves once drawn (the sum
// of its layout shifts, opened at its address and reached by the tap).
// Each figure is the median over the runs.
import { CPU_SLOWDOWN, listed, median, PHONE } from './perf-common.mjs';

const EXERCISE = { name: 'Squats', slug: 'squats' };

/** Runs in the page: marks the paint of whatever `window.__watch` waits for, and sums layout shifts. */
function installProbes() {
  const marks = {};
  window.__perf = marks;
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__shifts.push({ at: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: true });
  // Promises the measuring script waits on; it asks for them before the tap,
  // so that nothing of the measuring tool runs in the page while it is timed.
  const painted = {};
  window.__painted = (name) => (painted[name] ??= Promise.withResolvers()).promise;
  // Called from an animation frame callback: a task queued there runs once
  // that frame has been painted.
  const afterPaint = (name) =>
    setTimeout(() => {
      marks[name] ??= performance.now();
      (painted[name] ??= Promise.withResolvers()).resolve(marks[name]);
    }, 0);
  addEventListener('click', (event) => (marks.tap = event.timeStamp), true);
  const seen = (watch) => {
    if (watch.rows !== undefined)
      return document.querySelectorAll(`main a[href^="${watch.hash}/"]`).length === watch.rows;
    const still = document.querySelector(`main img[alt="${watch.still}-0"]`);
    if (!still?.complete || still.naturalWidth === 0) return false;
    const box = still.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const loop = () => {
    const watch = window.__watch;
    if (watch && marks[watch.name] === undefined && !watch.seen && seen(watch)) {
      watch.seen = true;
      afterPaint(watch.name);
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/**
 * Taps the middle of a control with a bare mouse click and waits until what
 * `watch` names is painted; resolves to the milliseconds from the tap. The
 * locator's work (scrolling the control into view, finding its box) and the
 * wait are set up before the tap.
 */
async function tap(page, locator, watch) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const painted = page.evaluate((w) => {
    window.__watch = w;
    return window.__painted(w.name);
  }, watch);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await Promise.race([
    painted,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`no "${watch.name}" within 20 s`)), 20_000)),
  ]);
  return page.evaluate((name) => window.__perf[name] - window.__perf.tap, watch.name);
}

const shiftSum = (page, from = 0) =>
  page.evaluate((t) => window.__shifts.filter((s) => s.at >= t).reduce((sum, s) => sum + s.value, 0), from);

async function tapRun(browser, site) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    await page.goto(`${site.baseURL}#/`);
    await page.locator('main a').first().waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tabs = page.getByRole('navigation', { name: 'Sections' });
    const programs = await tap(page, tabs.getByRole('link', { name: 'Workouts', exact: true }), {
      name: 'programs',
      rows: 3,
      hash: '#/workouts',
    });
    const list = await tap(page, tabs.getByRole('link', { name: 'Exercises', exact: true }), {
      name: 'list',
      rows: 144,
      hash: '#/exercise-library',
    });
    const before = await page.evaluate(() => performance.now());
    const still = await tap(page, page.getByRole('link', { name: EXERCISE.name, exact: true }), {
      name: 'still',
      still: EXERCISE.slug,
    });
    await page.waitForTimeout(1000);
    const shift = await shiftSum(page, before);
    return { programs, list, still, shift };
  } finally {
    await context.close();
  }
}

/**
 * The exercise page opened at its address in a fresh page: its layout shifts
 * until a second after its first still. The stills are held back by 300 ms,
 * as on a slow phone, so that the page is drawn before they arrive.
 */
async function exerciseShiftRun(browser, site) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.route('**/images/*.jpg', async (route) => {
      await new Promise((done) => setTimeout(done, 300));
      await route.continue();
    });
    await page.addInitScript(installProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${site.baseURL}#/exercise-library/${EXERCISE.slug}`);
    await page.locator(`main img[alt="${EXERCISE.slug}-0"]`).waitFor();
    await page.waitForFunction(
      (alt) => document.querySelector(`main img[alt="${alt}"]`)?.complete,
      `${EXERCISE.slug}-0`,
    );
    await page.waitForTimeout(1000);
    return await shiftSum(page);
  } finally {
    await context.close();
  }
}

const taken = new Map();

/** Takes the runs once per site (after a warm-up run) for every figure below; sites alternate within a run. */
function takeRuns({ browser, sites, runs }, site) {
  if (!taken.has('all')) {
    taken.set(
      'all',
      (async () => {
        const order = Object.values(sites).filter((s) => s.key !== 'floor');
        const results = Object.fromEntries(order.map((s) => [s.key, []]));
        for (const s of order) await tapRun(browser, s);
        for (let i = 0; i < runs; i++) {
          for (const s of order)
            results[s.key].push({ ...(await tapRun(browser, s)), opened: await exerciseShiftRun(browser, s) });
        }
        return results;
      })(),
    );
  }
  return taken.get('all').then((all) => all[site.key]);
}

function tapFigure(name, key, limit) {
  return {
    name: `${name}, ${CPU_SLOWDOWN}x CPU (median)`,
    unit: 'ms',
    limit,
    async measure(context, site) {
      const values = (await takeRuns(context, site)).map((r) => r[key]);
      return {
        value: median(values),
        detail: `${values.length} runs: ${listed(values)} ms; worst ${Math.round(Math.max(...values))} ms`,
      };
    },
  };
}

export const libraryMeasurements = [
  tapFigure('tap to painted screen: program list (3 rows)', 'programs', 120),
  tapFigure('tap to painted screen: exercise list (144 rows)', 'list', 250),
  tapFigure(`tap to painted screen: first still of the exercise page "${EXERCISE.slug}"`, 'still', 300),
  {
    name: 'exercise page layout shift (opened at its address, and after the tap; the worse, median)',
    unit: '',
    limit: 0.02,
    async measure(context, site) {
      const results = await takeRuns(context, site);
      const worse = results.map((r) => Math.max(r.opened, r.shift));
      const show = (values) => values.map((v) => v.toFixed(3)).join(', ');
      return {
        value: median(worse),
        detail: `opened: ${show(results.map((r) => r.opened))}; after the tap: ${show(results.map((r) => r.shift))}`,
      };
    },
  },
];
