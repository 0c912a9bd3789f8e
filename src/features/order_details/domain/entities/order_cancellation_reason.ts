import { valueRecord } from '@/core/utils/value_record';

/** The id of the app's own reason, "Other", whose text the customer types. */
export const OTHER_REASON_ID = 0;

export interface OrderCancellationReasonFields {
  /** 1 to n for the service's reasons, in the order it sent them; 0 for "Other". */
  readonly id: number;
  /** The text shown in the list; for every reason but "Other" also the text sent. */
  readonly label: string;
}

/** A reason the customer may give for cancelling an order. */
export class OrderCancellationReason extends valueRecord<OrderCancellationReasonFields>(
  'OrderCancellationReason',
  { id: 'required', label: 'required' },
) {
  get isOther(): boolean {
    return this.id === OTHER_REASON_ID;
  }
}
