/*
 * Opens the exercise list and the exercise pages in a browser and compares what is drawn with the
 * exercise records the app itself imports. Expected texts come largely from those records, while
 * styles, counts and titles are written out here. The instruction tests go through drawnSteps,
 * which turns the blocks under "How To" into plain objects; the ladder tests read table cells in a
 * similar way. Callbacks given to evaluate run inside the page, so they can use only their
 * arguments and the page's own globals. Several tests end by requiring that no console error was
 * collected on the way.
 */
import type { Page } from '@playwright/test';
import exercises from '../app/data/exercises';
import { currentPath, expect, openPath, rowChevron, test, NOT_FOUND } from './fixtures';
import { ASCP_PATH, PFWP_PATH, TDY_PATH } from '../app/data/programs';

const cardTitles = (page: Page) => page.locator('main h2');
/**
 * The slug must exist: for an unknown one find gives undefined, and the test fails when it reads a
 * property of the result.
 */
const record = (slug: string) => exercises.find((e) => e.slug === slug)!;

/** The blocks under "How To" as drawn: tag, class, the list's own styles and its items. */
async function drawnSteps(page: Page) {
  // Takes the siblings that follow the "How To" title as they are at that moment. There is no
  // retry, and without such a title the result is an empty array, so the page has to be drawn
  // before the call.
  return page.locator('main > .card-title:has-text("How To") ~ *').evaluateAll((blocks) =>
    blocks.map((block) => {
      // A div is taken as a wrapper around several lists, and any other block as a list itself, so
      // callers find an array of lists in both cases.
      const lists = block.tagName === 'DIV' ? [...block.children] : [block];
      return {
        tag: block.tagName,
        lists: lists.map((list) => {
          const s = getComputedStyle(list);
          // Computed lengths are in pixels; dividing by the list's own font size gives em values
          // that do not depend on the text size. A margin of 16px at a font size of 16px gives 1.
          const em = parseFloat(s.fontSize);
          return {
            tag: list.tagName,
            className: list.classList.contains('standalone') ? 'standalone' : '',
            type: list.getAttribute('type'),
            start: list.getAttribute('start'),
            marker: s.listStyleType,
            marginLeftEm: parseFloat(s.marginLeft) / em,
            paddingLeftEm: parseFloat(s.paddingLeft) / em,
            paddingRight: s.paddingRight,
            items: [...list.children].map((li) => li.textContent),
          };
        }),
      };
    }),
  );
}

