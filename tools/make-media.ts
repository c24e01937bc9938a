// Generates the stand-in stills and videos of the exercise catalogue.
//
//   npx tsx tools/make-media.ts               regenerate everything
//   npx tsx tools/make-media.ts --only a,b    regenerate only these slugs
//
// For every record of app/data/exercises.ts it writes the stills
// app/images/<slug>-<i>.jpg (i from 0 to videoStillCount - 1) and, when
// hasVideo is true, the video app/videos/<slug>.mp4 built from those stills.
// A full run then removes every other file from the two folders, so they hold
// exactly what the catalogue implies. Run it again after editing the catalogue.
//
// The pictures come from Debian's ffmpeg (libx264, drawtext) and the DejaVu
// fonts. Texts reach drawtext through text files and ffmpeg is spawned with an
// argument list, so no name is ever parsed by a shell or a filter graph.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ExerciseRecord } from '../app/data/types';

export const FFMPEG = '/usr/bin/ffmpeg';
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const NAME_FONT = join(FONT_DIR, 'DejaVuSans-Bold.ttf');
const COUNTER_FONT = join(FONT_DIR, 'DejaVuSans.ttf');

const ROOT = resolve(import.meta.dirname, '..');
export const IMAGES_DIR = join(ROOT, 'app', 'images');
export const VIDEOS_DIR = join(ROOT, 'app', 'videos');

const WIDTH = 640;
const HEIGHT = 360;
/** ffmpeg's JPEG scale (2 best, 31 worst); 5 is close to libjpeg quality 70. */
const JPEG_QSCALE = 5;
const VIDEO_SECONDS = 3;
const VIDEO_FPS = 25;

// A darker, photo-like mid-tone ground, so that the carousel's light arrows
// and the white play button drawn over a still stand out from it: a slate
// wall that falls into a darker floor at HORIZON, lit from the middle and
// darkening towards the edges. The texts are light over it.
const WALL_TOP = 0x6a727c;
const WALL_BOTTOM = 0x59616b;
const FLOOR_TOP = 0x484c52;
const FLOOR_BOTTOM = 0x33363a;
/** Where the wall meets the floor, as a share of the height. */
const HORIZON = 0.68;
/** Half the height, in pixels, of the soft edge between wall and floor. */
const HORIZON_SOFTNESS = 10;
/** How much lighter the middle is than the corners (0 to 1). */
const LIGHT_FALLOFF = 0.3;
const NAME_COLOR = '0xffffff';
const SHADOW_COLOR = '0x000000@0.45';
const COUNTER_COLOR = '0xdde2e8';
const ACCENT_COLOR = '0xffffff@0.45';
/** The mark in the top left corner that tells a stand-in from a real still. */
const STAND_IN_TEXT = 'STAND-IN';
const STAND_IN_SIZE = 16;
const STAND_IN_COLOR = '0xffffff@0.8';
const STAND_IN_BOX = '0x000000@0.35';

const NAME_SIZE_MAX = 38;
const NAME_SIZE_MIN = 24;
const COUNTER_SIZE = 22;
/** Room for a line of the name: the frame less a margin on either side that keeps it clear of the arrows. */
const TEXT_WIDTH = WIDTH - 2 * 84;

const SLUG_RULE = /^[a-z0-9]+(-[a-z0-9]+)*$/;

export type MediaRecord = Pick<ExerciseRecord, 'name' | 'slug' | 'videoStillCount' | 'hasVideo'>;

export const stillFileName = (slug: string, index: number) => `${slug}-${index}.jpg`;
export const videoFileName = (slug: string) => `${slug}.mp4`;

/** The file names the catalogue implies in each of the two folders. */
export function impliedMedia(records: readonly MediaRecord[]): { images: string[]; videos: string[] } {
  const images: string[] = [];
  const videos: string[] = [];
  for (const record of records) {
    for (let i = 0; i < record.videoStillCount; i++) images.push(stillFileName(record.slug, i));
    if (record.hasVideo) videos.push(videoFileName(record.slug));
  }
  return { images, videos };
}

/**
 * Refuses records whose values cannot name files safely or consistently:
 * slugs outside the slug rule (they become file names), repeated slugs, and
 * still counts that are not whole numbers.
 */
