/*
 * Pins what happens to numbers and texts at the edges of what a double or a JSON text can hold.
 * Numbers that are out of range on reading must fail the record and name the key, and numbers that
 * are not finite must stop the writer. The later tables feed very long digit runs to the decoder,
 * and texts containing NULs, quotes and backslashes through the writer and back.
 */
import { j, JsonReadError } from '../index';
import { decodeJson, encodeJson } from '../json_text';
import { Num } from '../num';

/**
 * Covers the three number readers, `j.integer`, `j.num` and `j.number`, plus a list, so that a key
 * with an index such as `prices[1]` is checked as well.
 */
const line = j.record('Line', {
  id: j.integer,
  price: j.num,
  rate: j.optional(j.number),
  prices: j.optional(j.list(j.num)),
});
const readLine = (text: string) => j.read(line, decodeJson(text));

describe('numbers read from outside', () => {
  it.each([
    ['a price above the largest double', '{"id": 1, "price": 1e309}', 'price'],
    ['a price below the lowest double', '{"id": 1, "price": -1e400}', 'price'],
    ['a price of 400 digits', `{"id": 1, "price": 1${'0'.repeat(400)}}`, 'price'],
    ['an id above the largest double', '{"id": 1e309, "price": 1}', 'id'],
    ['an id above 2^53', '{"id": 9007199254740993, "price": 1}', 'id'],
    ['a whole price above 2^53', '{"id": 1, "price": 18014398509481985}', 'price'],
    ['a plain number out of range', '{"id": 1, "price": 1, "rate": -1E+999}', 'rate'],
    ['a list element out of range', '{"id": 1, "price": 1, "prices": [1.0, 2e308]}', 'prices[1]'],
  ])('%s fails the read, naming the record and the key', (_case, text, key) => {
    // Stays undefined when the read succeeds, and the `toBeInstanceOf` check then fails the case.
    let error: unknown;
    try {
      readLine(text);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    // 9007199254740993 has no double of its own and parses as 9007199254740992, so accepting it
    // would hand over a different id. The same holds for a price written as an int.
    expect([(error as JsonReadError).record, (error as JsonReadError).key]).toEqual(['Line', key]);
  });

  it.each([
    ['{"id": 9007199254740991, "price": 1e308}', 9007199254740991, '1e+308'],
    ['{"id": -9007199254740991, "price": 2.5e-400}', -9007199254740991, '0'],
    ['{"id": 12.9, "price": 18014398509481985.0}', 12, '18014398509481984'],
  ])('%s is read', (text, id, price) => {
    const read = readLine(text);
    // Dropping ".0" leaves the kind out of the comparison. 2.5e-400 underflows to 0 and is
    // accepted, and 18014398509481985.0 is accepted as the nearest double because it was written
    // as a real.
    expect([read.id, read.price.toString().replace(/\.0$/, '')]).toEqual([id, price]);
  });
});

describe('encodeJson of numbers that are not finite', () => {
  it.each<[string, unknown]>([
    ['Infinity', { price: Infinity }],
    ['-Infinity', [1, -Infinity]],
    ['NaN', { nested: { quantity: NaN } }],
    ['a real Num of Infinity', { price: Num.real(Infinity) }],
    ['an int Num of NaN', { step: Num.int(NaN) }],
    ['a read written real of 1e309', decodeJson('{"price": 1e309}')],
  ])('%s throws instead of writing null', (_case, value) => {
    // In the last row decoding succeeds, since the tree holds just the text "1e309"; the error
    // comes when `encodeJson` converts that text and gets Infinity.
    expect(() => encodeJson(value)).toThrow(TypeError);
  });
});

describe('decodeJson of long digit runs', () => {
  // Long enough that a scan restarting at each digit would take billions of steps; `decodeJson`
  // has to pass over a quoted text as a whole.
  const digits = '7'.repeat(200_000);
  it.each([
    [
      'a digit text and an exponent in a picture address',
      `{"a": "${digits}", "b": "https://x.test/1e5.jpg", "c": 1e5}`,
    ],
    ['a digit text, then a whole real', `{"a": "${digits}x", "c": 100000.0}`],
    ['a digit run as a key', `{"${digits}": 1, "c": 1e5}`],
    ['escaped quotes among the digits', `{"a": "${'\\"1'.repeat(50_000)}", "c": 1E5}`],
  ])('%s is read in one pass', (_case, text) => {
    const tree = decodeJson(text) as Record<string, unknown>;
    // `1e5`, `100000.0` and `1E5` must each arrive as the real 100000, which shows that the number
    // after the long text was still found and marked.
    expect(j.read(j.record('R', { c: j.num }), tree).c.equals(Num.real(100000))).toBe(true);
  });
});

describe('encodeJson of texts', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a quote, a NUL and a digit',
      { note: 'x"\u00001', finalPrice: Num.real(1200) },
      '{"note":"x\\"\\u00001","finalPrice":1200.0}',
    ],
    [
      'a NUL and a digit',
      { note: '\u00001', finalPrice: Num.real(1200) },
      '{"note":"\\u00001","finalPrice":1200.0}',
    ],
    [
      'NULs in a list',
      { list: ['\u0000', '\u00002.0', Num.real(3), '\u0000\u00004'] },
      '{"list":["\\u0000","\\u00002.0",3.0,"\\u0000\\u00004"]}',
    ],
    ['a backslash before a NUL', { note: '\\\u00001', n: Num.real(2) }, '{"note":"\\\\\\u00001","n":2.0}'],
    ['a NUL key and value', { '\u00001': '\u00001', n: Num.real(2) }, '{"\\u00001":"\\u00001","n":2.0}'],
  ])('%s is written as valid JSON and read back as the same texts', (_case, value, expected) => {
    const text = encodeJson(value);
    expect(text).toBe(expected);
    // Just the text entries are compared after decoding: `Num.real(1200)` comes back as a
    // `WrittenReal`, not as a `Num`. For the list case this leaves nothing to compare, so the
    // exact output carries that check.
    const texts = Object.entries(value).filter(([, v]) => typeof v === 'string');
    expect(decodeJson(text)).toMatchObject(Object.fromEntries(texts));
    // Indented output puts white space around the marked texts, and unquoting them must still give
    // the same values as the compact form.
    expect(JSON.parse(encodeJson(value, 2))).toEqual(JSON.parse(text));
  });
});