test.describe('exercise list', () => {
  test('lists every exercise once, in the locale order of their names, each row a link with a chevron', async ({ page, consoleErrors }) => {
    await openPath(page, '/exercise-library');
    await expect(page).toHaveTitle('Exercise Library - Valdren');
    await expect(cardTitles(page)).toHaveText(['Exercise Library']);
    const rows = page.locator('main a');
    await expect(rows).toHaveCount(144);
    // Reads the rows once, without retrying, which is why the count is awaited first.
    const drawn = await rows.evaluateAll((links) =>
      links.map((a) => ({
        text: a.textContent,
        href: a.getAttribute('href'),
        chevron: getComputedStyle(a, '::after').content,
      })),
    );
    // The order the page itself produces with its default locale, computed apart from the app.
    const expectedNames = await page.evaluate(
      (names) => [...names].sort((a, b) => a.localeCompare(b)),
      exercises.map((e) => e.name),
    );
    expect(drawn.map((row) => row.text)).toEqual(expectedNames);
    // Keyed by name, so it relies on names being unique: of two records with the same name only
    // the last slug would be kept.
    const bySlug = new Map(exercises.map((e) => [e.name, e.slug]));
    expect(drawn.map((row) => row.href)).toEqual(expectedNames.map((name) => `#/exercise-library/${bySlug.get(name)}`));
    // An empty content string is reported as a pair of quotes; a row without the pseudo-element
    // would report none.
    expect(drawn.every((row) => row.chevron === '""')).toBe(true);
    // The matrix starts with the cosine of the angle, and 0.7071 is that of 45 degrees, so a turn
    // of 45 degrees in either direction passes.
    expect(await rowChevron(rows.first())).toEqual({
      right: 23,
      stroke: '2px 2px',
      transform: expect.stringMatching(/^matrix\(0\.7071/),
    });

    const names = drawn.map((row) => row.text!);
    // Also makes sure the run of names before the first letter is not empty, as the check of that
    // run further down would pass on an empty one.
    expect(names[0]).toMatch(/^\d/);
    // Each pair tells the locale order from another one. By character codes "BB" would come before
    // "Ba", as capitals precede small letters; by numeric value 5 would come before 300, whereas
    // here the digit 3 precedes 5.
    for (const [before, after] of [
      ['Back Squat', 'BB Good Mornings'],
      ['300-yd Shuttle', '5-10-5 Shuttle'],
    ]) {
      // Needed before the comparison of positions: indexOf gives -1 for a missing name, which
      // would count as coming first.
      expect(names, `${before} and ${after} listed`).toEqual(expect.arrayContaining([before, after]));
      expect(names.indexOf(before)).toBeLessThan(names.indexOf(after));
    }
    // Digits first, then letters regardless of case.
    const firstLetter = names.findIndex((name) => /^[A-Za-z]/.test(name));
    expect(names.slice(0, firstLetter).every((name) => /^\d/.test(name))).toBe(true);
    expect(names.slice(firstLetter).every((name) => /^[A-Za-z]/.test(name))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('a tap on "Squats" anywhere on its row opens its page; back returns to the same list', async ({ page }) => {
    await openPath(page, '/exercise-library');
    const row = page.getByRole('link', { name: 'Squats', exact: true });
    await row.scrollIntoViewIfNeeded();
    // Gives null for a row that is not visible. The click position is counted from the row's top
    // left corner, so on a row 400px wide the tap lands at 390.
    const box = (await row.boundingBox())!;
    // Far right of the row, on the chevron side, not on the text.
    await row.click({ position: { x: box.width - 10, y: box.height / 2 } });
    // Going to another screen takes a moment after the click, so the path is read repeatedly until
    // it matches.
    await expect.poll(() => currentPath(page)).toBe('/exercise-library/squats');
    await expect(cardTitles(page).first()).toHaveText('Squats');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentPath(page)).toBe('/exercise-library');
    await expect(page.locator('main a')).toHaveCount(144);
  });
});

test.describe('exercise page', () => {
  test('"back-squat": titles, media frame, How To, then A, an indented list, B, an indented list', async ({ page, consoleErrors }) => {
    await openPath(page, '/exercise-library/back-squat');
    await expect(page).toHaveTitle('Back Squat - Valdren');
    await expect(cardTitles(page)).toHaveText(['Back Squat', 'How To']);
    // The first title of the page is followed directly by the media frame; the selector depends on
    // that order.
    const frame = page.locator('main > .card-title:first-child + div');
    expect(await frame.evaluate((el) => [getComputedStyle(el).marginTop, getComputedStyle(el).position])).toEqual(['20px', 'relative']);
    await expect(frame.getByRole('img')).toHaveCount(3);
    await expect(frame.getByRole('button', { name: 'Play video' })).toBeVisible();

    const steps = await drawnSteps(page);
    // A stored step has one of three shapes: an object whose first value is the text of a lettered
    // step, an array holding a bullet group, or a string that is a plain line.
    const { steps: stored } = record('back-squat');
    // Joins tag, type and start number, leaving out missing attributes: a lettered list of type A
    // starting at 1 reads OLA1, a bullet list just UL. The second lettered list starts at 2, so
    // the lettering continues across the bullets between them.
    expect(steps.map((b) => b.lists.map((l) => `${l.tag}${l.type ?? ''}${l.start ?? ''}`))).toEqual([['OLA1'], ['UL'], ['OLA2'], ['UL']]);
    expect(steps[0].lists[0]).toMatchObject({
      marker: 'upper-alpha',
      paddingRight: '40px',
      items: [Object.values(stored![0])[0]],
    });
    expect(steps[1].lists[0]).toMatchObject({
      className: '',
      marker: 'disc',
      marginLeftEm: 1,
      paddingRight: '40px',
      items: stored![1],
    });
    expect(steps[3].lists[0]).toMatchObject({ className: '', marginLeftEm: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('a bullet group that comes first is "standalone", with no left margin ("squats", "plank")', async ({ page }) => {
    for (const slug of ['squats', 'plank']) {
      await openPath(page, `/exercise-library/${slug}`);
      await expect(cardTitles(page)).toHaveText([record(slug).name, 'How To']);
      const steps = await drawnSteps(page);
      expect(steps).toHaveLength(1);
      // With nothing above it to be indented under, the group has margin 0 here, against 1em for
      // the groups that follow a step on other pages.
      expect(steps[0].lists[0]).toMatchObject({
        tag: 'UL',
        className: 'standalone',
        marker: 'disc',
        marginLeftEm: 0,
        paddingRight: '40px',
        items: record(slug).steps![0],
      });
    }
  });

  test('"sit-up": plain lines without marker or margin, each heading an indented bullet group', async ({ page }) => {
    await openPath(page, '/exercise-library/sit-up');
    const steps = await drawnSteps(page);
    const stored = record('sit-up').steps!;
    const plain = { tag: 'UL', marker: 'none', marginLeftEm: 0, paddingLeftEm: 1.5, paddingRight: '40px' };
    const group = { tag: 'UL', className: '', marker: 'disc', marginLeftEm: 1, paddingRight: '40px' };
    // The array has to match in length too, so this also requires exactly four blocks, with lines
    // and groups taking turns in stored order.
    expect(steps.map((b) => b.lists[0])).toMatchObject([
      { ...plain, items: [stored[0]] },
      { ...group, items: stored[1] },
      { ...plain, items: [stored[2]] },
      { ...group, items: stored[3] },
    ]);
  });

  test('"standing-long-jump": four lettered steps back to back, marked A to D', async ({ page }) => {
    await openPath(page, '/exercise-library/standing-long-jump');
    const steps = await drawnSteps(page);
    // The start numbers are compared as strings because they are read from the attribute. Each
    // step is a block with one list of its own, hence the nested arrays.
    expect(steps.map((b) => b.lists.map((l) => [l.tag, l.type, l.start, l.marker]))).toEqual(['1', '2', '3', '4'].map((n) => [['OL', 'A', n, 'upper-alpha']]));
    // The marker a lettered list shows is the letter of its start number.
    const markers = await page.locator('main ol').evaluateAll((lists) => lists.map((ol) => String.fromCharCode(64 + (ol as HTMLOListElement).start)));
    // 64 is the character code just before A, so start 1 gives 65, the letter A, and start 4 gives
    // 68, the letter D.
    expect(markers).toEqual(['A', 'B', 'C', 'D']);
    const stored = record('standing-long-jump').steps!;
    expect(steps.map((b) => b.lists[0].items[0])).toEqual(stored.map((entry) => Object.values(entry)[0]));
  });

  test('texts are shown as stored, typographic marks and trailing blanks included', async ({ page }) => {
    // Picks the record by its content rather than by slug. JSON.stringify leaves these marks
    // unescaped, so one pattern can search steps of any shape; a record without steps is searched
    // as an empty list.
    const withMarks = exercises.find((e) => JSON.stringify(e.steps ?? []).match(/[\u2019\u201C]/))!;
    await openPath(page, `/exercise-library/${withMarks.slug}`);
    const drawn = await page.locator('main li').evaluateAll((items) => items.map((li) => li.textContent));
    // Flattens the three shapes of a step into one list of texts, in the order the list items are
    // drawn.
    const stored = withMarks.steps!.flatMap((entry) => (typeof entry === 'string' ? [entry] : Array.isArray(entry) ? entry : Object.values(entry)));
    expect(drawn).toEqual(stored);

    const trailing = exercises.find((e) => (e.steps ?? []).some((entry) => Array.isArray(entry) && entry.some((t) => t.endsWith(' '))))!;
    await openPath(page, `/exercise-library/${trailing.slug}`);
    // Reads the raw text content, since toHaveText evens out white space and would not notice a
    // lost trailing blank.
    const texts = await page.locator('main li').evaluateAll((items) => items.map((li) => li.textContent));
    expect(texts.some((t) => t!.endsWith(' '))).toBe(true);
  });

  test('a record without instructions ("carioca") shows its stills and video but no "How To"', async ({ page }) => {
    await openPath(page, '/exercise-library/carioca');
    await expect(cardTitles(page)).toHaveText(['Carioca']);
    await expect(page.locator('main img')).toHaveCount(record('carioca').videoStillCount);
    await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
    // Comes after the checks for things that are present: a count of zero would also pass on a
    // page that has not been drawn yet.
    await expect(page.locator('main ul, main ol, main table')).toHaveCount(0);
  });

  test('a vertical ladder: the second column is the bordered ladder, 3.75em high, marks beside it unbordered', async ({ page }) => {
    await openPath(page, '/exercise-library/agility-ladder-every-other-square');
    await expect(cardTitles(page)).toHaveText(['Agility Ladder: Every Other Square', 'How To']);
    const table = page.locator('main table');
    await expect(table).toHaveClass('vertical');
    const cells = await table.locator('tr').evaluateAll((rows) =>
      rows.map((tr) =>
        [...tr.children].map((td) => {
          // Computed values are in pixels, so the height is divided by the cell's font size: 60px
          // at 16px gives 3.75. A border of width 0 is reported as none, whatever its style and
          // colour.
          const s = getComputedStyle(td);
          const em = parseFloat(s.fontSize);
          return {
            text: td.textContent,
            border: s.borderTopWidth === '0px' ? 'none' : `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
            heightEm: Math.round((parseFloat(s.height) / em) * 100) / 100,
            padding: s.padding,
            align: s.textAlign,
          };
        }),
      ),
    );
    const ladder = record('agility-ladder-every-other-square').ladder!;
    // The ladder is stored as rows of cell texts, the same shape as the table, so one comparison
    // covers the texts, their order and the number of cells.
    expect(cells.map((row) => row.map((c) => c.text))).toEqual(ladder);
    expect(cells).toHaveLength(9);
    for (const row of cells) {
      expect(row.map((c) => c.border)).toEqual(['none', '2px solid rgb(0, 0, 0)', 'none']);
      // 3.75em of height, whether the square is empty or not.
      expect(row[1].heightEm).toBeCloseTo(3.75, 1);
      expect(row.every((c) => c.align === 'center' && c.padding === `${16}px`)).toBe(true);
    }
    // Equal gaps on both sides mean the table is centred in its parent; a difference of one pixel
    // is allowed for rounding.
    const tableStyle = await table.evaluate((el) => {
      const s = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const parent = el.parentElement!.getBoundingClientRect();
      return {
        layout: s.tableLayout,
        leftGap: Math.round(box.left - parent.left),
        rightGap: Math.round(parent.right - box.right),
      };
    });
    expect(tableStyle.layout).toBe('fixed');
    expect(Math.abs(tableStyle.leftGap - tableStyle.rightGap)).toBeLessThanOrEqual(1);
  });

  test('a horizontal ladder: the second row is bordered; a cell holding both feet keeps its text', async ({ page }) => {
    // Adds the ladders with a space in some cell, which is how two marks in one square are stored,
    // so the list follows the data.
    for (const slug of ['agility-ladder-scissors', ...exercises.filter((e) => e.ladder?.some((r) => r.some((c) => c.includes(' ')))).map((e) => e.slug)]) {
      const ladder = record(slug).ladder!;
      // Up to as many rows as columns counts as horizontal, a square included: 3 rows of 9 cells
      // are horizontal, 9 rows of 3 are vertical.
      const horizontal = ladder.length <= ladder[0].length;
      await openPath(page, `/exercise-library/${slug}`);
      const table = page.locator('main table');
      await expect(table).toHaveClass(horizontal ? 'horizontal' : 'vertical');
      const drawn = await table
        .locator('tr')
        .evaluateAll((rows) => rows.map((tr) => [...tr.children].map((td) => [td.textContent, getComputedStyle(td).borderTopStyle])));
      expect(drawn.map((row) => row.map(([text]) => text))).toEqual(ladder);
      if (horizontal) {
        // Row index 1 is the ladder itself; the marks in the rows around it have no border.
        expect(drawn.map((row) => row.map(([, border]) => border))).toEqual(ladder.map((row, r) => row.map(() => (r === 1 ? 'solid' : 'none'))));
      }
    }
  });

  test('the same slug under every routine path shows the same page, before and after the list was sorted', async ({ page }) => {
    const paths = [
      `${ASCP_PATH}/week-1/day-1/strength-training/squats`,
      `${TDY_PATH}/workout-1/strength-training/squats`,
      `${PFWP_PATH}/phase-2/week-3/day-1/strength-training/squats`,
    ];
    // Removes generated ids such as :r1: or «r1», which may differ between two drawings of the
    // same page, so that only real differences in the markup count.
    const snapshot = () => page.locator('main').evaluate((main) => main.innerHTML.replace(/:r[0-9a-z]+:|«[^»]*»/g, ''));
    await openPath(page, paths[0]);
    await expect(cardTitles(page).first()).toHaveText('Squats');
    // Has to be taken before the list is opened: the list sorts the exercises, and a page that
    // depended on their order would differ afterwards.
    const beforeSort = await snapshot();
    await openPath(page, '/exercise-library');
    await expect(page.locator('main a')).toHaveCount(144);
    for (const path of ['/exercise-library/squats', ...paths]) {
      await openPath(page, path);
      await expect(cardTitles(page).first()).toHaveText('Squats');
      expect(await snapshot()).toBe(beforeSort);
      await expect(page).toHaveTitle('Squats - Valdren');
    }
  });

  test('an unknown slug shows the not-found page under each of the four patterns', async ({ page, consoleErrors }) => {
    // The capitalised "Squats" is among the unknown slugs because the lookup must be
    // case-sensitive: only "squats" names a record.
    for (const path of [
      '/exercise-library/no-such-exercise',
      '/exercise-library/Squats',
      `${ASCP_PATH}/week-1/day-1/strength-training/no-such-exercise`,
      `${TDY_PATH}/workout-1/strength-training/no-such-exercise`,
      `${PFWP_PATH}/phase-1/week-1/day-1/strength-training/no-such-exercise`,
    ]) {
      await openPath(page, path);
      await expect(page.locator('main h1')).toHaveText(NOT_FOUND);
      await expect(page.locator('main img, main video')).toHaveCount(0);
    }
    // Checked once after the loop, so an error logged at any of the five addresses fails the test.
    expect(consoleErrors).toEqual([]);
  });
});
