import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { offlineCache } from './tools/offline-cache.mjs';

const appDir = resolve(import.meta.dirname, 'app');
// WWW_DIR names another web root to build into, so that builds run side by side stay apart.
const outDir = resolve(import.meta.dirname, process.env.WWW_DIR ?? 'www');

/** Copies the packaged stills and videos unchanged into the web root. */
function packagedMedia(): Plugin {
  return {
    name: 'valdren-packaged-media',
    apply: 'build',
    writeBundle() {
      for (const folder of ['images', 'videos']) {
        const from = resolve(appDir, folder);
        if (existsSync(from)) cpSync(from, resolve(outDir, folder), { recursive: true });
      }
    },
  };
}

/**
 * Keeps the page in the order the shell expects: the main script is the last
 * element of the body, after the page script, not a tag in the head.
 */
function mainScriptLast(): Plugin {
  return {
    name: 'valdren-main-script-last',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tags: string[] = [];
        const stripped = html.replace(/\s*<script type="module"[^>]*><\/script>/g, (tag) => {
          tags.push(tag.trim());
          return '';
        });
        return stripped.replace(/(\s*)<\/body>/, (_m, space: string) => `\n    ${tags.join('\n    ')}${space}</body>`);
      },
    },
  };
}

export default defineConfig({
  root: appDir,
  base: './',
  publicDir: resolve(appDir, 'public'),
  plugins: [react(), packagedMedia(), mainScriptLast(), offlineCache({ source: resolve(appDir, 'sw.ts') })],
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: false,
    chunkSizeWarningLimit: 1000,
  },
});
