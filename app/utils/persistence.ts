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

// Control characters and the line terminators, which the router's patterns
// (the catch-all included) never match.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these characters are exactly what it looks for
const UNDRAWABLE = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]/;

function decodedSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // The router matches a text it cannot decode as it stands.
    return text;
  }
}

/**
 * Whether the app can draw a location: its path is absolute, and no part of
 * it holds a control character or a line terminator, as written or decoded.
 */
export function isDrawableLocation(location: StoredLocation): boolean {
  if (!location.pathname.startsWith('/')) return false;
  return [location.pathname, location.search, location.hash].every(
    (part) => !UNDRAWABLE.test(part) && !UNDRAWABLE.test(decodedSafely(part)),
  );
}

function isLocation(value: unknown): value is StoredLocation {
  return (
    isRecord(value) &&
    typeof value.pathname === 'string' &&
    typeof value.search === 'string' &&
    typeof value.hash === 'string' &&
    isDrawableLocation(value as unknown as StoredLocation)
  );
}

// What a restore accepts. The app writes a few hundred characters, four
// levels deep; anything far beyond that was not written by it, and the
// conversion into read-only maps recurses once per level.
const MAX_STORED_CHARS = 64 * 1024;
const MAX_DEPTH = 32;
const MAX_VALUES = 1000;

/** Whether a parsed value stays within the depth and the number of values a restore accepts. */
function withinBounds(root: unknown): boolean {
  const pending: [unknown, number][] = [[root, 1]];
  let values = 0;
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (++values > MAX_VALUES || depth > MAX_DEPTH) return false;
    if (value !== null && typeof value === 'object') {
      for (const child of Object.values(value)) pending.push([child, depth + 1]);
    }
  }
  return true;
}

/** Checks a stored text; anything but a state this version wrote gives null. */
export function readPersistedState(text: string | null): PersistedState | null {
  if (text === null || text.length > MAX_STORED_CHARS) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!withinBounds(parsed)) return null;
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
    const plain = state.toJS() as unknown as PersistedState;
    // A location the app could not draw is not kept: the next launch starts at "/".
    const location = plain.route?.locationBeforeTransitions;
    if (location && !isLocation(location)) plain.route.locationBeforeTransitions = null;
    try {
      local?.setItem(STORAGE_KEY, JSON.stringify({ version: STORAGE_VERSION, state: plain }));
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
