// Read operations over the two packaged content modules. Every lookup
// returns the first stored record that matches (the record itself, never a
// copy), compares texts exactly and returns undefined on a miss.
import exercises from './exercises';
import { ASCP_SLUG, PFWP_SLUG, TDY_SLUG } from './programs';
import workouts from './workouts';
import type {
  Category,
  ExerciseRecord,
  PhaseWeekDayEntry,
  RoutineType,
  ScheduleEntry,
  ScheduledRoutine,
  WeekDayEntry,
  WorkoutEntry,
} from './types';

type NumberArg = string | number | null | undefined;

/**
 * Reads a number text the way the schedule lookups compare it: leading
 * white space, an optional sign, then the longest run of digits; whatever
 * follows is ignored. Integers pass unchanged. No digits: null.
 */
export function readNumber(value: NumberArg): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?)(\d+)/.exec(value);
  if (!match) return null;
  const n = parseInt(match[2], 10);
  return match[1] === '-' ? -n : n;
}

/**
 * The number text of a numbered segment such as "week-3": the text after the
 * first "-" up to the next "-" or the end. A segment without "-" (or no
 * segment at all) has none.
 */
export function getSegmentNumber(segment: string | null | undefined): string | null {
  if (typeof segment !== 'string') return null;
  const dash = segment.indexOf('-');
  if (dash < 0) return null;
  const rest = segment.slice(dash + 1);
  const next = rest.indexOf('-');
  return next < 0 ? rest : rest.slice(0, next);
}

export function getExercise(slug: string | null | undefined): ExerciseRecord | undefined {
  return exercises.find((record) => record.slug === slug);
}

export function getCategory(slug: string | null | undefined): Category | undefined {
  return workouts.categories.find((category) => category.slug === slug);
}

export function getRoutineTypeById(id: number | null | undefined): RoutineType | undefined {
  return workouts.routines.find((routine) => routine.id === id);
}

export function getRoutineTypeBySlug(slug: string | null | undefined): RoutineType | undefined {
  return workouts.routines.find((routine) => routine.slug === slug);
}

export function getProgramSchedule(programSlug: string | null | undefined): ScheduleEntry[] | undefined {
  if (typeof programSlug !== 'string' || !Object.prototype.hasOwnProperty.call(workouts.schedule, programSlug)) {
    return undefined;
  }
  return (workouts.schedule as Record<string, ScheduleEntry[]>)[programSlug];
}

export function getWorkoutEntry(slug: string | null | undefined): WorkoutEntry | undefined {
  return workouts.schedule[TDY_SLUG].find((entry) => entry.slug === slug);
}

/** ASCP entry by week and day, or PFWP entry by phase, week and day. */
export function getDaySchedule(week: NumberArg, day: NumberArg): WeekDayEntry | undefined;
export function getDaySchedule(phase: NumberArg, week: NumberArg, day: NumberArg): PhaseWeekDayEntry | undefined;
export function getDaySchedule(...args: NumberArg[]): WeekDayEntry | PhaseWeekDayEntry | undefined {
  const numbers = args.map(readNumber);
  if (numbers.some((n) => n === null)) return undefined;
  if (args.length === 3) {
    const [phase, week, day] = numbers;
    return workouts.schedule[PFWP_SLUG].find((e) => e.phase === phase && e.week === week && e.day === day);
  }
  const [week, day] = numbers;
  return workouts.schedule[ASCP_SLUG].find((e) => e.week === week && e.day === day);
}

const byProgram = (list: ScheduledRoutine[], programSlug: string | null | undefined) =>
  list.find((record) => record.programSlug === programSlug);

export const getDynamicWarmUp = (programSlug: string | null | undefined) =>
  byProgram(workouts.dynamicWarmUps, programSlug);
export const getStretching = (programSlug: string | null | undefined) => byProgram(workouts.stretching, programSlug);
export const getConditioning = (programSlug: string | null | undefined) =>
  byProgram(workouts.conditioning, programSlug);

export function getRoutineIds(entry: ScheduleEntry): number[] {
  return entry.routines.map((routine) => routine.routineId);
}

// The data never changes during a run, so the three fixed kinds are found once.
const WARM_UP = getRoutineTypeBySlug('dynamic-warm-up');
const CONDITIONING = getRoutineTypeBySlug('conditioning');
const STRETCHING = getRoutineTypeBySlug('stretching');

const present = <T>(value: T | undefined): value is T => value !== undefined;

/** The routine kinds of one day or workout, in the order they are done. */
export function getRoutines(programSlug: string, entry: ScheduleEntry): RoutineType[] {
  return [
    WARM_UP,
    ...getRoutineIds(entry).map(getRoutineTypeById),
    programSlug === TDY_SLUG ? CONDITIONING : undefined,
    STRETCHING,
  ].filter(present);
}

/** The content shown for one routine slug on one day or workout. */
export function getScheduledRoutine(
  programSlug: string,
  entry: ScheduleEntry,
  routineSlug: string | null | undefined,
): ScheduledRoutine | undefined {
  if (routineSlug === 'dynamic-warm-up') return getDynamicWarmUp(programSlug);
  if (programSlug === TDY_SLUG && routineSlug === 'conditioning') return getConditioning(programSlug);
  if (routineSlug === 'stretching') return getStretching(programSlug);
  const kind = getRoutineTypeBySlug(routineSlug);
  if (!kind) return undefined;
  return entry.routines.find((routine) => routine.routineId === kind.id);
}

/** The stored records of one day or workout, in the order they are done. */
export function getDaySequence(programSlug: string, entry: ScheduleEntry): ScheduledRoutine[] {
  return [
    getDynamicWarmUp(programSlug),
    ...entry.routines,
    programSlug === TDY_SLUG ? getConditioning(programSlug) : undefined,
    getStretching(programSlug),
  ].filter(present);
}
