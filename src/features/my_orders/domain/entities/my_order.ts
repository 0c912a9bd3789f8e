import type { Num } from '@/core/json';
import type { DeliveryType, OrderStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { OrderProduct } from './order_product';

export interface MyOrderFields {
  readonly id: number;
  readonly storeId: number;
  readonly storeName: string;
  /** The store logo's "medium" address, else its "original" one. */
  readonly storeLogoUrl: string;
  readonly isStoreVerified: boolean;
  /** The lines, in the order the service listed them. */
  readonly products: readonly OrderProduct[];
  /** The service's totals; 0 when it sent none. */
  readonly totalSYP: Num;
  readonly totalUSD: Num;
  /** Per currency, the lines before their unit discounts (offer lines at their bundle price). */
  readonly subtotalSYP: Num;
  readonly subtotalUSD: Num;
  /** Per currency, the unit discounts times the quantities. */
  readonly appDiscountSYP: Num;
  readonly appDiscountUSD: Num;
  readonly status: OrderStatus;
  readonly createdAt: Date;
  /** The delivery slot of a scheduled order. */
  readonly scheduledAt?: Date;
  readonly expectedDeliveryTime?: Date;
  readonly deliveredAt?: Date;
  readonly deliveryCost?: Num;
  /** The currency word of the delivery cost, as the service sent it. */
  readonly deliveryCurrency: string;
  readonly customerNotes?: string;
  readonly deliveryType: DeliveryType;
  readonly address?: MyAddress;
  /** The code of the coupon used, absent without one. */
  readonly couponCode?: string;
  readonly couponDiscountSYP?: Num;
  readonly couponDiscountUSD?: Num;
  readonly couponDeliveryDiscount?: Num;
  readonly cancellationReason?: string;
  readonly rejectionReason?: string;
}

/** What an order's `copyWith` may change. */
export interface MyOrderChanges {
  readonly status?: OrderStatus;
  readonly products?: readonly OrderProduct[];
  readonly cancellationReason?: string;
}

/** An order of the signed-in customer. Equal when all twenty-eight fields are equal. */
export class MyOrder extends valueRecord<MyOrderFields>('MyOrder', {
  id: 'required',
  storeId: 'required',
  storeName: 'required',
  storeLogoUrl: 'required',
  isStoreVerified: 'required',
  products: 'required',
  totalSYP: 'required',
  totalUSD: 'required',
  subtotalSYP: 'required',
  subtotalUSD: 'required',
  appDiscountSYP: 'required',
  appDiscountUSD: 'required',
  status: 'required',
  createdAt: 'required',
  scheduledAt: 'optional',
  expectedDeliveryTime: 'optional',
  deliveredAt: 'optional',
  deliveryCost: 'optional',
  deliveryCurrency: 'required',
  customerNotes: 'optional',
  deliveryType: 'required',
  address: 'optional',
  couponCode: 'optional',
  couponDiscountSYP: 'optional',
  couponDiscountUSD: 'optional',
  couponDeliveryDiscount: 'optional',
  cancellationReason: 'optional',
  rejectionReason: 'optional',
}) {
  /** A copy in which each given value replaces its field; every other field is kept. */
  override copyWith(changes: MyOrderChanges): this {
    return super.copyWith({
      status: changes.status,
      products: changes.products,
      cancellationReason: changes.cancellationReason,
    });
  }
}
