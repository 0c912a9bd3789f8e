/*
 * Pins which values count as empty and which numbers count as zero, with null and undefined
 * belonging to both groups.
 */
import { Num } from '@/core/json';
import { NullOrEmpty, NullOrZero } from '../null_or_empty';

describe('NullOrEmpty.isNullOrEmpty', () => {
  // Text is judged without its white space, the non-breaking space included, but a collection only
  // by its size: a list holding one empty text is not empty.
  it.each<[string, Parameters<typeof NullOrEmpty.isNullOrEmpty>[0], boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['an empty text', '', true],
    ['three spaces', '   ', true],
    ['white space of every kind', ' \t\n\u00A0', true],
    ['a letter among spaces', '  a ', false],
    ['an empty list', [], true],
    ['a list of one empty text', [''], false],
    ['an empty set', new Set(), true],
    ['a map with an entry', new Map([['a', 1]]), false],
  ])('%s', (_case, value, empty) => {
    expect(NullOrEmpty.isNullOrEmpty(value)).toBe(empty);
  });
});

describe('NullOrZero.isNullOrZero', () => {
  // Integer and real zeros both count; a negative number does not.
  it.each<[string, Num | number | null | undefined, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['0', 0, true],
    ['an int 0', Num.int(0), true],
    ['a real 0.0', Num.real(0), true],
    ['a real 0.5', Num.real(0.5), false],
    ['-1', -1, false],
  ])('%s', (_case, value, zero) => {
    expect(NullOrZero.isNullOrZero(value)).toBe(zero);
  });
});
