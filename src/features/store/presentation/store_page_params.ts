import { j } from '@/core/json';
import { wholeNumber } from '@/core/routing/route_argument';
import { valueRecord } from '@/core/utils/value_record';

interface StorePageParamsFields {
  readonly storeId: number;
  /** The tab shown first; 0 is the first tab. */
  readonly pageIndex: number;
}

const jsonForm = j.record('StorePageParams', { storeId: wholeNumber, pageIndex: wholeNumber });

/** The argument of "/storePage": the store to show and the tab it opens on. */
export class StorePageParams extends valueRecord<StorePageParamsFields>('StorePageParams', {
  storeId: 'required',
  pageIndex: 'required',
}) {
  toJson(): Record<string, unknown> {
    return { storeId: this.storeId, pageIndex: this.pageIndex };
  }

  static fromJson(json: unknown): StorePageParams {
    return new StorePageParams(j.read(jsonForm, json));
  }
}
