// The `language` slice of the state: the locale code, its default, the
// locales that have message tables, and the one action that changes it.
import { fromJS, type Map } from 'immutable';
import type { Action } from 'redux';

export const defaultLocale = 'en';

/** Locales that the app has message tables for. */
export const supportedLocales: readonly string[] = [defaultLocale];

export const CHANGE_LOCALE = 'app/LanguageToggle/CHANGE_LOCALE';

export type LanguageSlice = Map<string, unknown>;

export const initialLanguageState: LanguageSlice = fromJS({ locale: defaultLocale });

export interface ChangeLocaleAction extends Action<typeof CHANGE_LOCALE> {
  locale: string;
}

export function changeLocale(locale: string): ChangeLocaleAction {
  return { type: CHANGE_LOCALE, locale };
}

export function languageReducer(state: LanguageSlice = initialLanguageState, action: Action): LanguageSlice {
  if (action.type === CHANGE_LOCALE) {
    return state.set('locale', (action as ChangeLocaleAction).locale);
  }
  return state;
}
