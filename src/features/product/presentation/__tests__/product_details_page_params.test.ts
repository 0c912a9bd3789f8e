/*
 * Checks that the arguments of the product page survive a trip through JSON text, that their
 * equality notices a changed cart line, and that malformed input is refused with JsonReadError.
 * The refusal cases all start from one valid stored form and damage a single part of it.
 */
import { JsonReadError, Num } from '@/core/json';
import { cartLine, red, twoPlusOne } from '@/features/cart/__tests__/fixtures';
import { ProductDetailsPageParams } from '../product_details_page_params';

/** Through the web address, which holds the argument as plain JSON text. */
const throughAddress = (params: ProductDetailsPageParams) =>
  ProductDetailsPageParams.fromJson(JSON.parse(JSON.stringify(params.toJson())));

/**
 * Quantity and step are both 3 because the 2+1 offer sells in bundles of three. The discount,
 * note, attribute and offer are filled so that the round trip covers them too.
 */
const editedLine = cartLine({
  quantity: 3,
  quantityStep: 3,
  maxQuantity: 9,
  discountPercentage: Num.real(20),
  note: 'No plastic bag, please',
  attributes: [red],
  promotion: twoPlusOne,
});

describe('ProductDetailsPageParams', () => {
  it.each([
    ['a product alone', new ProductDetailsPageParams({ id: 7 })],
    ['an affiliate link', new ProductDetailsPageParams({ id: 7, marketer: 12, signature: 'a/b?c' })],
    ['a plain cart line', new ProductDetailsPageParams({ id: 7, cartProduct: cartLine() })],
    [
      'a cart line with its choices and real prices',
      new ProductDetailsPageParams({ id: 7, cartProduct: editedLine }),
    ],
  ])('%s survives the address', (_case, params) => {
    const read = throughAddress(params);
    expect(read.equals(params)).toBe(true);
    // The price is also compared as text, which checks its written number form. Without a cart
    // line both sides are undefined.
    expect(read.cartProduct?.finalPrice.toString()).toBe(params.cartProduct?.finalPrice.toString());
  });

  it('is equal over all four fields', () => {
    expect(new ProductDetailsPageParams({ id: 7 }).equals(new ProductDetailsPageParams({ id: 7 }))).toBe(
      true,
    );
    expect(
      new ProductDetailsPageParams({ id: 7, cartProduct: cartLine() }).equals(
        new ProductDetailsPageParams({ id: 7, cartProduct: cartLine({ note: 'x' }) }),
      ),
    ).toBe(false);
  });

  const stored = JSON.parse(
    JSON.stringify(new ProductDetailsPageParams({ id: 7, cartProduct: cartLine() }).toJson()),
  );
  // The line is stored as JSON text inside the JSON, so the cases below damage it by text
  // replacement. Each replaced fragment must occur exactly as written, otherwise the line stays
  // valid and nothing is thrown.
  const lineText = stored.cartProduct as string;

  it.each<[string, unknown]>([
    ['a line that is not JSON text', { ...stored, cartProduct: '{"product_id":' }],
    ['a line as an object', { ...stored, cartProduct: JSON.parse(lineText) }],
    ['a line without its product', { ...stored, cartProduct: lineText.replace('"product_id":7,', '') }],
    [
      'a line with a text quantity',
      { ...stored, cartProduct: lineText.replace('"quantity":1', '"quantity":"1"') },
    ],
    ['a fractional id', { id: 7.5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => ProductDetailsPageParams.fromJson(json)).toThrow(JsonReadError);
  });
});
