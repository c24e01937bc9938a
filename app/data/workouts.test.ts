// Checks the stored workout data against the rules that every screen and
// document relies on without checking: shapes, stored orders, counts, the
// form of each kind of routine and the references into the exercise
// catalogue. Failures name the entry and the rule.
import { describe, expect, it } from 'vitest';
import exercises from './exercises';
import workouts from './workouts';
import type { GuideItem, ScheduledRoutine, WorkoutStep } from './types';
import { ASCP_SLUG as ASCP, TDY_SLUG as TDY, PFWP_SLUG as PFWP } from './programs';

type Program = 'ASCP' | 'TDY' | 'PFWP';
/**
 * Turns a stored program slug into the short name used in messages and filters. A slug outside the
 * three programs gives undefined at run time, although the declared type does not show it.
 */
const SHORT: Record<string, Program> = { [ASCP]: 'ASCP', [TDY]: 'TDY', [PFWP]: 'PFWP' };

/** One stored routine with where it sits. */
interface Placed {
  /**
   * More than message text: the entry test groups routines by this string, and pfwpPhase and
   * ascpWeek read their numbers back out of it. It must stay unique per schedule entry and keep
   * the words "phase N" and "week N".
   */
  where: string;
  program: Program;
  /** Day of the week (ASCP), day of the phase week (PFWP); absent elsewhere. */
  day?: number;
  /** True for the records of dynamicWarmUps, stretching and conditioning. */
  programRecord: boolean;
  /**
   * The stored object itself, not a copy, so key-order checks on it see the data as it was
   * written.
   */
  routine: ScheduledRoutine;
}

/**
 * Flattens the three schedules to one item per routine, so an entry with routines 4, 2 and 3
 * becomes three items with the same `where`. Circuit workouts get no `day`, which keeps them out
 * of the rules that ask for one.
 */
const scheduled: Placed[] = [
  ...workouts.schedule[ASCP].flatMap((e) =>
    e.routines.map((routine) => ({
      where: `ASCP week ${e.week} day ${e.day}`,
      program: 'ASCP' as const,
      day: e.day,
      programRecord: false,
      routine,
    })),
  ),
  ...workouts.schedule[PFWP].flatMap((e) =>
    e.routines.map((routine) => ({
      where: `PFWP phase ${e.phase} week ${e.week} day ${e.day}`,
      program: 'PFWP' as const,
      day: e.day,
      programRecord: false,
      routine,
    })),
  ),
  ...workouts.schedule[TDY].flatMap((e) => e.routines.map((routine) => ({ where: `TDY ${e.slug}`, program: 'TDY' as const, programRecord: false, routine }))),
];
/**
 * The records kept once per program outside the schedule, brought to the same shape so that the
 * step and form checks cover them too. `programRecord` tells them apart from a scheduled routine
 * with the same kind and program.
 */
const programRecords: Placed[] = (['dynamicWarmUps', 'stretching', 'conditioning'] as const).flatMap((list) =>
  workouts[list].map((routine) => ({
    where: `${SHORT[routine.programSlug ?? ''] ?? routine.programSlug} ${list} record`,
    program: SHORT[routine.programSlug ?? ''],
    programRecord: true,
    routine,
  })),
);
const everyRoutine = [...scheduled, ...programRecords];
/**
 * Falls back to the bare number, so that a routine with an unknown id can still be named in a
 * failure message instead of breaking it.
 */
const kindName = (id: number) => workouts.routines.find((r) => r.id === id)?.name ?? `routine ${id}`;
const label = (p: Placed) => `${p.where} ${kindName(p.routine.routineId)}`;

// Each step by its keys in stored order; any other combination is a fault.
const FORMS: Record<string, string> = {
  'slug,notes': 'A',
  slug: 'B',
  'slug,name,notes': 'C',
  exercise: 'X',
  'exercise,notes': 'Y',
  label: 'L',
  instruction: 'I',
};
/**
 * The lookup joins the keys in stored order, so a step stored as notes, slug is as unknown as one
 * with a foreign key. Both give "?", which none of the form patterns below accepts.
 */
const form = (step: WorkoutStep) => FORMS[Object.keys(step).join(',')] ?? '?';
/** A routine's form: one letter per step, sets separated by "|". */
const signature = (routine: ScheduledRoutine) => routine.steps.map((set) => set.map(form).join('')).join('|');
/**
 * Pairs each step with the routine it came from, so that a failing step can be reported with its
 * place. Program records are included, and the totals further down count them.
 */
const allSteps = everyRoutine.flatMap((p) => p.routine.steps.flatMap((set) => set.map((step) => ({ p, step }))));

/** Collects the failures of a check over many records and shows them all at once. */
function failures<T>(items: T[], check: (item: T) => string | null | undefined): string[] {
  // A check returns a message for a bad item and null or undefined for a good one; only messages
  // survive. Comparing the result with [] then prints all faults in one run. An empty list of
  // items also yields [], so tests that filter first assert separately that something was found.
  return items.map(check).filter((message): message is string => typeof message === 'string');
}

