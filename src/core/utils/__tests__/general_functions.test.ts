/*
 * Checks how cart lines are added up into a subtotal with and without the product discount. Each
 * case builds lines from one default line, passes them to both sums or one of them, and compares
 * the result as shown text or as an exact number. The cases cover which price a line is charged
 * at, when a bundle offer counts, which currency a line belongs to, and that rounding happens only
 * when the sum is shown.
 */
import { Num } from '@/core/json';
import { amountText, PriceWithCurrency } from '@/core/extensions/price';
import {
  calculateSubTotalPrice,
  calculateSubTotalPriceWithoutDiscount,
  type SubtotalLine,
} from '../general_functions';
import { unevenBundleCases } from './subtotal_cases';

/**
 * By default the discounted price is 800 and the full price 1000, so the two sums differ for a
 * plain line. Equal sums in a case therefore show that the offer price replaced both unit prices.
 */
function line(overrides: Partial<SubtotalLine> = {}): SubtotalLine {
  return { quantity: 1, price: Num.int(1000), finalPrice: Num.int(800), currency: 'syp', ...overrides };
}

/**
 * The price covers a bundle of 2 + 1 = 3 units, so 6 units make 6 / 3 = 2 bundles and cost 2 *
 * 5000 = 10000.
 */
const twoPlusOne = { quantity: 2, giftQuantity: 1, price: Num.int(5000) };

