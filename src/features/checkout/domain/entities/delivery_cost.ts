import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

export interface DeliveryCostFields {
  /** The delivery cost; 0 when the service sent none. */
  readonly cost: Num;
  /** The service's currency word for the cost, as sent. */
  readonly currency: string;
}

/** What delivering one store's order to one address costs. */
export class DeliveryCost extends valueRecord<DeliveryCostFields>('DeliveryCost', {
  cost: 'required',
  currency: 'required',
}) {}
