import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The parsed JSON of dev_api/fixtures/NAME. */
export function readFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8')) as T;
}

/** Picture paths of a fixture ("/storage/…") made absolute on the stand-in at `origin`. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/storage/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

const DAY = 86_400_000;
const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2}:\d{2}(?:\.\d+)?Z)$/;

/** Midnight (UTC) of the day of `time`. */
const dayOf = (time: number) => Math.floor(time / DAY) * DAY;

/**
 * The instants of a fixture ("2026-03-14T16:05:00.000000Z") moved by whole days, so that the samples,
 * written as of the day `asOf` ("2026-03-15"), read as of the day of `now`: the time of day and the
 * days between them stay. Other texts (birth dates among them) are left as they are.
 */
export function followToday<T>(value: T, asOf: string, now = Date.now()): T {
  const shift = dayOf(now) - Date.parse(`${asOf}T00:00:00Z`);
  const move = (item: unknown): unknown => {
    if (typeof item === 'string') {
      const m = INSTANT.exec(item);
      if (!m) return item;
      const moved = new Date(Date.parse(`${m[1]}-${m[2]}-${m[3]}T00:00:00Z`) + shift);
      return `${moved.toISOString().slice(0, 10)}T${m[4]}`;
    }
    if (Array.isArray(item)) return item.map(move);
    if (typeof item === 'object' && item !== null)
      return Object.fromEntries(Object.entries(item).map(([k, v]) => [k, move(v)]));
    return item;
  };
  return move(value) as T;
}

/** Midnight (UTC) of today, less `days` days, plus `hours` hours. */
export function daysAgo(days: number, hours = 0, now = Date.now()): number {
  return dayOf(now) - days * DAY + hours * 3_600_000;
}
