// Lighthouse scores (mobile, default settings) of the home page, the exercise
// list and an exercise page, taken by tools/perf.mjs; `--no-lighthouse` skips
// them. Lighthouse is a large install (about 110 MB, 10 s) that only this
// benchmark needs, so it lives in tools/lighthouse/ with its own lock file,
// out of the project's `npm ci`, and is installed there on first use.
// Chromium runs it headless with --no-sandbox (needed as root).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { median } from './perf-common.mjs';

const folder = resolve(import.meta.dirname, 'lighthouse');
const cli = resolve(folder, 'node_modules/lighthouse/cli/index.js');
const runsArg = process.argv.indexOf('--lighthouse-runs');
const RUNS = Math.max(1, Number(runsArg > 0 ? process.argv[runsArg + 1] : 3) || 3);

const PAGES = [
  { name: 'home page', path: '#/' },
  { name: 'exercise list', path: '#/exercise-library' },
  { name: 'exercise page', path: '#/exercise-library/squats' },
];

function ensureInstalled() {
  if (existsSync(cli)) return;
  console.log('     installing lighthouse into tools/lighthouse/ (first use)');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--prefix', folder], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** One Lighthouse run of `url`: its performance and accessibility scores (0-100). */
function lighthouseOnce(url, chromePath) {
  const result = spawnSync(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance,accessibility',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed on ${url}: ${result.stderr.slice(-500)}`);
  const { categories, audits } = JSON.parse(result.stdout);
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}

const taken = new Map();

/** All runs of every page of a site, taken once. */
function scores(context, site) {
  if (!taken.has(site.key)) {
    ensureInstalled();
    const byPage = PAGES.map((page) =>
      Array.from({ length: RUNS }, () => lighthouseOnce(`${site.baseURL}${page.path}`, context.executablePath)),
    );
    taken.set(site.key, byPage);
  }
  return taken.get(site.key);
}

const skip = (context) => (context.lighthouse ? null : 'left out (--no-lighthouse)');

export const lighthouseMeasurements = [
  ...PAGES.map((page, index) => ({
    name: `Lighthouse mobile performance: ${page.name} (median of ${RUNS})`,
    unit: '',
    limit: 90,
    higher: true,
    skip,
    async measure(context, site) {
      const runs = scores(context, site)[index];
      const at = (key) => Math.round(median(runs.map((r) => r[key])));
      return {
        value: median(runs.map((r) => r.performance)),
        detail: `scores ${runs.map((r) => r.performance).join(', ')}; FCP ${at('fcp')} ms, LCP ${at('lcp')} ms, TBT ${at('tbt')} ms, CLS ${median(runs.map((r) => r.cls)).toFixed(3)}`,
      };
    },
  })),
  {
    name: 'Lighthouse accessibility (the lowest of the three pages)',
    unit: '',
    limit: 100,
    higher: true,
    skip,
    async measure(context, site) {
      const all = scores(context, site);
      return {
        value: Math.min(...all.flat().map((r) => r.accessibility)),
        detail: PAGES.map((p, i) => `${p.name} ${all[i].map((r) => r.accessibility).join(', ')}`).join('; '),
      };
    },
  },
];
