import { notFound, ok, validationError } from '../envelope';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';

/** A sample store: what the check answers about it, and whether it is still open. */
interface CartStore {
  id: number;
  store_name: string;
  store_owner_name: string;
  available: boolean;
  logo: Record<string, unknown>;
  products: ({ id: number } & Record<string, unknown>)[];
}

/** The sample stores of the run (a copy of the fixture that tests may change through `state.data`). */
export function cartStoresOf(state: StandInState): CartStore[] {
  let stores = state.data.cartStores as CartStore[] | undefined;
  if (!stores) {
    stores = readFixture<{ stores: CartStore[] }>('cart_stores.json').stores;
    state.data.cartStores = stores;
  }
  return stores;
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * POST /orders/check-cart-product {items: [{product_id}], store_id}: the store and, for each item in
 * order, the product as the store sells it now (a product it no longer sells is left out). A closed or
 * unknown store answers 404.
 */
function checkCartProducts(ctx: Context) {
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  if (!isId(body.store_id)) errors.store_id = ['The store id field is required.'];
  const items = body.items;
  if (!Array.isArray(items) || items.length === 0) errors.items = ['The items field is required.'];
  else
    items.forEach((item, i) => {
      if (!isId((item as { product_id?: unknown } | null)?.product_id))
        errors[`items.${i}.product_id`] = [`The items.${i}.product_id field is required.`];
    });
  if (Object.keys(errors).length > 0) return validationError(errors);

  const store = cartStoresOf(ctx.state).find((s) => s.id === body.store_id);
  if (!store || !store.available) return notFound('Store not found.');
  const products = (items as { product_id: number }[])
    .map((item) => store.products.find((product) => product.id === item.product_id))
    .filter((product) => product !== undefined);
  const answer = {
    store: {
      id: store.id,
      store_name: store.store_name,
      store_owner_name: store.store_owner_name,
      logo: store.logo,
    },
    products,
  };
  return ok(withOrigin(answer, ctx.origin));
}

export function registerCartRoutes(router: Router): void {
  router.post('/orders/check-cart-product', checkCartProducts);
}
