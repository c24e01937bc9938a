// What the benchmark's measurements share (tools/perf.mjs and its parts).
export const CPU_SLOWDOWN = 4;
/** The phone the figures stand for: viewport and pixel ratio. */
export const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75 };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const listed = (values) => values.map((v) => Math.round(v)).join(', ');
