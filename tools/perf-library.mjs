// Timings of the exercise library in headless chromium under a 4x CPU
// slowdown, with the built web root served locally (taken by tools/perf.mjs):
//   1. the list screen: from the moment its code has arrived (the last script
//      fetched after the tap on the footer tab) to the frame in which all of
//      its rows are drawn; budget 100 ms;
//   2. the exercise page: from the tap on a row of the list to the frame in
//      which the page's first still is loaded and on screen; budget 300 ms.
// Both come from the same runs; each figure is the worst of them.

const ROWS = 144;
const EXERCISE = { name: 'Squats', slug: 'squats' };

/** Runs in the page: records when all rows are drawn and when the first still is on screen. */
function installProbes({ rows, slug }) {
  const marks = {};
  window.__perf = marks;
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
  const watch = () => {
    if (marks.rowsSeen === undefined && document.querySelectorAll('main a').length === rows) {
      marks.rowsSeen = performance.now();
      afterPaint('rows');
    }
    const still = document.querySelector(`main img[alt="${slug}-0"]`);
    if (marks.stillSeen === undefined && still?.complete && still.naturalWidth > 0) {
      const box = still.getBoundingClientRect();
      if (box.width > 0 && box.bottom > 0 && box.top < innerHeight) {
        marks.stillSeen = performance.now();
        afterPaint('still');
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Taps the middle of a control with a bare mouse click and waits until the
 * named mark is painted. The locator's work (scrolling the control into view,
 * finding its box) and the wait are done before the tap.
 */
async function tap(page, locator, mark) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const painted = page.evaluate((name) => window.__painted(name), mark);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await Promise.race([
    painted,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`no "${mark}" within 20 s`)), 20_000)),
  ]);
}

async function oneRun(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(installProbes, { rows: ROWS, slug: EXERCISE.slug });
  await page.goto(`${baseURL}#/`);
  await page.locator('main').waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await tap(
    page,
    page.getByRole('navigation', { name: 'Sections' }).getByRole('link', { name: 'Exercises', exact: true }),
    'rows',
  );
  const list = await page.evaluate((skip) => {
    const scripts = performance
      .getEntriesByType('resource')
      .slice(skip)
      .filter((entry) => entry.name.endsWith('.js'));
    const arrived = Math.max(...scripts.map((entry) => entry.responseEnd));
    const { tap, rows } = window.__perf;
    return { arrived: rows - arrived, tap: rows - tap, scripts: scripts.map((s) => s.name.split('/').pop()) };
  }, before);

  await tap(page, page.getByRole('link', { name: EXERCISE.name, exact: true }), 'still');
  const still = await page.evaluate(() => window.__perf.still - window.__perf.tap);
  await context.close();
  return { list, still };
}

let runsTaken = null;

/** Takes the runs once (after a warm-up run) for both figures. */
function takeRuns({ browser, baseURL, runs }) {
  runsTaken ??= (async () => {
    await oneRun(browser, baseURL);
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, baseURL));
    return results;
  })();
  return runsTaken;
}

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${Math.round(sorted[Math.floor(sorted.length / 2)])} ms over ${values.length} runs: ${values.map(Math.round).join(', ')} ms`;
};

export const libraryMeasurements = [
  {
    name: 'exercise list: 144 rows drawn after its code arrived, 4x CPU slowdown (worst)',
    unit: 'ms',
    limit: 100,
    async measure(context) {
      const results = await takeRuns(context);
      const values = results.map((r) => r.list.arrived);
      return {
        value: Math.max(...values),
        detail: `${summary(values)}; from the tap: ${summary(results.map((r) => r.list.tap))}`,
      };
    },
  },
  {
    name: `exercise page: first still of "${EXERCISE.slug}" on screen after the tap, 4x CPU slowdown (worst)`,
    unit: 'ms',
    limit: 300,
    async measure(context) {
      const values = (await takeRuns(context)).map((r) => r.still);
      return { value: Math.max(...values), detail: summary(values) };
    },
  },
];
