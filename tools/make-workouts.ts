// Writes app/data/workouts.ts, the workout programs, from the compact plan
// below: each program's weekly prescriptions, the exercises of each day and
// the texts of the guides and conditioning lines.
//
//   npx tsx tools/make-workouts.ts
//
// app/data/workouts.ts is the stored data the app packages; it can also be
// edited by hand, but a run of this tool overwrites it. Run
// `npx vitest run app/data` afterwards. The tool stops without writing when
// a step names an exercise that app/data/exercises.ts does not hold.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import exercises from '../app/data/exercises';
import type {
  Category,
  PhaseWeekDayEntry,
  RoutineType,
  ScheduledRoutine,
  StepSet,
  WeekDayEntry,
  WorkoutDataSet,
  WorkoutEntry,
  WorkoutStep,
} from '../app/data/types';

/**
 * The three program slugs are used in three places that must agree: the category records, the
 * programSlug of the shared warm-up, stretching and conditioning records, and the keys of the
 * schedule. Going through the constants keeps them in step when a slug is renamed.
 */
const ASCP = 'advanced-strength-and-conditioning-program';
const TDY = 'tdy-body-weight-circuit';
const PFWP = 'progressive-functional-workout-program';

/**
 * These numbers must equal the ids in the routines list below, which are typed there by hand. A
 * routine carries just the number, so a mismatch would put its steps under another kind's name.
 * STRETCHING is 7 because id 6 belongs to Hip Mobility.
 */
const WARM_UP = 1;
const STRENGTH = 2;
const CONDITIONING = 3;
const PLYOMETRICS = 4;
const SPEED = 5;
const STRETCHING = 7;

// ---------------------------------------------------------------- steps

const ex = (slug: string, notes?: string): WorkoutStep => (notes === undefined ? { slug } : { slug, notes });
/**
 * The slug still has to name a known exercise, since the check near the end reads it; the name
 * only changes what the step is called. This lets a variation such as an incline push-up reuse the
 * record of push-ups.
 */
const named = (slug: string, name: string, notes: string): WorkoutStep => ({ slug, name, notes });
/**
 * The notes key is left out, not set to undefined, when there are no notes. write() has no case
 * for undefined and would fail in Object.entries, so optional fields must be absent from the data.
 */
const line = (exercise: string, notes?: string): WorkoutStep =>
  notes === undefined ? { exercise } : { exercise, notes };
/**
 * Text steps made by label, instruction and line have no slug, so the exercise check passes over
 * them and their wording is free.
 */
const label = (text: string): WorkoutStep => ({ label: text });
const instruction = (text: string): WorkoutStep => ({ instruction: text });

/**
 * Each argument after the id becomes one superset, so the grouping in the calls is the grouping in
 * the data. Passing one long array gives a single block; passing several arrays, or spreading a
 * list of them, gives several blocks.
 */
const routine = (routineId: number, ...sets: StepSet[]): ScheduledRoutine => ({ routineId, steps: sets });
/**
 * Same shape as routine() plus the program it belongs to. The shared lists need this because their
 * records stand outside the schedule, where no key tells which program they are for. The fields
 * are written to the output in the order given here.
 */
const programRoutine = (routineId: number, programSlug: string, ...sets: StepSet[]): ScheduledRoutine => ({
  routineId,
  programSlug,
  steps: sets,
});

// ---------------------------------------------------------------- routine kinds

const routines: RoutineType[] = [
  { id: 1, name: 'Dynamic Warm Up', slug: 'dynamic-warm-up' },
  { id: 2, name: 'Strength Training', slug: 'strength-training' },
  { id: 3, name: 'Conditioning', slug: 'conditioning' },
  { id: 4, name: 'Plyometrics', slug: 'plyometrics' },
  { id: 5, name: 'Speed and Agility', slug: 'speed-and-agility' },
  { id: 6, name: 'Hip Mobility', slug: 'hip-mobility' },
  { id: 7, name: 'Stretching', slug: 'stretching' },
];

// ---------------------------------------------------------------- guides

const categories: Category[] = [
  {
    name: 'Advanced Strength and Conditioning Program',
    slug: ASCP,
    guide: [
      'This 12-week program is for members who already train with weights at least three times a week and can squat, bench press, deadlift and clean with sound technique. Each week has five training days: days 1 to 4 build strength and power, day 5 trains speed and agility, and every day ends with conditioning. The weeks run in three blocks of four. Weeks 1 to 4 lay a base with moderate loads and sets of 8 to 12; weeks 5 to 8 build strength with heavier sets of 5 or 6; weeks 9 to 12 turn that strength into power with heavy sets of 1 to 3, more jumps and faster sprints. Train days 1 to 5 in order and take a rest day after day 2 and after day 5.',
      [
        'Start every session with the dynamic warm-up and end it with the stretching routine, also on days when time is short.',
        'Exercises shown together in one shaded block form a superset: do one set of each in turn, then rest 60 to 90 seconds before the next round. After heavy sets of 1 to 3, rest up to 3 minutes.',
        'A prescription such as 4x6 means four sets of six repetitions; each means each side, arm or leg; seconds means a hold or a timed effort.',
        'Choose loads that leave one or two clean repetitions in reserve on the last set. When every set of a lift was completed with good form, add 2 to 5 percent to it the next week.',
        'Burnout Set, 1xB is one set to technical failure: stop as soon as the form breaks down, not when the weight stops moving.',
        'Do plyometrics before strength work, while you are fresh. Land softly with your knees over your toes, and rest fully between jumps; quality matters more than count.',
        'Run every speed and agility drill at full effort and walk back to the start; begin the next rep only when you have recovered.',
        'Week 12 ends the program with a heavy single on the main lifts. Attempt it only with a spotter or a coach present, then repeat the program from week 5 with your new numbers.',
      ],
      'Train safely. Use a spotter or safety bars on the squat and the bench press, keep a neutral spine on every lift, and never train through sharp or joint pain. If you miss more than a week, repeat the last week you completed before moving on. Drink water during every session and eat a meal with protein and carbohydrates within two hours after training.',
      [
        'Stop and seek medical advice at once if you feel chest pain, dizziness or unusual shortness of breath.',
        'Check the equipment before each session: collars on the bar, safety pins at the right height, and a clear, dry surface for sprints and jumps.',
        'Sleep seven to nine hours a night; strength is built during recovery, not during the session.',
      ],
    ],
  },
  {
    name: 'TDY Body Weight Circuit',
    slug: TDY,
    guide: [
      'The TDY Body Weight Circuit is for members on temporary duty, travelling or away from a gym. It needs no equipment, only a floor space about two metres square and a place to run, and one workout takes about 45 minutes. There are three workouts: do them in order on three days a week with a rest day between them, for example Monday, Wednesday and Friday. Each workout starts with the dynamic warm-up, moves through four strength supersets, continues with one of the conditioning options and ends with stretching.',
      [
        'Do the two exercises of a shaded block back to back, rest 60 seconds, and repeat until all sets of the block are done.',
        'Move with control through the full range of motion; a slow, clean repetition builds more strength than a fast, shallow one.',
        'To progress, add two repetitions per set each week, or add one set once every set feels easy; reduce the rest to 45 seconds when the circuit takes less than 35 minutes.',
        'If an exercise is too hard, use the easier version: push-ups on your knees, shorter lunges or a shorter hold.',
        'Pick the conditioning option that suits the place you are in, and alternate options from week to week.',
        'Train on a non-slip surface, stop if you feel sharp pain, and drink water before, during and after the workout.',
      ],
    ],
  },
  {
    name: 'Progressive Functional Workout Program',
    slug: PFWP,
    guide: [
      'The Progressive Functional Workout Program is for members who are new to structured training or returning after a long break. It runs for 16 weeks in four phases of four weeks, with three training days a week and at least one rest day between them. Phase 1 builds stability and movement quality with light loads and higher repetitions; phase 2 adds load and volume for strength endurance; phase 3 builds strength with heavier sets of 6 to 8; phase 4 develops strength and power with sets of 3 to 6 and more explosive jumps. Each day starts with the dynamic warm-up and ends with stretching.',
      [
        'Master each movement with light weight before you add load; in phase 1 the slow tempo and the holds matter more than the weight.',
        'Do the exercises of a shaded block as a superset: one set of each in turn, then rest 60 to 90 seconds before the next round.',
        'A prescription such as 3x12 means three sets of twelve repetitions; each means each side, arm or leg.',
        'Add weight only when you complete every set and repetition with good form; then add the smallest step that the equipment allows.',
        'Plyometrics come first in the session. Land quietly on the balls of your feet with your knees over your toes, and stop a set as soon as the landings get heavy.',
        'Conditioning builds from steady work in phase 1 to short, hard intervals in phase 4; keep the easy parts truly easy.',
        'Finish each phase before you start the next. If you miss a week, repeat the last week you completed.',
        'Use a spotter for barbell lifts near your limit, and keep the floor around you clear of plates and dumbbells.',
        'Stop the session and seek medical advice if you feel chest pain, dizziness or sharp joint pain.',
      ],
    ],
  },
];

