/*
 * Joins the domain's cart contract to the device store and the service. Each method gives
 * remoteRequest two callbacks: one that calls a data source, and one that turns its answer into
 * domain values. Domain lines and carts become local models on the way in, and stored models
 * become entities on the way out. Only checkCart uses the remote source, and it writes nothing
 * back to the local one.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { Cart } from '../../domain/entities/cart';
import type { CartProduct } from '../../domain/entities/cart_product';
import type { CartRepository } from '../../domain/repositories/cart_repository';
import type { CartLocalDataSource } from '../data_sources/local/cart_local_data_source';
import type { CartRemoteDataSource } from '../data_sources/remote/cart_remote_data_source';
import { CartModel, type CheckedLine } from '../models/cart_model';
import { LocalCartModel } from '../models/local_cart_model';
import { LocalCartProductModel } from '../models/local_cart_product_model';

/**
 * Drops whatever the data source returned, for operations whose success carries no value.
 */
const nothing = (): void => undefined;
/**
 * Detached from its class, so it runs without a receiver. The methods call it inside the request
 * callback, so an error thrown while converting arises within remoteRequest's callback and not
 * while its arguments are built.
 */
const toModel = LocalCartProductModel.fromDomain;

export class CartRepositoryImpl extends BaseRepositoryImpl implements CartRepository {
  constructor(
    private readonly local: CartLocalDataSource,
    private readonly remote: CartRemoteDataSource,
  ) {
    super();
  }

  getCarts(): Promise<Result<Cart[], Failure>> {
    return this.remoteRequest(
      () => this.local.getCarts(),
      (carts) => carts.map(LocalCartModel.toDomain),
    );
  }

  getCart(storeId: number): Promise<Result<Cart | undefined, Failure>> {
    return this.remoteRequest(
      () => this.local.getCart(storeId),
      (cart) => (cart === undefined ? undefined : LocalCartModel.toDomain(cart)),
    );
  }

  addToCart(storeId: number, line: CartProduct): Promise<Result<void, Failure>> {
    return this.remoteRequest(() => this.local.addToCart(storeId, toModel(line)), nothing);
  }

  incrementProductCartQuantity(
    storeId: number,
    line: CartProduct,
    amount: number,
  ): Promise<Result<void, Failure>> {
    return this.remoteRequest(
      () => this.local.incrementProductCartQuantity(storeId, toModel(line), amount),
      nothing,
    );
  }

  decrementProductCartQuantity(
    storeId: number,
    line: CartProduct,
    amount: number,
  ): Promise<Result<void, Failure>> {
    return this.remoteRequest(
      () => this.local.decrementProductCartQuantity(storeId, toModel(line), amount),
      nothing,
    );
  }

  deleteProductFromCart(storeId: number, line: CartProduct): Promise<Result<Cart | undefined, Failure>> {
    return this.remoteRequest(
      () => this.local.deleteProductFromCart(storeId, toModel(line)),
      (cart) => (cart === undefined ? undefined : LocalCartModel.toDomain(cart)),
    );
  }

  /**
   * The store id comes last here, unlike in the other line operations. The old line goes along in
   * full, since a product can have several lines that differ in their attributes.
   */
  updateProductCartInfo(
    oldLine: CartProduct,
    newLine: CartProduct,
    storeId: number,
  ): Promise<Result<void, Failure>> {
    return this.remoteRequest(
      () => this.local.updateProductCartInfo(toModel(oldLine), toModel(newLine), storeId),
      nothing,
    );
  }

  updateCartInfo(cart: Cart): Promise<Result<void, Failure>> {
    return this.remoteRequest(() => this.local.updateCartInfo(LocalCartModel.fromDomain(cart)), nothing);
  }

  deleteCart(storeId: number): Promise<Result<void, Failure>> {
    return this.remoteRequest(() => this.local.deleteCart(storeId), nothing);
  }

  /**
   * Sends the product ids and keeps each line's chosen offer aside, so that the answer can be
   * mapped with both at hand. Variants stay separate entries: lines of products 7, 7 and 8 give
   * the ids [7, 7, 8] and three checked lines. A line without a promotion has an undefined offer.
   */
  checkCart(lines: readonly CartProduct[], storeId: number): Promise<Result<Cart, Failure>> {
    const checked: CheckedLine[] = lines.map((line) => ({
      productId: line.id,
      offer:
        line.promotion === undefined
          ? undefined
          : {
              buyQuantity: line.promotion.quantity,
              giftQuantity: line.promotion.giftQuantity,
              price: line.promotion.price,
            },
    }));
    return this.remoteRequest(
      () =>
        this.remote.checkCartProducts(
          lines.map((line) => line.id),
          storeId,
        ),
      (answer) => CartModel.toDomain(answer, checked),
    );
  }
}
