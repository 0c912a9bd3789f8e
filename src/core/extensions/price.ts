import { Num } from '@/core/json';
import { S } from '@/generated/l10n';

/** Shown amounts carry at most this many decimals. */
export const MONEY_DECIMALS = 2;

/** What stands in place of an amount that is no number (Infinity, NaN): never those words. */
export const UNREADABLE_AMOUNT = '—';

/**
 * The text of an amount: its plain form without grouping or fixed decimals, rounded to at most two
 * decimals; an int shows no decimal part and a whole real keeps ".0" (1500, 1500.0, 12.5, 133.33).
 * A plain number counts as an int when it has no fraction. An amount that is not finite shows a dash.
 */
export function amountText(amount: Num | number): string {
  const value = Num.of(amount);
  if (!Number.isFinite(value.value)) return UNREADABLE_AMOUNT;
  return value.rounded(MONEY_DECIMALS).toString();
}

function isSyrianPound(currency: string): boolean {
  return currency.toUpperCase() === 'SYP';
}

/**
 * Price texts in the language of `s` (a view passes its `useS()`). A currency text that is "SYP" in any
 * letter case is Syrian pounds; any other is dollars.
 */
export const PriceWithCurrency = {
  /** "1500 S.P" / "1500 ل.س", "12.5$" / "12.5 $". */
  toPrice(amount: Num | number, currency: string, s: S = S.current): string {
    const text = amountText(amount);
    return isSyrianPound(currency) ? s.sp(text) : s.dollar(text);
  },

  /** The discount line: "- 250 S.P" / "- 250 ل.س", "- 3$" / "- 3 $": the minus before the amount in both languages. */
  toDiscountPrice(amount: Num | number, currency: string, s: S = S.current): string {
    const text = amountText(amount);
    return isSyrianPound(currency) ? s.discountSp(text) : s.dollarDiscount(text);
  },
};
