/*
 * Combines the route and language slices with any injected ones into one reducer over an immutable
 * Map. Location changes replace the route slice's single value; for other actions routeReducer
 * hands back the same object, so identity checks see no change.
 */
import { fromJS, type Map } from 'immutable';
import type { Action, Reducer } from 'redux';
import { combineReducers } from 'redux-immutable';
import { languageReducer } from './language';

/** Dispatched by the history synchronisation on every change of location. */
export const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

export interface LocationChangeAction extends Action<typeof LOCATION_CHANGE> {
  payload: unknown;
}

export type RouteSlice = Map<string, unknown>;

export const initialRouteState: RouteSlice = fromJS({ locationBeforeTransitions: null });

export function routeReducer(state: RouteSlice = initialRouteState, action: Action): RouteSlice {
  if (action.type === LOCATION_CHANGE) {
    // The merge is shallow: the new location replaces the previous one whole, so none of its keys
    // linger.
    return state.merge({ locationBeforeTransitions: fromJS((action as LocationChangeAction).payload) });
  }
  return state;
}

export type AppState = Map<string, unknown>;

/** The root reducer: `route` and `language` first, then any injected slices. */
export function buildRootReducer(injectedReducers: Record<string, Reducer> = {}): Reducer<AppState> {
  // Spread last, an injected reducer under an existing name replaces the built-in one.
  return combineReducers({
    route: routeReducer,
    language: languageReducer,
    ...injectedReducers,
  }) as unknown as Reducer<AppState>;
}
