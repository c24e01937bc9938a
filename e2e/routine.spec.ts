/*
 * Checks the screen of a single routine: its titles, the button leading to the next routine or
 * back to the day, the shading of its sets, and the look and links of its steps. The small locator
 * helpers search within main, and row finds a step by its text inside the set blocks. Walking
 * tests let expectRoutine settle a screen before the button is clicked again. withLongNotes alters
 * the served scripts, so it has to be called before the page is opened. Console errors are checked
 * by one hook after each test instead of in the tests themselves.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, openPath, rowChevron, rowPrimary, test, NOT_FOUND } from './fixtures';
import { TDY_PATH as tdy, ASCP_PATH as ascp, PFWP_PATH as pfwp } from '../app/data/programs';

/**
 * The browser reports computed colours in rgb() form whatever notation the stylesheet uses, so the
 * expected values are written that way.
 */
const WHITE = 'rgb(255, 255, 255)';
const SILVER = 'rgb(240, 240, 240)';

/**
 * Locators are looked up afresh at each use, so these helpers can be called before a screen is
 * drawn and stay valid after it changes.
 */
const main = (page: Page) => page.locator('main');
const cardTitle = (page: Page) => main(page).getByRole('heading', { level: 2 });
/**
 * Names no particular button, so main may hold only one: with two, Playwright's strictness makes a
 * click or text check fail.
 */
const nextButton = (page: Page) => main(page).getByRole('button');
const set = (page: Page, i: number) => main(page).getByTestId(`set-${i}`);
/** The row of a step, by its main text: a link row or an inert row. */
const row = (page: Page, text: string) => main(page).locator('[data-testid^="set-"] a, [data-testid^="set-"] li:not(:has(a))').filter({ hasText: text });
const LONG_NOTE = 'Rest two minutes between rounds and keep the same pace on every round, even when the last one feels much harder';

/** Serves the app with the notes of two steps replaced by a note far longer than a row is wide. */
async function withLongNotes(page: Page, notes: string[]) {
  // A route catches only requests made after it is set, so this must run before openPath loads the
  // scripts.
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    // The back-reference demands the same quote at both ends, so only a whole string is replaced:
    // "3x5" matches, "3x50" does not. JSON.stringify brings the new quotes. The note enters the
    // pattern unescaped and so must not contain regular expression characters.
    for (const note of notes) body = body.replace(new RegExp(`(["'\`])${note}\\1`, 'g'), JSON.stringify(LONG_NOTE));
    // Passing the fetched response keeps its status and headers while body takes the place of its
    // content.
    await route.fulfill({ response, body });
  });
}

async function expectRoutine(page: Page, title: string, subtitle: string, button: string) {
  await expect(cardTitle(page)).toHaveText(title);
  await expect(main(page).getByText(subtitle, { exact: true })).toBeVisible();
  await expect(page).toHaveTitle(`${title} - Valdren`);
  // A string must match the whole text, so "Done" does not accept a longer label. Like the checks
  // above it retries, which lets callers click straight afterwards.
  await expect(nextButton(page)).toHaveText(button);
}

