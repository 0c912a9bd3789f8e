import { enumTable, j, Num, type EnumTable } from '@/core/json';
import { dateTime } from '@/core/json/date_time';
import { Currency, DeliveryType, OrderStatus } from '@/core/utils/enums';
import { calculateSubTotalPriceWithoutDiscount, type SubtotalLine } from '@/core/utils/subtotals';
import { MyAddressModel } from '@/features/my_address/data/models/my_address_model';
import { OrderDetailsCouponModel } from '@/features/order_details/data/models/order_details_coupon_model';
import { MyOrder } from '../../domain/entities/my_order';
import { DeliveryModel } from './delivery_model';
import { OrderItemModel } from './order_item_model';
import { OrderStoreModel, pictureAddress } from './order_store_model';

/** The wire word of each order status; a word is read after lower-casing it ("Pending" is pending). */
export const orderStatusMap: EnumTable<OrderStatus> = enumTable(
  OrderStatus,
  {
    pending: 'pending',
    processing: 'processing',
    completed: 'completed',
    approved: 'approved',
    cancelled: 'cancelled',
    rejected: 'rejected',
  },
  { ignoreCase: true },
);

/** The wire word of each delivery type, when an order is placed and when it is read. */
export const deliveryTypeMap: EnumTable<DeliveryType> = enumTable(
  DeliveryType,
  { asap: 'immediate', scheduled: 'scheduled' },
  { ignoreCase: true },
);

/** The member of `word`; a word outside the table is logged and throws, failing the whole answer. */
function decodeWord<M extends string>(table: EnumTable<M>, word: string): M {
  try {
    return table.decode(word);
  } catch (error) {
    console.warn(`An order carries an unknown ${table.enumName} word: ${JSON.stringify(word)}`);
    throw error;
  }
}

const myOrderModelType = j.record('MyOrderModel', {
  id: j.integer,
  status: j.string,
  status_label: j.checked(j.optional(j.string)),
  sub_total_syp: j.checked(j.optional(j.num)),
  sub_total_usd: j.checked(j.optional(j.num)),
  totalSYP: j.key('total_syp', j.optional(j.num)),
  totalUSD: j.key('total_usd', j.optional(j.num)),
  customerNotes: j.key('customer_notes', j.optional(j.string)),
  store_notes: j.checked(j.optional(j.string)),
  store: OrderStoreModel.type,
  items: j.list(OrderItemModel.type),
  delivery: DeliveryModel.type,
  createdAt: j.key('created_at', dateTime),
  updated_at: j.checked(j.optional(dateTime)),
  coupon: j.optional(OrderDetailsCouponModel.type),
  cancellationReason: j.key('cancellation_reason', j.optional(j.string)),
  rejectionReason: j.key('rejection_reason', j.optional(j.string)),
  expectedDeliveryTime: j.key('expected_delivery_time', j.optional(dateTime)),
});

/**
 * An order as the service sends it, in the one shape of the order lists, an order's details and the
 * answer to placing an order.
 */
export type MyOrderModel = j.Infer<typeof myOrderModelType>;

/** An item as the subtotal arithmetic reads it, at the given unit amount. */
function subtotalLine(item: OrderItemModel, unit: 'price' | 'discount'): SubtotalLine {
  const amount = unit === 'price' ? item.unitPrice : item.unitDiscount;
  return {
    quantity: item.quantity,
    price: amount,
    finalPrice: amount,
    currency: item.product.currency,
    promotion: unit === 'price' ? item.promotion : undefined,
  };
}

/**
 * The amounts computed from the order's items, each finite: a finite but huge item (a unit price of
 * 1e308) can make one Infinity, and such an order is logged and refused like any other bad field.
 */
function finiteAmounts<T extends Record<string, Num>>(orderId: number, amounts: T): T {
  const bad = Object.entries(amounts).find(([, amount]) => !Number.isFinite(amount.value));
  if (bad !== undefined) {
    console.warn(`Order ${orderId} carries items whose ${bad[0]} is out of range`);
    throw new RangeError(`the ${bad[0]} of order ${orderId} is not a finite amount`);
  }
  return amounts;
}

export const MyOrderModel = {
  type: myOrderModelType,
  fromJson: (json: unknown): MyOrderModel => j.read(myOrderModelType, json),

  /**
   * The order. Subtotals are per currency and before the unit discounts: an offer line with a bundle
   * price counts that price per bundle of bought and free units, any other line its unit price times its
   * quantity. App discounts are the unit discounts times the quantities, offer lines included. Throws on a
   * status or delivery word outside its table, and on a computed amount that is not finite.
   */
  toDomain(model: MyOrderModel): MyOrder {
    const priced = model.items.map((item) => subtotalLine(item, 'price'));
    const discounts = model.items.map((item) => subtotalLine(item, 'discount'));
    const { delivery, coupon } = model;
    const products = model.items.map(OrderItemModel.toDomain);
    const sums = finiteAmounts(model.id, {
      subtotalSYP: calculateSubTotalPriceWithoutDiscount(Currency.syp, priced),
      subtotalUSD: calculateSubTotalPriceWithoutDiscount(Currency.usd, priced),
      appDiscountSYP: calculateSubTotalPriceWithoutDiscount(Currency.syp, discounts),
      appDiscountUSD: calculateSubTotalPriceWithoutDiscount(Currency.usd, discounts),
    });
    products.forEach((product) =>
      finiteAmounts(model.id, { 'price after discount': product.priceAfterDiscount }),
    );
    return new MyOrder({
      id: model.id,
      storeId: model.store.id,
      storeName: model.store.storeName,
      storeLogoUrl: pictureAddress(model.store.logo),
      isStoreVerified: model.store.isVerified ?? false,
      products,
      totalSYP: model.totalSYP ?? Num.zero,
      totalUSD: model.totalUSD ?? Num.zero,
      ...sums,
      status: decodeWord(orderStatusMap, model.status),
      createdAt: model.createdAt,
      scheduledAt: delivery.scheduledAt,
      expectedDeliveryTime: model.expectedDeliveryTime,
      deliveredAt: delivery.deliveredAt,
      deliveryCost: delivery.cost,
      deliveryCurrency: delivery.currency,
      customerNotes: model.customerNotes,
      deliveryType: decodeWord(deliveryTypeMap, delivery.type),
      address: delivery.address && MyAddressModel.toDomain(delivery.address),
      couponCode: coupon?.code,
      couponDiscountSYP: coupon?.totalPriceDiscountSYP,
      couponDiscountUSD: coupon?.totalPriceDiscountUSD,
      couponDeliveryDiscount: coupon?.deliveryCostDiscount,
      cancellationReason: model.cancellationReason,
      rejectionReason: model.rejectionReason,
    });
  },
};
