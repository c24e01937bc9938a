// The values of the routine screen, worked out from the route parameters and
// the packaged data alone: which program, day and routine the path names, the
// day's routines in the order they are done, and where the screen's button
// leads. Nothing is kept between calls.
import {
  ASCP_SLUG,
  PFWP_SLUG,
  TDY_SLUG,
  getCategory,
  getDaySchedule,
  getDaySequence,
  getExercise,
  getRoutineTypeById,
  getRoutineTypeBySlug,
  getScheduledRoutine,
  getSegmentNumber,
  getWorkoutEntry,
} from '../../data/lookups';
import { textStepOf } from '../../data/steps';
import type { Category, RoutineType, ScheduleEntry, ScheduledRoutine } from '../../data/types';

/** The route parameters the three routine paths carry; each is absent where its path lacks it. */
export interface RoutineParams {
  readonly workout?: string;
  readonly phase?: string;
  readonly week?: string;
  readonly day?: string;
  readonly routine?: string;
}

/** Where the button under the routine leads, and its text. */
export interface NextProps {
  path: string;
  label: string;
}

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The program a routine path belongs to: a workout means the circuit, else a phase the progressive program. */
export function programSlugOf(params: RoutineParams): string {
  if (given(params.workout)) return TDY_SLUG;
  if (given(params.phase)) return PFWP_SLUG;
  return ASCP_SLUG;
}

/** The routine kind named by the path. */
export const routineOf = (params: RoutineParams): RoutineType | undefined => getRoutineTypeBySlug(params.routine);

/** The number text of a numbered segment as it stands in the path; null when the segment is absent. */
export const numberTextOf = (segment: string | undefined): string | null => getSegmentNumber(segment);

export const categoryOf = (params: RoutineParams): Category | undefined => getCategory(programSlugOf(params));

/** The day or workout that the path names. */
export function scheduleOf(params: RoutineParams): ScheduleEntry | undefined {
  const category = categoryOf(params);
  if (!category) return undefined;
  const week = numberTextOf(params.week);
  const day = numberTextOf(params.day);
  switch (category.slug) {
    case TDY_SLUG:
      return getWorkoutEntry(params.workout);
    case PFWP_SLUG:
      return getDaySchedule(numberTextOf(params.phase), week, day);
    default:
      return getDaySchedule(week, day);
  }
}

/** "Workout 1 / Strength Training", "Phase 2 / Week 3 / Day 1 / Plyometrics", "Week 1 / Day 2 / Conditioning". */
export function pageTitleOf(params: RoutineParams): string {
  const routineName = routineOf(params)?.name ?? '';
  const week = numberTextOf(params.week);
  const day = numberTextOf(params.day);
  switch (programSlugOf(params)) {
    case TDY_SLUG: {
      const entry = scheduleOf(params);
      return `${entry && 'name' in entry ? entry.name : ''} / ${routineName}`;
    }
    case PFWP_SLUG:
      return `Phase ${numberTextOf(params.phase)} / Week ${week} / Day ${day} / ${routineName}`;
    default:
      return `Week ${week} / Day ${day} / ${routineName}`;
  }
}

/** The stored routine that the screen shows. */
export function scheduledRoutineOf(params: RoutineParams): ScheduledRoutine | undefined {
  const category = categoryOf(params);
  const entry = scheduleOf(params);
  if (!category || !entry) return undefined;
  return getScheduledRoutine(category.slug, entry, params.routine);
}

/** The day's stored routines in the order they are done; empty when the path names no day. */
export function scheduleRoutinesOf(params: RoutineParams): ScheduledRoutine[] {
  const category = categoryOf(params);
  const entry = scheduleOf(params);
  if (!category || !entry) return [];
  return getDaySequence(category.slug, entry);
}

/** The path of the day (or circuit workout) screen whose rows lead to this routine. */
export function basePathOf(params: RoutineParams): string {
  const slug = categoryOf(params)?.slug ?? programSlugOf(params);
  const week = numberTextOf(params.week);
  const day = numberTextOf(params.day);
  switch (programSlugOf(params)) {
    case TDY_SLUG:
      return `/workouts/${slug}/${params.workout}`;
    case PFWP_SLUG:
      return `/workouts/${slug}/phase-${numberTextOf(params.phase)}/week-${week}/day-${day}`;
    default:
      return `/workouts/${slug}/week-${week}/day-${day}`;
  }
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

export function nextPropsOf(params: RoutineParams): NextProps | undefined {
  return nextPropsFrom(scheduleRoutinesOf(params), scheduledRoutineOf(params), basePathOf(params));
}

/**
 * Whether the path names a routine that can be drawn whole: the kind, the
 * program, the day, the routine on that day, a button that leads on through
 * the day, and an exercise record for every exercise step.
 */
export function isRoutineFound(params: RoutineParams): boolean {
  if (!routineOf(params)) return false;
  const shown = scheduledRoutineOf(params);
  if (!shown || !nextPropsOf(params)) return false;
  return shown.steps.every((set) => set.every((step) => textStepOf(step) !== undefined || getExercise(step.slug) !== undefined));
}
