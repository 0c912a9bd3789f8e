import { JsonReadError, Num } from '@/core/json';

/**
 * How values cross to and from a background worker. Plain data (texts, numbers, booleans, null, arrays,
 * plain objects) is copied by the platform as it is; instances of the classes registered here are
 * written as tagged plain objects on one side and made again on the other, so a `Num` stays a `Num`
 * and a `JsonReadError` stays a `JsonReadError`.
 */
interface PortableKind<T, P> {
  is(value: unknown): value is T;
  write(value: T): P;
  make(plain: P): T;
}

const TAG = '\u0000portable';
const kinds = new Map<string, PortableKind<unknown, unknown>>();

export function registerPortable<T, P>(name: string, kind: PortableKind<T, P>): void {
  kinds.set(name, kind as PortableKind<unknown, unknown>);
}

type Tagged = { [TAG]: string; v: unknown };

/** The value with every registered instance written as a tagged object (a new tree; the value is not changed). */
export function toPortable(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  for (const [name, kind] of kinds) {
    if (kind.is(value)) return { [TAG]: name, v: toPortable(kind.write(value)) } satisfies Tagged;
  }
  if (Array.isArray(value)) return value.map(toPortable);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = toPortable((value as Record<string, unknown>)[key]);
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
  if (TAG in record) {
    const kind = kinds.get(String(record[TAG]));
    if (!kind) throw new Error(`Unknown portable kind ${String(record[TAG])}`);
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
registerPortableError('JsonReadError', JsonReadError);
