// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteProps } from '../utils/withRouter';
import { Week } from './Week';
import { Workout } from './Workout';
import { Week as PhaseWeek } from './pfwp/Week';
import { TDY_SLUG as TDY } from '../data/programs';

/**
 * The category goes on the last route, where Workout looks for its program; Week takes its own
 * from a constant and needs none.
 */
function props(params: Record<string, string>, category?: string): RouteProps {
  return {
    params,
    router: { location: { pathname: '/', search: '', hash: '' }, params, push: () => undefined },
    routes: [undefined, { path: '', name: '', category }],
  };
}

/**
 * Week's expected heading is that of day 5, the last one its loop writes, so a document cut short
 * would fail.
 */
const screens = [
  ['Week', () => new Week(props({ week: 'week-3' })), '<h3>Week 3 Day 5</h3>'],
  ['pfwp/Week', () => new PhaseWeek(props({ phase: 'phase-2', week: 'week-3' })), '<h3>Phase 2 Week 3 Day 3</h3>'],
  ['Workout', () => new Workout(props({ workout: 'workout-1' }, TDY)), '<h3>Workout 1</h3>'],
] as const;

describe.each(screens)('%s exportToPdf', (_name, create, heading) => {
  // `window` outlives a test, so a leftover `cordova` would make the next screen's "outside the
  // phone shell" case export.
  afterEach(() => {
    delete window.cordova;
    delete window.pdf;
  });

  it('does nothing outside the phone shell', () => {
    const fromData = vi.fn();
    window.pdf = { fromData };
    create().exportToPdf();
    expect(fromData).not.toHaveBeenCalled();
  });

  it('hands one document, A4 to share, when called detached from its screen', () => {
    // The generator rejects on purpose: a rejection that `exportToPdf` left unhandled would fail
    // the Vitest run.
    const fromData = vi.fn(() => Promise.reject(new Error('generator failed')));
    window.cordova = {};
    window.pdf = { fromData };
    // Destructuring drops the receiver, so the call works only if the method is bound to its
    // instance.
    const { exportToPdf } = create();
    expect(exportToPdf()).toBeUndefined();
    expect(fromData).toHaveBeenCalledTimes(1);
    expect(fromData).toHaveBeenCalledWith(expect.stringContaining(heading), { documentSize: 'A4', type: 'share' });
  });
});
