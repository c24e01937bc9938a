/*
 * Checks both steps behind the offline lists: dividing a bundle into start-up files and code
 * units, then turning files on disk into lists with digests. The first step is fed plain objects
 * and touches no disk. The second runs against small web roots written to temporary folders, with
 * a split given by hand, so its results don't depend on splitBundle.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { listOfflineFiles, PAGE_FILES, splitBundle, type BundleItem } from './offline-cache.mjs';

const chunk = (fileName: string, extra: Partial<BundleItem> = {}): BundleItem => ({
  type: 'chunk',
  fileName,
  imports: [],
  ...extra,
});
const asset = (fileName: string): BundleItem => ({ type: 'asset', fileName });
const meta = (css: string[], assets: string[] = []) => ({ importedCss: new Set(css), importedAssets: new Set(assets) });

describe('splitBundle', () => {
  it('puts the entry and its static imports in the start-up files, every other chunk in the code units', () => {
    // The entry and the vendor chunk import each other, so the walk ends only because a name
    // already in the start-up set is not visited again.
    const items = [
      chunk('assets/index-a.js', {
        isEntry: true,
        imports: ['assets/vendor-b.js'],
        viteMetadata: meta(['assets/index-a.css']),
      }),
      chunk('assets/vendor-b.js', { imports: ['assets/index-a.js'] }),
      chunk('assets/Day-c.js', {
        imports: ['assets/vendor-b.js', 'assets/listScreen-d.js'],
        viteMetadata: meta(['assets/Day-c.css'], ['assets/logo-e.svg']),
      }),
      chunk('assets/listScreen-d.js', { imports: ['assets/vendor-b.js'] }),
      chunk('assets/intl-f.js'),
      asset('assets/index-a.css'),
      asset('assets/Day-c.css'),
      asset('assets/logo-e.svg'),
      asset('assets/index-a.js.map'),
      asset('index.html'),
    ];
    const bundle = Object.fromEntries(items.map((item) => [item.fileName, item]));
    // Array order counts here. The walk adds index-a.js, then its stylesheet, then the imported
    // vendor chunk; the units follow bundle order, each chunk directly followed by its own styles
    // and assets. The source map and the page belong to no chunk's metadata, so they appear in
    // neither list.
    expect(splitBundle(bundle)).toEqual({
      startup: ['assets/index-a.js', 'assets/index-a.css', 'assets/vendor-b.js'],
      units: ['assets/Day-c.js', 'assets/Day-c.css', 'assets/logo-e.svg', 'assets/listScreen-d.js', 'assets/intl-f.js'],
    });
  });
});

describe('listOfflineFiles', () => {
  // Shared by the cases below: webRoot sets it and the clean-up after each case removes only the
  // latest folder.
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function webRoot(files: Record<string, string>) {
    root = mkdtempSync(join(tmpdir(), 'offline-lists-'));
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), content);
    }
  }
  const page = Object.fromEntries(PAGE_FILES.map((name) => [name, `content of ${name}`]));
  const split = { startup: ['assets/index-a.js'], units: ['assets/Day-c.js', 'assets/intl-f.js'] };
  // The source map and the old worker exist on disk but are in neither the split nor a media
  // folder, so the exact comparison of the main set also shows that they stay out.
  const built: Record<string, string> = {
    ...page,
    'assets/index-a.js': 'main',
    'assets/Day-c.js': 'day',
    'assets/intl-f.js': 'intl',
    'assets/index-a.js.map': 'map',
    'sw.js': 'old worker',
    'images/squat-0.jpg': 'still 0',
    'images/squat-1.jpg': 'still 1',
    'videos/squat.mp4': 'video',
  };
  // Sorted so that the comparisons don't depend on the order in which getManifest returns entries.
  const urls = (list: { url: string }[]) => list.map((entry) => entry.url).sort();

  it('lists the page files, the start-up files and every still and video in the main set; the code units apart', async () => {
    webRoot(built);
    const lists = await listOfflineFiles(root, split);
    expect(urls(lists.main)).toEqual([...PAGE_FILES, 'assets/index-a.js', 'images/squat-0.jpg', 'images/squat-1.jpg', 'videos/squat.mp4'].sort());
    expect(urls(lists.units)).toEqual(['assets/Day-c.js', 'assets/intl-f.js']);
    for (const entry of [...lists.main, ...lists.units]) {
      expect(entry.revision).toMatch(/^[0-9a-f]{32}$/);
      expect(entry.integrity).toBe(
        `sha256-${createHash('sha256')
          .update(readFileSync(join(root, entry.url)))
          .digest('base64')}`,
      );
    }
  });

  it('changes the digest of a changed file and of no other', async () => {
    webRoot(built);
    const before = await listOfflineFiles(root, split);
    writeFileSync(join(root, 'images/squat-1.jpg'), 'still 1, retaken');
    writeFileSync(join(root, 'assets/intl-f.js'), 'intl, fixed');
    const after = await listOfflineFiles(root, split);
    // Pairs entries by address and keeps those whose revision differs. An address absent from the
    // second list counts as changed; one that is only in the second goes unnoticed.
    const changed = (a: typeof before.main, b: typeof before.main) =>
      a.filter((entry) => b.find((other) => other.url === entry.url)?.revision !== entry.revision).map((entry) => entry.url);
    expect(changed(before.main, after.main)).toEqual(['images/squat-1.jpg']);
    expect(changed(before.units, after.units)).toEqual(['assets/intl-f.js']);
  });

  it('stops when a file of the page is missing, and reports a media folder that is still empty', async () => {
    const withoutIcon = { ...built };
    delete withoutIcon['favicon.png'];
    webRoot(withoutIcon);
    await expect(listOfflineFiles(root, split)).rejects.toThrow(/missing .*favicon\.png/);
    // webRoot is about to point root at a new folder, after which the clean-up could no longer
    // reach this one.
    rmSync(root, { recursive: true, force: true });

    webRoot({
      ...page,
      'assets/index-a.js': 'main',
      'assets/Day-c.js': 'day',
      'assets/intl-f.js': 'intl',
      'images/squat-0.jpg': 'still 0',
    });
    const warnings: string[] = [];
    const lists = await listOfflineFiles(root, split, (message) => warnings.push(message));
    // The videos folder was never created, which takes the same branch as an empty one; images
    // holds one file and so adds no warning.
    expect(warnings).toEqual(['offline cache: videos/ holds no files']);
    expect(urls(lists.main)).toContain('images/squat-0.jpg');
  });
});
