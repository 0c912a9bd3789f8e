/**
 * The subtotal arithmetic of cart lines and order lines: plain amounts, no view or device code, so that
 * readers of the service's records may use it. The terms are added exactly (a bundle price divided by its
 * units included) and nothing is rounded here: only a shown amount is.
 */
import { NullOrZero } from '@/core/extensions/null_or_empty';
import { Num } from '@/core/json';
import type { Currency } from './enums';

type Amount = Num | number;

/** What the subtotals read of a buy-X-get-Y offer. */
export interface SubtotalPromotion {
  /** Units to buy. */
  readonly quantity: Amount;
  /** Units given free. */
  readonly giftQuantity: Amount;
  /** The price of one bundle of bought and free units, when the offer has one. */
  readonly price?: Amount | null;
}

/** What the subtotals read of a cart line. */
export interface SubtotalLine {
  readonly quantity: Amount;
  /** The unit price before the product discount. */
  readonly price: Amount;
  /** The unit price after the product discount. */
  readonly finalPrice: Amount;
  /** "syp", "USD", …: compared with a currency's name in lower case. */
  readonly currency: string;
  readonly promotion?: SubtotalPromotion | null;
}

/** An exact fraction of two integers, the denominator positive. */
interface Fraction {
  readonly num: bigint;
  readonly den: bigint;
}

/** The decimal a finite number is written as, as a fraction (0.05 → 5/100, 1e21 → 10²¹/1). */
function exactFraction(value: number): Fraction {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (match === null) throw new RangeError(`not a finite amount: ${value}`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = BigInt(`${sign}${whole}${fraction}`);
  const shift = Number(exponent) - fraction.length;
  return shift >= 0
    ? { num: digits * 10n ** BigInt(shift), den: 1n }
    : { num: digits, den: 10n ** BigInt(-shift) };
}

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x === 0n ? 1n : x;
}

function reduced(num: bigint, den: bigint): Fraction {
  const divisor = gcd(num, den);
  return { num: num / divisor, den: den / divisor };
}

// Digits kept after the point when a fraction becomes a number: far below a double's precision at any
// amount a price can have, so the number is the double nearest to the exact value.
const FRACTION_DIGITS = 30;

/** The double nearest to the fraction. */
function fractionValue({ num, den }: Fraction): number {
  if (den === 1n) return Number(num);
  const negative = num < 0n;
  const magnitude = negative ? -num : num;
  const scaled = (magnitude * 10n ** BigInt(FRACTION_DIGITS)) / den;
  const text = scaled.toString().padStart(FRACTION_DIGITS + 1, '0');
  const point = text.length - FRACTION_DIGITS;
  return Number(`${negative ? '-' : ''}${text.slice(0, point)}.${text.slice(point)}`);
}

/**
 * What one line adds, unrounded: with an offer that has a bundle price, that price for each bundle of
 * bought and free units (a real amount), else the chosen unit price times the quantity. An offer whose
 * bundle is empty (0 + 0 units, or less) counts as no offer. No term when an amount is not finite.
 */
function lineTerm(line: SubtotalLine, unitPrice: Amount): { term?: Fraction; isReal: boolean } {
  const quantity = Num.of(line.quantity);
  const promotion = line.promotion;
  const values: Num[] = [quantity, Num.of(unitPrice)];
  let bundle: Num | undefined;
  if (promotion !== null && promotion !== undefined && !NullOrZero.isNullOrZero(promotion.price)) {
    const units = Num.of(promotion.quantity).plus(promotion.giftQuantity);
    if (units.compareTo(0) > 0) {
      bundle = units;
      values[1] = Num.of(promotion.price as Amount);
    }
  }
  const isReal = bundle !== undefined || values.some((value) => value.isReal);
  const all = bundle === undefined ? values : [...values, bundle];
  if (!all.every((value) => Number.isFinite(value.value))) return { isReal };
  const [q, p] = values.map((value) => exactFraction(value.value));
  if (bundle === undefined) return { term: { num: q.num * p.num, den: q.den * p.den }, isReal };
  const b = exactFraction(bundle.value);
  return { term: { num: q.num * p.num * b.den, den: q.den * p.den * b.num }, isReal };
}

function subTotal(
  currency: Currency,
  lines: readonly SubtotalLine[],
  unitPrice: (line: SubtotalLine) => Amount,
): Num {
  let sum: Fraction = { num: 0n, den: 1n };
  let isReal = false;
  let finite = true;
  for (const line of lines) {
    if (line.currency.toLowerCase() !== currency) continue;
    const { term, isReal: real } = lineTerm(line, unitPrice(line));
    isReal ||= real;
    if (term === undefined) finite = false;
    else sum = reduced(sum.num * term.den + term.num * sum.den, sum.den * term.den);
  }
  // An amount that is no number at all (Infinity, NaN) leaves no sum, for the readers to refuse; a sum
  // beyond a double's range comes out as Infinity.
  if (!finite) return Num.real(Number.NaN);
  return isReal ? Num.real(fractionValue(sum)) : Num.int(fractionValue(sum));
}

/**
 * The sum of the lines in `currency` at their discounted unit prices (bundle prices of offers unchanged):
 * an int when every term is whole, 0 when no line is in that currency.
 */
export function calculateSubTotalPrice(currency: Currency, lines: readonly SubtotalLine[]): Num {
  return subTotal(currency, lines, (line) => line.finalPrice);
}

/** As `calculateSubTotalPrice`, at the unit prices before the product discount. */
export function calculateSubTotalPriceWithoutDiscount(
  currency: Currency,
  lines: readonly SubtotalLine[],
): Num {
  return subTotal(currency, lines, (line) => line.price);
}