export function checkRecords(records: readonly MediaRecord[]): void {
  const seen = new Set<string>();
  records.forEach((record, position) => {
    const where = `record ${position + 1} (${JSON.stringify(record.slug)})`;
    if (typeof record.slug !== 'string' || !SLUG_RULE.test(record.slug)) {
      throw new Error(`${where}: the slug is not lower-case words joined by "-"`);
    }
    if (seen.has(record.slug)) throw new Error(`${where}: the slug is used by an earlier record`);
    seen.add(record.slug);
    if (!Number.isInteger(record.videoStillCount) || record.videoStillCount < 0) {
      throw new Error(`${where}: videoStillCount must be a whole number, 0 or more`);
    }
    if (record.hasVideo && record.videoStillCount === 0) {
      throw new Error(`${where}: a video is built from the stills, but the record has none`);
    }
    if (typeof record.name !== 'string' || record.name.trim() === '') {
      throw new Error(`${where}: the name is empty`);
    }
  });
}

/**
 * Advance widths of a TrueType font, read from its cmap (format 4) and hmtx
 * tables, so that names can be fitted to the frame before they are drawn.
 */
export class FontMetrics {
  private readonly advances = new Map<number, number>();
  private readonly fallback: number;

  constructor(path: string) {
    const font = readFileSync(path);
    const tables = new Map<string, number>();
    for (let i = 0, n = font.readUInt16BE(4); i < n; i++) {
      const entry = 12 + 16 * i;
      tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
    }
    const table = (tag: string) => {
      const offset = tables.get(tag);
      if (offset === undefined) throw new Error(`${path} has no ${tag} table`);
      return offset;
    };
    const unitsPerEm = font.readUInt16BE(table('head') + 18);
    const metricCount = font.readUInt16BE(table('hhea') + 34);
    const hmtx = table('hmtx');
    const advance = (glyph: number) => font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricCount - 1)) / unitsPerEm;
    this.fallback = advance(0);

    const cmap = table('cmap');
    let unicode = -1;
    for (let i = 0, n = font.readUInt16BE(cmap + 2); i < n; i++) {
      const record = cmap + 4 + 8 * i;
      const sub = cmap + font.readUInt32BE(record + 4);
      if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1 && font.readUInt16BE(sub) === 4)
        unicode = sub;
    }
    if (unicode < 0) throw new Error(`${path} has no Unicode character map`);
    const segments = font.readUInt16BE(unicode + 6) / 2;
    const ends = unicode + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    // Printable ASCII is all a name may hold.
    for (let code = 0x20; code < 0x7f; code++) {
      for (let s = 0; s < segments; s++) {
        if (font.readUInt16BE(ends + 2 * s) < code) continue;
        const start = font.readUInt16BE(starts + 2 * s);
        if (start > code) break;
        const delta = font.readUInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        let glyph = 0;
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          const at = rangeOffsets + 2 * s + rangeOffset + 2 * (code - start);
          const raw = font.readUInt16BE(at);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        this.advances.set(code, advance(glyph));
        break;
      }
    }
  }

  /** Width of a text in em. */
  width(text: string): number {
    let em = 0;
    for (const char of text) em += this.advances.get(char.charCodeAt(0)) ?? this.fallback;
    return em;
  }
}

/** Breaks a name at blanks into lines no wider than `maxWidth` (in em) where possible. */
export function wrapName(name: string, maxWidth: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of name.split(/\s+/).filter(Boolean)) {
    const joined = line ? `${line} ${word}` : word;
    if (line && measure(joined) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = joined;
    }
  }
  if (line) lines.push(line);
  return lines;
}

let nameMetrics: FontMetrics | undefined;

/** The split of a name into two lines at a blank that makes the wider line narrowest. */
function balancedTwoLines(name: string, measure: (text: string) => number): string[] {
  const words = name.split(/\s+/).filter(Boolean);
  let best = [name];
  let bestWidth = Infinity;
  for (let cut = 1; cut < words.length; cut++) {
    const lines = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
    const width = Math.max(...lines.map(measure));
    if (width < bestWidth) [best, bestWidth] = [lines, width];
  }
  return best;
}

/**
 * The largest name size, from NAME_SIZE_MAX down, at which the name fits the
 * frame on one line or on two balanced lines; below NAME_SIZE_MIN it takes
 * more lines, and a single word wider than the frame is drawn smaller still.
 */
