/*
 * Checks how route parameters become a routine view: the program, the day's entry, the title, the
 * paths and the button that leads on. The first block walks each scheduled day by following the
 * button's own paths and compares every stop with the lookups. The later blocks pin single cases:
 * the circuit's records, number texts, the precedence of parameters, paths that name nothing, and
 * `nextPropsFrom` on hand-made sequences. The walk runs on the real workout data, so its counts
 * change when that data does.
 */
import { describe, expect, it } from 'vitest';
import {
  getCategory,
  getConditioning,
  getDynamicWarmUp,
  getProgramSchedule,
  getRoutineTypeById,
  getRoutines,
  getStretching,
  getWorkoutEntry,
} from '../../data/lookups';
import { ASCP_SLUG, PFWP_SLUG, TDY_SLUG } from '../../data/programs';
import workouts from '../../data/workouts';
import type { PhaseWeekDayEntry, ScheduleEntry, ScheduledRoutine, WeekDayEntry, WorkoutEntry } from '../../data/types';
import { nextPropsFrom, programSlugOf, resolveRoutine, type RoutineParams, type RoutineView } from './routineView';
import { TDY_PATH as tdy, ASCP_PATH as ascp, PFWP_PATH as pfwp } from '../../data/programs';

/** The route parameters of the routine paths of one entry, as the day screens' rows build them. */
function dayParams(programSlug: string, entry: ScheduleEntry): RoutineParams {
  // A circuit entry is found by its slug alone; the other entries are found by numbers, such as
  // `phase-2`, `week-3`, `day-1`, written without leading zeros.
  if (programSlug === TDY_SLUG) return { workout: (entry as WorkoutEntry).slug };
  const { week, day } = entry as WeekDayEntry;
  if (programSlug === PFWP_SLUG) return { phase: `phase-${(entry as PhaseWeekDayEntry).phase}`, week: `week-${week}`, day: `day-${day}` };
  return { week: `week-${week}`, day: `day-${day}` };
}

/** The routine a path names, which the test expects to be found. */
function view(params: RoutineParams): RoutineView {
  const found = resolveRoutine(params);
  // Throwing here names the failing parameters and lets callers use the result without checking
  // for undefined.
  if (!found) throw new Error(`no routine at ${JSON.stringify(params)}`);
  return found;
}

describe('walking every day of every program by its button', () => {
  const days = workouts.categories.flatMap((category) => (getProgramSchedule(category.slug) ?? []).map((entry) => ({ programSlug: category.slug, entry })));

  it('covers the whole schedule', () => {
    // That is 111 days. A program whose schedule lookup finds nothing adds none to `days`, so this
    // count would expose it.
    expect(days).toHaveLength(60 + 3 + 48);
  });

  it('visits each routine of the day once, in order, and ends at Done on the day path', () => {
    // A Set compares objects by identity, so only the stored record itself counts as reached, not
    // a copy with equal content.
    const shownRecords = new Set<ScheduledRoutine>();
    for (const { programSlug, entry } of days) {
      const base = dayParams(programSlug, entry);
      const kinds = getRoutines(programSlug, entry);
      // The sequence and day path come from the view of the first routine; every later stop is
      // held against them, so the views of one day must agree.
      const { scheduleRoutines: sequence, basePath: dayPath } = view({ ...base, routine: kinds[0].slug });
      const where = `${dayPath}`;

      let routine: string = kinds[0].slug;
      const visited: ScheduledRoutine[] = [];
      // The break at the last kind ends the walk. With four kinds, steps 0 to 2 expect a "Next"
      // button and step 3 expects "Done".
      for (let step = 0; step <= kinds.length; step++) {
        const { scheduledRoutine: shown, nextProps: next } = view({ ...base, routine });
        expect(shown, `${where}/${routine}`).toBe(sequence[step]);
        expect(getRoutineTypeById(shown.routineId)?.slug).toBe(routine);
        visited.push(shown);
        shownRecords.add(shown);

        if (step === kinds.length - 1) {
          expect(next, `${where}/${routine}`).toEqual({ path: dayPath, label: 'Done' });
          break;
        }
        expect(next, `${where}/${routine}`).toEqual({
          path: `${dayPath}/${kinds[step + 1].slug}`,
          label: `Next - ${kinds[step + 1].name}`,
        });
        expect(next.path.startsWith(`${dayPath}/`)).toBe(true);
        // The next slug is cut from the button's path, not taken from `kinds`, so the walk goes
        // where a user would. The extra 1 skips the slash: after `/x/day-1`, the path
        // `/x/day-1/stretching` gives `stretching`.
        routine = next.path.slice(dayPath.length + 1);
      }
      expect(visited, where).toEqual(sequence);
      // Equal size means that no record turned up twice in the day.
      expect(new Set(visited).size, where).toBe(sequence.length);
    }
    // Every scheduled routine and every per-program record is reached by some walk.
    const perProgram = [...workouts.dynamicWarmUps, ...workouts.stretching, ...workouts.conditioning];
    // These are the routines stored on the days themselves; the per-program records are kept apart
    // from them and are counted on their own.
    const scheduled = days.flatMap(({ entry }) => entry.routines);
    expect(scheduled).toHaveLength(275);
    expect(perProgram).toHaveLength(7);
    for (const record of [...scheduled, ...perProgram]) expect(shownRecords.has(record)).toBe(true);
  });
});

