export const defaultLocale = 'en';

/** Locales that the app has message tables for. */
export const supportedLocales: readonly string[] = [defaultLocale];
