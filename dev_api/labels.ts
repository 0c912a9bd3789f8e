import type { Language } from './catalogue';

/** The forms of a unit in Arabic: one, two (after "منذ" and standing alone), 3 to 10, and 11 on. */
interface ArabicUnit {
  one: string;
  twoAfterSince: string;
  two: string;
  few: string;
  many: string;
}

interface Unit {
  ms: number;
  en: string;
  ar: ArabicUnit;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const UNITS: readonly Unit[] = [
  {
    ms: 365 * DAY,
    en: 'year',
    ar: { one: 'سنة', twoAfterSince: 'سنتين', two: 'سنتان', few: 'سنوات', many: 'سنة' },
  },
  {
    ms: 30 * DAY,
    en: 'month',
    ar: { one: 'شهر', twoAfterSince: 'شهرين', two: 'شهران', few: 'أشهر', many: 'شهرًا' },
  },
  {
    ms: 7 * DAY,
    en: 'week',
    ar: { one: 'أسبوع', twoAfterSince: 'أسبوعين', two: 'أسبوعان', few: 'أسابيع', many: 'أسبوعًا' },
  },
  { ms: DAY, en: 'day', ar: { one: 'يوم', twoAfterSince: 'يومين', two: 'يومان', few: 'أيام', many: 'يومًا' } },
  {
    ms: HOUR,
    en: 'hour',
    ar: { one: 'ساعة', twoAfterSince: 'ساعتين', two: 'ساعتان', few: 'ساعات', many: 'ساعة' },
  },
  {
    ms: MINUTE,
    en: 'minute',
    ar: { one: 'دقيقة', twoAfterSince: 'دقيقتين', two: 'دقيقتان', few: 'دقائق', many: 'دقيقة' },
  },
];

/** "3 hours" or, after "منذ", "منذ ساعتين": a count of a unit with its plural in the language. */
function counted(count: number, unit: Unit, language: Language, afterSince: boolean): string {
  if (language === 'en') return `${count} ${unit.en}${count === 1 ? '' : 's'}`;
  const forms = unit.ar;
  if (count === 1) return forms.one;
  if (count === 2) return afterSince ? forms.twoAfterSince : forms.two;
  return `${count} ${count <= 10 ? forms.few : forms.many}`;
}

/** The largest unit that fits in `ms` and how many of it (at least a minute). */
function largest(ms: number): [number, Unit] {
  const unit = UNITS.find((u) => ms >= u.ms) ?? UNITS[UNITS.length - 1];
  return [Math.max(1, Math.floor(ms / unit.ms)), unit];
}

/**
 * How long ago `then` was, as the service words it: "just now", "1 hour ago", "6 days ago"; in Arabic
 * "الآن", "منذ ساعة", "منذ ساعتين", "منذ 6 ساعات", "منذ 11 ساعة".
 */
export function timeAgo(then: number | Date, language: Language, now = Date.now()): string {
  const ms = now - Number(then);
  if (ms < MINUTE) return language === 'ar' ? 'الآن' : 'just now';
  const [count, unit] = largest(ms);
  const amount = counted(count, unit, language, true);
  return language === 'ar' ? `منذ ${amount}` : `${amount} ago`;
}

/** A span of time as the service words what is left of it: "5 hours", "ساعتان", "1 day". */
export function timeSpan(ms: number, language: Language): string {
  const [count, unit] = largest(ms);
  return counted(count, unit, language, false);
}
