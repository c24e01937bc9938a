// The three workout programs' fixed names and counts. Imports nothing, so
// that the route table can use it without taking the packaged data into the
// main script.

export const ASCP_SLUG = 'advanced-strength-and-conditioning-program';
export const TDY_SLUG = 'tdy-body-weight-circuit';
export const PFWP_SLUG = 'progressive-functional-workout-program';

export type ProgramSlug = typeof ASCP_SLUG | typeof TDY_SLUG | typeof PFWP_SLUG;

/** The path of each program's first screen. */
export const ASCP_PATH = `/workouts/${ASCP_SLUG}`;
export const TDY_PATH = `/workouts/${TDY_SLUG}`;
export const PFWP_PATH = `/workouts/${PFWP_SLUG}`;

/** The numbered path segments, in the order a path carries them. */
export type Segment = 'phase' | 'week' | 'day';

/**
 * Fixed list counts of the list screens and week documents: how many
 * phases, weeks (per phase) and days (per week) each numbered program has.
 */
export const scheduleGrid = {
  [ASCP_SLUG]: { weeks: 12, days: 5 },
  [PFWP_SLUG]: { phases: 4, weeks: 4, days: 3 },
} as const;

export type GridProgram = keyof typeof scheduleGrid;
