/*
 * Sends the product ids of one cart to the check endpoint and turns the data of the answer into a
 * `CartModel`.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import { decodeInBackground } from '../../background_decoding';
import { CartModel } from '../../models/cart_model';
import type { CartRemoteDataSource } from './cart_remote_data_source';

export class CartRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements CartRemoteDataSource {
  async checkCartProducts(productIds: readonly number[], storeId: number): Promise<CartModel> {
    const envelope = await this.performPostRequest(Endpoints.checkCartProduct, {
      body: { items: productIds.map((id) => ({ product_id: id })), store_id: storeId },
    });
    // `fromJson` can be passed unbound, as it uses only its argument and a module constant; a
    // reading error rejects the promise.
    return decodeInBackground(CartModel.fromJson, envelope.data);
  }
}
