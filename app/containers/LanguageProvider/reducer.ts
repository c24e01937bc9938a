/*
 * Keeps the current locale in an immutable map: `changeLocale` builds the action, and the reducer
 * answers it with a map holding that locale.
 */
import { fromJS, type Map } from 'immutable';
import type { Action } from 'redux';
import { defaultLocale } from '../App/constants';
import { CHANGE_LOCALE } from './constants';

export type LanguageSlice = Map<string, unknown>;

export const initialLanguageState: LanguageSlice = fromJS({ locale: defaultLocale });

export interface ChangeLocaleAction extends Action<typeof CHANGE_LOCALE> {
  locale: string;
}

export function changeLocale(locale: string): ChangeLocaleAction {
  return { type: CHANGE_LOCALE, locale };
}

export default function languageReducer(state: LanguageSlice = initialLanguageState, action: Action): LanguageSlice {
  if (action.type === CHANGE_LOCALE) {
    return state.set('locale', (action as ChangeLocaleAction).locale);
  }
  // Other actions get the same map back, so the memoized locale selector need not recompute.
  return state;
}