describe('data set layout', () => {
  it('stores its six keys, the schedule keys and the routine kinds in order', () => {
    // Object.keys returns these text keys in the order they were written, so toEqual on the list
    // checks the order as well as the names. Moving a key in the data fails here even though
    // lookups by name would still work.
    expect(Object.keys(workouts)).toEqual(['schedule', 'routines', 'categories', 'dynamicWarmUps', 'stretching', 'conditioning']);
    expect(Object.keys(workouts.schedule)).toEqual([PFWP, TDY, ASCP]);
    expect(workouts.routines.map((r) => Object.keys(r).join(','))).toEqual(Array(7).fill('id,name,slug'));
    expect(workouts.routines.map((r) => [r.id, r.name, r.slug])).toEqual([
      [1, 'Dynamic Warm Up', 'dynamic-warm-up'],
      [2, 'Strength Training', 'strength-training'],
      [3, 'Conditioning', 'conditioning'],
      [4, 'Plyometrics', 'plyometrics'],
      [5, 'Speed and Agility', 'speed-and-agility'],
      [6, 'Hip Mobility', 'hip-mobility'],
      [7, 'Stretching', 'stretching'],
    ]);
  });

  it('stores the per-program records in their orders, with their kinds and key order', () => {
    // Reduces a record to program, kind and key order, leaving out its steps, which the form rules
    // check. The expected lists below also fix the record order, and warm-ups and stretching
    // differ in it: TDY comes first in one, ASCP in the other.
    const shape = (list: ScheduledRoutine[]) => list.map((r) => [SHORT[r.programSlug ?? ''], r.routineId, Object.keys(r).join(',')]);
    const keys = 'routineId,programSlug,steps';
    expect(shape(workouts.dynamicWarmUps)).toEqual([
      ['TDY', 1, keys],
      ['ASCP', 1, keys],
      ['PFWP', 1, keys],
    ]);
    expect(shape(workouts.stretching)).toEqual([
      ['ASCP', 7, keys],
      ['TDY', 7, keys],
      ['PFWP', 7, keys],
    ]);
    expect(shape(workouts.conditioning)).toEqual([['TDY', 3, keys]]);
    // A scheduled routine must not carry programSlug: the entry that holds it already decides its
    // program, and that key is what the per-program lookups search by.
    expect(failures(scheduled, (p) => (Object.keys(p.routine).join(',') === 'routineId,steps' ? null : `${label(p)}: keys routineId, steps expected`))).toEqual(
      [],
    );
  });

  it('keeps every category slug a schedule key with one warm-up and one stretching record; only the circuit has conditioning', () => {
    const slugs = workouts.categories.map((c) => c.slug);
    // A repeated slug would shrink the set below the list length. Lookups return the first match,
    // so a second category with the same slug could never be reached.
    expect(new Set(slugs).size).toBe(slugs.length);
    for (const slug of slugs) {
      expect(Object.keys(workouts.schedule), slug).toContain(slug);
      expect(
        workouts.dynamicWarmUps.filter((r) => r.programSlug === slug),
        `${slug} warm-up`,
      ).toHaveLength(1);
      expect(
        workouts.stretching.filter((r) => r.programSlug === slug),
        `${slug} stretching`,
      ).toHaveLength(1);
      // Exactly one record, not at least one: a lookup by program takes the first match and would
      // silently hide a second. For the other two programs the list must hold none.
      expect(
        workouts.conditioning.filter((r) => r.programSlug === slug),
        `${slug} conditioning`,
      ).toHaveLength(slug === TDY ? 1 : 0);
    }
  });
});

describe('programs and guides', () => {
  // Describes a guide by its outline alone, for example "paragraph, bullets 6" for a text followed
  // by a list of six. Wording can change freely, while adding, removing or moving a bullet group
  // or a paragraph fails.
  const shapeOf = (guide: GuideItem[]) => guide.map((item) => (Array.isArray(item) ? `bullets ${item.length}` : 'paragraph')).join(', ');

  it.each([
    ['Advanced Strength and Conditioning Program', ASCP, 'paragraph, bullets 8, paragraph, bullets 3'],
    ['TDY Body Weight Circuit', TDY, 'paragraph, bullets 6'],
    ['Progressive Functional Workout Program', PFWP, 'paragraph, bullets 9'],
  ])('%s: slug, stored place, key order and guide shape', (name, slug, shape) => {
    // The position in this array is the expected position in the category list. That order, ASCP,
    // TDY, PFWP, differs from the order of the schedule keys, which starts with PFWP.
    const index = [ASCP, TDY, PFWP].indexOf(slug);
    const category = workouts.categories[index];
    expect(Object.keys(category)).toEqual(['name', 'slug', 'guide']);
    expect([category.name, category.slug]).toEqual([name, slug]);
    expect(shapeOf(category.guide)).toBe(shape);
  });

  it('writes guides as plain texts: paragraphs of a few hundred characters, non-empty bullets', () => {
    const problems = workouts.categories.flatMap((c) =>
      c.guide.flatMap((item, i) => {
        const where = `${SHORT[c.slug]} guide item ${i}`;
        // Lengths of 200 and 900 are both still accepted. A paragraph yields at most one problem,
        // while a bullet group can yield one for each short text; flatMap merges both results into
        // a single list.
        if (!Array.isArray(item)) return item.length < 200 || item.length > 900 ? [`${where}: paragraph of ${item.length} characters`] : [];
        return item.filter((text) => text.trim().length < 20).map((text) => `${where}: bullet "${text}" too short`);
      }),
    );
    expect(problems).toEqual([]);
  });
});

