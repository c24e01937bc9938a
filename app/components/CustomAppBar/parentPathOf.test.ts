/*
 * Covers paths at the root, nested, empty and with stray slashes: "/guides//squats" loses its
 * empty segments first, then "squats", leaving "/guides". Only "/" itself has no parent.
 */
import { describe, expect, it } from 'vitest';
import { parentPathOf } from './parentPathOf';
import { TDY_PATH } from '../../data/programs';

describe('parentPathOf', () => {
  it.each([
    ['/', ''],
    ['/guides', '/'],
    ['/guides/', '/'],
    ['/exercise-library/squats', '/exercise-library'],
    [`${TDY_PATH}/workout-1`, TDY_PATH],
    [`${TDY_PATH}/workout-1/conditioning/squats`, `${TDY_PATH}/workout-1/conditioning`],
    ['/guides//squats', '/guides'],
    ['//', '/'],
    ['', '/'],
  ])('%j → %j', (path, parent) => {
    expect(parentPathOf(path)).toBe(parent);
  });
});
