// How a request's Range header is answered, by the local server and by the
// offline cache alike: one range of bytes, as video elements ask for them.

/**
 * The range that `header` asks of a file of `size` bytes:
 * - null when it asks for no single byte range (no header, another unit,
 *   several ranges, a last byte before the first): the whole file is sent;
 * - { start, end }, both inclusive, clipped to the file;
 * - "unsatisfiable" when no byte of the range lies in the file: the answer
 *   is 416 with `Content-Range: bytes * /size`.
 */
export function byteRange(header, size) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!range || (!range[1] && !range[2])) return null;
  if (range[1] && range[2] && Number(range[2]) < Number(range[1])) return null;
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** The Content-Range header of a partial answer, or of a 416 for `"unsatisfiable"`. */
export function contentRange(range, size) {
  return range === 'unsatisfiable' ? `bytes */${size}` : `bytes ${range.start}-${range.end}/${size}`;
}
