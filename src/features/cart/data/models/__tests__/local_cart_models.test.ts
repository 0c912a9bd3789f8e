/*
 * Pins the text a cart line is stored as, how that text is read back, two different comparisons of
 * stored lines, and the copying of a domain line. Fixture lines pass through `fromDomain`,
 * `toJson` and `encodeJson` to become text, and several reading tests edit that text with
 * `replace` before decoding it. Those edits depend on the exact spelling fixed by the first test,
 * because `replace` returns the text unchanged when it finds no match.
 */
import { decodeJson, encodeJson, Num } from '@/core/json';
import { cartLine, red, sizeM, twoPlusOne } from '@/features/cart/__tests__/fixtures';
import { LocalCartModel } from '../local_cart_model';
import { LocalCartProductModel } from '../local_cart_product_model';

const stored = (line = cartLine()) => LocalCartProductModel.fromDomain(line);
const storedText = (line = cartLine()) => encodeJson(LocalCartProductModel.toJson(stored(line)));
const readLine = (text: string) => LocalCartProductModel.fromJson(decodeJson(text));

describe('the stored form of a cart line', () => {
  // The whole text is compared, so number forms count too: 1500 stays without a decimal and 1200.0
  // keeps its own. Renaming a required key such as "product_id" would make lists already on a
  // device unreadable.
  it('writes all seventeen keys in order, absent values as null', () => {
    expect(storedText()).toBe(
      '{"product_id":7,"productNameAr":"قميص","productNameEn":"Shirt","quantity":1,"quantityStep":1,' +
        '"maxQuantity":null,"price":1500,"finalPrice":1200.0,"discountPercentage":null,' +
        '"image":"https://shop.example/storage/products/7.jpg","currency":"syp","storeName":"Green Market",' +
        '"storeLogo":"https://shop.example/storage/stores/1-medium.jpg","note":null,"attributes":[],' +
        '"maxProductsPerOrder":null,"promotion":null}',
    );
  });

  it('comes back from its text as the same line, numbers in their written form', () => {
    const line = cartLine({
      quantity: 3,
      quantityStep: 3,
      maxQuantity: 9,
      maxProductsPerOrder: 6,
      discountPercentage: Num.real(12.5),
      note: ' no onions ',
      attributes: [red, sizeM],
      promotion: twoPlusOne,
    });
    const back = LocalCartProductModel.toDomain(readLine(storedText(line)));
    expect(back.equals(line)).toBe(true);
    expect(back.toString()).toBe(line.toString());
    // Encoding the line again catches a number whose written form changed on the way, such as
    // 1200.0 coming back as 1200.
    expect(encodeJson(LocalCartProductModel.toJson(stored(back)))).toBe(storedText(line));
  });

  it('reads "attributes" null as no attributes and writes it back as []', () => {
    const text = storedText().replace('"attributes":[]', '"attributes":null');
    const line = readLine(text);
    expect(line.attributes).toEqual([]);
    expect(encodeJson(LocalCartProductModel.toJson(line))).toBe(storedText());
  });

  it('reads a quantity written as 2.0 as the integer 2', () => {
    // The closing quote in the pattern keeps the edit off "quantityStep", which is also 1 in this
    // text.
    const line = readLine(storedText().replace('"quantity":1,', '"quantity":2.0,'));
    expect(line.quantity).toBe(2);
    expect(encodeJson(LocalCartProductModel.toJson(line))).toContain('"quantity":2,');
  });

  // The stored form has a key for the chosen `promotion` but none for `promotions`, so that list
  // is lost in the conversion.
  it('drops the offers list of a checked line', () => {
    const checked = cartLine({ promotions: [twoPlusOne] });
    expect(LocalCartProductModel.toDomain(stored(checked)).promotions).toBeUndefined();
  });
});

describe('the stored cart list', () => {
  // The store id is written as 1.0 on purpose, for the integer reading below; `products` is
  // spliced in as raw JSON, already comma-separated.
  const list = (products: string) =>
    `[{"storeId":1.0,"storeName":"Green Market","storeLogo":"logo.jpg","products":[${products}]}]`;

  it('reads the store id as an integer and keeps the lines in order', () => {
    const carts = LocalCartModel.listFromJson(
      decodeJson(list(`${storedText()},${storedText(cartLine({ id: 8 }))}`)),
    );
    expect(carts[0].storeId).toBe(1);
    expect(carts[0].products.map((p) => p.productId)).toEqual([7, 8]);
  });

  // One bad line refuses the whole list, not just that line. In the local data source such an
  // error surfaces as a `CacheException`.
  it.each([
    ['an object in place of the list', '{"storeId":1}', 'expected a list, got an object'],
    ['a cart without its lines', '[{"storeId":1,"storeName":"a","storeLogo":"b"}]', '"products" is required'],
    [
      'a price written as text',
      list(storedText().replace('"price":1500', '"price":"1500"')),
      '"price" expected a number',
    ],
    [
      'a line without its product id',
      list(storedText().replace('"product_id":7,', '')),
      '"product_id" is required',
    ],
  ])('refuses %s', (_case, text, message) => {
    // Both calls run inside the arrow function so that the matcher sees what they throw; the
    // message needs to match only as a substring.
    expect(() => LocalCartModel.listFromJson(decodeJson(text))).toThrow(message);
  });
});

