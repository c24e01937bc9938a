// The numbered segments of a program path ("phase-2", "week-3", "day-1"):
// their number texts as they stand in the path, the title they make and the
// path they rebuild.
import { getSegmentNumber } from '../data/lookups';
import type { Segment } from '../data/programs';

/** The numbered route parameters a program path may carry. */
export type NumberedParams = { readonly [name in Segment]?: string };

/** The word that names each numbered segment in titles and labels. */
export const segmentWord: Record<Segment, string> = { phase: 'Phase', week: 'Week', day: 'Day' };

/** The numbered segments, in the order a path carries them. */
const SEGMENTS: readonly Segment[] = ['phase', 'week', 'day'];

export const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * Whether a segment gave a number text to show and link with. Any text
 * counts, as written: "3", "03", "abc" and "" (from "week-"); only a segment
 * without "-" gives none (null).
 */
function holdsNumber(text: string | null): text is string {
  return text !== null;
}

export interface NumberedPath {
  /** Number texts, as they stand in the path; null where the path has no such segment or it has no "-". */
  readonly phase: string | null;
  readonly week: string | null;
  readonly day: string | null;
  /** "Phase 2 / Week 3": one part per numbered segment of the path; empty when it has none. */
  readonly title: string;
  /** Whether every numbered segment of the path gives a number text (has a "-"). */
  readonly numbered: boolean;
  /** "/workouts/" + the program's slug + the numbered segments rebuilt from their number texts. */
  pathIn(programSlug: string): string;
}

export function numberedPathOf(params: NumberedParams): NumberedPath {
  const present = SEGMENTS.filter((name) => given(params[name])).map(
    (name) => [name, getSegmentNumber(params[name])] as const,
  );
  const numberOf = (name: Segment) => present.find((segment) => segment[0] === name)?.[1] ?? null;
  return {
    phase: numberOf('phase'),
    week: numberOf('week'),
    day: numberOf('day'),
    title: present.map(([name, text]) => `${segmentWord[name]} ${text}`).join(' / '),
    numbered: present.every(([, text]) => holdsNumber(text)),
    pathIn: (programSlug) => ['/workouts', programSlug, ...present.map(([name, text]) => `${name}-${text}`)].join('/'),
  };
}
