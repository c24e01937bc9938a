/*
 * Adds reducers and sagas to a store that is already running. The store must first pass a
 * structural check; reducers are then recorded in its `asyncReducers` map, from which the root
 * reducer is rebuilt, and sagas go to `runSaga`. `bindInjectors` checks once and passes a flag
 * that spares later checks, while an injector made without the flag checks at each call.
 */
import type { Reducer, Store } from 'redux';
import type { Saga } from 'redux-saga';
import { buildRootReducer } from '../reducers';

/** A store as the app's store factory makes it. */
export interface AppStore extends Store {
  runSaga: (saga: Saga, ...args: unknown[]) => unknown;
  asyncReducers: Record<string, Reducer>;
}

export class AssertionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssertionError';
  }
}

export const messages = {
  invalidStore: '(app/utils...) asyncInjectors: Expected a valid redux store',
  invalidReducer: '(app/utils...) injectAsyncReducer: Expected `asyncReducer` to be a reducer function',
  invalidSagas: '(app/utils...) injectAsyncSagas: Expected `sagas` to be an array of generator functions',
  emptySagas: '(app/utils...) injectAsyncSagas: Received an empty `sagas` array',
} as const;

function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

/** Checks that the store offers everything the injectors rely on. */
export function assertStoreShape(store: unknown): asserts store is AppStore {
  const candidate = store as Partial<AppStore> | null | undefined;
  // `typeof null` is 'object', so null needs its own test, both for the store and for
  // `asyncReducers`; an undefined store already fails the `typeof` test.
  assert(
    candidate !== null &&
      typeof candidate === 'object' &&
      isFunction(candidate.dispatch) &&
      isFunction(candidate.subscribe) &&
      isFunction(candidate.getState) &&
      isFunction(candidate.replaceReducer) &&
      isFunction(candidate.runSaga) &&
      candidate.asyncReducers !== null &&
      typeof candidate.asyncReducers === 'object',
    messages.invalidStore,
  );
}

export function injectAsyncReducer(store: AppStore, isValid?: boolean) {
  return function injectReducer(name: string, asyncReducer: Reducer): void {
    if (!isValid) assertStoreShape(store);
    assert(typeof name === 'string' && name.length > 0 && isFunction(asyncReducer), messages.invalidReducer);
    // The first reducer registered under a name stays.
    if (Object.prototype.hasOwnProperty.call(store.asyncReducers, name)) return;
    // Recorded before the rebuild, because the new root reducer is made from this map; slices
    // injected earlier are in it too and so are passed along again.
    store.asyncReducers[name] = asyncReducer;
    store.replaceReducer(buildRootReducer(store.asyncReducers));
  };
}

export function injectAsyncSagas(store: AppStore, isValid?: boolean) {
  return function injectSagas(sagas: Saga[]): void {
    if (!isValid) assertStoreShape(store);
    // Must precede the length test: a string has a length as well and would get as far as
    // `forEach`, which it lacks.
    assert(Array.isArray(sagas), messages.invalidSagas);
    if (sagas.length === 0) {
      console.warn(messages.emptySagas);
      return;
    }
    // What `runSaga` returns is dropped, so callers get no handle on a saga. Unlike reducers,
    // sagas are not remembered: passing the same list twice starts it twice.
    sagas.forEach((saga) => store.runSaga(saga));
  };
}

/** Validates the store once and returns the two injectors bound to it. */
export function bindInjectors(store: unknown) {
  assertStoreShape(store);
  return {
    injectReducer: injectAsyncReducer(store, true),
    injectSagas: injectAsyncSagas(store, true),
  };
}