export function layoutName(name: string): { size: number; lines: string[] } {
  nameMetrics ??= new FontMetrics(NAME_FONT);
  // A little slack for kerning and hinting.
  const measure = (text: string) => nameMetrics!.width(text) * 1.02;
  const fits = (lines: string[], size: number) => lines.every((line) => measure(line) * size <= TEXT_WIDTH);
  for (let size = NAME_SIZE_MAX; size >= NAME_SIZE_MIN; size -= 2) {
    if (fits([name], size)) return { size, lines: [name] };
    const lines = balancedTwoLines(name, measure);
    if (fits(lines, size)) return { size, lines };
  }
  const lines = wrapName(name, TEXT_WIDTH / NAME_SIZE_MIN, measure);
  const widest = Math.max(...lines.map(measure));
  return { size: Math.min(NAME_SIZE_MIN, Math.floor(TEXT_WIDTH / widest)), lines };
}

// Paths go into filter options; only plain ones are let through, so no
// character in them can be read as filter syntax.
function filterPath(path: string): string {
  if (!/^[\w./-]+$/.test(path)) throw new Error(`unexpected characters in the path ${path}`);
  return path;
}

/** A drawtext filter; `options` place the text and may add a shadow or a box. */
function drawText(textFile: string, font: string, size: number, color: string, options: string[]): string {
  return [
    `drawtext=fontfile=${filterPath(font)}`,
    `textfile=${filterPath(textFile)}`,
    'expansion=none',
    `fontsize=${size}`,
    `fontcolor=${color}`,
    ...options,
  ].join(':');
}

const SHADOW = [`shadowcolor=${SHADOW_COLOR}`, 'shadowx=2', 'shadowy=2'];

/** Centred across the frame with its baseline at `baseline`, over a soft shadow. */
const centred = (baseline: number) => ['x=(w-text_w)/2', `y=${baseline}-ascent`, ...SHADOW];

/** The stand-in mark: small capitals on a dark tab in the top left corner. */
function standInMark(textDir: string): string {
  const file = join(textDir, 'stand-in.txt');
  writeFileSync(file, STAND_IN_TEXT);
  return drawText(file, COUNTER_FONT, STAND_IN_SIZE, STAND_IN_COLOR, [
    'x=14',
    'y=14',
    'box=1',
    `boxcolor=${STAND_IN_BOX}`,
    'boxborderw=6',
  ]);
}

/** The filter chain that draws the name, "k / n" and the stand-in mark over the background. */
function stillFilter(textDir: string, record: MediaRecord, index: number): string {
  const { size, lines } = layoutName(record.name);
  const lineHeight = Math.round(size * 1.25);
  const counterGap = 30;
  const blockHeight = lines.length * lineHeight + counterGap + COUNTER_SIZE;
  const top = Math.round((HEIGHT - blockHeight) / 2);
  const filters: string[] = [];
  lines.forEach((line, n) => {
    const file = join(textDir, `${record.slug}.name${n}.txt`);
    writeFileSync(file, line);
    filters.push(drawText(file, NAME_FONT, size, NAME_COLOR, centred(top + n * lineHeight + Math.round(size * 0.95))));
  });
  const ruleY = top + lines.length * lineHeight + Math.round(counterGap / 2) - 4;
  filters.push(`drawbox=x=${WIDTH / 2 - 28}:y=${ruleY}:w=56:h=2:color=${ACCENT_COLOR}:t=fill`);
  const counterFile = join(textDir, `${record.slug}.counter${index}.txt`);
  writeFileSync(counterFile, `${index + 1} / ${record.videoStillCount}`);
  filters.push(drawText(counterFile, COUNTER_FONT, COUNTER_SIZE, COUNTER_COLOR, centred(top + blockHeight - 4)));
  filters.push(standInMark(textDir));
  return filters.join(',');
}

class FfmpegError extends Error {}

/** Runs ffmpeg with an argument list; rejects with the end of its log on failure. */
function ffmpeg(args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(FFMPEG, ['-hide_banner', '-nostdin', '-loglevel', 'error', '-y', ...args], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let log = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => {
      log = (log + chunk).slice(-4000);
    });
    child.on('error', (error) => fail(new FfmpegError(`cannot run ${FFMPEG}: ${error.message}`)));
    child.on('close', (code, signal) => {
      if (code === 0) done();
      else fail(new FfmpegError(`ffmpeg failed (${signal ?? `exit ${code}`}): ${log.trim()}`));
    });
  });
}

/** Output of ffmpeg for a query such as -filters; empty when it cannot run. */
function ffmpegQuery(flag: string): Promise<string> {
  return new Promise((done) => {
    const child = spawn(FFMPEG, ['-hide_banner', flag], { stdio: ['ignore', 'pipe', 'ignore'] });
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => (out += chunk));
    child.on('error', () => done(''));
    child.on('close', () => done(out));
  });
}

