import type { Middleware, Store } from 'redux';
import type { createHashRouter } from 'react-router';
import { LOCATION_CHANGE } from '../reducers';

export type AppRouter = ReturnType<typeof createHashRouter>;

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

/**
 * The app's history: push and replace a path, read the current location. It
 * is made before the router exists (the store needs it first) and forwards to
 * the router once the router is attached.
 */
export interface AppHistory {
  readonly location: AppLocation | null;
  push(path: string): void;
  replace(path: string): void;
  attach(router: AppRouter): void;
  listen(listener: (location: AppLocation) => void): () => void;
}

export function createAppHistory(): AppHistory {
  let router: AppRouter | null = null;
  const listeners = new Set<(location: AppLocation) => void>();
  const current = (): AppLocation | null => {
    if (!router) return null;
    const { pathname, search, hash, key, state } = router.state.location;
    return { pathname, search, hash, key, state };
  };
  return {
    get location() {
      return current();
    },
    push(path) {
      void router?.navigate(path);
    },
    replace(path) {
      void router?.navigate(path, { replace: true });
    },
    attach(next) {
      router = next;
      // The router makes a new location record for every completed navigation.
      let lastLocation = next.state.location;
      next.subscribe((state) => {
        if (state.location === lastLocation) return;
        lastLocation = state.location;
        const location = current();
        if (location) listeners.forEach((listener) => listener(location));
      });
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
 * Couples the history with the store: every location the history reports is
 * dispatched into the `route` slice, which is read back through the given
 * selector so that a location is reported only once.
 */
export function syncHistoryWithStore(
  history: AppHistory,
  store: Store,
  { selectLocationState }: SyncOptions,
): AppHistory {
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
  const report = (location: AppLocation | null) => {
    if (location && !isStored(location)) {
      store.dispatch({ type: LOCATION_CHANGE, payload: location });
    }
  };
  return {
    get location() {
      return history.location;
    },
    push: (path) => history.push(path),
    replace: (path) => history.replace(path),
    attach(router) {
      history.attach(router);
      report(history.location);
      history.listen(report);
    },
    listen: (listener) => history.listen(listener),
  };
}