describe('schedules', () => {
  it('has one ASCP entry for every week 1-12 and day 1-5, sorted, keys week, day, routines', () => {
    const list = workouts.schedule[ASCP];
    // Both sides are built as texts, so one comparison covers key order, completeness, sorting and
    // duplicates. For i = 7 the expected text ends in 2/3: floor(7 / 5) + 1 is week 2 and 7 % 5 +
    // 1 is day 3.
    expect(list.map((e) => `${Object.keys(e).join(',')} ${e.week}/${e.day}`)).toEqual(
      Array.from({ length: 60 }, (_, i) => `week,day,routines ${Math.floor(i / 5) + 1}/${(i % 5) + 1}`),
    );
  });

  it('has one PFWP entry for every phase 1-4, week 1-4 and day 1-3, sorted, keys phase, week, day, routines', () => {
    const list = workouts.schedule[PFWP];
    // The day changes fastest and the phase slowest. For i = 17, floor(17 / 12) + 1 is phase 2,
    // floor(17 / 3) % 4 + 1 is week 2 and 17 % 3 + 1 is day 3, so 2/2/3. The % 4 restarts the week
    // count in every phase.
    expect(list.map((e) => `${Object.keys(e).join(',')} ${e.phase}/${e.week}/${e.day}`)).toEqual(
      Array.from({ length: 48 }, (_, i) => `phase,week,day,routines ${Math.floor(i / 12) + 1}/${(Math.floor(i / 3) % 4) + 1}/${(i % 3) + 1}`),
    );
  });

  it('has the three TDY workouts in order, keys name, slug, routines', () => {
    expect(workouts.schedule[TDY].map((e) => [Object.keys(e).join(','), e.name, e.slug])).toEqual([
      ['name,slug,routines', 'Workout 1', 'workout-1'],
      ['name,slug,routines', 'Workout 2', 'workout-2'],
      ['name,slug,routines', 'Workout 3', 'workout-3'],
    ]);
  });

  // The routine sequence of every entry, by program, day, week and phase.
  const ascpSequence = (week: number, day: number) => (day === 2 && week <= 6 ? '4,2,3' : day === 4 && week >= 3 ? '4,2,3' : day === 5 ? '5,3' : '2,3');
  // Days 1 and 3 of phase 1 are the ones without plyometrics (4); day 2 has it from the start. The
  // week plays no part, so the four weeks of a phase share one pattern.
  const pfwpSequence = (phase: number, day: number) => (phase === 1 && day !== 2 ? '2,3' : '4,2,3');
  const entries = [
    ...workouts.schedule[ASCP].map((e) => ({
      where: `ASCP week ${e.week} day ${e.day}`,
      e,
      expected: ascpSequence(e.week, e.day),
    })),
    ...workouts.schedule[PFWP].map((e) => ({
      where: `PFWP phase ${e.phase} week ${e.week} day ${e.day}`,
      e,
      expected: pfwpSequence(e.phase, e.day),
    })),
    ...workouts.schedule[TDY].map((e) => ({ where: `TDY ${e.slug}`, e, expected: '2' })),
  ];

  it('schedules exactly the routine sequence of each entry', () => {
    expect(
      failures(entries, ({ where, e, expected }) => {
        // The ids are joined in stored order, so the same routines in another order also fail. The
        // order matters because getRoutines and getDaySequence keep it when they list a day.
        const actual = e.routines.map((r) => r.routineId).join(',');
        return actual === expected ? null : `${where}: routine sequence ${expected} expected, found ${actual}`;
      }),
    ).toEqual([]);
  });

  it('holds 275 scheduled routines: 136 ASCP, 136 PFWP, 3 TDY', () => {
    const count = (program: Program) => scheduled.filter((p) => p.program === program).length;
    // The totals follow from the sequences above. ASCP has 60 entries with at least 2 routines,
    // and 6 day-2 and 10 day-4 entries with a third: 120 + 16 = 136. PFWP has 8 entries with 2 and
    // 40 with 3: 16 + 120 = 136.
    expect([scheduled.length, count('ASCP'), count('PFWP'), count('TDY')]).toEqual([275, 136, 136, 3]);
  });
});

