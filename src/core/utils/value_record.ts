/**
 * Immutable value records: the form of every state, event and entity of the app.
 *
 *     interface CounterFields { readonly count: number; readonly label?: string }
 *     class CounterState extends valueRecord<CounterFields>('CounterState', { count: 'required', label: 'optional' }) {
 *       static readonly initial = new CounterState({ count: 0 });
 *     }
 *
 * A record has readonly fields, `copyWith` (changes only the fields given; a field given as undefined keeps
 * its value), `rebuild` (edits a draft, which may also clear optional fields), value equality (`equals`,
 * `valueEquals`), a `hashCode` that agrees with it, and the text form `CounterState{count: 0, label: null}`.
 * Building without a required field throws a `NullFieldError` naming the record and the field.
 *
 * Subclasses may add getters, methods and static members, never instance fields (a record is frozen).
 * A subclass that is a kind of its base (a failure kind, say) sets `static readonly recordName`.
 */
import { dequal } from 'dequal';

/** Whether a field must be set. */
export type FieldKind = 'required' | 'optional';

/**
 * Every field of a record, in text-form order. A field may be marked optional only when its type
 * admits undefined or null.
 */
export type FieldSpec<F> = {
  readonly [K in keyof F]-?: undefined extends F[K] ? FieldKind : null extends F[K] ? FieldKind : 'required';
};

/** The fields of a record without fields. */
export type NoFields = Record<never, never>;

/** A mutable copy of a record's fields, handed to `rebuild`. */
export type Draft<F> = { -readonly [K in keyof F]: F[K] };

export interface ValueRecordMethods<F> {
  /** A copy with the given fields changed; a field given as undefined keeps its value. */
  copyWith(changes: Partial<F>): this;
  /** A copy built from a draft of this record's fields, which `update` edits in place. */
  rebuild(update: (draft: Draft<F>) => void): this;
  /** Same kind and equal fields (lists element by element, nested records by their own equality). */
  equals(other: unknown): boolean;
  /** Agrees with `equals`: equal records have equal hash codes. */
  readonly hashCode: number;
  /** `Name{field: value, …}`, fields in declared order, absent values as null. */
  toString(): string;
}

export type ValueRecord<F> = ValueRecordMethods<F> & Readonly<F>;

type RecordArgs<F> = NoFields extends F ? [fields?: F] : [fields: F];
type SpecArgs<F> = [keyof F] extends [never] ? [spec?: FieldSpec<F>] : [spec: FieldSpec<F>];

export interface ValueRecordClass<F> {
  new (...args: RecordArgs<F>): ValueRecord<F>;
  /** The name the text form and build errors use. */
  readonly recordName: string;
  /** The declared fields, in order. */
  readonly fieldSpec: FieldSpec<F>;
}

/** Thrown when a record is built without one of its required fields. */
export class NullFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly field: string,
  ) {
    super(`${recordName}: the field "${field}" must be set`);
    this.name = 'NullFieldError';
  }
}

const recordMark = Symbol('valueRecord');

function isRecord(value: unknown): value is ValueRecordMethods<unknown> {
  return typeof value === 'object' && value !== null && recordMark in value;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep value equality: records by their own `equals`, arrays element by element, plain objects key by key,
 * everything else as dequal compares it (dates, maps, sets, NaN equal to NaN).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return dequal(a, b);
  if (isRecord(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (isPlainObject(a) && !isRecord(b) && isPlainObject(b)) {
    const aKeys = Object.keys(a);
    if (aKeys.length !== Object.keys(b).length) return false;
    for (const key of aKeys) {
      if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
      if (!valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
        return false;
    }
    return true;
  }
  return dequal(a, b);
}

function mix(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

/** A hash code that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
    case 'function':
      return hashText(String(value));
  }
  if (isRecord(value)) return value.hashCode;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => mix(hash, valueHash(item)), 17);
  if (value instanceof Date) return valueHash(value.getTime());
  if (value instanceof Map || value instanceof Set) return value.size;
  // Key order does not count for plain objects, so combine the entries without order.
  let hash = 0;
  for (const [key, item] of Object.entries(value)) hash = (hash + (hashText(key) ^ valueHash(item))) | 0;
  return hash;
}

/** The text form of a value inside a record's text form. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (value.toString !== Object.prototype.toString) return String(value);
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ')}}`;
}

/** Declares a value record with the fields of `spec`; extend the returned class. */
export function valueRecord<F extends object = NoFields>(
  name: string,
  ...[spec]: SpecArgs<F>
): ValueRecordClass<F> {
  const fieldSpec = (spec ?? {}) as FieldSpec<F>;
  const keys = Object.keys(fieldSpec) as (keyof F & string)[];
  const known = new Set<string>(keys);

  class Base {
    static readonly recordName: string = name;
    static readonly fieldSpec = fieldSpec;

    constructor(fields?: F) {
      const source = (fields ?? {}) as Record<string, unknown>;
      const kind = this.constructor as typeof Base;
      for (const key of Object.keys(source)) {
        if (!known.has(key)) throw new TypeError(`${kind.recordName} has no field "${key}"`);
      }
      const target = this as unknown as Record<string, unknown>;
      for (const key of keys) {
        const value = source[key];
        if (fieldSpec[key] === 'required' && (value === undefined || value === null)) {
          throw new NullFieldError(kind.recordName, key);
        }
        target[key] = value;
      }
      Object.freeze(this);
    }

    get [recordMark](): true {
      return true;
    }

    copyWith(changes: Partial<F>): this {
      const next: Record<string, unknown> = {};
      const own = this as unknown as Record<string, unknown>;
      const given = changes as Record<string, unknown>;
      for (const key of keys) next[key] = given[key] === undefined ? own[key] : given[key];
      for (const key of Object.keys(given)) {
        if (!known.has(key))
          throw new TypeError(`${(this.constructor as typeof Base).recordName} has no field "${key}"`);
      }
      return this.make(next as F);
    }

    rebuild(update: (draft: Draft<F>) => void): this {
      const draft: Record<string, unknown> = {};
      for (const key of keys) draft[key] = (this as unknown as Record<string, unknown>)[key];
      update(draft as Draft<F>);
      return this.make(draft as F);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      for (const key of keys) if (!valueEquals(a[key], b[key])) return false;
      return true;
    }

    get hashCode(): number {
      let hash = hashText((this.constructor as typeof Base).recordName);
      for (const key of keys) hash = mix(hash, valueHash((this as unknown as Record<string, unknown>)[key]));
      return hash;
    }

    toString(): string {
      const own = this as unknown as Record<string, unknown>;
      const body = keys.map((key) => `${key}: ${textOf(own[key])}`).join(', ');
      return `${(this.constructor as typeof Base).recordName}{${body}}`;
    }

    private make(fields: F): this {
      const Kind = this.constructor as new (fields: F) => this;
      return new Kind(fields);
    }
  }

  return Base as unknown as ValueRecordClass<F>;
}
