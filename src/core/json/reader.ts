/**
 * The strict JSON reading kit. Every record that comes from outside the app (answers of the service,
 * stored JSON) is read through it, so that all of them follow the same rules:
 *
 * - a field holds exactly its JSON kind: `"10"` is not a number, `1` is not a boolean;
 * - a required key must be present and not null; an `optional` key may be absent or null (both read as
 *   `undefined`);
 * - keys that a record does not list are ignored;
 * - `integer` takes any number and cuts its fraction toward zero; `num` keeps the written form;
 * - an enumeration value outside its table fails the record;
 * - one bad element fails the whole list, and the error names the record and the key.
 *
 * A kit type is a compiled reader: records and lists call their parts' readers directly, and a failure
 * is described only on the way out of the read that failed.
 */
import type { EnumTable } from './enumeration';
import { isWrittenReal, numFromJson, writtenRealValue } from './json_text';
import { Num } from './num';

const RUN: unique symbol = Symbol('run');
const SCALAR: unique symbol = Symbol('scalar');

/** A kit type: reads one JSON value as a `T`. Made only by the kit's own functions. */
export interface Type<T> {
  readonly [RUN]: Run<T>;
  /** For a type of one plain JSON value, its check, which records call directly on the way of success. */
  readonly [SCALAR]?: Scalar<T>;
}
/** The value type that a kit type reads. */
export type Infer<S> = S extends Type<infer T> ? T : never;

const FAIL: unique symbol = Symbol('fail');
type Fail = typeof FAIL;

/** Where and why a read failed; built on the way out of the failing read only. */
interface Failure {
  /** From the value read down to the failing value. */
  readonly path: PropertyKey[];
  readonly detail: string;
  /** The innermost record that holds the failing key, and that key (with list positions). */
  record?: string;
  key?: PropertyKey[];
  /** The record whose own value failed (not an object), when no record holds it. */
  ownRecord?: string;
}
interface Context {
  failure?: Failure;
}
type Run<T> = (value: unknown, ctx: Context) => T | Fail;

function fail(ctx: Context, detail: string): Fail {
  ctx.failure = { path: [], detail };
  return FAIL;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isWrittenReal(value) || typeof value === 'number' || value instanceof Num) return 'a number';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function mismatch(value: unknown, expected: string): string {
  return value === undefined ? 'is required' : `expected ${expected}, got ${kindOf(value)}`;
}

function kitType<T>(run: Run<T>, scalar?: Scalar<T>): Type<T> {
  return Object.freeze({ [RUN]: run, [SCALAR]: scalar });
}

function runnerOf<T>(type: Type<T>): Run<T> {
  return type[RUN];
}

/**
 * A number read from outside: finite, and when written whole, exact (an id above 2^53 would change
 * silently). The detail of a number that is not, or undefined.
 */
function badNumber(value: number, whole: boolean): string | undefined {
  if (!Number.isFinite(value)) return 'expected a finite number, got one out of range';
  if (whole && !Number.isSafeInteger(value)) return 'expected a whole number within ±2^53, got a larger one';
  return undefined;
}

function numberDetail(value: unknown): string | undefined {
  if (typeof value === 'number') return badNumber(value, Number.isInteger(value));
  if (isWrittenReal(value)) return badNumber(writtenRealValue(value), false);
  if (value instanceof Num) return badNumber(value.value, value.isInt);
  return undefined;
}

function plainNumber(value: unknown): number | Fail {
  if (typeof value === 'number') return numberDetail(value) === undefined ? value : FAIL;
  if (isWrittenReal(value)) {
    const n = writtenRealValue(value);
    return Number.isFinite(n) ? n : FAIL;
  }
  if (value instanceof Num) return numberDetail(value) === undefined ? value.value : FAIL;
  return FAIL;
}

interface Scalar<T> {
  readonly expected: string;
  readonly check: (value: unknown) => T | Fail;
}

/** A kit type for one JSON value: `check` gives the value read, or FAIL. */
function scalar<T>(expected: string, check: (value: unknown) => T | Fail): Type<T> {
  return kitType<T>(
    (value, ctx) => {
      const out = check(value);
      return out === FAIL ? fail(ctx, numberDetail(value) ?? mismatch(value, expected)) : out;
    },
    { expected, check },
  );
}

