/*
 * Checks the button that turns the shown workout into a document for the phone's PDF generator, in
 * a faked phone shell and in a plain browser. One table of screens drives the same cases in both
 * groups. The fake bridge has to be installed before the page is opened, because it is set up by a
 * script that runs ahead of the page's own code. It records the calls it receives, and the tests
 * read these back, parse the handed-over HTML and compare its day headings with the table.
 */
import { bridgeCalls, expect, installFakeBridge, openPath, test, type BridgeCall } from './fixtures';
import { ASCP_PATH as ASCP, PFWP_PATH as PFWP, TDY_PATH as TDY } from '../app/data/programs';

/**
 * The label is matched as the button's exact name and the days as the full, ordered list of
 * headings, so a changed word, a missing day or a swapped pair fails the test.
 */
const screens = [
  {
    name: 'strength-program week',
    path: `${ASCP}/week-3`,
    label: 'Export Week 3',
    days: ['Week 3 Day 1', 'Week 3 Day 2', 'Week 3 Day 3', 'Week 3 Day 4', 'Week 3 Day 5'],
    program: 'Advanced Strength and Conditioning Program',
  },
  {
    name: 'progressive-program phase week',
    path: `${PFWP}/phase-2/week-3`,
    label: 'Export Phase 2 / Week 3',
    days: ['Phase 2 Week 3 Day 1', 'Phase 2 Week 3 Day 2', 'Phase 2 Week 3 Day 3'],
    program: 'Progressive Functional Workout Program',
  },
  {
    name: 'circuit workout',
    path: `${TDY}/workout-1`,
    label: 'Export Workout 1',
    days: ['Workout 1'],
    program: 'TDY Body Weight Circuit',
  },
];

/**
 * The bridge also records calls such as the version query, so the list is narrowed by name.
 * Recording order is kept, which lets a caller match the first call with the first tap.
 */
const pdfCalls = async (page: Parameters<typeof bridgeCalls>[0]): Promise<BridgeCall[]> =>
  (await bridgeCalls(page)).filter((call) => call.name === 'pdf.fromData');

/** The day headings of a handed-over document, read by the browser's own parser. */
const dayHeadings = (page: Parameters<typeof bridgeCalls>[0], html: string) =>
  page.evaluate((text) => {
    // A template's content is inert, so parsing the document runs none of its scripts. The program
    // title is an h3 as well; the nesting asked for by the selector keeps it out of the day
    // headings.
    const template = document.createElement('template');
    template.innerHTML = text;
    return Array.from(template.content.querySelectorAll('div > div > h3'), (h3) => h3.textContent);
  }, html);

test.describe('inside the phone shell', () => {
  for (const screen of screens) {
    test(`the ${screen.name} ends with its export button, and a tap hands over one A4 document to share`, async ({ page, consoleErrors }) => {
      await installFakeBridge(page);
      await openPath(page, screen.path);
      const button = page.getByRole('button', { name: screen.label, exact: true });
      await expect(button).toBeVisible();
      // The button's block is the last element of the content, after the list.
      const last = page.locator('main > *').last();
      await expect(last.getByRole('button', { name: screen.label, exact: true })).toBeVisible();
      await expect(last.locator('button svg')).toBeVisible();
      await expect(last).toHaveCSS('margin-left', '30px');
      await expect(last).toHaveCSS('margin-right', '30px');
      await expect(last).toHaveCSS('text-align', 'center');
      // Opening the screen must not build a document by itself. This also ties the single call
      // counted below to the tap.
      expect(await pdfCalls(page)).toEqual([]);

      await button.click();
      const calls = await pdfCalls(page);
      expect(calls).toHaveLength(1);
      const [html, options] = calls[0].args as [string, unknown];
      expect(calls[0].args).toHaveLength(2);
      expect(options).toEqual({ documentSize: 'A4', type: 'share' });
      expect(typeof html).toBe('string');
      expect(html).toContain(`<h3 style="font-weight:normal">${screen.program}</h3>`);
      expect(await dayHeadings(page, html)).toEqual(screen.days);
      // Nothing is reported: the screen stays as it was.
      await expect(page).toHaveURL(new RegExp(`#${screen.path}$`));
      await expect(button).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('two quick taps hand over two documents', async ({ page }) => {
    await installFakeBridge(page);
    await openPath(page, `${ASCP}/week-3`);
    const button = page.getByRole('button', { name: 'Export Week 3' });
    await button.click();
    await button.click();
    const calls = await pdfCalls(page);
    expect(calls).toHaveLength(2);
    // Compares the HTML and the options but not the time stamps, which belong to the call and not
    // to its arguments.
    expect(calls[1].args).toEqual(calls[0].args);
  });

  test('a generator that throws at once escapes nowhere, and the next tap hands over a document again', async ({ page, consoleErrors }) => {
    await installFakeBridge(page, { pdfThrows: true });
    await openPath(page, `${TDY}/workout-1`);
    const button = page.getByRole('button', { name: 'Export Workout 1' });
    await button.click();
    await button.click();
    // The fake records a call before it throws, so two failing taps still count as two.
    await expect.poll(async () => (await pdfCalls(page)).length).toBe(2);
    // Leaves time for an error that surfaces late, such as an unhandled rejection, to reach the
    // collected list.
    await page.waitForTimeout(200);
    expect(consoleErrors).toEqual([]);
  });

  test('each tap builds the document of the route shown at that moment', async ({ page }) => {
    await installFakeBridge(page);
    const visits: [string, string, string[]][] = [
      [`${ASCP}/week-03`, 'Export Week 03', [1, 2, 3, 4, 5].map((d) => `Week 03 Day ${d}`)],
      [`${ASCP}/week-12`, 'Export Week 12', [1, 2, 3, 4, 5].map((d) => `Week 12 Day ${d}`)],
      [`${PFWP}/phase-4/week-1`, 'Export Phase 4 / Week 1', [1, 2, 3].map((d) => `Phase 4 Week 1 Day ${d}`)],
      [`${PFWP}/phase-1/week-4`, 'Export Phase 1 / Week 4', [1, 2, 3].map((d) => `Phase 1 Week 4 Day ${d}`)],
      [`${TDY}/workout-3`, 'Export Workout 3', ['Workout 3']],
      [`${TDY}/workout-2`, 'Export Workout 2', ['Workout 2']],
    ];
    // Between visits just the fragment changes, so the page stays loaded and one call list gathers
    // the documents of the whole loop.
    for (const [path, label] of visits) {
      await openPath(page, path);
      // The exact label makes the click wait for the new screen, as the previous one may still be
      // drawn when openPath returns.
      await page.getByRole('button', { name: label, exact: true }).click();
    }
    const calls = await pdfCalls(page);
    expect(calls).toHaveLength(visits.length);
    for (const [i, [, , days]] of visits.entries()) {
      expect(await dayHeadings(page, calls[i].args[0] as string)).toEqual(days);
    }
  });
});

test.describe('in a plain browser', () => {
  for (const screen of screens) {
    test(`the ${screen.name} shows no export button and its list ends the content`, async ({ page, consoleErrors }) => {
      await openPath(page, screen.path);
      // The list must be there first: a count of zero buttons would also hold on a screen that is
      // not drawn yet.
      await expect(page.locator('main ul').first()).toBeVisible();
      await expect(page.getByRole('button', { name: /^Export/ })).toHaveCount(0);
      await expect(page.locator('main > *').last()).toHaveJSProperty('tagName', 'UL');
      expect(consoleErrors).toEqual([]);
    });
  }
});
