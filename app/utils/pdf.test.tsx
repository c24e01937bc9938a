// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { buildWeekPdf } from '../containers/Week/pdf-template';
import { buildWorkoutPdf } from '../containers/Workout/pdf-template';
import { buildPhaseWeekPdf } from '../containers/pfwp/Week/pdf-template';
import type { ScheduledRoutine, WorkoutDataSet, WorkoutStep } from '../data/types';
import { renderPdfSet, renderPdfStep } from './pdf';
import { TDY_SLUG } from '../data/programs';

// Built before the modules it stands in for are imported; the routine kinds
// and program slugs come from the shared modules, imported here for that reason.
const data = await vi.hoisted(async () => {
  // vi.hoisted runs ahead of the file's static imports, so their bindings cannot be read in here.
  // The dynamic imports fetch the values instead, and the top-level await has `data` settled
  // before the mock factories read it.
  const { routineKinds } = await import('./testing');
  const { ASCP_SLUG: ascp, TDY_SLUG: tdy, PFWP_SLUG: pfwp } = await import('../data/programs');
  // The slug `no-such-exercise`, scheduled on day 4 and used in a step case, has no record in this
  // list. A step with that slug and no name of its own therefore falls back to showing the slug.
  const exercises = [
    { name: 'Squats', slug: 'squats', hasVideo: true, videoStillCount: 2 },
    { name: 'Push-Ups', slug: 'push-ups', hasVideo: true, videoStillCount: 2 },
    { name: 'Walking Lunge', slug: 'walking-lunge', hasVideo: true, videoStillCount: 2 },
    { name: 'Plank', slug: 'plank', hasVideo: true, videoStillCount: 2 },
    { name: 'Box Jump', slug: 'box-jump', hasVideo: true, videoStillCount: 2 },
    { name: 'Hamstring Stretch', slug: 'hamstring-stretch', hasVideo: true, videoStillCount: 2 },
  ];
  // `steps` is a list of sets and each set is a list of steps; the outer index decides the
  // shading. The `programSlug` key is left out altogether when no slug is passed: routines inside
  // a schedule entry go without it, while the warm-up, stretching and conditioning lists below
  // carry it to tell the programs apart.
  const r = (routineId: number, steps: object[][], programSlug?: string) => (programSlug ? { routineId, programSlug, steps } : { routineId, steps });
  // Week 3, day 1 strength: a first set of three steps, a second of two.
  const strength = r(2, [
    [{ slug: 'squats', notes: '3x8' }, { slug: 'push-ups', notes: '3x10' }, { slug: 'plank' }],
    [
      { slug: 'walking-lunge', name: 'Reverse Lunge', notes: '2x10 each' },
      { slug: 'box-jump', notes: '> 5 reps' },
    ],
  ]);
  // All three steps sit in one set, so they share index 0 and stay white, whatever their kinds.
  const conditioning = r(3, [[{ label: 'Intervals' }, { instruction: 'Rest 60 seconds between rounds' }, { exercise: 'Run 400m', notes: '4x' }]]);
  // The programs key their entries differently: phase, week and day for one, a name and slug for
  // another, week and day for the third. Only week 3 (and phase 2) is filled, which leaves every
  // other week free for the tests of absent entries. No entry lists a warm-up (1) or stretching
  // (7); those come from the per-program lists further down, as does the conditioning of the
  // circuit workout.
  const workouts = {
    schedule: {
      [pfwp]: [1, 2, 3].map((day) => ({
        phase: 2,
        week: 3,
        day,
        routines: [r(4, [[{ slug: 'box-jump', notes: '3x5' }]]), r(2, [[{ slug: 'squats', notes: '4x6' }]]), r(3, [[{ exercise: 'Bike 10 minutes' }]])],
      })),
      [tdy]: [{ name: 'Workout 1', slug: 'workout-1', routines: [r(2, [[{ slug: 'squats', notes: '3x20' }]])] }],
      [ascp]: [
        { week: 3, day: 1, routines: [strength, conditioning] },
        {
          week: 3,
          day: 2,
          routines: [r(4, [[{ slug: 'box-jump' }]]), r(2, [[{ slug: 'squats', notes: '5x5' }]]), r(3, [[{ exercise: 'Row 2000m' }]])],
        },
        {
          week: 3,
          day: 3,
          routines: [r(2, [[{ slug: 'squats' }, { label: 'Finish with a cool-down' }]]), r(3, [[{ exercise: 'Swim' }]])],
        },
        {
          week: 3,
          day: 4,
          routines: [r(4, [[{ slug: 'box-jump' }]]), r(2, [[{ slug: 'no-such-exercise', notes: '3x3' }]]), r(3, [[{ exercise: 'Walk' }]])],
        },
        {
          week: 3,
          day: 5,
          routines: [r(5, [[{ instruction: 'Ladder drills' }, { slug: 'walking-lunge' }]]), r(3, [[{ exercise: 'Jog' }]])],
        },
      ],
    },
    routines: routineKinds,
    categories: [
      { name: 'Advanced Strength and Conditioning Program', slug: ascp, guide: ['A.'] },
      { name: 'TDY Body Weight Circuit', slug: tdy, guide: ['T.'] },
      { name: 'Progressive Functional Workout Program', slug: pfwp, guide: ['P.'] },
    ],
    dynamicWarmUps: [
      r(1, [[{ slug: 'walking-lunge', notes: '1x10' }]], tdy),
      r(1, [[{ exercise: 'Jog 400m' }, { label: 'Drills' }, { slug: 'walking-lunge' }]], ascp),
      r(1, [[{ slug: 'plank' }]], pfwp),
    ],
    stretching: [
      r(7, [[{ slug: 'hamstring-stretch', notes: '2x30 seconds' }]], ascp),
      r(7, [[{ slug: 'hamstring-stretch', notes: '1x30 seconds' }]], tdy),
      r(7, [[{ slug: 'hamstring-stretch', notes: '3x30 seconds' }]], pfwp),
    ],
    conditioning: [r(3, [[{ instruction: 'As many rounds as possible' }, { exercise: 'Burpees', notes: '10' }]], tdy)],
  };
  return { exercises, workouts };
});

