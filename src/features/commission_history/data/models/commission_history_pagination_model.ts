import { j } from '@/core/json';
import { pageModel, type PageModel } from '@/core/models/page_model';
import { CommissionHistoryModel } from './commission_history_model';

const commissionHistoryPaginationModelType = pageModel(
  'CommissionHistoryPaginationModel',
  CommissionHistoryModel.type,
);

/** One page of commission records: the records of "data" and whether "links" names no next page. */
export type CommissionHistoryPaginationModel = PageModel<CommissionHistoryModel>;

export const CommissionHistoryPaginationModel = {
  type: commissionHistoryPaginationModelType,
  fromJson: (json: unknown): CommissionHistoryPaginationModel =>
    j.read(commissionHistoryPaginationModelType, json),
};
