/*
 * Checks how message tables are filled from a mocked two-entry English list, then loads the module
 * afresh with its real list to check the exported tables.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('./translations/en.json', () => ({ default: { 'a.one': 'One', 'a.two': 'Two' } }));

const { buildMessageTable } = await import('./i18n');

describe('buildMessageTable', () => {
  it('keeps exactly the given ids, in their order', () => {
    expect(Object.keys(buildMessageTable('de', { 'b.x': 'X', 'a.one': 'Eins' }))).toEqual(['b.x', 'a.one']);
  });

  it.each([
    ['de', { 'a.one': '' }, { 'a.one': 'One' }],
    ['de', { 'a.three': '' }, { 'a.three': '' }],
    ['de', { 'a.two': 'Zwei' }, { 'a.two': 'Zwei' }],
    ['en', { 'a.one': '' }, { 'a.one': '' }],
  ])('in %s builds %j as %j', (locale, messages, expected) => {
    expect(buildMessageTable(locale, messages)).toEqual(expected);
  });
});

describe('messagesByLocale', () => {
  it('has the one locale "en" with an empty table', async () => {
    // The module cache still holds the copy built on the mock, and unmocking affects only later
    // imports; without the reset the import below would return that copy.
    vi.resetModules();
    vi.doUnmock('./translations/en.json');
    const { messagesByLocale } = await import('./i18n');
    expect(messagesByLocale).toEqual({ en: {} });
  });
});