describe('the circuit workout-1 walk', () => {
  const workout = 'workout-1';
  it.each([
    ['dynamic-warm-up', 'Workout 1 / Dynamic Warm Up', 'Next - Strength Training', `${tdy}/workout-1/strength-training`],
    ['strength-training', 'Workout 1 / Strength Training', 'Next - Conditioning', `${tdy}/workout-1/conditioning`],
    ['conditioning', 'Workout 1 / Conditioning', 'Next - Stretching', `${tdy}/workout-1/stretching`],
    ['stretching', 'Workout 1 / Stretching', 'Done', `${tdy}/workout-1`],
  ])('%s: title %s, button %s to %s', (routine, title, label, path) => {
    // `toMatchObject` checks only the fields listed, so the view may hold more than these.
    expect(view({ workout, routine })).toMatchObject({
      category: getCategory(TDY_SLUG),
      pageTitle: title,
      basePath: `${tdy}/workout-1`,
      nextProps: { path, label },
    });
  });

  it('shows the circuit records for warm-up, conditioning and stretching', () => {
    const shown = (routine: string) => view({ workout, routine }).scheduledRoutine;
    expect(shown('dynamic-warm-up')).toBe(getDynamicWarmUp(TDY_SLUG));
    expect(shown('conditioning')).toBe(getConditioning(TDY_SLUG));
    expect(shown('stretching')).toBe(getStretching(TDY_SLUG));
    // Strength training is the second stop of the day but index 0 here, because the warm-up before
    // it comes from the program's record and not from the entry's own routines.
    expect(shown('strength-training')).toBe(getWorkoutEntry(workout)!.routines[0]);
  });
});

describe('program, entry, title and paths by the parameters present', () => {
  it.each<[string, RoutineParams, string, string, string, { path: string; label: string }]>([
    [
      'ASCP conditioning is the day\u2019s own routine',
      { week: 'week-1', day: 'day-1', routine: 'conditioning' },
      ASCP_SLUG,
      'Week 1 / Day 1 / Conditioning',
      `${ascp}/week-1/day-1`,
      { path: `${ascp}/week-1/day-1/stretching`, label: 'Next - Stretching' },
    ],
    [
      'ASCP warm-up leads to the day\u2019s first routine',
      { week: 'week-1', day: 'day-2', routine: 'dynamic-warm-up' },
      ASCP_SLUG,
      'Week 1 / Day 2 / Dynamic Warm Up',
      `${ascp}/week-1/day-2`,
      { path: `${ascp}/week-1/day-2/plyometrics`, label: 'Next - Plyometrics' },
    ],
    [
      'PFWP number texts stand as in the path',
      { phase: 'phase-02', week: 'week-3', day: 'day-1', routine: 'plyometrics' },
      PFWP_SLUG,
      'Phase 02 / Week 3 / Day 1 / Plyometrics',
      `${pfwp}/phase-02/week-3/day-1`,
      { path: `${pfwp}/phase-02/week-3/day-1/strength-training`, label: 'Next - Strength Training' },
    ],
    [
      'PFWP stretching ends the day with Done',
      { phase: 'phase-02', week: 'week-3', day: 'day-1', routine: 'stretching' },
      PFWP_SLUG,
      'Phase 02 / Week 3 / Day 1 / Stretching',
      `${pfwp}/phase-02/week-3/day-1`,
      { path: `${pfwp}/phase-02/week-3/day-1`, label: 'Done' },
    ],
    [
      'a segment is read from its number on',
      { week: 'x-3-extra', day: 'day-04', routine: 'plyometrics' },
      ASCP_SLUG,
      'Week 3 / Day 04 / Plyometrics',
      `${ascp}/week-3/day-04`,
      { path: `${ascp}/week-3/day-04/strength-training`, label: 'Next - Strength Training' },
    ],
  ])('%s', (_name, params, programSlug, title, basePath, next) => {
    const found = view(params);
    expect(found.category.slug).toBe(programSlug);
    // In the last row `x-3-extra` yields the path segment `week-3`, so the base path is rebuilt
    // from the number text and not copied from the parameter. `day-04` keeps its zero in both
    // title and path.
    expect(found).toMatchObject({ pageTitle: title, basePath, nextProps: next });
  });

  it('finds the PFWP entry by its numbers read in base 10', () => {
    const found = view({ phase: 'phase-02', week: 'week-3', day: 'day-1', routine: 'plyometrics' });
    // The text "02" matches the stored number 2, while the view keeps the text as it stood, for
    // the title and the paths.
    expect(found.schedule).toMatchObject({ phase: 2, week: 3, day: 1 });
    expect(found).toMatchObject({ phase: '02', week: '3', day: '1' });
  });

  it('takes a workout before a phase, a phase before the strength program, an empty value as absent', () => {
    expect(programSlugOf({ workout: 'workout-1', phase: 'phase-1' })).toBe(TDY_SLUG);
    expect(programSlugOf({ workout: '', phase: 'phase-1' })).toBe(PFWP_SLUG);
    expect(programSlugOf({ phase: '', week: 'week-1' })).toBe(ASCP_SLUG);
    // With no parameters at all the strength program is still chosen, so the answer is a known
    // category even when no day is named.
    expect(getCategory(programSlugOf({}))?.slug).toBe(ASCP_SLUG);
  });
});

