// Record kinds of the two packaged content modules. Both modules are plain
// data; these types only describe what the screens may rely on.
import type { ASCP_SLUG, PFWP_SLUG, TDY_SLUG } from './programs';

/** A lettered step: exactly one key, "1" to "4", whose value is the step text. */
export type LetteredStep = { readonly [numeral: string]: string };

/** One instruction entry: a lettered step, a bullet group or a plain line. */
export type InstructionEntry = LetteredStep | string[] | string;

/** One row of an agility-ladder diagram; a cell is "", "L1" or "L1 R1". */
export type LadderRow = string[];

export interface ExerciseRecord {
  name: string;
  slug: string;
  categoryId?: number;
  hasVideo: boolean;
  videoStillCount: number;
  steps?: InstructionEntry[];
  ladder?: LadderRow[];
}

/** A guide paragraph (text) or a bullet group (list of texts). */
export type GuideItem = string | string[];

export interface Category {
  name: string;
  slug: string;
  guide: GuideItem[];
}

export interface RoutineType {
  id: number;
  name: string;
  slug: string;
}

/**
 * One step of a routine. An exercise step has `slug` (and optionally `name`
 * and `notes`); a text step has exactly one of `exercise`, `label` or
 * `instruction` (and optionally `notes`).
 */
export interface WorkoutStep {
  slug?: string;
  name?: string;
  exercise?: string;
  label?: string;
  instruction?: string;
  notes?: string;
}

/** One superset: steps done together. */
export type StepSet = WorkoutStep[];

export interface ScheduledRoutine {
  routineId: number;
  /** Only on the per-program warm-up, stretching and conditioning records. */
  programSlug?: string;
  steps: StepSet[];
}

export interface WorkoutEntry {
  name: string;
  slug: string;
  routines: ScheduledRoutine[];
}

export interface WeekDayEntry {
  week: number;
  day: number;
  routines: ScheduledRoutine[];
}

export interface PhaseWeekDayEntry {
  phase: number;
  week: number;
  day: number;
  routines: ScheduledRoutine[];
}

export type ScheduleEntry = WorkoutEntry | WeekDayEntry | PhaseWeekDayEntry;

export interface WorkoutDataSet {
  schedule: {
    [PFWP_SLUG]: PhaseWeekDayEntry[];
    [TDY_SLUG]: WorkoutEntry[];
    [ASCP_SLUG]: WeekDayEntry[];
  };
  routines: RoutineType[];
  categories: Category[];
  dynamicWarmUps: ScheduledRoutine[];
  stretching: ScheduledRoutine[];
  conditioning: ScheduledRoutine[];
}
