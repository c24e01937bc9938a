/*
 * Opens the program screens in a page and compares each with the title, subtitle and row links
 * expected for its path. Most tests are generated from tables: an entry gives a path and the
 * expected screen, openPath loads it, and expectScreen compares. Expected rows are built by
 * numbered and routineRows, partly from the grid sizes in the app's own data, while program and
 * routine names are spelled out here. Other tests change the hash, click down through rows or
 * climb with the back button. Since rows reads the page once without waiting, a title or subtitle
 * has to settle before it is called.
 */
import type { Page } from '@playwright/test';
import { cardTitle, currentPath, expect, openPath, rowChevron, subtitle, test, NOT_FOUND } from './fixtures';
import { ASCP_PATH as ASCP, ASCP_SLUG, PFWP_PATH as PFWP, PFWP_SLUG, scheduleGrid, TDY_PATH as TDY } from '../app/data/programs';

const ASCP_NAME = 'Advanced Strength and Conditioning Program';
const TDY_NAME = 'TDY Body Weight Circuit';
const PFWP_NAME = 'Progressive Functional Workout Program';

/**
 * Lists built from these sizes follow a change in the app's data; the row counts written as plain
 * numbers in the walking test do not.
 */
const ascpGrid = scheduleGrid[ASCP_SLUG];
const pfwpGrid = scheduleGrid[PFWP_SLUG];

const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });

/** The rows of the screen's list: their whole text and the path they lead to. */
async function rows(page: Page) {
  // evaluateAll does not wait for links, so calling this too early gives an empty array or the
  // rows of the screen before. The leading # of a hash link is cut off, so the result compares
  // directly with a path; a link without href yields undefined.
  return page.locator('main a').evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')?.replace(/^#/, '')]));
}

/**
 * Counts from 1, not 0: label "Day" with count 2 gives "Day 1" with path(1) and "Day 2" with
 * path(2). A count of 0 gives no rows.
 */
const numbered = (label: string, count: number, path: (n: number) => string) => Array.from({ length: count }, (_, i) => [`${label} ${i + 1}`, path(i + 1)]);

/**
 * The link is derived from the shown name: "Speed and Agility" ends in /speed-and-agility. The g
 * flag is needed because names may hold several spaces; without it only the first would become a
 * hyphen.
 */
const routineRows = (dayPath: string, kinds: string[]) => kinds.map((name) => [name, `${dayPath}/${name.toLowerCase().replace(/ /g, '-')}`]);

/** Waits for the screen's card title, then checks titles, subtitle and rows. */
async function expectScreen(page: Page, expected: { title: string; subtitle: string | null; rows: (string | undefined)[][] }) {
  // Retries until the new title is drawn, which the single read of the rows below depends on.
  // Playwright folds runs of white space when comparing with a string, so the two spaces in "Phase
  // / Week two" count as one.
  await expect(cardTitle(page)).toHaveText(expected.title);
  await expect(page).toHaveTitle(`${expected.title} - Valdren`);
  // Null demands that no subtitle element exists at all, which is stricter than an empty text.
  if (expected.subtitle === null) await expect(subtitle(page)).toHaveCount(0);
  else await expect(subtitle(page)).toHaveText(expected.subtitle);
  // Compares once, without retrying, and in order: a missing, extra or swapped row fails.
  expect(await rows(page)).toEqual(expected.rows);
}

