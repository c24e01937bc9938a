#!/usr/bin/env node
// Performance figures of a built web root (www/, or WWW_DIR); builds nothing.
//
//   npm run build && npm run perf
//   WWW_DIR=/tmp/www-x node tools/perf.mjs [--runs N] [--no-lighthouse] [--only REGEXP]
//   PERF_BEFORE=/tmp/www-old npm run perf     (an earlier build, side by side)
//
// Serves, each on its own port with tools/serve.mjs: the web root, the static
// page in the home screen's look (../shared/perf/floor/, or PERF_FLOOR) that
// the start-up figures are compared with, and, when PERF_BEFORE names one, an
// earlier build measured in the same runs. The machine is shared and noisy, so
// the sites are loaded in turn within every run and each figure is the median
// over the runs, at 4x CPU slowdown in a 412x823 viewport at 1.75x.
//
// A measurement is an object with `name`, `unit`, `limit` (and `aim`), an
// optional `relative` (the limit is a ratio to the static page's figure) and
// `measure(context, site)`, which resolves to { value, detail }. The context
// holds `sites` (by key: app, floor, before), a started headless chromium
// (`browser`) and `runs`. It prints one line per figure with its limit and
// ratio and exits with 1 when a figure of the app is over its limit.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { parseAst } from 'vite';
import { findChromium } from './chromium.mjs';
import { CPU_SLOWDOWN, listed, median, PHONE } from './perf-common.mjs';
import { libraryMeasurements } from './perf-library.mjs';
import { lighthouseMeasurements } from './perf-lighthouse.mjs';
import { offlineMeasurements } from './perf-offline.mjs';

const repo = resolve(import.meta.dirname, '..');
const option = (name) => process.argv.indexOf(name);
const runsArg = option('--runs');
const runs = Math.max(1, Number(runsArg > 0 ? process.argv[runsArg + 1] : 7) || 7);

const KB = 1000;

// --- The main script: the entry script and everything it imports statically.

/** The files that a module imports statically (not `import()`), relative to the web root. */
function staticImports(root, file) {
  const code = readFileSync(join(root, file), 'utf8');
  const found = [];
  for (const node of parseAst(code).body) {
    const source = node.source?.value;
    const isStatic =
      node.type === 'ImportDeclaration' ||
      node.type === 'ExportAllDeclaration' ||
      node.type === 'ExportNamedDeclaration';
    if (
      isStatic &&
      typeof source === 'string' &&
      (source.startsWith('./') || source.startsWith('../') || source.startsWith('/'))
    ) {
      const target = source.startsWith('/') ? source.slice(1) : posix.join(posix.dirname(file), source);
      found.push(posix.normalize(target));
    }
  }
  return found;
}

/** The entry scripts the page loads itself (module scripts of index.html). */
function entryScripts(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    posix.normalize(m[1].replace(/^\.\//, '')),
  );
}

export function mainScriptFiles(root) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    if (!existsSync(join(root, file)))
      throw new Error(`${file} is imported but missing from ${relative(repo, root) || root}`);
    seen.add(file);
    for (const imported of staticImports(root, file)) visit(imported);
  };
  const entries = entryScripts(root);
  if (entries.length === 0) throw new Error('index.html loads no module script');
  entries.forEach(visit);
  return [...seen];
}

