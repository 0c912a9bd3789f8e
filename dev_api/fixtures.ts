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
