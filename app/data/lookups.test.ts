/*
 * Pins the lookups that lead from path texts, slugs and ids to stored records, using the real
 * workout and exercise data. The tests climb from number texts through single records to the
 * routine sequence of a whole day, and the last one walks every scheduled day of the three
 * programs. Where toBe is used, a lookup has to hand out the stored object itself and not an equal
 * copy. The imported data is shared between the tests, so one that reorders it has to put it back.
 */
import { describe, expect, it } from 'vitest';
import exercises from './exercises';
import {
  getCategory,
  getConditioning,
  getDaySchedule,
  getDaySequence,
  getDynamicWarmUp,
  getExercise,
  getProgramSchedule,
  getRoutineIds,
  getRoutineTypeById,
  getRoutineTypeBySlug,
  getRoutines,
  getScheduledRoutine,
  getSegmentNumber,
  getStretching,
  getWorkoutEntry,
} from './lookups';
import { ASCP_SLUG, PFWP_SLUG, TDY_SLUG, scheduleGrid } from './programs';
import workouts from './workouts';
import type { ScheduleEntry, ScheduledRoutine } from './types';

const ascp = workouts.schedule[ASCP_SLUG];
const pfwp = workouts.schedule[PFWP_SLUG];
const tdy = workouts.schedule[TDY_SLUG];
/**
 * The non-null mark relies on the caller naming a week and day that the schedule holds.
 */
const ascpEntry = (week: number, day: number) => ascp.find((e) => e.week === week && e.day === day)!;
/**
 * Lets undefined pass through, so a missing routine shows up as undefined among the kinds instead
 * of throwing.
 */
const kindOf = (routine: ScheduledRoutine | undefined) => routine && getRoutineTypeById(routine.routineId)?.slug;

describe('numbered segments', () => {
  it.each([
    ['week-3', '3', 3],
    ['week-03', '03', 3],
    ['week-3-extra', '3', 3],
    ['x-3', '3', 3],
    ['week-', '', undefined],
    ['week', null, undefined],
  ])('%s has the number text %j and finds week %s', (segment, text, week) => {
    expect(getSegmentNumber(segment)).toBe(text);
    // Runs both steps in a row: the number text is kept as written, '03' included, and is read as
    // a number only by the schedule lookup.
    expect(getDaySchedule(getSegmentNumber(segment), '1')?.week).toBe(week);
  });

  it('has no number text without a segment', () => {
    expect(getSegmentNumber(undefined)).toBeNull();
    expect(getSegmentNumber('')).toBeNull();
  });

  // The expected weeks are what parseInt makes of the texts: it skips a leading blank, accepts a
  // sign and stops at the first character that does not fit. Number would give 3.5 for '3.5' and
  // NaN for '3abc'. '-3' is read as a number too, but no week has it.
  it.each([
    [' 3', 3],
    ['+3', 3],
    ['3abc', 3],
    ['3.5', 3],
    ['-3', undefined],
    ['', undefined],
    ['abc', undefined],
    ['3e0x', 3],
  ])('reads the number text %j as week %s', (text, week) => {
    expect(getDaySchedule(text, '2')?.week).toBe(week);
  });

  it('takes integers unchanged, as the week documents pass them', () => {
    expect(getDaySchedule('3', 4)).toBe(ascpEntry(3, 4));
    expect(getDaySchedule(3, 4)).toBe(ascpEntry(3, 4));
    // A number is not cut down to an integer as the text '3.5' is, so 3.5 matches no week.
    expect(getDaySchedule(3.5, 4)).toBeUndefined();
  });
});