describe('paths that name nothing', () => {
  // Each row fails at one point while the rest is well formed. Plyometrics, for example, is
  // missing on week 1, day 1, though the table above finds it on day 2 of that week.
  it.each<[string, RoutineParams]>([
    ['an unknown routine slug', { week: 'week-1', day: 'day-1', routine: 'yoga' }],
    ['a kind no day holds', { week: 'week-1', day: 'day-1', routine: 'hip-mobility' }],
    ['a kind this day does not hold', { week: 'week-1', day: 'day-1', routine: 'plyometrics' }],
    ['speed on a strength day', { phase: 'phase-1', week: 'week-1', day: 'day-1', routine: 'speed-and-agility' }],
    ['a week past the grid', { week: 'week-13', day: 'day-1', routine: 'dynamic-warm-up' }],
    ['a phase past the grid', { phase: 'phase-5', week: 'week-1', day: 'day-1', routine: 'stretching' }],
    ['a segment without a number', { week: 'week', day: 'day-1', routine: 'stretching' }],
    ['an empty number text', { week: 'week-', day: 'day-1', routine: 'stretching' }],
    ['a workout slug in other case', { workout: 'Workout-1', routine: 'dynamic-warm-up' }],
    ['a routine slug in other case', { workout: 'workout-1', routine: 'Stretching' }],
  ])('%s', (_name, params) => {
    // Undefined, not an exception, is what the Routine screen relies on to show the not-found
    // page.
    expect(resolveRoutine(params)).toBeUndefined();
  });
});

describe('the button after a routine', () => {
  // Each call builds a new object, so two records of the same kind are equal in content but never
  // identical.
  const kind = (routineId: number): ScheduledRoutine => ({ routineId, steps: [[{ slug: 'squats' }]] });

  it('finds the routine shown by identity, not by equal content', () => {
    const first = kind(2);
    const twin = kind(2);
    const sequence = [kind(1), first, twin, kind(7)];
    // A search by content would stop at `first`, index 1, and offer strength training again; by
    // identity `twin` is index 2 and the next record is the stretching one.
    expect(nextPropsFrom(sequence, twin, '/day')).toEqual({ path: '/day/stretching', label: 'Next - Stretching' });
    expect(nextPropsFrom(sequence, first, '/day')?.label).toBe('Next - Strength Training');
  });

  it('offers no button for a routine outside the day or a next record of no kind', () => {
    // The second `kind(1)` is a new object, so it is not found in the sequence although an equal
    // record stands there.
    expect(nextPropsFrom([kind(1), kind(7)], kind(1), '/day')).toBeUndefined();
    expect(nextPropsFrom([kind(1), kind(7)], undefined, '/day')).toBeUndefined();
    const shown = kind(1);
    // The unknown kind 99 is not skipped in favour of the stretching record behind it; the result
    // is no button at all.
    expect(nextPropsFrom([shown, kind(99), kind(7)], shown, '/day')).toBeUndefined();
  });
});
