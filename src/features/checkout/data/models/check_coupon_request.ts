import { valueRecord } from '@/core/utils/value_record';
import type { CheckCouponRequestFields } from '../../domain/entities/checkout_requests';
import { productsToJson } from './add_order_request';

/** The body of checking a coupon code for a cart and an address. */
export class CheckCouponRequest extends valueRecord<CheckCouponRequestFields>('CheckCouponRequest', {
  code: 'required',
  storeId: 'required',
  addressId: 'required',
  items: 'required',
}) {
  /** The four keys, always present. */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      store_id: this.storeId,
      address_id: this.addressId,
      items: productsToJson(this.items),
    };
  }
}
