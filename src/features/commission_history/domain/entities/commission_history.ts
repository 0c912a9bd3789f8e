import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

export interface CommissionHistoryFields {
  readonly id: number;
  readonly storeLogoUrl: string;
  readonly storeName: string;
  readonly isStoreVerified: boolean;
  readonly storeId: number;
  /** "5 / 3 / 2024 - 03:15 PM", in the app language of the moment the page was read. */
  readonly createdAtText: string;
  readonly productName: string;
  readonly quantity: number;
  /** The product's price as sent, or the commission when the product has none. */
  readonly productPrice: Num;
  readonly invoiceTotal: Num;
  readonly commissionPercentage: number;
  readonly totalCommission: Num;
}

/** A sale made through one of the user's shared links, with the commission it earned. */
export class CommissionHistory extends valueRecord<CommissionHistoryFields>('CommissionHistory', {
  id: 'required',
  storeLogoUrl: 'required',
  storeName: 'required',
  isStoreVerified: 'required',
  storeId: 'required',
  createdAtText: 'required',
  productName: 'required',
  quantity: 'required',
  productPrice: 'required',
  invoiceTotal: 'required',
  commissionPercentage: 'required',
  totalCommission: 'required',
}) {}
