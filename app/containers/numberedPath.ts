// The numbered segments of a program path ("phase-2", "week-3", "day-1"):
// their number texts as they stand in the path, the title they make and the
// path they rebuild.
import { getSegmentNumber, readNumber } from '../data/lookups';
import type { Segment } from '../data/programs';

/** The numbered route parameters a program path may carry. */
export type NumberedParams = { readonly [name in Segment]?: string };

/** The word that names each numbered segment in titles and labels. */
export const segmentWord: Record<Segment, string> = { phase: 'Phase', week: 'Week', day: 'Day' };

/** The numbered segments, in the order a path carries them. */
const SEGMENTS: readonly Segment[] = ['phase', 'week', 'day'];

export const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * Whether a segment's number text holds a number at all: "3", "03" and "3a"
 * do; "" (from "week-"), "abc" and null (no "-" at all) don't.
 */
function holdsNumber(text: string | null): text is string {
  return readNumber(text) !== null;
}

export interface NumberedPath {
  /** Number texts, as they stand in the path; null where the path has no such segment or it has no "-". */
  readonly phase: string | null;
  readonly week: string | null;
  readonly day: string | null;
  /** "Phase 2 / Week 3": one part per numbered segment of the path; empty when it has none. */
  readonly title: string;
  /** Whether every numbered segment of the path holds a number. */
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
