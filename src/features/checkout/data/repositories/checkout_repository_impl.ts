/*
 * Turns the data source's models into domain entities and hands every outcome back as a Result.
 * Each call gives remoteRequest two functions, one that performs the request and one that maps its
 * model. Domain code therefore works with entities and failures, and the JSON models stay in the
 * data layer.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import type { AdditionalInfo } from '../../domain/entities/additional_info';
import type {
  AddOrderRequestFields,
  CheckCouponRequestFields,
} from '../../domain/entities/checkout_requests';
import type { Coupon } from '../../domain/entities/coupon';
import type { DeliveryCost } from '../../domain/entities/delivery_cost';
import type { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import type { CheckoutRemoteDataSource } from '../data_sources/checkout_remote_data_source';
import { AdditionalInfoModel } from '../models/additional_info_model';
import { AddOrderRequest } from '../models/add_order_request';
import { CheckCouponRequest } from '../models/check_coupon_request';
import { CouponModel } from '../models/coupon_model';
import { DeliveryCostModel } from '../models/delivery_cost_model';

export class CheckoutRepositoryImpl extends BaseRepositoryImpl implements CheckoutRepository {
  constructor(private readonly remote: CheckoutRemoteDataSource) {
    super();
  }

  getDeliveryCost(storeId: number, addressId: number): Promise<Result<DeliveryCost, Failure>> {
    // The request is passed as a function, so remoteRequest starts it and can turn an error it
    // throws into a failure.
    return this.remoteRequest(
      () => this.remote.getDeliveryCost(storeId, addressId),
      DeliveryCostModel.toDomain,
    );
  }

  checkCoupon(request: CheckCouponRequestFields): Promise<Result<Coupon | undefined, Failure>> {
    // The caller may pass plain fields, but the data source needs toJson, hence the new record.
    // The guard in the mapper lets undefined through, so a coupon accepted without data remains a
    // success.
    return this.remoteRequest(
      () => this.remote.checkCoupon(new CheckCouponRequest(request)),
      (model) => model && CouponModel.toDomain(model),
    );
  }

  getAdditionalInfo(): Promise<Result<AdditionalInfo[], Failure>> {
    // Ids are the position plus one, so three instructions get 1, 2 and 3. Starting at 1 keeps 0
    // free for the customer's own text; starting at 0 would make the first instruction clash with
    // it.
    return this.remoteRequest(
      () => this.remote.getAdditionalInfo(),
      (models) => models.map((model, i) => AdditionalInfoModel.toDomain(model, i + 1)),
    );
  }

  addNewOrder(request: AddOrderRequestFields): Promise<Result<MyOrder | undefined, Failure>> {
    // As with the coupon, an order accepted without data gives a successful undefined, which
    // callers have to tell apart from a failure.
    return this.remoteRequest(
      () => this.remote.addNewOrder(new AddOrderRequest(request)),
      (model) => model && MyOrderModel.toDomain(model),
    );
  }
}
