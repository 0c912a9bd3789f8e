import { j } from '@/core/json';
import { pageModel, type PageModel } from '@/core/models/page_model';
import { PaymentHistoryModel } from './payment_history_model';

const paymentsHistoryPaginationModelType = pageModel(
  'PaymentsHistoryPaginationModel',
  PaymentHistoryModel.type,
);

/** One page of payments: the records of "data" and whether "links" names no next page. */
export type PaymentsHistoryPaginationModel = PageModel<PaymentHistoryModel>;

export const PaymentsHistoryPaginationModel = {
  type: paymentsHistoryPaginationModelType,
  /** Reads the map form of the answer's envelope; a page without "links" is unreadable. */
  fromJson: (json: unknown): PaymentsHistoryPaginationModel =>
    j.read(paymentsHistoryPaginationModelType, json),
};
