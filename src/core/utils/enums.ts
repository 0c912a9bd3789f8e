/**
 * The enumerations of the app, with the tables of the JSON (or stored) values they travel by. Members are
 * their names; no member is stored, sent or compared by its position.
 */
import { defineEnum, enumTable, type MemberOf } from '@/core/json';

/** Status of each loading piece of every screen state. */
export const BlocStatus = defineEnum('BlocStatus', ['initial', 'loading', 'success', 'error']);
export type BlocStatus = MemberOf<typeof BlocStatus>;

/** The app language: stored in "app_language" and sent as "Accept-Language" by its name. */
export const Language = defineEnum('Language', ['en', 'ar']);
export type Language = MemberOf<typeof Language>;
export const LanguageJson = enumTable(Language);

/** The deployment flavour; `none` until the remote configuration arrives. */
export const AppFlavor = defineEnum('AppFlavor', ['development', 'production', 'staging', 'none']);
export type AppFlavor = MemberOf<typeof AppFlavor>;
/** The remote configuration's flavour, compared after lower-casing. */
export const AppFlavorJson = enumTable(
  AppFlavor,
  { development: 'development', production: 'production', staging: 'staging' },
  { ignoreCase: true },
);

/** The name of a member ("syp", "usd") is the currency text of prices and subtotals. */
export const Currency = defineEnum('Currency', ['syp', 'usd']);
export type Currency = MemberOf<typeof Currency>;
export const CurrencyJson = enumTable(Currency);

export const OrderStatus = defineEnum('OrderStatus', [
  'pending',
  'processing',
  'completed',
  'approved',
  'cancelled',
  'rejected',
]);
export type OrderStatus = MemberOf<typeof OrderStatus>;
export const OrderStatusJson = enumTable(OrderStatus);

export const PaymentStatus = defineEnum('PaymentStatus', ['pending', 'paid', 'cancelled', 'refunded']);
export type PaymentStatus = MemberOf<typeof PaymentStatus>;
export const PaymentStatusJson = enumTable(PaymentStatus);

export const NotificationType = defineEnum('NotificationType', [
  'product',
  'store',
  'affiliate',
  'invoice',
  'marketerPayment',
  'order',
]);
export type NotificationType = MemberOf<typeof NotificationType>;
export const NotificationTypeJson = enumTable(NotificationType, {
  product: 'product',
  store: 'store',
  affiliate: 'affiliate',
  invoice: 'invoice',
  marketerPayment: 'marketer_payment',
  order: 'order',
});

/** The kind of the items of a home or search section. */
export const ItemType = defineEnum('ItemType', ['product', 'store', 'sections']);
export type ItemType = MemberOf<typeof ItemType>;
export const ItemTypeJson = enumTable(ItemType, {
  product: 'products',
  store: 'stores',
  sections: 'section_items',
});

export const DeliveryType = defineEnum('DeliveryType', ['asap', 'scheduled']);
export type DeliveryType = MemberOf<typeof DeliveryType>;
export const DeliveryTypeJson = enumTable(DeliveryType, { asap: 'immediate', scheduled: 'scheduled' });

/** An empty or absent value reads as physical. */
export const StoreType = defineEnum('StoreType', ['physical', 'online']);
export type StoreType = MemberOf<typeof StoreType>;
export const StoreTypeJson = enumTable(StoreType, undefined, { whenEmpty: 'physical' });

export const Gender = defineEnum('Gender', ['male', 'female']);
export type Gender = MemberOf<typeof Gender>;
export const GenderJson = enumTable(Gender);

/** What a one-time code is for: "/auth/verify-otp" for register, "/password/verify" for forgetPassword. */
export const VerifyType = defineEnum('VerifyType', ['register', 'forgetPassword']);
export type VerifyType = MemberOf<typeof VerifyType>;

export const MediaType = defineEnum('MediaType', ['image', 'video']);
export type MediaType = MemberOf<typeof MediaType>;
export const MediaTypeJson = enumTable(MediaType);

export const AdvertisementType = defineEnum('AdvertisementType', ['store', 'product', 'link', 'image']);
export type AdvertisementType = MemberOf<typeof AdvertisementType>;
export const AdvertisementTypeJson = enumTable(AdvertisementType);

/** The half of the day in the delivery-time picker. */
export const TimeFormat = defineEnum('TimeFormat', ['am', 'pm']);
export type TimeFormat = MemberOf<typeof TimeFormat>;
