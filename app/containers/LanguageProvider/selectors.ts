import type { Map } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';

type State = Map<string, unknown>;

export const selectLanguageSlice = (state: State) => state.get('language') as Map<string, unknown>;

/** A new selector of the current locale code; it recomputes only for a new `language` slice. */
export const selectLocale = () =>
  createSelector([selectLanguageSlice], (language) => language.get('locale') as string, {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
  });