// ---------------------------------------------------------------- shared records

const dynamicWarmUps: ScheduledRoutine[] = [
  programRoutine(WARM_UP, TDY, [
    ex('jumping-jacks', '2x30'),
    ex('arm-circles', '1x10 each direction'),
    ex('inchworms', '1x6'),
    line('Jog in place for 2 minutes, then rest 1 minute before the strength work'),
  ]),
  programRoutine(WARM_UP, ASCP, [
    line('Jog 400 meters at an easy pace'),
    label('Then 20 yards of each drill, jogging back between drills'),
    ex('high-knees'),
    ex('butt-kicks'),
    ex('a-skips'),
    ex('b-skips'),
    ex('carioca'),
    ex('walking-knee-hugs'),
    ex('straight-leg-kicks'),
  ]),
  programRoutine(WARM_UP, PFWP, [
    line('Walk briskly or jog for 3 minutes'),
    label('Then 10 slow reps or 15 yards of each movement'),
    ex('cat-cow'),
    ex('front-to-back-leg-swings'),
    ex('side-to-side-leg-swings'),
    ex('walking-quad-stretch'),
    ex('lunge-with-twist'),
    ex('power-skips'),
    line('Finish with 2 build-up runs of 30 yards at three-quarter speed'),
  ]),
];

/**
 * Shared by the stretches that are done on one side at a time; the two-sided ones spell out their
 * own time without the side.
 */
const HOLD_30_EACH = '2x30 seconds each side';
/**
 * One record per program, since the day entries built further down contain no stretching of their
 * own. All stretches of a record sit in one set.
 */
const stretching: ScheduledRoutine[] = [
  programRoutine(STRETCHING, ASCP, [
    ex('hamstring-stretch', HOLD_30_EACH),
    ex('hip-flexor-stretch', HOLD_30_EACH),
    ex('chest-stretch', '2x30 seconds'),
  ]),
  programRoutine(STRETCHING, TDY, [
    ex('standing-quad-stretch', HOLD_30_EACH),
    ex('cobra-stretch', '2x30 seconds'),
    ex('cross-body-shoulder-stretch', HOLD_30_EACH),
  ]),
  programRoutine(STRETCHING, PFWP, [
    ex('calf-stretch', HOLD_30_EACH),
    ex('figure-four-stretch', HOLD_30_EACH),
    ex('butterfly-stretch', '2x30 seconds'),
    ex('lying-spinal-twist', HOLD_30_EACH),
    ex('triceps-stretch', HOLD_30_EACH),
    ex('child-pose', '1x60 seconds'),
  ]),
];

/**
 * TDY is the one program with a shared conditioning record, because its workouts hold strength
 * sets alone. The other two programs compute a conditioning routine for each training day. The
 * three options share one set and are told apart by their label steps, so a line belongs to the
 * nearest label above it.
 */
const conditioning: ScheduledRoutine[] = [
  programRoutine(CONDITIONING, TDY, [
    instruction('Choose one option; run it outdoors, on a track or on any cardio machine you can find'),
    label('Option 1: Intervals'),
    line('Jog 5 minutes to warm up'),
    line('8 rounds: 30 seconds fast, 90 seconds easy'),
    line('Walk 5 minutes to cool down'),
    label('Option 2: Steady Run'),
    line('Run 20 to 30 minutes at a pace at which you can still talk'),
    line('Keep the same pace from start to finish'),
    label('Option 3: Sprint Ladder'),
    line('Sprint 100, 200, 300, 200 and 100 meters'),
    line('Walk 1 minute between sprints'),
  ]),
];

// ---------------------------------------------------------------- TDY

const tdy: WorkoutEntry[] = [
  {
    name: 'Workout 1',
    slug: 'workout-1',
    routines: [
      routine(
        STRENGTH,
        [ex('squats', '3x15'), ex('push-ups', '3x12')],
        [ex('reverse-lunges', '3x10 each'), ex('superman', '3x12')],
        [ex('glute-bridge', '3x15'), ex('plank', '3x30 seconds')],
        [ex('mountain-climbers', '3x20 each'), ex('bicycle-crunches', '3x20 each')],
      ),
    ],
  },
  {
    name: 'Workout 2',
    slug: 'workout-2',
    routines: [
      routine(
        STRENGTH,
        [ex('walking-lunges', '3x10 each'), ex('diamond-push-ups', '3x8')],
        [ex('wall-sit', '3x45 seconds'), ex('pike-push-ups', '3x8')],
        [ex('single-leg-glute-bridge', '3x10 each'), ex('bird-dog', '3x10 each')],
        [ex('skater-jumps', '3x10 each'), ex('flutter-kicks', '3x20 each')],
      ),
    ],
  },
  {
    name: 'Workout 3',
    slug: 'workout-3',
    routines: [
      routine(
        STRENGTH,
        [ex('burpees', '3x10'), ex('push-up-on-knees', '3x15')],
        [ex('split-jumps', '3x8 each'), ex('pike-push-ups', '3x10')],
        [ex('bear-crawl', '3x20 yards'), ex('v-hold', '3x30 seconds')],
        [ex('10-2', '1 full ladder'), ex('side-planks', '3x30 seconds each side')],
      ),
    ],
  },
];

// ---------------------------------------------------------------- ASCP

/** Block (0 base, 1 strength, 2 power) and week within the block (0-3). */
const block = (week: number) => Math.floor((week - 1) / 4);
/**
 * Zero-based position in the four-week block: weeks 1, 5 and 9 give 0, and weeks 4, 8 and 12 give
 * 3. Subtracting 1 first is what keeps week 4 in its own block and not at the start of the next.
 */
