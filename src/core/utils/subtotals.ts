/**
 * The subtotal arithmetic of cart lines and order lines: plain amounts, no view or device code, so that
 * readers of the service's records may use it.
 */
import { MONEY_DECIMALS } from '@/core/extensions/price';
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

/**
 * What one line adds: with an offer that has a bundle price, that price for each bundle of bought and free
 * units (so the amount is real), else the chosen unit price times the quantity. An offer whose bundle is
 * empty (0 + 0 units, or less) counts as no offer. An offer amount is rounded to cents.
 */
function lineAmount(line: SubtotalLine, unitPrice: Amount): Num {
  const quantity = Num.of(line.quantity);
  const promotion = line.promotion;
  if (promotion !== null && promotion !== undefined && !NullOrZero.isNullOrZero(promotion.price)) {
    const bundle = Num.of(promotion.quantity).plus(promotion.giftQuantity);
    if (bundle.compareTo(0) > 0) {
      return Num.of(promotion.price as Amount)
        .times(quantity)
        .div(bundle)
        .rounded(MONEY_DECIMALS);
    }
  }
  return Num.of(unitPrice).times(quantity);
}

function subTotal(
  currency: Currency,
  lines: readonly SubtotalLine[],
  unitPrice: (line: SubtotalLine) => Amount,
): Num {
  return lines
    .filter((line) => line.currency.toLowerCase() === currency)
    .reduce((sum, line) => sum.plus(lineAmount(line, unitPrice(line))), Num.zero);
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
