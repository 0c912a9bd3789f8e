import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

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

/** Opens the grocer's cart from the My Carts page and closes the dialog its check brings (the cart changed). */
export async function openCheckedGrocerCart(page: Page): Promise<void> {
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
  await visible('cart_card_1').click();
  await visible('cart_check_dialog').waitFor();
  await visible('custom_app_dialog_primary').click();
  await visible('cart_check_dialog').waitFor({ state: 'detached' });
}