describe('steps', () => {
  it('holds 555 sets and 1,374 steps, with each key combination as often as fixed', () => {
    const counts: Record<string, number> = {};
    // Counts by the same joined key text that FORMS uses. A new or reordered combination appears
    // as an extra key and fails the comparison below, whose seven counts add up to the 1,374
    // steps. An intended change to the data must update both.
    for (const { step } of allSteps) counts[Object.keys(step).join(',')] = (counts[Object.keys(step).join(',')] ?? 0) + 1;
    expect(everyRoutine.reduce((n, p) => n + p.routine.steps.length, 0)).toBe(555);
    expect(allSteps).toHaveLength(1374);
    expect(counts).toEqual({
      'slug,notes': 920,
      slug: 69,
      'slug,name,notes': 29,
      exercise: 271,
      'exercise,notes': 36,
      label: 29,
      instruction: 20,
    });
  });

  it('stores every routine as a non-empty list of sets of 1 to 11 steps', () => {
    expect(
      failures(everyRoutine, (p) => {
        const { steps } = p.routine;
        if (!Array.isArray(steps) || steps.length === 0) return `${label(p)}: no sets`;
        // Reports the first bad set by its index, counted from 0; findIndex gives -1 when all sets
        // pass. An empty set is refused as well, since it would leave a superset with nothing to
        // do.
        const bad = steps.findIndex((set) => !Array.isArray(set) || set.length < 1 || set.length > 11);
        return bad < 0 ? null : `${label(p)} set ${bad}: 1 to 11 steps expected`;
      }),
    ).toEqual([]);
  });

  it('holds only non-empty plain texts in steps', () => {
    expect(
      failures(allSteps, ({ p, step }) => {
        // Looks at all values of a step, including slugs and notes. Besides emptiness it refuses
        // outer white space, which would break the exact text comparison of the lookups, and line
        // breaks or angle brackets, which have no place in plain text.
        const bad = Object.entries(step).find(
          ([, value]) => typeof value !== 'string' || value.trim() === '' || value !== value.trim() || /[\r\n<>]/.test(value),
        );
        return bad ? `${label(p)}: ${bad[0]} ${JSON.stringify(bad[1])} is not a plain, non-empty text` : null;
      }),
    ).toEqual([]);
  });

  it('names an exercise of the catalogue in every exercise step', () => {
    const known = new Set(exercises.map((e) => e.slug));
    // Text steps have no slug and pass. For the others this is what keeps getExercise from
    // returning undefined for a scheduled step.
    expect(failures(allSteps, ({ p, step }) => (step.slug === undefined || known.has(step.slug) ? null : `${label(p)}: no exercise "${step.slug}"`))).toEqual(
      [],
    );
  });

  it('references 125 distinct exercises and leaves the other 19 unreferenced', () => {
    const referenced = new Set(allSteps.flatMap(({ step }) => (step.slug ? [step.slug] : [])));
    // The two numbers move independently: a new catalogue record that no step uses raises the 19,
    // while scheduling one of those 19 for the first time raises the 125 and lowers the 19.
    expect(referenced.size).toBe(125);
    expect(exercises.filter((e) => !referenced.has(e.slug))).toHaveLength(19);
  });

  it('uses 81 distinct notes texts', () => {
    expect(new Set(allSteps.flatMap(({ step }) => (step.notes ? [step.notes] : []))).size).toBe(81);
  });

  it('gives display names only on PFWP strength steps, 6 distinct', () => {
    const named = allSteps.filter(({ step }) => step.name !== undefined);
    expect(
      failures(named, ({ p }) =>
        p.program === 'PFWP' && p.routine.routineId === 2 && !p.programRecord ? null : `${label(p)}: display name outside PFWP strength`,
      ),
    ).toEqual([]);
    // This counts distinct texts, while the steps carrying a name number 29. The variants test at
    // the end of the file lists the same six and must change together with this number.
    expect(new Set(named.map(({ step }) => step.name)).size).toBe(6);
  });
});

