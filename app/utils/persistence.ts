import { fromJS, type Map } from 'immutable';
import type { Action, Reducer, Store, StoreEnhancer } from 'redux';
import { supportedLocales } from '../language';

/**
 * Keeps the whole state between launches in the browser's local storage:
 * saved shortly after every change (and at once when the page is hidden),
 * read, checked and converted back into read-only maps at start. A stored
 * state that cannot be read is dropped, and the app starts afresh.
 */

export const STORAGE_KEY = 'valdren:state';
export const STORAGE_VERSION = 1;
export const REHYDRATE = 'app/persistence/REHYDRATE';
const SAVE_DELAY_MS = 200;

type State = Map<string, unknown>;

interface RehydrateAction extends Action<typeof REHYDRATE> {
  payload: State;
}

/** Store enhancer: merges the slices of a restored state into the store. */
export function autoRehydrate(): StoreEnhancer {
  return ((createStore: StoreCreator) => (reducer: Reducer, preloadedState?: unknown) => {
    const rehydrating = ((state: State | undefined, action: Action) => {
      if (action.type === REHYDRATE && state) {
        const restored = (action as RehydrateAction).payload;
        return restored.reduce((next, slice, key) => (next.has(key) ? next.set(key, slice) : next), state);
      }
      return reducer(state as never, action as never);
    }) as Reducer;
    const store = createStore(rehydrating, preloadedState as never);
    return {
      ...store,
      replaceReducer(nextReducer: Reducer) {
        store.replaceReducer(((state: State | undefined, action: Action) =>
          action.type === REHYDRATE
            ? rehydrating(state, action)
            : nextReducer(state as never, action as never)) as Reducer);
      },
    } as typeof store;
  }) as StoreEnhancer;
}

type StoreCreator = (reducer: Reducer, preloadedState?: unknown) => Store;

interface StoredLocation {
  pathname: string;
  search: string;
  hash: string;
}

export interface PersistedState {
  route: { locationBeforeTransitions: (StoredLocation & Record<string, unknown>) | null };
  language: { locale: string };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function isLocation(value: unknown): value is StoredLocation {
  return (
    isRecord(value) &&
    typeof value.pathname === 'string' &&
    value.pathname.startsWith('/') &&
    typeof value.search === 'string' &&
    typeof value.hash === 'string'
  );
}

/** Checks a stored text; anything but a state this version wrote gives null. */
export function readPersistedState(text: string | null): PersistedState | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.version !== STORAGE_VERSION || !isRecord(parsed.state)) return null;
  const { route, language } = parsed.state;
  if (!isRecord(route) || !isRecord(language)) return null;
  const location = route.locationBeforeTransitions;
  if (location !== null && !isLocation(location)) return null;
  if (typeof language.locale !== 'string' || !supportedLocales.includes(language.locale)) return null;
  return parsed.state as unknown as PersistedState;
}

function storage(): globalThis.Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * Restores the stored state into the store, then saves the state as it
 * changes. Returns what was restored, or null.
 */
export function persistStore(store: Store): PersistedState | null {
  const local = storage();
  let stored: string | null = null;
  try {
    stored = local?.getItem(STORAGE_KEY) ?? null;
  } catch {
    stored = null;
  }
  const restored = readPersistedState(stored);
  if (restored) {
    store.dispatch({ type: REHYDRATE, payload: fromJS(restored) });
  } else if (stored !== null) {
    try {
      local?.removeItem(STORAGE_KEY);
    } catch {
      // Storage unavailable: nothing to drop.
    }
  }

  let saved = store.getState();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const save = () => {
    timer = undefined;
    const state = store.getState() as State;
    if (state === saved) return;
    saved = state;
    try {
      local?.setItem(STORAGE_KEY, JSON.stringify({ version: STORAGE_VERSION, state: state.toJS() }));
    } catch {
      // Full or unavailable storage: the state simply is not kept.
    }
  };
  store.subscribe(() => {
    if (timer === undefined) timer = setTimeout(save, SAVE_DELAY_MS);
  });
  const flush = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      save();
    }
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  return restored;
}
