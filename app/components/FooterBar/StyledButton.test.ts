/*
 * Checks the tab colour rule as a plain, case-sensitive text prefix, not a match by path segment:
 * "/workoutsxyz" lights "/workouts", while "/Workouts" does not.
 */
import { describe, expect, it } from 'vitest';
import Colors from '../Colors';
import StyledButton from './StyledButton';
import { TDY_SLUG } from '../../data/programs';

describe('StyledButton', () => {
  it.each([
    ['/', '/', Colors.white],
    ['/', '/guides', Colors.white],
    ['/guides', '/guides', Colors.yellow],
    ['/guides', `/guides/${TDY_SLUG}`, Colors.yellow],
    ['/workouts', '/workoutsxyz', Colors.yellow],
    ['/workouts', '/Workouts', Colors.white],
    ['/exercise-library', '/workouts/x/exercise-library', Colors.white],
  ])('tab %j on %j is %s', (tab, current, color) => {
    expect(StyledButton(tab, current).color).toBe(color);
  });

  it('returns a new record with the tab size and no spacing', () => {
    const a = StyledButton('/guides', '/');
    expect(a).toEqual({
      color: Colors.white,
      width: 90,
      height: 52,
      margin: 0,
      padding: 0,
      minWidth: 0,
      position: 'relative',
    });
    // Each call builds its own object, so changing one tab's style cannot reach another's.
    expect(StyledButton('/guides', '/')).not.toBe(a);
  });

  // Compares exact text: the same colour written with blanks would fail.
  it('writes silver without blanks', () => {
    expect(Colors.silver).toBe('rgb(240,240,240)');
  });
});
