/*
 * Checks that the page's parameters survive a trip through JSON with the store id but without the
 * pager, which holds functions, and that a fractional, textual or non-object input is rejected
 * with JsonReadError.
 */
import { JsonReadError } from '@/core/json';
import { MyCartsPageParams } from '../my_carts_page_params';

describe('MyCartsPageParams in an address', () => {
  it.each([
    [new MyCartsPageParams(), {}],
    [new MyCartsPageParams({ storeId: 4, pageController: { jumpToPage: () => undefined } }), { storeId: 4 }],
  ])('keeps the store id and never the pager', (params, json) => {
    expect(params.toJson()).toEqual(json);
    const read = MyCartsPageParams.fromJson(json);
    expect(read.storeId).toBe(params.storeId);
    expect(read.pageController).toBeUndefined();
  });

  it.each([{ storeId: 4.5 }, { storeId: '4' }, 'storeId'])('refuses %j', (json) => {
    expect(() => MyCartsPageParams.fromJson(json)).toThrow(JsonReadError);
  });
});