/** A JSON text. */
export const string = scalar<string>('a text', (v) => (typeof v === 'string' ? v : FAIL));

/** A JSON boolean. */
export const boolean = scalar<boolean>('a boolean', (v) => (typeof v === 'boolean' ? v : FAIL));

/** A JSON number, as a plain number (its written form is dropped). */
export const number = scalar<number>('a number', plainNumber);

/** Any JSON number, cut toward zero to an integer (12.9 → 12, -1.5 → -1). */
export const integer = scalar<number>('a number', (v) => {
  const n = plainNumber(v);
  return n === FAIL ? FAIL : Math.trunc(n);
});

/** A JSON number that keeps its written form (1500 is an int, 1500.0 a real). */
export const num = scalar<Num>('a number', (v) => {
  const n = numFromJson(v);
  return n === undefined || numberDetail(n) !== undefined ? FAIL : n;
});

/** Any JSON value, kept as read (absent reads as undefined). */
export const json = scalar<unknown>('a JSON value', (v) => v);

/** A text of the enumeration's table, read as its member. */
export function enumeration<M extends string>(table: EnumTable<M>): Type<M> {
  const accepted = table.texts.map((t) => `"${t}"`).join(', ');
  const { whenEmpty } = table;
  return kitType<M>((v, ctx) => {
    if (whenEmpty !== undefined && (v == null || (typeof v === 'string' && v.trim() === '')))
      return whenEmpty;
    if (typeof v !== 'string') return fail(ctx, mismatch(v, `a text (${table.enumName})`));
    const member = table.fromJson(v);
    return member ?? fail(ctx, `"${v}" is not a ${table.enumName} value; accepted: ${accepted}`);
  });
}

/** The key may be absent or null; both read as `undefined`. */
export function optional<T>(type: Type<T>): Type<T | undefined> {
  const inner = type[SCALAR];
  if (inner) {
    const { check } = inner;
    return scalar<T | undefined>(inner.expected, (v) => (v == null ? undefined : check(v)));
  }
  const run = runnerOf(type);
  return kitType<T | undefined>((v, ctx) => (v == null ? undefined : run(v, ctx)));
}

/** A JSON list whose every element is read by `item`; one bad element fails the list. */
export function list<T>(item: Type<T>): Type<readonly T[]> {
  const run = runnerOf(item);
  return kitType<readonly T[]>((value, ctx) => {
    if (!Array.isArray(value)) return fail(ctx, mismatch(value, 'a list'));
    const out: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const element = run(value[i], ctx);
      if (element === FAIL) {
        ctx.failure?.path.unshift(i);
        return FAIL;
      }
      out.push(element);
    }
    return out;
  });
}

/** Reads the value with `type`, then converts it (the conversion may throw to fail the read). */
export function map<T, U>(type: Type<T>, convert: (value: T) => U): Type<U> {
  const run = runnerOf(type);
  return kitType<U>((value, ctx) => {
    const read = run(value, ctx);
    if (read === FAIL) return FAIL;
    try {
      return convert(read);
    } catch (error) {
      return fail(ctx, error instanceof Error ? error.message : String(error));
    }
  });
}

const FIELD: unique symbol = Symbol('field');

/** A record field with options: its JSON key, and whether it is kept in the value read. */
export interface Field<T, Kept extends boolean = true> {
  readonly [FIELD]: true;
  readonly jsonKey: string | undefined;
  readonly type: Type<T>;
  readonly kept: Kept;
}

/** A field read from a JSON key of another name (`fileName: key('file_name', optional(string))`). */
export function key<T>(jsonKey: string, type: Type<T>): Field<T> {
  return { [FIELD]: true, jsonKey, type, kept: true };
}

/** A field that is checked like any other but left out of the value read. */
export function checked<T>(type: Type<T>): Field<T, false> {
  return { [FIELD]: true, jsonKey: undefined, type, kept: false };
}

type AnyField = Type<unknown> | Field<unknown, boolean>;
type Fields = Record<string, AnyField>;

