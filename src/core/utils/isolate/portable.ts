import { JsonReadError, Num, WrittenReal } from '@/core/json';

/**
 * How values cross to and from a background worker. Plain data (texts, numbers, booleans, null, arrays,
 * plain objects) is copied by the platform as it is; instances of the classes registered here are
 * written as tagged plain objects on one side and made again on the other, so a `Num` stays a `Num`, a
 * number of a decoded answer written as a real (`1500.0`) stays a `WrittenReal`, and a `JsonReadError`
 * stays a `JsonReadError`. The platform's copy keeps no class: without this, any of them would arrive as
 * a plain object.
 *
 * A plain object that itself holds the tag key (it can come from outside, in a decoded answer) crosses as
 * the list of its entries under a tag of its own, so it arrives as it left and is never taken for an
 * instance.
 */
interface PortableKind<T, P> {
  is(value: unknown): value is T;
  write(value: T): P;
  make(plain: P): T;
}

const TAG = '\u0000portable';
const PLAIN_OBJECT = '\u0000object';
const kinds = new Map<string, PortableKind<unknown, unknown>>();
const hasOwn = Object.prototype.hasOwnProperty;

export function registerPortable<T, P>(name: string, kind: PortableKind<T, P>): void {
  kinds.set(name, kind as PortableKind<unknown, unknown>);
}

type Tagged = { [TAG]: string; v: unknown };

/** Sets `key` as an own field, "__proto__" included (an assignment would change the prototype instead). */
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/** The value with every registered instance written as a tagged object (a new tree; the value is not changed). */
export function toPortable(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  for (const [name, kind] of kinds) {
    if (kind.is(value)) return { [TAG]: name, v: toPortable(kind.write(value)) } satisfies Tagged;
  }
  if (Array.isArray(value)) return value.map(toPortable);
  const record = value as Record<string, unknown>;
  if (hasOwn.call(record, TAG)) {
    const entries = Object.keys(record).map((key) => [key, toPortable(record[key])]);
    return { [TAG]: PLAIN_OBJECT, v: entries } satisfies Tagged;
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) setField(out, key, toPortable(record[key]));
  return out;
}

/** Makes the registered instances of a copied tree again, in place; returns the value. */
export function fromPortable(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = fromPortable(value[i]);
    return value;
  }
  const record = value as Record<string, unknown>;
  if (hasOwn.call(record, TAG)) {
    const name = String(record[TAG]);
    if (name === PLAIN_OBJECT) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of record.v as [string, unknown][]) setField(out, key, fromPortable(field));
      return out;
    }
    const kind = kinds.get(name);
    if (!kind) throw new Error(`Unknown portable kind ${name}`);
    return kind.make(fromPortable(record.v));
  }
  for (const key of Object.keys(record)) record[key] = fromPortable(record[key]);
  return record;
}

/** A thrown value as plain data: its class name, message and own fields. */
export interface PortableError {
  name: string;
  message: string;
  fields: Record<string, unknown>;
}

const errorClasses = new Map<string, { prototype: Error }>();

export function registerPortableError(name: string, errorClass: { prototype: Error }): void {
  errorClasses.set(name, errorClass);
}

export function errorToPortable(error: unknown): PortableError {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error), fields: {} };
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(error)) {
    if (key !== 'name' && key !== 'message' && key !== 'stack') {
      fields[key] = toPortable((error as unknown as Record<string, unknown>)[key]);
    }
  }
  return { name: error.name, message: error.message, fields };
}

/** The error again: an instance of its registered class, else an `Error` of the same name and message. */
export function errorFromPortable(portable: PortableError): Error {
  const errorClass = errorClasses.get(portable.name);
  const error: Error = errorClass ? Object.create(errorClass.prototype) : new Error(portable.message);
  Object.defineProperty(error, 'message', { value: portable.message, writable: true, configurable: true });
  if (error.name !== portable.name) {
    Object.defineProperty(error, 'name', { value: portable.name, writable: true, configurable: true });
  }
  Object.assign(error, fromPortable(portable.fields));
  return error;
}

registerPortable<Num, { value: number; isReal: boolean }>('Num', {
  is: (value): value is Num => value instanceof Num,
  write: (n) => ({ value: n.value, isReal: n.isReal }),
  make: (plain) => (plain.isReal ? Num.real(plain.value) : Num.int(plain.value)),
});
registerPortable<WrittenReal, string>('WrittenReal', {
  is: (value): value is WrittenReal => value instanceof WrittenReal,
  write: (written) => written.text,
  make: (text) => new WrittenReal(text),
});
registerPortableError('JsonReadError', JsonReadError);