const inBlock = (week: number) => (week - 1) % 4;
/**
 * Rows are blocks and columns are weeks, so each table needs three rows of four cells. Week 7
 * gives block 1 and column 2, which in MAIN is '5x5'. Week 13 would ask for a fourth row and
 * throw, so a longer program needs longer tables first.
 */
const byWeek = (table: string[][], week: number) => table[block(week)][inBlock(week)];

// Main lifts: volume rises through each block while the reps fall from block
// to block; week 12 ends with a heavy single.
const MAIN = [
  ['3x10', '4x10', '4x8', '5x8'],
  ['4x6', '5x6', '5x5', '6x5'],
  ['5x3', '6x3', '5x2', 'Work up to a heavy single, then 2x3 at 85%'],
];
/**
 * For the lifts that support the main one. Repetitions drop from 12 to 5 over the twelve weeks,
 * and the last week goes back from four sets to three, so week 12 gives '3x5' beside the heavy
 * single in MAIN.
 */
const ASSIST = [
  ['3x12', '3x12', '3x10', '4x10'],
  ['3x10', '3x8', '4x8', '4x8'],
  ['4x6', '4x6', '4x5', '3x5'],
];
/**
 * Returns a new table and leaves the given one alone, because the plain cells are still used for
 * two-sided lifts. '3x12' becomes '3x12 each'.
 */
const each = (table: string[][]) => table.map((row) => row.map((notes) => `${notes} each`));
/**
 * Derived from ASSIST, so an edit to that table reaches the one-sided exercises as well. The two
 * must not be maintained separately.
 */
const ASSIST_EACH = each(ASSIST);
/**
 * Timed holds, in the same block and week layout as the repetition tables. The time peaks at 60
 * seconds and returns to 45 in weeks 11 and 12.
 */
const HOLD = [
  ['3x30 seconds', '3x30 seconds', '3x45 seconds', '3x45 seconds'],
  ['3x45 seconds', '3x60 seconds', '3x60 seconds', '3x60 seconds'],
  ['3x60 seconds', '3x60 seconds', '3x45 seconds', '3x45 seconds'],
];
/**
 * Not built with each(), because a hold needs the longer ending: week 5 gives '3x45 seconds each
 * side'.
 */
const HOLD_EACH = HOLD.map((row) => row.map((notes) => `${notes} each side`));
/**
 * Repetitions for trunk exercises. The cells carry no 'each'; a caller that uses them for an
 * alternating or one-sided exercise adds the word itself, as day 1 does for russian-twist.
 */
const CORE = [
  ['3x12', '3x15', '3x15', '3x20'],
  ['3x10', '3x12', '3x15', '3x15'],
  ['3x12', '3x15', '3x15', '3x12'],
];
/**
 * For the explosive lifts, where total repetitions fall as the weeks pass: 4x4 is 16 in week 1,
 * 6x2 is 12 in week 7 and 6x1 is 6 in week 11. The last cell is a sentence, so cells have to be
 * treated as display text and not split into sets and repetitions.
 */
const POWER = [
  ['4x4', '4x4', '5x3', '5x3'],
  ['5x3', '5x3', '6x2', '6x2'],
  ['6x2', '5x2', '6x1', 'Work up to a heavy single'],
];
/**
 * Distances for the loaded carry. Sets rise to four in the middle of the program and go back to
 * three for weeks 11 and 12.
 */
const CARRY = [
  ['3x40 yards', '3x40 yards', '4x40 yards', '4x40 yards'],
  ['3x40 yards', '4x40 yards', '4x40 yards', '4x40 yards'],
  ['4x40 yards', '4x40 yards', '3x40 yards', '3x40 yards'],
];

/**
 * Looks up the week's prescriptions once, lays out the day for all three blocks with them, and
 * returns the layout of the current block. Week 6 is block 1, column 1, so back-squat gets '5x6'
 * and is paired with ab-wheel-rollout at '3x12'.
 */
function ascpDay1(w: number): ScheduledRoutine {
  const main = byWeek(MAIN, w);
  const assist = byWeek(ASSIST, w);
  // For exercises that work one leg or arm at a time. Giving them the plain value would leave it
  // open whether the count is per side.
  const assistEach = byWeek(ASSIST_EACH, w);
  // Three levels: block, superset, step. The position in the outer list is the block number, so
  // the order of the three layouts matters. The two layouts not chosen are filled with this week's
  // values as well, but they are discarded.
  const sets: StepSet[][] = [
    [
      [ex('back-squat', main), ex('dead-bug', byWeek(CORE, w))],
      [ex('romanian-deadlift', assist), ex('db-step-up', assistEach)],
      [ex('db-lateral-lunge', assistEach), ex('standing-calf-raise', assist)],
      [ex('plank', byWeek(HOLD, w)), ex('russian-twist', `${byWeek(CORE, w)} each`)],
    ],
    [
      [ex('back-squat', main), ex('ab-wheel-rollout', byWeek(CORE, w))],
      [ex('bb-good-mornings', assist), ex('bulgarian-split-squat', assistEach)],
      [ex('barbell-hip-thrust', assist), ex('nordic-hamstring-curl', '3x5'), ex('standing-calf-raise', assist)],
      [ex('side-planks', byWeek(HOLD_EACH, w)), ex('hanging-knee-raise', byWeek(CORE, w))],
    ],
    [
      [ex('back-squat', main), ex('v-hold-5-seconds', '3x5')],
      [ex('trap-bar-deadlift', assist), ex('single-leg-romanian-deadlift', assistEach)],
      [ex('db-reverse-lunge', assistEach), ex('glute-bridge-on-bench', assist), ex('standing-calf-raise', assist)],
      [ex('pallof-press', assistEach), ex('farmer-carry', byWeek(CARRY, w))],
    ],
  ];
  // The spread hands each superset to routine() as its own argument. Without it the nesting would
  // be one level too deep and would not fit the step type.
  return routine(STRENGTH, ...sets[block(w)]);
}

/**
 * The upper-body counterpart of day 1, built the same way. It adds one variable part, the burnout
 * set, which belongs to the last superset of every layout.
 */
function ascpDay2(w: number): ScheduledRoutine {
  const main = byWeek(MAIN, w);
  const assist = byWeek(ASSIST, w);
  const assistEach = byWeek(ASSIST_EACH, w);
  // The last week of every block ends the upper-body day with a burnout set.
  const burnout = inBlock(w) === 3 ? [ex('push-ups', 'Burnout Set, 1xB')] : [];
  // Spreading burnout adds push-ups as the last step in weeks 4, 8 and 12 and adds nothing in
  // other weeks, because it is then an empty list. A new layout has to spread it too, or its block
  // loses the burnout. The barbell row follows the main prescription in weeks 5 to 8 but the
  // assist one in weeks 9 to 12.
  const sets: StepSet[][] = [
    [
      [ex('bench-press', main), ex('single-arm-db-row', assistEach)],
      [ex('standing-overhead-press', assist), ex('chin-up', assist)],
      [ex('db-lateral-raise', assist), ex('db-rear-delt-fly', assist), ex('cable-face-pull', assist)],
      [ex('barbell-curl', assist), ex('lying-triceps-extension', assist), ...burnout],
    ],
    [
      [ex('bench-press', main), ex('bent-over-barbell-row', main)],
      [ex('seated-db-shoulder-press', assist), ex('pull-up', assist)],
      [ex('incline-db-bench-press', assist), ex('inverted-row', assist)],
      [ex('db-hammer-curl', assist), ex('parallel-bar-dips', assist), ...burnout],
    ],
    [
      [ex('bench-press', main), ex('pull-up', assist)],
      [ex('landmine-press', assistEach), ex('bent-over-barbell-row', assist)],
      [ex('close-grip-bench-press', assist), ex('prone-y-t-w-raise', '3x8')],
      [ex('db-hammer-curl', assist), ex('cable-face-pull', assist), ...burnout],
    ],
  ];
  return routine(STRENGTH, ...sets[block(w)]);
}

