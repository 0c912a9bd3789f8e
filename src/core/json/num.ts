/**
 * A number that remembers whether it is whole (int) or real, the way the service and the stored JSON write
 * it: `1500` is an int, `1500.0` and `12.5` are reals. Prices are shown in that form ("1500.0 S.P").
 *
 * Arithmetic follows the same rule: int op int stays int, except division, which is always real; any
 * real operand makes the result real.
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
    return new Num(this.value + o.value, this.isReal || o.isReal);
  }

  minus(other: Num | number): Num {
    const o = Num.of(other);
    return new Num(this.value - o.value, this.isReal || o.isReal);
  }

  times(other: Num | number): Num {
    const o = Num.of(other);
    return new Num(this.value * o.value, this.isReal || o.isReal);
  }

  /** Real division: the result is always real. */
  div(other: Num | number): Num {
    return new Num(this.value / Num.of(other).value, true);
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
