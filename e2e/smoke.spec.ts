/*
 * Loads the root page once and expects a visible library link and no collected errors.
 */
import { expect, openPath, test } from './fixtures';

test('home page renders', async ({ page, consoleErrors }) => {
  await openPath(page, '/');
  await expect(page.getByRole('link', { name: 'Exercise Library' })).toBeVisible();
  await page.screenshot({ path: 'test-results/home.png' });
  expect(consoleErrors).toEqual([]);
});
