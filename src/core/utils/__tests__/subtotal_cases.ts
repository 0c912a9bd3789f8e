/**
 * Carts whose bundle-offer lines do not divide into whole cents: each line's share rounded before the
 * sum would show another amount than the exact sum rounded once. Shared by the tests of every place that
 * shows such a sum (cart subtotals, the checkout invoice, the order records).
 */
export interface SubtotalCaseLine {
  readonly quantity: number;
  /** The unit price, before and after the product discount alike. */
  readonly unitPrice: number;
  readonly offer: { readonly buy: number; readonly gift: number; readonly price: number };
}

export interface SubtotalCase {
  readonly name: string;
  readonly currency: 'syp' | 'usd';
  readonly lines: readonly SubtotalCaseLine[];
  /** The subtotal as shown: the exact sum rounded once to cents. */
  readonly shown: string;
}

const copies = (count: number, line: SubtotalCaseLine): SubtotalCaseLine[] =>
  Array.from({ length: count }, () => line);

export const unevenBundleCases: readonly SubtotalCase[] = [
  {
    name: 'three lines of a 2 + 1 offer at 1000',
    currency: 'syp',
    lines: copies(3, { quantity: 1, unitPrice: 1000, offer: { buy: 2, gift: 1, price: 1000 } }),
    shown: '1000.0',
  },
  {
    name: 'seven lines of a bundle of 3 at 0.05',
    currency: 'usd',
    lines: copies(7, { quantity: 1, unitPrice: 0.05, offer: { buy: 3, gift: 0, price: 0.05 } }),
    shown: '0.12',
  },
  {
    name: 'two lines of 4 units of a bundle of 3 at 100',
    currency: 'syp',
    lines: copies(2, { quantity: 4, unitPrice: 100, offer: { buy: 3, gift: 0, price: 100 } }),
    shown: '266.67',
  },
];