/** Fails with a plain message when ffmpeg, its parts or the fonts are missing. */
export async function checkTools(): Promise<void> {
  const install = 'Install it with: apt-get install -y ffmpeg fonts-dejavu-core';
  if (!existsSync(FFMPEG)) throw new Error(`ffmpeg is missing: ${FFMPEG} does not exist. ${install}`);
  const [filters, encoders] = await Promise.all([ffmpegQuery('-filters'), ffmpegQuery('-encoders')]);
  if (!filters) throw new Error(`ffmpeg does not run: ${FFMPEG} printed no filter list. ${install}`);
  if (!/\sdrawtext\s/.test(filters)) throw new Error(`${FFMPEG} lacks the drawtext filter. ${install}`);
  if (!/\slibx264\s/.test(encoders)) throw new Error(`${FFMPEG} lacks the libx264 encoder. ${install}`);
  for (const font of [NAME_FONT, COUNTER_FONT]) {
    if (!existsSync(font)) throw new Error(`font missing: ${font}. ${install}`);
  }
}

// Files are written under a temporary name in their final folder and renamed
// when complete, so an interrupted run never leaves a truncated file behind
// under a real name.
const partName = (path: string) => `${path}.part`;

/**
 * The background: the wall wash down to HORIZON, the floor wash below it,
 * both darkened towards the edges by a soft elliptical fall-off of light.
 */
async function makeBackground(path: string): Promise<void> {
  const horizon = Math.round(HEIGHT * HORIZON);
  const light = `(1-${LIGHT_FALLOFF}*min(1,pow((X-W/2)/(W/2),2)*0.8+pow((Y-H*0.45)/(H*0.55),2)*0.6))`;
  const channel = (shift: number) => {
    const part = (from: number, to: number) => [(from >> shift) & 0xff, (to >> shift) & 0xff];
    const [wallTop, wallBottom] = part(WALL_TOP, WALL_BOTTOM);
    const [floorTop, floorBottom] = part(FLOOR_TOP, FLOOR_BOTTOM);
    const wall = `${wallTop}+(${wallBottom - wallTop})*Y/${horizon}`;
    const floor = `${floorTop}+(${floorBottom - floorTop})*(Y-${horizon})/${HEIGHT - horizon}`;
    // The floor takes over within a few rows around the horizon, as a soft edge in a photograph would.
    const blend = `clip((Y-${horizon - HORIZON_SOFTNESS})/${2 * HORIZON_SOFTNESS},0,1)`;
    return `((${wall})*(1-${blend})+(${floor})*${blend})*${light}`;
  };
  await ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `color=c=black:s=${WIDTH}x${HEIGHT},format=rgb24,geq=r='${channel(16)}':g='${channel(8)}':b='${channel(0)}'`,
    '-frames:v',
    '1',
    path,
  ]);
}

async function makeStill(background: string, textDir: string, record: MediaRecord, index: number, out: string) {
  const part = partName(out);
  await ffmpeg([
    '-i',
    background,
    '-vf',
    `${stillFilter(textDir, record, index)},format=yuvj420p`,
    '-frames:v',
    '1',
    '-q:v',
    String(JPEG_QSCALE),
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-f',
    'mjpeg',
    part,
  ]);
  renameSync(part, out);
}

/** A slideshow of the record's stills, VIDEO_SECONDS long, in equal shares. */
async function makeVideo(stills: string[], record: MediaRecord, out: string) {
  const share = (VIDEO_SECONDS / stills.length).toFixed(3);
  const inputs = stills.flatMap((still) => ['-loop', '1', '-framerate', String(VIDEO_FPS), '-t', share, '-i', still]);
  const joined = stills.map((_, n) => `[${n}:v]`).join('');
  const part = partName(out);
  await ffmpeg([
    ...inputs,
    '-filter_complex',
    `${joined}concat=n=${stills.length}:v=1:a=0,format=yuv420p[v]`,
    '-map',
    '[v]',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level:v',
    '3.0',
    '-preset',
    'veryslow',
    '-tune',
    'stillimage',
    '-crf',
    '30',
    '-r',
    String(VIDEO_FPS),
    '-t',
    String(VIDEO_SECONDS),
    '-threads',
    '1',
    '-map_metadata',
    '-1',
    '-metadata',
    `title=${record.name}`,
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-movflags',
    '+faststart',
    '-f',
    'mp4',
    part,
  ]);
  renameSync(part, out);
}

