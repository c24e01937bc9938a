// The values of the routine screen, worked out from the route parameters and
// the packaged data alone: which program, day and routine the path names, the
// day's routines in the order they are done, and where the screen's button
// leads.
import {
  getCategory,
  getDaySchedule,
  getDaySequence,
  getExercise,
  getRoutineTypeById,
  getRoutineTypeBySlug,
  getScheduledRoutine,
  getWorkoutEntry,
} from '../../data/lookups';
import { ASCP_SLUG, PFWP_SLUG, TDY_SLUG } from '../../data/programs';
import { textStepOf } from '../../data/steps';
import type { Category, RoutineType, ScheduleEntry, ScheduledRoutine, WorkoutStep } from '../../data/types';
import { given, type NumberedParams, numberedPathOf, type NumberedPath } from '../numberedPath';

/** The route parameters the three routine paths carry; each is absent where its path lacks it. */
export interface RoutineParams extends NumberedParams {
  readonly workout?: string;
  readonly routine?: string;
}

/** Where the button under the routine leads, and its text. */
export interface NextProps {
  path: string;
  label: string;
}

/** The program a routine path belongs to: a workout means the circuit, else a phase the progressive program. */
export function programSlugOf(params: RoutineParams): string {
  if (given(params.workout)) return TDY_SLUG;
  if (given(params.phase)) return PFWP_SLUG;
  return ASCP_SLUG;
}

/** Everything the routine screen shows, worked out once from the route parameters. */
export interface RoutineView {
  /** The routine kind named by the path. */
  readonly routine: RoutineType;
  /** Number texts as they stand in the path; null where the path has no such segment. */
  readonly phase: string | null;
  readonly week: string | null;
  readonly day: string | null;
  readonly category: Category;
  /** The day or workout that the path names. */
  readonly schedule: ScheduleEntry;
  /** "Workout 1 / Strength Training", "Phase 2 / Week 3 / Day 1 / Plyometrics", "Week 1 / Day 2 / Conditioning". */
  readonly pageTitle: string;
  /** The stored routine shown. */
  readonly scheduledRoutine: ScheduledRoutine;
  /** The day's stored routines, in the order they are done. */
  readonly scheduleRoutines: ScheduledRoutine[];
  /** The path of the day (or circuit workout) screen whose rows lead to this routine. */
  readonly basePath: string;
  readonly nextProps: NextProps;
}

/** The day or workout that the path names, in the program of `programSlug`. */
function entryOf(programSlug: string, params: RoutineParams, place: NumberedPath): ScheduleEntry | undefined {
  switch (programSlug) {
    case TDY_SLUG:
      return getWorkoutEntry(params.workout);
    case PFWP_SLUG:
      return getDaySchedule(place.phase, place.week, place.day);
    default:
      return getDaySchedule(place.week, place.day);
  }
}

const exerciseFound = (step: WorkoutStep) => textStepOf(step) !== undefined || getExercise(step.slug) !== undefined;

/**
 * The routine that the path names, with all the screen shows of it; nothing
 * unless it can be drawn whole: the kind, the program, the day, the routine
 * on that day, a button that leads on through the day, and an exercise
 * record for every exercise step.
 */
export function resolveRoutine(params: RoutineParams): RoutineView | undefined {
  const routine = getRoutineTypeBySlug(params.routine);
  const category = getCategory(programSlugOf(params));
  if (!routine || !category) return undefined;
  const place = numberedPathOf(params);
  const schedule = entryOf(category.slug, params, place);
  if (!schedule) return undefined;
  const scheduledRoutine = getScheduledRoutine(category.slug, schedule, params.routine);
  if (!scheduledRoutine?.steps.every((set) => set.every(exerciseFound))) return undefined;
  const scheduleRoutines = getDaySequence(category.slug, schedule);
  const basePath =
    category.slug === TDY_SLUG ? `/workouts/${category.slug}/${params.workout}` : place.pathIn(category.slug);
  const nextProps = nextPropsFrom(scheduleRoutines, scheduledRoutine, basePath);
  if (!nextProps) return undefined;
  return {
    routine,
    phase: place.phase,
    week: place.week,
    day: place.day,
    category,
    schedule,
    pageTitle: `${schedule.name ?? place.title} / ${routine.name}`,
    scheduledRoutine,
    scheduleRoutines,
    basePath,
    nextProps,
  };
}

/**
 * The button after `shown` in `sequence`: the next routine, or "Done" back to
 * the day after the last one. The position is found by record identity. When
 * `shown` is not in the sequence, or the next record names no routine kind,
 * there is no button to offer.
 */
export function nextPropsFrom(
  sequence: readonly ScheduledRoutine[],
  shown: ScheduledRoutine | undefined,
  basePath: string,
): NextProps | undefined {
  const index = shown ? sequence.indexOf(shown) : -1;
  if (index < 0) return undefined;
  if (index + 1 >= sequence.length) return { path: basePath, label: 'Done' };
  const next = getRoutineTypeById(sequence[index + 1].routineId);
  if (!next) return undefined;
  return { path: `${basePath}/${next.slug}`, label: `Next - ${next.name}` };
}
