import { j } from '@/core/json';
import { wholeNumber } from '@/core/routing/route_argument';

/** The main page's tab pager, with which the cart pages move the main page to another tab. */
export interface TabPager {
  jumpToPage(index: number): void;
}

interface MyCartsPageParamsFields {
  readonly pageController?: TabPager;
  /** The store whose cart opens at once. */
  readonly storeId?: number;
}

const jsonForm = j.record('MyCartsPageParams', { storeId: j.optional(wholeNumber) });

/**
 * The argument of "/myCartsPage", always given, both fields optional. The pager lives in memory only: a
 * carts page rebuilt from an address has none.
 */
export class MyCartsPageParams {
  static readonly recordName = 'MyCartsPageParams';

  readonly pageController: TabPager | undefined;
  readonly storeId: number | undefined;

  constructor(fields: MyCartsPageParamsFields = {}) {
    this.pageController = fields.pageController;
    this.storeId = fields.storeId;
  }

  toJson(): Record<string, unknown> {
    return this.storeId === undefined ? {} : { storeId: this.storeId };
  }

  static fromJson(json: unknown): MyCartsPageParams {
    return new MyCartsPageParams(j.read(jsonForm, json));
  }
}