/**
 * Whole sentences instead of set and repetition cells, because the count holds for the circuit as
 * a whole and not for one exercise. Same layout as the other tables, so byWeek reads it. Rest
 * shortens from 90 to 60 seconds until week 12, which drops to three rounds with 90 seconds of
 * rest.
 */
const CIRCUIT_ROUNDS = [
  [
    'Circuit: 3 rounds of 10 reps each, resting 90 seconds between rounds',
    'Circuit: 3 rounds of 12 reps each, resting 90 seconds between rounds',
    'Circuit: 4 rounds of 10 reps each, resting 90 seconds between rounds',
    'Circuit: 4 rounds of 12 reps each, resting 75 seconds between rounds',
  ],
  [
    'Circuit: 4 rounds of 8 reps each, resting 75 seconds between rounds',
    'Circuit: 4 rounds of 10 reps each, resting 75 seconds between rounds',
    'Circuit: 5 rounds of 8 reps each, resting 75 seconds between rounds',
    'Circuit: 5 rounds of 10 reps each, resting 60 seconds between rounds',
  ],
  [
    'Circuit: 4 rounds of 6 reps each, resting 60 seconds between rounds',
    'Circuit: 5 rounds of 6 reps each, resting 60 seconds between rounds',
    'Circuit: 5 rounds of 8 reps each, resting 60 seconds between rounds',
    'Circuit: 3 rounds of 8 reps each at a steady pace, resting 90 seconds between rounds',
  ],
];

/**
 * Unlike days 1, 2 and 4, this day is a single set of four exercises without notes, closed by a
 * label that tells how many rounds to do. Week 9 lists burpees, pull-up, goblet-squat and sit-up,
 * followed by '4 rounds of 6 reps each' with 60 seconds of rest.
 */
function ascpDay3(w: number): ScheduledRoutine {
  const circuits = [
    ['goblet-squat', 'push-ups', 'inverted-row', 'kettlebell-swing'],
    ['walking-lunges', 'parallel-bar-dips', 'chin-up', 'mountain-climbers'],
    ['burpees', 'pull-up', 'goblet-squat', 'sit-up'],
  ];
  // The arrow function passes on the slug alone; map also supplies the index, which would
  // otherwise land in the notes parameter of ex.
  return routine(STRENGTH, [...circuits[block(w)].map((slug) => ex(slug)), label(byWeek(CIRCUIT_ROUNDS, w))]);
}

/**
 * The power day. Each layout opens with a clean variation alone in its set, so no other exercise
 * is alternated with it, and has five sets where days 1 and 2 have four.
 */
function ascpDay4(w: number): ScheduledRoutine {
  const power = byWeek(POWER, w);
  // Read by the layout for weeks 5 to 8, where front-squat is trained as a main lift. The other
  // two layouts give front-squat the assist prescription.
  const main = byWeek(MAIN, w);
  const assist = byWeek(ASSIST, w);
  const assistEach = byWeek(ASSIST_EACH, w);
  // Indexed by block, as on day 1. In weeks 9 to 12 the second clean has its own row of four
  // cells, picked by the week in the block, so it does not repeat the first: in week 11
  // power-clean is '6x1' and hang-power-clean '5x2'.
  const sets: StepSet[][] = [
    [
      [ex('hang-power-clean', power)],
      [ex('front-squat', assist), ex('hanging-knee-raise', byWeek(CORE, w))],
      [ex('push-press', power), ex('inverted-row', assist)],
      [ex('kettlebell-swing', assist), ex('single-leg-romanian-deadlift', assistEach)],
      [ex('farmer-carry', byWeek(CARRY, w)), ex('dead-bug', `${byWeek(CORE, w)} each`)],
    ],
    [
      [ex('power-clean', power)],
      [ex('clean-pull', power)],
      [ex('front-squat', main), ex('sit-up', byWeek(CORE, w))],
      [ex('push-press', power), ex('pull-up', assist)],
      [ex('kettlebell-swing', assist), ex('side-planks', byWeek(HOLD_EACH, w))],
    ],
    [
      [ex('power-clean', power)],
      [ex('hang-power-clean', ['4x3', '4x3', '5x2', '5x2'][inBlock(w)])],
      [ex('front-squat', assist), ex('nordic-hamstring-curl', '3x5')],
      [ex('push-press', power), ex('chin-up', assist)],
      [ex('farmer-carry', byWeek(CARRY, w)), ex('ab-wheel-rollout', byWeek(CORE, w))],
    ],
  ];
  return routine(STRENGTH, ...sets[block(w)]);
}

/**
 * Chooses the jumps for one of the two days that have them. It does not check whether the week
 * should have jumps; ascpDay decides that and calls it for day 2 in weeks 1 to 6 and for day 4 in
 * weeks 3 to 12. Widening those ranges means checking the week tests here as well.
 */
function ascpPlyometrics(day: 2 | 4, w: number): ScheduledRoutine {
  if (day === 2) {
    // Weeks 1-6, before the upper-body strength work.
    return w <= 4
      ? routine(PLYOMETRICS, [ex('medicine-ball-slam', w <= 2 ? '3x8' : '4x8'), ex('squat-jump', w <= 2 ? '3x5' : '4x5')])
      : routine(PLYOMETRICS, [
          ex('medicine-ball-slam', '4x6'),
          ex('standing-long-jump', '4x3'),
          ...(w === 6 ? [ex('lateral-bounds', '3x5 each')] : []),
        ]);
  }
  // Weeks 3-12, before the power work.
  if (w <= 4) return routine(PLYOMETRICS, [ex('box-jump', w === 3 ? '3x5' : '4x5'), ex('ankle-hops', '3x10')]);
  // Weeks 3 and 4 have already returned above, so this covers weeks 5 to 8 and the last line
  // covers 9 to 12. The order of the tests matters because each one gives an upper limit alone.
  if (w <= 8) return routine(PLYOMETRICS, [ex('box-jump', '4x4'), ex('lateral-bounds', '3x5 each')]);
  // Depth jumps go from '3x5' in weeks 9 and 10 to '4x4' in weeks 11 and 12, 15 and then 16 jumps,
  // while the other two exercises stay the same.
  return routine(PLYOMETRICS, [ex('depth-jump', w <= 10 ? '3x5' : '4x4'), ex('tuck-jump', '3x5'), ex('split-jumps', '3x5 each')]);
}

/**
 * Builds day 5 as one set of drills. The drills change with the block, while the amounts come from
 * the two values worked out first.
 */
