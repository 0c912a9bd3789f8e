import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

export interface ProductFields {
  readonly id: number;
  /** The main picture: the primary image's "medium" address, else its "original". */
  readonly image: string;
  /** The name of the product's first category; "" when it has none. */
  readonly categoryName: string;
  readonly name: string;
  /** The price before discount. */
  readonly price: Num;
  /** The price to pay. */
  readonly finalPrice: Num;
  /** The discount in percent, when there is one. */
  readonly discountPercentage?: Num;
  readonly storeName: string;
  /** The selling store's cities joined with ", "; "" when it has none. */
  readonly storeCities: string;
  readonly isStoreVerified: boolean;
  /** The currency code, "SYP" unless the service says otherwise. */
  readonly currency: string;
}

/** One product as every list of the app shows it. Equal over all eleven fields. */
export class Product extends valueRecord<ProductFields>('Product', {
  id: 'required',
  image: 'required',
  categoryName: 'required',
  name: 'required',
  price: 'required',
  finalPrice: 'required',
  discountPercentage: 'optional',
  storeName: 'required',
  storeCities: 'required',
  isStoreVerified: 'required',
  currency: 'required',
}) {}
