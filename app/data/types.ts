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

/** The keys that tell the kinds of step apart. */
type StepKey = 'slug' | 'name' | 'exercise' | 'label' | 'instruction';

/** A step with the keys of `Keys`, none of the other step keys, and optional `notes`. */
type StepOf<Keys> = Keys & { [K in Exclude<StepKey, keyof Keys>]?: never } & { notes?: string };

/** An exercise step: the `slug` of an exercise record, and a display name that replaces the exercise's own. */
export type ExerciseStep = StepOf<{ slug: string; name?: string }>;

/** A heading, drawn bold. */
export type LabelStep = StepOf<{ label: string }>;

/** An instruction, drawn in italics. */
export type InstructionStep = StepOf<{ instruction: string }>;

/** A plain line of text; it names no exercise record despite its key. */
export type LineStep = StepOf<{ exercise: string }>;

export type TextStep = LabelStep | InstructionStep | LineStep;

/** One step of a routine: an exercise step or a text step, never a mix of their keys. */
export type WorkoutStep = ExerciseStep | TextStep;

/** One superset: steps done together. */
export type StepSet = WorkoutStep[];

export interface ScheduledRoutine {
  routineId: number;
  /** Only on the per-program warm-up, stretching and conditioning records. */
  programSlug?: string;
  steps: StepSet[];
}

/** The keys that tell the shapes of schedule entry apart. */
type EntryKey = 'name' | 'slug' | 'phase' | 'week' | 'day';

/** An entry with the keys of `Keys`, none of the other entry keys, and the day's routines. */
type EntryOf<Keys> = Keys & { [K in Exclude<EntryKey, keyof Keys>]?: never } & { routines: ScheduledRoutine[] };

/** One workout of the circuit. */
export type WorkoutEntry = EntryOf<{ name: string; slug: string }>;

/** One day of the strength program. */
export type WeekDayEntry = EntryOf<{ week: number; day: number }>;

/** One day of the progressive program; its week is counted within the phase. */
export type PhaseWeekDayEntry = EntryOf<{ phase: number; week: number; day: number }>;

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
