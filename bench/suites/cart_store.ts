/**
 * The stored carts under "cart_items" holding 20 carts of 30 lines: reading them (decoding and checking
 * every line), writing them (the text with its number forms), and one raise through the cart store
 * (read, change, write to an in-memory preferences store), each beside plain JSON.parse / JSON.stringify
 * of the same text.
 */
import { getIt } from '@/core/di/container';
import { encodeJson, Num } from '@/core/json';
import { MemoryPreferencesStorage } from '@/core/platform/preferences_storage';
import { PreferencesStore } from '@/core/platform/preferences_store';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { CartLocalDataSourceImpl } from '@/features/cart/data/data_sources/local/cart_local_data_source_impl';
import { LocalCartModel } from '@/features/cart/data/models/local_cart_model';
import type { LocalCartProductModel } from '@/features/cart/data/models/local_cart_product_model';
import { type Report, medianMs } from '../report';

/**
 * 20 carts of 30 lines make 600 lines in the stored text; run() checks the carts it reads back
 * against both counts.
 */
const CARTS = 20;
const LINES = 30;

function line(store: number, i: number): LocalCartProductModel {
  return {
    productId: store * 1000 + i,
    productNameAr: `منتج رقم ${i} من المتجر ${store}`,
    productNameEn: `Product ${i} of store ${store}`,
    quantity: 1 + (i % 4),
    quantityStep: i % 3 === 0 ? 3 : 1,
    maxQuantity: i % 5 === 0 ? undefined : 40,
    price: Num.int(1500 + i),
    finalPrice: Num.real(1350 + i),
    discountPercentage: i % 2 === 0 ? Num.real(10) : undefined,
    image: `https://shop.example/storage/products/${store}/${i}-medium.jpg`,
    currency: i % 2 === 0 ? 'syp' : 'usd',
    storeName: `Store ${store}`,
    storeLogo: `https://shop.example/storage/stores/${store}.jpg`,
    note: i % 4 === 0 ? 'Please wrap it as a gift' : undefined,
    attributes: [
      { id: 31, type: 'color', typeLabel: 'Colour', value: '#FF0000', valueLabel: 'Red', isRequired: true },
      {
        id: 40 + (i % 3),
        type: 'size',
        typeLabel: 'Size',
        value: ['S', 'M', 'L'][i % 3],
        valueLabel: 'Size',
        isRequired: undefined,
      },
    ],
    maxProductsPerOrder: i % 6 === 0 ? 6 : undefined,
    promotion: i % 3 === 0 ? { id: 4, quantity: 2, giftQuantity: 1, price: Num.real(2700) } : undefined,
  };
}

function storedText(): string {
  const carts: LocalCartModel[] = Array.from({ length: CARTS }, (_, s) => ({
    storeId: s + 1,
    storeName: `Store ${s + 1}`,
    storeLogo: `https://shop.example/storage/stores/${s + 1}.jpg`,
    products: Array.from({ length: LINES }, (_, i) => line(s + 1, i)),
  }));
  // Built with the model's own toJson, so the text has the shape that the store decodes.
  return encodeJson(carts.map(LocalCartModel.toJson));
}

export async function run(report: Report): Promise<void> {
  // Registered before the helper and the cart store are used, with memory as the backing storage,
  // so disk speed stays out of the figures.
  await getIt.registerSingletonAsync(PreferencesStore, () =>
    PreferencesStore.load(new MemoryPreferencesStorage()),
  );
  const text = storedText();
  await SharedPreferencesHelper.setData('cart_items', text);
  const store = new CartLocalDataSourceImpl();
  const carts = await store.getCarts();
  if (carts.length !== CARTS || carts.some((c) => c.products.length !== LINES))
    throw new Error('cart_store: bad read');
  // Parsed once outside the timing, so the write baseline measures JSON.stringify alone.
  const plainTree = JSON.parse(text) as unknown;

  report.figure('cart_items_bytes', text.length, 'bytes');
  report.compare(
    'cart_items_read',
    await medianMs(41, () => store.getCarts()),
    await medianMs(41, () => JSON.parse(text)),
    'ms',
  );
  // The measured side includes turning the models into JSON trees, while the baseline starts from
  // a finished tree.
  report.compare(
    'cart_items_write',
    await medianMs(41, () => encodeJson(carts.map(LocalCartModel.toJson))),
    await medianMs(41, () => JSON.stringify(plainTree)),
    'ms',
  );
  const target = carts[0].products[1];
  // Flipped after each call, so the quantity swings between two neighbouring values. Raised by one
  // 41 times in a row, it would go from 2 to 43, past the maximum of 40.
  let up = true;
  report.compare(
    'cart_store_raise',
    await medianMs(41, async () => {
      await (up
        ? store.incrementProductCartQuantity(1, target, 1)
        : store.decrementProductCartQuantity(1, target, 1));
      up = !up;
    }),
    await medianMs(41, () => JSON.stringify(JSON.parse(text))),
    'ms',
  );
}
