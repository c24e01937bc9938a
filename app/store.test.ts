/*
 * Tests the store, its root reducer and the selectors together, with a fake history in place of
 * the browser's. State is held in immutable Maps, so the assertions differ on purpose: toBe asks
 * for the same object, while toEqual and is compare content. The selector tests rely on that
 * difference to show when a remembered result is reused.
 */
import { fromJS, is, Map } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { selectLocationSnapshot } from './containers/App/selectors';
import { changeLocale } from './language';
import { selectLanguageSlice, selectLocale } from './containers/LanguageProvider/selectors';
import { buildRootReducer, LOCATION_CHANGE } from './reducers';
import { createAppStore } from './store';
import { CALL_HISTORY_METHOD, type AppHistory } from './utils/history';

/**
 * Each call returns fresh spies, so calls recorded in one test cannot leak into another. The
 * listen spy returns an unsubscribe function, as a real history does.
 */
const fakeHistory = (): AppHistory => ({
  location: { pathname: '/', search: '', hash: '', key: 'default' },
  action: 'POP' as AppHistory['action'],
  navigator: {} as AppHistory['navigator'],
  push: vi.fn(),
  replace: vi.fn(),
  listen: vi.fn(() => () => undefined),
});

/**
 * With the default key, two calls for one pathname give separate objects with equal content.
 */
const location = (pathname: string, key = 'k1') => ({ pathname, search: '', hash: '', key });

describe('store', () => {
  it('starts with an empty route and the English locale', () => {
    const state = createAppStore({}, fakeHistory()).getState();
    expect(Map.isMap(state)).toBe(true);
    // Checks the order of the slices, which the toJS comparison below would not notice.
    expect([...state.keys()]).toEqual(['route', 'language']);
    expect(state.toJS()).toEqual({ route: { locationBeforeTransitions: null }, language: { locale: 'en' } });
  });

  it('carries runSaga and an empty asyncReducers map', () => {
    const store = createAppStore({}, fakeHistory());
    expect(typeof store.runSaga).toBe('function');
    expect(store.asyncReducers).toEqual({});
  });

  it('converts the initial state deeply into read-only maps', () => {
    const store = createAppStore({ language: { locale: 'en' } }, fakeHistory());
    expect(Map.isMap(store.getState().get('language'))).toBe(true);
  });

  it('hands history actions to the history through the router middleware', () => {
    const history = fakeHistory();
    const store = createAppStore({}, history);
    store.dispatch({ type: CALL_HISTORY_METHOD, payload: { method: 'push', path: '/guides' } });
    expect(history.push).toHaveBeenCalledWith('/guides');
  });
});

describe('root reducer', () => {
  const reducer = buildRootReducer();
  // An undefined state makes each slice reducer fall back to its own initial state.
  const initial = reducer(undefined, { type: '@@INIT' });

  it('follows every location change into the route slice as read-only maps', () => {
    const next = reducer(initial, { type: LOCATION_CHANGE, payload: location('/guides') } as never);
    const stored = next.getIn(['route', 'locationBeforeTransitions']);
    expect(Map.isMap(stored)).toBe(true);
    expect((stored as Map<string, unknown>).get('pathname')).toBe('/guides');
    // The earlier state still holds null: the reducer returns a new Map and leaves its input
    // untouched.
    expect(initial.getIn(['route', 'locationBeforeTransitions'])).toBeNull();
  });

  it('returns the same slices for any other action', () => {
    const next = reducer(initial, { type: 'something/ELSE' });
    // Identity matters here: a reducer that returned an equal copy would fail this check.
    expect(next.get('route')).toBe(initial.get('route'));
    expect(next.get('language')).toBe(initial.get('language'));
  });

  it('changes the locale, and "en" again gives a slice equal by value', () => {
    expect(reducer(initial, changeLocale('de') as never).getIn(['language', 'locale'])).toBe('de');
    // Compared by value with is, so the test does not depend on whether setting "en" over "en"
    // returns the same Map.
    expect(is(reducer(initial, changeLocale('en') as never).get('language'), initial.get('language'))).toBe(true);
  });

  it('keeps injected slices after route and language', () => {
    const withExtra = buildRootReducer({ extra: (state = 'x') => state });
    expect([...withExtra(undefined, { type: '@@INIT' }).keys()]).toEqual(['route', 'language', 'extra']);
  });
});

describe('selectors', () => {
  // A null pathname short-circuits to a null location. Each call builds new Maps, so two states
  // for one path are equal but never identical.
  const state = (pathname: string | null) => fromJS({ route: { locationBeforeTransitions: pathname && location(pathname) }, language: { locale: 'en' } });

  it('gives the same snapshot object while the route slice is equal by value', () => {
    const select = selectLocationSnapshot();
    const first = select(state('/a'));
    expect(first).toEqual({ locationBeforeTransitions: location('/a') });
    // This second state is a separate Map with equal content, so getting the first object back
    // shows that the route slice is compared by value, not by identity.
    expect(select(state('/a'))).toBe(first);
    const changed = select(state('/b'));
    expect(changed).not.toBe(first);
    expect(changed.locationBeforeTransitions?.pathname).toBe('/b');
  });

  it('keeps a memory per selector', () => {
    const a = selectLocationSnapshot();
    const b = selectLocationSnapshot();
    const s = state('/a');
    // Both selectors read the same state, yet each builds and remembers its own snapshot object.
    expect(a(s)).not.toBe(b(s));
  });

  it('reads the locale and recomputes only for another language slice', () => {
    const select = selectLocale();
    const s = state('/a');
    expect(select(s)).toBe('en');
    expect(selectLanguageSlice(s)).toBe(s.get('language'));
    // Changing only the route leaves the language slice the same object, so the count stays at 1;
    // the locale change from "en" to "de" below raises it to 2.
    select(s.setIn(['route', 'locationBeforeTransitions'], null));
    expect(select.recomputations()).toBe(1);
    select(s.setIn(['language', 'locale'], 'de'));
    expect(select.recomputations()).toBe(2);
  });
});
