/*
 * Pins the record reader: how declared fields turn a decoded tree into a typed value, and what a
 * `JsonReadError` reports when they cannot. One `LineModel` record with a field of each common
 * kind serves most cases. `readLine` overrides single fields of a good line, and `readError`
 * catches the failure so that its record, key, path and detail can be compared. Nested records,
 * enumeration defaults, throwing conversions and keys inherited from `Object.prototype` have cases
 * of their own.
 */
import { defineEnum, enumTable } from '../enumeration';
import { j, JsonReadError } from '../index';
import { decodeJson } from '../json_text';

const Kind = defineEnum('Kind', ['product', 'store']);
/**
 * The JSON texts differ from the member names on purpose, so a reader that accepted the member
 * name "product" would be noticed.
 */
const KindJson = enumTable(Kind, { product: 'products', store: 'stores' });

const line = j.record('LineModel', {
  id: j.integer,
  title: j.string,
  price: j.num,
  weight: j.optional(j.number),
  isGift: j.key('is_gift', j.optional(j.boolean)),
  kind: j.enumeration(KindJson),
  slug: j.checked(j.optional(j.string)),
});
const order = j.record('OrderModel', { id: j.integer, lines: j.list(line), extra: j.json });

const goodLine = { id: 1, title: 'Tea', price: 1500, kind: 'products' };
/**
 * `JSON.stringify` leaves out fields that are undefined, so `{ title: undefined }` tests an absent
 * key while `{ title: null }` tests a null one.
 */
const readLine = (fields: Record<string, unknown>) =>
  j.read(line, decodeJson(JSON.stringify({ ...goodLine, ...fields })));

/**
 * Returns the error for inspection. Any other error is thrown on, and a read that succeeds throws
 * too, so neither can pass as the expected failure.
 */
