import type { DeliveryType } from '@/core/utils/enums';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';

/** What a coupon check sends: the typed code, the cart's store and lines, and the delivery address. */
export interface CheckCouponRequestFields {
  readonly code: string;
  readonly storeId: number;
  readonly addressId: number;
  readonly items: readonly CartProduct[];
}

/** What placing an order sends. */
export interface AddOrderRequestFields {
  readonly storeId: number;
  readonly addressId: number;
  readonly deliveryType: DeliveryType;
  readonly paymentType: string;
  readonly items: readonly CartProduct[];
  /** The code of a coupon the check accepted. */
  readonly couponCode?: string;
  /** The chosen slot as "yyyy/MM/dd HH:mm", for a scheduled delivery. */
  readonly deliveryScheduledAt?: string;
  /** The chosen delivery instructions, joined. */
  readonly customerNotes?: string;
}
