import { valueRecord } from '@/core/utils/value_record';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';

interface SearchEntityFields {
  readonly products: readonly Product[];
  readonly stores: readonly Store[];
}

/** What a search found: products and stores, each in the service's order. */
export class SearchEntity extends valueRecord<SearchEntityFields>('SearchEntity', {
  products: 'required',
  stores: 'required',
}) {
  /** Whether the search found nothing at all. */
  get isEmpty(): boolean {
    return this.products.length === 0 && this.stores.length === 0;
  }
}
