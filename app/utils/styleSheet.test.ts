// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { addStyleSheet } from './styleSheet';

/**
 * Names a style element by its first attribute, which for a sheet added here is its data mark, so
 * the order of the head can be compared as a list.
 */
const headShape = () =>
  [...document.head.children].map((el) => (el.tagName === 'STYLE' ? `style:${el.getAttributeNames()[0]}` : `${el.tagName.toLowerCase()}`));

describe('addStyleSheet', () => {
  // Sheets stay in the head once added, so each test starts from a fresh one.
  beforeEach(() => {
    document.head.innerHTML = '<meta charset="utf-8"><meta name="viewport" content=""><title>t</title><script></script>';
  });

  it('keeps the character set and the other entries of the page ahead of every sheet', () => {
    addStyleSheet('first', 'a {}', { first: true });
    addStyleSheet('later', 'b {}');
    expect(headShape()).toEqual(['meta', 'meta', 'title', 'script', 'style:data-first', 'style:data-later']);
  });

  it.each([
    ['a style element', '<style data-emotion></style>'],
    ['a linked sheet', '<link rel="stylesheet" href="x.css">'],
  ])('puts a first sheet before %s that is already there, and later ones after it', (_kind, existing) => {
    document.head.insertAdjacentHTML('beforeend', existing);
    addStyleSheet('normalize', 'a {}', { first: true });
    addStyleSheet('later', 'b {}');
    const shape = headShape();
    // The sixth entry is the sheet that was there before, a style or a link depending on the case,
    // so only the first five and the last are compared.
    expect(shape.slice(0, 5)).toEqual(['meta', 'meta', 'title', 'script', 'style:data-normalize']);
    expect(shape.at(-1)).toBe('style:data-later');
    expect(document.head.querySelector('[data-normalize]')!.textContent).toBe('a {}');
  });
});
