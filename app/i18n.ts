// Message tables by locale. English is the only locale; its message list is
// empty, so every message shows the default text written where it is used.
// The formatter takes its English locale data from the web view's Intl (or
// from the replacement that start-up loads when the web view has none).
import { defaultLocale } from './language';
import enTranslationMessages from './translations/en.json';

export type MessageTable = Record<string, string>;

/**
 * A new table with exactly the ids of `messages`, in their order. An empty
 * text takes the English text of the same id, except in English itself.
 */
export function buildMessageTable(locale: string, messages: MessageTable): MessageTable {
  const defaults = locale !== defaultLocale ? buildMessageTable(defaultLocale, enTranslationMessages) : {};
  const table: MessageTable = {};
  for (const [id, text] of Object.entries(messages)) {
    table[id] = !text && locale !== defaultLocale ? (defaults[id] ?? '') : text;
  }
  return table;
}

export const messagesByLocale: Record<string, MessageTable> = {
  en: buildMessageTable('en', enTranslationMessages),
};
