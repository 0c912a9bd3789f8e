import { Num } from './num';

/*
 * JSON text in and out, keeping the written form of numbers.
 *
 * `JSON.parse` turns `1500.0` into the same value as `1500`, so a whole real would print as an int. The
 * decoder therefore marks every number written with a fraction of zeros or an exponent: in the decoded
 * tree such a number is a "written real", a string made of the NUL character followed by the number's text
 * (the service cannot send such a string: JSON writes a NUL inside a text as the escape "\u0000", and a
 * decoded text that begins with NUL is refused). Every other number is a plain number, whose kind shows
 * from its value. The reading kit turns written reals into numbers or `Num`s; nothing else reads the tree.
 *
 * Texts that hold no such number (the usual case) go straight through `JSON.parse`; the others have their
 * whole-real numbers rewritten into marked strings first, which costs one scan of the text.
 */

const MARK = 0;
const MARK_ESCAPE = '\\u0000';
const BACKSLASH = 92;

/** A number token with an exponent (`1e3`, `2.5E-1`). */
const EXPONENT = /-?\d+(?:\.\d+)?[eE][+-]?\d+/g;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * The [start, end) spans of the number tokens of `text` that `JSON.parse` would not show as real: those
 * with a fraction of zeros (`1500.0`) and those with an exponent. Inside texts too; the caller sorts
 * those out.
 */
function writtenRealSpans(text: string): number[] {
  const spans: number[] = [];
  for (let dot = text.indexOf('.0'); dot !== -1; dot = text.indexOf('.0', dot + 2)) {
    if (dot === 0 || !isDigit(text.charCodeAt(dot - 1))) continue;
    let end = dot + 2;
    while (text.charCodeAt(end) === 48) end++;
    const next = text.charCodeAt(end);
    if (isDigit(next) || next === 101 || next === 69) continue; // 1.05, or 1.0e5 (an exponent, below)
    let start = dot - 1;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    if (start > 0 && text.charCodeAt(start - 1) === 45) start--;
    spans.push(start, end);
  }
  if (!/\d[eE][+-]?\d/.test(text)) return spans;
  EXPONENT.lastIndex = 0;
  for (let m = EXPONENT.exec(text); m !== null; m = EXPONENT.exec(text))
    spans.push(m.index, m.index + m[0].length);
  const pairs: [number, number][] = [];
  for (let i = 0; i < spans.length; i += 2) pairs.push([spans[i], spans[i + 1]]);
  pairs.sort((a, b) => a[0] - b[0]);
  return pairs.flat();
}

/** A number of the decoded tree that was written as a real (see above). */
export function isWrittenReal(value: unknown): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === MARK;
}

export function writtenRealValue(marked: string): number {
  return Number(marked.slice(1));
}

/** Is `text[at]` a quote that closes or opens a JSON text (not escaped by an odd run of backslashes)? */
function isBareQuote(text: string, at: number): boolean {
  let slashes = 0;
  for (let i = at - 1; i >= 0 && text.charCodeAt(i) === BACKSLASH; i--) slashes++;
  return slashes % 2 === 0;
}

function countMarked(value: unknown): number {
  if (typeof value === 'string') return value.charCodeAt(0) === MARK ? 1 : 0;
  if (value === null || typeof value !== 'object') return 0;
  let n = 0;
  if (Array.isArray(value)) for (const v of value) n += countMarked(v);
  else for (const v of Object.values(value)) n += countMarked(v);
  return n;
}

/**
 * Decodes JSON text. Throws a `SyntaxError` for text that is not JSON, or that holds a text beginning
 * with the NUL character.
 */
export function decodeJson(text: string): unknown {
  const spans = writtenRealSpans(text);
  let marked = 0;
  let source = text;
  if (spans.length > 0) {
    const parts: string[] = [];
    let copied = 0;
    let scanned = 0;
    let inText = false;
    for (let s = 0; s < spans.length; s += 2) {
      const at = spans[s];
      // Walk the quotes up to the number to learn whether it sits inside a text.
      for (let q = text.indexOf('"', scanned); q !== -1 && q < at; q = text.indexOf('"', q + 1)) {
        if (!inText || isBareQuote(text, q)) inText = !inText;
        scanned = q + 1;
      }
      if (!inText) {
        parts.push(text.slice(copied, at), `"${MARK_ESCAPE}${text.slice(at, spans[s + 1])}"`);
        copied = spans[s + 1];
        marked++;
      }
    }
    if (marked > 0) {
      parts.push(text.slice(copied));
      source = parts.join('');
    }
  }
  const tree: unknown = JSON.parse(source);
  if (text.includes(MARK_ESCAPE) && countMarked(tree) !== marked) {
    throw new SyntaxError('The JSON text holds a text that begins with the NUL character');
  }
  return tree;
}

/** Reads a JSON value of the decoded tree (or built in the app) as a `Num`, when it is a number. */
export function numFromJson(value: unknown): Num | undefined {
  if (typeof value === 'number') return Num.of(value);
  if (value instanceof Num) return value;
  if (isWrittenReal(value)) return Num.real(writtenRealValue(value));
  return undefined;
}

/** The text of a JSON number, as a written real of a decoded tree must hold. */
const NUMBER_TEXT = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
/**
 * A marked number as `JSON.stringify` writes it: a text of the escaped NUL and the number's text, in
 * value place (an object key is followed by a colon).
 */
const MARKED_NUMBER = /"\\u0000([-+.\deE]*)"(?!\s*:)/g;
const MARK_CHAR = String.fromCharCode(MARK);

/**
 * Writes a JSON value as text, like `JSON.stringify`, but numbers keep their form: a real `Num` (and a
 * written real of a decoded tree) is written with its fraction, so `1500.0` stays `1500.0`.
 *
 * Built on `JSON.stringify`: such numbers are written as marked texts first (NUL and the number's text;
 * the replacer sees them before `toJSON` turns a `Num` into a bare number), then unquoted in one pass.
 */
export function encodeJson(value: unknown, space?: number): string {
  let marked = false;
  const text = JSON.stringify(
    value,
    function keepWrittenForm(this: Record<string, unknown>, key: string, converted: unknown): unknown {
      const raw = this[key];
      if (raw instanceof Num) {
        if (!raw.isReal || !Number.isFinite(raw.value)) return converted;
        marked = true;
        return `${MARK_CHAR}${raw.toString()}`;
      }
      if (isWrittenReal(raw)) {
        const number = raw.slice(1);
        if (!NUMBER_TEXT.test(number)) throw new TypeError(`"${number}" is not the text of a number`);
        marked = true;
        return `${MARK_CHAR}${number}`;
      }
      return converted;
    },
    space,
  ) as string | undefined;
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return marked ? text.replace(MARKED_NUMBER, '$1') : text;
}
