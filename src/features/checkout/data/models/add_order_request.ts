import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { valueRecord } from '@/core/utils/value_record';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import { deliveryTypeMap } from '@/features/my_orders/data/models/my_order_model';
import type { AddOrderRequestFields } from '../../domain/entities/checkout_requests';

/** The one way an order is paid. */
export const PAYMENT_ON_DELIVERY = 'on_delivery';

/** One cart line as the order and the coupon check send it. */
export interface OrderLineJson {
  product_id: number;
  quantity: number;
  promotion_id?: number;
  notes?: string;
  options?: { type: string; value: string }[];
}

/**
 * The cart lines in the cart's order. A line names its offer only when it has one other than the plain
 * price (id 0), its note (exactly as stored) only when the note is not blank, and its attribute values
 * only when it has some.
 */
export function productsToJson(lines: readonly CartProduct[]): OrderLineJson[] {
  return lines.map((line) => {
    const json: OrderLineJson = { product_id: line.id, quantity: line.quantity };
    if (line.promotion !== undefined && line.promotion.id !== 0) json.promotion_id = line.promotion.id;
    if (!NullOrEmpty.isNullOrEmpty(line.note)) json.notes = line.note;
    if (line.attributes.length > 0)
      json.options = line.attributes.map((attribute) => ({ type: attribute.type, value: attribute.value }));
    return json;
  });
}

/** The body of placing an order. */
export class AddOrderRequest extends valueRecord<AddOrderRequestFields>('AddOrderRequest', {
  storeId: 'required',
  addressId: 'required',
  deliveryType: 'required',
  paymentType: 'required',
  items: 'required',
  couponCode: 'optional',
  deliveryScheduledAt: 'optional',
  customerNotes: 'optional',
}) {
  /**
   * The keys in their order; the coupon code and the notes are always sent (null when none), the
   * scheduled slot only when a day was chosen.
   */
  toJson(): Record<string, unknown> {
    return {
      store_id: this.storeId,
      address_id: this.addressId,
      delivery_type: deliveryTypeMap.toJson(this.deliveryType),
      payment_type: this.paymentType,
      items: productsToJson(this.items),
      coupon_code: this.couponCode ?? null,
      ...(this.deliveryScheduledAt === undefined ? {} : { delivery_scheduled_at: this.deliveryScheduledAt }),
      customer_notes: this.customerNotes ?? null,
    };
  }
}