describe('form of each kind of routine', () => {
  // Letters: A exercise step with notes, B without, C with a display name;
  // X text line, Y text line with notes, L label, I instruction. "|" ends a set.
  const sets = (n: number, set: string) => new RegExp(`^${Array(n).fill(set).join('\\|')}$`);
  // `applies` selects routines by program, kind and sometimes day; `form` is tested against the
  // signature. The selections must not overlap and must together cover all routines, which the
  // first test after the table checks, so the order of the rules has no effect.
  const rules: { rule: string; applies: (p: Placed) => boolean; form: RegExp }[] = [
    {
      rule: 'ASCP days 1-2 strength: 4 sets of 2-3 exercise steps with notes',
      // For four sets the helper builds ^A{2,3}\|A{2,3}\|A{2,3}\|A{2,3}$, so "AA|AAA|AA|AA"
      // passes, while three sets or a set of four steps fail.
      applies: (p) => p.program === 'ASCP' && p.routine.routineId === 2 && (p.day === 1 || p.day === 2),
      form: sets(4, 'A{2,3}'),
    },
    {
      rule: 'ASCP day 3 strength: 4 exercise steps without notes, then a label',
      // No "|" in the pattern, so the four exercises and the closing label must sit in one set.
      // These steps carry no notes and therefore no dose, so day 3 adds nothing to the weekly
      // count of strength sets further down.
      applies: (p) => p.program === 'ASCP' && p.routine.routineId === 2 && p.day === 3,
      form: /^BBBBL$/,
    },
    {
      rule: 'ASCP day 4 strength: 5 sets of 1-3 exercise steps with notes',
      applies: (p) => p.program === 'ASCP' && p.routine.routineId === 2 && p.day === 4,
      form: sets(5, 'A{1,3}'),
    },
    {
      rule: 'PFWP strength: 4 sets of 2-3 exercise steps with notes',
      // The one rule that admits C, a step with a display name, in line with the test that
      // confines such names to these routines.
      applies: (p) => p.program === 'PFWP' && p.routine.routineId === 2,
      form: sets(4, '[AC]{2,3}'),
    },
    {
      rule: 'TDY strength: 4 sets of 2 exercise steps with notes',
      applies: (p) => p.program === 'TDY' && p.routine.routineId === 2,
      form: sets(4, 'AA'),
    },
    {
      rule: 'ASCP conditioning: text lines headed by a label and/or an instruction, 3 lines, one exercise step, or a timed exercise',
      // Four alternatives: "LXX" or "ILXXXX" are headed lines, "XXX" has no heading, "A" is a
      // single exercise, and "BIYYY" is an exercise without notes, an instruction and three or
      // four lines with notes. A heading with a single line fails, because X{2,4} needs two.
      applies: (p) => p.program === 'ASCP' && p.routine.routineId === 3,
      form: /^(?:(?:L|I|LI|IL)X{2,4}|XXX|A|BIY{3,4})$/,
    },
    {
      rule: 'PFWP conditioning: 3 text lines',
      applies: (p) => p.program === 'PFWP' && p.routine.routineId === 3,
      form: /^XXX$/,
    },
    {
      rule: 'ASCP plyometrics: 1-3 exercise steps',
      applies: (p) => p.program === 'ASCP' && p.routine.routineId === 4,
      form: /^A{1,3}$/,
    },
    {
      rule: 'PFWP plyometrics: 1-3 exercise steps, or one and a text line with notes',
      // "AY" is kept apart from A{1,3} so that a text line can follow exactly one exercise and
      // must carry notes of its own.
      applies: (p) => p.program === 'PFWP' && p.routine.routineId === 4,
      form: /^(?:A{1,3}|AY)$/,
    },
    {
      rule: 'speed and agility: 5-8 exercise steps, maybe headed by an instruction',
      // Names no program, so a PFWP entry with this kind would also be held to this form; today
      // the sequences above schedule it on ASCP day 5 alone.
      applies: (p) => p.routine.routineId === 5,
      form: /^I?A{5,8}$/,
    },
    {
      rule: 'TDY warm-up: 3 exercise steps and a closing line',
      applies: (p) => p.programRecord && p.program === 'TDY' && p.routine.routineId === 1,
      form: /^AAAX$/,
    },
    {
      rule: 'ASCP warm-up: a line, a label, 7 exercise steps',
      applies: (p) => p.programRecord && p.program === 'ASCP' && p.routine.routineId === 1,
      form: /^XLB{7}$/,
    },
    {
      rule: 'PFWP warm-up: a line, a label, 6 exercise steps, a closing line',
      applies: (p) => p.programRecord && p.program === 'PFWP' && p.routine.routineId === 1,
      form: /^XLB{6}X$/,
    },
    {
      rule: 'ASCP and TDY stretching: 3 exercise steps with notes',
      // Written as "not PFWP" to be the exact complement of the next rule. A fourth program would
      // fall in here and be held to three steps.
      applies: (p) => p.routine.routineId === 7 && p.program !== 'PFWP',
      form: /^A{3}$/,
    },
    {
      rule: 'PFWP stretching: 6 exercise steps with notes',
      applies: (p) => p.routine.routineId === 7 && p.program === 'PFWP',
      form: /^A{6}$/,
    },
    {
      rule: 'TDY conditioning record: an instruction, then three labels each over its lines, 11 steps',
      // The lookahead fixes the total at 11 letters while the rest fixes the structure. One
      // instruction and three labels leave 7 text lines, spread over the labels with at least one
      // under each, for example ILXXLXXLXXX.
      applies: (p) => p.programRecord && p.routine.routineId === 3,
      form: /^(?=.{11}$)I(?:LX+){3}$/,
    },
  ];

  it('gives every routine exactly one rule', () => {
    expect(
      failures(everyRoutine, (p) => {
        // Zero means a kind of routine that no rule describes, whose form would go unchecked; two
        // or more means that rules overlap and could contradict each other. Both are reported.
        const n = rules.filter((r) => r.applies(p)).length;
        return n === 1 ? null : `${label(p)}: ${n} form rules apply`;
      }),
    ).toEqual([]);
  });

  // Runs one test per rule, titled with the rule text. The length check is needed because a
  // selection that matches nothing would otherwise pass without testing anything.
  it.each(rules.map((r) => [r.rule, r] as const))('%s', (_, { rule, applies, form: expected }) => {
    const routines = everyRoutine.filter(applies);
    expect(routines.length).toBeGreaterThan(0);
    expect(failures(routines, (p) => (expected.test(signature(p.routine)) ? null : `${label(p)}: ${rule}; found ${signature(p.routine)}`))).toEqual([]);
  });

  it('uses each ASCP conditioning form: headed lines, plain lines, one exercise, timed exercise', () => {
    // Shortens the run of closing lines to one letter, so LXX and LXXXX both count as LX and
    // BIYYYY as BIY. arrayContaining asks for these five forms but tolerates others, such as LIX
    // or ILX, which the form rule also allows.
    const forms = new Set(
      everyRoutine.filter((p) => p.program === 'ASCP' && p.routine.routineId === 3).map((p) => signature(p.routine).replace(/X+$/, 'X').replace(/Y+$/, 'Y')),
    );
    expect([...forms].sort()).toEqual(expect.arrayContaining(['A', 'BIY', 'IX', 'LX', 'X']));
  });
});

