/*
 * Exercises the store check and the two injectors, mostly against real stores from the app's own
 * factory, with each case building its own. Malformed stores go through both `bindInjectors` and
 * the bare assertion, which pins the error's text and its type. Where a saga case counts starts,
 * `runSaga` is first swapped for a stub, so nothing real runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store';
import type { AppHistory } from './history';
import { assertStoreShape, bindInjectors, injectAsyncReducer, injectAsyncSagas, messages } from './asyncInjectors';

/**
 * No case here dispatches a navigation, so an empty object can take the history's place.
 */
const history = {} as AppHistory;
const store = () => createAppStore({}, history);

describe('store shape check', () => {
  const fn = () => undefined;
  const complete = { dispatch: fn, subscribe: fn, getState: fn, replaceReducer: fn, runSaga: fn, asyncReducers: {} };
  // The key stays present with the value undefined, so the check has to judge values: `'dispatch'
  // in without('dispatch')` is still true.
  const without = (key: keyof typeof complete) => ({ ...complete, [key]: undefined });

  it.each([
    ['nothing', undefined],
    ['a plain object', {}],
    ['no dispatch', without('dispatch')],
    ['no subscribe', without('subscribe')],
    ['no getState', without('getState')],
    ['no replaceReducer', without('replaceReducer')],
    ['no runSaga', without('runSaga')],
    ['no asyncReducers', without('asyncReducers')],
  ])('rejects %s', (_name, candidate) => {
    expect(() => bindInjectors(candidate)).toThrow(messages.invalidStore);
    // A string given to `toThrow` matches any part of a message; this matcher pins the error's
    // name and its whole text.
    expect(() => assertStoreShape(candidate)).toThrowError(
      expect.objectContaining({
        name: 'AssertionError',
        message: '(app/utils...) asyncInjectors: Expected a valid redux store',
      }),
    );
  });

  it('accepts the app store', () => {
    expect(() => bindInjectors(store())).not.toThrow();
  });
});

describe('injectReducer', () => {
  it('adds a slice and keeps the first reducer registered under a name', () => {
    const s = store();
    const { injectReducer } = bindInjectors(s);
    injectReducer('extra', (state = 'first') => state);
    expect(s.getState().get('extra')).toBe('first');
    // Spied on only after the first injection, so a call counted here could only come from the
    // second.
    const replace = vi.spyOn(s, 'replaceReducer');
    injectReducer('extra', (state = 'second') => state);
    expect(replace).not.toHaveBeenCalled();
    expect(s.getState().get('extra')).toBe('first');
  });

  it.each([
    ['an empty name', '', (state = 0) => state],
    ['a name that is no string', 7, (state = 0) => state],
    ['a reducer that is no function', 'x', 'not a function'],
  ])('raises on %s', (_case, name, reducer) => {
    const { injectReducer } = bindInjectors(store());
    expect(() => injectReducer(name as never, reducer as never)).toThrow('(app/utils...) injectAsyncReducer: Expected `asyncReducer` to be a reducer function');
  });

  it('validates the store at every call when made without the flag', () => {
    // The throw comes from calling the returned function; `injectAsyncReducer` itself only closes
    // over the store.
    expect(() => injectAsyncReducer({} as never)('x', (s = 0) => s)).toThrow(messages.invalidStore);
  });
});

describe('injectSagas', () => {
  it('starts each task in list order', () => {
    const s = store();
    const started: string[] = [];
    // Plain objects can pass for sagas because `injectSagas` checks just the array, not its
    // elements.
    s.runSaga = vi.fn((saga) => started.push((saga as { id: string }).id)) as never;
    bindInjectors(s).injectSagas([{ id: 'a' }, { id: 'b' }] as never);
    expect(started).toEqual(['a', 'b']);
  });

  it('only warns on an empty list', () => {
    const s = store();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    s.runSaga = vi.fn() as never;
    expect(() => bindInjectors(s).injectSagas([])).not.toThrow();
    expect(s.runSaga).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('(app/utils...) injectAsyncSagas: Received an empty `sagas` array');
    warn.mockRestore();
  });

  it('raises on something that is not a list', () => {
    expect(() => bindInjectors(store()).injectSagas('saga' as never)).toThrow(
      '(app/utils...) injectAsyncSagas: Expected `sagas` to be an array of generator functions',
    );
    // An empty list alone would merely warn, so the throw also shows that the store is checked
    // before the sagas.
    expect(() => injectAsyncSagas({} as never)([])).toThrow(messages.invalidStore);
  });
});
