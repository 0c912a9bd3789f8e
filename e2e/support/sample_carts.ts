import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './web_export';

export type StoredCart = { storeId: number; products: { product_id: number }[] };

const sampleCarts = JSON.parse(
  readFileSync(join(ROOT, 'dev_api', 'fixtures', 'sample_carts.json'), 'utf8'),
) as StoredCart[];

/** The grocer's cart as it is, and the corner shop's with its hoodie alone, which its check leaves be. */
const checkoutCarts = [
  sampleCarts[0],
  { ...sampleCarts[1], products: sampleCarts[1].products.filter((p) => p.product_id === 202) },
];

/** The preference entry holding those carts, as the app stores them. */
export const seededCheckoutCarts = { cart_items: JSON.stringify(JSON.stringify(checkoutCarts)) };
