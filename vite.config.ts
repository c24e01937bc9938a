import { cpSync, existsSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { offlineCache } from './tools/offline-cache.mjs';
import { reactOnPreact } from './tools/renderer.mjs';

const appDir = resolve(import.meta.dirname, 'app');
// WWW_DIR names another web root to build into, so that builds run side by side stay apart.
const outDir = resolve(import.meta.dirname, process.env.WWW_DIR ?? 'www');

// The modules that make the entry file: start-up and the route table.
const entryModules = new Set(['app.tsx', 'routes.ts'].map((file) => resolve(appDir, file)));
const isEntryModule = (id: string) => entryModules.has(id.split('?')[0]);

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

/**
 * The bundler gives the shared start-up chunk a bare import of the entry
 * chunk, which the entry has always run by then (every other chunk is
 * loaded from it). That import is dropped: with it, the name of every shared
 * chunk, and so of every chunk that imports one, would change with each
 * change of the entry, which names every screen's file.
 */
function noEntryImportInSharedChunks(): Plugin {
  return {
    name: 'valdren-no-entry-import-in-shared-chunks',
    apply: 'build',
    renderChunk(code, chunk, _options, meta) {
      if (chunk.isEntry) return null;
      let result = code;
      for (const imported of chunk.imports) {
        if (!meta.chunks[imported]?.isEntry) continue;
        const specifier = `./${relative(dirname(chunk.fileName), imported).split(sep).join('/')}`.replace(
          /^\.\/\.\.\//,
          '../',
        );
        result = result.replace(new RegExp(`import\\s*["']${escapeRegExp(specifier)}["'];?`), '');
      }
      return result === code ? null : { code: result, map: null };
    },
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export default defineConfig({
  root: appDir,
  base: './',
  publicDir: resolve(appDir, 'public'),
  resolve: { alias: reactOnPreact },
  plugins: [
    react(),
    packagedMedia(),
    mainScriptLast(),
    noEntryImportInSharedChunks(),
    offlineCache({ source: resolve(appDir, 'sw.ts') }),
  ],
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: false,
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The libraries of the start, in a file of their own: its name
            // changes only when a library does, so an update of the app's
            // own code does not fetch them again.
            { name: 'libs', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 2 },
            // The app code of the start that the screens import too. The
            // entry itself (start-up and the route table, which names every
            // screen's file) stays apart and is imported by no file, so that
            // a change in one screen renames that screen's file and the
            // entry, and nothing else.
            {
              name: 'shell',
              test: (id) => !isEntryModule(id),
              tags: ['$initial'],
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