test.describe('list screens', () => {
  // The links are not always the opened path with a piece added: week-3-a is titled "Week 3" and
  // links to week-3/day-1, while week-03 keeps its zero in both title and links. That is why each
  // entry spells out its own row paths.
  const screens = [
    {
      path: '/workouts',
      title: 'Workouts',
      subtitle: null,
      rows: [
        [ASCP_NAME, ASCP],
        [TDY_NAME, TDY],
        [PFWP_NAME, PFWP],
      ],
    },
    {
      path: ASCP,
      title: 'Workouts',
      subtitle: ASCP_NAME,
      rows: numbered('Week', ascpGrid.weeks, (n) => `${ASCP}/week-${n}`),
    },
    {
      path: `${ASCP}/week-7`,
      title: 'Week 7',
      subtitle: ASCP_NAME,
      rows: numbered('Day', ascpGrid.days, (n) => `${ASCP}/week-7/day-${n}`),
    },
    {
      path: TDY,
      title: 'Workouts',
      subtitle: TDY_NAME,
      rows: numbered('Workout', 3, (n) => `${TDY}/workout-${n}`),
    },
    {
      path: PFWP,
      title: 'Workouts',
      subtitle: PFWP_NAME,
      rows: numbered('Phase', pfwpGrid.phases, (n) => `${PFWP}/phase-${n}`),
    },
    {
      path: `${PFWP}/phase-2`,
      title: 'Phase 2',
      subtitle: PFWP_NAME,
      rows: numbered('Week', pfwpGrid.weeks, (n) => `${PFWP}/phase-2/week-${n}`),
    },
    {
      path: `${PFWP}/phase-2/week-3`,
      title: 'Phase 2 / Week 3',
      subtitle: PFWP_NAME,
      rows: numbered('Day', pfwpGrid.days, (n) => `${PFWP}/phase-2/week-3/day-${n}`),
    },
    // Number texts stand as written in the path, up to the next "-".
    {
      path: `${ASCP}/week-03`,
      title: 'Week 03',
      subtitle: ASCP_NAME,
      rows: numbered('Day', ascpGrid.days, (n) => `${ASCP}/week-03/day-${n}`),
    },
    {
      path: `${ASCP}/week-3-a`,
      title: 'Week 3',
      subtitle: ASCP_NAME,
      rows: numbered('Day', ascpGrid.days, (n) => `${ASCP}/week-3/day-${n}`),
    },
    // Outside the grid the list still stands; the day below it finds nothing.
    {
      path: `${ASCP}/week-13`,
      title: 'Week 13',
      subtitle: ASCP_NAME,
      rows: numbered('Day', ascpGrid.days, (n) => `${ASCP}/week-13/day-${n}`),
    },
    {
      path: `${PFWP}/phase-02/week-3-x`,
      title: 'Phase 02 / Week 3',
      subtitle: PFWP_NAME,
      rows: numbered('Day', pfwpGrid.days, (n) => `${PFWP}/phase-02/week-3/day-${n}`),
    },
    // The word before the number is not read.
    { path: `${PFWP}/x-3`, title: 'Phase 3', subtitle: PFWP_NAME, rows: numbered('Week', pfwpGrid.weeks, (n) => `${PFWP}/phase-3/week-${n}`) },
    // A number text without digits stands as written too, even an empty one.
    { path: `${ASCP}/week-abc`, title: 'Week abc', subtitle: ASCP_NAME, rows: numbered('Day', ascpGrid.days, (n) => `${ASCP}/week-abc/day-${n}`) },
    {
      path: `${PFWP}/phase-/week-two`,
      title: 'Phase  / Week two',
      subtitle: PFWP_NAME,
      rows: numbered('Day', pfwpGrid.days, (n) => `${PFWP}/phase-/week-two/day-${n}`),
    },
  ];

  // Taking path out leaves just the three fields expectScreen wants. The path is also part of the
  // test title, which has to stay unique because Playwright rejects duplicate titles within a
  // file.
  for (const { path, ...expected } of screens) {
    test(`${path} shows "${expected.title}" and ${expected.rows.length} rows`, async ({ page, consoleErrors }) => {
      await openPath(page, path);
      await expectScreen(page, expected);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a row is one link over its whole width, with a chevron at its right end', async ({ page }) => {
    await openPath(page, ASCP);
    const row = page.locator('main a').first();
    await expect(row).toHaveText('Week 1');
    const [rowBox, mainBox] = await Promise.all([row.boundingBox(), page.locator('main').boundingBox()]);
    // With 0 digits, toBeCloseTo accepts a difference under half a pixel, so fractional layout
    // widths do not fail the test.
    expect(rowBox!.width).toBeCloseTo(mainBox!.width, 0);
    expect((await rowChevron(row))!.right).toBeLessThan(24);
    // Clicks a bare point 20px in from the left edge at half height, so whatever lies on top there
    // has to lead to the week. Unlike a locator click, this neither scrolls nor waits for the
    // element.
    await page.mouse.click(rowBox!.x + 20, rowBox!.y + rowBox!.height / 2);
    // The click does not wait for the app's routing, so the path is read again until it matches.
    await expect.poll(() => currentPath(page)).toBe(`${ASCP}/week-1`);
    await expect(cardTitle(page)).toHaveText('Week 1');
  });

  // A move between two paths of the same screen keeps the screen on the page.
  for (const { from, to, title, rows: expectedRows } of [
    {
      from: `${ASCP}/week-2`,
      to: `${ASCP}/week-5`,
      title: 'Week 5',
      rows: numbered('Day', ascpGrid.days, (n) => `${ASCP}/week-5/day-${n}`),
    },
    {
      from: `${PFWP}/phase-1/week-2`,
      to: `${PFWP}/phase-4/week-1`,
      title: 'Phase 4 / Week 1',
      rows: numbered('Day', pfwpGrid.days, (n) => `${PFWP}/phase-4/week-1/day-${n}`),
    },
    {
      from: `${PFWP}/phase-1`,
      to: `${PFWP}/phase-2`,
      title: 'Phase 2',
      rows: numbered('Week', pfwpGrid.weeks, (n) => `${PFWP}/phase-2/week-${n}`),
    },
  ]) {
    test(`moving straight from ${from} to ${to} redraws it`, async ({ page }) => {
      await openPath(page, from);
      // Makes sure the first screen is drawn, so that the heading marked next is really its own.
      await expect(cardTitle(page)).not.toHaveText('');
      // The assignment evaluates to 'yes', which becomes marker. The mark lives only on this DOM
      // element; a newly created heading would lack it and read as undefined.
      const marker = await page.locator('main h2').evaluate((el) => ((el as HTMLElement).dataset.seen = 'yes'));
      // A hash change does not reload the document, so the mark can survive the move. The browser
      // adds the # itself.
      await page.evaluate((path) => (window.location.hash = path), to);
      await expect(cardTitle(page)).toHaveText(title);
      await expect(page).toHaveTitle(`${title} - Valdren`);
      expect(await rows(page)).toEqual(expectedRows);
      // Still the same element: the screen was kept and drew the new week.
      expect(await page.locator('main h2').evaluate((el) => (el as HTMLElement).dataset.seen)).toBe(marker);
    });
  }
});

test.describe('day screens', () => {
  // The routines differ from day to day: in week 1, day 2 has plyometrics and day 4 has none,
  // while day 5 of week 12 has speed and agility but no strength training. Keep kinds in screen
  // order, since the rows are compared in order.
  const days = [
    {
      path: `${ASCP}/week-1/day-2`,
      title: 'Week 1 / Day 2',
      subtitle: ASCP_NAME,
      kinds: ['Dynamic Warm Up', 'Plyometrics', 'Strength Training', 'Conditioning', 'Stretching'],
    },
    {
      path: `${ASCP}/week-1/day-4`,
      title: 'Week 1 / Day 4',
      subtitle: ASCP_NAME,
      kinds: ['Dynamic Warm Up', 'Strength Training', 'Conditioning', 'Stretching'],
    },
    {
      path: `${ASCP}/week-12/day-5`,
      title: 'Week 12 / Day 5',
      subtitle: ASCP_NAME,
      kinds: ['Dynamic Warm Up', 'Speed and Agility', 'Conditioning', 'Stretching'],
    },
    {
      path: `${PFWP}/phase-2/week-3/day-1`,
      title: 'Phase 2 / Week 3 / Day 1',
      subtitle: PFWP_NAME,
      kinds: ['Dynamic Warm Up', 'Plyometrics', 'Strength Training', 'Conditioning', 'Stretching'],
    },
    {
      path: `${PFWP}/phase-1/week-4/day-3`,
      title: 'Phase 1 / Week 4 / Day 3',
      subtitle: PFWP_NAME,
      kinds: ['Dynamic Warm Up', 'Strength Training', 'Conditioning', 'Stretching'],
    },
    {
      path: `${TDY}/workout-1`,
      title: 'Workout 1',
      subtitle: TDY_NAME,
      kinds: ['Dynamic Warm Up', 'Strength Training', 'Conditioning', 'Stretching'],
    },
    {
      path: `${TDY}/workout-3`,
      title: 'Workout 3',
      subtitle: TDY_NAME,
      kinds: ['Dynamic Warm Up', 'Strength Training', 'Conditioning', 'Stretching'],
    },
  ];

  // Renamed to sub so that the imported subtitle helper is not shadowed inside the loop.
  for (const { path, title, subtitle: sub, kinds } of days) {
    test(`${path} lists ${kinds.length} routines`, async ({ page, consoleErrors }) => {
      await openPath(page, path);
      await expectScreen(page, { title, subtitle: sub, rows: routineRows(path, kinds) });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('leading zeros find the day, and stay in the title and every link', async ({ page }) => {
    await openPath(page, `${ASCP}/week-01/day-02`);
    await expectScreen(page, {
      title: 'Week 01 / Day 02',
      subtitle: ASCP_NAME,
      rows: routineRows(`${ASCP}/week-01/day-02`, ['Dynamic Warm Up', 'Plyometrics', 'Strength Training', 'Conditioning', 'Stretching']),
    });
    await openPath(page, `${PFWP}/phase-02/week-003/day-1`);
    await expect(cardTitle(page)).toHaveText('Phase 02 / Week 003 / Day 1');
    // One link is enough here: its path must still say phase-02 and week-003, although the day was
    // found as phase 2, week 3.
    expect((await rows(page)).map(([, href]) => href)[0]).toBe(`${PFWP}/phase-02/week-003/day-1/dynamic-warm-up`);
  });

  test('a move between two days redraws the day', async ({ page }) => {
    await openPath(page, `${ASCP}/week-1/day-2`);
    await expect(cardTitle(page)).toHaveText('Week 1 / Day 2');
    await page.evaluate((path) => (window.location.hash = path), `${ASCP}/week-1/day-5`);
    await expect(cardTitle(page)).toHaveText('Week 1 / Day 5');
    // Day 2 has five routines and day 5 has four, so a list left over from the first day would
    // fail here.
    expect(await rows(page)).toEqual(routineRows(`${ASCP}/week-1/day-5`, ['Dynamic Warm Up', 'Speed and Agility', 'Conditioning', 'Stretching']));
  });

  test('outside the phone shell nothing stands below the list', async ({ page }) => {
    for (const path of [`${ASCP}/week-1`, `${PFWP}/phase-1/week-1`, `${TDY}/workout-1`]) {
      await openPath(page, path);
      // A row has to be visible first, because "no buttons" would also be true of a page not yet
      // drawn.
      await expect(page.locator('main a').first()).toBeVisible();
      await expect(page.locator('main button')).toHaveCount(0);
      // The list itself must be the last direct child of main; a box placed after it would report
      // another tag name.
      expect(
        await page
          .locator('main > *')
          .last()
          .evaluate((el) => el.tagName),
      ).toBe('UL');
    }
  });
});

test.describe('walking the programs', () => {
  test('from the footer tab down to phase 2, week 3, day 1 of the progressive program', async ({ page }) => {
    await openPath(page, '/');
    // Without exact, a name matches as a substring and without regard to case.
    await page.getByRole('navigation', { name: 'Sections' }).getByRole('link', { name: 'Workouts', exact: true }).click();
    await expect(cardTitle(page)).toHaveText('Workouts');
    await page.getByRole('link', { name: PFWP_NAME }).click();
    // The program list and the program's own screen are both titled "Workouts", so only the
    // subtitle shows that the new screen has arrived.
    await expect(subtitle(page)).toHaveText(PFWP_NAME);
    // These counts (4 phases, 4 weeks, 3 days) are fixed numbers and need editing if the grid
    // changes.
    expect(await rows(page)).toHaveLength(4);
    await page.getByRole('link', { name: 'Phase 2' }).click();
    await expect(cardTitle(page)).toHaveText('Phase 2');
    expect(await rows(page)).toHaveLength(4);
    await page.getByRole('link', { name: 'Week 3' }).click();
    await expect(cardTitle(page)).toHaveText('Phase 2 / Week 3');
    expect(await rows(page)).toHaveLength(3);
    // The name matches as a substring, which is unambiguous with three days; a "Day 10" would
    // match as well and make the click fail.
    await page.getByRole('link', { name: 'Day 1' }).click();
    await expect(cardTitle(page)).toHaveText('Phase 2 / Week 3 / Day 1');
    const day = `${PFWP}/phase-2/week-3/day-1`;
    expect(await currentPath(page)).toBe(day);
    expect(await rows(page)).toEqual(routineRows(day, ['Dynamic Warm Up', 'Plyometrics', 'Strength Training', 'Conditioning', 'Stretching']));
    await page.getByRole('link', { name: 'Strength Training' }).click();
    await expect.poll(() => currentPath(page)).toBe(`${day}/strength-training`);
  });

  // Each chain starts with the opened path, followed by every parent in climbing order, as pairs
  // of path and title.
  for (const chain of [
    [
      [`${PFWP}/phase-2/week-3/day-1`, 'Phase 2 / Week 3 / Day 1'],
      [`${PFWP}/phase-2/week-3`, 'Phase 2 / Week 3'],
      [`${PFWP}/phase-2`, 'Phase 2'],
      [PFWP, 'Workouts'],
      ['/workouts', 'Workouts'],
    ],
    [
      [`${ASCP}/week-1/day-2`, 'Week 1 / Day 2'],
      [`${ASCP}/week-1`, 'Week 1'],
      [ASCP, 'Workouts'],
      ['/workouts', 'Workouts'],
    ],
    [
      [`${TDY}/workout-2`, 'Workout 2'],
      [TDY, 'Workouts'],
      ['/workouts', 'Workouts'],
    ],
  ]) {
    test(`the back button climbs from ${chain[0][0]} one level at a time`, async ({ page }) => {
      await openPath(page, chain[0][0]);
      await expect(cardTitle(page)).toHaveText(chain[0][1]);
      // None of these parents was visited on the way in, so the button cannot depend on browser
      // history. The path is checked before the title because the last two levels share the title
      // "Workouts".
      for (const [parent, title] of chain.slice(1)) {
        await backButton(page).click();
        await expect.poll(() => currentPath(page)).toBe(parent);
        await expect(cardTitle(page)).toHaveText(title);
      }
      await backButton(page).click();
      await expect(page).toHaveTitle('Home Page - Valdren');
    });
  }
});

test.describe('paths that name nothing', () => {
  // Covers a segment without its hyphen and number, numbers just past the grid such as day-6 or
  // phase-5, and a workout segment in the wrong case. week-13 and week-abc do show a list of days
  // on their own, but a day below them finds nothing.
  for (const path of [
    `${ASCP}/week`,
    `${PFWP}/phase`,
    `${PFWP}/phase-2/week`,
    `${ASCP}/week-13/day-1`,
    `${ASCP}/week-abc/day-1`,
    `${ASCP}/week-1/day-6`,
    `${ASCP}/week-1/day`,
    `${ASCP}/week/day-1`,
    `${PFWP}/phase-5/week-1/day-1`,
    `${PFWP}/phase-1/week-1/day-4`,
    `${TDY}/Workout-1`,
    `${TDY}/workout-4`,
  ]) {
    test(`${path} shows the not-found page`, async ({ page, consoleErrors }) => {
      await openPath(page, path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(NOT_FOUND);
      // Zero headings and links would also hold on a blank page, so these counts come after the
      // heading text has been awaited.
      await expect(page.locator('main h2')).toHaveCount(0);
      await expect(page.locator('main a')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});
