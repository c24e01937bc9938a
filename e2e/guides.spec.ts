/*
 * Opens the guide list and the guide screens in a browser and compares what is drawn with the
 * workout data imported from the app. `drawnItems` reads the page and `expectedItems` reshapes the
 * stored guide into the same nested pairs of tag and content, so one equality check covers text,
 * order and grouping. Block order and group sizes are also written out by hand for two guides. The
 * remaining tests cover computed styles, text that looks like markup, and addresses that match no
 * guide.
 */
import type { Page } from '@playwright/test';
import workouts from '../app/data/workouts';
import { cardTitle, currentPath, expect, openPath, subtitle, test, NOT_FOUND } from './fixtures';
import { ASCP_SLUG, PFWP_SLUG, TDY_SLUG } from '../app/data/programs';

/**
 * The `!` only quiets the compiler: an unknown slug gives undefined, and reading `.guide` from it
 * throws.
 */
const guideOf = (slug: string) => workouts.categories.find((c) => c.slug === slug)!;

/** The guide's items as drawn: each block's tag and its text (a list: the texts of its items). */
async function drawnItems(page: Page) {
  // `evaluateAll` reads the page at once without retrying, so callers first wait for the card
  // title. A paragraph "a" becomes ['DIV', 'a'], a list of "b" and "c" becomes ['UL', [['LI',
  // 'b'], ['LI', 'c']]].
  return page
    .locator('main > :not(.card-title)')
    .evaluateAll((els) =>
      els.map((el) => (el.tagName === 'UL' ? ['UL', [...el.children].map((li) => [li.tagName, li.textContent])] : [el.tagName, el.textContent])),
    );
}

const expectedItems = (slug: string) => guideOf(slug).guide.map((item) => (Array.isArray(item) ? ['UL', item.map((text) => ['LI', text])] : ['DIV', item]));

test.describe('guide list', () => {
  test('lists every program in stored order, each leading to its guide', async ({ page, consoleErrors }) => {
    await openPath(page, '/guides');
    await expect(cardTitle(page)).toHaveText('Guide');
    await expect(page).toHaveTitle('Guide - Valdren');
    await expect(subtitle(page)).toHaveCount(0);
    // The leading `#` is cut off, so `#/guides/x` compares as `/guides/x`.
    const rows = await page.locator('main a').evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')?.replace(/^#/, '')]));
    expect(rows).toEqual([
      ['Advanced Strength and Conditioning Program', `/guides/${ASCP_SLUG}`],
      ['TDY Body Weight Circuit', `/guides/${TDY_SLUG}`],
      ['Progressive Functional Workout Program', `/guides/${PFWP_SLUG}`],
    ]);
    await page.getByRole('link', { name: 'TDY Body Weight Circuit' }).click();
    await expect(cardTitle(page)).toHaveText('TDY Body Weight Circuit');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentPath(page)).toBe('/guides');
    await expect(cardTitle(page)).toHaveText('Guide');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('guide screen', () => {
  test('the circuit guide: its name as titles, then a paragraph and a bullet group of six', async ({ page }) => {
    await openPath(page, `/guides/${TDY_SLUG}`);
    await expect(cardTitle(page)).toHaveText('TDY Body Weight Circuit');
    await expect(page).toHaveTitle('TDY Body Weight Circuit - Valdren');
    await expect(subtitle(page)).toHaveCount(0);
    const items = await drawnItems(page);
    expect(items).toEqual(expectedItems(TDY_SLUG));
    // The data comparison alone would still pass if a block vanished from the data itself; the
    // written-out shape would not.
    expect(items.map(([tag]) => tag)).toEqual(['DIV', 'UL']);
    expect(items[1][1]).toHaveLength(6);
  });

  test('the strength guide alternates paragraphs and bullet groups of eight and three', async ({ page }) => {
    await openPath(page, `/guides/${ASCP_SLUG}`);
    await expect(cardTitle(page)).toHaveText('Advanced Strength and Conditioning Program');
    const items = await drawnItems(page);
    expect(items).toEqual(expectedItems(ASCP_SLUG));
    // For a list `content` is the array of its items, so its length is the bullet count.
    expect(items.map(([tag, content]) => (tag === 'UL' ? content.length : tag))).toEqual(['DIV', 8, 'DIV', 3]);
  });

  test('paragraphs sit in 16 px of padding, bullet groups in the list style of the library', async ({ page }) => {
    await openPath(page, `/guides/${PFWP_SLUG}`);
    await expect(cardTitle(page)).toHaveText('Progressive Functional Workout Program');
    const styles = await page.locator('main > :not(.card-title)').evaluateAll((els) =>
      els.map((el) => {
        // Computed margins come in pixels, so dividing by the element's own font size recovers the
        // em value: 16px / 16px = 1.
        const s = getComputedStyle(el);
        return {
          tag: el.tagName,
          padding: [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft],
          paddingRight: s.paddingRight,
          marginLeftEm: parseFloat(s.marginLeft) / parseFloat(s.fontSize),
        };
      }),
    );
    expect(styles.map((s) => s.tag)).toEqual(['DIV', 'UL']);
    expect(styles[0].padding).toEqual(['16px', '16px', '16px', '16px']);
    expect(styles[1]).toMatchObject({ paddingRight: '40px', marginLeftEm: 1 });
  });

  test('texts holding markup characters are shown literally', async ({ page }) => {
    // Serve the app with the circuit guide's paragraph opened by markup.
    const paragraph = guideOf(TDY_SLUG).guide[0] as string;
    // This run holds no quotes or escapes, so it can be found in the built script exactly as in
    // the data. A paragraph opening otherwise gives null and the test throws.
    const start = /^[A-Za-z0-9 ,]{8,30}/.exec(paragraph)![0];
    const markup = '<b>not bold</b> & <i>x</i> ';
    let patched = false;
    // The route has to be in place before the page opens, or the scripts load unpatched.
    await page.route(/\/assets\/.+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes(start)) return route.fulfill({ response });
      patched = true;
      // Passing `response` along keeps its status and headers while the body is replaced.
      return route.fulfill({ response, body: body.split(start).join(markup + start) });
    });
    await openPath(page, `/guides/${TDY_SLUG}`);
    await expect(cardTitle(page)).toHaveText('TDY Body Weight Circuit');
    // Tells a replacement that never happened apart from text drawn wrongly.
    expect(patched).toBe(true);
    const block = page.locator('main > div:not(.card-title)').first();
    await expect(block).toHaveText(markup + paragraph);
    await expect(page.locator('main b, main i')).toHaveCount(0);
  });

  // The slug with a trailing hyphen shows that a matching beginning is not enough.
  for (const path of ['/guides/TDY-body-weight-circuit', `/guides/${TDY_SLUG}-`, '/guides/workouts']) {
    test(`${path} names no program: the not-found page`, async ({ page, consoleErrors }) => {
      await openPath(page, path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(NOT_FOUND);
      await expect(cardTitle(page)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});
