import { describe, expect, it } from 'vitest';
import { parentPathOf } from './parentPathOf';

describe('parentPathOf', () => {
  it.each([
    ['/', ''],
    ['/guides', '/'],
    ['/guides/', '/'],
    ['/exercise-library/squats', '/exercise-library'],
    ['/workouts/tdy-body-weight-circuit/workout-1', '/workouts/tdy-body-weight-circuit'],
    [
      '/workouts/tdy-body-weight-circuit/workout-1/conditioning/squats',
      '/workouts/tdy-body-weight-circuit/workout-1/conditioning',
    ],
    ['/guides//squats', '/guides'],
    ['//', '/'],
    ['', '/'],
  ])('%j → %j', (path, parent) => {
    expect(parentPathOf(path)).toBe(parent);
  });
});
