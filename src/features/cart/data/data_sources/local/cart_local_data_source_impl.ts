import { CacheException } from '@/core/error/exceptions';
import { decodeJson, encodeJson } from '@/core/json';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { decodeInBackground } from '../../background_decoding';
import { LocalCartModel } from '../../models/local_cart_model';
import { LocalCartProductModel } from '../../models/local_cart_product_model';
import type { CartLocalDataSource } from './cart_local_data_source';
import { SerialLock } from './serial_lock';

const CART_ITEMS = 'cart_items';

/**
 * Every operation reads the whole stored list, changes it and writes it back, so they run one at a
 * time, in call order, behind this one lock of the process: two quick changes from two screens never
 * overwrite each other. Operations that build on others call their unlocked steps below.
 */
const cartItemsLock = new SerialLock();

/** The stored list as one text: an absent or blank preference holds no carts. */
function parseStoredCarts(text: string): readonly LocalCartModel[] {
  return LocalCartModel.listFromJson(decodeJson(text));
}

/** Runs `step`; whatever fails in it leaves as a `CacheException` whose message starts with `prefix`. */
async function guarded<T>(prefix: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new CacheException(`${prefix}${String(error)}`, 404);
  }
}

function missingCart(storeId: number): CacheException {
  return new CacheException(`Cart for storeId ${storeId} does not exist`, 404);
}

function missingLine(productId: number): CacheException {
  return new CacheException(`Product with id ${productId} not found in cart`, 404);
}

const sameLine = LocalCartProductModel.isSameLine;

/** The stored list, the position of the store's cart in it and that cart; fails when there is none. */
async function readWithCart(
  storeId: number,
): Promise<{ carts: LocalCartModel[]; index: number; cart: LocalCartModel }> {
  const carts = await readCarts();
  const index = carts.findIndex((cart) => cart.storeId === storeId);
  if (index === -1) throw missingCart(storeId);
  return { carts, index, cart: carts[index] };
}

/** The list with the cart at `index` taken out and `cart` appended at the end. */
function movedToEnd(carts: LocalCartModel[], index: number, cart: LocalCartModel): LocalCartModel[] {
  return [...carts.slice(0, index), ...carts.slice(index + 1), cart];
}

function readCarts(): Promise<LocalCartModel[]> {
  return guarded('Failed to retrieve carts from local storage: ', async () => {
    const text = SharedPreferencesHelper.getString(CART_ITEMS);
    if (text.trim() === '') return [];
    return [...(await decodeInBackground(parseStoredCarts, text))];
  });
}

/** Writes the whole list and waits for the write; a failed write rejects and stores nothing. */
function saveCarts(carts: readonly LocalCartModel[]): Promise<void> {
  return SharedPreferencesHelper.setData(CART_ITEMS, encodeJson(carts.map(LocalCartModel.toJson)));
}

function getCart(storeId: number): Promise<LocalCartModel | undefined> {
  return guarded('Failed to retrieve cart from local storage: ', async () =>
    (await readCarts()).find((cart) => cart.storeId === storeId),
  );
}

function deleteCart(storeId: number): Promise<void> {
  return guarded('Failed to Delete cart from local storage: ', async () => {
    const carts = await readCarts();
    await saveCarts(carts.filter((cart) => cart.storeId !== storeId));
  });
}

function changeQuantity(
  storeId: number,
  line: LocalCartProductModel,
  newQuantity: (stored: LocalCartProductModel) => number | undefined,
): Promise<void> {
  return guarded('Failed to update cart quantity in local storage: ', async () => {
    const { carts, index, cart } = await readWithCart(storeId);
    const stored = cart.products.find((product) => sameLine(product, line));
    if (stored === undefined) throw missingLine(line.productId);
    const quantity = newQuantity(stored);
    if (quantity === undefined) return;
    const changed = LocalCartProductModel.copyWith(stored, quantity);
    const products = cart.products.map((product) => (sameLine(product, line) ? changed : product));
    await saveCarts(movedToEnd(carts, index, { ...cart, products }));
  });
}

function incrementQuantity(storeId: number, line: LocalCartProductModel, amount: number): Promise<void> {
  return changeQuantity(storeId, line, (stored) => {
    const raised = stored.quantity + amount;
    const limit = stored.maxQuantity;
    return limit !== undefined && limit !== 0 && raised > limit ? undefined : raised;
  });
}

function decrementQuantity(storeId: number, line: LocalCartProductModel, amount: number): Promise<void> {
  return changeQuantity(storeId, line, (stored) => {
    const lowered = stored.quantity - amount;
    return lowered < 1 ? undefined : lowered;
  });
}

