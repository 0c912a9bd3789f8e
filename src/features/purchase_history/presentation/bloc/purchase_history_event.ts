import { valueRecord } from '@/core/utils/value_record';

/** Load the next page of purchases; with `reInitialData`, start again at page 1. */
export class GetPurchaseHistory extends valueRecord<{ readonly reInitialData: boolean }>(
  'GetPurchaseHistory',
  {
    reInitialData: 'required',
  },
) {}

export type PurchaseHistoryEvent = GetPurchaseHistory;
