/*
 * Checks the packaged-video copy against a mocked bridge whose downloads stay open until a test
 * settles them. Starting a download adds a "start" line to `log` and an entry to `pending`;
 * calling that entry's `finish` logs "end" and resolves or rejects the promise, and `openFile`
 * logs "open". The tests read the order of these lines to see when a copy may start and what
 * follows its success or failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's file plugins, as the bridge layer offers them, with copies
// that finish only when the test says so.
const log: string[] = [];
const pending: { target: string; finish(ok: boolean): void }[] = [];
// Vitest hoists this call above the constants, so the factory may touch `log` and `pending` only
// inside the functions it returns, which run later.
vi.mock('../../utils/bridge', () => ({
  applicationDirectory: () => 'file:///android_asset/',
  externalApplicationStorageDirectory: () => 'file:///storage/emulated/0/Android/data/org.app/files dir/',
  download: (source: string, target: string) =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${source} -> ${target}`);
      pending.push({
        target,
        finish: (ok) => {
          log.push(`end ${target}`);
          if (ok) resolve(`url:${target}`);
          else reject({ code: 3 });
        },
      });
    }),
  openFile: (url: string, type: string) => log.push(`open ${url} ${type}`),
}));

const { copyAndOpenVideo, videoCopyPaths } = await import('./videoCopy');
/**
 * A zero timeout fires after the queued promise callbacks, so a download started inside a `then`
 * has been called by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const TARGET = 'file:///storage/emulated/0/Android/data/org.app/files%20dir/videos/squats.mp4';

// The arrays are emptied in place because the mock's functions hold on to them. The module's own
// map of running copies is not reset, so a copy left unfinished would hold up a later test's copy
// of the same target.
beforeEach(() => {
  log.length = 0;
  pending.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('copying a video out of the package', () => {
  it('reads the packaged file under www/ and writes the encoded external path', () => {
    expect(videoCopyPaths('videos/squats.mp4')).toEqual({
      source: 'file:///android_asset/www/videos/squats.mp4',
      target: TARGET,
    });
    // A full-URI encoding: slashes and colons stay, blanks and non-ASCII are escaped.
    expect(videoCopyPaths('videos/é x.mp4').target).toMatch(/files%20dir\/videos\/%C3%A9%20x\.mp4$/);
  });

  it('opens the copy as video/mp4 once it is written', async () => {
    const done = copyAndOpenVideo('videos/squats.mp4');
    await settle();
    expect(log).toEqual([`start file:///android_asset/www/videos/squats.mp4 -> ${TARGET}`]);
    pending[0].finish(true);
    await done;
    expect(log.slice(1)).toEqual([`end ${TARGET}`, `open url:${TARGET} video/mp4`]);
  });

  it('writes "error" and the error to the console when the copy fails, and opens nothing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = copyAndOpenVideo('videos/squats.mp4');
    await settle();
    pending[0].finish(false);
    await expect(done).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('error', { code: 3 });
    expect(log.some((line) => line.startsWith('open'))).toBe(false);
  });

  it('starts a second copy of the same file only after the first has finished, even a failed one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = copyAndOpenVideo('videos/squats.mp4');
    const second = copyAndOpenVideo('videos/squats.mp4');
    const third = copyAndOpenVideo('videos/squats.mp4');
    await settle();
    expect(pending).toHaveLength(1);
    pending[0].finish(false);
    await first;
    await settle();
    expect(pending).toHaveLength(2);
    pending[1].finish(true);
    await second;
    await settle();
    pending[2].finish(true);
    await third;
    // The failed first copy gives only start and end; the second and third each give start, end
    // and open, with no start inside another copy.
    expect(log.map((line) => line.split(' ')[0])).toEqual(['start', 'end', 'start', 'end', 'open', 'start', 'end', 'open']);
  });

  it('copies different videos side by side', async () => {
    const a = copyAndOpenVideo('videos/squats.mp4');
    const b = copyAndOpenVideo('videos/plank.mp4');
    await settle();
    expect(pending.map((p) => p.target.split('/').pop())).toEqual(['squats.mp4', 'plank.mp4']);
    pending.forEach((p) => p.finish(true));
    await Promise.all([a, b]);
  });
});
