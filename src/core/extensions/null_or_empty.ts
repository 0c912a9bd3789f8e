import { Num } from '@/core/json';

type Collection = readonly unknown[] | ReadonlySet<unknown> | ReadonlyMap<unknown, unknown>;

/** Missing-value tests: a text of white space only counts as empty everywhere in the app. */
export const NullOrEmpty = {
  /** True for null, undefined, a text that is empty after trimming, or a collection without elements. */
  isNullOrEmpty(value: string | Collection | null | undefined): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value.trim().length === 0;
    return Array.isArray(value) ? value.length === 0 : (value as ReadonlySet<unknown>).size === 0;
  },
};

export const NullOrZero = {
  /** True for null, undefined or zero (an int 0 and a real 0.0 alike). */
  isNullOrZero(value: Num | number | null | undefined): boolean {
    if (value === null || value === undefined) return true;
    return value instanceof Num ? value.isZero() : value === 0;
  },
};
