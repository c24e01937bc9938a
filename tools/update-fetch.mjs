#!/usr/bin/env node
// What an update fetches after a one-word change: builds a copy of the app
// as it is, then with one word changed in one screen, then with one word
// changed in the frame's code instead, and counts the files of each new web
// root that the earlier build does not hold with the same name and content
// (what the offline cache and the browser fetch again), with their bytes.
//
//   node tools/update-fetch.mjs
//
// Works in a temporary copy of the sources; the working tree is not touched.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const repo = resolve(import.meta.dirname, '..');

const CHANGES = [
  {
    what: 'one word in one screen (the home page)',
    file: 'app/containers/HomePage/index.tsx',
    from: "'Exercise Library'",
    to: "'Exercise Catalogue'",
  },
  {
    what: 'one word in app code of the frame (the footer bar)',
    file: 'app/components/FooterBar/index.tsx',
    from: 'aria-label="Sections"',
    to: 'aria-label="Section"',
  },
];

function files(root) {
  const found = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.set(relative(root, path), readFileSync(path));
    }
  };
  walk(root);
  return found;
}

const work = mkdtempSync(join(tmpdir(), 'valdren-update-'));
try {
  for (const item of ['app', 'tools', 'vite.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(repo, item), join(work, item), {
      recursive: true,
      filter: (path) => !path.includes(`${join('tools', 'lighthouse')}`),
    });
  }
  symlinkSync(join(repo, 'node_modules'), join(work, 'node_modules'));
  const build = (name) => {
    const out = join(work, name);
    execFileSync(process.execPath, [join(repo, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'], {
      cwd: work,
      env: { ...process.env, WWW_DIR: out },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return files(out);
  };
  const before = build('www-before');
  const code = [...before].filter(([path]) => path.endsWith('.js') || path.endsWith('.html'));
  const codeBytes = code.reduce((sum, [, bytes]) => sum + bytes.length, 0);
  console.log(
    `Build as it is: ${before.size} files, of which ${code.length} code files and the page (${(codeBytes / 1000).toFixed(1)} KB)`,
  );
  for (const change of CHANGES) {
    const path = join(work, change.file);
    const source = readFileSync(path, 'utf8');
    if (!source.includes(change.from))
      throw new Error(`${change.file} no longer holds ${change.from}: choose another word`);
    writeFileSync(path, source.replace(change.from, change.to));
    const after = build('www-after');
    writeFileSync(path, source);
    const fetched = [...after].filter(([name, bytes]) => !before.get(name)?.equals(bytes));
    const raw = fetched.reduce((sum, [, bytes]) => sum + bytes.length, 0);
    const gzip = fetched.reduce((sum, [, bytes]) => sum + gzipSync(bytes).length, 0);
    console.log(
      `${change.what}: ${fetched.length} files fetched, ${(raw / 1000).toFixed(1)} KB (${(gzip / 1000).toFixed(1)} KB gzip)`,
    );
    console.log(`     ${fetched.map(([name, bytes]) => `${name} ${(bytes.length / 1000).toFixed(1)} KB`).join(', ')}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