/** Runs the jobs with at most `limit` of them at once; collects every failure. */
async function runPool(jobs: (() => Promise<void>)[], limit: number): Promise<Error[]> {
  const failures: Error[] = [];
  let next = 0;
  async function worker() {
    while (next < jobs.length) {
      const job = jobs[next++];
      try {
        await job();
      } catch (error) {
        failures.push(error instanceof Error ? error : new Error(String(error)));
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return failures;
}

/** Removes every file of `dir` that is not named in `keep`; returns the removed names. */
function removeOthers(dir: string, keep: readonly string[]): string[] {
  const wanted = new Set(keep);
  const removed = readdirSync(dir).filter((name) => !wanted.has(name));
  for (const name of removed) rmSync(join(dir, name), { recursive: true, force: true });
  return removed;
}

export interface MakeMediaOptions {
  imagesDir?: string;
  videosDir?: string;
  /** Only these slugs are regenerated, and nothing is removed. */
  only?: readonly string[];
  jobs?: number;
  log?: (line: string) => void;
}

export interface MakeMediaResult {
  stills: number;
  videos: number;
  removed: string[];
  bytes: number;
}

export async function makeMedia(
  records: readonly MediaRecord[],
  options: MakeMediaOptions = {},
): Promise<MakeMediaResult> {
  const imagesDir = options.imagesDir ?? IMAGES_DIR;
  const videosDir = options.videosDir ?? VIDEOS_DIR;
  const log = options.log ?? (() => {});
  checkRecords(records);
  let chosen = records;
  if (options.only) {
    const known = new Set(records.map((r) => r.slug));
    const unknown = options.only.filter((slug) => !known.has(slug));
    if (unknown.length) throw new Error(`no record has the slug ${unknown.map((s) => JSON.stringify(s)).join(', ')}`);
    const only = new Set(options.only);
    chosen = records.filter((r) => only.has(r.slug));
  }
  await checkTools();
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(videosDir, { recursive: true });

  const work = mkdtempSync(join(tmpdir(), 'make-media-'));
  try {
    const background = join(work, 'background.png');
    await makeBackground(background);
    let stills = 0;
    let videos = 0;
    const jobs = chosen.map((record) => async () => {
      const files: string[] = [];
      for (let i = 0; i < record.videoStillCount; i++) {
        const out = join(imagesDir, stillFileName(record.slug, i));
        await makeStill(background, work, record, i, out);
        files.push(out);
        stills++;
      }
      if (record.hasVideo) {
        await makeVideo(files, record, join(videosDir, videoFileName(record.slug)));
        videos++;
      }
    });
    const failures = await runPool(jobs, options.jobs ?? availableParallelism());
    if (failures.length) {
      for (const dir of [imagesDir, videosDir]) {
        for (const name of readdirSync(dir)) if (name.endsWith('.part')) rmSync(join(dir, name), { force: true });
      }
      throw new Error(`${failures.length} exercise(s) failed:\n${failures.map((f) => f.message).join('\n')}`);
    }

    const removed: string[] = [];
    if (!options.only) {
      const implied = impliedMedia(records);
      removed.push(...removeOthers(imagesDir, implied.images).map((n) => `images/${n}`));
      removed.push(...removeOthers(videosDir, implied.videos).map((n) => `videos/${n}`));
      for (const name of removed) log(`removed ${name}`);
    }
    let bytes = 0;
    for (const dir of [imagesDir, videosDir]) {
      for (const name of readdirSync(dir)) bytes += statSync(join(dir, name)).size;
    }
    return { stills, videos, removed, bytes };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function parseOnly(argv: readonly string[]): string[] | undefined {
  let only: string[] | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--only' || arg.startsWith('--only=')) {
      const value = arg === '--only' ? argv[++i] : arg.slice('--only='.length);
      if (!value) throw new Error('--only needs a list of slugs, such as --only clean-pull,plank');
      only = value
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
    } else {
      throw new Error(`unknown argument ${JSON.stringify(arg)}; usage: make-media.ts [--only slug,slug]`);
    }
  }
  return only;
}

async function main() {
  const started = performance.now();
  const only = parseOnly(process.argv.slice(2));
  const { default: exercises } = (await import('../app/data/exercises')) as { default: MediaRecord[] };
  const result = await makeMedia(exercises, { only, log: (line) => console.log(line) });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (result.bytes / 1024 / 1024).toFixed(2);
  console.log(
    `wrote ${result.stills} stills and ${result.videos} videos in ${seconds} s; ` +
      `removed ${result.removed.length} other file(s); media folders hold ${megabytes} MB`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(`make-media: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
