import type { Num } from '@/core/json';
import type { PaymentStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface PaymentsHistoryFields {
  readonly id: number;
  readonly storeName: string;
  readonly isStoreVerified: boolean;
  readonly storeLogoUrl: string;
  readonly storeId: number;
  /** "5 / 3 / 2024 - 03:15 PM", in the app language of the moment the page was read. */
  readonly createdAtText: string;
  /** The service's name of the status, shown as it came. */
  readonly statusLabel: string;
  readonly status: PaymentStatus;
  /** The amount as sent: 12.75 keeps its fraction. */
  readonly amount: Num;
}

/** A payment of the signed-in marketer, tied to a store. */
export class PaymentsHistory extends valueRecord<PaymentsHistoryFields>('PaymentsHistory', {
  id: 'required',
  storeName: 'required',
  isStoreVerified: 'required',
  storeLogoUrl: 'required',
  storeId: 'required',
  createdAtText: 'required',
  statusLabel: 'required',
  status: 'required',
  amount: 'required',
}) {}