// Applies to every test in the file, including those for the not-found page.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test.describe('walking a day', () => {
  test('the circuit workout 1, tap by tap from the warm-up to Done and back on the workout screen', async ({ page }) => {
    await openPath(page, `${tdy}/workout-1`);
    await main(page).getByRole('link', { name: 'Dynamic Warm Up' }).click();
    // Each entry holds the last path segment, the title and the button label, which names the
    // routine of the following entry; the last one has none to name.
    const walk = [
      ['dynamic-warm-up', 'Workout 1 / Dynamic Warm Up', 'Next - Strength Training'],
      ['strength-training', 'Workout 1 / Strength Training', 'Next - Conditioning'],
      ['conditioning', 'Workout 1 / Conditioning', 'Next - Stretching'],
      ['stretching', 'Workout 1 / Stretching', 'Done'],
    ];
    for (const [routine, title, button] of walk) {
      // Every routine has such a button, so the new path and label are awaited first; otherwise a
      // click could still land on the previous routine.
      await expect.poll(() => currentPath(page)).toBe(`${tdy}/workout-1/${routine}`);
      await expectRoutine(page, title, 'TDY Body Weight Circuit', button);
      await nextButton(page).click();
    }
    await expect.poll(() => currentPath(page)).toBe(`${tdy}/workout-1`);
    await expect(cardTitle(page)).toHaveText('Workout 1');
    // An array checks the number of links and their order as well as their texts.
    await expect(main(page).getByRole('link')).toHaveText(['Dynamic Warm Up', 'Strength Training', 'Conditioning', 'Stretching']);
  });

  test('a strength-program day: its own conditioning, and a warm-up that leads to the first routine', async ({ page }) => {
    await openPath(page, `${ascp}/week-1/day-1/conditioning`);
    await expectRoutine(page, 'Week 1 / Day 1 / Conditioning', 'Advanced Strength and Conditioning Program', 'Next - Stretching');
    await nextButton(page).click();
    await expect.poll(() => currentPath(page)).toBe(`${ascp}/week-1/day-1/stretching`);
    await expectRoutine(page, 'Week 1 / Day 1 / Stretching', 'Advanced Strength and Conditioning Program', 'Done');

    await openPath(page, `${ascp}/week-1/day-2/dynamic-warm-up`);
    // In the circuit the warm-up leads to strength training, but this day has plyometrics in
    // between, so the label has to follow the day's own list of routines.
    await expectRoutine(page, 'Week 1 / Day 2 / Dynamic Warm Up', 'Advanced Strength and Conditioning Program', 'Next - Plyometrics');
    await nextButton(page).click();
    await expect.poll(() => currentPath(page)).toBe(`${ascp}/week-1/day-2/plyometrics`);
    await expect(cardTitle(page)).toHaveText('Week 1 / Day 2 / Plyometrics');
  });

  test('a segment with a leading zero stays in the title, the next path and the Done path', async ({ page }) => {
    await openPath(page, `${pfwp}/phase-02/week-3/day-1/plyometrics`);
    await expectRoutine(page, 'Phase 02 / Week 3 / Day 1 / Plyometrics', 'Progressive Functional Workout Program', 'Next - Strength Training');
    await nextButton(page).click();
    await expect.poll(() => currentPath(page)).toBe(`${pfwp}/phase-02/week-3/day-1/strength-training`);
    await nextButton(page).click();
    await expect.poll(() => currentPath(page)).toBe(`${pfwp}/phase-02/week-3/day-1/conditioning`);
    await nextButton(page).click();
    await expect.poll(() => currentPath(page)).toBe(`${pfwp}/phase-02/week-3/day-1/stretching`);
    await expect(nextButton(page)).toHaveText('Done');
    await nextButton(page).click();
    // Done drops only the last segment: phase-02/week-3/day-1/stretching becomes
    // phase-02/week-3/day-1. A path rebuilt from the plain number would say phase-2 and fail.
    await expect.poll(() => currentPath(page)).toBe(`${pfwp}/phase-02/week-3/day-1`);
    await expect(cardTitle(page)).toHaveText('Phase 02 / Week 3 / Day 1');
  });

  test('the button box is centred with 40px at each side and holds one raised button', async ({ page }) => {
    await openPath(page, `${tdy}/workout-1/strength-training`);
    // The two dots select the parent element, which is the box whose margins are measured.
    const box = nextButton(page).locator('..');
    const style = await box.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.marginTop, s.marginRight, s.marginBottom, s.marginLeft, s.textAlign].join(' ');
    });
    // The order is top, right, bottom, left, then the alignment; joined into one string, a failure
    // shows all five values together.
    expect(style).toBe('0px 40px 0px 40px center');
    await expect(nextButton(page)).toHaveClass(/MuiButton-contained/);
    await expect(nextButton(page)).toHaveCount(1);
    const [boxRect, buttonRect] = await Promise.all([box.boundingBox(), nextButton(page).boundingBox()]);
    const leftGap = buttonRect!.x - boxRect!.x;
    const rightGap = boxRect!.x + boxRect!.width - (buttonRect!.x + buttonRect!.width);
    // The gaps may differ by less than 2px. A box from x 40 to 360 with a button from 120 to 280
    // has 80 on both sides, a difference of 0.
    expect(Math.abs(leftGap - rightGap)).toBeLessThan(2);
  });
});

