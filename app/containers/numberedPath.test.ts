/*
 * Feeds route parameters to `numberedPathOf` and checks the title, the rebuilt path and the
 * `numbered` flag that come back, then the separate number texts. The table covers parameters that
 * are absent, empty, out of order or lacking a "-".
 */
import { describe, expect, it } from 'vitest';
import { numberedPathOf, type NumberedParams } from './numberedPath';

describe('reading the numbered segments of a program path', () => {
  // Each case lists its name, the parameters, then the expected title, path and flag. Prefixes
  // come from the parameter's name, not its text: day "x-2" is rebuilt as "day-2". A missing
  // number still yields "Week null" and "week-null", so callers must check `numbered` before using
  // the path.
  it.each<[string, NumberedParams, string, string, boolean]>([
    ['no numbered segment', {}, '', '/workouts/p', true],
    ['all three, in path order', { day: 'day-1', phase: 'phase-2', week: 'week-3' }, 'Phase 2 / Week 3 / Day 1', '/workouts/p/phase-2/week-3/day-1', true],
    ['number texts kept as written', { week: 'week-03', day: 'x-2' }, 'Week 03 / Day 2', '/workouts/p/week-03/day-2', true],
    ['only the text up to the next "-"', { week: 'week-3-a' }, 'Week 3', '/workouts/p/week-3', true],
    ['an empty parameter counts as absent', { phase: '', week: 'week-1' }, 'Week 1', '/workouts/p/week-1', true],
    ['a segment without "-" holds no number', { week: 'week', day: 'day-1' }, 'Week null / Day 1', '/workouts/p/week-null/day-1', false],
    ['an empty number text is kept as written', { phase: 'phase-', week: 'week-1' }, 'Phase  / Week 1', '/workouts/p/phase-/week-1', true],
    ['a number text without digits is kept as written', { week: 'week-abc' }, 'Week abc', '/workouts/p/week-abc', true],
  ])('%s', (_name, params, title, path, numbered) => {
    const place = numberedPathOf(params);
    expect(place.title).toBe(title);
    expect(place.pathIn('p')).toBe(path);
    expect(place.numbered).toBe(numbered);
  });

  it('gives each number text by its name, null where the path lacks it', () => {
    expect(numberedPathOf({ week: 'week-12', day: 'day-5' })).toMatchObject({ phase: null, week: '12', day: '5' });
  });
});
