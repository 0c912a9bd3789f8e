/*
 * Pins the behaviour of `Num`, a number that remembers whether it is an int or a real: how it
 * prints, calculates, rounds and compares. The tables compare printed texts, alone or beside
 * `equals`, because the text shows both the value and the kind.
 */
import { Num } from '../num';

describe('Num', () => {
  it.each([
    [Num.int(1500), '1500'],
    [Num.real(1500), '1500.0'],
    [Num.real(12.5), '12.5'],
    [Num.real(0.1 + 0.2), '0.30000000000000004'],
    [Num.real(-0), '-0.0'],
    [Num.real(1e21), '1e+21'],
    [Num.real(1e20), '100000000000000000000.0'],
    [Num.real(1.5e-7), '1.5e-7'],
    [Num.of(7), '7'],
    [Num.of(7.25), '7.25'],
  ])('%p prints as %s', (value, text) => {
    // A real without a fraction gets ".0" unless it prints in exponent form, which starts at 1e21.
    // The sign of -0 has to be kept on purpose, since `String(-0)` is "0".
    expect(value.toString()).toBe(text);
  });

  it.each([
    ['int + int', Num.int(2).plus(Num.int(3)), Num.int(5)],
    ['int × int', Num.int(2).times(3), Num.int(6)],
    ['int − int', Num.int(2).minus(3), Num.int(-1)],
    ['int ÷ int (always real)', Num.int(6).div(Num.int(3)), Num.real(2)],
    ['int + real', Num.int(2).plus(Num.real(3)), Num.real(5)],
    ['real × int', Num.real(1500).times(2), Num.real(3000)],
    ['int × plain fraction', Num.int(2).times(0.5), Num.real(1)],
  ])('%s', (_name, result, expected) => {
    expect(result.equals(expected)).toBe(true);
    // Division gives a real even when it comes out whole: 6 ÷ 3 prints "2.0", not "2".
    expect(result.toString()).toBe(expected.toString());
  });

  it.each([
    ['1.1 × 3', Num.real(1.1).times(3), '3.3'],
    ['0.1 + 0.2', Num.real(0.1).plus(0.2), '0.3'],
    ['0.3 − 0.1', Num.real(0.3).minus(0.1), '0.2'],
    ['19.99 × 3', Num.real(19.99).times(3), '59.97'],
    ['-1.1 × 3', Num.real(-1.1).times(3), '-3.3'],
    ['1.005 × 1000', Num.real(1.005).times(1000), '1005.0'],
    ['a product past the exact range', Num.int(2 ** 52).times(3), String(2 ** 52 * 3)],
    ['a sum of exponent forms', Num.real(1.5e-7).plus(1e-7), String(1.5e-7 + 1e-7)],
  ])('%s is exact in decimal where it can be', (_name, result, text) => {
    // Plain doubles give 3.3000000000000003 for 1.1 × 3, where "3.3" is expected. The last two
    // rows expect the ordinary double result, for a product beyond 2^53 and for operands that
    // print with an exponent.
    expect(result.toString()).toBe(text);
  });

  it.each([
    [Num.real(133.33333333333334), 2, '133.33'],
    [Num.real(1.005), 2, '1.01'],
    [Num.real(-1.005), 2, '-1.01'],
    [Num.real(-0.001), 2, '0.0'],
    [Num.real(9.999), 2, '10.0'],
    [Num.real(12.5), 2, '12.5'],
    [Num.int(1500), 2, '1500'],
    [Num.real(1e20), 2, '100000000000000000000.0'],
    [Num.real(Infinity), 2, 'Infinity'],
  ])('%p rounded to %p decimals is %s, of the same kind', (value, places, text) => {
    // The double nearest 1.005 lies slightly below it, so `toFixed(2)` would give "1.00"; "1.01"
    // requires rounding the decimal digits. Halves go away from zero (-1.005 gives -1.01), and
    // -0.001 loses its minus sign when it becomes zero.
    expect(value.rounded(places).toString()).toBe(text);
    expect(value.rounded(places).isReal).toBe(value.isReal);
  });

  it('tells the kinds apart in equality but not in comparison', () => {
    expect(Num.int(7).equals(Num.real(7))).toBe(false);
    expect(Num.int(7).compareTo(Num.real(7))).toBe(0);
    expect(Num.int(7).compareTo(8)).toBe(-1);
  });
});

describe('Num.int of a value with a fraction', () => {
  it.each([
    [12.9, 12],
    [-1.7, -1],
    [0.4, 0],
  ])('Num.int(%p) is %p', (value, expected) => {
    // The fraction is cut towards zero: -1.7 becomes -1, where `Math.floor` would give -2.
    expect(Num.int(value).equals(Num.int(expected))).toBe(true);
    expect(Num.int(value).toString()).toBe(String(expected));
  });
});