test.describe('sets and steps', () => {
  test('sets are shaded white, silver, white with a divider above every set but the first', async ({ page }) => {
    await openPath(page, `${tdy}/workout-1/strength-training`);
    await expect(main(page).locator('[data-testid^="set-"]')).toHaveCount(4);
    // The const assertion at the end of the list keeps each entry a pair of number and colour;
    // without it i would be typed as string or number and not fit set().
    for (const [i, colour] of [
      [0, WHITE],
      [1, SILVER],
      [2, WHITE],
      [3, SILVER],
    ] as const) {
      // The scope selector counts only a divider that is a direct child of the set, not one deeper
      // inside its list.
      await expect(set(page, i).locator(':scope > hr')).toHaveCount(i === 0 ? 0 : 1);
      await expect(set(page, i).locator(':scope > ul')).toHaveCSS('background-color', colour);
      // The divider lies above the shaded block.
      if (i > 0) {
        const [hr, block] = await Promise.all([set(page, i).locator(':scope > hr').boundingBox(), set(page, i).locator(':scope > ul').boundingBox()]);
        // Half a pixel of overlap is allowed for fractional layout: a divider at y 100 that is 1px
        // high ends at 101, so the block may start at 100.5 or lower down the page.
        expect(hr!.y + hr!.height).toBeLessThanOrEqual(block!.y + 0.5);
      }
    }
  });

  test('a named step shows its own name and still links to its exercise', async ({ page }) => {
    const path = `${pfwp}/phase-1/week-1/day-1/strength-training`;
    await openPath(page, path);
    const named = row(page, 'Tempo Goblet Squat (3 seconds down)');
    // The path uses the exercise's name, goblet-squat, not the name shown for the step, so
    // renaming a step must not move its link.
    await expect(named).toHaveAttribute('href', `#${path}/goblet-squat`);
    expect(await rowPrimary(named)).toBe('Tempo Goblet Squat (3 seconds down)');
    // With exact the whole text of an element has to match, so the longer step name, which
    // contains these words, is not counted.
    await expect(main(page).getByText('Goblet Squat', { exact: true })).toHaveCount(0);
  });

  test('text steps: a label bold, an instruction italic, a text line plain, all inert', async ({ page }) => {
    const path = `${tdy}/workout-1/conditioning`;
    await openPath(page, path);
    // The text span may sit directly under the row or inside .list-row-primary, and the selector
    // covers both. evaluate needs exactly one match, so a row fitting both forms would fail.
    const look = (text: string) =>
      row(page, text)
        .locator(':scope > span:not(.list-row-text), .list-row-primary > span')
        .evaluate((el) => {
          const s = getComputedStyle(el);
          // Computed weights are numbers: bold reads as 700 and normal as 400.
          return `${s.fontWeight} ${s.fontStyle}`;
        });
    expect(await look('Option 1: Intervals')).toBe('700 normal');
    expect(await look('Choose one option')).toBe('400 italic');
    expect(await look('Jog 5 minutes to warm up')).toBe('400 normal');
    const steps = set(page, 0);
    await expect(steps.locator('li')).toHaveCount(11);
    // The ripple root is the element Material UI adds to its clickable parts, so finding none
    // helps to show that the rows are inert.
    await expect(steps.locator('a, button, [role="button"], svg, .MuiTouchRipple-root')).toHaveCount(0);
    await expect(steps.locator('.list-row-secondary')).toHaveCount(0);
    expect(await rowChevron(row(page, 'Option 1: Intervals'))).toBeNull();
    await row(page, 'Option 1: Intervals').click();
    await row(page, 'Jog 5 minutes to warm up').click();
    await expect.poll(() => currentPath(page)).toBe(path);
  });

  test('the notes of a text step stand on their own line below its text', async ({ page }) => {
    await openPath(page, `${pfwp}/phase-2/week-1/day-1/plyometrics`);
    const line = row(page, 'Line hops, front to back');
    await expect(line).toHaveCount(1);
    await expect(line.locator('.list-row-secondary')).toHaveText('3x20 seconds');
    const [text, notes] = await Promise.all([line.locator('.list-row-primary').boundingBox(), line.locator('.list-row-secondary').boundingBox()]);
    // Notes beside the text would start near the same height. Text at y 200 that is 20px high puts
    // the limit at 219.5.
    expect(notes!.y).toBeGreaterThanOrEqual(text!.y + text!.height - 0.5);
    await expect(row(page, 'Squat Jump').locator('.list-row-secondary')).toHaveText('3x5');
  });

  test('long notes wrap and are shown whole on both kinds of step', async ({ page }) => {
    await withLongNotes(page, ['3x5', '3x20 seconds']);
    await openPath(page, `${pfwp}/phase-2/week-1/day-1/plyometrics`);
    const notes = main(page).locator('[data-testid="set-0"] .list-row-secondary');
    // Also proves that the replacement took effect, since the original short notes would fail
    // here. all() below does not wait, so both notes must be present by now.
    await expect(notes).toHaveText([LONG_NOTE, LONG_NOTE]);
    for (const note of await notes.all()) {
      const shape = await note.evaluate((el) => {
        const s = getComputedStyle(el);
        // Height divided by line height gives the number of lines: 36px at 18px each makes 2. The
        // line height must compute to pixels, as the keyword normal would give NaN and fail the
        // check.
        return {
          lines: Math.round(el.getBoundingClientRect().height / parseFloat(s.lineHeight)),
          clipped: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1,
          whiteSpace: s.whiteSpace,
          textOverflow: s.textOverflow,
        };
      });
      expect(shape.lines).toBeGreaterThanOrEqual(2);
      // clipped turns true when the content is wider than its box or more than 1px taller. The two
      // style values rule out a forced single line and an ellipsis.
      expect(shape).toMatchObject({ clipped: false, whiteSpace: 'normal', textOverflow: 'clip' });
    }
  });

  test('an exercise row links to the exercise under the current path, with its notes at 12px', async ({ page }) => {
    const path = `${tdy}/workout-1/strength-training`;
    await openPath(page, path);
    const squats = row(page, 'Squats');
    // The raw attribute is compared, so the # belongs in the expected value, unlike in the paths
    // that currentPath returns.
    await expect(squats).toHaveAttribute('href', `#${path}/squats`);
    expect(await rowChevron(squats)).not.toBeNull();
    const notes = squats.locator('.list-row-secondary');
    await expect(notes).toHaveText('3x15');
    await expect(notes).toHaveCSS('font-size', '12px');
    await expect(notes).toHaveCSS('margin', '4px 20px 0px 0px');
  });

  test('an exercise row leads to the exercise page, and back returns to the routine, then the day', async ({ page }) => {
    const path = `${tdy}/workout-1/strength-training`;
    await openPath(page, path);
    await row(page, 'Squats').click();
    await expect.poll(() => currentPath(page)).toBe(`${path}/squats`);
    // The exercise page has two level 2 headings in main, and a text check against a single string
    // fails on more than one element, hence first().
    await expect(cardTitle(page).first()).toHaveText('Squats');
    await expect(page).toHaveTitle('Squats - Valdren');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentPath(page)).toBe(path);
    // The exercise page, with its two card titles, may still be drawn for a moment.
    await expect(cardTitle(page).first()).toHaveText('Workout 1 / Strength Training');
    // Waits until the exercise page is gone, after which cardTitle can again be used without
    // first().
    await expect(cardTitle(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentPath(page)).toBe(`${tdy}/workout-1`);
    await expect(cardTitle(page)).toHaveText('Workout 1');
  });
});

test.describe('paths that name nothing show the not-found page', () => {
  // plyometrics is a routine of day 2 but not of day 1 in this week, so a known routine name is
  // not enough: it has to belong to the day. The other paths leave the grid, lack a number, use an
  // unknown last segment or write the workout in the wrong case.
  for (const path of [
    `${ascp}/week-1/day-1/yoga`,
    `${ascp}/week-1/day-1/hip-mobility`,
    `${ascp}/week-1/day-1/plyometrics`,
    `${ascp}/week-13/day-1/dynamic-warm-up`,
    `${ascp}/week/day-1/stretching`,
    `${pfwp}/phase-5/week-1/day-1/stretching`,
    `${tdy}/Workout-1/strength-training`,
    `${tdy}/workout-4/stretching`,
  ]) {
    test(path, async ({ page }) => {
      await openPath(page, path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(NOT_FOUND);
      // Absence is checked only once the not-found heading is there, as an undrawn page has no
      // button or title either.
      await expect(nextButton(page)).toHaveCount(0);
      await expect(cardTitle(page)).toHaveCount(0);
    });
  }
});
