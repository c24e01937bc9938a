import type { Middleware, Store } from 'redux';
import { type NavigationType, type Navigator, UNSAFE_createHashHistory as createHashHistory } from 'react-router';
import { LOCATION_CHANGE } from '../reducers';

export interface AppLocation {
  pathname: string;
  search: string;
  hash: string;
  key?: string;
  state?: unknown;
}

/** The `route` slice as a plain record: the location before the latest change, null before the first. */
export interface LocationSnapshot {
  locationBeforeTransitions: AppLocation | null;
}

export type LocationListener = (location: AppLocation, action: NavigationType) => void;

/**
 * The app's history, kept in the page address's fragment: push and replace a
 * path, read the current location and how it was reached, and follow its
 * changes. The router draws from it and moves it through `navigator`.
 */
export interface AppHistory {
  readonly location: AppLocation;
  readonly action: NavigationType;
  readonly navigator: Navigator;
  push(path: string): void;
  replace(path: string): void;
  listen(listener: LocationListener): () => void;
}

/** The history coupled with the store; it reports locations once attached. */
export interface SyncedHistory extends AppHistory {
  /** Called once, when the router is about to be drawn from this history. */
  attach(): void;
}

export function createAppHistory(): AppHistory {
  const history = createHashHistory({ v5Compat: true });
  const listeners = new Set<LocationListener>();
  // The page's history takes one listener; it hands every change to all of ours.
  history.listen(({ action, location }) => {
    const { pathname, search, hash, key, state } = location;
    listeners.forEach((listener) => listener({ pathname, search, hash, key, state }, action));
  });
  return {
    get location() {
      const { pathname, search, hash, key, state } = history.location;
      return { pathname, search, hash, key, state };
    },
    get action() {
      return history.action;
    },
    navigator: history,
    push(path) {
      history.push(path);
    },
    replace(path) {
      history.replace(path);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const CALL_HISTORY_METHOD = '@@router/CALL_HISTORY_METHOD';

/** Carries out actions that ask the history to move. */
export function routerMiddleware(history: AppHistory): Middleware {
  return () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: { method: 'push' | 'replace'; path: string } };
    if (type !== CALL_HISTORY_METHOD || !payload) return next(action);
    history[payload.method](payload.path);
    return undefined;
  };
}

interface SyncOptions {
  selectLocationState: (state: never) => LocationSnapshot;
}

/**
 * Couples the history with the store: from the moment the router is drawn
 * from it (`attach`), the current location and every later one are
 * dispatched into the `route` slice, which is read back through the given
 * selector so that a location is reported only once.
 */
export function syncHistoryWithStore(
  history: AppHistory,
  store: Store,
  { selectLocationState }: SyncOptions,
): SyncedHistory {
  const isStored = (location: AppLocation) => {
    const stored = selectLocationState(store.getState() as never).locationBeforeTransitions;
    return (
      stored !== null &&
      stored.key === location.key &&
      stored.pathname === location.pathname &&
      stored.search === location.search &&
      stored.hash === location.hash
    );
  };
  const report = (location: AppLocation) => {
    if (!isStored(location)) {
      store.dispatch({ type: LOCATION_CHANGE, payload: location });
    }
  };
  let attached = false;
  return {
    get location() {
      return history.location;
    },
    get action() {
      return history.action;
    },
    navigator: history.navigator,
    push: (path) => history.push(path),
    replace: (path) => history.replace(path),
    attach() {
      if (attached) return;
      attached = true;
      report(history.location);
      history.listen(report);
    },
    listen: (listener) => history.listen(listener),
  };
}
