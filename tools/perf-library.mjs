#!/usr/bin/env node
// Times the exercise library in headless chromium under a 4x CPU slowdown,
// with the built web root served locally:
//   1. the list screen: from the moment its code has arrived (the last script
//      fetched after the tap on the footer tab) to the frame in which all of
//      its rows are drawn; budget 100 ms;
//   2. the exercise page: from the tap on a row of the list to the frame in
//      which the page's first still is loaded and on screen; budget 300 ms.
// Usage: npx vite build && node tools/perf-library.mjs [--runs N] [--port N]
// (WWW_DIR names another web root, as for the build.)
// Prints one line per figure (median and worst of the runs) and exits 1 when
// a worst figure is over its budget.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const runs = arg('runs', 7);
const port = arg('port', Number(process.env.PERF_PORT ?? 4401));
const ROWS = 144;
const EXERCISE = { name: 'Squats', slug: 'squats' };
const budgets = { list: 100, still: 300 };

const root = resolve(import.meta.dirname, '..', process.env.WWW_DIR ?? 'www');
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`no built web root at ${root}: run the build first`);
  process.exit(2);
}

const server = spawn(process.execPath, [resolve(import.meta.dirname, 'serve.mjs'), '--port', String(port)], {
  env: process.env,
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((ready, fail) => {
  server.stdout.once('data', ready);
  server.once('exit', (code) => fail(new Error(`server exited with ${code}`)));
});

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });

/** Runs in the page: records when all rows are drawn and when the first still is on screen. */
function installProbes({ rows, slug }) {
  const marks = {};
  window.__perf = marks;
  const afterPaint = (name) => requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now()), 0));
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

async function oneRun() {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(installProbes, { rows: ROWS, slug: EXERCISE.slug });
  await page.goto(`http://127.0.0.1:${port}/#/`);
  await page.locator('main').waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await page.getByRole('navigation', { name: 'Sections' }).getByRole('link', { name: 'Exercises', exact: true }).click();
  await page.waitForFunction(() => window.__perf.rows !== undefined, null, { timeout: 20_000 });
  const list = await page.evaluate((skip) => {
    const scripts = performance
      .getEntriesByType('resource')
      .slice(skip)
      .filter((entry) => entry.name.endsWith('.js'));
    const arrived = Math.max(...scripts.map((entry) => entry.responseEnd));
    const { tap, rows } = window.__perf;
    return { arrived: rows - arrived, tap: rows - tap, scripts: scripts.map((s) => s.name.split('/').pop()) };
  }, before);

  await page.getByRole('link', { name: EXERCISE.name, exact: true }).click();
  await page.waitForFunction(() => window.__perf.still !== undefined, null, { timeout: 20_000 });
  const still = await page.evaluate(() => window.__perf.still - window.__perf.tap);
  await context.close();
  return { list, still };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const worst = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(1)} ms`;

let failed = false;
try {
  await oneRun(); // warm-up: the first launch of a context is slower than any later one
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun());
  const figures = [
    ['exercise list: rows drawn after its code arrived', results.map((r) => r.list.arrived), budgets.list],
    ['exercise list: rows drawn after the tap (for reference)', results.map((r) => r.list.tap), undefined],
    [`exercise page: first still of "${EXERCISE.slug}" on screen after the tap`, results.map((r) => r.still), budgets.still],
  ];
  console.log(`4x CPU slowdown, ${runs} runs; scripts fetched for the list: ${results[0].list.scripts.join(', ')}`);
  for (const [label, values, budget] of figures) {
    const over = budget !== undefined && worst(values) > budget;
    failed ||= over;
    const verdict = budget === undefined ? '' : over ? `  OVER the ${budget} ms budget` : `  within ${budget} ms`;
    console.log(`${label}: median ${ms(median(values))}, worst ${ms(worst(values))}${verdict}`);
  }
} finally {
  await browser.close();
  server.kill();
}
process.exit(failed ? 1 : 0);
