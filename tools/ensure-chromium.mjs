#!/usr/bin/env node
// Makes sure Debian's chromium is there for the browser tests: installs it
// with apt-get when running as root, otherwise says how and fails.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (findChromium()) process.exit(0);

if (process.getuid?.() === 0) {
  console.log("chromium is missing: installing Debian's chromium with apt-get ...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed`);
      process.exit(1);
    }
  }
  if (findChromium()) process.exit(0);
}
console.error(
  "The browser tests need Debian's chromium. Install it with:\n  sudo apt-get install -y chromium\n" +
    'or set CHROMIUM_PATH to a chromium binary.',
);
process.exit(1);