/** The value that a record of these fields reads. */
export type RecordOf<F extends Fields> = {
  readonly [K in keyof F as F[K] extends Field<unknown, false> ? never : K]: F[K] extends Field<
    infer T,
    boolean
  >
    ? T
    : F[K] extends Type<infer T>
      ? T
      : never;
};

function isField(value: AnyField): value is Field<unknown, boolean> {
  return (value as Partial<Field<unknown, boolean>>)[FIELD] === true;
}

interface CompiledField {
  readonly name: string;
  readonly jsonKey: string;
  readonly kept: boolean;
  /** The key is also a property of every object (like "constructor"): read own properties only. */
  readonly inherited: boolean;
  readonly run: Run<unknown>;
  /** For a scalar field, its check, called directly on the way of success. */
  readonly check?: (value: unknown) => unknown;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A JSON object read field by field. `name` is the record's name in reading errors. Field names are the
 * JSON keys unless `key` gives another one.
 */
export function record<F extends Fields>(name: string, fields: F): Type<RecordOf<F>> {
  const compiled: CompiledField[] = [];
  const jsonKeys = new Set<string>();
  for (const [fieldName, spec] of Object.entries(fields)) {
    const field = isField(spec) ? spec : { jsonKey: undefined, type: spec, kept: true };
    const jsonKey = field.jsonKey ?? fieldName;
    if (jsonKeys.has(jsonKey)) throw new Error(`${name}: the JSON key "${jsonKey}" is read twice`);
    jsonKeys.add(jsonKey);
    compiled.push({
      name: fieldName,
      jsonKey,
      kept: field.kept,
      inherited: jsonKey in {},
      run: runnerOf(field.type),
      check: field.type[SCALAR]?.check,
    });
  }
  return kitType<RecordOf<F>>((value, ctx): RecordOf<F> | Fail => {
    if (
      typeof value !== 'object' ||
      value === null ||
      Array.isArray(value) ||
      value instanceof Num ||
      isWrittenReal(value)
    ) {
      ctx.failure = { path: [], detail: mismatch(value, 'an object'), ownRecord: name };
      return FAIL;
    }
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const field of compiled) {
      const raw = field.inherited && !hasOwn.call(source, field.jsonKey) ? undefined : source[field.jsonKey];
      let read = field.check ? field.check(raw) : field.run(raw, ctx);
      if (read === FAIL && field.check) read = field.run(raw, ctx);
      if (read === FAIL) {
        const failure = ctx.failure;
        if (failure) {
          failure.key = failure.record === undefined ? [field.jsonKey, ...failure.path] : failure.key;
          failure.record ??= name;
          failure.path.unshift(field.jsonKey);
        }
        return FAIL;
      }
      if (field.kept) out[field.name] = read;
    }
    return out as RecordOf<F>;
  });
}

/** A value could not be read. Names the innermost record and its key, and the path from the top. */
export class JsonReadError extends Error {
  constructor(
    /** The record whose field failed, or whose own value failed when it is the value read. */
    readonly record: string | undefined,
    /** The record's key (with list positions), when the failure is below the record itself. */
    readonly key: string | undefined,
    /** The path from the value read, like `data[3].media[0].mime_type`. */
    readonly path: string,
    readonly detail: string,
  ) {
    const where = key === undefined ? '' : `"${key}" `;
    const at = path !== '' && path !== key ? ` (at ${path})` : '';
    super(`${record ?? 'JSON'}: ${where}${detail}${at}`);
    this.name = 'JsonReadError';
  }
}

function pathText(path: readonly PropertyKey[]): string {
  return path
    .map((p, i) => (typeof p === 'number' ? `[${p}]` : i === 0 ? String(p) : `.${String(p)}`))
    .join('');
}

/** Reads `value` with `type`; throws `JsonReadError` when it does not fit. */
export function read<T>(type: Type<T>, value: unknown): T {
  const ctx: Context = {};
  const out = runnerOf(type)(value, ctx);
  if (out !== FAIL) return out;
  const failure = ctx.failure ?? { path: [], detail: 'cannot be read' };
  return raise(failure);
}

function raise(failure: Failure): never {
  throw new JsonReadError(
    failure.record ?? failure.ownRecord,
    failure.key && pathText(failure.key),
    pathText(failure.path),
    failure.detail,
  );
}
