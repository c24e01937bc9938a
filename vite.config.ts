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

// The libraries that every start runs through from the first draw on: the
// renderer, the store binding, the router and the head manager.
const VIEW_LIBRARIES = /[\\/]node_modules[\\/](preact|react-redux|react-router|react-helmet-async)[\\/]/;

/**
 * Marks the file of the view libraries for eager compilation (V8's
 * `allFunctionsCalledOnLoad` hint). Nearly all of its code runs at the start,
 * and a function compiled lazily is compiled on the page's one thread the
 * first time it is called; eagerly, the whole file is compiled while it
 * streams in, off that thread. The hint only pays for code that does run at
 * the start: on the rest of the libraries it made a reload slower, as the
 * eager compile of code that the start never calls held the start up.
 */
function eagerCompileOfViewLibraries(): Plugin {
  return {
    name: 'valdren-eager-compile-of-view-libraries',
    apply: 'build',
    // After minification, which would drop the comment.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.name !== 'view') continue;
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        // The code moved down one line.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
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
    eagerCompileOfViewLibraries(),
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
            // The libraries of the start, in files of their own: their names
            // change only when a library does, so an update of the app's
            // own code does not fetch them again. The view libraries are
            // apart from the rest, to be compiled eagerly.
            { name: 'view', test: VIEW_LIBRARIES, tags: ['$initial'], priority: 3 },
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
