import type { MessageKey, MessageTable, Value } from './message_types';

// The process-wide localisation state: the message tables registered by locale name and the current
// locale, which every message lookup and every date or number format without a locale of its own follows.

const SYNONYMS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

function separatorIndex(name: string): number {
  for (const i of [2, 3]) if (name[i] === '-' || name[i] === '_') return i;
  return -1;
}

/**
 * The canonical form of a locale name: "ar-sy" and "ar_sy" become "ar_SY"; names of up to four characters
 * stay as they are; "C" becomes "en_ISO".
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name, lower case ("ar" of "ar_SY"); none when it has none. */
export function languageOfLocale(name: string): string | undefined {
  if (name.length <= 3) return name.toLowerCase();
  const at = separatorIndex(name);
  return at < 0 ? undefined : name.slice(0, at).toLowerCase();
}

/**
 * The first of these that `isKnown` accepts: the name, its canonical form, its language part, the synonym of
 * the name, of its language part or of its canonical form, and "fallback". None when none is accepted.
 */
export function resolveLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  const canonical = canonicalizedLocale(name);
  const language = languageOfLocale(name);
  const candidates = [
    name,
    canonical,
    language,
    SYNONYMS[name],
    language === undefined ? undefined : SYNONYMS[language],
    SYNONYMS[canonical],
    'fallback',
  ];
  return candidates.find((candidate) => candidate !== undefined && isKnown(candidate));
}

type TableFinder = (localeName: string) => MessageTable | undefined;

const tables = new Map<string, MessageTable>();
let current: string | undefined;
let remembered: { name: string | undefined; table: MessageTable | undefined } | undefined;

/**
 * Registers the table that `find` gives for `localeName`, under that name and its canonical form.
 * A name registered already is left as it is.
 */
export function registerMessages(localeName: string, find: TableFinder): void {
  if (tables.has(localeName)) return;
  const table = find(canonicalizedLocale(localeName));
  if (table === undefined) return;
  tables.set(localeName, table);
  tables.set(canonicalizedLocale(localeName), table);
  remembered = undefined;
}

/** Makes `localeName` the current locale of the whole process. */
export function setCurrentLocale(localeName: string): void {
  current = localeName;
}

/**
 * The process-wide current locale name ("en", "ar", "ar_SY", …), set by every load of the catalogue; "en"
 * before the first load. Date and number formats that name no locale follow it.
 */
export function currentLocale(): string {
  return current ?? 'en';
}

function currentTable(): MessageTable | undefined {
  if (remembered === undefined || remembered.name !== current) {
    const resolved = current === undefined ? undefined : resolveLocale(current, (name) => tables.has(name));
    remembered = { name: current, table: resolved === undefined ? undefined : tables.get(resolved) };
  }
  return remembered.table;
}

type Message = string | ((...values: Value[]) => string);

/**
 * The message of `key` in the current locale with `values` placed; `english` (the key's English text, values
 * placed) when no table serves the current locale or the table lacks the key.
 */
export function lookupMessage(key: MessageKey, english: string, values: readonly Value[]): string {
  const message = currentTable()?.[key] as Message | undefined;
  if (message === undefined) return english;
  return typeof message === 'function' ? message(...values) : message;
}
