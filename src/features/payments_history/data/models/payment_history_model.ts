/*
 * Describes a payment record of the service and converts it to the domain entity. A record is
 * first read against the declared shape, then converted for one language; the status remains a
 * plain string until that second step, where it is matched to the enum.
 */
import { debugText } from '@/app/helpers/debug_text';
import { j } from '@/core/json';
import { dateTime } from '@/core/json/date_time';
import { PaymentStatus, type Language } from '@/core/utils/enums';
import { HistoryStoreModel } from '@/features/histories/data/models/history_store_model';
import { createdAtText } from '@/features/histories/presentation/history_texts';
import { PaymentsHistory } from '../../domain/entities/payments_history';

/** The word of each payment status in the service's records. */
export const paymentStatusMap: Readonly<Record<PaymentStatus, string>> = {
  [PaymentStatus.pending]: 'pending',
  [PaymentStatus.paid]: 'paid',
  [PaymentStatus.cancelled]: 'cancelled',
  [PaymentStatus.refunded]: 'refunded',
};

/** The status a word names; a word outside the map fails the conversion (and is logged). */
export function paymentStatusOf(word: string): PaymentStatus {
  // The match is exact, so "Paid" is not accepted for "paid".
  const found = PaymentStatus.values.find((status) => paymentStatusMap[status] === word);
  if (found === undefined) {
    debugText(`Unknown payment status: "${word}"`);
    throw new TypeError(`PaymentHistoryModel: "${word}" is not a payment status`);
  }
  return found;
}

/**
 * j.key names the JSON field behind a property with another name, as status_label does for
 * statusLabel.
 */
const paymentHistoryModelType = j.record('PaymentHistoryModel', {
  id: j.integer,
  amount: j.num,
  status: j.string,
  statusLabel: j.key('status_label', j.string),
  store: HistoryStoreModel.type,
  confirmed_at: j.checked(j.optional(j.string)),
  confirmed_at_label: j.checked(j.optional(j.string)),
  createdAt: j.key('created_at', dateTime),
  created_at_label: j.checked(j.optional(j.string)),
});

/** A payment object of the service. */
export type PaymentHistoryModel = j.Infer<typeof paymentHistoryModelType>;

export const PaymentHistoryModel = {
  type: paymentHistoryModelType,
  fromJson: (json: unknown): PaymentHistoryModel => j.read(paymentHistoryModelType, json),
  // The language affects only the creation date's text; the status label is passed on as the
  // service sent it.
  toDomain: (model: PaymentHistoryModel, language: Language): PaymentsHistory => {
    // The nested store is flattened into separate fields of the entity.
    const store = HistoryStoreModel.fields(model.store);
    return new PaymentsHistory({
      id: model.id,
      storeName: store.storeName,
      isStoreVerified: store.isStoreVerified,
      storeLogoUrl: store.storeLogoUrl,
      storeId: store.storeId,
      createdAtText: createdAtText(model.createdAt, language),
      statusLabel: model.statusLabel,
      status: paymentStatusOf(model.status),
      amount: model.amount,
    });
  },
};