function ascpSpeed(w: number): ScheduledRoutine {
  // The limits 4 and 8 are the block ends, so ladder work grows by one pass per block. Moving a
  // block boundary means changing these tests too, since they do not go through block().
  const ladder = w <= 4 ? '3 times through' : w <= 8 ? '4 times through' : '5 times through';
  // The layout for weeks 1 to 4 has no shuttle drills, so the lower value shows up in weeks 5 to 8
  // and the higher one in weeks 9 to 12.
  const shuttles = w <= 8 ? '4 reps, full rest' : '6 reps, full rest';
  // One level flatter than the lists in the strength days: each entry here is a single set, not a
  // list of supersets.
  const sets: StepSet[] = [
    [
      ex('agility-ladder-one-foot-per-square', ladder),
      ex('agility-ladder-two-feet-per-square', ladder),
      ex('agility-ladder-in-and-out', ladder),
      ex('lateral-shuffle', '4x10 yards each direction'),
      ex('backpedal', '4x20 yards'),
    ],
    [
      ex('agility-ladder-scissors', ladder),
      ex('agility-ladder-every-other-square', ladder),
      ex('agility-ladder-lateral-in-and-out', ladder),
      ex('5-10-5-shuttle', shuttles),
      ex('t-drill', shuttles),
      ex('carioca', '2x20 yards each direction'),
    ],
    [
      ex('agility-ladder-zigzag-jumps', ladder),
      ex('agility-ladder-scissors', ladder),
      ex('agility-ladder-lateral-in-and-out', ladder),
      ex('5-10-5-shuttle', shuttles),
      ex('t-drill', shuttles),
      ex('box-drill', shuttles),
      ex('backpedal', '4x20 yards'),
    ],
  ];
  const steps = [...sets[block(w)]];
  // The first week of each block and the final week open with a reminder.
  if (inBlock(w) === 0 || w === 12) {
    // Put in front so that it is read before the first drill. It appears in weeks 1, 5, 9 and 12.
    steps.unshift(instruction('Walk back to the start after every rep and begin the next one fully recovered'));
  }
  // The list is passed whole and not spread, so all drills stay together in one block.
  return routine(SPEED, steps);
}

/**
 * Supplies the closing routine of every training day. Each day has its own kind of work and its
 * own progression, so a case picks its numbers from the week and returns directly. Days 1 to 4
 * have a case; day 5 falls to the default, as would any other number.
 */
function ascpConditioning(day: number, w: number): ScheduledRoutine {
  switch (day) {
    case 1: {
      // Runs on the track: tempo runs, then 200s, then 100s at higher speed.
      if (w <= 4) {
        // Two more runs every week: week 3 gives 10 runs of 100 yards.
        const runs = [6, 8, 10, 12][inBlock(w)];
        return routine(CONDITIONING, [
          label('Tempo Runs'),
          line(`${runs} x 100 yards at 70% of top speed`),
          line('Walk 50 yards back between runs'),
          line('Keep every run within 2 seconds of the first'),
        ]);
      }
      if (w <= 8) {
        // Fast distance climbs from 5 x 200 = 1000 meters in week 5 to 8 x 200 = 1600 meters in
        // week 8.
        const runs = [5, 6, 7, 8][inBlock(w)];
        return routine(CONDITIONING, [
          label('Track Intervals'),
          line('Jog 400 meters to start'),
          line(`${runs} x 200 meters at 80% effort`),
          line('Walk 100 meters between runs'),
          line('Jog 400 meters to finish'),
        ]);
      }
      // Reached in weeks 9 to 12, after both earlier tests have failed. Total sprint distance is
      // 800, 1000 and 1000 meters, then 600 in the final week.
      const runs = [8, 10, 10, 6][inBlock(w)];
      return routine(CONDITIONING, [
        label('Speed Endurance'),
        line('Jog 400 meters to start'),
        line(`${runs} x 100 meters at 90% effort`),
        line('Walk back to the start between runs; rest 3 minutes after every fourth run'),
        line('Walk 400 meters to finish'),
      ]);
    }
    case 2: {
      // Work to rest 1:2 in weeks 1-8, then 1:1; week 12 eases off.
      const rounds = [6, 7, 8, 8, 6, 7, 8, 8, 8, 9, 10, 6][w - 1];
      // Count and interval have to be read together. Week 8 is 8 rounds of 90 seconds, 12 minutes
      // with 4 of them hard; week 11 is 10 rounds of 60 seconds, 10 minutes with 5 of them hard.
      // The round list covers all twelve weeks and must stay that long.
      const interval = w <= 4 ? '20 seconds all out, 40 seconds easy' : w <= 8 ? '30 seconds all out, 60 seconds easy' : '30 seconds all out, 30 seconds easy';
      return routine(CONDITIONING, [
        line('Bike or row 5 minutes at an easy pace'),
        line(`${rounds} rounds: ${interval}`),
        line('Bike or row 5 minutes at an easy pace to cool down'),
      ]);
    }
    case 3: {
      // One row per program week, not per block, so a row's position is its week. Inserting or
      // removing a row shifts every later week; replace a row in place to change a single week.
      const plan: [string, string][] = [
        ['jump-rope', '5x1 minute, 30 seconds rest'],
        ['bear-crawl', '4x20 yards'],
        ['jump-rope', '6x1 minute, 30 seconds rest'],
        ['10-2', '1 full ladder'],
        ['hill-sprints', '6 sprints, walk back down'],
        ['jump-rope', '6x1 minute, 30 seconds rest'],
        ['hill-sprints', '8 sprints, walk back down'],
        ['10-2', '1 full ladder'],
        ['hill-sprints', '10 sprints, walk back down'],
        ['bear-crawl', '6x20 yards'],
        ['hill-sprints', '10 sprints, walk back down'],
        ['jump-rope', '5x1 minute, 30 seconds rest'],
      ];
      // Week 5 reads index 4 and gets hill-sprints with 6 sprints.
      const [slug, notes] = plan[w - 1];
      return routine(CONDITIONING, [ex(slug, notes)]);
    }
    case 4: {
      // The number is the count of pushes, each 20 yards long: four in weeks 1 and 2 and six in
      // weeks 3 and 4.
      if (w <= 4) return routine(CONDITIONING, [ex('sled-push', `${[4, 4, 6, 6][inBlock(w)]}x20 yards`)]);
      // The 300-yard shuttle: 3 timed runs in weeks 5-8, 4 in weeks 9-12.
      const target = w <= 8 ? 'Under 65 seconds' : 'Under 60 seconds';
      // Sets how many 'Run' lines are generated below, so the total goes from 900 to 1200 yards
      // when the target time drops.
      const runs = w <= 8 ? 3 : 4;
      // The shuttle is named once as an exercise step, and each timed run then gets a text line
      // with the target as its notes. Array.from counts from 0, hence i + 1 to start at 'Run 1'.
      return routine(CONDITIONING, [
        ex('300-yd-shuttle'),
        instruction('Rest 3 minutes between runs; write down every time'),
        ...Array.from({ length: runs }, (_, i) => line(`Run ${i + 1}`, target)),
      ]);
    }
    default: {
      // Day 5: aerobic work after the speed drills.
      if (w % 2 === 1 || w === 12) {
        // Halving maps each odd week to the next cell: week 1 reads index 0, week 5 index 2 and
        // week 11 index 5. Week 12 also lands on index 5, so it is a run of 30 minutes like week
        // 11 and not a row as in the other even weeks.
        const minutes = [20, 20, 25, 25, 30, 30, 30][Math.floor((w - 1) / 2)] ?? 20;
        return routine(CONDITIONING, [
          instruction('Run outdoors or on a treadmill at a pace at which you can still speak in short sentences'),
          line('Walk 3 minutes to start'),
          line(`Run ${minutes} minutes at an even pace`),
          line('Walk 5 minutes to cool down'),
        ]);
      }
      // Serves the even weeks 2 to 10, which map to indexes 0 to 4: week 6 reads index 2 and rows
      // 2500 meters.
      const meters = [2000, 2500, 2500, 3000, 3000][Math.floor((w - 2) / 2)];
      return routine(CONDITIONING, [
        line('Row 3 minutes at an easy pace'),
        line(`Row ${meters} meters at a steady, hard pace`),
        line('Row 3 minutes at an easy pace to cool down'),
      ]);
    }
  }
}