function addToCart(storeId: number, line: LocalCartProductModel): Promise<void> {
  return guarded('Failed to add cart to local storage: ', async () => {
    const carts = await readCarts();
    const index = carts.findIndex((cart) => cart.storeId === storeId);
    if (index === -1) {
      const cart = { storeId, storeName: line.storeName, storeLogo: line.storeLogo, products: [line] };
      await saveCarts([...carts, cart]);
      return;
    }
    const cart = carts[index];
    if (!cart.products.some((product) => sameLine(product, line))) {
      await saveCarts(movedToEnd(carts, index, { ...cart, products: [...cart.products, line] }));
      return;
    }
    await incrementQuantity(storeId, line, line.quantity);
  });
}

function deleteProductFromCart(
  storeId: number,
  line: LocalCartProductModel,
): Promise<LocalCartModel | undefined> {
  return guarded('Failed to Delete cart product from local storage: ', async () => {
    const { carts, index, cart } = await readWithCart(storeId);
    const products = cart.products.filter((product) => !sameLine(product, line));
    // A cart is never kept without lines: its last line takes the whole cart with it.
    if (cart.products.length === 1 || products.length === 0) {
      await deleteCart(storeId);
      return undefined;
    }
    const changed = { ...cart, products };
    await saveCarts(movedToEnd(carts, index, changed));
    return changed;
  });
}

function updateProductCartInfo(
  oldLine: LocalCartProductModel,
  newLine: LocalCartProductModel,
  storeId: number,
): Promise<void> {
  return guarded('Failed to update product cart info in local storage: ', async () => {
    const { carts, index, cart } = await readWithCart(storeId);
    const oldAt = cart.products.findIndex((product) => sameLine(product, oldLine));
    if (oldAt === -1) throw missingLine(oldLine.productId);
    let products: LocalCartProductModel[];
    const mergeInto = sameLine(oldLine, newLine)
      ? -1
      : cart.products.findIndex((product) => sameLine(product, newLine));
    if (mergeInto === -1) {
      products = cart.products.map((product, at) => (at === oldAt ? newLine : product));
    } else {
      // The edit gave the line the identity of another one: that one takes the old line's units.
      const target = cart.products[mergeInto];
      const merged = LocalCartProductModel.copyWith(target, target.quantity + oldLine.quantity);
      products = cart.products.filter((product) => !sameLine(product, oldLine));
      products[products.findIndex((product) => sameLine(product, newLine))] = merged;
    }
    await saveCarts(movedToEnd(carts, index, { ...cart, products }));
  });
}

function updateCartInfo(cart: LocalCartModel): Promise<void> {
  return guarded('Failed to update cart info in local storage: ', async () => {
    const carts = await readCarts();
    const index = carts.findIndex((stored) => stored.storeId === cart.storeId);
    if (index === -1) throw new CacheException('', 404);
    await saveCarts(carts.map((stored, at) => (at === index ? cart : stored)));
  });
}

/** The carts under the preference "cart_items", as one JSON text (see `LocalCartModel`). */
export class CartLocalDataSourceImpl implements CartLocalDataSource {
  getCarts(): Promise<LocalCartModel[]> {
    return cartItemsLock.run(readCarts);
  }

  getCart(storeId: number): Promise<LocalCartModel | undefined> {
    return cartItemsLock.run(() => getCart(storeId));
  }

  deleteCart(storeId: number): Promise<void> {
    return cartItemsLock.run(() => deleteCart(storeId));
  }

  addToCart(storeId: number, line: LocalCartProductModel): Promise<void> {
    return cartItemsLock.run(() => addToCart(storeId, line));
  }

  incrementProductCartQuantity(storeId: number, line: LocalCartProductModel, amount: number): Promise<void> {
    return cartItemsLock.run(() => incrementQuantity(storeId, line, amount));
  }

  decrementProductCartQuantity(storeId: number, line: LocalCartProductModel, amount: number): Promise<void> {
    return cartItemsLock.run(() => decrementQuantity(storeId, line, amount));
  }

  deleteProductFromCart(storeId: number, line: LocalCartProductModel): Promise<LocalCartModel | undefined> {
    return cartItemsLock.run(() => deleteProductFromCart(storeId, line));
  }

  updateProductCartInfo(
    oldLine: LocalCartProductModel,
    newLine: LocalCartProductModel,
    storeId: number,
  ): Promise<void> {
    return cartItemsLock.run(() => updateProductCartInfo(oldLine, newLine, storeId));
  }

  updateCartInfo(cart: LocalCartModel): Promise<void> {
    return cartItemsLock.run(() => updateCartInfo(cart));
  }
}

/**
 * Removes every stored cart (on a forced logout) behind the carts' lock: operations handed in before
 * have run, and none of them writes afterwards.
 */
export function removeAllCarts(): Promise<void> {
  return cartItemsLock.run(() => SharedPreferencesHelper.removeData(CART_ITEMS));
}
