#!/usr/bin/env node
// Performance figures of a built web root (www/, or WWW_DIR); builds nothing.
//
//   npm run build && npm run perf
//   WWW_DIR=/tmp/www-x node tools/perf.mjs [--runs N]
//
// Serves the web root locally with tools/serve.mjs, takes each measurement of
// the list below, prints one line per figure with its limit and exits with 1
// when a figure is over its limit. A measurement is an object with `name`,
// `unit`, `limit` and `measure(context)`, which resolves to the figure (a
// number) or to { value, detail } with a line of detail to print beside it.
// The context holds the web root (`root`), the address it is served at
// (`baseURL`), a started headless chromium (`browser`) and `runs`.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { parseAst } from 'vite';
import { findChromium } from './chromium.mjs';
import { libraryMeasurements } from './perf-library.mjs';
import { offlineMeasurements } from './perf-offline.mjs';

const repo = resolve(import.meta.dirname, '..');
const root = resolve(repo, process.env.WWW_DIR ?? 'www');
const runsArg = process.argv.indexOf('--runs');
const runs = Math.max(1, Number(runsArg > 0 ? process.argv[runsArg + 1] : 5) || 5);

const KB = 1000;

// --- The main script: the entry script and everything it imports statically.

/** The files that a module imports statically (not `import()`), relative to the web root. */
function staticImports(file) {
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
function entryScripts() {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    posix.normalize(m[1].replace(/^\.\//, '')),
  );
}

export function mainScriptFiles() {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    if (!existsSync(join(root, file)))
      throw new Error(`${file} is imported but missing from ${relative(repo, root) || root}`);
    seen.add(file);
    for (const imported of staticImports(file)) visit(imported);
  };
  const entries = entryScripts();
  if (entries.length === 0) throw new Error('index.html loads no module script');
  entries.forEach(visit);
  return [...seen];
}

const mainScriptSize = {
  name: 'main script, gzip (entry + static imports)',
  unit: 'KB',
  limit: 200,
  async measure() {
    const files = mainScriptFiles();
    const sizes = files.map((file) => {
      const bytes = readFileSync(join(root, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
    const gzip = sizes.reduce((sum, s) => sum + s.gzip, 0);
    const raw = sizes.reduce((sum, s) => sum + s.raw, 0);
    const detail = `${files.length} file(s): ${sizes.map((s) => `${s.file} ${(s.gzip / KB).toFixed(1)} KB`).join(', ')}; ${(raw / KB).toFixed(1)} KB before gzip`;
    return { value: gzip / KB, detail };
  },
};

// --- The home page's first render under a slowed CPU.

const CPU_SLOWDOWN = 4;

/** Milliseconds from navigation start until the home page's buttons are drawn, in a fresh context. */
async function homeRenderOnce(browser, baseURL) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      // Once the three buttons are in the page, the frame after the next one
      // has drawn them; performance.now() counts from navigation start.
      const buttons = () =>
        document.querySelectorAll(
          'main a[href="#/guides"], main a[href="#/exercise-library"], main a[href="#/workouts"]',
        ).length === 3;
      const done = () => {
        requestAnimationFrame(() => setTimeout(() => Object.assign(window, { __homeDrawnAt: performance.now() }), 0));
      };
      new MutationObserver((_records, observer) => {
        if (!buttons()) return;
        observer.disconnect();
        done();
      }).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(baseURL);
    await page.waitForFunction(() => typeof window.__homeDrawnAt === 'number', null, { timeout: 30_000 });
    return await page.evaluate(() => window.__homeDrawnAt);
  } finally {
    await context.close();
  }
}

const homeFirstRender = {
  name: `home page first render, ${CPU_SLOWDOWN}x CPU slowdown (median)`,
  unit: 'ms',
  limit: 1500,
  async measure({ browser, baseURL, runs: count }) {
    // One warm-up load so that the figures do not include chromium's own start.
    await homeRenderOnce(browser, baseURL);
    const times = [];
    for (let i = 0; i < count; i++) times.push(await homeRenderOnce(browser, baseURL));
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    return {
      value: median,
      detail: `${count} cold loads: ${times.map((t) => Math.round(t)).join(', ')} ms; worst ${Math.round(sorted.at(-1))} ms`,
    };
  },
};

/** Every measurement, in the order they are taken and printed. */
export const measurements = [mainScriptSize, homeFirstRender, ...libraryMeasurements, ...offlineMeasurements];

// --- Running them.

function serve() {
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
    child.on('exit', (code) => fail(new Error(`the web server stopped (${code})`)));
  });
}

async function main() {
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No built web root at ${root}: run \`npm run build\` first (or set WWW_DIR).`);
    process.exit(2);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it with `apt-get install -y chromium` (or set CHROMIUM_PATH).');
    process.exit(2);
  }
  const server = await serve();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = { root, baseURL: server.baseURL, browser, runs };
  console.log(`Performance of ${root} (served at ${server.baseURL})`);
  let over = 0;
  try {
    for (const measurement of measurements) {
      const result = await measurement.measure(context);
      const { value, detail } = typeof result === 'number' ? { value: result, detail: '' } : result;
      const ok = value <= measurement.limit;
      if (!ok) over++;
      const figure = measurement.unit === 'ms' ? Math.round(value) : value.toFixed(1);
      console.log(
        `${ok ? 'ok  ' : 'OVER'} ${measurement.name}: ${figure} ${measurement.unit} (limit ${measurement.limit} ${measurement.unit})${detail ? `\n     ${detail}` : ''}`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
  }
  console.log(over === 0 ? 'All figures within their limits.' : `${over} figure(s) over the limit.`);
  process.exit(over === 0 ? 0 : 1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await main();
}