/**
 * Assembles one training day. The order of the pushes is the order of the session: jumps while
 * fresh, then the day's main routine, then conditioning. Day 4 has two routines in week 2 and
 * three from week 3 on. Warm-up and stretching are not added here because they come from the
 * shared lists.
 */
function ascpDay(w: number, day: number): WeekDayEntry {
  const rs: ScheduledRoutine[] = [];
  // The week limits for jumps live in this test and the next one, not in ascpPlyometrics. In weeks
  // 3 to 6 both day 2 and day 4 have jumps.
  if (day === 2 && w <= 6) rs.push(ascpPlyometrics(2, w));
  if (day === 4 && w >= 3) rs.push(ascpPlyometrics(4, w));
  if (day === 1) rs.push(ascpDay1(w));
  if (day === 2) rs.push(ascpDay2(w));
  if (day === 3) rs.push(ascpDay3(w));
  if (day === 4) rs.push(ascpDay4(w));
  if (day === 5) rs.push(ascpSpeed(w));
  // Added without a condition, so every day ends with conditioning, as the guide of the program
  // says.
  rs.push(ascpConditioning(day, w));
  return { week: w, day, routines: rs };
}

/**
 * Filled by week and then by day, giving 12 x 5 = 60 entries in the order in which they are
 * trained.
 */
const ascp: WeekDayEntry[] = [];
for (let w = 1; w <= 12; w++) for (let d = 1; d <= 5; d++) ascp.push(ascpDay(w, d));

// ---------------------------------------------------------------- PFWP

// Prescriptions by phase (rows) and week within the phase (columns).
const P_MAIN = [
  ['2x12', '2x15', '3x12', '3x15'],
  ['3x10', '3x12', '4x10', '4x12'],
  ['3x8', '4x8', '4x6', '5x6'],
  ['4x6', '5x5', '5x4', '4x3'],
];
// Single-leg and single-arm work moves up more slowly than the main lifts.
const P_EACH = [
  ['2x10 each', '2x12 each', '3x10 each', '3x12 each'],
  ['3x10 each', '3x12 each', '3x12 each', '4x10 each'],
  ['3x8 each', '4x8 each', '4x8 each', '4x6 each'],
  ['4x6 each', '4x6 each', '4x5 each', '3x5 each'],
];
/**
 * Hold times climb from 20 to 60 seconds by the end of phase 3, then drop to 45 for the last two
 * weeks of phase 4.
 */
const P_HOLD = [
  ['2x20 seconds', '2x30 seconds', '3x30 seconds', '3x30 seconds'],
  ['3x30 seconds', '3x30 seconds', '3x45 seconds', '3x45 seconds'],
  ['3x45 seconds', '3x45 seconds', '3x60 seconds', '3x60 seconds'],
  ['3x60 seconds', '3x60 seconds', '3x45 seconds', '3x45 seconds'],
];
/**
 * The same times for holds done on one side at a time, derived so that the two tables cannot drift
 * apart.
 */
const P_HOLD_EACH = P_HOLD.map((row) => row.map((notes) => `${notes} each side`));
/** One-hand carries (phase 2 only). */
const P_SUITCASE = ['3x30 yards each hand', '3x30 yards each hand', '3x40 yards each hand', '3x40 yards each hand'];
/** Two-hand carries. */
const P_CARRY = [
  ['3x40 yards', '3x40 yards', '3x40 yards', '3x40 yards'],
  ['3x40 yards', '3x40 yards', '4x40 yards', '4x40 yards'],
  ['3x40 yards', '3x40 yards', '4x40 yards', '4x40 yards'],
  ['4x40 yards', '4x40 yards', '3x40 yards', '3x40 yards'],
];

/**
 * The prescriptions of one week, handed to a day's plan by position: main, each-side, hold,
 * one-sided hold, suitcase carry, two-hand carry, and the zero-based week in the phase. A plan may
 * stop its list early, but to reach a later value it must keep places for the earlier ones, which
 * is what the names with an underscore do.
 */
type DayPlan = (m: string, e: string, h: string, he: string, suitcase: string, carry: string, k: number) => StepSet[];
/**
 * Indexed by phase and then by day, both from zero. The entries are functions because the
 * exercises of a day stay the same for four weeks while the prescriptions change; every one
 * returns four supersets. A literal such as '3x5' inside a plan does not progress with the weeks.
 */
