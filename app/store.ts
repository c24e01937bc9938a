/*
 * Builds the Redux store from a plain initial state and a history, converting that state deeply to
 * immutable Maps to suit the root reducer.
 */
import { fromJS } from 'immutable';
import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { buildRootReducer } from './reducers';
import type { AppStore } from './utils/asyncInjectors';
import { routerMiddleware, type AppHistory } from './utils/history';
import { autoRehydrate } from './utils/persistence';

/** The one background-task middleware of the run. */
const sagaMiddleware = createSagaMiddleware();

export function createAppStore(initialState: Record<string, unknown> = {}, history: AppHistory): AppStore {
  const middlewares = [sagaMiddleware, routerMiddleware(history)];
  // compose applies the last enhancer first, so the middleware wraps the rehydrating store.
  const enhancers: StoreEnhancer[] = [applyMiddleware(...middlewares), autoRehydrate()];
  const store = createStore(
    buildRootReducer(),
    fromJS(initialState) as never,
    compose(...enhancers) as StoreEnhancer,
  ) as unknown as AppStore;
  // Sagas can run only once createStore above has attached the middleware.
  store.runSaga = sagaMiddleware.run as AppStore['runSaga'];
  store.asyncReducers = {};
  return store;
}
