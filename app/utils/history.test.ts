// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { selectLocationSnapshot } from '../containers/App/selectors';
import { LOCATION_CHANGE } from '../reducers';
import { createAppStore } from '../store';
import { createAppHistory, syncHistoryWithStore } from './history';

// The hash history takes its location from the page address, so this gives each case the same
// start whatever the one before left there.
beforeEach(() => window.history.replaceState(null, '', '#/guides'));

function setUp() {
  const history = createAppHistory();
  const store = createAppStore({}, history);
  const reported: string[] = [];
  const dispatch = store.dispatch;
  // `report` looks up `store.dispatch` at each call, so it meets this wrapper. The original
  // dispatch still runs, otherwise `stored` would never see a change.
  store.dispatch = ((action: { type: string; payload?: { pathname: string } }) => {
    if (action.type === LOCATION_CHANGE) reported.push(action.payload!.pathname);
    return dispatch(action);
  }) as typeof store.dispatch;
  const synced = syncHistoryWithStore(history, store, { selectLocationState: selectLocationSnapshot() });
  const stored = () => store.getState().getIn(['route', 'locationBeforeTransitions', 'pathname']);
  return { history, synced, reported, stored };
}

describe('the history coupled with the store', () => {
  it('reports nothing before it is attached, then the current location and every change once', () => {
    const { synced, reported, stored } = setUp();
    // Moves before anything listens: the push goes unreported, yet it is the current location that
    // `attach` reports first.
    synced.push('/exercise-library');
    expect(reported).toEqual([]);
    synced.attach();
    synced.attach();
    expect(reported).toEqual(['/exercise-library']);
    synced.push('/workouts');
    synced.replace('/guides');
    expect(reported).toEqual(['/exercise-library', '/workouts', '/guides']);
    expect(stored()).toBe('/guides');
    expect(window.location.hash).toBe('#/guides');
  });

  it('hands every change to each listener with how it was reached, and reads the address as it is now', () => {
    const { history } = setUp();
    const seen: string[] = [];
    const stop = history.listen((location, action) => seen.push(`${action} ${location.pathname}`));
    history.push('/a');
    history.replace('/b');
    stop();
    history.push('/c');
    expect(seen).toEqual(['PUSH /a', 'REPLACE /b']);
    // `replaceState` fires no event, so the history is not told of this change; only a getter that
    // reads the address afresh can return '/restored'. Passing the present state back keeps the
    // entry's own data.
    window.history.replaceState(window.history.state, '', '#/restored');
    expect(history.location.pathname).toBe('/restored');
  });
});
