import { notFound, ok, validationError } from '../envelope';
import { withOrigin } from '../fixtures';
import {
  catalogueOf,
  languageOf,
  type Language,
  type SampleAttribute,
  type SampleProduct,
  type SampleStore,
} from '../catalogue';
import type { Context, Router, StandInState } from '../router';

/**
 * Test switches of the cart check and the order:
 * - `closedStores`: the ids of sample stores that are closed now (their check answers 404, their orders
 *   are refused).
 */
export interface CartSwitches {
  closedStores?: number[];
}

/** The sample store of that id when it is open; undefined for a closed or unknown one. */
export function openStoreOf(state: StandInState, storeId: unknown): SampleStore | undefined {
  const closed = (state.switches as CartSwitches).closedStores ?? [];
  if (typeof storeId === 'number' && closed.includes(storeId)) return undefined;
  return catalogueOf(state).stores.find((s) => s.id === storeId);
}

/** Whether the sample store of that id exists, open or closed. */
export function isSampleStore(state: StandInState, storeId: unknown): boolean {
  return catalogueOf(state).stores.some((s) => s.id === storeId);
}

/** The product of that id that the store sells; undefined when it sells none. */
export function storeProductOf(
  state: StandInState,
  store: SampleStore,
  productId: unknown,
): SampleProduct | undefined {
  return catalogueOf(state).products.find((p) => p.id === productId && p.store_id === store.id);
}

/** A product's option in the language, as the service sends an attribute value. */
export function attributeRecord(attribute: SampleAttribute, language: Language) {
  const arabic = language === 'ar';
  return {
    id: attribute.id,
    type: attribute.type,
    type_label: arabic ? attribute.type_label_ar : attribute.type_label_en,
    value: attribute.value,
    value_label: arabic ? attribute.value_label_ar : attribute.value_label_en,
    is_required: attribute.is_required,
  };
}

/** A product as the cart check answers it: its prices, stock, offers and options now. */
function checkedProduct(product: SampleProduct, language: Language) {
  return {
    id: product.id,
    name_en: product.name_en,
    name_ar: product.name_ar,
    price: product.price,
    currency: product.currency.toLowerCase(),
    discount: product.discount,
    final_price: product.final_price,
    quantity: product.stock_quantity,
    discount_percentage: product.discount_percentage,
    primary_image: product.pictures[0],
    attributes: product.attributes?.map((a) => attributeRecord(a, language)) ?? null,
    max_products_per_order: product.max_products_per_order,
    promotions: product.promotions,
  };
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * POST /orders/check-cart-product {items: [{product_id}], store_id}: the store and, for each item in
 * order, the product as the store sells it now in the sample catalogue (a product it does not sell is
 * left out). A closed or unknown store answers 404.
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

  const language = languageOf(ctx.headers);
  const store = openStoreOf(ctx.state, body.store_id);
  if (!store) return notFound(language === 'ar' ? 'المتجر غير موجود.' : 'Store not found.');
  const products = (items as { product_id: number }[])
    .map((item) => storeProductOf(ctx.state, store, item.product_id))
    .filter((product) => product !== undefined)
    .map((product) => checkedProduct(product, language));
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
