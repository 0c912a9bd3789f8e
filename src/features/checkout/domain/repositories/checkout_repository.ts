import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import type { AdditionalInfo } from '../entities/additional_info';
import type { AddOrderRequestFields, CheckCouponRequestFields } from '../entities/checkout_requests';
import type { Coupon } from '../entities/coupon';
import type { DeliveryCost } from '../entities/delivery_cost';

/**
 * Checkout's calls to the service; each gives its value or a failure, never throws. The requests are
 * `CheckCouponRequest` and `AddOrderRequest` records (or their fields).
 */
export interface CheckoutRepository {
  getDeliveryCost(storeId: number, addressId: number): Promise<Result<DeliveryCost, Failure>>;
  /** The coupon's discounts; undefined when the service accepted it without data. */
  checkCoupon(request: CheckCouponRequestFields): Promise<Result<Coupon | undefined, Failure>>;
  /** The service's instructions with ids 1..n in answer order. */
  getAdditionalInfo(): Promise<Result<AdditionalInfo[], Failure>>;
  /** The placed order; undefined when the service accepted it without data. */
  addNewOrder(request: AddOrderRequestFields): Promise<Result<MyOrder | undefined, Failure>>;
}

export const CheckoutRepository = token<CheckoutRepository>('CheckoutRepository');
