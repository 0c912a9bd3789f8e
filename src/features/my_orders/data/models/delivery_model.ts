import { j } from '@/core/json';
import { dateTime } from '@/core/json/date_time';
import { MyAddressModel } from '@/features/my_address/data/models/my_address_model';

/**
 * Only `id`, `type` and `currency` are required; cost, times and address may each be absent.
 */
const deliveryModelType = j.record('DeliveryModel', {
  id: j.checked(j.integer),
  status: j.checked(j.optional(j.string)),
  status_label: j.checked(j.optional(j.string)),
  type: j.string,
  type_label: j.checked(j.optional(j.string)),
  lat: j.checked(j.optional(j.string)),
  lng: j.checked(j.optional(j.string)),
  distance: j.checked(j.optional(j.num)),
  cost: j.optional(j.num),
  currency: j.string,
  currency_symbol: j.checked(j.optional(j.string)),
  deliveredAt: j.key('delivered_at', j.optional(dateTime)),
  delivered_at_label: j.checked(j.optional(j.string)),
  scheduledAt: j.key('scheduled_at', j.optional(dateTime)),
  scheduled_at_label: j.checked(j.optional(j.string)),
  address: j.optional(MyAddressModel.type),
});

/** The delivery of an order: its type word, cost, times and address. */
export type DeliveryModel = j.Infer<typeof deliveryModelType>;

export const DeliveryModel = {
  type: deliveryModelType,
  fromJson: (json: unknown): DeliveryModel => j.read(deliveryModelType, json),
};
