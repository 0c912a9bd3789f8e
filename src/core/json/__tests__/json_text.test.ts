/*
 * Pins how JSON text and the decoded tree carry the difference between `1500` and `1500.0`, in
 * both directions. Most decoding cases send a text through `decodeJson` and then through a
 * one-field record, so the number is judged as the `Num` a model would receive. The rest look at
 * the tree itself or compare the output of `encodeJson` character by character, with extra
 * attention to texts that start with a NUL, the character the codec uses as its own mark.
 */
import { j } from '../index';
import { decodeJson, encodeJson, WrittenReal } from '../json_text';
import { Num } from '../num';

const price = j.record('Price', { price: j.num });
const priceOf = (text: string) => j.read(price, decodeJson(text)).price;

describe('decodeJson', () => {
  it.each([
    ['{"price": 1500}', Num.int(1500)],
    ['{"price": 1500.0}', Num.real(1500)],
    ['{"price": 1500.00}', Num.real(1500)],
    ['{"price": 12.5}', Num.real(12.5)],
    ['{"price": 1.5e3}', Num.real(1500)],
    ['{"price": 2E2}', Num.real(200)],
    ['{"price": 1.0e5}', Num.real(100000)],
    ['{"price": 1.00E+2}', Num.real(100)],
    ['{"price": 1.05}', Num.real(1.05)],
    ['{"a": "1e5 and 3.0", "price": 25e-1}', Num.real(2.5)],
    ['{"price": -0.0}', Num.real(-0)],
    ['{"price":10.0}', Num.real(10)],
    ['{"a":[1.0],"price":3}', Num.int(3)],
  ])('%s keeps its number form', (text, expected) => {
    // `equals` separates the kinds, so `1500.0` coming back as the int 1500 fails here although
    // the values agree.
    expect(priceOf(text).equals(expected)).toBe(true);
  });

  it.each([
    [
      'in a text',
      '{"note": "1500.0 S.P", "v": "x\\"1.0\\"y", "price": 1.0}',
      { note: '1500.0 S.P', v: 'x"1.0"y' },
    ],
    ['in a key', '{"1.0": 2, "price": 2.0}', { '1.0': 2 }],
    ['after an escaped backslash', '{"a": "\\\\", "b": "2.0", "price": 5.0}', { a: '\\', b: '2.0' }],
  ])('leaves numbers %s alone', (_name, text, expected) => {
    const tree = decodeJson(text) as Record<string, unknown>;
    expect(tree).toMatchObject(expected);
    // The ".0" shows that scanning resumed at the right place after the tricky text or key,
    // because the price comes after it.
    expect(j.read(price, tree).price.toString()).toMatch(/\.0$/);
  });

  it('reads the same tree as JSON.parse for text without whole reals', () => {
    const text = '{"a":[1,2.5,{"b":null,"c":true}],"d":"e \\u0041"}';
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it.each([['{"a": 1'], ['<html></html>'], ['{"a": "x'], ['{"a": 1.0e']])('refuses %s', (text) => {
    // `{"a": 1.0e` is first rewritten to a marked text, and the missing brace still makes
    // `JSON.parse` throw.
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it.each([
    ['{"a": "x\\u0000", "b": 1.0}', 'x\u0000'],
    ['{"a": "\\u0000x"}', '\u0000x'],
    ['{"a": "\\u0000x", "b": 1.0}', '\u0000x'],
    ['{"a": "\\u00001", "b": 1.0}', '\u00001'],
  ])('reads a NUL in a text as part of the text: %s', (text, expected) => {
    // In the last row the content is a NUL and "1", exactly the shape of a marked number; the
    // second NUL added before parsing keeps it a text.
    expect(decodeJson(text)).toMatchObject({ a: expected });
  });
});

describe('encodeJson', () => {
  it('writes reals with their fraction and ints without', () => {
    expect(encodeJson({ a: Num.real(1500), b: Num.int(1500), c: 2.5, d: 'x', e: [Num.real(3)] })).toBe(
      '{"a":1500.0,"b":1500,"c":2.5,"d":"x","e":[3.0]}',
    );
  });

  it('writes a decoded tree back in its own form', () => {
    const text = '{"price":1500.0,"qty":2,"rate":1.5e3,"note":"1.0"}';
    // `1.5e3` must come back as written, not as `1500.0`: the tree holds its text, not its value.
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('refuses a text that looks like a marked number but holds none, and leaves keys alone', () => {
    expect(() => encodeJson({ a: new WrittenReal('x') })).toThrow(TypeError);
    // A key is recognised by the colon after its closing quote, so this one keeps its quotes and
    // its single NUL while the value 2.0 is unquoted.
    expect(encodeJson({ '\u00001': Num.real(2) }, 1)).toBe('{\n "\\u00001": 2.0\n}');
  });

  it('round-trips through the reading kit', () => {
    const stored = encodeJson({ price: Num.real(250) });
    expect(priceOf(stored).toString()).toBe('250.0');
  });
});
