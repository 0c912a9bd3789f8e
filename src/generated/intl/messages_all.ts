import { messages as arabic } from './messages_ar';
import { messages as english } from './messages_en';
import { registerMessages, resolveLocale } from './message_registry';
import type { MessageTable } from './message_types';

/** The languages that have a message table, each with the way to its table. */
const LANGUAGES: Readonly<Record<string, () => MessageTable>> = {
  ar: () => arabic,
  en: () => english,
};

function hasLanguage(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(LANGUAGES, name);
}

function findExact(localeName: string): MessageTable | undefined {
  return hasLanguage(localeName) ? LANGUAGES[localeName]() : undefined;
}

function findMessagesFor(localeName: string): MessageTable | undefined {
  const resolved = resolveLocale(localeName, hasLanguage);
  return resolved === undefined ? undefined : findExact(resolved);
}

/**
 * Registers the message table of the language of `localeName` ("ar_SY" finds the Arabic table). False when
 * no table serves that name.
 */
export function initializeMessages(localeName: string): boolean {
  const language = resolveLocale(localeName, hasLanguage);
  if (language === undefined) return false;
  registerMessages(language, findMessagesFor);
  return true;
}
