// @vitest-environment jsdom
// The workout list, day and guide screens over a small data set of their own:
// what they draw comes from the data where it should, and from the fixed
// counts where it should, whatever the data holds.
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkoutDataSet } from '../data/types';
import { NOT_FOUND, routineKinds, screenTree } from '../utils/testing';
import type { RouteProps } from '../utils/withRouter';
import { ASCP_SLUG as ASCP, PFWP_SLUG as PFWP, scheduleGrid, TDY_SLUG as TDY } from '../data/programs';

/**
 * The `programSlug` key is left out, not set to undefined, when no program is given: routines
 * inside a day or workout carry none, while the warm-up, stretching and conditioning records name
 * theirs.
 */
const routine = (routineId: number, programSlug?: string) => ({
  routineId,
  ...(programSlug ? { programSlug } : {}),
  steps: [[{ slug: 'squats', notes: '3x8' }]],
});

// Stored out of alphabetical order, with a fourth program and one entry per
// program only, so that sorting, filtering or counting the data would show.
const fixture: WorkoutDataSet = {
  schedule: {
    [PFWP]: [{ phase: 1, week: 1, day: 1, routines: [routine(2), routine(3)] }],
    [TDY]: [
      { name: 'Workout B', slug: 'workout-b', routines: [routine(2)] },
      { name: 'Workout A', slug: 'workout-a', routines: [routine(2)] },
    ],
    [ASCP]: [{ week: 1, day: 1, routines: [routine(4), routine(2), routine(3)] }],
  },
  routines: routineKinds,
  categories: [
    { name: 'Zeta Program', slug: TDY, guide: ['<b>not bold</b> & <i>', [], ['one <li>', 'two']] },
    { name: 'Alpha Program', slug: ASCP, guide: ['First.', 'Second.'] },
    { name: 'Mid Program', slug: PFWP, guide: ['Only.'] },
    { name: 'Extra Program', slug: 'extra-program', guide: ['Extra.'] },
  ],
  dynamicWarmUps: [routine(1, TDY), routine(1, ASCP), routine(1, PFWP)],
  stretching: [routine(7, ASCP), routine(7, TDY), routine(7, PFWP)],
  conditioning: [routine(3, TDY)],
};

// Vitest hoists this call above the imports, but the factory runs only when some module first
// loads the workout data. `fixture` must have its value by then.
vi.mock('../data/workouts', () => ({ default: fixture }));

/**
 * The screens are imported dynamically, below `fixture`, for that reason. A static import would
 * run first, reach the data through the lookups and hit the constant before it is initialised.
 */
const { default: Programs } = await import('./Programs');
const { default: Guides } = await import('./Guides');
const { default: Guide } = await import('./Guide');
const { default: Weeks } = await import('./Weeks');
const { default: Week } = await import('./Week');
const { default: Workouts } = await import('./Workouts');
const { default: Workout } = await import('./Workout');
const { default: Day } = await import('./Day');
const { default: Phases } = await import('./pfwp/Phases');
const { default: Phase } = await import('./pfwp/Phase');
const { default: PfwpWeek } = await import('./pfwp/Week');

// The queries search the whole document, so a screen left over from one test would add its links
// and headings to the next.
afterEach(cleanup);

function routeProps(params: Record<string, string> = {}, category?: string): RouteProps {
  return {
    params,
    router: { location: { pathname: '/', search: '', hash: '' }, params, push: () => undefined },
    routes: [undefined, { path: '/x', name: 'x', ...(category ? { category } : {}) }],
  };
}

function draw(Screen: ComponentType<RouteProps>, props: RouteProps) {
  const view = render(screenTree(Screen, props));
  return {
    ...view,
    // Rerendering the same component type keeps the mounted instance and changes only its props,
    // which is what tells a field set at creation from a getter that reads the current route.
    redraw: (next: RouteProps) => view.rerender(screenTree(Screen, next)),
  };
}

