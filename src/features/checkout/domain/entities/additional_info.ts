import { valueRecord } from '@/core/utils/value_record';

export interface AdditionalInfoFields {
  /** 1..n for the service's instructions in answer order; 0 for the customer's own text. */
  readonly id: number;
  /** The text shown in the list and sent in the order's notes. */
  readonly label: string;
}

/** A delivery instruction the customer may pick at checkout. */
export class AdditionalInfo extends valueRecord<AdditionalInfoFields>('AdditionalInfo', {
  id: 'required',
  label: 'required',
}) {}
