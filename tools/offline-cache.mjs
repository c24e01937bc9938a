// Build step of the offline cache: after the app is written to the web root,
// lists the files of the two cache sets with a digest of each file's content
// (workbox-build's getManifest) and its integrity value, and builds the service worker app/sw.ts into
// the web root with both lists and the build's version stamp.
//
// - main set, stored when the worker installs: the page, the main script and
//   what it imports statically, the manifest, the icons, the bridge and page
//   scripts, every still under images/ and every video under videos/;
// - code units, stored after installation: every other chunk (the screens,
//   the chunks they share, the Intl replacement and its English data).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { getManifest } from 'workbox-build';

/** Files beside the page that the page needs to start. */
export const PAGE_FILES = ['index.html', 'manifest.json', 'favicon.ico', 'favicon.png', 'cordova.js', 'page.js'];
/** Folders of packaged media, every file of which is in the main set. */
export const MEDIA_FOLDERS = ['images', 'videos'];

/**
 * Splits the emitted files: the entry chunks with every chunk they import
 * statically (and the styles and assets those chunks import) are what the
 * start-up needs; all other chunks, with their own styles and assets, are
 * separately loaded code units. The page itself and source maps are in
 * neither list.
 */
export function splitBundle(bundle) {
  const startup = new Set();
  const visit = (fileName) => {
    const item = bundle[fileName];
    if (!item || startup.has(fileName)) return;
    startup.add(fileName);
    if (item.type !== 'chunk') return;
    for (const css of item.viteMetadata?.importedCss ?? []) startup.add(css);
    for (const asset of item.viteMetadata?.importedAssets ?? []) startup.add(asset);
    for (const imported of item.imports ?? []) visit(imported);
  };
  for (const item of Object.values(bundle)) if (item.type === 'chunk' && item.isEntry) visit(item.fileName);

  const units = new Set();
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk' || startup.has(item.fileName)) continue;
    units.add(item.fileName);
    for (const css of item.viteMetadata?.importedCss ?? []) if (!startup.has(css)) units.add(css);
    for (const asset of item.viteMetadata?.importedAssets ?? []) if (!startup.has(asset)) units.add(asset);
  }
  const listed = (name) => !name.endsWith('.map') && !name.endsWith('.html');
  return { startup: [...startup].filter(listed), units: [...units].filter(listed) };
}

/** Largest file the lists accept; nothing packaged comes close. */
const MAX_FILE_BYTES = 64 * 1024 * 1024;

async function digests(root, patterns) {
  if (patterns.length === 0) return [];
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: root,
    globPatterns: patterns,
    globIgnores: [],
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
  });
  // A file left out silently would be missing offline: stop the build.
  if (warnings.length > 0) throw new Error(`offline cache: ${warnings.join('\n')}`);
  return (manifestEntries ?? []).map((entry) => {
    if (typeof entry === 'string' || !entry.revision) throw new Error(`offline cache: no digest for ${String(entry)}`);
    // The worker fetches with this integrity, so it never stores other content under the listed digest.
    const integrity = `sha256-${createHash('sha256')
      .update(readFileSync(join(root, entry.url)))
      .digest('base64')}`;
    return { url: entry.url, revision: entry.revision, integrity };
  });
}

/**
 * The two lists for a web root, given the start-up files and the code units
 * of the build. Every fixed file of the page must exist; a media folder may
 * still be empty (the media are generated separately), which is reported.
 */
export async function listOfflineFiles(root, split, warn = console.warn) {
  const missing = [...PAGE_FILES, ...split.startup, ...split.units].filter((name) => !existsSync(join(root, name)));
  if (missing.length > 0) throw new Error(`offline cache: missing in ${root}: ${missing.join(', ')}`);
  const media = [];
  for (const folder of MEDIA_FOLDERS) {
    const dir = join(root, folder);
    if (existsSync(dir) && readdirSync(dir).length > 0) media.push(`${folder}/**/*`);
    else warn(`offline cache: ${folder}/ holds no files`);
  }
  const main = await digests(root, [...PAGE_FILES, ...split.startup, ...media]);
  const units = await digests(root, split.units);
  return { main, units };
}

/**
 * The Vite plugin: once the build is written, lists the files and writes the
 * worker (`fileName`, default "sw.js") built from `source` into the web root.
 */
export function offlineCache({ source, fileName = 'sw.js' }) {
  let outDir = '';
  let logger = console;
  let split = { startup: [], units: [] };
  return {
    name: 'valdren-offline-cache',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      logger = config.logger;
    },
    generateBundle(_options, bundle) {
      split = splitBundle(bundle);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        // The moment the build finished producing the set of files.
        const version = new Date().toISOString();
        const lists = await listOfflineFiles(outDir, split, (message) => this.warn(message));
        await build({
          configFile: false,
          publicDir: false,
          logLevel: 'warn',
          define: {
            'process.env.NODE_ENV': JSON.stringify('production'),
            __OFFLINE_MAIN_SET__: JSON.stringify(lists.main),
            __OFFLINE_UNITS__: JSON.stringify(lists.units),
          },
          build: {
            outDir,
            emptyOutDir: false,
            copyPublicDir: false,
            target: 'es2020',
            minify: true,
            lib: { entry: source, formats: ['iife'], name: 'valdrenOffline', fileName: () => fileName },
          },
        });
        const path = join(outDir, fileName);
        writeFileSync(path, `// Valdren offline cache, version ${version}\n${readFileSync(path, 'utf8')}`);
        logger.info(
          `offline cache: ${fileName} (version ${version}) lists ${lists.main.length} files to store at install and ${lists.units.length} code units to store after it`,
        );
      },
    },
  };
}
