/*
 * Sends checkout's requests through the shared base class and reads the data of each answer into a
 * model. Request records write their own JSON bodies, and the models check the shape of the
 * answer, so a misfit shows up here as a reading error before the repository maps anything.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { j } from '@/core/json';
import { Endpoints } from '@/core/network/endpoints';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import { AdditionalInfoModel } from '../models/additional_info_model';
import type { AddOrderRequest } from '../models/add_order_request';
import type { CheckCouponRequest } from '../models/check_coupon_request';
import { CouponModel } from '../models/coupon_model';
import { DeliveryCostModel } from '../models/delivery_cost_model';
import type { CheckoutRemoteDataSource } from './checkout_remote_data_source';

const additionalInfoList = j.list(AdditionalInfoModel.type);

export class CheckoutRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements CheckoutRemoteDataSource
{
  async getDeliveryCost(storeId: number, addressId: number): Promise<DeliveryCostModel> {
    const envelope = await this.performPostRequest(Endpoints.deliveryCost, {
      queryParameters: { store_id: storeId, address_id: addressId },
    });
    // There is no way out for missing data as in the coupon and order calls: the record requires a
    // currency, so an answer has to bring one.
    return DeliveryCostModel.fromJson(envelope.data);
  }

  async checkCoupon(request: CheckCouponRequest): Promise<CouponModel | undefined> {
    const envelope = await this.performPostRequest(Endpoints.checkCoupon, { body: request.toJson() });
    // The loose comparison matches both null and undefined, so an accepted code without data is
    // not read as a record.
    return envelope.data == null ? undefined : CouponModel.fromJson(envelope.data);
  }

  async getAdditionalInfo(): Promise<readonly AdditionalInfoModel[]> {
    const envelope = await this.performGetRequest(Endpoints.orderNotes);
    // The order must be kept, because the repository numbers the instructions by position.
    return j.read(additionalInfoList, envelope.data);
  }

  async addNewOrder(request: AddOrderRequest): Promise<MyOrderModel | undefined> {
    const envelope = await this.performPostRequest(Endpoints.orders, { body: request.toJson() });
    return envelope.data == null ? undefined : MyOrderModel.fromJson(envelope.data);
  }
}
