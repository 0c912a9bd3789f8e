import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';
import type { Promotion } from '@/features/product/domain/entities/promotion';
import type { SingleAttribute } from '@/features/product/domain/entities/single_attribute';

export interface OrderProductFields {
  readonly productId: number;
  readonly name: string;
  readonly quantity: number;
  /** The picture's "medium" address, else its "original" one. */
  readonly imageUrl: string;
  /** Unit price less the unit discount, whatever the offer. */
  readonly priceAfterDiscount: Num;
  /** Unit price before the discount. */
  readonly unitPrice: Num;
  /** The line's currency word as the service sent it ("syp", "USD", …). */
  readonly currency: string;
  /** The chosen attribute values, in order; empty when the line has none. */
  readonly attributes: readonly SingleAttribute[];
  /** Whether the order details page shows the line opened up; false as read. */
  readonly isExpanded: boolean;
  /** The buy-X-get-Y offer applied to the line. */
  readonly promotion?: Promotion;
}

/** One line of an order. Equal when all ten fields are equal, `isExpanded` included. */
export class OrderProduct extends valueRecord<OrderProductFields>('OrderProduct', {
  productId: 'required',
  name: 'required',
  quantity: 'required',
  imageUrl: 'required',
  priceAfterDiscount: 'required',
  unitPrice: 'required',
  currency: 'required',
  attributes: 'required',
  isExpanded: 'required',
  promotion: 'optional',
}) {
  /** A copy with `isExpanded` replaced; every other field is kept. */
  override copyWith(changes: { readonly isExpanded?: boolean }): this {
    return super.copyWith({ isExpanded: changes.isExpanded });
  }
}
