import { messages as english } from './messages_en';
import { registerMessages, resolveLocale } from './message_registry';
import type { MessageTable } from './message_types';
import { preloadedMessages } from './preloaded_messages';

/** The languages that have a message table. */
const LANGUAGES = ['ar', 'en'];

/**
 * The tables that come in their own file, loaded on demand (`loadMessages`): the first screen carries only
 * the English table, which every accessor falls back to.
 */
const ON_DEMAND: Readonly<Record<string, () => Promise<MessageTable>>> = {
  ar: () => import('./messages_ar').then((loaded) => loaded.messages),
};

const loaded = new Map<string, MessageTable>([['en', english], ...Object.entries(preloadedMessages)]);
const loading = new Map<string, Promise<void>>();

function hasLanguage(name: string): boolean {
  return LANGUAGES.includes(name);
}

function findExact(localeName: string): MessageTable | undefined {
  return loaded.get(localeName);
}

function findMessagesFor(localeName: string): MessageTable | undefined {
  const resolved = resolveLocale(localeName, hasLanguage);
  return resolved === undefined ? undefined : findExact(resolved);
}

/** Whether the table of the language of `localeName` is in (or there is none to wait for). */
export function messagesLoaded(localeName: string): boolean {
  const language = resolveLocale(localeName, hasLanguage);
  return language === undefined || loaded.has(language);
}

/**
 * Loads the table of the language of `localeName` when it comes on demand; at once for the others. A
 * failed load is tried again at the next call.
 */
export function loadMessages(localeName: string): Promise<void> {
  const language = resolveLocale(localeName, hasLanguage);
  if (language === undefined || loaded.has(language)) return Promise.resolve();
  const load = ON_DEMAND[language];
  if (load === undefined) return Promise.resolve();
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = load().then(
      (table) => {
        loaded.set(language, table);
        loading.delete(language);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/**
 * Registers the message table of the language of `localeName` ("ar_SY" finds the Arabic table). False when
 * no table serves that name. A table still to be loaded is registered at the first call after its load.
 */
export function initializeMessages(localeName: string): boolean {
  const language = resolveLocale(localeName, hasLanguage);
  if (language === undefined) return false;
  registerMessages(language, findMessagesFor);
  return true;
}