describe('routine invariants of every entry', () => {
  it('never schedules a kind twice, the warm-up or stretching in an entry, or conditioning in a circuit workout; every id names a kind', () => {
    const ids = new Set(workouts.routines.map((r) => r.id));
    const byEntry = new Map<string, Placed[]>();
    // Brings the flattened routines back together by entry, using `where` as the key. Two entries
    // with the same text would be merged here and reported as having a kind twice.
    for (const p of scheduled) byEntry.set(p.where, [...(byEntry.get(p.where) ?? []), p]);
    expect(
      failures([...byEntry], ([where, placed]) => {
        const routineIds = placed.map((p) => p.routine.routineId);
        // The checks run in order and the first fault is the one reported for an entry. Duplicates
        // matter because getScheduledRoutine finds a routine by its kind and returns the first,
        // leaving a second one unreachable.
        if (new Set(routineIds).size !== routineIds.length) return `${where}: a routine kind occurs twice`;
        if (routineIds.some((id) => !ids.has(id))) return `${where}: unknown routine id`;
        // getRoutines and getDaySequence add the warm-up and stretching around the entry's own
        // routines, so a scheduled one would appear twice. The next check has the same reason: for
        // the circuit they add conditioning as well.
        if (routineIds.some((id) => id === 1 || id === 7)) return `${where}: schedules the warm-up or stretching`;
        if (placed[0].program === 'TDY' && routineIds.includes(3)) return `${where}: a circuit workout schedules conditioning`;
        return null;
      }),
    ).toEqual([]);
  });

  it('leaves hip mobility (6) unscheduled', () => {
    expect(everyRoutine.filter((p) => p.routine.routineId === 6).map(label)).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Coaching rules: doses and choices a member acts on, each guarding a mend
// that a later edit of the data could quietly undo.

const stepsOf = (p: Placed) => p.routine.steps.flat();
const recordOf = (slug: string) => exercises.find((e) => e.slug === slug);
/**
 * Flattens the three kinds of instruction entry to plain texts: a line as it is, a bullet group as
 * its items, a lettered step as its value without the numeral. An unknown slug or a record without
 * steps gives an empty list.
 */
const textsOfRecord = (slug: string): string[] =>
  (recordOf(slug)?.steps ?? []).flatMap((entry) => (typeof entry === 'string' ? [entry] : Array.isArray(entry) ? entry : Object.values(entry)));
/** The sets and repetitions of a prescription such as "4x6 each"; undefined for any other note. */
const dose = (notes: string | undefined) => {
  // "4x6 each" gives 4 sets and 6 reps, and "3x8-10" gives the lower end, 8. The word boundary
  // rejects "3x30s", because a letter directly follows the digits, so such a note counts as having
  // no dose.
  const match = /^(\d+)x(\d+)\b/.exec(notes ?? '');
  return match ? { sets: Number(match[1]), reps: Number(match[2]) } : undefined;
};
/**
 * Without a match the result is NaN, which fails any comparison, so callers filter by program
 * first. That matters even more for ascpWeek below, as the PFWP texts contain "week N" too.
 */
const pfwpPhase = (p: Placed) => Number(/phase (\d+)/.exec(p.where)?.[1]);
const ascpWeek = (p: Placed) => Number(/week (\d+)/.exec(p.where)?.[1]);

describe('coaching rules', () => {
  it('teaches the clean through a clean pull in phase 3 and then keeps cleans to sets of 2 or 3', () => {
    const pfwp = scheduled.filter((p) => p.program === 'PFWP');
    const cleans = pfwp.flatMap((p) =>
      stepsOf(p)
        .filter((s) => s.slug === 'power-clean' || s.slug === 'hang-power-clean')
        .map((s) => ({ p, s })),
    );
    const pulls = pfwp.filter((p) => stepsOf(p).some((s) => s.slug === 'clean-pull'));
    expect(cleans.length).toBeGreaterThan(0);
    // Equality with [3] demands both that phase 3 has a clean pull and that no other phase does.
    expect([...new Set(pulls.map(pfwpPhase))], 'phases with a clean pull').toEqual([3]);
    expect(
      failures(cleans, ({ p, s }) => {
        const d = dose(s.notes);
        // Compares whole phases, not days: a clean anywhere in phases 1 to 3 fails, even after a
        // clean pull in the same phase. From phase 4 on, a note without a readable dose fails as
        // well, because d is then undefined.
        if (pfwpPhase(p) <= 3) return `${label(p)}: ${s.slug} before the clean pull was taught`;
        return d && d.reps >= 2 && d.reps <= 3 ? null : `${label(p)}: ${s.slug} ${s.notes}`;
      }),
    ).toEqual([]);
  });

  it('gives the progressive program no depth jumps and phase 1 the assisted V-hold', () => {
    const pfwp = scheduled.filter((p) => p.program === 'PFWP');
    expect(pfwp.filter((p) => stepsOf(p).some((s) => s.slug === 'depth-jump')).map(label)).toEqual([]);
    const phase1 = pfwp
      .filter((p) => pfwpPhase(p) === 1)
      .flatMap(stepsOf)
      .map((s) => s.slug);
    expect(phase1).toContain('v-hold-assisted');
    // The assisted slug must be present and both unassisted ones absent; checking absence alone
    // would also pass if the hold were dropped from the phase altogether.
    expect(phase1.filter((slug) => slug === 'v-hold' || slug === 'v-hold-5-seconds')).toEqual([]);
  });

  it('marks a one-sided exercise "each" on every day or on none', () => {
    const byExercise = new Map<string, Set<boolean>>();
    for (const { step } of allSteps) {
      // Steps without a sets-and-reps note are left out, since timed or free-text notes say
      // nothing about how repetitions are counted.
      if (!step.slug || !dose(step.notes)) continue;
      // The display name is part of the key because a variant can be one-sided where the plain
      // exercise is not: a single-arm press needs "each" while the two-armed one does not.
      const key = `${step.slug}${step.name ? ` as "${step.name}"` : ''}`;
      // Records whether "each" occurs as a whole word. An exercise marked on some days and not on
      // others collects both true and false, and a set of size 2 is what the final filter reports.
      byExercise.set(key, (byExercise.get(key) ?? new Set()).add(/\beach\b/.test(step.notes!)));
    }
    expect([...byExercise].filter(([, each]) => each.size > 1).map(([key]) => key)).toEqual([]);
  });

  it('prescribes a stretch "each side" exactly when its instructions switch sides', () => {
    const stretches = workouts.stretching.flatMap((r) => r.steps.flat());
    expect(
      failures(stretches, (s) => {
        // The two results are compared with each other, so a mismatch fails either way:
        // instructions that switch sides without "each side" in the note, or the note without such
        // instructions.
        const twoSided = textsOfRecord(s.slug!).some((text) => /switch (sides|legs|arms)|other side/.test(text));
        return twoSided === /each side/.test(s.notes ?? '') ? null : `${s.slug}: "${s.notes}"`;
      }),
    ).toEqual([]);
  });

  it('holds a body-weight pulling movement in every circuit workout', () => {
    // A fixed list, as the exercise records have no field for the kind of movement. A workout that
    // swaps in another pulling exercise needs that slug added here.
    const BODY_WEIGHT_PULLS = new Set(['prone-y-t-w-raise']);
    const circuit = scheduled.filter((p) => p.program === 'TDY');
    expect(circuit).toHaveLength(3);
    expect(failures(circuit, (p) => (stepsOf(p).some((s) => BODY_WEIGHT_PULLS.has(s.slug ?? '')) ? null : `${label(p)}: no pull`))).toEqual([]);
  });

  it('makes weeks 4 and 8 of the strength program lighter than the weeks on either side', () => {
    // Adds up the sets prescribed in one week's strength routines over all its days; "4x6" adds 4,
    // and a note without a dose adds 0. Repetitions and load are not weighed.
    const strengthSets = (week: number) =>
      scheduled
        .filter((p) => p.program === 'ASCP' && p.routine.routineId === 2 && ascpWeek(p) === week)
        .flatMap(stepsOf)
        .reduce((sum, s) => sum + (dose(s.notes)?.sets ?? 0), 0);
    for (const week of [4, 8]) {
      // The lighter week must stay below 70 percent of its neighbour: against 50 sets, 34 passes
      // and 35 fails. A neighbour without any sets would fail too, since nothing is below 0.
      expect(strengthSets(week), `week ${week} against week ${week - 1}`).toBeLessThan(strengthSets(week - 1) * 0.7);
      expect(strengthSets(week), `week ${week} against week ${week + 1}`).toBeLessThan(strengthSets(week + 1) * 0.7);
    }
  });

  it('keeps day 3 of the strength program, the day before the hard day 4, free of sprints and all-out efforts', () => {
    const day3 = scheduled.filter((p) => p.program === 'ASCP' && p.day === 3);
    expect(
      failures(day3, (p) => {
        // Takes the routines of the whole day, conditioning included. The hill sprint is caught by
        // its slug, and plain text lines by their wording in any letter case, so "Sprints" matches
        // as well.
        const hard = stepsOf(p).find((s) => s.slug === 'hill-sprints' || /all out|sprint|hard pace/i.test(s.exercise ?? ''));
        return hard ? `${label(p)}: ${hard.slug ?? hard.exercise}` : null;
      }),
    ).toEqual([]);
  });

  it('says in every note with a percentage what it is a percentage of', () => {
    const percent = allSteps.filter(({ step }) => step.notes?.includes('%'));
    expect(percent.length).toBeGreaterThan(0);
    // "75% of max" passes, while "75%" or "at 75% effort" fails, because the sign must be followed
    // by "of" and a word.
    expect(failures(percent, ({ p, step }) => (/\d+% of \w/.test(step.notes!) ? null : `${label(p)}: "${step.notes}"`))).toEqual([]);
  });

  it('rests between shuttle runs as long as the shuttle record says', () => {
    const NUMBERS: Record<string, number> = { two: 2, three: 3, four: 4, five: 5 };
    // Takes the number word from the first text of the record that mentions it. If none does, the
    // empty array leaves `word` undefined and the comparison below fails for every day.
    const [, word] =
      textsOfRecord('300-yd-shuttle')
        .map((text) => /rest (\w+) minutes/.exec(text))
        .find(Boolean) ?? [];
    const days = scheduled.filter((p) => stepsOf(p).some((s) => s.slug === '300-yd-shuttle'));
    expect(days.length).toBeGreaterThan(0);
    expect(
      failures(days, (p) => {
        const rest = stepsOf(p)
          .map((s) => /^Rest (\d+) minutes between runs/.exec(s.instruction ?? '')?.[1])
          .find(Boolean);
        // The schedule writes a digit and the record a word, so "Rest 3 minutes between runs" is
        // compared with "three" through the table. A missing instruction gives NaN and an unlisted
        // word undefined; these never equal each other, so a gap on both sides is reported too.
        return Number(rest) === NUMBERS[word ?? ''] ? null : `${label(p)}: rest ${rest} minutes, the record says ${word}`;
      }),
    ).toEqual([]);
  });

  it('names in the progressive guide only landings that its jump records teach', () => {
    // Each foot part has one name and a pattern for its spellings, so "mid-foot" in a record and
    // "middle of the foot" in the guide count as the same landing.
    const PARTS: [string, RegExp][] = [
      ['balls of the feet', /balls of (the|your) feet/],
      ['heels', /\bheels\b/],
      ['whole foot', /whole foot/],
      ['middle of the foot', /middle of the foot|mid-foot/],
    ];
    const partsOf = (text: string) => PARTS.filter(([, pattern]) => pattern.test(text)).map(([part]) => part);
    // flat() puts paragraphs and bullet items into one list, so the text is found in either form.
    // It must begin with "Plyometrics"; rewording that opening makes the lookup fail.
    const guide = workouts.categories
      .find((c) => c.slug === PFWP)!
      .guide.flat()
      .find((text) => /^Plyometrics/.test(text))!;
    const taught = new Set(partsOf(guide));
    const jumps = new Set(
      scheduled
        .filter((p) => p.program === 'PFWP' && p.routine.routineId === 4)
        .flatMap(stepsOf)
        .flatMap((s) => (s.slug ? [s.slug] : [])),
    );
    const landings = [...jumps].flatMap((slug) =>
      textsOfRecord(slug)
        .filter((text) => /\bland/i.test(text))
        .map((text) => ({ slug, text })),
    );
    expect(taught.size).toBeGreaterThan(0);
    // A landing text that names no foot part passes, since every() is true for an empty list. One
    // that names several parts needs all of them in the guide. The size check above ensures the
    // guide names at least one.
    expect(failures(landings, ({ slug, text }) => (partsOf(text).every((part) => taught.has(part)) ? null : `${slug}: "${text}"`))).toEqual([]);
  });

  it('opens with each display name a record whose instructions cover that variant', () => {
    // A tempo or a pause changes only the pace of the exercise as written.
    const VARIANTS: Record<string, string | null> = {
      'goblet-squat as Tempo Goblet Squat (3 seconds down)': null,
      'back-squat as Pause Back Squat (2 seconds at the bottom)': null,
      'push-ups as Incline Push-ups (hands on bench)': 'on a bench for the easier incline push-up',
      'bulgarian-split-squat as Split Squat (rear foot on floor)': 'back foot on the floor',
      'db-bench-press as Single Arm DB Bench Press': 'in one hand only for the single-arm press',
      'farmer-carry as Suitcase Carry': 'in one hand only for a suitcase carry',
    };
    const named = [...new Set(allSteps.flatMap(({ step }) => (step.name ? [`${step.slug} as ${step.name}`] : [])))];
    // The table and the data must list the same variants: a new display name needs an entry here,
    // and a variant no longer used must be removed. Sorting both sides makes the schedule order
    // irrelevant.
    expect(named.sort()).toEqual(Object.keys(VARIANTS).sort());
    // The part before " as " is the slug whose record is searched. The phrase must stand whole in
    // a single text of that record, with the same letter case; variants marked null are skipped.
    const uncovered = Object.entries(VARIANTS).filter(
      ([key, phrase]) => phrase !== null && !textsOfRecord(key.split(' as ')[0]).some((text) => text.includes(phrase)),
    );
    expect(uncovered.map(([key]) => key)).toEqual([]);
  });

  it('says the rhythm of the in-and-out drill in words wherever it is scheduled', () => {
    const drill = allSteps.filter(({ step }) => step.slug === 'agility-ladder-in-and-out');
    expect(drill.length).toBeGreaterThan(0);
    // The wording must match exactly, in lower case and with these commas, though other text may
    // surround it in the note.
    expect(
      failures(drill, ({ p, step }) => (/left foot out, both feet in, right foot out/.test(step.notes ?? '') ? null : `${label(p)}: "${step.notes}"`)),
    ).toEqual([]);
  });
});
