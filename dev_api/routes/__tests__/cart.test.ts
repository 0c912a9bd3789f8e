import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { create } from 'axios';

import { ServerFailure } from '@/core/error/failures';
import { decodeJson } from '@/core/json';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/data_sources/remote/cart_remote_data_source_impl';
import type { CartLocalDataSource } from '@/features/cart/data/data_sources/local/cart_local_data_source';
import { LocalCartModel } from '@/features/cart/data/models/local_cart_model';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { isStoreUnavailable } from '@/features/cart/domain/repositories/cart_repository';
import { startStandIn, type StandIn } from '../../server';

/** The carts a device holds for the sample stores, stored some days ago. */
const storedCarts: Cart[] = LocalCartModel.listFromJson(
  decodeJson(readFileSync(join(__dirname, '..', '..', 'fixtures', 'sample_carts.json'), 'utf8')),
).map(LocalCartModel.toDomain);
/**
 * The assertion hides a missing store: an id without a sample cart gives undefined and fails at
 * its first use.
 */
const storedCart = (storeId: number) => storedCarts.find((c) => c.storeId === storeId)!;

let standIn: StandIn;
let repository: CartRepositoryImpl;

beforeAll(async () => {
  standIn = await startStandIn();
  // The "http" adapter makes axios use Node's own HTTP client, whatever the test environment
  // offers.
  const client = create({ baseURL: `${standIn.url}/api/v1`, adapter: 'http' });
  // The local source is an empty object, so a test that came to call one of its methods would
  // throw.
  repository = new CartRepositoryImpl({} as CartLocalDataSource, new CartRemoteDataSourceImpl(client));
});
afterAll(() => standIn.close());

const check = async (storeId: number) => {
  const cart = storedCart(storeId);
  return repository.checkCart(cart.products, cart.storeId);
};

describe('POST /orders/check-cart-product on the stand-in', () => {
  it('answers the sample store with a changed price, a lower stock and a vanished product', async () => {
    const stored = storedCart(1);
    const answer = (await check(1))._unsafeUnwrap();
    expect(standIn.requestsTo('/orders/check-cart-product', 'POST').at(-1)?.body).toEqual({
      items: [{ product_id: 104 }, { product_id: 101 }, { product_id: 102 }, { product_id: 103 }],
      store_id: 1,
    });
    expect(answer.storeLogo).toBe(`${standIn.url}/storage/stores/green_market.svg`);
    // Product 104, the first line, is no longer sold; the oil keeps the offer of its own line.
    expect(answer.products.map((p) => p.id)).toEqual([101, 102, 103]);
    const [oil, zaatar, soap] = answer.products;
    expect([oil.promotion?.id, oil.quantityStep]).toEqual([11, 3]);
    expect([stored.products[2].finalPrice.value, zaatar.finalPrice.value]).toEqual([10000, 12000]);
    // Five soaps were stored but two are left; the answer reports the limit in maxQuantity.
    expect([stored.products[3].quantity, soap.maxQuantity]).toEqual([5, 2]);
  });

  it('drops an offer whose price changed', async () => {
    const answer = (await check(2))._unsafeUnwrap();
    // Product 201 fills two lines of the stored cart, and both come back as separate lines without
    // an offer and with a step of 1. The offer is still listed among the product's promotions, now
    // at 30.
    expect(answer.products.map((p) => [p.id, p.promotion?.id ?? null, p.quantityStep])).toEqual([
      [201, null, 1],
      [201, null, 1],
      [202, null, 1],
    ]);
    expect(answer.products[0].promotions?.map((p) => p.price?.toString())).toEqual(['30']);
  });

  it('answers 404 for a store that is no longer available', async () => {
    const failure = (await check(11))._unsafeUnwrapErr();
    expect(failure).toEqual(new ServerFailure({ statusMessage: 'Store not found.', statusCode: 404 }));
    expect(isStoreUnavailable(failure)).toBe(true);
  });

  it('refuses a check without items', async () => {
    const failure = (await repository.checkCart([], 1))._unsafeUnwrapErr();
    expect([failure.kind, failure.statusCode, failure.statusMessage]).toEqual([
      'ServerFailure',
      422,
      'The items field is required.',
    ]);
  });
});
