import { valueRecord } from '@/core/utils/value_record';

/** Load the next page of commission records; with `reInitialData`, start again at page 1. */
export class GetCommissionHistory extends valueRecord<{ readonly reInitialData: boolean }>(
  'GetCommissionHistory',
  {
    reInitialData: 'required',
  },
) {}

export type CommissionHistoryEvent = GetCommissionHistory;