// Vitest lifts these mocks above the imports too, so a factory can only use values that came out
// of vi.hoisted. Both replace the default export, which must keep the shape the lookups expect.
vi.mock('../data/exercises', () => ({ default: data.exercises }));
vi.mock('../data/workouts', () => ({ default: data.workouts }));

/**
 * The inferred type of the fixture has steps as plain objects, too loose for the data types, hence
 * the cast by way of unknown. A mistake in the fixture's shape will therefore not show up as a
 * type error.
 */
const workouts = data.workouts as unknown as WorkoutDataSet;

/**
 * The expected markup is compared character by character, so the spacing inside each colour
 * counts: white has blanks after its commas and silver has none. A change to how either colour is
 * written in Colors has to be copied here.
 */
const WHITE = 'background-color:rgb(255, 255, 255)';
const SILVER = 'background-color:rgb(240,240,240)';
/**
 * Just the opening tag. Each expected string adds the notes text and the closing span itself.
 */
const NOTES = '<span style="color:rgb(150, 150, 150);display:inline-block;margin:0 .25em">';

/**
 * A template's content is an inert fragment, so the markup can be queried without being attached
 * to the page.
 */
function parse(html: string) {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

/** The day blocks of a document: each day heading with its routine headings. */
function outline(html: string) {
  // The document has a single root div. Its first child is the program heading and each further
  // child is a day block, which is why the destructuring below can split them by position. The
  // `:scope >` selector keeps to routine headings one level down in that day.
  const root = parse(html).firstElementChild!;
  const [program, ...days] = Array.from(root.children);
  return {
    program: program.textContent,
    days: days.map((day) => ({
      heading: day.querySelector('h3')!.textContent,
      routines: Array.from(day.querySelectorAll(':scope > div > h4'), (h4) => h4.textContent),
    })),
  };
}

describe('renderPdfStep', () => {
  // A step holding more than one text: the types reject it, the reader still copes.
  const mixed = (step: Record<string, string>) => step as unknown as WorkoutStep;
  // Each row holds a title, a step, the shaded flag and the exact markup. The blank before the
  // notes depends on the branch taken: `squats` has no text of its own, so its looked-up name
  // gives `Squats ` and then the span, while the text line `Run 400m` runs straight into the span.
  // Empty notes give neither span nor blank, and a step's own name wins over the exercise's, so
  // `walking-lunge` shows as Reverse Lunge.
  const cases: [string, WorkoutStep, boolean, string][] = [
    ['exercise step with notes', { slug: 'squats', notes: '3x8' }, false, `<li style="${WHITE};list-style-type:disc;margin:0">Squats ${NOTES}3x8</span></li>`],
    ['exercise step without notes', { slug: 'plank' }, true, `<li style="${SILVER};list-style-type:disc;margin:0">Plank</li>`],
    ['exercise step with empty notes', { slug: 'plank', notes: '' }, false, `<li style="${WHITE};list-style-type:disc;margin:0">Plank</li>`],
    [
      'named exercise step',
      { slug: 'walking-lunge', name: 'Reverse Lunge', notes: '2x10' },
      false,
      `<li style="${WHITE};list-style-type:disc;margin:0">Reverse Lunge ${NOTES}2x10</span></li>`,
    ],
    ['label', { label: 'Intervals' }, false, `<li style="${WHITE};list-style-type:none;margin:.5em 0 0 -1em"><strong>Intervals</strong></li>`],
    ['instruction', { instruction: 'Rest 60 seconds' }, true, `<li style="${SILVER};list-style-type:none;margin:.5em 0 0 -1em"><em>Rest 60 seconds</em></li>`],
    [
      'text line with notes, no blank',
      { exercise: 'Run 400m', notes: '4x' },
      false,
      `<li style="${WHITE};list-style-type:disc;margin:0">Run 400m${NOTES}4x</span></li>`,
    ],
    [
      'label before instruction before text line',
      mixed({ exercise: 'x', instruction: 'y', label: 'z' }),
      false,
      `<li style="${WHITE};list-style-type:none;margin:.5em 0 0 -1em"><strong>z</strong></li>`,
    ],
    [
      'empty label falls through to the instruction',
      mixed({ label: '', instruction: 'y' }),
      false,
      `<li style="${WHITE};list-style-type:none;margin:.5em 0 0 -1em"><em>y</em></li>`,
    ],
    [
      'markup characters are escaped, blanks kept',
      { exercise: 'A <b> & "c" ', notes: '> 5 ' },
      false,
      `<li style="${WHITE};list-style-type:disc;margin:0">A &lt;b&gt; &amp; &quot;c&quot; ${NOTES}&gt; 5 </span></li>`,
    ],
    [
      'apostrophes are escaped too',
      { exercise: "Farmer's walk", notes: "1 o'clock" },
      false,
      `<li style="${WHITE};list-style-type:disc;margin:0">Farmer&#x27;s walk${NOTES}1 o&#x27;clock</span></li>`,
    ],
    [
      'unknown exercise without a name shows its slug',
      { slug: 'no-such-exercise' },
      false,
      `<li style="${WHITE};list-style-type:disc;margin:0">no-such-exercise</li>`,
    ],
  ];
  it.each(cases)('%s', (_name, step, shaded, markup) => {
    // Comparing the whole string also fixes the order of the style declarations and the absence of
    // whitespace between tags.
    expect(renderPdfStep(step, shaded)).toBe(markup);
  });

  it('shades the steps of odd-numbered sets only', () => {
    const set = [{ slug: 'squats' }, { label: 'L' }];
    // The pattern stops at the first semicolon, so it yields one background declaration per item.
    // A set of two steps gives two matches, and the label is shaded just like the exercise.
    // Indexes 0, 1 and 2 leave remainders 0, 1 and 0 modulo 2, hence white, silver, white.
    const shades = (index: number) => renderPdfSet(set, index).match(/background-color:[^;]+/g);
    expect(shades(0)).toEqual([WHITE, WHITE]);
    expect(shades(1)).toEqual([SILVER, SILVER]);
    expect(shades(2)).toEqual([WHITE, WHITE]);
  });
});

describe('buildWeekPdf', () => {
  it('writes the program heading and five days, each from warm-up to stretching', () => {
    const html = buildWeekPdf('3');
    // Pins the exact nesting from the root down to the first list; the rest of the document is
    // checked by its headings alone.
    expect(
      html.startsWith(
        '<div style="font-family:Arial, sans-serif"><h3 style="font-weight:normal">Advanced Strength and Conditioning Program</h3><div><h3>Week 3 Day 1</h3><div><h4>Dynamic Warm Up</h4><ul>',
      ),
    ).toBe(true);
    // Day 1 schedules just routines 2 and 3, yet shows four headings, because the warm-up is put
    // in front and the stretching behind. Plyometrics appears on days 2 and 4, whose entries hold
    // routine 4, and day 5 has routine 5 in place of strength training.
    expect(outline(html).days).toEqual([
      { heading: 'Week 3 Day 1', routines: ['Dynamic Warm Up', 'Strength Training', 'Conditioning', 'Stretching'] },
      {
        heading: 'Week 3 Day 2',
        routines: ['Dynamic Warm Up', 'Plyometrics', 'Strength Training', 'Conditioning', 'Stretching'],
      },
      { heading: 'Week 3 Day 3', routines: ['Dynamic Warm Up', 'Strength Training', 'Conditioning', 'Stretching'] },
      {
        heading: 'Week 3 Day 4',
        routines: ['Dynamic Warm Up', 'Plyometrics', 'Strength Training', 'Conditioning', 'Stretching'],
      },
      { heading: 'Week 3 Day 5', routines: ['Dynamic Warm Up', 'Speed and Agility', 'Conditioning', 'Stretching'] },
    ]);
  });

  it('shades by set within each routine: three white, two silver, then white again', () => {
    // Child 0 is the program heading, so child 1 is the block of day 1.
    const day1 = parse(buildWeekPdf('3')).firstElementChild!.children[1];
    // The leading comma skips the warm-up list, and the stretching list at the end is left unread.
    const [, strength, conditioning] = Array.from(day1.querySelectorAll(':scope > div > ul'));
    // Relies on the shading being the first declaration in an item's style.
    const shade = (ul: Element) => Array.from(ul.children, (li) => li.getAttribute('style')!.split(';')[0]);
    expect(shade(strength)).toEqual([WHITE, WHITE, WHITE, SILVER, SILVER]);
    // Set indexes start again at 0 in each routine, so conditioning is white although the strength
    // list before it ended on silver.
    expect(shade(conditioning)).toEqual([WHITE, WHITE, WHITE]);
    expect(strength.innerHTML).toContain(`Reverse Lunge ${NOTES}2x10 each</span>`);
    // innerHTML writes the parsed tree out again, and a `>` in text comes out as `&gt;`, so the
    // escaped form is what to look for.
    expect(strength.innerHTML).toContain(`${NOTES}&gt; 5 reps</span>`);
    expect(strength.innerHTML).toContain('margin:0">Plank</li>');
  });

  it('shows a week text with a leading zero unchanged and finds that week', () => {
    const html = buildWeekPdf('03');
    expect(outline(html).days.map((d) => d.heading)).toEqual([1, 2, 3, 4, 5].map((d) => `Week 03 Day ${d}`));
    // The fixture stores the week as the number 3. Once the heading text is levelled, equality
    // with the document for `3` shows that `03` reached the same entries, not merely the same
    // headings.
    expect(html.replace(/Week 03 /g, 'Week 3 ')).toBe(buildWeekPdf('3'));
  });

  it.each([['4'], ['abc'], [''], [null]])('writes the day headings alone for week %j, which has no entries', (week) => {
    const { program, days } = outline(buildWeekPdf(week));
    expect(program).toBe('Advanced Strength and Conditioning Program');
    // For null and for the empty string the week part is empty, so the heading reads `Week  Day 1`
    // with two blanks in a row.
    expect(days.map((d) => d.heading)).toEqual([1, 2, 3, 4, 5].map((d) => `Week ${week ?? ''} Day ${d}`));
    // `every` would also hold for an empty list; the heading check above has already established
    // that there are five days.
    expect(days.every((d) => d.routines.length === 0)).toBe(true);
  });

  it('writes only plain elements with inline styles: no ids, classes, comments, links or pictures', () => {
    // The three builders are joined so that one check covers the markup of all of them.
    const html = buildWeekPdf('3') + buildPhaseWeekPdf('2', '3') + buildWorkoutPdf(workouts.schedule[TDY_SLUG][0]);
    // Text and attribute values have their `>` escaped, so the next `>` after a `<` is the end of
    // that tag.
    const tags = html.match(/<[^>]+>/g)!;
    // An allow-list: a new element, or any attribute besides style, fails here until it is added
    // on purpose.
    for (const tag of tags) expect(tag).toMatch(/^<\/?(div|h3|h4|ul|li|strong|em|span)( style="[^"]*")?>$/);
    expect(html).not.toContain('<!--');
  });
});

describe('buildPhaseWeekPdf', () => {
  it('writes three day blocks headed with phase, week and day', () => {
    // The week is passed with a leading zero, so this also covers finding week 3 from `03` while
    // the heading keeps the text as given.
    const { program, days } = outline(buildPhaseWeekPdf('2', '03'));
    expect(program).toBe('Progressive Functional Workout Program');
    expect(days).toEqual(
      [1, 2, 3].map((d) => ({
        heading: `Phase 2 Week 03 Day ${d}`,
        routines: ['Dynamic Warm Up', 'Plyometrics', 'Strength Training', 'Conditioning', 'Stretching'],
      })),
    );
  });

  it('writes the day headings alone for a phase outside the grid', () => {
    // The fixture has entries for phase 2 alone. Phase 5 still yields three day blocks, each
    // without routines.
    const { days } = outline(buildPhaseWeekPdf('5', '3'));
    expect(days.map((d) => [d.heading, d.routines.length])).toEqual([1, 2, 3].map((d) => [`Phase 5 Week 3 Day ${d}`, 0]));
  });
});

describe('buildWorkoutPdf', () => {
  it('writes one day block with the circuit sequence, conditioning before stretching', () => {
    const li = (style: string, body: string) => `<li style="${style}">${body}</li>`;
    // Both styles are white because every routine of this workout consists of a single set, index
    // 0.
    const bullet = `${WHITE};list-style-type:disc;margin:0`;
    const heading = `${WHITE};list-style-type:none;margin:.5em 0 0 -1em`;
    const routine = (name: string, items: string) => `<div><h4>${name}</h4><ul>${items}</ul></div>`;
    // The entry schedules strength training and nothing else; the other three routines are filled
    // in from the lists of this program. Note the blank before the notes of the exercises and its
    // absence after `Burpees`, which is a text line.
    expect(buildWorkoutPdf(workouts.schedule[TDY_SLUG][0])).toBe(
      '<div style="font-family:Arial, sans-serif"><h3 style="font-weight:normal">TDY Body Weight Circuit</h3>' +
        '<div><h3>Workout 1</h3>' +
        routine('Dynamic Warm Up', li(bullet, `Walking Lunge ${NOTES}1x10</span>`)) +
        routine('Strength Training', li(bullet, `Squats ${NOTES}3x20</span>`)) +
        routine('Conditioning', li(heading, '<em>As many rounds as possible</em>') + li(bullet, `Burpees${NOTES}10</span>`)) +
        routine('Stretching', li(bullet, `Hamstring Stretch ${NOTES}1x30 seconds</span>`)) +
        '</div></div>',
    );
  });

  it('writes the program heading alone without an entry, and an empty heading for an unknown routine kind', () => {
    // The program name does not depend on the entry, so the heading is written even when there is
    // no day block to follow.
    expect(buildWorkoutPdf(undefined)).toBe('<div style="font-family:Arial, sans-serif"><h3 style="font-weight:normal">TDY Body Weight Circuit</h3></div>');
    const odd: ScheduledRoutine = { routineId: 99, steps: [[{ slug: 'squats' }]] };
    const { days } = outline(buildWorkoutPdf({ name: 'Odd', slug: 'odd', routines: [odd] }));
    // Routine 99 keeps its place between warm-up and conditioning. Its h4 is still written, with
    // no text, so the outline has an empty string there instead of one heading fewer.
    expect(days).toEqual([{ heading: 'Odd', routines: ['Dynamic Warm Up', '', 'Conditioning', 'Stretching'] }]);
  });
});
