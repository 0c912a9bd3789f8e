/*
 * Builds carts and cart lines for tests from fixed defaults. `cartLine` is the base: a test
 * overrides just the fields it is about, and `caseLines` uses it to turn a shared subtotal case
 * into products.
 */
import { Num } from '@/core/json';
import type { SubtotalCase } from '@/core/utils/__tests__/subtotal_cases';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { Cart } from '../domain/entities/cart';
import { CartProduct, type CartProductFields } from '../domain/entities/cart_product';

export { red, sizeM, twoPlusOne } from '@/features/product/__tests__/fixtures';

export const STORE_LOGO = 'https://shop.example/storage/stores/1-medium.jpg';

/** A cart line of product 7 at 1500 (1200.0 after discount), without note, offer or limits. */
export function cartLine(overrides: Partial<CartProductFields> = {}): CartProduct {
  // The overrides are spread last and win over the defaults. The image address follows the ID, so
  // `{ id: 9 }` gives `products/9.jpg`, unless `image` is overridden too.
  return new CartProduct({
    id: 7,
    nameAr: 'قميص',
    nameEn: 'Shirt',
    quantity: 1,
    quantityStep: 1,
    price: Num.int(1500),
    finalPrice: Num.real(1200),
    image: `https://shop.example/storage/products/${overrides.id ?? 7}.jpg`,
    currency: 'syp',
    storeName: 'Green Market',
    storeLogo: STORE_LOGO,
    attributes: [],
    ...overrides,
  });
}

export function cart(storeId: number, products: readonly CartProduct[]): Cart {
  return new Cart({ storeId, storeName: `Store ${storeId}`, storeLogo: STORE_LOGO, products });
}

/** The cart lines of a subtotal case, one product each, in the case's currency. */
export function caseLines(c: SubtotalCase): CartProduct[] {
  // IDs count up from 70, so the third line is product 72 and no two lines share an ID. Price and
  // final price are equal, which leaves the offer as the only reduction.
  return c.lines.map((line, i) =>
    cartLine({
      id: 70 + i,
      quantity: line.quantity,
      price: Num.of(line.unitPrice),
      finalPrice: Num.of(line.unitPrice),
      currency: c.currency,
      promotion: new Promotion({
        id: 1,
        quantity: line.offer.buy,
        giftQuantity: line.offer.gift,
        price: Num.of(line.offer.price),
      }),
    }),
  );
}
