#!/usr/bin/env node
// Every test of the project, in order: typecheck, lint and format check,
// unit tests, build, browser tests in Debian's chromium. Ends with one summary line over all tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.reports', { recursive: true });
// Old reports go first: if a step fails before the tests run, the totals below would otherwise
// count the previous run's results.
for (const report of ['.reports/unit.json', '.reports/e2e.json']) rmSync(report, { force: true });

/**
 * Order matters, since the first failure ends the run: the browser tests come after the build and
 * the chromium check.
 */
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint and format check', 'npx', ['biome', 'ci', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build']],
  ['chromium', 'node', ['tools/ensure-chromium.mjs']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

let failedStep = null;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  // A command that could not start or was killed by a signal has status null, which also counts as
  // a failure here.
  if (result.status !== 0) {
    failedStep = name;
    break;
  }
}

/**
 * Gives null for a missing or unparsable report, so the summary is still printed after an early
 * stop.
 */
function read(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const unit = read('.reports/unit.json');
const e2e = read('.reports/e2e.json');
let passed = 0;
let failed = 0;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  console.log(`unit: ${unit.numPassedTests ?? 0} passed, ${unit.numFailedTests ?? 0} failed`);
}
if (e2e?.stats) {
  // A flaky test passed on a retry and counts as passed: 40 expected and 2 flaky give 42.
  const ok = (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  const bad = e2e.stats.unexpected ?? 0;
  passed += ok;
  failed += bad;
  console.log(`browser: ${ok} passed, ${bad} failed`);
}
if (failedStep) console.log(`step failed: ${failedStep}`);
console.log(`${passed} passed, ${failed} failed`);
// Zero passed tests is a failure too, so a run without readable reports cannot exit with 0.
process.exit(failedStep || failed > 0 || passed === 0 ? 1 : 0);