const pfwpStrengthPlan: DayPlan[][] = [
  // Phase 1: stability and movement quality, slow tempo, body weight and light dumbbells.
  [
    (m, e, h) => [
      [named('goblet-squat', 'Tempo Goblet Squat (3 seconds down)', m), named('push-ups', 'Incline Push-ups (hands on bench)', m)],
      [ex('glute-bridge', m), ex('single-arm-db-row', e)],
      [ex('bird-dog', e), ex('dead-bug', e)],
      [ex('plank', h), ex('standing-calf-raise', m)],
    ],
    (m, e, h, he) => [
      [ex('db-step-up', e), ex('inverted-row', m)],
      [ex('single-leg-glute-bridge', e), ex('seated-db-shoulder-press', m)],
      [ex('side-planks', he), ex('superman', m)],
      [ex('wall-sit', h), ex('bench-dips', m)],
    ],
    (m, e, h) => [
      [named('bulgarian-split-squat', 'Split Squat (rear foot on floor)', e), named('push-ups', 'Incline Push-ups (hands on bench)', m)],
      [ex('romanian-deadlift', m), ex('db-rear-delt-fly', m), ex('prone-y-t-w-raise', m)],
      [ex('pallof-press', e), ex('bird-dog', e)],
      [ex('v-hold', h), ex('db-hammer-curl', m)],
    ],
  ],
  // Phase 2: strength endurance with more load and volume.
  [
    (m, e, _h, _he, _c, carry, k) => [
      [k === 0 ? named('goblet-squat', 'Tempo Goblet Squat (3 seconds down)', m) : ex('goblet-squat', m), ex('chin-up', m)],
      [ex('db-reverse-lunge', e), ex('db-bench-press', m)],
      [ex('kettlebell-swing', m), ex('pallof-press', e)],
      [ex('hanging-knee-raise', m), ex('db-lateral-raise', m), ex('farmer-carry', carry)],
    ],
    (m, e, _h, he) => [
      [ex('trap-bar-deadlift', m), named('db-bench-press', 'Single Arm DB Bench Press', e)],
      [ex('db-lateral-lunge', e), ex('single-arm-db-row', e)],
      [ex('sit-up', m), ex('db-rear-delt-fly', m)],
      [ex('glute-bridge-on-bench', m), ex('side-planks', he)],
    ],
    (m, e, h, _he, c) => [
      [ex('db-step-up', e), ex('incline-db-bench-press', m)],
      [ex('single-leg-romanian-deadlift', e), ex('inverted-row', m)],
      [named('farmer-carry', 'Suitcase Carry', c), ex('russian-twist', e)],
      [ex('v-hold-5-seconds', m), ex('plank', h), ex('cable-face-pull', m)],
    ],
  ],
  // Phase 3: strength, heavier sets of 6 to 8.
  [
    (m, e, h) => [
      [named('back-squat', 'Pause Back Squat (2 seconds at the bottom)', m), ex('pull-up', m)],
      [ex('romanian-deadlift', m), ex('incline-db-bench-press', m)],
      [ex('bulgarian-split-squat', e), ex('cable-face-pull', m)],
      [ex('ab-wheel-rollout', m), ex('barbell-curl', m), ex('plank', h)],
    ],
    (m, e, _h, he) => [
      [ex('deadlift', m), ex('bench-press', m)],
      [ex('db-reverse-lunge', e), ex('bent-over-barbell-row', m)],
      [ex('nordic-hamstring-curl', '3x5'), ex('lying-triceps-extension', m)],
      [ex('side-planks', he), ex('hanging-knee-raise', m)],
    ],
    (m, e, h, _he, _suitcase, carry) => [
      [ex('front-squat', m), ex('single-arm-db-row', e)],
      [ex('barbell-hip-thrust', m), ex('standing-overhead-press', m)],
      [ex('db-lateral-lunge', e), ex('parallel-bar-dips', m)],
      [ex('farmer-carry', carry), ex('v-hold', h)],
    ],
  ],
  // Phase 4: strength and power, sets of 3 to 6.
  [
    (m, e, h) => [
      [ex('back-squat', m), ex('pull-up', m)],
      [ex('hang-power-clean', m), ex('push-press', m)],
      [ex('single-leg-romanian-deadlift', e), ex('landmine-press', e)],
      [ex('ab-wheel-rollout', '3x10'), ex('plank', h)],
    ],
    (m, e, _h, he) => [
      [ex('trap-bar-deadlift', m), ex('bench-press', m)],
      [ex('bulgarian-split-squat', e), ex('chin-up', m)],
      [ex('kettlebell-swing', '4x8'), ex('close-grip-bench-press', m)],
      [ex('pallof-press', e), ex('side-planks', he)],
    ],
    (m, e, h, _he, _suitcase, carry) => [
      [ex('power-clean', m), ex('front-squat', m)],
      [ex('db-step-up', e), ex('standing-overhead-press', m)],
      [ex('bb-good-mornings', m), ex('bent-over-barbell-row', m)],
      [ex('farmer-carry', carry), ex('dead-bug', e), ex('v-hold', h)],
    ],
  ],
];

/**
 * Jumps for one day of the beginner program. The week counts within the phase, so k runs from 0 to
 * 3 and indexes lists of four. Phase 4 is the default case.
 */
function pfwpPlyometrics(phase: number, week: number, day: number): ScheduledRoutine {
  const k = week - 1;
  switch (phase) {
    // The day plays no part in this case, because the caller asks for phase 1 jumps on day 2
    // alone. The short list of two cells is enough since it is read just for k below 2; week 2
    // gives '2x12'.
    case 1:
      // Phase 1 introduces jumping: low hops, then squat jumps from week 3.
      return k < 2
        ? routine(PLYOMETRICS, [ex('ankle-hops', ['2x10', '2x12'][k])])
        : routine(PLYOMETRICS, [ex('ankle-hops', '3x10'), ex('squat-jump', '3x5')]);
    case 2: {
      // Used by days 1 and 2. Day 3 has fixed amounts, so its hops do not change during the phase.
      const reps = ['3x5', '3x6', '3x6', '4x5'][k];
      if (day === 1) return routine(PLYOMETRICS, [ex('squat-jump', reps), line('Line hops, front to back', '3x20 seconds')]);
      if (day === 2) return routine(PLYOMETRICS, [ex('standing-long-jump', reps)]);
      return routine(PLYOMETRICS, [ex('ankle-hops', '3x12'), line('Line hops, side to side', '3x20 seconds')]);
    }
    case 3: {
      // Jumps per exercise rise each week: 15, 18, 20 and 24. One-legged and alternating jumps
      // take the same count with 'each' added, which doubles their total.
      const reps = ['3x5', '3x6', '4x5', '4x6'][k];
      if (day === 1) return routine(PLYOMETRICS, [ex('box-jump', reps), ex('split-jumps', `${reps} each`)]);
      if (day === 2) return routine(PLYOMETRICS, [ex('lateral-bounds', `${reps} each`), ex('skater-jumps', `${reps} each`)]);
      return routine(PLYOMETRICS, [ex('standing-long-jump', reps), ex('medicine-ball-slam', '3x8')]);
    }
    default: {
      // The volume peaks in week 2 with 4x5 = 20 jumps per exercise and falls to 16 and then 15 by
      // the end of the program.
      const reps = ['3x5', '4x5', '4x4', '3x5'][k];
      if (day === 1) return routine(PLYOMETRICS, [ex('depth-jump', reps), ex('tuck-jump', reps), ex('lateral-bounds', `${reps} each`)]);
      if (day === 2) return routine(PLYOMETRICS, [ex('box-jump', reps), ex('medicine-ball-slam', '4x6')]);
      return routine(PLYOMETRICS, [ex('standing-long-jump', reps), ex('split-jumps', `${reps} each`), ex('skater-jumps', `${reps} each`)]);
    }
  }
}

/**
 * The closing routine of each beginner day. One of the three days differs from the others in every
 * phase: day 2 in phases 1, 2 and 4, and day 3 in phase 3.
 */
function pfwpConditioning(phase: number, week: number, day: number): ScheduledRoutine {
  const k = week - 1;
  switch (phase) {
    case 1: {
      // Day 2 is three minutes shorter; in this phase it is also the day that has jumps. Week 3
      // gives 20 minutes on days 1 and 3 and 17 on day 2.
      const minutes = [15, 18, 20, 22][k] + (day === 2 ? -3 : 0);
      return routine(CONDITIONING, [
        line('Walk 3 minutes to warm up'),
        line(`Walk briskly, jog or cycle ${minutes} minutes at an easy, steady pace`),
        line('Walk 3 minutes to cool down'),
      ]);
    }
    case 2: {
      // Both kinds of interval use the same count, so day 2 with its four-minute rounds takes
      // twice as long: in week 4, 8 rounds make 32 minutes against 16 on the other days.
      const rounds = [5, 6, 7, 8][k];
      return routine(CONDITIONING, [
        line('Jog or cycle 5 minutes at an easy pace'),
        line(day === 2 ? `${rounds} rounds: 2 minutes hard, 2 minutes easy` : `${rounds} rounds: 1 minute hard, 1 minute easy`),
        line('Walk 5 minutes to cool down'),
      ]);
    }
    case 3: {
      // Weeks 3 and 4 both stay at 8. On day 3 the number counts 200-meter runs instead of timed
      // rounds, up to 1600 fast meters.
      const rounds = [6, 7, 8, 8][k];
      return routine(CONDITIONING, [
        line('Jog 5 minutes at an easy pace'),
        line(day === 3 ? `${rounds} x 200 meters fast, walk 200 meters between` : `${rounds} rounds: 30 seconds fast, 60 seconds easy`),
        line('Walk 5 minutes to cool down'),
      ]);
    }
    default: {
      // On day 2 the number counts hill sprints. In week 4 that is 12 x 15 seconds, or 3 minutes
      // of hard work, against 12 x 20 seconds, or 4 minutes, on days 1 and 3.
      const rounds = [8, 10, 10, 12][k];
      return routine(CONDITIONING, [
        line('Jog 5 minutes, then 3 build-up runs of 50 meters'),
        line(day === 2 ? `${rounds} hill sprints of 15 seconds, walk back down` : `${rounds} rounds: 20 seconds all out, 40 seconds easy`),
        line('Walk 5 minutes to cool down'),
      ]);
    }
  }
}

