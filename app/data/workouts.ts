// The workout programs: routine kinds, the three programs with their guides,
// each program's schedule, and the warm-up, stretching and conditioning
// routines that every day of a program shares. Plain data for content
// editors. A routine's steps are sets (supersets) of steps; an exercise step
// names an exercise of ./exercises by slug, with an optional display name and
// notes; a text step holds one of exercise (a plain line), label (bold) or
// instruction (italic). This file is the one source of the programs: edit it
// here and check the edit with `npx vitest run app/data`.
import type { WorkoutDataSet } from './types';

/**
 * Programs are joined by slug and routines by id: a schedule key such as 'tdy-body-weight-circuit'
 * recurs as a category's slug and as programSlug in the shared lists, and routineId 2 points to
 * the routine with id 2, so change a slug or id everywhere at once. Days are identified
 * differently per program: the progressive one restarts week at 1 in each phase, so its 13th entry
 * is phase 2, week 1, day 1; the advanced one counts weeks 1 to 12 without a phase; the circuit
 * uses name and slug. Its days hold no routine 3, because its conditioning comes from the shared
 * list.
 */
const workouts = {
  schedule: {
    'progressive-functional-workout-program': [
      {
        phase: 1,
        week: 1,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat', name: 'Tempo Goblet Squat (3 seconds down)', notes: '2x12' },
                { slug: 'push-ups', name: 'Incline Push-ups (hands on bench)', notes: '2x12' },
              ],
              [
                { slug: 'glute-bridge', notes: '2x12' },
                { slug: 'single-arm-db-row', notes: '2x10 each' },
              ],
              [
                { slug: 'bird-dog', notes: '2x10 each' },
                { slug: 'dead-bug', notes: '2x10 each' },
              ],
              [
                { slug: 'plank', notes: '2x20 seconds' },
                { slug: 'standing-calf-raise', notes: '2x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 15 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 1,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'ankle-hops', notes: '2x10' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'db-step-up', notes: '2x10 each' },
                { slug: 'inverted-row', notes: '2x12' },
              ],
              [
                { slug: 'single-leg-glute-bridge', notes: '2x10 each' },
                { slug: 'seated-db-shoulder-press', notes: '2x12' },
              ],
              [
                { slug: 'side-planks', notes: '2x20 seconds each side' },
                { slug: 'superman', notes: '2x12' },
              ],
              [
                { slug: 'wall-sit', notes: '2x20 seconds' },
                { slug: 'bench-dips', notes: '2x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 12 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 1,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bulgarian-split-squat', name: 'Split Squat (rear foot on floor)', notes: '2x10 each' },
                { slug: 'push-ups', name: 'Incline Push-ups (hands on bench)', notes: '2x12' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '2x12' },
                { slug: 'db-rear-delt-fly', notes: '2x12' },
                { slug: 'prone-y-t-w-raise', notes: '2x12' },
              ],
              [
                { slug: 'pallof-press', notes: '2x10 each' },
                { slug: 'bird-dog', notes: '2x10 each' },
              ],
              [
                { slug: 'v-hold-assisted', notes: '2x20 seconds' },
                { slug: 'db-hammer-curl', notes: '2x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 15 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 2,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat', name: 'Tempo Goblet Squat (3 seconds down)', notes: '2x15' },
                { slug: 'push-ups', name: 'Incline Push-ups (hands on bench)', notes: '2x15' },
              ],
              [
                { slug: 'glute-bridge', notes: '2x15' },
                { slug: 'single-arm-db-row', notes: '2x12 each' },
              ],
              [
                { slug: 'bird-dog', notes: '2x12 each' },
                { slug: 'dead-bug', notes: '2x12 each' },
              ],
              [
                { slug: 'plank', notes: '2x30 seconds' },
                { slug: 'standing-calf-raise', notes: '2x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 18 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 2,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'ankle-hops', notes: '2x12' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'db-step-up', notes: '2x12 each' },
                { slug: 'inverted-row', notes: '2x15' },
              ],
              [
                { slug: 'single-leg-glute-bridge', notes: '2x12 each' },
                { slug: 'seated-db-shoulder-press', notes: '2x15' },
              ],
              [
                { slug: 'side-planks', notes: '2x30 seconds each side' },
                { slug: 'superman', notes: '2x15' },
              ],
              [
                { slug: 'wall-sit', notes: '2x30 seconds' },
                { slug: 'bench-dips', notes: '2x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 15 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 2,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bulgarian-split-squat', name: 'Split Squat (rear foot on floor)', notes: '2x12 each' },
                { slug: 'push-ups', name: 'Incline Push-ups (hands on bench)', notes: '2x15' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '2x15' },
                { slug: 'db-rear-delt-fly', notes: '2x15' },
                { slug: 'prone-y-t-w-raise', notes: '2x15' },
              ],
              [
                { slug: 'pallof-press', notes: '2x12 each' },
                { slug: 'bird-dog', notes: '2x12 each' },
              ],
              [
                { slug: 'v-hold-assisted', notes: '2x30 seconds' },
                { slug: 'db-hammer-curl', notes: '2x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 18 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 3,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat', name: 'Tempo Goblet Squat (3 seconds down)', notes: '3x12' },
                { slug: 'push-ups', name: 'Incline Push-ups (hands on bench)', notes: '3x12' },
              ],
              [
                { slug: 'glute-bridge', notes: '3x12' },
                { slug: 'single-arm-db-row', notes: '3x10 each' },
              ],
              [
                { slug: 'bird-dog', notes: '3x10 each' },
                { slug: 'dead-bug', notes: '3x10 each' },
              ],
              [
                { slug: 'plank', notes: '3x30 seconds' },
                { slug: 'standing-calf-raise', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 20 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 3,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'ankle-hops', notes: '3x10' },
                { slug: 'squat-jump', notes: '3x5' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'db-step-up', notes: '3x10 each' },
                { slug: 'inverted-row', notes: '3x12' },
              ],
              [
                { slug: 'single-leg-glute-bridge', notes: '3x10 each' },
                { slug: 'seated-db-shoulder-press', notes: '3x12' },
              ],
              [
                { slug: 'side-planks', notes: '3x30 seconds each side' },
                { slug: 'superman', notes: '3x12' },
              ],
              [
                { slug: 'wall-sit', notes: '3x30 seconds' },
                { slug: 'bench-dips', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 17 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 3,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bulgarian-split-squat', name: 'Split Squat (rear foot on floor)', notes: '3x10 each' },
                { slug: 'push-ups', name: 'Incline Push-ups (hands on bench)', notes: '3x12' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '3x12' },
                { slug: 'db-rear-delt-fly', notes: '3x12' },
                { slug: 'prone-y-t-w-raise', notes: '3x12' },
              ],
              [
                { slug: 'pallof-press', notes: '3x10 each' },
                { slug: 'bird-dog', notes: '3x10 each' },
              ],
              [
                { slug: 'v-hold-assisted', notes: '3x30 seconds' },
                { slug: 'db-hammer-curl', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 20 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 4,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat', name: 'Tempo Goblet Squat (3 seconds down)', notes: '3x15' },
                { slug: 'push-ups', name: 'Incline Push-ups (hands on bench)', notes: '3x15' },
              ],
              [
                { slug: 'glute-bridge', notes: '3x15' },
                { slug: 'single-arm-db-row', notes: '3x12 each' },
              ],
              [
                { slug: 'bird-dog', notes: '3x12 each' },
                { slug: 'dead-bug', notes: '3x12 each' },
              ],
              [
                { slug: 'plank', notes: '3x30 seconds' },
                { slug: 'standing-calf-raise', notes: '3x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 22 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 4,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'ankle-hops', notes: '3x10' },
                { slug: 'squat-jump', notes: '3x5' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'db-step-up', notes: '3x12 each' },
                { slug: 'inverted-row', notes: '3x15' },
              ],
              [
                { slug: 'single-leg-glute-bridge', notes: '3x12 each' },
                { slug: 'seated-db-shoulder-press', notes: '3x15' },
              ],
              [
                { slug: 'side-planks', notes: '3x30 seconds each side' },
                { slug: 'superman', notes: '3x15' },
              ],
              [
                { slug: 'wall-sit', notes: '3x30 seconds' },
                { slug: 'bench-dips', notes: '3x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 19 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 1,
        week: 4,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bulgarian-split-squat', name: 'Split Squat (rear foot on floor)', notes: '3x12 each' },
                { slug: 'push-ups', name: 'Incline Push-ups (hands on bench)', notes: '3x15' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '3x15' },
                { slug: 'db-rear-delt-fly', notes: '3x15' },
                { slug: 'prone-y-t-w-raise', notes: '3x15' },
              ],
              [
                { slug: 'pallof-press', notes: '3x12 each' },
                { slug: 'bird-dog', notes: '3x12 each' },
              ],
              [
                { slug: 'v-hold-assisted', notes: '3x30 seconds' },
                { slug: 'db-hammer-curl', notes: '3x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Walk 3 minutes to warm up' },
                { exercise: 'Walk briskly, jog or cycle 22 minutes at an easy, steady pace' },
                { exercise: 'Walk 3 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 1,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'squat-jump', notes: '3x5' },
                { exercise: 'Line hops, front to back', notes: '3x20 seconds' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat', name: 'Tempo Goblet Squat (3 seconds down)', notes: '3x10' },
                { slug: 'chin-up', notes: '3x10' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '3x10 each' },
                { slug: 'db-bench-press', notes: '3x10' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '3x10' },
                { slug: 'pallof-press', notes: '3x10 each' },
              ],
              [
                { slug: 'hanging-knee-raise', notes: '3x10' },
                { slug: 'db-lateral-raise', notes: '3x10' },
                { slug: 'farmer-carry', notes: '3x40 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '5 rounds: 1 minute hard, 1 minute easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 1,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '3x5' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'trap-bar-deadlift', notes: '3x10' },
                { slug: 'db-bench-press', name: 'Single Arm DB Bench Press', notes: '3x10 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '3x10 each' },
                { slug: 'single-arm-db-row', notes: '3x10 each' },
              ],
              [
                { slug: 'sit-up', notes: '3x10' },
                { slug: 'db-rear-delt-fly', notes: '3x10' },
              ],
              [
                { slug: 'glute-bridge-on-bench', notes: '3x10' },
                { slug: 'side-planks', notes: '3x30 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '5 rounds: 2 minutes hard, 2 minutes easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 1,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'ankle-hops', notes: '3x12' },
                { exercise: 'Line hops, side to side', notes: '3x20 seconds' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'db-step-up', notes: '3x10 each' },
                { slug: 'incline-db-bench-press', notes: '3x10' },
              ],
              [
                { slug: 'single-leg-romanian-deadlift', notes: '3x10 each' },
                { slug: 'inverted-row', notes: '3x10' },
              ],
              [
                { slug: 'farmer-carry', name: 'Suitcase Carry', notes: '3x30 yards each hand' },
                { slug: 'russian-twist', notes: '3x10 each' },
              ],
              [
                { slug: 'v-hold-5-seconds', notes: '3x10' },
                { slug: 'plank', notes: '3x30 seconds' },
                { slug: 'cable-face-pull', notes: '3x10' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '5 rounds: 1 minute hard, 1 minute easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 2,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'squat-jump', notes: '3x6' },
                { exercise: 'Line hops, front to back', notes: '3x20 seconds' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat', notes: '3x12' },
                { slug: 'chin-up', notes: '3x12' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '3x12 each' },
                { slug: 'db-bench-press', notes: '3x12' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '3x12' },
                { slug: 'pallof-press', notes: '3x12 each' },
              ],
              [
                { slug: 'hanging-knee-raise', notes: '3x12' },
                { slug: 'db-lateral-raise', notes: '3x12' },
                { slug: 'farmer-carry', notes: '3x40 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '6 rounds: 1 minute hard, 1 minute easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 2,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '3x6' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'trap-bar-deadlift', notes: '3x12' },
                { slug: 'db-bench-press', name: 'Single Arm DB Bench Press', notes: '3x12 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '3x12 each' },
                { slug: 'single-arm-db-row', notes: '3x12 each' },
              ],
              [
                { slug: 'sit-up', notes: '3x12' },
                { slug: 'db-rear-delt-fly', notes: '3x12' },
              ],
              [
                { slug: 'glute-bridge-on-bench', notes: '3x12' },
                { slug: 'side-planks', notes: '3x30 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '6 rounds: 2 minutes hard, 2 minutes easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 2,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'ankle-hops', notes: '3x12' },
                { exercise: 'Line hops, side to side', notes: '3x20 seconds' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'db-step-up', notes: '3x12 each' },
                { slug: 'incline-db-bench-press', notes: '3x12' },
              ],
              [
                { slug: 'single-leg-romanian-deadlift', notes: '3x12 each' },
                { slug: 'inverted-row', notes: '3x12' },
              ],
              [
                { slug: 'farmer-carry', name: 'Suitcase Carry', notes: '3x30 yards each hand' },
                { slug: 'russian-twist', notes: '3x12 each' },
              ],
              [
                { slug: 'v-hold-5-seconds', notes: '3x12' },
                { slug: 'plank', notes: '3x30 seconds' },
                { slug: 'cable-face-pull', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '6 rounds: 1 minute hard, 1 minute easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 3,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'squat-jump', notes: '3x6' },
                { exercise: 'Line hops, front to back', notes: '3x20 seconds' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat', notes: '4x10' },
                { slug: 'chin-up', notes: '4x10' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '3x12 each' },
                { slug: 'db-bench-press', notes: '4x10' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '4x10' },
                { slug: 'pallof-press', notes: '3x12 each' },
              ],
              [
                { slug: 'hanging-knee-raise', notes: '4x10' },
                { slug: 'db-lateral-raise', notes: '4x10' },
                { slug: 'farmer-carry', notes: '4x40 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '7 rounds: 1 minute hard, 1 minute easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 3,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '3x6' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'trap-bar-deadlift', notes: '4x10' },
                { slug: 'db-bench-press', name: 'Single Arm DB Bench Press', notes: '3x12 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '3x12 each' },
                { slug: 'single-arm-db-row', notes: '3x12 each' },
              ],
              [
                { slug: 'sit-up', notes: '4x10' },
                { slug: 'db-rear-delt-fly', notes: '4x10' },
              ],
              [
                { slug: 'glute-bridge-on-bench', notes: '4x10' },
                { slug: 'side-planks', notes: '3x45 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '7 rounds: 2 minutes hard, 2 minutes easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 3,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'ankle-hops', notes: '3x12' },
                { exercise: 'Line hops, side to side', notes: '3x20 seconds' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'db-step-up', notes: '3x12 each' },
                { slug: 'incline-db-bench-press', notes: '4x10' },
              ],
              [
                { slug: 'single-leg-romanian-deadlift', notes: '3x12 each' },
                { slug: 'inverted-row', notes: '4x10' },
              ],
              [
                { slug: 'farmer-carry', name: 'Suitcase Carry', notes: '3x40 yards each hand' },
                { slug: 'russian-twist', notes: '3x12 each' },
              ],
              [
                { slug: 'v-hold-5-seconds', notes: '4x10' },
                { slug: 'plank', notes: '3x45 seconds' },
                { slug: 'cable-face-pull', notes: '4x10' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '7 rounds: 1 minute hard, 1 minute easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 4,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'squat-jump', notes: '4x5' },
                { exercise: 'Line hops, front to back', notes: '3x20 seconds' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat', notes: '4x12' },
                { slug: 'chin-up', notes: '4x12' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '4x10 each' },
                { slug: 'db-bench-press', notes: '4x12' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '4x12' },
                { slug: 'pallof-press', notes: '4x10 each' },
              ],
              [
                { slug: 'hanging-knee-raise', notes: '4x12' },
                { slug: 'db-lateral-raise', notes: '4x12' },
                { slug: 'farmer-carry', notes: '4x40 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '8 rounds: 1 minute hard, 1 minute easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 4,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '4x5' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'trap-bar-deadlift', notes: '4x12' },
                { slug: 'db-bench-press', name: 'Single Arm DB Bench Press', notes: '4x10 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '4x10 each' },
                { slug: 'single-arm-db-row', notes: '4x10 each' },
              ],
              [
                { slug: 'sit-up', notes: '4x12' },
                { slug: 'db-rear-delt-fly', notes: '4x12' },
              ],
              [
                { slug: 'glute-bridge-on-bench', notes: '4x12' },
                { slug: 'side-planks', notes: '3x45 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '8 rounds: 2 minutes hard, 2 minutes easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 2,
        week: 4,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'ankle-hops', notes: '3x12' },
                { exercise: 'Line hops, side to side', notes: '3x20 seconds' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'db-step-up', notes: '4x10 each' },
                { slug: 'incline-db-bench-press', notes: '4x12' },
              ],
              [
                { slug: 'single-leg-romanian-deadlift', notes: '4x10 each' },
                { slug: 'inverted-row', notes: '4x12' },
              ],
              [
                { slug: 'farmer-carry', name: 'Suitcase Carry', notes: '3x40 yards each hand' },
                { slug: 'russian-twist', notes: '4x10 each' },
              ],
              [
                { slug: 'v-hold-5-seconds', notes: '4x12' },
                { slug: 'plank', notes: '3x45 seconds' },
                { slug: 'cable-face-pull', notes: '4x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog or cycle 5 minutes at an easy pace' },
                { exercise: '8 rounds: 1 minute hard, 1 minute easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 1,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '3x5' },
                { slug: 'split-jumps', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', name: 'Pause Back Squat (2 seconds at the bottom)', notes: '3x8' },
                { slug: 'pull-up', notes: '3x8' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '3x8' },
                { slug: 'incline-db-bench-press', notes: '3x8' },
              ],
              [
                { slug: 'bulgarian-split-squat', notes: '3x8 each' },
                { slug: 'cable-face-pull', notes: '3x8' },
              ],
              [
                { slug: 'ab-wheel-rollout', notes: '3x8' },
                { slug: 'barbell-curl', notes: '3x8' },
                { slug: 'plank', notes: '3x45 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '6 rounds: 30 seconds fast, 60 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 1,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'lateral-bounds', notes: '3x5 each' },
                { slug: 'skater-jumps', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'deadlift', notes: '3x8' },
                { slug: 'bench-press', notes: '3x8' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '3x8 each' },
                { slug: 'bent-over-barbell-row', notes: '3x8' },
              ],
              [
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
                { slug: 'lying-triceps-extension', notes: '3x8' },
              ],
              [
                { slug: 'side-planks', notes: '3x45 seconds each side' },
                { slug: 'hanging-knee-raise', notes: '3x8' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '6 rounds: 30 seconds fast, 60 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 1,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '3x5' },
                { slug: 'medicine-ball-slam', notes: '3x8' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'clean-pull', notes: '3x5' },
                { slug: 'standing-overhead-press', notes: '3x8' },
              ],
              [
                { slug: 'front-squat', notes: '3x8' },
                { slug: 'single-arm-db-row', notes: '3x8 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '3x8 each' },
                { slug: 'parallel-bar-dips', notes: '3x8' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'v-hold', notes: '3x45 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '6 x 200 meters fast, walk 200 meters between' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 2,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '3x6' },
                { slug: 'split-jumps', notes: '3x6 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', name: 'Pause Back Squat (2 seconds at the bottom)', notes: '4x8' },
                { slug: 'pull-up', notes: '4x8' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '4x8' },
                { slug: 'incline-db-bench-press', notes: '4x8' },
              ],
              [
                { slug: 'bulgarian-split-squat', notes: '4x8 each' },
                { slug: 'cable-face-pull', notes: '4x8' },
              ],
              [
                { slug: 'ab-wheel-rollout', notes: '4x8' },
                { slug: 'barbell-curl', notes: '4x8' },
                { slug: 'plank', notes: '3x45 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '7 rounds: 30 seconds fast, 60 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 2,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'lateral-bounds', notes: '3x6 each' },
                { slug: 'skater-jumps', notes: '3x6 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'deadlift', notes: '4x8' },
                { slug: 'bench-press', notes: '4x8' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '4x8 each' },
                { slug: 'bent-over-barbell-row', notes: '4x8' },
              ],
              [
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
                { slug: 'lying-triceps-extension', notes: '4x8' },
              ],
              [
                { slug: 'side-planks', notes: '3x45 seconds each side' },
                { slug: 'hanging-knee-raise', notes: '4x8' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '7 rounds: 30 seconds fast, 60 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 2,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '3x6' },
                { slug: 'medicine-ball-slam', notes: '3x8' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'clean-pull', notes: '4x5' },
                { slug: 'standing-overhead-press', notes: '4x8' },
              ],
              [
                { slug: 'front-squat', notes: '4x8' },
                { slug: 'single-arm-db-row', notes: '4x8 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '4x8 each' },
                { slug: 'parallel-bar-dips', notes: '4x8' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'v-hold', notes: '3x45 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '7 x 200 meters fast, walk 200 meters between' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 3,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '4x5' },
                { slug: 'split-jumps', notes: '4x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', name: 'Pause Back Squat (2 seconds at the bottom)', notes: '4x6' },
                { slug: 'pull-up', notes: '4x6' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '4x6' },
                { slug: 'incline-db-bench-press', notes: '4x6' },
              ],
              [
                { slug: 'bulgarian-split-squat', notes: '4x8 each' },
                { slug: 'cable-face-pull', notes: '4x6' },
              ],
              [
                { slug: 'ab-wheel-rollout', notes: '4x6' },
                { slug: 'barbell-curl', notes: '4x6' },
                { slug: 'plank', notes: '3x60 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '8 rounds: 30 seconds fast, 60 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 3,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'lateral-bounds', notes: '4x5 each' },
                { slug: 'skater-jumps', notes: '4x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'deadlift', notes: '4x6' },
                { slug: 'bench-press', notes: '4x6' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '4x8 each' },
                { slug: 'bent-over-barbell-row', notes: '4x6' },
              ],
              [
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
                { slug: 'lying-triceps-extension', notes: '4x6' },
              ],
              [
                { slug: 'side-planks', notes: '3x60 seconds each side' },
                { slug: 'hanging-knee-raise', notes: '4x6' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '8 rounds: 30 seconds fast, 60 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 3,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '4x5' },
                { slug: 'medicine-ball-slam', notes: '3x8' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'clean-pull', notes: '4x4' },
                { slug: 'standing-overhead-press', notes: '4x6' },
              ],
              [
                { slug: 'front-squat', notes: '4x6' },
                { slug: 'single-arm-db-row', notes: '4x8 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '4x8 each' },
                { slug: 'parallel-bar-dips', notes: '4x6' },
              ],
              [
                { slug: 'farmer-carry', notes: '4x40 yards' },
                { slug: 'v-hold', notes: '3x60 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '8 x 200 meters fast, walk 200 meters between' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 4,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '4x6' },
                { slug: 'split-jumps', notes: '4x6 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', name: 'Pause Back Squat (2 seconds at the bottom)', notes: '5x6' },
                { slug: 'pull-up', notes: '5x6' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '5x6' },
                { slug: 'incline-db-bench-press', notes: '5x6' },
              ],
              [
                { slug: 'bulgarian-split-squat', notes: '4x6 each' },
                { slug: 'cable-face-pull', notes: '5x6' },
              ],
              [
                { slug: 'ab-wheel-rollout', notes: '5x6' },
                { slug: 'barbell-curl', notes: '5x6' },
                { slug: 'plank', notes: '3x60 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '8 rounds: 30 seconds fast, 60 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 4,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'lateral-bounds', notes: '4x6 each' },
                { slug: 'skater-jumps', notes: '4x6 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'deadlift', notes: '5x6' },
                { slug: 'bench-press', notes: '5x6' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '4x6 each' },
                { slug: 'bent-over-barbell-row', notes: '5x6' },
              ],
              [
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
                { slug: 'lying-triceps-extension', notes: '5x6' },
              ],
              [
                { slug: 'side-planks', notes: '3x60 seconds each side' },
                { slug: 'hanging-knee-raise', notes: '5x6' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '8 rounds: 30 seconds fast, 60 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 3,
        week: 4,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '4x6' },
                { slug: 'medicine-ball-slam', notes: '3x8' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'clean-pull', notes: '4x3' },
                { slug: 'standing-overhead-press', notes: '5x6' },
              ],
              [
                { slug: 'front-squat', notes: '5x6' },
                { slug: 'single-arm-db-row', notes: '4x6 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '4x6 each' },
                { slug: 'parallel-bar-dips', notes: '5x6' },
              ],
              [
                { slug: 'farmer-carry', notes: '4x40 yards' },
                { slug: 'v-hold', notes: '3x60 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes at an easy pace' },
                { exercise: '8 x 200 meters fast, walk 200 meters between' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 1,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'squat-jump', notes: '3x5' },
                { slug: 'tuck-jump', notes: '3x5' },
                { slug: 'lateral-bounds', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '4x6' },
                { slug: 'pull-up', notes: '4x6' },
              ],
              [
                { slug: 'hang-power-clean', notes: '4x3' },
                { slug: 'push-press', notes: '4x6' },
              ],
              [
                { slug: 'single-leg-romanian-deadlift', notes: '4x6 each' },
                { slug: 'landmine-press', notes: '4x6 each' },
              ],
              [
                { slug: 'ab-wheel-rollout', notes: '3x10' },
                { slug: 'plank', notes: '3x60 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '8 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 1,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '3x5' },
                { slug: 'medicine-ball-slam', notes: '4x6' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'trap-bar-deadlift', notes: '4x6' },
                { slug: 'bench-press', notes: '4x6' },
              ],
              [
                { slug: 'bulgarian-split-squat', notes: '4x6 each' },
                { slug: 'chin-up', notes: '4x6' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '4x8' },
                { slug: 'close-grip-bench-press', notes: '4x6' },
              ],
              [
                { slug: 'pallof-press', notes: '4x6 each' },
                { slug: 'side-planks', notes: '3x60 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '8 hill sprints of 15 seconds, walk back down' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 1,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '3x5' },
                { slug: 'split-jumps', notes: '3x5 each' },
                { slug: 'skater-jumps', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '4x3' },
                { slug: 'front-squat', notes: '4x6' },
              ],
              [
                { slug: 'db-step-up', notes: '4x6 each' },
                { slug: 'standing-overhead-press', notes: '4x6' },
              ],
              [
                { slug: 'bb-good-mornings', notes: '4x6' },
                { slug: 'bent-over-barbell-row', notes: '4x6' },
              ],
              [
                { slug: 'farmer-carry', notes: '4x40 yards' },
                { slug: 'dead-bug', notes: '4x6 each' },
                { slug: 'v-hold', notes: '3x60 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '8 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 2,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'squat-jump', notes: '4x5' },
                { slug: 'tuck-jump', notes: '4x5' },
                { slug: 'lateral-bounds', notes: '4x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '5x5' },
                { slug: 'pull-up', notes: '5x5' },
              ],
              [
                { slug: 'hang-power-clean', notes: '5x3' },
                { slug: 'push-press', notes: '5x5' },
              ],
              [
                { slug: 'single-leg-romanian-deadlift', notes: '4x6 each' },
                { slug: 'landmine-press', notes: '4x6 each' },
              ],
              [
                { slug: 'ab-wheel-rollout', notes: '3x10' },
                { slug: 'plank', notes: '3x60 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '10 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 2,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '4x5' },
                { slug: 'medicine-ball-slam', notes: '4x6' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'trap-bar-deadlift', notes: '5x5' },
                { slug: 'bench-press', notes: '5x5' },
              ],
              [
                { slug: 'bulgarian-split-squat', notes: '4x6 each' },
                { slug: 'chin-up', notes: '5x5' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '4x8' },
                { slug: 'close-grip-bench-press', notes: '5x5' },
              ],
              [
                { slug: 'pallof-press', notes: '4x6 each' },
                { slug: 'side-planks', notes: '3x60 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '10 hill sprints of 15 seconds, walk back down' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 2,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '4x5' },
                { slug: 'split-jumps', notes: '4x5 each' },
                { slug: 'skater-jumps', notes: '4x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '5x3' },
                { slug: 'front-squat', notes: '5x5' },
              ],
              [
                { slug: 'db-step-up', notes: '4x6 each' },
                { slug: 'standing-overhead-press', notes: '5x5' },
              ],
              [
                { slug: 'bb-good-mornings', notes: '5x5' },
                { slug: 'bent-over-barbell-row', notes: '5x5' },
              ],
              [
                { slug: 'farmer-carry', notes: '4x40 yards' },
                { slug: 'dead-bug', notes: '4x6 each' },
                { slug: 'v-hold', notes: '3x60 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '10 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 3,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'squat-jump', notes: '4x4' },
                { slug: 'tuck-jump', notes: '4x4' },
                { slug: 'lateral-bounds', notes: '4x4 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '5x4' },
                { slug: 'pull-up', notes: '5x4' },
              ],
              [
                { slug: 'hang-power-clean', notes: '6x2' },
                { slug: 'push-press', notes: '5x4' },
              ],
              [
                { slug: 'single-leg-romanian-deadlift', notes: '4x5 each' },
                { slug: 'landmine-press', notes: '4x5 each' },
              ],
              [
                { slug: 'ab-wheel-rollout', notes: '3x10' },
                { slug: 'plank', notes: '3x45 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '10 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 3,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '4x4' },
                { slug: 'medicine-ball-slam', notes: '4x6' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'trap-bar-deadlift', notes: '5x4' },
                { slug: 'bench-press', notes: '5x4' },
              ],
              [
                { slug: 'bulgarian-split-squat', notes: '4x5 each' },
                { slug: 'chin-up', notes: '5x4' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '4x8' },
                { slug: 'close-grip-bench-press', notes: '5x4' },
              ],
              [
                { slug: 'pallof-press', notes: '4x5 each' },
                { slug: 'side-planks', notes: '3x45 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '10 hill sprints of 15 seconds, walk back down' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 3,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '4x4' },
                { slug: 'split-jumps', notes: '4x4 each' },
                { slug: 'skater-jumps', notes: '4x4 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '6x2' },
                { slug: 'front-squat', notes: '5x4' },
              ],
              [
                { slug: 'db-step-up', notes: '4x5 each' },
                { slug: 'standing-overhead-press', notes: '5x4' },
              ],
              [
                { slug: 'bb-good-mornings', notes: '5x4' },
                { slug: 'bent-over-barbell-row', notes: '5x4' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'dead-bug', notes: '4x5 each' },
                { slug: 'v-hold', notes: '3x45 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '10 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 4,
        day: 1,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'squat-jump', notes: '3x5' },
                { slug: 'tuck-jump', notes: '3x5' },
                { slug: 'lateral-bounds', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '4x3' },
                { slug: 'pull-up', notes: '4x3' },
              ],
              [
                { slug: 'hang-power-clean', notes: '5x2' },
                { slug: 'push-press', notes: '4x3' },
              ],
              [
                { slug: 'single-leg-romanian-deadlift', notes: '3x5 each' },
                { slug: 'landmine-press', notes: '3x5 each' },
              ],
              [
                { slug: 'ab-wheel-rollout', notes: '3x10' },
                { slug: 'plank', notes: '3x45 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '12 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 4,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '3x5' },
                { slug: 'medicine-ball-slam', notes: '4x6' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'trap-bar-deadlift', notes: '4x3' },
                { slug: 'bench-press', notes: '4x3' },
              ],
              [
                { slug: 'bulgarian-split-squat', notes: '3x5 each' },
                { slug: 'chin-up', notes: '4x3' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '4x8' },
                { slug: 'close-grip-bench-press', notes: '4x3' },
              ],
              [
                { slug: 'pallof-press', notes: '3x5 each' },
                { slug: 'side-planks', notes: '3x45 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '12 hill sprints of 15 seconds, walk back down' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        phase: 4,
        week: 4,
        day: 3,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'standing-long-jump', notes: '3x5' },
                { slug: 'split-jumps', notes: '3x5 each' },
                { slug: 'skater-jumps', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '5x2' },
                { slug: 'front-squat', notes: '4x3' },
              ],
              [
                { slug: 'db-step-up', notes: '3x5 each' },
                { slug: 'standing-overhead-press', notes: '4x3' },
              ],
              [
                { slug: 'bb-good-mornings', notes: '4x3' },
                { slug: 'bent-over-barbell-row', notes: '4x3' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'dead-bug', notes: '3x5 each' },
                { slug: 'v-hold', notes: '3x45 seconds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Jog 5 minutes, then 3 build-up runs of 50 meters' },
                { exercise: '12 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
    ],
    'tdy-body-weight-circuit': [
      {
        name: 'Workout 1',
        slug: 'workout-1',
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'squats', notes: '3x15' },
                { slug: 'push-ups', notes: '3x12' },
              ],
              [
                { slug: 'reverse-lunges', notes: '3x10 each' },
                { slug: 'superman', notes: '3x12' },
              ],
              [
                { slug: 'glute-bridge', notes: '3x15' },
                { slug: 'plank', notes: '3x30 seconds' },
              ],
              [
                { slug: 'mountain-climbers', notes: '3x20 each' },
                { slug: 'prone-y-t-w-raise', notes: '3x10' },
              ],
            ],
          },
        ],
      },
      {
        name: 'Workout 2',
        slug: 'workout-2',
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'walking-lunges', notes: '3x10 each' },
                { slug: 'diamond-push-ups', notes: '3x8' },
              ],
              [
                { slug: 'wall-sit', notes: '3x45 seconds' },
                { slug: 'prone-y-t-w-raise', notes: '3x10' },
              ],
              [
                { slug: 'single-leg-glute-bridge', notes: '3x10 each' },
                { slug: 'bird-dog', notes: '3x10 each' },
              ],
              [
                { slug: 'skater-jumps', notes: '3x10 each' },
                { slug: 'flutter-kicks', notes: '3x20 each' },
              ],
            ],
          },
        ],
      },
      {
        name: 'Workout 3',
        slug: 'workout-3',
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'burpees', notes: '3x10' },
                { slug: 'push-up-on-knees', notes: '3x15' },
              ],
              [
                { slug: 'split-jumps', notes: '3x8 each' },
                { slug: 'pike-push-ups', notes: '3x10' },
              ],
              [
                { slug: 'bear-crawl', notes: '3x20 yards' },
                { slug: 'prone-y-t-w-raise', notes: '3x10' },
              ],
              [
                { slug: '10-2', notes: '1 full ladder' },
                { slug: 'side-planks', notes: '3x30 seconds each side' },
              ],
            ],
          },
        ],
      },
    ],
    'advanced-strength-and-conditioning-program': [
      {
        week: 1,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '3x10' },
                { slug: 'dead-bug', notes: '3x12 each' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '3x12' },
                { slug: 'db-step-up', notes: '3x12 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '3x12 each' },
                { slug: 'standing-calf-raise', notes: '3x12' },
              ],
              [
                { slug: 'plank', notes: '3x30 seconds' },
                { slug: 'russian-twist', notes: '3x12 each' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Tempo Runs' },
                { exercise: '6 x 100 yards at 70% of top speed' },
                { exercise: 'Walk 50 yards back between runs' },
                { exercise: 'Keep every run within 2 seconds of the first' },
              ],
            ],
          },
        ],
      },
      {
        week: 1,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'medicine-ball-slam', notes: '3x8' },
                { slug: 'squat-jump', notes: '3x5' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '3x10' },
                { slug: 'single-arm-db-row', notes: '3x12 each' },
              ],
              [
                { slug: 'standing-overhead-press', notes: '3x12' },
                { slug: 'chin-up', notes: '3x12' },
              ],
              [
                { slug: 'db-lateral-raise', notes: '3x12' },
                { slug: 'db-rear-delt-fly', notes: '3x12' },
                { slug: 'cable-face-pull', notes: '3x12' },
              ],
              [
                { slug: 'barbell-curl', notes: '3x12' },
                { slug: 'lying-triceps-extension', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: '6 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 1,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat' },
                { slug: 'push-ups' },
                { slug: 'inverted-row' },
                { slug: 'kettlebell-swing' },
                { label: 'Circuit: 3 rounds of 10 reps each, resting 90 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'jump-rope', notes: '5x1 minute, 30 seconds rest' },
              ],
            ],
          },
        ],
      },
      {
        week: 1,
        day: 4,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'hang-power-clean', notes: '4x4' },
              ],
              [
                { slug: 'front-squat', notes: '3x12' },
                { slug: 'hanging-knee-raise', notes: '3x12' },
              ],
              [
                { slug: 'push-press', notes: '4x4' },
                { slug: 'inverted-row', notes: '3x12' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '3x12' },
                { slug: 'single-leg-romanian-deadlift', notes: '3x12 each' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'dead-bug', notes: '3x12 each' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'sled-push', notes: '4x20 yards' },
              ],
            ],
          },
        ],
      },
      {
        week: 1,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { instruction: 'Walk back to the start after every rep and begin the next one fully recovered' },
                { slug: 'agility-ladder-one-foot-per-square', notes: '3 times through' },
                { slug: 'agility-ladder-two-feet-per-square', notes: '3 times through' },
                { slug: 'agility-ladder-in-and-out', notes: 'Each square: left foot out, both feet in, right foot out; 3 times through' },
                { slug: 'lateral-shuffle', notes: '4x10 yards each direction' },
                { slug: 'backpedal', notes: '4x20 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { instruction: 'Run outdoors or on a treadmill at a pace at which you can still speak in short sentences' },
                { exercise: 'Walk 3 minutes to start' },
                { exercise: 'Run 20 minutes at an even pace' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 2,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '4x10' },
                { slug: 'dead-bug', notes: '3x15 each' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '3x12' },
                { slug: 'db-step-up', notes: '3x12 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '3x12 each' },
                { slug: 'standing-calf-raise', notes: '3x12' },
              ],
              [
                { slug: 'plank', notes: '3x30 seconds' },
                { slug: 'russian-twist', notes: '3x15 each' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Tempo Runs' },
                { exercise: '8 x 100 yards at 70% of top speed' },
                { exercise: 'Walk 50 yards back between runs' },
                { exercise: 'Keep every run within 2 seconds of the first' },
              ],
            ],
          },
        ],
      },
      {
        week: 2,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'medicine-ball-slam', notes: '3x8' },
                { slug: 'squat-jump', notes: '3x5' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '4x10' },
                { slug: 'single-arm-db-row', notes: '3x12 each' },
              ],
              [
                { slug: 'standing-overhead-press', notes: '3x12' },
                { slug: 'chin-up', notes: '3x12' },
              ],
              [
                { slug: 'db-lateral-raise', notes: '3x12' },
                { slug: 'db-rear-delt-fly', notes: '3x12' },
                { slug: 'cable-face-pull', notes: '3x12' },
              ],
              [
                { slug: 'barbell-curl', notes: '3x12' },
                { slug: 'lying-triceps-extension', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: '7 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 2,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat' },
                { slug: 'push-ups' },
                { slug: 'inverted-row' },
                { slug: 'kettlebell-swing' },
                { label: 'Circuit: 3 rounds of 12 reps each, resting 90 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'bear-crawl', notes: '4x20 yards' },
              ],
            ],
          },
        ],
      },
      {
        week: 2,
        day: 4,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'hang-power-clean', notes: '4x4' },
              ],
              [
                { slug: 'front-squat', notes: '3x12' },
                { slug: 'hanging-knee-raise', notes: '3x15' },
              ],
              [
                { slug: 'push-press', notes: '4x4' },
                { slug: 'inverted-row', notes: '3x12' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '3x12' },
                { slug: 'single-leg-romanian-deadlift', notes: '3x12 each' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'dead-bug', notes: '3x15 each' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'sled-push', notes: '4x20 yards' },
              ],
            ],
          },
        ],
      },
      {
        week: 2,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { slug: 'agility-ladder-one-foot-per-square', notes: '3 times through' },
                { slug: 'agility-ladder-two-feet-per-square', notes: '3 times through' },
                { slug: 'agility-ladder-in-and-out', notes: 'Each square: left foot out, both feet in, right foot out; 3 times through' },
                { slug: 'lateral-shuffle', notes: '4x10 yards each direction' },
                { slug: 'backpedal', notes: '4x20 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Row 3 minutes at an easy pace' },
                { exercise: 'Row 2000 meters at a steady, moderate pace' },
                { exercise: 'Row 3 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 3,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '4x8' },
                { slug: 'dead-bug', notes: '3x15 each' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '3x10' },
                { slug: 'db-step-up', notes: '3x10 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '3x10 each' },
                { slug: 'standing-calf-raise', notes: '3x10' },
              ],
              [
                { slug: 'plank', notes: '3x45 seconds' },
                { slug: 'russian-twist', notes: '3x15 each' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Tempo Runs' },
                { exercise: '10 x 100 yards at 70% of top speed' },
                { exercise: 'Walk 50 yards back between runs' },
                { exercise: 'Keep every run within 2 seconds of the first' },
              ],
            ],
          },
        ],
      },
      {
        week: 3,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'medicine-ball-slam', notes: '4x8' },
                { slug: 'squat-jump', notes: '4x5' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '4x8' },
                { slug: 'single-arm-db-row', notes: '3x10 each' },
              ],
              [
                { slug: 'standing-overhead-press', notes: '3x10' },
                { slug: 'chin-up', notes: '3x10' },
              ],
              [
                { slug: 'db-lateral-raise', notes: '3x10' },
                { slug: 'db-rear-delt-fly', notes: '3x10' },
                { slug: 'cable-face-pull', notes: '3x10' },
              ],
              [
                { slug: 'barbell-curl', notes: '3x10' },
                { slug: 'lying-triceps-extension', notes: '3x10' },
                { slug: 'push-ups', notes: 'Burnout Set, 1xB' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: '8 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 3,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat' },
                { slug: 'push-ups' },
                { slug: 'inverted-row' },
                { slug: 'kettlebell-swing' },
                { label: 'Circuit: 4 rounds of 10 reps each, resting 90 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '10-2', notes: '1 full ladder' },
              ],
            ],
          },
        ],
      },
      {
        week: 3,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '3x5' },
                { slug: 'ankle-hops', notes: '3x10' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'hang-power-clean', notes: '5x3' },
              ],
              [
                { slug: 'front-squat', notes: '3x10' },
                { slug: 'hanging-knee-raise', notes: '3x15' },
              ],
              [
                { slug: 'push-press', notes: '5x3' },
                { slug: 'inverted-row', notes: '3x10' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '3x10' },
                { slug: 'single-leg-romanian-deadlift', notes: '3x10 each' },
              ],
              [
                { slug: 'farmer-carry', notes: '4x40 yards' },
                { slug: 'dead-bug', notes: '3x15 each' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'sled-push', notes: '6x20 yards' },
              ],
            ],
          },
        ],
      },
      {
        week: 3,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { slug: 'agility-ladder-one-foot-per-square', notes: '3 times through' },
                { slug: 'agility-ladder-two-feet-per-square', notes: '3 times through' },
                { slug: 'agility-ladder-in-and-out', notes: 'Each square: left foot out, both feet in, right foot out; 3 times through' },
                { slug: 'lateral-shuffle', notes: '4x10 yards each direction' },
                { slug: 'backpedal', notes: '4x20 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { instruction: 'Run outdoors or on a treadmill at a pace at which you can still speak in short sentences' },
                { exercise: 'Walk 3 minutes to start' },
                { exercise: 'Run 20 minutes at an even pace' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 4,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '3x8' },
                { slug: 'dead-bug', notes: '3x12 each' },
              ],
              [
                { slug: 'romanian-deadlift', notes: '2x10' },
                { slug: 'db-step-up', notes: '2x10 each' },
              ],
              [
                { slug: 'db-lateral-lunge', notes: '2x10 each' },
                { slug: 'standing-calf-raise', notes: '2x10' },
              ],
              [
                { slug: 'plank', notes: '2x30 seconds' },
                { slug: 'russian-twist', notes: '2x12 each' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Tempo Runs' },
                { exercise: '6 x 100 yards at 70% of top speed' },
                { exercise: 'Walk 50 yards back between runs' },
                { exercise: 'Keep every run within 2 seconds of the first' },
              ],
            ],
          },
        ],
      },
      {
        week: 4,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'medicine-ball-slam', notes: '3x8' },
                { slug: 'squat-jump', notes: '3x5' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '3x8' },
                { slug: 'single-arm-db-row', notes: '2x10 each' },
              ],
              [
                { slug: 'standing-overhead-press', notes: '2x10' },
                { slug: 'chin-up', notes: '2x10' },
              ],
              [
                { slug: 'db-lateral-raise', notes: '2x10' },
                { slug: 'db-rear-delt-fly', notes: '2x10' },
                { slug: 'cable-face-pull', notes: '2x10' },
              ],
              [
                { slug: 'barbell-curl', notes: '2x10' },
                { slug: 'lying-triceps-extension', notes: '2x10' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: '4 rounds: 20 seconds all out, 40 seconds easy' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 4,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'goblet-squat' },
                { slug: 'push-ups' },
                { slug: 'inverted-row' },
                { slug: 'kettlebell-swing' },
                { label: 'Circuit: 2 rounds of 10 reps each, resting 90 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'jump-rope', notes: '5x1 minute, 30 seconds rest' },
              ],
            ],
          },
        ],
      },
      {
        week: 4,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '3x5' },
                { slug: 'ankle-hops', notes: '2x10' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'hang-power-clean', notes: '3x3' },
              ],
              [
                { slug: 'front-squat', notes: '2x10' },
                { slug: 'hanging-knee-raise', notes: '2x12' },
              ],
              [
                { slug: 'push-press', notes: '3x3' },
                { slug: 'inverted-row', notes: '2x10' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '2x10' },
                { slug: 'single-leg-romanian-deadlift', notes: '2x10 each' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'dead-bug', notes: '2x12 each' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'sled-push', notes: '4x20 yards' },
              ],
            ],
          },
        ],
      },
      {
        week: 4,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { slug: 'agility-ladder-one-foot-per-square', notes: '3 times through' },
                { slug: 'agility-ladder-two-feet-per-square', notes: '3 times through' },
                { slug: 'agility-ladder-in-and-out', notes: 'Each square: left foot out, both feet in, right foot out; 3 times through' },
                { slug: 'lateral-shuffle', notes: '4x10 yards each direction' },
                { slug: 'backpedal', notes: '4x20 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Row 3 minutes at an easy pace' },
                { exercise: 'Row 2000 meters at an easy, steady pace' },
                { exercise: 'Row 3 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 5,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '4x6' },
                { slug: 'ab-wheel-rollout', notes: '3x10' },
              ],
              [
                { slug: 'bb-good-mornings', notes: '3x10' },
                { slug: 'bulgarian-split-squat', notes: '3x10 each' },
              ],
              [
                { slug: 'barbell-hip-thrust', notes: '3x10' },
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
                { slug: 'standing-calf-raise', notes: '3x10' },
              ],
              [
                { slug: 'side-planks', notes: '3x45 seconds each side' },
                { slug: 'hanging-knee-raise', notes: '3x10' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Track Intervals' },
                { exercise: 'Jog 400 meters to start' },
                { exercise: '5 x 200 meters at 80% effort' },
                { exercise: 'Walk 100 meters between runs' },
                { exercise: 'Jog 400 meters to finish' },
              ],
            ],
          },
        ],
      },
      {
        week: 5,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'medicine-ball-slam', notes: '4x6' },
                { slug: 'standing-long-jump', notes: '4x3' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '4x6' },
                { slug: 'bent-over-barbell-row', notes: '4x6' },
              ],
              [
                { slug: 'seated-db-shoulder-press', notes: '3x10' },
                { slug: 'pull-up', notes: '3x10' },
              ],
              [
                { slug: 'incline-db-bench-press', notes: '3x10' },
                { slug: 'inverted-row', notes: '3x10' },
              ],
              [
                { slug: 'db-hammer-curl', notes: '3x10' },
                { slug: 'parallel-bar-dips', notes: '3x10' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'hill-sprints', notes: '6 sprints, walk back down' },
              ],
            ],
          },
        ],
      },
      {
        week: 5,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'walking-lunges' },
                { slug: 'parallel-bar-dips' },
                { slug: 'chin-up' },
                { slug: 'mountain-climbers' },
                { label: 'Circuit: 4 rounds of 8 reps each, resting 75 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: 'Bike or row 15 minutes at a steady pace at which you can still talk' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 5,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '4x4' },
                { slug: 'lateral-bounds', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '5x3' },
              ],
              [
                { slug: 'clean-pull', notes: '5x3' },
              ],
              [
                { slug: 'front-squat', notes: '4x6' },
                { slug: 'sit-up', notes: '3x10' },
              ],
              [
                { slug: 'push-press', notes: '5x3' },
                { slug: 'pull-up', notes: '3x10' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '3x10' },
                { slug: 'side-planks', notes: '3x45 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '300-yd-shuttle' },
                { instruction: 'Rest 3 minutes between runs; write down every time' },
                { exercise: 'Run 1', notes: 'Under 65 seconds' },
                { exercise: 'Run 2', notes: 'Under 65 seconds' },
                { exercise: 'Run 3', notes: 'Under 65 seconds' },
              ],
            ],
          },
        ],
      },
      {
        week: 5,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { instruction: 'Walk back to the start after every rep and begin the next one fully recovered' },
                { slug: 'agility-ladder-scissors', notes: '4 times through' },
                { slug: 'agility-ladder-every-other-square', notes: '4 times through' },
                { slug: 'agility-ladder-lateral-in-and-out', notes: '4 times through' },
                { slug: '5-10-5-shuttle', notes: '4 reps, full rest' },
                { slug: 't-drill', notes: '4 reps, full rest' },
                { slug: 'carioca', notes: '2x20 yards each direction' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { instruction: 'Run outdoors or on a treadmill at a pace at which you can still speak in short sentences' },
                { exercise: 'Walk 3 minutes to start' },
                { exercise: 'Run 25 minutes at an even pace' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 6,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '5x6' },
                { slug: 'ab-wheel-rollout', notes: '3x12' },
              ],
              [
                { slug: 'bb-good-mornings', notes: '3x8' },
                { slug: 'bulgarian-split-squat', notes: '3x8 each' },
              ],
              [
                { slug: 'barbell-hip-thrust', notes: '3x8' },
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
                { slug: 'standing-calf-raise', notes: '3x8' },
              ],
              [
                { slug: 'side-planks', notes: '3x60 seconds each side' },
                { slug: 'hanging-knee-raise', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Track Intervals' },
                { exercise: 'Jog 400 meters to start' },
                { exercise: '6 x 200 meters at 80% effort' },
                { exercise: 'Walk 100 meters between runs' },
                { exercise: 'Jog 400 meters to finish' },
              ],
            ],
          },
        ],
      },
      {
        week: 6,
        day: 2,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'medicine-ball-slam', notes: '4x6' },
                { slug: 'standing-long-jump', notes: '4x3' },
                { slug: 'lateral-bounds', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '5x6' },
                { slug: 'bent-over-barbell-row', notes: '5x6' },
              ],
              [
                { slug: 'seated-db-shoulder-press', notes: '3x8' },
                { slug: 'pull-up', notes: '3x8' },
              ],
              [
                { slug: 'incline-db-bench-press', notes: '3x8' },
                { slug: 'inverted-row', notes: '3x8' },
              ],
              [
                { slug: 'db-hammer-curl', notes: '3x8' },
                { slug: 'parallel-bar-dips', notes: '3x8' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: '7 rounds: 30 seconds all out, 60 seconds easy' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 6,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'walking-lunges' },
                { slug: 'parallel-bar-dips' },
                { slug: 'chin-up' },
                { slug: 'mountain-climbers' },
                { label: 'Circuit: 4 rounds of 10 reps each, resting 75 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'jump-rope', notes: '6x1 minute, 30 seconds rest' },
              ],
            ],
          },
        ],
      },
      {
        week: 6,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '4x4' },
                { slug: 'lateral-bounds', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '5x3' },
              ],
              [
                { slug: 'clean-pull', notes: '5x3' },
              ],
              [
                { slug: 'front-squat', notes: '5x6' },
                { slug: 'sit-up', notes: '3x12' },
              ],
              [
                { slug: 'push-press', notes: '5x3' },
                { slug: 'pull-up', notes: '3x8' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '3x8' },
                { slug: 'side-planks', notes: '3x60 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '300-yd-shuttle' },
                { instruction: 'Rest 3 minutes between runs; write down every time' },
                { exercise: 'Run 1', notes: 'Under 65 seconds' },
                { exercise: 'Run 2', notes: 'Under 65 seconds' },
                { exercise: 'Run 3', notes: 'Under 65 seconds' },
              ],
            ],
          },
        ],
      },
      {
        week: 6,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { slug: 'agility-ladder-scissors', notes: '4 times through' },
                { slug: 'agility-ladder-every-other-square', notes: '4 times through' },
                { slug: 'agility-ladder-lateral-in-and-out', notes: '4 times through' },
                { slug: '5-10-5-shuttle', notes: '4 reps, full rest' },
                { slug: 't-drill', notes: '4 reps, full rest' },
                { slug: 'carioca', notes: '2x20 yards each direction' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Row 3 minutes at an easy pace' },
                { exercise: 'Row 2500 meters at a steady, moderate pace' },
                { exercise: 'Row 3 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 7,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '5x5' },
                { slug: 'ab-wheel-rollout', notes: '3x15' },
              ],
              [
                { slug: 'bb-good-mornings', notes: '4x8' },
                { slug: 'bulgarian-split-squat', notes: '4x8 each' },
              ],
              [
                { slug: 'barbell-hip-thrust', notes: '4x8' },
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
                { slug: 'standing-calf-raise', notes: '4x8' },
              ],
              [
                { slug: 'side-planks', notes: '3x60 seconds each side' },
                { slug: 'hanging-knee-raise', notes: '3x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Track Intervals' },
                { exercise: 'Jog 400 meters to start' },
                { exercise: '7 x 200 meters at 80% effort' },
                { exercise: 'Walk 100 meters between runs' },
                { exercise: 'Jog 400 meters to finish' },
              ],
            ],
          },
        ],
      },
      {
        week: 7,
        day: 2,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '5x5' },
                { slug: 'bent-over-barbell-row', notes: '5x5' },
              ],
              [
                { slug: 'seated-db-shoulder-press', notes: '4x8' },
                { slug: 'pull-up', notes: '4x8' },
              ],
              [
                { slug: 'incline-db-bench-press', notes: '4x8' },
                { slug: 'inverted-row', notes: '4x8' },
              ],
              [
                { slug: 'db-hammer-curl', notes: '4x8' },
                { slug: 'parallel-bar-dips', notes: '4x8' },
                { slug: 'push-ups', notes: 'Burnout Set, 1xB' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'hill-sprints', notes: '8 sprints, walk back down' },
              ],
            ],
          },
        ],
      },
      {
        week: 7,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'walking-lunges' },
                { slug: 'parallel-bar-dips' },
                { slug: 'chin-up' },
                { slug: 'mountain-climbers' },
                { label: 'Circuit: 5 rounds of 8 reps each, resting 75 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '10-2', notes: '1 full ladder' },
              ],
            ],
          },
        ],
      },
      {
        week: 7,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '4x4' },
                { slug: 'lateral-bounds', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '6x2' },
              ],
              [
                { slug: 'clean-pull', notes: '6x2' },
              ],
              [
                { slug: 'front-squat', notes: '5x5' },
                { slug: 'sit-up', notes: '3x15' },
              ],
              [
                { slug: 'push-press', notes: '6x2' },
                { slug: 'pull-up', notes: '4x8' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '4x8' },
                { slug: 'side-planks', notes: '3x60 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '300-yd-shuttle' },
                { instruction: 'Rest 3 minutes between runs; write down every time' },
                { exercise: 'Run 1', notes: 'Under 65 seconds' },
                { exercise: 'Run 2', notes: 'Under 65 seconds' },
                { exercise: 'Run 3', notes: 'Under 65 seconds' },
              ],
            ],
          },
        ],
      },
      {
        week: 7,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { slug: 'agility-ladder-scissors', notes: '4 times through' },
                { slug: 'agility-ladder-every-other-square', notes: '4 times through' },
                { slug: 'agility-ladder-lateral-in-and-out', notes: '4 times through' },
                { slug: '5-10-5-shuttle', notes: '4 reps, full rest' },
                { slug: 't-drill', notes: '4 reps, full rest' },
                { slug: 'carioca', notes: '2x20 yards each direction' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { instruction: 'Run outdoors or on a treadmill at a pace at which you can still speak in short sentences' },
                { exercise: 'Walk 3 minutes to start' },
                { exercise: 'Run 25 minutes at an even pace' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 8,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '3x5' },
                { slug: 'ab-wheel-rollout', notes: '2x10' },
              ],
              [
                { slug: 'bb-good-mornings', notes: '2x10' },
                { slug: 'bulgarian-split-squat', notes: '2x10 each' },
              ],
              [
                { slug: 'barbell-hip-thrust', notes: '2x10' },
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
                { slug: 'standing-calf-raise', notes: '2x10' },
              ],
              [
                { slug: 'side-planks', notes: '2x30 seconds each side' },
                { slug: 'hanging-knee-raise', notes: '2x10' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Track Intervals' },
                { exercise: 'Jog 400 meters to start' },
                { exercise: '4 x 200 meters at 80% effort' },
                { exercise: 'Walk 100 meters between runs' },
                { exercise: 'Jog 400 meters to finish' },
              ],
            ],
          },
        ],
      },
      {
        week: 8,
        day: 2,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '3x5' },
                { slug: 'bent-over-barbell-row', notes: '3x5' },
              ],
              [
                { slug: 'seated-db-shoulder-press', notes: '2x10' },
                { slug: 'pull-up', notes: '2x10' },
              ],
              [
                { slug: 'incline-db-bench-press', notes: '2x10' },
                { slug: 'inverted-row', notes: '2x10' },
              ],
              [
                { slug: 'db-hammer-curl', notes: '2x10' },
                { slug: 'parallel-bar-dips', notes: '2x10' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: '4 rounds: 30 seconds all out, 60 seconds easy' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 8,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'walking-lunges' },
                { slug: 'parallel-bar-dips' },
                { slug: 'chin-up' },
                { slug: 'mountain-climbers' },
                { label: 'Circuit: 3 rounds of 8 reps each, resting 90 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: 'Bike or row 15 minutes at a steady pace at which you can still talk' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 8,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'box-jump', notes: '4x4' },
                { slug: 'lateral-bounds', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '4x2' },
              ],
              [
                { slug: 'clean-pull', notes: '4x2' },
              ],
              [
                { slug: 'front-squat', notes: '3x5' },
                { slug: 'sit-up', notes: '2x10' },
              ],
              [
                { slug: 'push-press', notes: '4x2' },
                { slug: 'pull-up', notes: '2x10' },
              ],
              [
                { slug: 'kettlebell-swing', notes: '2x10' },
                { slug: 'side-planks', notes: '2x30 seconds each side' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '300-yd-shuttle' },
                { instruction: 'Rest 3 minutes between runs; write down every time' },
                { exercise: 'Run 1', notes: 'Under 65 seconds' },
                { exercise: 'Run 2', notes: 'Under 65 seconds' },
                { exercise: 'Run 3', notes: 'Under 65 seconds' },
              ],
            ],
          },
        ],
      },
      {
        week: 8,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { slug: 'agility-ladder-scissors', notes: '4 times through' },
                { slug: 'agility-ladder-every-other-square', notes: '4 times through' },
                { slug: 'agility-ladder-lateral-in-and-out', notes: '4 times through' },
                { slug: '5-10-5-shuttle', notes: '4 reps, full rest' },
                { slug: 't-drill', notes: '4 reps, full rest' },
                { slug: 'carioca', notes: '2x20 yards each direction' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Row 3 minutes at an easy pace' },
                { exercise: 'Row 2000 meters at an easy, steady pace' },
                { exercise: 'Row 3 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 9,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '5x3' },
                { slug: 'v-hold-5-seconds', notes: '3x5' },
              ],
              [
                { slug: 'trap-bar-deadlift', notes: '4x6' },
                { slug: 'single-leg-romanian-deadlift', notes: '4x6 each' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '4x6 each' },
                { slug: 'glute-bridge-on-bench', notes: '4x6' },
                { slug: 'standing-calf-raise', notes: '4x6' },
              ],
              [
                { slug: 'pallof-press', notes: '4x6 each' },
                { slug: 'farmer-carry', notes: '4x40 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Speed Endurance' },
                { exercise: 'Jog 400 meters to start' },
                { exercise: '8 x 100 meters at 90% effort' },
                { exercise: 'Walk back to the start between runs; rest 3 minutes after every fourth run' },
                { exercise: 'Walk 400 meters to finish' },
              ],
            ],
          },
        ],
      },
      {
        week: 9,
        day: 2,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '5x3' },
                { slug: 'pull-up', notes: '4x6' },
              ],
              [
                { slug: 'landmine-press', notes: '4x6 each' },
                { slug: 'bent-over-barbell-row', notes: '4x6' },
              ],
              [
                { slug: 'close-grip-bench-press', notes: '4x6' },
                { slug: 'prone-y-t-w-raise', notes: '3x8' },
              ],
              [
                { slug: 'db-hammer-curl', notes: '4x6' },
                { slug: 'cable-face-pull', notes: '4x6' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'hill-sprints', notes: '10 sprints, walk back down' },
              ],
            ],
          },
        ],
      },
      {
        week: 9,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'burpees' },
                { slug: 'pull-up' },
                { slug: 'goblet-squat' },
                { slug: 'sit-up' },
                { label: 'Circuit: 4 rounds of 6 reps each, resting 60 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: 'Bike or row 15 minutes at a steady pace at which you can still talk' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 9,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'depth-jump', notes: '3x5' },
                { slug: 'tuck-jump', notes: '3x5' },
                { slug: 'split-jumps', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '6x2' },
              ],
              [
                { slug: 'hang-power-clean', notes: '4x3' },
              ],
              [
                { slug: 'front-squat', notes: '4x6' },
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
              ],
              [
                { slug: 'push-press', notes: '6x2' },
                { slug: 'chin-up', notes: '4x6' },
              ],
              [
                { slug: 'farmer-carry', notes: '4x40 yards' },
                { slug: 'ab-wheel-rollout', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '300-yd-shuttle' },
                { instruction: 'Rest 3 minutes between runs; write down every time' },
                { exercise: 'Run 1', notes: 'Under 60 seconds' },
                { exercise: 'Run 2', notes: 'Under 60 seconds' },
                { exercise: 'Run 3', notes: 'Under 60 seconds' },
                { exercise: 'Run 4', notes: 'Under 60 seconds' },
              ],
            ],
          },
        ],
      },
      {
        week: 9,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { instruction: 'Walk back to the start after every rep and begin the next one fully recovered' },
                { slug: 'agility-ladder-zigzag-jumps', notes: '5 times through' },
                { slug: 'agility-ladder-scissors', notes: '5 times through' },
                { slug: 'agility-ladder-lateral-in-and-out', notes: '5 times through' },
                { slug: '5-10-5-shuttle', notes: '6 reps, full rest' },
                { slug: 't-drill', notes: '6 reps, full rest' },
                { slug: 'box-drill', notes: '6 reps, full rest' },
                { slug: 'backpedal', notes: '4x20 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { instruction: 'Run outdoors or on a treadmill at a pace at which you can still speak in short sentences' },
                { exercise: 'Walk 3 minutes to start' },
                { exercise: 'Run 30 minutes at an even pace' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 10,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '6x3' },
                { slug: 'v-hold-5-seconds', notes: '3x5' },
              ],
              [
                { slug: 'trap-bar-deadlift', notes: '4x6' },
                { slug: 'single-leg-romanian-deadlift', notes: '4x6 each' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '4x6 each' },
                { slug: 'glute-bridge-on-bench', notes: '4x6' },
                { slug: 'standing-calf-raise', notes: '4x6' },
              ],
              [
                { slug: 'pallof-press', notes: '4x6 each' },
                { slug: 'farmer-carry', notes: '4x40 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Speed Endurance' },
                { exercise: 'Jog 400 meters to start' },
                { exercise: '10 x 100 meters at 90% effort' },
                { exercise: 'Walk back to the start between runs; rest 3 minutes after every fourth run' },
                { exercise: 'Walk 400 meters to finish' },
              ],
            ],
          },
        ],
      },
      {
        week: 10,
        day: 2,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '6x3' },
                { slug: 'pull-up', notes: '4x6' },
              ],
              [
                { slug: 'landmine-press', notes: '4x6 each' },
                { slug: 'bent-over-barbell-row', notes: '4x6' },
              ],
              [
                { slug: 'close-grip-bench-press', notes: '4x6' },
                { slug: 'prone-y-t-w-raise', notes: '3x8' },
              ],
              [
                { slug: 'db-hammer-curl', notes: '4x6' },
                { slug: 'cable-face-pull', notes: '4x6' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: '9 rounds: 30 seconds all out, 30 seconds easy' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 10,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'burpees' },
                { slug: 'pull-up' },
                { slug: 'goblet-squat' },
                { slug: 'sit-up' },
                { label: 'Circuit: 5 rounds of 6 reps each, resting 60 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'bear-crawl', notes: '6x20 yards' },
              ],
            ],
          },
        ],
      },
      {
        week: 10,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'depth-jump', notes: '3x5' },
                { slug: 'tuck-jump', notes: '3x5' },
                { slug: 'split-jumps', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '5x2' },
              ],
              [
                { slug: 'hang-power-clean', notes: '4x3' },
              ],
              [
                { slug: 'front-squat', notes: '4x6' },
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
              ],
              [
                { slug: 'push-press', notes: '5x2' },
                { slug: 'chin-up', notes: '4x6' },
              ],
              [
                { slug: 'farmer-carry', notes: '4x40 yards' },
                { slug: 'ab-wheel-rollout', notes: '3x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '300-yd-shuttle' },
                { instruction: 'Rest 3 minutes between runs; write down every time' },
                { exercise: 'Run 1', notes: 'Under 60 seconds' },
                { exercise: 'Run 2', notes: 'Under 60 seconds' },
                { exercise: 'Run 3', notes: 'Under 60 seconds' },
                { exercise: 'Run 4', notes: 'Under 60 seconds' },
              ],
            ],
          },
        ],
      },
      {
        week: 10,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { slug: 'agility-ladder-zigzag-jumps', notes: '5 times through' },
                { slug: 'agility-ladder-scissors', notes: '5 times through' },
                { slug: 'agility-ladder-lateral-in-and-out', notes: '5 times through' },
                { slug: '5-10-5-shuttle', notes: '6 reps, full rest' },
                { slug: 't-drill', notes: '6 reps, full rest' },
                { slug: 'box-drill', notes: '6 reps, full rest' },
                { slug: 'backpedal', notes: '4x20 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Row 3 minutes at an easy pace' },
                { exercise: 'Row 3000 meters at a steady, moderate pace' },
                { exercise: 'Row 3 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 11,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: '5x2' },
                { slug: 'v-hold-5-seconds', notes: '3x5' },
              ],
              [
                { slug: 'trap-bar-deadlift', notes: '4x5' },
                { slug: 'single-leg-romanian-deadlift', notes: '4x5 each' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '4x5 each' },
                { slug: 'glute-bridge-on-bench', notes: '4x5' },
                { slug: 'standing-calf-raise', notes: '4x5' },
              ],
              [
                { slug: 'pallof-press', notes: '4x5 each' },
                { slug: 'farmer-carry', notes: '3x40 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Speed Endurance' },
                { exercise: 'Jog 400 meters to start' },
                { exercise: '10 x 100 meters at 90% effort' },
                { exercise: 'Walk back to the start between runs; rest 3 minutes after every fourth run' },
                { exercise: 'Walk 400 meters to finish' },
              ],
            ],
          },
        ],
      },
      {
        week: 11,
        day: 2,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: '5x2' },
                { slug: 'pull-up', notes: '4x5' },
              ],
              [
                { slug: 'landmine-press', notes: '4x5 each' },
                { slug: 'bent-over-barbell-row', notes: '4x5' },
              ],
              [
                { slug: 'close-grip-bench-press', notes: '4x5' },
                { slug: 'prone-y-t-w-raise', notes: '3x8' },
              ],
              [
                { slug: 'db-hammer-curl', notes: '4x5' },
                { slug: 'cable-face-pull', notes: '4x5' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'hill-sprints', notes: '10 sprints, walk back down' },
              ],
            ],
          },
        ],
      },
      {
        week: 11,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'burpees' },
                { slug: 'pull-up' },
                { slug: 'goblet-squat' },
                { slug: 'sit-up' },
                { label: 'Circuit: 5 rounds of 8 reps each, resting 60 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: 'Bike or row 15 minutes at a steady pace at which you can still talk' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 11,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'depth-jump', notes: '4x4' },
                { slug: 'tuck-jump', notes: '3x5' },
                { slug: 'split-jumps', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: '6x1' },
              ],
              [
                { slug: 'hang-power-clean', notes: '5x2' },
              ],
              [
                { slug: 'front-squat', notes: '4x5' },
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
              ],
              [
                { slug: 'push-press', notes: '6x1' },
                { slug: 'chin-up', notes: '4x5' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'ab-wheel-rollout', notes: '3x15' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '300-yd-shuttle' },
                { instruction: 'Rest 3 minutes between runs; write down every time' },
                { exercise: 'Run 1', notes: 'Under 60 seconds' },
                { exercise: 'Run 2', notes: 'Under 60 seconds' },
                { exercise: 'Run 3', notes: 'Under 60 seconds' },
                { exercise: 'Run 4', notes: 'Under 60 seconds' },
              ],
            ],
          },
        ],
      },
      {
        week: 11,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { slug: 'agility-ladder-zigzag-jumps', notes: '5 times through' },
                { slug: 'agility-ladder-scissors', notes: '5 times through' },
                { slug: 'agility-ladder-lateral-in-and-out', notes: '5 times through' },
                { slug: '5-10-5-shuttle', notes: '6 reps, full rest' },
                { slug: 't-drill', notes: '6 reps, full rest' },
                { slug: 'box-drill', notes: '6 reps, full rest' },
                { slug: 'backpedal', notes: '4x20 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { instruction: 'Run outdoors or on a treadmill at a pace at which you can still speak in short sentences' },
                { exercise: 'Walk 3 minutes to start' },
                { exercise: 'Run 30 minutes at an even pace' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 12,
        day: 1,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'back-squat', notes: 'Work up to a heavy single, then 2x3 at 85% of that single' },
                { slug: 'v-hold-5-seconds', notes: '3x5' },
              ],
              [
                { slug: 'trap-bar-deadlift', notes: '3x5' },
                { slug: 'single-leg-romanian-deadlift', notes: '3x5 each' },
              ],
              [
                { slug: 'db-reverse-lunge', notes: '3x5 each' },
                { slug: 'glute-bridge-on-bench', notes: '3x5' },
                { slug: 'standing-calf-raise', notes: '3x5' },
              ],
              [
                { slug: 'pallof-press', notes: '3x5 each' },
                { slug: 'farmer-carry', notes: '3x40 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { label: 'Speed Endurance' },
                { exercise: 'Jog 400 meters to start' },
                { exercise: '6 x 100 meters at 90% effort' },
                { exercise: 'Walk back to the start between runs; rest 3 minutes after every fourth run' },
                { exercise: 'Walk 400 meters to finish' },
              ],
            ],
          },
        ],
      },
      {
        week: 12,
        day: 2,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'bench-press', notes: 'Work up to a heavy single, then 2x3 at 85% of that single' },
                { slug: 'pull-up', notes: '3x5' },
              ],
              [
                { slug: 'landmine-press', notes: '3x5 each' },
                { slug: 'bent-over-barbell-row', notes: '3x5' },
              ],
              [
                { slug: 'close-grip-bench-press', notes: '3x5' },
                { slug: 'prone-y-t-w-raise', notes: '3x8' },
              ],
              [
                { slug: 'db-hammer-curl', notes: '3x5' },
                { slug: 'cable-face-pull', notes: '3x5' },
                { slug: 'push-ups', notes: 'Burnout Set, 1xB' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { exercise: 'Bike or row 5 minutes at an easy pace' },
                { exercise: '6 rounds: 30 seconds all out, 30 seconds easy' },
                { exercise: 'Bike or row 5 minutes at an easy pace to cool down' },
              ],
            ],
          },
        ],
      },
      {
        week: 12,
        day: 3,
        routines: [
          {
            routineId: 2,
            steps: [
              [
                { slug: 'burpees' },
                { slug: 'pull-up' },
                { slug: 'goblet-squat' },
                { slug: 'sit-up' },
                { label: 'Circuit: 3 rounds of 8 reps each at a steady pace, resting 90 seconds between rounds' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: 'jump-rope', notes: '5x1 minute, 30 seconds rest' },
              ],
            ],
          },
        ],
      },
      {
        week: 12,
        day: 4,
        routines: [
          {
            routineId: 4,
            steps: [
              [
                { slug: 'depth-jump', notes: '4x4' },
                { slug: 'tuck-jump', notes: '3x5' },
                { slug: 'split-jumps', notes: '3x5 each' },
              ],
            ],
          },
          {
            routineId: 2,
            steps: [
              [
                { slug: 'power-clean', notes: 'Work up to a heavy single' },
              ],
              [
                { slug: 'hang-power-clean', notes: '5x2' },
              ],
              [
                { slug: 'front-squat', notes: '3x5' },
                { slug: 'nordic-hamstring-curl', notes: '3x5' },
              ],
              [
                { slug: 'push-press', notes: 'Work up to a heavy single' },
                { slug: 'chin-up', notes: '3x5' },
              ],
              [
                { slug: 'farmer-carry', notes: '3x40 yards' },
                { slug: 'ab-wheel-rollout', notes: '3x12' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { slug: '300-yd-shuttle' },
                { instruction: 'Rest 3 minutes between runs; write down every time' },
                { exercise: 'Run 1', notes: 'Under 60 seconds' },
                { exercise: 'Run 2', notes: 'Under 60 seconds' },
                { exercise: 'Run 3', notes: 'Under 60 seconds' },
                { exercise: 'Run 4', notes: 'Under 60 seconds' },
              ],
            ],
          },
        ],
      },
      {
        week: 12,
        day: 5,
        routines: [
          {
            routineId: 5,
            steps: [
              [
                { instruction: 'Walk back to the start after every rep and begin the next one fully recovered' },
                { slug: 'agility-ladder-zigzag-jumps', notes: '5 times through' },
                { slug: 'agility-ladder-scissors', notes: '5 times through' },
                { slug: 'agility-ladder-lateral-in-and-out', notes: '5 times through' },
                { slug: '5-10-5-shuttle', notes: '6 reps, full rest' },
                { slug: 't-drill', notes: '6 reps, full rest' },
                { slug: 'box-drill', notes: '6 reps, full rest' },
                { slug: 'backpedal', notes: '4x20 yards' },
              ],
            ],
          },
          {
            routineId: 3,
            steps: [
              [
                { instruction: 'Run outdoors or on a treadmill at a pace at which you can still speak in short sentences' },
                { exercise: 'Walk 3 minutes to start' },
                { exercise: 'Run 30 minutes at an even pace' },
                { exercise: 'Walk 5 minutes to cool down' },
              ],
            ],
          },
        ],
      },
    ],
  },
  routines: [
    {
      id: 1,
      name: 'Dynamic Warm Up',
      slug: 'dynamic-warm-up',
    },
    {
      id: 2,
      name: 'Strength Training',
      slug: 'strength-training',
    },
    {
      id: 3,
      name: 'Conditioning',
      slug: 'conditioning',
    },
    {
      id: 4,
      name: 'Plyometrics',
      slug: 'plyometrics',
    },
    {
      id: 5,
      name: 'Speed and Agility',
      slug: 'speed-and-agility',
    },
    {
      id: 6,
      name: 'Hip Mobility',
      slug: 'hip-mobility',
    },
    {
      id: 7,
      name: 'Stretching',
      slug: 'stretching',
    },
  ],
  categories: [
    {
      name: 'Advanced Strength and Conditioning Program',
      slug: 'advanced-strength-and-conditioning-program',
      guide: [
        'This 12-week program is for members who already train with weights at least three times a week and can squat, bench press, deadlift and clean with sound technique. Each week has five training days: days 1 to 4 build strength and power, day 5 trains speed and agility, and every day ends with conditioning. The weeks run in three blocks of four. Weeks 1 to 4 lay a base with moderate loads and sets of 8 to 12; weeks 5 to 8 build strength with heavier sets of 5 or 6; weeks 9 to 12 turn that strength into power with heavy sets of 1 to 3, more jumps and faster sprints. Weeks 4 and 8 are lighter, with fewer sets and shorter conditioning, so that each new block starts rested. Train days 1 to 5 in order and take a rest day after day 2 and after day 5; day 3 is the easy day before the hard day 4, so keep its circuit and conditioning at a steady, comfortable effort.',
        [
          'Start every session with the dynamic warm-up and end it with the stretching routine, also on days when time is short.',
          'Exercises shown together in one shaded block form a superset: do one set of each in turn, then rest 60 to 90 seconds before the next round. After heavy sets of 1 to 3, rest up to 3 minutes.',
          'A prescription such as 4x6 means four sets of six repetitions; each means each side, arm or leg; seconds means a hold or a timed effort.',
          'Choose loads that leave one or two clean repetitions in reserve on the last set. When every set of a lift was completed with good form, add 2 to 5 percent to it the next week. In the lighter weeks 4 and 8, keep the loads of the week before and do only the sets shown.',
          'Burnout Set, 1xB is one set to technical failure: stop as soon as the form breaks down, not when the weight stops moving.',
          'Do plyometrics before strength work, while you are fresh. Land softly with your knees over your toes, and rest fully between jumps; quality matters more than count.',
          'Run every speed and agility drill at full effort and walk back to the start; begin the next rep only when you have recovered.',
          'Week 12 ends the program with a heavy single on the main lifts, followed by back-off sets at 85% of that single. Attempt it only with a spotter or a coach present, then repeat the program from week 5 with your new numbers.',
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
      slug: 'tdy-body-weight-circuit',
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
      slug: 'progressive-functional-workout-program',
      guide: [
        'The Progressive Functional Workout Program is for members who are new to structured training or returning after a long break. It runs for 16 weeks in four phases of four weeks, with three training days a week and at least one rest day between them. Phase 1 builds stability and movement quality with light loads and higher repetitions; phase 2 adds load and volume for strength endurance; phase 3 builds strength with heavier sets of 6 to 8 and teaches the clean with a light clean pull; phase 4 develops strength and power with sets of 3 to 6, power cleans in sets of 2 or 3, and more explosive jumps. Each day starts with the dynamic warm-up and ends with stretching.',
        [
          'Master each movement with light weight before you add load; in phase 1 the slow tempo and the holds matter more than the weight.',
          'Do the exercises of a shaded block as a superset: one set of each in turn, then rest 60 to 90 seconds before the next round.',
          'A prescription such as 3x12 means three sets of twelve repetitions; each means each side, arm or leg.',
          'Add weight only when you complete every set and repetition with good form; then add the smallest step that the equipment allows.',
          'Plyometrics come first in the session. Land quietly: touch down on the balls of your feet and let the heels settle so the whole foot takes the landing, knees over your toes. Stop a set as soon as the landings get heavy.',
          'Conditioning builds from steady work in phase 1 to short, hard intervals in phase 4; keep the easy parts truly easy.',
          'Finish each phase before you start the next. If you miss a week, repeat the last week you completed.',
          'Use a spotter for barbell lifts near your limit, and keep the floor around you clear of plates and dumbbells.',
          'Stop the session and seek medical advice if you feel chest pain, dizziness or sharp joint pain.',
        ],
      ],
    },
  ],
  dynamicWarmUps: [
    {
      routineId: 1,
      programSlug: 'tdy-body-weight-circuit',
      steps: [
        [
          { slug: 'jumping-jacks', notes: '2x30' },
          { slug: 'arm-circles', notes: '1x10 each direction' },
          { slug: 'inchworms', notes: '1x6' },
          { exercise: 'Jog in place for 2 minutes, then rest 1 minute before the strength work' },
        ],
      ],
    },
    {
      routineId: 1,
      programSlug: 'advanced-strength-and-conditioning-program',
      steps: [
        [
          { exercise: 'Jog 400 meters at an easy pace' },
          { label: 'Then 20 yards of each drill, jogging back between drills' },
          { slug: 'high-knees' },
          { slug: 'butt-kicks' },
          { slug: 'a-skips' },
          { slug: 'b-skips' },
          { slug: 'carioca' },
          { slug: 'walking-knee-hugs' },
          { slug: 'straight-leg-kicks' },
        ],
      ],
    },
    {
      routineId: 1,
      programSlug: 'progressive-functional-workout-program',
      steps: [
        [
          { exercise: 'Walk briskly or jog for 3 minutes' },
          { label: 'Then 10 slow reps or 15 yards of each movement' },
          { slug: 'cat-cow' },
          { slug: 'front-to-back-leg-swings' },
          { slug: 'side-to-side-leg-swings' },
          { slug: 'walking-quad-stretch' },
          { slug: 'lunge-with-twist' },
          { slug: 'power-skips' },
          { exercise: 'Finish with 2 build-up runs of 30 yards at three-quarter speed' },
        ],
      ],
    },
  ],
  stretching: [
    {
      routineId: 7,
      programSlug: 'advanced-strength-and-conditioning-program',
      steps: [
        [
          { slug: 'hamstring-stretch', notes: '2x30 seconds each side' },
          { slug: 'hip-flexor-stretch', notes: '2x30 seconds each side' },
          { slug: 'chest-stretch', notes: '2x30 seconds each side' },
        ],
      ],
    },
    {
      routineId: 7,
      programSlug: 'tdy-body-weight-circuit',
      steps: [
        [
          { slug: 'standing-quad-stretch', notes: '2x30 seconds each side' },
          { slug: 'cobra-stretch', notes: '2x30 seconds' },
          { slug: 'cross-body-shoulder-stretch', notes: '2x30 seconds each side' },
        ],
      ],
    },
    {
      routineId: 7,
      programSlug: 'progressive-functional-workout-program',
      steps: [
        [
          { slug: 'calf-stretch', notes: '2x30 seconds each side' },
          { slug: 'figure-four-stretch', notes: '2x30 seconds each side' },
          { slug: 'butterfly-stretch', notes: '2x30 seconds' },
          { slug: 'lying-spinal-twist', notes: '2x30 seconds each side' },
          { slug: 'triceps-stretch', notes: '2x30 seconds each side' },
          { slug: 'child-pose', notes: '1x60 seconds' },
        ],
      ],
    },
  ],
  conditioning: [
    {
      routineId: 3,
      programSlug: 'tdy-body-weight-circuit',
      steps: [
        [
          { instruction: 'Choose one option; run it outdoors, on a track or on any cardio machine you can find' },
          { label: 'Option 1: Intervals' },
          { exercise: 'Jog 5 minutes to warm up' },
          { exercise: '8 rounds: 30 seconds fast, 90 seconds easy' },
          { exercise: 'Walk 5 minutes to cool down' },
          { label: 'Option 2: Steady Run' },
          { exercise: 'Run 20 to 30 minutes at a pace at which you can still talk' },
          { exercise: 'Keep the same pace from start to finish' },
          { label: 'Option 3: Sprint Ladder' },
          { exercise: 'Sprint 100, 200, 300, 200 and 100 meters' },
          { exercise: 'Walk 1 minute between sprints' },
        ],
      ],
    },
  ],
} satisfies WorkoutDataSet;

/**
 * The satisfies check above makes the compiler test the literal against WorkoutDataSet, including
 * misspelled or extra keys, which an assertion alone would let through. The assertion here then
 * gives importers the declared type instead of the one inferred from the literal, which would
 * shift with edits to the data. It has no effect at run time: nothing is copied or validated, and
 * every importer gets the same unfrozen object, so code that sorts or changes an array in place
 * changes it for all other users; copy first.
 */
export default workouts as WorkoutDataSet;
