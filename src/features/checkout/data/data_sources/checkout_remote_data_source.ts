import { token } from '@/core/di/container';
import type { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import type { AdditionalInfoModel } from '../models/additional_info_model';
import type { AddOrderRequest } from '../models/add_order_request';
import type { CheckCouponRequest } from '../models/check_coupon_request';
import type { CouponModel } from '../models/coupon_model';
import type { DeliveryCostModel } from '../models/delivery_cost_model';

/**
 * The service calls of checkout. Each throws the data source exceptions for a failed request and the
 * reading error for an answer that does not fit its record.
 */
export interface CheckoutRemoteDataSource {
  /** POST "/delivery/cost" with both ids in the query and no body. */
  getDeliveryCost(storeId: number, addressId: number): Promise<DeliveryCostModel>;
  /** POST "/coupons/check"; undefined when the answer has no data. */
  checkCoupon(request: CheckCouponRequest): Promise<CouponModel | undefined>;
  /** GET "/orders/notes": the ready-made delivery instructions, in the answer's order. */
  getAdditionalInfo(): Promise<readonly AdditionalInfoModel[]>;
  /** POST "/orders": the placed order, undefined when the answer has no data. */
  addNewOrder(request: AddOrderRequest): Promise<MyOrderModel | undefined>;
}

export const CheckoutRemoteDataSource = token<CheckoutRemoteDataSource>('CheckoutRemoteDataSource');
