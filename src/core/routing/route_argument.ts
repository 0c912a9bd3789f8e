/**
 * What a route expects as its argument, and how the argument is kept in the navigation state and the web
 * address so that a reload or a link can rebuild it.
 */
import type { AnyStateHolder } from '@/core/bloc';
import { j, JsonReadError } from '@/core/json';

/** A route was given an argument of another type than it expects (a programming error). */
export class RouteArgumentError extends Error {
  constructor(routeName: string, expected: string, got: unknown) {
    super(`${routeName} expects ${expected}, got ${describe(got)}`);
    this.name = 'RouteArgumentError';
  }
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return `a ${value.constructor?.name ?? 'record'}`;
  return `${typeof value} ${JSON.stringify(value)}`;
}

export interface RouteArgument<A> {
  /** What the route expects, for errors. */
  readonly expected: string;
  /** The pushed value as the route's argument; throws `RouteArgumentError` for a value of another type. */
  read(routeName: string, value: unknown): A;
  /**
   * The JSON form of a value that `read` accepted; absent when there is no argument or when the argument
   * holds objects that live only in memory (state holders, controllers), which no address can carry.
   */
  toJson(value: A): unknown;
  /** The argument of a route rebuilt from its JSON form (a reload or a link); throws when it cannot. */
  fromJson(routeName: string, json: unknown): A;
}

/** A route without argument: whatever is pushed with it is ignored. */
export const noArgument: RouteArgument<undefined> = {
  expected: 'no argument',
  read: () => undefined,
  toJson: () => undefined,
  fromJson: () => undefined,
};

function scalar<A>(expected: string, accepts: (value: unknown) => value is A): RouteArgument<A> {
  const read = (routeName: string, value: unknown): A => {
    if (!accepts(value)) throw new RouteArgumentError(routeName, expected, value);
    return value;
  };
  return { expected, read, toJson: (value) => value, fromJson: read };
}

/** A whole number (an id, a tab index). */
export function integerArgument(what: string): RouteArgument<number> {
  return scalar(`an integer (${what})`, (v): v is number => Number.isInteger(v));
}

/** A text. */
export function textArgument(what: string): RouteArgument<string> {
  return scalar(`a text (${what})`, (v): v is string => typeof v === 'string');
}

/** A route-argument record that can be written as JSON and read back. */
export interface ArgumentRecordClass<R> {
  readonly recordName: string;
  new (...args: never[]): R;
  /** Reads the JSON form written by the record's `toJson`; throws a `JsonReadError` when it cannot. */
  fromJson(json: unknown): R;
}

/** An instance of `type`, kept in the address as its JSON form (`toJson`; absent when it cannot). */
export function recordArgument<R extends { toJson(): unknown }>(
  type: ArgumentRecordClass<R>,
): RouteArgument<R> {
  const expected = `a ${type.recordName}`;
  return {
    expected,
    read(routeName, value) {
      if (!(value instanceof type)) throw new RouteArgumentError(routeName, expected, value);
      return value;
    },
    toJson: (value) => value.toJson(),
    fromJson(routeName, json) {
      try {
        return type.fromJson(json);
      } catch (error) {
        if (error instanceof JsonReadError) throw new RouteArgumentError(routeName, expected, json);
        throw error;
      }
    },
  };
}

/**
 * A state holder that another route owns and shares with this one; it lives in memory only. `accepts`
 * narrows it to the holder's own class once that exists.
 */
export function stateHolderArgument<H extends AnyStateHolder>(
  what: string,
  accepts: (value: unknown) => value is H,
): RouteArgument<H> {
  return {
    expected: what,
    read(routeName, value) {
      if (!accepts(value)) throw new RouteArgumentError(routeName, what, value);
      return value;
    },
    toJson: () => undefined,
    fromJson(routeName, json) {
      throw new RouteArgumentError(routeName, what, json);
    },
  };
}

/** Any state holder. */
export function isStateHolder(value: unknown): value is AnyStateHolder {
  if (typeof value !== 'object' || value === null) return false;
  const holder = value as Partial<AnyStateHolder>;
  return typeof holder.subscribe === 'function' && typeof holder.close === 'function';
}

/** A JSON number that must be whole: an id or an index in an address is never cut down to one. */
export const wholeNumber = j.map(j.number, (value) => {
  if (!Number.isInteger(value)) throw new Error(`expected a whole number, got ${value}`);
  return value;
});