function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('reading records', () => {
  it('reads every kind of field', () => {
    const value = j.read(
      line,
      decodeJson(
        '{"id": 12.0, "title": "Tea", "price": 1500.0, "weight": 2.5, "is_gift": true, "kind": "stores", "slug": "tea", "other": [1]}',
      ),
    );
    // `toEqual` treats a key holding undefined like an absent one, so the absence of `slug` needs
    // the separate `in` check below: a checked key is validated but not kept in the value.
    expect(value).toEqual({
      id: 12,
      title: 'Tea',
      price: expect.anything(),
      weight: 2.5,
      isGift: true,
      kind: 'store',
    });
    expect(value.price.toString()).toBe('1500.0');
    expect('slug' in value).toBe(false);
  });

  it.each([
    ['absent', {}],
    ['null', { weight: null, is_gift: null }],
  ])('reads optional keys that are %s as undefined', (_name, fields) => {
    const value = readLine(fields);
    expect(value.weight).toBeUndefined();
    expect(value.isGift).toBeUndefined();
  });

  it.each([
    [12.0, 12],
    [12.9, 12],
    [-1.5, -1],
    [7, 7],
  ])('reads %p as the integer %p', (given, expected) => {
    // The fraction is cut towards zero, so -1.5 becomes -1 and not -2.
    expect(readLine({ id: given }).id).toBe(expected);
  });

  it.each([
    ['a number given as a text', { price: '10' }, 'price', 'expected a number, got a text'],
    ['a text given as a number', { title: 10 }, 'title', 'expected a text, got a number'],
    ['a boolean given as a text', { is_gift: 'true' }, 'is_gift', 'expected a boolean, got a text'],
    ['a required key absent', { title: undefined }, 'title', 'is required'],
    ['a required key null', { title: null }, 'title', 'expected a text, got null'],
    ['a checked key of the wrong kind', { slug: 3 }, 'slug', 'expected a text, got a number'],
    [
      'an unknown enumeration text',
      { kind: 'sections' },
      'kind',
      '"sections" is not a Kind value; accepted: "products", "stores"',
    ],
    [
      'an enumeration member name that is not its JSON text',
      { kind: 'product' },
      'kind',
      '"product" is not a Kind value',
    ],
  ])('fails on %s, naming the record and the key', (_name, fields, key, detail) => {
    const error = readError(() => readLine(fields));
    expect(error.record).toBe('LineModel');
    expect(error.key).toBe(key);
    // The key is the JSON name (`is_gift`), not the field name (`isGift`). `toContain` lets a row
    // give just the start of a message, as the last one does.
    expect(error.message).toContain(`LineModel: "${key}" ${detail}`);
  });

  it('fails a whole list for one bad element, naming the inner record and the path', () => {
    const lines = [goodLine, goodLine, { ...goodLine, price: '10' }];
    const error = readError(() => j.read(order, { id: 1, lines, extra: null }));
    // `record` and `key` belong to the innermost record that failed, while `path` runs from the
    // value passed to `j.read`: the third line's price is `lines[2].price`.
    expect(error).toMatchObject({ record: 'LineModel', key: 'price', path: 'lines[2].price' });
  });

  it.each([
    ['a list', [1], undefined, 'expected an object, got a list'],
    ['a text', 'x', undefined, 'expected an object, got a text'],
  ])('fails a record given %s', (_name, value, key, detail) => {
    const error = readError(() => j.read(order, value));
    // The value itself is of the wrong kind here, before any key is looked at, so `key` is
    // undefined.
    expect(error).toMatchObject({ record: 'OrderModel', key, detail });
  });

  it('names the outer key when an element is not a record', () => {
    const error = readError(() => j.read(order, { id: 1, lines: [goodLine, 5] }));
    // Unlike a bad field inside a line, 5 is no object at all, so the failure belongs to
    // `OrderModel` and its key carries the index.
    expect(error).toMatchObject({
      record: 'OrderModel',
      key: 'lines[1]',
      detail: 'expected an object, got a number',
    });
  });

  it('keeps any JSON value as read', () => {
    const extra = { a: [1, 'b', null] };
    // `toBe` demands the same object, not a copy, so a change made to `extra` later also shows in
    // the tree it was read from.
    expect(j.read(order, { id: 1, lines: [], extra }).extra).toBe(extra);
  });

  it('reads an empty or absent enumeration value as the table says', () => {
    const StoreKind = defineEnum('StoreKind', ['physical', 'online']);
    // With no texts given, members are written as their own names, and `whenEmpty` makes an
    // absent, null or empty value read as "physical" instead of failing.
    const store = j.record('StoreModel', {
      type: j.enumeration(enumTable(StoreKind, undefined, { whenEmpty: 'physical' })),
    });
    expect([{}, { type: null }, { type: '' }, { type: 'online' }].map((v) => j.read(store, v).type)).toEqual([
      'physical',
      'physical',
      'physical',
      'online',
    ]);
    // Matching is case-sensitive unless the table sets `ignoreCase`, and `whenEmpty` does not
    // cover unknown texts.
    expect(() => j.read(store, { type: 'Online' })).toThrow(JsonReadError);
  });

  it('fails a read whose conversion throws', () => {
    const positive = j.map(j.number, (n) => {
      if (n <= 0) throw new Error('must be positive');
      return n;
    });
    const error = readError(() => j.read(j.record('Box', { size: positive }), { size: -1 }));
    // The message of the thrown error becomes the `detail`, and the reader adds the record and key
    // that the conversion does not know.
    expect(error).toMatchObject({ record: 'Box', key: 'size', detail: 'must be positive' });
  });
});

describe('record keys', () => {
  it('read only own keys, even when the key is also a property of every object', () => {
    const named = j.record('Named', { constructor: j.optional(j.string) });
    // `{}.constructor` is the inherited `Object` function, so a plain property lookup would find a
    // value of the wrong kind. The result must not expose the inherited one either, or this would
    // not be undefined.
    expect(j.read(named, {}).constructor).toBeUndefined();
    expect(j.read(named, { constructor: 'x' }).constructor).toBe('x');
  });
});