const mainScriptSize = {
  name: 'main script, gzip (entry + static imports)',
  unit: 'KB',
  limit: 150,
  apps: true,
  async measure(_context, site) {
    const files = mainScriptFiles(site.root);
    const sizes = files.map((file) => {
      const bytes = readFileSync(join(site.root, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
    const gzip = sizes.reduce((sum, s) => sum + s.gzip, 0);
    const raw = sizes.reduce((sum, s) => sum + s.raw, 0);
    const detail = `${files.length} file(s): ${sizes.map((s) => `${s.file} ${(s.gzip / KB).toFixed(1)} KB`).join(', ')}; ${(raw / KB).toFixed(1)} KB before gzip`;
    return { value: gzip / KB, detail };
  },
};

// --- The home page's first paint under a slowed CPU, cold and warm.

const DRAWN = 'home page drawn at ';

/**
 * Runs in the page from its start: once the home page's three buttons are in
 * the page, the task queued from the next animation frame runs after the
 * frame that drew them; its time (from navigation start) is the paint. The
 * time is written to the console, which the measuring script reads from the
 * browser's own event: asking the page for it (an evaluate or a wait for a
 * function) would first load the measuring tool's script into the page,
 * whose compile on the slowed CPU falls into the time measured.
 */
function homePaintProbe(drawn) {
  const buttons = () =>
    document.querySelectorAll('main a[href="#/guides"], main a[href="#/exercise-library"], main a[href="#/workouts"]')
      .length === 3;
  const done = () => requestAnimationFrame(() => setTimeout(() => console.debug(`${drawn}${performance.now()}`), 0));
  new MutationObserver((_records, observer) => {
    if (!buttons()) return;
    observer.disconnect();
    done();
  }).observe(document, { childList: true, subtree: true });
}

/** Resolves to the paint time of the next home page that `page` draws; call it before the load. */
function nextPaint(page) {
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(DRAWN), timeout: 30_000 })
    .then((message) => Number(message.text().slice(DRAWN.length)));
}

async function withPaint(page, load) {
  const painted = nextPaint(page);
  await load();
  return painted;
}

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** A first visit: fresh profile, nothing cached, the offline cache free to register. */
async function coldPaintOnce(browser, site) {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(homePaintProbe, DRAWN);
    await throttle(context, page);
    return await withPaint(page, () => page.goto(site.baseURL));
  } finally {
    await context.close();
  }
}

/**
 * A return visit: the page is loaded once at full speed, the offline cache
 * (where there is one) installed, and the figure is the third reload.
 */
async function warmPaintOnce(browser, site) {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(homePaintProbe, DRAWN);
    await withPaint(page, () => page.goto(site.baseURL));
    if (site.key !== 'floor') {
      await page.waitForFunction(() => navigator.serviceWorker?.ready.then(() => true), null, { timeout: 60_000 });
    }
    await throttle(context, page);
    let painted = 0;
    for (let i = 0; i < 3; i++) painted = await withPaint(page, () => page.reload());
    return painted;
  } finally {
    await context.close();
  }
}

/** Runs `once` on every site in turn, `runs` times after one warm-up round; values by site key. */
async function alternate({ sites, runs: count }, once) {
  const order = Object.values(sites);
  for (const site of order) await once(site);
  const values = Object.fromEntries(order.map((site) => [site.key, []]));
  for (let i = 0; i < count; i++) {
    for (const site of order) values[site.key].push(await once(site));
  }
  return values;
}

function paintMeasurement(name, once, limit, aim) {
  let taken = null;
  return {
    name,
    unit: 'ms',
    limit,
    aim,
    relative: true,
    async measure(context, site) {
      taken ??= alternate(context, (s) => once(context.browser, s));
      const values = (await taken)[site.key];
      return { value: median(values), detail: `${values.length} runs: ${listed(values)} ms` };
    },
  };
}

const coldPaint = paintMeasurement(
  `home page, cold first paint, ${CPU_SLOWDOWN}x CPU (median)`,
  coldPaintOnce,
  3.5,
  2.5,
);
const warmPaint = paintMeasurement(
  `home page, warm first paint (third reload, offline cache installed), ${CPU_SLOWDOWN}x CPU (median)`,
  warmPaintOnce,
  2.0,
);

/** Every measurement, in the order they are taken and printed. */
export const measurements = [
  mainScriptSize,
  coldPaint,
  warmPaint,
  ...libraryMeasurements,
  ...offlineMeasurements,
  ...lighthouseMeasurements,
];

// --- Running them.

