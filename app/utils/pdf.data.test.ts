// @vitest-environment jsdom
// The three documents over the packaged data: every strength-program week,
// every progressive-program phase week and every circuit workout.
import { describe, expect, it } from 'vitest';
import { buildWeekPdf } from '../containers/Week/pdf-template';
import { buildWorkoutPdf } from '../containers/Workout/pdf-template';
import { buildPhaseWeekPdf } from '../containers/pfwp/Week/pdf-template';
import exercises from '../data/exercises';
import workouts from '../data/workouts';
import type { ScheduledRoutine, WorkoutStep } from '../data/types';
import { ASCP_SLUG as ASCP, PFWP_SLUG as PFWP, scheduleGrid, TDY_SLUG as TDY } from '../data/programs';

/** 1 to `count`. */
const upTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
/**
 * The `!` in these lookups is for the types only: a missing record makes the property read after
 * it throw, which fails the case.
 */
const categoryName = (slug: string) => workouts.categories.find((c) => c.slug === slug)!.name;
const kindName = (id: number) => workouts.routines.find((r) => r.id === id)!.name;
const own = (list: ScheduledRoutine[], slug: string) => list.find((r) => r.programSlug === slug)!;

/** What a step's item reads as text, worked out from the raw step. */
function stepText(step: WorkoutStep): string {
  // The first field that is filled wins: label, instruction, exercise, then name. The first three
  // are joined to the notes without a space, a name with one: label 'Rest' and notes '30s' give
  // 'Rest30s', while name 'Rest' gives 'Rest 30s'.
  const notes = step.notes ?? '';
  if (step.label) return step.label + notes;
  if (step.instruction) return step.instruction + notes;
  if (step.exercise) return step.exercise + notes;
  // `||` also passes over an empty name, which then comes from the exercise with the step's slug.
  const name = step.name || exercises.find((e) => e.slug === step.slug)!.name;
  return notes ? `${name} ${notes}` : name;
}

interface ExpectedDay {
  heading: string;
  routines: { heading: string; items: string[] }[];
}

/** The day's routines as the document must list them: warm-up, the entry's own, (conditioning,) stretching. */
function expectedDay(heading: string, program: string, routines: ScheduledRoutine[]): ExpectedDay {
  const sequence = [
    own(workouts.dynamicWarmUps, program),
    ...routines,
    ...(program === TDY ? [own(workouts.conditioning, program)] : []),
    own(workouts.stretching, program),
  ];
  // `flat` removes one level of nesting, so steps grouped together are expected as separate items
  // of a single list.
  return {
    heading,
    routines: sequence.map((routine) => ({
      heading: kindName(routine.routineId),
      items: routine.steps.flat().map(stepText),
    })),
  };
}

/**
 * Turns the markup back into the shape of `expectedDay`. It relies on the outer element holding
 * the program first and then the days, and on each day holding its heading first and then blocks
 * of heading and list.
 */
function readDocument(html: string) {
  // Runs on the raw string, before the parser can repair anything: only these elements pass, with
  // `style` as their sole attribute. Without a single tag `match` gives null and the loop throws.
  for (const tag of html.match(/<[^>]+>/g)!) {
    expect(tag).toMatch(/^<\/?(div|h3|h4|ul|li|strong|em|span)( style="[^"]*")?>$/);
  }
  const template = document.createElement('template');
  template.innerHTML = html;
  const [program, ...days] = Array.from(template.content.firstElementChild!.children);
  return {
    program: program.textContent,
    days: days.map((day) => ({
      heading: day.children[0].textContent,
      routines: Array.from(day.children)
        .slice(1)
        .map((block) => ({
          heading: block.children[0].textContent,
          items: Array.from(block.children[1].children, (li) => li.textContent),
        })),
    })),
  };
}

describe('documents of the packaged data', () => {
  it('every strength-program week holds its five days in day order', () => {
    const grid = scheduleGrid[ASCP];
    for (const week of upTo(grid.weeks)) {
      const days = upTo(grid.days).map((day) => {
        // Found by number rather than by position, so the expected days count upwards whatever
        // order the schedule has.
        const entry = workouts.schedule[ASCP].find((e) => e.week === week && e.day === day)!;
        return expectedDay(`Week ${week} Day ${day}`, ASCP, entry.routines);
      });
      expect(readDocument(buildWeekPdf(String(week)))).toEqual({ program: categoryName(ASCP), days });
    }
  });

  it('every progressive-program phase week holds its three days in day order', () => {
    const grid = scheduleGrid[PFWP];
    for (const phase of upTo(grid.phases)) {
      for (const week of upTo(grid.weeks)) {
        const days = upTo(grid.days).map((day) => {
          const entry = workouts.schedule[PFWP].find((e) => e.phase === phase && e.week === week && e.day === day)!;
          // For phase 1, week 1 the headings expected are 'Phase 1 Week 1 Day 1', then Day 2 and
          // so on.
          return expectedDay(`Phase ${phase} Week ${week} Day ${day}`, PFWP, entry.routines);
        });
        expect(readDocument(buildPhaseWeekPdf(String(phase), String(week)))).toEqual({
          program: categoryName(PFWP),
          days,
        });
      }
    }
  });

  it('every circuit workout holds one day with its conditioning before stretching', () => {
    // Without this, an empty schedule would pass with no document compared.
    expect(workouts.schedule[TDY]).toHaveLength(3);
    for (const entry of workouts.schedule[TDY]) {
      const doc = readDocument(buildWorkoutPdf(entry));
      expect(doc).toEqual({ program: categoryName(TDY), days: [expectedDay(entry.name, TDY, entry.routines)] });
      // Written out literally because the comparison above takes names and order from
      // `expectedDay`, and a mistake there could go unnoticed.
      expect(doc.days[0].routines.map((r) => r.heading)).toEqual(['Dynamic Warm Up', 'Strength Training', 'Conditioning', 'Stretching']);
    }
  });
});
