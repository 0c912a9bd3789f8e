import { pagedModel } from '@/core/models/page_model';
import { PurchaseHistoryModel } from './purchase_history_model';

/** One page of purchases: the records of "data" and whether "links" names no next page. */
export const PurchaseHistoryPaginationModel = pagedModel(
  'PurchaseHistoryPaginationModel',
  PurchaseHistoryModel,
);
export type PurchaseHistoryPaginationModel = ReturnType<typeof PurchaseHistoryPaginationModel.fromJson>;
