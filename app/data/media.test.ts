// The packaged media folders hold exactly the stills and videos that the
// exercise catalogue names: none missing, none left over. Regenerate them
// with `npx tsx tools/make-media.ts` after editing the catalogue.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import exercises from './exercises';

/**
 * The trailing slash of the URL survives in the path, and the later tests depend on it when they
 * build a file path by plain joining, as in imagesDir + name.
 */
const imagesDir = fileURLToPath(new URL('../images/', import.meta.url));
const videosDir = fileURLToPath(new URL('../videos/', import.meta.url));

/**
 * Stills are numbered from 0, so a videoStillCount of 3 implies slug-0.jpg to slug-2.jpg and a
 * count of 0 implies none.
 */
const impliedStills = exercises.flatMap((record) => Array.from({ length: record.videoStillCount }, (_, i) => `${record.slug}-${i}.jpg`));
const impliedVideos = exercises.filter((record) => record.hasVideo).map((record) => `${record.slug}.mp4`);

/**
 * Compares in both directions and returns both lists, so one run shows the whole difference.
 * readdirSync lists whatever the folder holds, so a stray file of another type, or a subfolder,
 * counts as extra.
 */
function compare(folder: string, implied: string[]) {
  const present = new Set(readdirSync(folder));
  const wanted = new Set(implied);
  return {
    missing: implied.filter((name) => !present.has(name)),
    extra: [...present].filter((name) => !wanted.has(name)).sort(),
  };
}

describe('packaged media', () => {
  it.each([
    ['images', imagesDir, impliedStills],
    ['videos', videosDir, impliedVideos],
  ])('%s holds exactly the files the catalogue implies', (folder, dir, implied) => {
    const { missing, extra } = compare(dir, implied);
    expect({ missing, extra }, `app/${folder}: ${missing.length} missing, ${extra.length} left over (run npx tsx tools/make-media.ts)`).toEqual({
      missing: [],
      extra: [],
    });
  });

  it('the catalogue implies 501 stills and 144 videos', () => {
    expect([impliedStills.length, impliedVideos.length]).toEqual([501, 144]);
  });

  it('every still is a complete JPEG and every video an MP4 with its index first', () => {
    const broken: string[] = [];
    for (const name of readdirSync(imagesDir).filter((n) => n.endsWith('.jpg'))) {
      const data = readFileSync(imagesDir + name);
      // A JPEG opens with FF D8 and closes with FF D9; a file cut short on writing loses the
      // closing pair.
      const whole = data.length > 4 && data[0] === 0xff && data[1] === 0xd8 && data.at(-2) === 0xff && data.at(-1) === 0xd9;
      if (!whole) broken.push(`images/${name}`);
    }
    for (const name of readdirSync(videosDir).filter((n) => n.endsWith('.mp4'))) {
      const data = readFileSync(videosDir + name);
      // indexOf gives the first byte position of the box name, or -1. A missing moov fails moov >
      // 0 and a missing mdat fails mdat > moov, so absence needs no test of its own.
      const moov = data.indexOf('moov');
      const mdat = data.indexOf('mdat');
      // The index ahead of the media data lets a web view start playing at once.
      const playable = data.toString('latin1', 4, 8) === 'ftyp' && moov > 0 && mdat > moov;
      if (!playable) broken.push(`videos/${name}`);
    }
    expect(broken).toEqual([]);
  });

  it('all media together stay under 25 MB', () => {
    const bytes = [imagesDir, videosDir].flatMap((dir) => readdirSync(dir).map((name) => statSync(dir + name).size)).reduce((sum, size) => sum + size, 0);
    expect(bytes).toBeLessThan(25 * 1024 * 1024);
  });
});