describe('the same-line test', () => {
  // Both sides start from the same default line, so a case's overrides are the only differences
  // being judged.
  const same = (a: Parameters<typeof cartLine>[0], b: Parameters<typeof cartLine>[0]) =>
    LocalCartProductModel.isSameLine(stored(cartLine(a)), stored(cartLine(b)));

  // Identity decides whether adding a line raises a stored one or appends another. Notes are
  // trimmed before comparing, yet an empty note still differs from none; attribute values are
  // compared by position, so [red, sizeM] and [sizeM, red] are two lines.
  it.each<[string, Parameters<typeof cartLine>[0], Parameters<typeof cartLine>[0], boolean]>([
    [
      'lines differing in quantity, price and limits',
      { quantity: 1 },
      { quantity: 4, price: Num.int(9), maxQuantity: 2 },
      true,
    ],
    ['notes differing only in surrounding blanks', { note: 'gift wrap' }, { note: '  gift wrap\n' }, true],
    ['an empty note and none', { note: '' }, {}, false],
    ['other products', { id: 7 }, { id: 8 }, false],
    [
      'offers equal but for their ids',
      { promotion: twoPlusOne },
      { promotion: twoPlusOne.copyWith({ id: 9 }) },
      true,
    ],
    [
      'offer prices 100 and 100.0',
      { promotion: twoPlusOne },
      { promotion: twoPlusOne.copyWith({ price: Num.int(100) }) },
      true,
    ],
    [
      'an offer with a price and one without',
      { promotion: twoPlusOne },
      { promotion: twoPlusOne.rebuild((d) => (d.price = undefined)) },
      false,
    ],
    ['an offer and none', { promotion: twoPlusOne }, {}, false],
    ['attribute values in another order', { attributes: [red, sizeM] }, { attributes: [sizeM, red] }, false],
    ['one attribute value more', { attributes: [red] }, { attributes: [red, sizeM] }, false],
    [
      'attribute values relabelled',
      { attributes: [red] },
      {
        attributes: [
          red.rebuild((d) => {
            // Neither the id nor the label belongs to the identity, so a line stored under the old
            // label is still found.
            d.id = 99;
            d.valueLabel = 'Crimson';
          }),
        ],
      },
      true,
    ],
  ])('%s', (_case, a, b, expected) => {
    expect(same(a, b)).toBe(expected);
  });

  it('differs from the stored equality, which compares notes as written', () => {
    const a = stored(cartLine({ note: 'wrap' }));
    const b = stored(cartLine({ note: ' wrap', quantity: 5 }));
    expect(LocalCartProductModel.isSameLine(a, b)).toBe(true);
    expect(LocalCartProductModel.equals(a, b)).toBe(false);
    // Here only the quantity differs, 1 against 5, and the lines are equal; the inequality above
    // therefore comes from the blank in the note.
    expect(LocalCartProductModel.equals(a, stored(cartLine({ note: 'wrap', quantity: 5 })))).toBe(true);
  });
});

describe('CartProduct.copyWith', () => {
  const line = cartLine({ note: 'wrap', attributes: [red], promotion: twoPlusOne, promotions: [twoPlusOne] });

  it('sets the quantity and keeps what is not given', () => {
    const copy = line.copyWith({ quantity: 4 });
    expect(copy.equals(line.rebuild((d) => (d.quantity = 4)))).toBe(true);
  });

  // The removal flag wins over a `promotion` passed in the same call, and it clears only the
  // chosen offer: the `promotions` list stays.
  it('replaces given values and drops the offer when told, whatever else is given', () => {
    const copy = line.copyWith({
      quantity: 2,
      note: 'none',
      attributes: [sizeM],
      promotion: twoPlusOne,
      removerPromotion: true,
    });
    expect([copy.note, copy.attributes, copy.promotion, copy.promotions]).toEqual([
      'none',
      [sizeM],
      undefined,
      [twoPlusOne],
    ]);
  });
});
