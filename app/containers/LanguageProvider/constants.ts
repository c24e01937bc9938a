/**
 * The action type by which the language reducer recognises a locale change.
 */
export const CHANGE_LOCALE = 'app/LanguageToggle/CHANGE_LOCALE';