describe('schedule lookups', () => {
  it('finds a PFWP day by phase, week and day; weeks do not run on across phases', () => {
    // With three arguments the first is the phase; with two, as in the tests above, the first is
    // the week.
    const entry = getDaySchedule('3', '1', '1');
    expect(entry).toBe(pfwp.find((e) => e.phase === 3 && e.week === 1 && e.day === 1));
    // Phase 1 has no week 9, and the surplus weeks are not carried over into a later phase.
    expect(getDaySchedule('1', '9', '1')).toBeUndefined();
    expect(getDaySchedule('4', '4', '3')).toBe(pfwp[pfwp.length - 1]);
    expect(getDaySchedule('5', '1', '1')).toBeUndefined();
    // The phase text '02' can be read as 2, but a week text without a number finds nothing; there
    // is no fallback to the first week.
    expect(getDaySchedule('02', 'week', '1')).toBeUndefined();
  });

  it('finds every day of the fixed grids and nothing outside them', () => {
    const { weeks, days } = scheduleGrid[ASCP_SLUG];
    const grid = scheduleGrid[PFWP_SLUG];
    // The limits come from scheduleGrid, so the loops follow the grid when it changes and the
    // stored schedule has to keep up with it.
    for (let w = 1; w <= weeks; w++) for (let d = 1; d <= days; d++) expect(getDaySchedule(w, d), `week ${w} day ${d}`).toBe(ascpEntry(w, d));
    for (let p = 1; p <= grid.phases; p++)
      for (let w = 1; w <= grid.weeks; w++) for (let d = 1; d <= grid.days; d++) expect(getDaySchedule(p, w, d), `phase ${p} week ${w} day ${d}`).toBeDefined();
    expect(getDaySchedule(weeks + 1, 1)).toBeUndefined();
    expect(getDaySchedule(1, days + 1)).toBeUndefined();
    expect(getDaySchedule(grid.phases, grid.weeks, grid.days + 1)).toBeUndefined();
  });

  it('matches workout slugs exactly', () => {
    expect(getWorkoutEntry('workout-1')?.name).toBe('Workout 1');
    expect(getWorkoutEntry('workout-1')).toBe(tdy[0]);
    expect(getWorkoutEntry('Workout-1')).toBeUndefined();
    expect(getWorkoutEntry('workout-1 ')).toBeUndefined();
    expect(getWorkoutEntry(undefined)).toBeUndefined();
  });

  it('gives the stored schedule list of a program, and nothing for other keys', () => {
    expect(getProgramSchedule(ASCP_SLUG)).toBe(ascp);
    expect(getProgramSchedule(TDY_SLUG)).toBe(tdy);
    expect(getProgramSchedule(PFWP_SLUG)).toBe(pfwp);
    // 'constructor' is a property that plain objects inherit, so simply indexing the schedule
    // object with it would give a function instead of undefined.
    expect(getProgramSchedule('constructor')).toBeUndefined();
    expect(getProgramSchedule('Tdy-body-weight-circuit')).toBeUndefined();
  });
});

describe('record lookups', () => {
  it('finds programs and routine kinds by exact slug or id', () => {
    expect(getCategory(TDY_SLUG)).toBe(workouts.categories[1]);
    expect(getCategory('TDY-body-weight-circuit')).toBeUndefined();
    expect(getCategory(undefined)).toBeUndefined();
    expect(getRoutineTypeById(6)).toBe(getRoutineTypeBySlug('hip-mobility'));
    expect(getRoutineTypeById(6)?.name).toBe('Hip Mobility');
    expect(getRoutineTypeById(8)).toBeUndefined();
    expect(getRoutineTypeBySlug('Stretching')).toBeUndefined();
  });

  it('finds each program’s warm-up, stretching and conditioning records', () => {
    for (const slug of [ASCP_SLUG, TDY_SLUG, PFWP_SLUG]) {
      expect(getDynamicWarmUp(slug)).toBe(workouts.dynamicWarmUps.find((r) => r.programSlug === slug));
      expect(getStretching(slug)).toBe(workouts.stretching.find((r) => r.programSlug === slug));
    }
    expect(getConditioning(TDY_SLUG)).toBe(workouts.conditioning[0]);
    expect(getConditioning(ASCP_SLUG)).toBeUndefined();
    expect(getDynamicWarmUp('nowhere')).toBeUndefined();
  });

  it('finds an exercise by exact slug, before and after the list is sorted in place', () => {
    const stored = [...exercises];
    const squats = getExercise('squats');
    expect(squats?.slug).toBe('squats');
    expect(getExercise('Squats')).toBeUndefined();
    expect(getExercise('no-such-exercise')).toBeUndefined();
    // The sort changes the one array that the other importers also see, so the stored order is
    // restored in finally, even when the expectation fails. splice refills that same array; an
    // imported binding cannot be assigned a new one.
    try {
      exercises.sort((a, b) => a.name.localeCompare(b.name));
      // Sorting moves the records, so a lookup that remembered positions could return a different
      // record here.
      expect(getExercise('squats')).toBe(squats);
    } finally {
      exercises.splice(0, exercises.length, ...stored);
    }
  });
});

