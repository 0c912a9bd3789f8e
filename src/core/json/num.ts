/**
 * A number that remembers whether it is whole (int) or real, the way the service and the stored JSON write
 * it: `1500` is an int, `1500.0` and `12.5` are reals. Prices are shown in that form ("1500.0 S.P").
 *
 * Arithmetic follows the same rule: int op int stays int, except division, which is always real; any
 * real operand makes the result real. Sums, differences and products are exact in decimal whenever the
 * operands and the result fit the exact range of a double (1.1 × 3 is 3.3, 0.1 + 0.2 is 0.3), so amounts
 * never pick up binary rounding noise; division is a plain floating-point division.
 */
export class Num {
  private constructor(
    readonly value: number,
    readonly isReal: boolean,
  ) {}

  /** A whole number; a value with a fraction is cut toward zero. */
  static int(value: number): Num {
    return new Num(Number.isFinite(value) ? Math.trunc(value) : value, false);
  }

  static real(value: number): Num {
    return new Num(value, true);
  }

  /** A plain number: int when it has no fraction, real otherwise. */
  static of(value: number | Num): Num {
    if (value instanceof Num) return value;
    return new Num(value, !Number.isInteger(value));
  }

  static readonly zero = Num.int(0);

  get isInt(): boolean {
    return !this.isReal;
  }

  plus(other: Num | number): Num {
    const o = Num.of(other);
    return new Num(decimalSum(this.value, o.value), this.isReal || o.isReal);
  }

  minus(other: Num | number): Num {
    const o = Num.of(other);
    return new Num(decimalSum(this.value, -o.value), this.isReal || o.isReal);
  }

  times(other: Num | number): Num {
    const o = Num.of(other);
    return new Num(decimalProduct(this.value, o.value), this.isReal || o.isReal);
  }

  /** Real division: the result is always real. */
  div(other: Num | number): Num {
    return new Num(this.value / Num.of(other).value, true);
  }

  /**
   * This number rounded half away from zero to at most `places` decimals, reading the value in its shortest
   * decimal form (1.005 → 1.01); the kind stays (a real rounded to a whole value is still real).
   */
  rounded(places: number): Num {
    return new Num(roundDecimal(this.value, places), this.isReal);
  }

  isZero(): boolean {
    return this.value === 0;
  }

  compareTo(other: Num | number): number {
    const o = Num.of(other).value;
    return this.value < o ? -1 : this.value > o ? 1 : 0;
  }

  /** Same value and same kind (1500 and 1500.0 differ, as their written forms do). */
  equals(other: unknown): boolean {
    return other instanceof Num && other.isReal === this.isReal && Object.is(other.value, this.value);
  }

  /**
   * The plain text form: an int has no decimal part; a real has its shortest exact decimal form, and a
   * whole real keeps ".0" (1500 → "1500", 1500.0 → "1500.0", 12.5 → "12.5").
   */
  toString(): string {
    const v = this.value;
    if (!this.isReal) return Math.abs(v) >= 1e21 && Number.isFinite(v) ? BigInt(v).toString() : String(v);
    if (Object.is(v, -0)) return '-0.0';
    const text = String(v);
    if (!Number.isFinite(v) || /[.e]/.test(text)) return text;
    return `${text}.0`;
  }

  /** Plain JSON writers see the bare value; `encodeJson` writes the kept form. */
  toJSON(): number {
    return this.value;
  }
}

/** A finite value as an integer of its decimal digits and a count of decimals (1.25 → 125, 2), if exact. */
function decimalParts(value: number): { digits: number; places: number } | undefined {
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  if (text.includes('e'))
    return Number.isInteger(value) && Number.isSafeInteger(value) ? { digits: value, places: 0 } : undefined;
  const dot = text.indexOf('.');
  if (dot < 0) return Number.isSafeInteger(value) ? { digits: value, places: 0 } : undefined;
  const digits = Number(text.slice(0, dot) + text.slice(dot + 1));
  return Number.isSafeInteger(digits) ? { digits, places: text.length - dot - 1 } : undefined;
}

/** Scales exactly (digits × 10^by) when the result stays an exact integer. */
function scaleUp(digits: number, by: number): number | undefined {
  const scaled = digits * 10 ** by;
  return Number.isSafeInteger(scaled) ? scaled : undefined;
}

// An exact integer divided by a power of ten within 10^22 is the double nearest to the decimal value.
const MAX_EXACT_POWER = 22;

function decimalSum(a: number, b: number): number {
  const x = decimalParts(a);
  const y = decimalParts(b);
  if (x === undefined || y === undefined) return a + b;
  const places = Math.max(x.places, y.places);
  const xs = scaleUp(x.digits, places - x.places);
  const ys = scaleUp(y.digits, places - y.places);
  if (xs === undefined || ys === undefined || places > MAX_EXACT_POWER) return a + b;
  const sum = xs + ys;
  return Number.isSafeInteger(sum) ? sum / 10 ** places : a + b;
}

function decimalProduct(a: number, b: number): number {
  const x = decimalParts(a);
  const y = decimalParts(b);
  if (x === undefined || y === undefined) return a * b;
  const product = x.digits * y.digits;
  const places = x.places + y.places;
  if (!Number.isSafeInteger(product) || places > MAX_EXACT_POWER) return a * b;
  const result = product / 10 ** places;
  return result === 0 ? a * b : result;
}

function roundDecimal(value: number, places: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) return value;
  const text = String(Math.abs(value));
  // A fraction in exponent form (1.5e-7) has no plain decimal text to shift.
  if (text.includes('e')) return Math.round(value * 10 ** places) / 10 ** places || 0;
  const dot = text.indexOf('.');
  if (text.length - dot - 1 <= places) return value;
  const magnitude = Number(`${Math.round(Number(`${text}e${places}`))}e-${places}`);
  if (magnitude === 0) return 0;
  return value < 0 ? -magnitude : magnitude;
}