function serve(root) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(repo, 'tools', 'serve.mjs'), '--port', '0'], {
      env: { ...process.env, WWW_DIR: root },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (data) => {
      output += data;
      const address = /http:\/\/127\.0\.0\.1:\d+\//.exec(output);
      if (address) done({ baseURL: address[0], stop: () => child.kill() });
    });
    child.on('error', fail);
    child.on('exit', (code) => fail(new Error(`the web server of ${root} stopped (${code})`)));
  });
}

function format(value, unit) {
  return unit === 'ms'
    ? `${Math.round(value)} ms`
    : unit === 'KB'
      ? `${value.toFixed(1)} KB`
      : `${Number(value.toFixed(3))}${unit ? ` ${unit}` : ''}`;
}

async function main() {
  const roots = {
    app: resolve(repo, process.env.WWW_DIR ?? 'www'),
    floor: resolve(repo, process.env.PERF_FLOOR ?? '../shared/perf/floor'),
    ...(process.env.PERF_BEFORE ? { before: resolve(repo, process.env.PERF_BEFORE) } : {}),
  };
  for (const [key, root] of Object.entries(roots)) {
    if (!existsSync(join(root, 'index.html'))) {
      console.error(
        `No index.html in ${root} (${key}): ${key === 'app' ? 'run `npm run build` first (or set WWW_DIR)' : 'check the path'}.`,
      );
      process.exit(2);
    }
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it with `apt-get install -y chromium` (or set CHROMIUM_PATH).');
    process.exit(2);
  }
  const sites = {};
  for (const [key, root] of Object.entries(roots)) sites[key] = { key, root, ...(await serve(root)) };
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = { sites, browser, runs, executablePath, lighthouse: option('--no-lighthouse') < 0 };
  console.log(
    `Performance of ${roots.app} beside the static page ${roots.floor}${roots.before ? ` and the earlier build ${roots.before}` : ''}; ${runs} runs`,
  );
  let over = 0;
  try {
    const only = option('--only') > 0 ? new RegExp(process.argv[option('--only') + 1], 'i') : null;
    for (const measurement of measurements.filter((m) => !only || only.test(m.name))) {
      if (measurement.skip?.(context)) {
        console.log(`skip ${measurement.name}: ${measurement.skip(context)}`);
        continue;
      }
      const apps = ['app', ...(sites.before ? ['before'] : [])];
      const results = {};
      for (const key of [...apps, ...(measurement.relative ? ['floor'] : [])])
        results[key] = await measurement.measure(context, sites[key]);
      const ratio = (key) => results[key].value / results.floor.value;
      const { value, detail } = results.app;
      const ok = measurement.relative
        ? ratio('app') <= measurement.limit
        : measurement.higher
          ? value >= measurement.limit
          : value <= measurement.limit;
      if (!ok) over++;
      const aim = measurement.aim ? `; aim ${measurement.aim}x` : '';
      const limit = measurement.relative
        ? `${ratio('app').toFixed(2)}x the static page's ${format(results.floor.value, measurement.unit)} (limit ${measurement.limit}x${aim})`
        : `(limit ${measurement.higher ? 'at least ' : ''}${format(measurement.limit, measurement.unit)}${measurement.higher || !measurement.limit ? '' : `, ${(value / measurement.limit).toFixed(2)} of it`})`;
      console.log(`${ok ? 'ok  ' : 'OVER'} ${measurement.name}: ${format(value, measurement.unit)} ${limit}`);
      if (detail) console.log(`     ${detail}`);
      if (measurement.relative) console.log(`     static page: ${results.floor.detail}`);
      if (results.before) {
        const before = results.before;
        const then = measurement.relative ? ` (${ratio('before').toFixed(2)}x)` : '';
        console.log(
          `     before: ${format(before.value, measurement.unit)}${then}${before.detail ? `; ${before.detail}` : ''}`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const site of Object.values(sites)) site.stop();
  }
  console.log(over === 0 ? 'All figures within their limits.' : `${over} figure(s) over the limit.`);
  process.exit(over === 0 ? 0 : 1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await main();
}