/**
 * Gives text and path pairs in document order. The `queryAll` form returns an empty list where
 * there are no links, so a test can expect `[]`.
 */
const rows = () =>
  // Rows link into the app's hash history: their addresses are "#" and the path.
  screen.queryAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')?.replace(/^#/, '')] as const);

describe('lists built from the data', () => {
  // The stored names run Zeta, Alpha, Mid, Extra: sorting would move Alpha to the front, and
  // keeping just the three programs with a slug constant would drop Extra.
  it.each([
    ['Programs', Programs, '/workouts/'],
    ['Guides', Guides, '/guides/'],
  ] as const)('%s lists every stored program, unsorted and unfiltered', (_name, Screen, prefix) => {
    draw(Screen, routeProps());
    expect(rows()).toEqual(fixture.categories.map((c) => [c.name, prefix + c.slug]));
  });

  it('Workouts lists every stored workout in stored order', () => {
    draw(Workouts, routeProps({}, TDY));
    expect(rows()).toEqual([
      ['Workout B', `/workouts/${TDY}/workout-b`],
      ['Workout A', `/workouts/${TDY}/workout-a`],
    ]);
    expect(screen.getByText('Zeta Program')).toBeTruthy();
  });

  // Workouts holds its program in a field filled at construction, so the second route leaves "Zeta
  // Program" in place. Workout looks its program up through a getter on each render, so a slug
  // that matches no category turns it into the not-found page.
  it('Workouts keeps the program it was created with; Workout follows the current route', () => {
    const workouts = draw(Workouts, routeProps({}, TDY));
    workouts.redraw(routeProps({}, ASCP));
    expect(screen.getByText('Zeta Program')).toBeTruthy();
    // Without this, the subtitle would stand in the document twice once Workout is drawn, and
    // `getByText` throws on two matches.
    workouts.unmount();

    const workout = draw(Workout, routeProps({ workout: 'workout-a' }, TDY));
    expect(screen.getByText('Zeta Program')).toBeTruthy();
    workout.redraw(routeProps({ workout: 'workout-a' }, 'no-such-program'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(NOT_FOUND);
  });

  it('Workouts and Workout without a program on their route show the not-found page', () => {
    for (const Screen of [Workouts, Workout]) {
      const view = draw(Screen, routeProps({ workout: 'workout-a' }));
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(NOT_FOUND);
      // Both screens are drawn within one test, so `afterEach` does not clear between them, and
      // `getByRole` would find two headings.
      view.unmount();
    }
  });
});

describe('fixed counts, whatever the schedule holds', () => {
  // The fixture stores one day for each of these two programs, week 1 day 1, and nothing for week
  // 9 or phase 3. The rows must still number what `scheduleGrid` says.
  it.each([
    ['Weeks', Weeks, {}, scheduleGrid[ASCP].weeks],
    ['Week', Week, { week: 'week-9' }, scheduleGrid[ASCP].days],
    ['pfwp/Phases', Phases, {}, scheduleGrid[PFWP].phases],
    ['pfwp/Phase', Phase, { phase: 'phase-3' }, scheduleGrid[PFWP].weeks],
    ['pfwp/Week', PfwpWeek, { phase: 'phase-3', week: 'week-2' }, scheduleGrid[PFWP].days],
  ] as const)('%s shows its fixed count', (_name, Screen, params, count) => {
    draw(Screen, routeProps(params));
    expect(rows()).toHaveLength(count);
  });
});

describe('number texts', () => {
  // `queryByRole` gives null for a page without a level 1 heading, so the helper answers false
  // there instead of throwing.
  const notFound = () => screen.queryByRole('heading', { level: 1 })?.textContent === 'This is NotFoundPage component!';

  // Number texts need not be digits. "week-" gives the empty text, hence the title "Week " with
  // its trailing space, and "week-x-1" gives just "x", so its link is rebuilt as "week-x" and the
  // "-1" is lost.
  it.each([
    ['Week', 'Week abc', Week, { week: 'week-abc' }, `/workouts/${ASCP}/week-abc/day-1`],
    ['Week', 'Week ', Week, { week: 'week-' }, `/workouts/${ASCP}/week-/day-1`],
    ['pfwp/Phase', 'Phase two', Phase, { phase: 'phase-two' }, `/workouts/${PFWP}/phase-two/week-1`],
    ['pfwp/Week', 'Phase  / Week x', PfwpWeek, { phase: 'phase-', week: 'week-x-1' }, `/workouts/${PFWP}/phase-/week-x/day-1`],
  ] as const)('%s is titled %j, its number texts as written in the path', (_name, title, Screen, params, firstLink) => {
    draw(Screen, routeProps(params));
    expect(notFound()).toBe(false);
    // `textContent` is compared exactly, spaces included, so the double space in "Phase  / Week x"
    // counts.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(rows()[0][1]).toBe(firstLink);
  });

  // A segment without "-" has the number text null, which leaves no path for the rows to extend.
  // One such segment is enough: in the last case "phase-2" is well formed, but "week3" still rules
  // the list out.
  it.each([
    ['Week', Week, { week: 'week' }],
    ['pfwp/Phase', Phase, { phase: 'phase2' }],
    ['pfwp/Week', PfwpWeek, { phase: 'phase-2', week: 'week3' }],
  ] as const)('%s without a "-" in its segment shows the not-found page', (_name, Screen, params) => {
    draw(Screen, routeProps(params));
    expect(notFound()).toBe(true);
    expect(rows()).toEqual([]);
  });
});

describe('the day screens', () => {
  // The entry stores kinds 4, 2 and 3, drawn as the middle three rows in that order. The first and
  // last rows come from the program's warm-up and stretching records. Conditioning appears once,
  // from the entry itself.
  it('list the routines of the entry with the fixed kinds around them', () => {
    draw(Day, routeProps({ week: 'week-1', day: 'day-1' }));
    expect(rows().map(([text]) => text)).toEqual(['Dynamic Warm Up', 'Plyometrics', 'Strength Training', 'Conditioning', 'Stretching']);
  });

  // "workout-b" stores kind 2 alone, so the other three rows must come from the records kept per
  // program. Names are taken from the fixture by slug, which leaves the order and the paths as
  // what is tested.
  it('add Conditioning before Stretching on a circuit workout', () => {
    draw(Workout, routeProps({ workout: 'workout-b' }, TDY));
    expect(rows()).toEqual(
      ['dynamic-warm-up', 'strength-training', 'conditioning', 'stretching'].map((slug) => [
        fixture.routines.find((r) => r.slug === slug)!.name,
        `/workouts/${TDY}/workout-b/${slug}`,
      ]),
    );
  });
});

describe('the guide screen', () => {
  // The guide's three parts are a string, an empty array and an array of two, expected as DIV, UL
  // and UL. The container's first child is skipped because it is not one of the parts.
  it('shows texts literally, and an empty bullet group as an empty list', () => {
    const { container } = draw(Guide, routeProps({ guide: TDY }));
    const [paragraph, empty, bullets] = [...container.children].slice(1);
    expect(paragraph.tagName).toBe('DIV');
    expect(paragraph.textContent).toBe('<b>not bold</b> & <i>');
    expect(empty.tagName).toBe('UL');
    expect(empty.children).toHaveLength(0);
    expect(
      within(bullets as HTMLElement)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['one <li>', 'two']);
    // Had the text been parsed as markup, the "<b>" and "<i>" in it would have become elements.
    expect(container.querySelectorAll('b, i')).toHaveLength(0);
  });

  // Two strings in a row must stay two DIVs, not be joined into one.
  it('draws consecutive paragraphs as separate blocks', () => {
    const { container } = draw(Guide, routeProps({ guide: ASCP }));
    expect([...container.children].slice(1).map((el) => [el.tagName, el.textContent])).toEqual([
      ['DIV', 'First.'],
      ['DIV', 'Second.'],
    ]);
  });
});
