import { valueRecord } from '@/core/utils/value_record';

export interface PurchaseHistoryFields {
  readonly id: number;
  readonly storeLogoUrl: string;
  readonly storeName: string;
  readonly storeId: number;
  readonly isStoreVerified: boolean;
  /** The service's own text of when the product was bought, shown as it came. */
  readonly createdAtLabel: string;
  readonly quantity: number;
  readonly productName: string;
  readonly productId: number;
}

/** A product the signed-in user bought, with its store and quantity. */
export class PurchaseHistory extends valueRecord<PurchaseHistoryFields>('PurchaseHistory', {
  id: 'required',
  storeLogoUrl: 'required',
  storeName: 'required',
  storeId: 'required',
  isStoreVerified: 'required',
  createdAtLabel: 'required',
  quantity: 'required',
  productName: 'required',
  productId: 'required',
}) {}