/**
 * Collects 4 x 4 x 3 = 48 entries, ordered by phase, week and day.
 */
const pfwp: PhaseWeekDayEntry[] = [];
for (let phase = 1; phase <= 4; phase++) {
  for (let week = 1; week <= 4; week++) {
    for (let day = 1; day <= 3; day++) {
      const k = week - 1;
      // Phases and weeks are counted from 1 in the data but from 0 in the tables, hence the
      // subtraction. Phase 2, week 3 gives '4x10' here, '3x12 each' for one-sided work and '4x40
      // yards' for carries.
      const m = P_MAIN[phase - 1][k];
      // The arguments must follow the order in DayPlan. All but the last are strings, so the type
      // check would not notice two of them swapped. P_SUITCASE has a single row and is read by
      // week alone.
      const strength = routine(
        STRENGTH,
        ...pfwpStrengthPlan[phase - 1][day - 1](m, P_EACH[phase - 1][k], P_HOLD[phase - 1][k], P_HOLD_EACH[phase - 1][k], P_SUITCASE[k], P_CARRY[phase - 1][k], k),
      );
      const rs: ScheduledRoutine[] = [];
      // Phase 1 has jumps on day 2 and no other day; from phase 2 on all three days have them.
      if (phase > 1 || day === 2) rs.push(pfwpPlyometrics(phase, week, day));
      // Strength is already built at this point but goes in after the jumps, because the order in
      // this list is the order of the session.
      rs.push(strength, pfwpConditioning(phase, week, day));
      // The week stored is the one within the phase, 1 to 4. Phase 3, week 2 is therefore the
      // tenth week of the program.
      pfwp.push({ phase, week, day, routines: rs });
    }
  }
}

// ---------------------------------------------------------------- the data set

const workouts: WorkoutDataSet = {
  schedule: { [PFWP]: pfwp, [TDY]: tdy, [ASCP]: ascp },
  routines,
  categories,
  dynamicWarmUps,
  stretching,
  conditioning,
};

// ---------------------------------------------------------------- writing

const known = new Set(exercises.map((record) => record.slug));
/**
 * Gathers every routine that is about to be written, so that the check below sees each step. The
 * programs' entries differ in shape, and the annotation keeps to the one field they share. A new
 * list of routines in the data set has to be added here to be checked.
 */
const allRoutines = [
  ...Object.values(workouts.schedule).flatMap((entries: { routines: ScheduledRoutine[] }[]) =>
    entries.flatMap((entry) => entry.routines),
  ),
  ...workouts.dynamicWarmUps,
  ...workouts.stretching,
  ...workouts.conditioning,
];
/**
 * One flat() removes the superset level and leaves single steps. A step gives its slug when it is
 * not known and an empty list otherwise, which flatMap drops. The Set lists a slug once even if
 * many weeks use it.
 */
const unknown = new Set(
  allRoutines.flatMap((r) => r.steps.flat().flatMap((step) => (step.slug !== undefined && !known.has(step.slug) ? [step.slug] : []))),
);
// Must stay ahead of the write at the end: stopping here leaves the existing data file as it was.
// All unknown slugs are reported together, and the exit code of 1 lets a calling script see the
// failure.
if (unknown.size > 0) {
  console.error(`No exercise in app/data/exercises.ts has the slug: ${[...unknown].join(', ')}`);
  process.exit(1);
}

/**
 * Backslashes are doubled before quotes are escaped; the other way round, the backslash added for
 * a quote would itself be doubled and the quote would end the string. Texts must stay on one line,
 * since line breaks are not escaped and a single-quoted literal cannot span lines.
 */
const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
/**
 * Field names such as routineId can stand bare, but the program slugs used as schedule keys
 * contain hyphens and must be quoted to be valid TypeScript.
 */
const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : quote(name));

/** Plain TypeScript literal: one step per line, everything else indented. */
function write(value: unknown, indent: string): string {
  // Indent of the children, two spaces deeper than the value itself. The caller has already
  // written the indent before the value, so this function uses indent just for the closing
  // bracket.
  const inner = `${indent}  `;
  if (typeof value === 'string') return quote(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Has to come before the object branch, because an array is an object as well and would be
  // written with its indexes as keys.
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((item) => `${inner}${write(item, inner)},\n`).join('')}${indent}]`;
  }
  // Fields come out in the order in which the objects were built, so repeated runs on the same
  // plans give the same text. Null or undefined would reach this line and throw.
  const entries = Object.entries(value as Record<string, unknown>);
  const flat = entries.every(([, v]) => typeof v !== 'object');
  // Steps are recognized by shape: no nested list or object, and no id. The id test is needed for
  // the routine kinds, which are flat too but should get one field per line.
  const isStep = flat && !('id' in (value as object)) && !('week' in (value as object));
  // Gives a compact line such as { slug: 'squats', notes: '3x15' }, so a change to one
  // prescription shows up as one changed line.
  if (isStep) return `{ ${entries.map(([k, v]) => `${key(k)}: ${write(v, inner)}`).join(', ')} }`;
  return `{\n${entries.map(([k, v]) => `${inner}${key(k)}: ${write(v, inner)},\n`).join('')}${indent}}`;
}

/**
 * Copied to the top of the generated file, so its comment speaks about that file and not about
 * this tool. It also brings in the type import that the written declaration needs. The backticks
 * are escaped because the text is itself a template literal.
 */
const header = `// The workout programs: routine kinds, the three programs with their guides,
// each program's schedule, and the warm-up, stretching and conditioning
// routines that every day of a program shares. Plain data for content
// editors. A routine's steps are sets (supersets) of steps; an exercise step
// names an exercise of ./exercises by slug, with an optional display name and
// notes; a text step holds one of exercise (a plain line), label (bold) or
// instruction (italic). Written from the training plans in
// tools/make-workouts.ts (\`npx tsx tools/make-workouts.ts\` rewrites this file
// from them, so carry a lasting edit into the plans too); check an edit with
// \`npx vitest run app/data\`.
import type { WorkoutDataSet } from './types';

`;

/**
 * Resolved from the folder of this script, so the target is the same whatever directory the
 * command is run in.
 */
const out = resolve(import.meta.dirname, '..', 'app', 'data', 'workouts.ts');
// The empty indent puts the outermost closing brace in the first column. The type annotation in
// the output makes the compiler check later hand edits against WorkoutDataSet.
writeFileSync(out, `${header}const workouts: WorkoutDataSet = ${write(workouts, '')};\n\nexport default workouts;\n`);
// Reached after a completed write, since writeFileSync throws when it fails.
console.log(`wrote ${out}`);