describe('routines of a day', () => {
  it('gives "conditioning" as the day’s own routine on ASCP and as the circuit record on TDY', () => {
    const day = ascpEntry(2, 1);
    expect(getScheduledRoutine(ASCP_SLUG, day, 'conditioning')).toBe(day.routines.find((r) => r.routineId === 3));
    expect(getScheduledRoutine(TDY_SLUG, getWorkoutEntry('workout-2')!, 'conditioning')).toBe(workouts.conditioning[0]);
  });

  it('gives the program records for warm-up and stretching, the same on every day', () => {
    expect(getScheduledRoutine(ASCP_SLUG, ascpEntry(1, 1), 'dynamic-warm-up')).toBe(getDynamicWarmUp(ASCP_SLUG));
    expect(getScheduledRoutine(ASCP_SLUG, ascpEntry(12, 5), 'dynamic-warm-up')).toBe(getDynamicWarmUp(ASCP_SLUG));
    expect(getScheduledRoutine(PFWP_SLUG, pfwp[7], 'stretching')).toBe(getStretching(PFWP_SLUG));
  });

  // 'hip-mobility' is a known kind, with id 6, so its row covers a kind that exists but is not
  // scheduled, as opposed to a slug that matches no kind.
  it.each([
    ['hip-mobility', 'a kind no day schedules'],
    ['plyometrics', 'a kind this day does not schedule'],
    ['Strength-Training', 'a slug in the wrong case'],
    ['', 'an empty slug'],
  ])('gives nothing for %j (%s)', (slug) => {
    expect(getScheduledRoutine(ASCP_SLUG, ascpEntry(1, 1), slug)).toBeUndefined();
  });

  it('walks TDY workout-1: warm-up, strength, the circuit conditioning, stretching', () => {
    const entry = getWorkoutEntry('workout-1')!;
    const sequence = getDaySequence(TDY_SLUG, entry);
    expect(sequence).toHaveLength(4);
    // The elements are compared one by one with toBe, since toEqual on the whole list would accept
    // equal copies.
    [getDynamicWarmUp(TDY_SLUG), entry.routines[0], workouts.conditioning[0], getStretching(TDY_SLUG)].forEach((record, i) =>
      expect(sequence[i], `element ${i}`).toBe(record),
    );
    const afterConditioning = sequence[sequence.indexOf(workouts.conditioning[0]) + 1];
    expect(kindOf(afterConditioning)).toBe('stretching');
    // Stretching comes last, so the index after it lies past the end. Had indexOf not found it, -1
    // + 1 would be 0 and give the warm-up, so the line also proves that stretching is in the
    // sequence.
    expect(sequence[sequence.indexOf(getStretching(TDY_SLUG)!) + 1]).toBeUndefined();
  });

  // The ids are the day's own routines; the sequence puts the warm-up before them and stretching
  // after them. Week 3 day 4 with ids 4, 2, 3 therefore has five kinds, and week 1 day 4 with 2, 3
  // has four.
  it.each([
    [3, 4, [4, 2, 3], ['dynamic-warm-up', 'plyometrics', 'strength-training', 'conditioning', 'stretching']],
    [1, 4, [2, 3], ['dynamic-warm-up', 'strength-training', 'conditioning', 'stretching']],
    [1, 2, [4, 2, 3], ['dynamic-warm-up', 'plyometrics', 'strength-training', 'conditioning', 'stretching']],
    [7, 5, [5, 3], ['dynamic-warm-up', 'speed-and-agility', 'conditioning', 'stretching']],
  ])('walks ASCP week %i day %i', (week, day, ids, kinds) => {
    const entry = getDaySchedule(week, day)!;
    expect(getRoutineIds(entry)).toEqual(ids);
    expect(getDaySequence(ASCP_SLUG, entry).map(kindOf)).toEqual(kinds);
    expect(getRoutines(ASCP_SLUG, entry).map((r) => r.slug)).toEqual(kinds);
  });

  it('describes every day alike by routine kinds, scheduled routines and sequence, with stored records', () => {
    const days: [string, string, ScheduleEntry][] = [
      ...ascp.map((e): [string, string, ScheduleEntry] => [`ASCP week ${e.week} day ${e.day}`, ASCP_SLUG, e]),
      ...pfwp.map((e): [string, string, ScheduleEntry] => [`PFWP phase ${e.phase} week ${e.week} day ${e.day}`, PFWP_SLUG, e]),
      ...tdy.map((e): [string, string, ScheduleEntry] => [`TDY ${e.slug}`, TDY_SLUG, e]),
    ];
    const problems = days.flatMap(([where, slug, entry]) => {
      const kinds = getRoutines(slug, entry);
      const sequence = getDaySequence(slug, entry);
      // A Set compares objects by identity, so even an equal copy of a routine would be reported.
      const stored = new Set([...entry.routines, getDynamicWarmUp(slug), getStretching(slug), getConditioning(slug)]);
      // The lengths are compared first because the checks below pair the routine at i with
      // kinds[i].
      if (kinds.length !== sequence.length) return [`${where}: ${kinds.length} kinds but ${sequence.length} routines`];
      if (sequence.length < 4 || sequence.length > 5 || (slug === TDY_SLUG && sequence.length !== 4)) return [`${where}: ${sequence.length} routines`];
      return sequence.flatMap((routine, i) => {
        if (!stored.has(routine)) return [`${where} routine ${i}: not a stored record`];
        // Looking a routine up by its kind has to lead back to the same record. Two different
        // routines of one kind on a day would be reported here, since one slug can lead to only
        // one of them.
        if (getScheduledRoutine(slug, entry, kinds[i].slug) !== routine) return [`${where} routine ${i}: ${kinds[i].slug} gives another record`];
        if (getRoutineTypeById(routine.routineId) !== kinds[i]) return [`${where} routine ${i}: kind differs`];
        return [];
      });
    });
    expect(problems).toEqual([]);
  });
});
