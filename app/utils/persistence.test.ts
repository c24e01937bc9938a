// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCATION_CHANGE } from '../reducers';
import { createAppStore } from '../store';
import type { AppHistory } from './history';
import { persistStore, readPersistedState, STORAGE_KEY } from './persistence';

/**
 * The smallest stored record these tests treat as valid: a version beside the state. The cases
 * below are made by spreading it and changing a part.
 */
const good = {
  version: 1,
  state: {
    route: { locationBeforeTransitions: { pathname: '/guides', search: '', hash: '', key: 'abc' } },
    language: { locale: 'en' },
  },
};
const text = (value: unknown) => JSON.stringify(value);
/**
 * Wraps 0 in the given number of objects, so `nested(2)` is `{ a: { a: 0 } }`.
 */
const nested = (levels: number): unknown => {
  let value: unknown = 0;
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
};
/**
 * The merge is shallow: a `route` passed in replaces the whole route, while the language stays
 * valid. JSON.stringify omits keys whose value is undefined, so `language: undefined` produces a
 * record without that key.
 */
const withState = (state: Record<string, unknown>) => text({ ...good, state: { ...good.state, ...state } });

describe('readPersistedState', () => {
  it('accepts what the app wrote', () => {
    // The result is the inner state; the version wrapper is gone.
    expect(readPersistedState(text(good))).toEqual(good.state);
    // A null location is a valid state, unlike a location object with parts left out.
    expect(readPersistedState(withState({ route: { locationBeforeTransitions: null } }))).not.toBeNull();
  });

  // The oversized rows (670 levels, 5000 values, 100,000 characters) are all well-formed JSON, so
  // they are turned down for their extent and not for their syntax. Line breaks and control
  // characters count against a path or search both raw and percent-encoded.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{"version":1,'],
    ['JSON null', 'null'],
    ['an array', '[]'],
    ['another version', text({ ...good, version: 2 })],
    ['no state', text({ version: 1 })],
    ['a route that is no record', withState({ route: 'x' })],
    ['a location without pathname', withState({ route: { locationBeforeTransitions: { search: '' } } })],
    ['a relative pathname', withState({ route: { locationBeforeTransitions: { pathname: 'x', search: '', hash: '' } } })],
    ['a pathname holding a line terminator', withState({ route: { locationBeforeTransitions: { pathname: '/a\u2028b', search: '', hash: '' } } })],
    ['a pathname holding an encoded line feed', withState({ route: { locationBeforeTransitions: { pathname: '/a%0Ab', search: '', hash: '' } } })],
    ['a search holding a control character', withState({ route: { locationBeforeTransitions: { pathname: '/', search: '?a=%00', hash: '' } } })],
    ['no language', withState({ language: undefined })],
    ['a state nested far too deep', withState({ route: { locationBeforeTransitions: { ...good.state.route.locationBeforeTransitions, state: nested(670) } } })],
    [
      'a state of far too many values',
      withState({ route: { locationBeforeTransitions: { ...good.state.route.locationBeforeTransitions, state: Array(5000).fill(0) } } }),
    ],
    ['a text far too long', withState({ route: { locationBeforeTransitions: { ...good.state.route.locationBeforeTransitions, state: 'x'.repeat(100_000) } } })],
    ['an unknown locale', withState({ language: { locale: 'xx' } })],
  ])('drops %s', (_case, stored) => {
    expect(readPersistedState(stored)).toBeNull();
  });
});

describe('persistStore', () => {
  // An empty object is enough here because the tests change the location by dispatching actions,
  // never by navigating.
  const history = {} as AppHistory;
  beforeEach(() => {
    localStorage.clear();
    // Saving is delayed by a timer; with fake timers it fires when a test says so.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts the real Storage methods back. The spies of the last test sit on the shared prototype
    // and would otherwise outlive it.
    vi.restoreAllMocks();
  });

  it('restores a stored state into the store', () => {
    localStorage.setItem(STORAGE_KEY, text(good));
    const store = createAppStore({}, history);
    const restored = persistStore(store);
    // The returned state is a plain object, whereas the store's own state is read through getIn,
    // so both are checked.
    expect(restored?.route.locationBeforeTransitions?.pathname).toBe('/guides');
    expect(store.getState().getIn(['route', 'locationBeforeTransitions', 'pathname'])).toBe('/guides');
  });

  it('drops a stored state nested too deep to convert, and starts afresh', () => {
    const location = { ...good.state.route.locationBeforeTransitions, state: nested(670) };
    localStorage.setItem(STORAGE_KEY, withState({ route: { locationBeforeTransitions: location } }));
    const store = createAppStore({}, history);
    // This is also the call that does the work: the two checks after it look at what it left
    // behind.
    expect(() => persistStore(store)).not.toThrow();
    // The entry is gone without any timer having run, so it is removed during the call itself.
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(store.getState().getIn(['route', 'locationBeforeTransitions'])).toBeNull();
  });

  it('drops a stored state it cannot read and starts afresh', () => {
    localStorage.setItem(STORAGE_KEY, 'garbage');
    const store = createAppStore({}, history);
    expect(persistStore(store)).toBeNull();
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(store.getState().getIn(['route', 'locationBeforeTransitions'])).toBeNull();
  });

  it('saves the whole state shortly after it changes, and at once when the page is hidden', () => {
    const store = createAppStore({}, history);
    persistStore(store);
    store.dispatch({ type: LOCATION_CHANGE, payload: { pathname: '/workouts', search: '', hash: '', key: 'k' } });
    // Nothing is written in the same turn as the dispatch.
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
    vi.runAllTimers();
    // Reading back through readPersistedState shows that what is saved also passes the checks made
    // on loading.
    expect(readPersistedState(localStorage.getItem(STORAGE_KEY))?.route.locationBeforeTransitions?.pathname).toBe('/workouts');
    store.dispatch({ type: LOCATION_CHANGE, payload: { pathname: '/guides', search: '', hash: '', key: 'l' } });
    // No timers are run after the second dispatch, so the new path can only have been stored by
    // the pagehide handler.
    window.dispatchEvent(new Event('pagehide'));
    expect(readPersistedState(localStorage.getItem(STORAGE_KEY))?.route.locationBeforeTransitions?.pathname).toBe('/guides');
  });

  it('keeps no location that the app could not draw', () => {
    const store = createAppStore({}, history);
    persistStore(store);
    // `%0D` is an encoded carriage return, which the reader would refuse. The save stores null for
    // the location, so the rest of the state, here the locale, survives the next load.
    store.dispatch({ type: LOCATION_CHANGE, payload: { pathname: '/guides%0D', search: '', hash: '', key: 'k' } });
    vi.runAllTimers();
    const kept = readPersistedState(localStorage.getItem(STORAGE_KEY));
    expect(kept?.route.locationBeforeTransitions).toBeNull();
    expect(kept?.language.locale).toBe('en');
  });

  it('keeps working when the storage is full or unavailable', () => {
    // The methods of localStorage are inherited from Storage.prototype, so that is where they are
    // replaced.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = createAppStore({}, history);
    // A read that throws is treated like an empty storage.
    expect(persistStore(store)).toBeNull();
    store.dispatch({ type: LOCATION_CHANGE, payload: { pathname: '/x', search: '', hash: '', key: 'k' } });
    // runAllTimers runs the pending save synchronously, so an error escaping from setItem would
    // surface here.
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(store.getState().getIn(['route', 'locationBeforeTransitions', 'pathname'])).toBe('/x');
  });
});
