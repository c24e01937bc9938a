/*
 * Checks how a Range header becomes inclusive byte positions in a 1000-byte file, and how that
 * result is written as Content-Range.
 */
import { describe, expect, it } from 'vitest';
import { byteRange, contentRange } from './byte-range.mjs';

describe('byteRange', () => {
  // The last valid position is 999, so bytes=-100 starts at 1000 - 100 = 900, while bytes=-0
  // starts at 1000 and matches no byte.
  it.each([
    ['no header', undefined, null],
    ['another unit', 'items=0-1', null],
    ['several ranges', 'bytes=0-1,4-5', null],
    ['a last byte before the first', 'bytes=5-3', null],
    ['no bound at all', 'bytes=-', null],
    ['a closed range', 'bytes=0-99', { start: 0, end: 99 }],
    ['a range past the end, clipped', 'bytes=900-5000', { start: 900, end: 999 }],
    ['an open range', 'bytes=10-', { start: 10, end: 999 }],
    ['the last bytes', 'bytes=-100', { start: 900, end: 999 }],
    ['more last bytes than the file has', 'bytes=-5000', { start: 0, end: 999 }],
    ['a start at the end', 'bytes=1000-', 'unsatisfiable'],
    ['a start past the end', 'bytes=1005-1010', 'unsatisfiable'],
    ['no last bytes', 'bytes=-0', 'unsatisfiable'],
  ])('%s', (_case, header, expected) => {
    // toEqual compares by content, since byteRange builds a new object per call.
    expect(byteRange(header, 1000)).toEqual(expected);
  });

  it('names the range sent, or the size alone when none could be', () => {
    expect(contentRange({ start: 900, end: 999 }, 1000)).toBe('bytes 900-999/1000');
    expect(contentRange('unsatisfiable', 1000)).toBe('bytes */1000');
  });
});
