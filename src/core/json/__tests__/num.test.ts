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
    expect(result.toString()).toBe(expected.toString());
  });

  it('tells the kinds apart in equality but not in comparison', () => {
    expect(Num.int(7).equals(Num.real(7))).toBe(false);
    expect(Num.int(7).compareTo(Num.real(7))).toBe(0);
    expect(Num.int(7).compareTo(8)).toBe(-1);
  });
});