describe('calculateSubTotalPrice and calculateSubTotalPriceWithoutDiscount', () => {
  // The third column is the sum at finalPrice, the fourth the sum at price. The plain lines give 2
  // * 800 + 250 = 1850 and 2 * 1000 + 300 = 2300. An offer that does not count falls back to the
  // unit prices, 3 * 800 = 2400 and 3 * 1000 = 3000.
  it.each<[string, SubtotalLine[], string, string]>([
    ['no lines', [], '0', '0'],
    [
      'plain lines, discounted and not',
      [line({ quantity: 2 }), line({ quantity: 1, price: 300, finalPrice: 250 })],
      '1850',
      '2300',
    ],
    [
      'a real unit price makes the sum real',
      [line({ quantity: 2, finalPrice: Num.real(800), price: Num.real(1000) })],
      '1600.0',
      '2000.0',
    ],
    // A bundle price is charged per bundle of bought and free units, the same in both sums.
    [
      '6 units with a 2+1 offer at 5000',
      [line({ quantity: 6, promotion: twoPlusOne })],
      '10000.0',
      '10000.0',
    ],
    [
      'an offer without a price',
      [line({ quantity: 3, promotion: { quantity: 2, giftQuantity: 1 } })],
      '2400',
      '3000',
    ],
    [
      'an offer priced 0',
      [line({ quantity: 3, promotion: { ...twoPlusOne, price: Num.real(0) } })],
      '2400',
      '3000',
    ],
    [
      'an offer priced null',
      [line({ quantity: 3, promotion: { ...twoPlusOne, price: null } })],
      '2400',
      '3000',
    ],
    // A bundle of no units is no offer: never Infinity or NaN.
    [
      'a 0+0 offer',
      [line({ quantity: 3, promotion: { quantity: 0, giftQuantity: 0, price: 5000 } })],
      '2400',
      '3000',
    ],
    [
      'an offer of a negative bundle',
      [line({ quantity: 3, promotion: { quantity: -1, giftQuantity: 0, price: 5000 } })],
      '2400',
      '3000',
    ],
    [
      '3 units at 1000 with a 1+0 offer at 900',
      [line({ quantity: 3, price: 1000, promotion: { quantity: 1, giftQuantity: 0, price: 900 } })],
      '2700.0',
      '2700.0',
    ],
    [
      '4 units of a 3-unit bundle at 100',
      [line({ quantity: 4, promotion: { quantity: 3, giftQuantity: 0, price: 100 } })],
      '133.33',
      '133.33',
    ],
    [
      'reals without binary noise',
      [
        line({ quantity: 3, price: Num.real(1.1), finalPrice: Num.real(1.1) }),
        line({ quantity: 1, price: Num.real(0.2), finalPrice: Num.real(0.2) }),
      ],
      '3.5',
      '3.5',
    ],
  ])('%s', (_case, lines, discounted, undiscounted) => {
    // Comparing text also pins the number kind: whole prices give "1850", while real prices and
    // bundle shares keep a decimal part, as in "1600.0".
    expect(amountText(calculateSubTotalPrice('syp', lines))).toBe(discounted);
    expect(amountText(calculateSubTotalPriceWithoutDiscount('syp', lines))).toBe(undiscounted);
  });

  // Seven lines of one unit from a bundle of 3 at 0.05 add up to 7 * 0.05 / 3 = 0.1167, shown as
  // 0.12. Rounding each share to 0.02 first would give 0.14.
  it.each(unevenBundleCases)('adds the exact shares of $name and rounds only the shown sum', (c) => {
    const lines = c.lines.map((l) =>
      line({
        quantity: l.quantity,
        price: l.unitPrice,
        finalPrice: l.unitPrice,
        currency: c.currency,
        promotion: { quantity: l.offer.buy, giftQuantity: l.offer.gift, price: l.offer.price },
      }),
    );
    expect(amountText(calculateSubTotalPrice(c.currency, lines))).toBe(c.shown);
    expect(amountText(calculateSubTotalPriceWithoutDiscount(c.currency, lines))).toBe(c.shown);
  });

  it('keeps the sum unrounded: a third stays a third', () => {
    const third = [line({ quantity: 1, promotion: { quantity: 3, giftQuantity: 0, price: 100 } })];
    // The comparison is exact, so a share rounded to 33.33 inside the sum would fail here.
    expect(calculateSubTotalPrice('syp', third).value).toBe(100 / 3);
    expect(calculateSubTotalPrice('syp', [...third, ...third, ...third]).equals(Num.real(100))).toBe(true);
  });

  it.each([
    ['a unit price of 1e308 times 10', [line({ quantity: 10, finalPrice: 1e308, price: 1e308 })]],
    ['an infinite unit price', [line({ finalPrice: Infinity, price: Infinity })]],
    [
      'an offer price of 1e308 over two lines',
      [
        line({ quantity: 1, promotion: { quantity: 1, giftQuantity: 0, price: 1e308 } }),
        line({ quantity: 1, promotion: { quantity: 1, giftQuantity: 0, price: 1e308 } }),
      ],
    ],
  ])('leaves a sum beyond any amount not finite with %s, for its reader to refuse', (_case, lines) => {
    // Ten times 1e308 overflows to Infinity, and so do two bundle shares of 1e308 that are finite
    // one by one. The sum passes this on instead of throwing or clamping it.
    expect(Number.isFinite(calculateSubTotalPrice('syp', lines).value)).toBe(false);
  });

  it('counts a line only for the currency its text names, in any letter case', () => {
    const lines = [
      line({ currency: 'USD', quantity: 2, finalPrice: 5 }),
      line({ currency: 'usd', quantity: 1, finalPrice: Num.real(2.5) }),
      line({ currency: 'SYP', quantity: 1, finalPrice: 700 }),
      line({ currency: 'eur', quantity: 1, finalPrice: 9 }),
      line({ currency: 'us dollar', quantity: 1, finalPrice: 9 }),
    ];
    // Only the first two lines count: 2 * 5 + 2.5 = 12.5. The lines in "eur" and "us dollar" enter
    // neither sum and raise no error.
    expect(calculateSubTotalPrice('usd', lines).toString()).toBe('12.5');
    expect(calculateSubTotalPrice('syp', lines).toString()).toBe('700');
  });

  it('mixes offer and plain lines of one cart and shows the sum as a price', () => {
    const lines = [line({ quantity: 6, promotion: twoPlusOne }), line({ quantity: 2, finalPrice: 750 })];
    const total = calculateSubTotalPrice('syp', lines);
    expect(total.equals(Num.real(11500))).toBe(true);
    expect(PriceWithCurrency.toPrice(total, 'syp')).toBe('11500.0 S.P');
    expect(
      PriceWithCurrency.toPrice(
        calculateSubTotalPrice('syp', [line({ quantity: 6, promotion: twoPlusOne })]),
        'syp',
      ),
    ).toBe('10000.0 S.P');
  });
});
