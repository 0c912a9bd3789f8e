import { valueRecord } from '@/core/utils/value_record';

/** Load the next page of payments; with `reInitialData`, start again at page 1. */
export class GetPaymentsHistory extends valueRecord<{ readonly reInitialData: boolean }>(
  'GetPaymentsHistory',
  {
    reInitialData: 'required',
  },
) {}
/** Confirm the payment at `index` of the loaded list. */
export class ConfirmPayment extends valueRecord<{ readonly index: number }>('ConfirmPayment', {
  index: 'required',
}) {}
/** Cancel the payment at `index` of the loaded list. */
export class CancelPayment extends valueRecord<{ readonly index: number }>('CancelPayment', {
  index: 'required',
}) {}

export type PaymentsHistoryEvent = GetPaymentsHistory | ConfirmPayment | CancelPayment;
