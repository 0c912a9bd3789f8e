import { Num } from './num';

/*
 * JSON text in and out, keeping the written form of numbers.
 *
 * `JSON.parse` turns `1500.0` into the same value as `1500`, so a whole real would print as an int. The
 * decoder therefore marks every number written with a fraction of zeros or an exponent: in the decoded
 * tree such a number is a `WrittenReal`, which keeps the number's text. Every other number is a plain
 * number, whose kind shows from its value. The reading kit turns written reals into numbers or `Num`s;
 * nothing else reads the tree.
 *
 * Texts that hold no such number (the usual case) go straight through `JSON.parse` after one scan; the
 * others have their whole-real numbers rewritten into marked texts first (a NUL and the number's text),
 * which the decoder then turns into `WrittenReal`s. A text of the answer that itself begins with a NUL gets
 * a second NUL for the way through, so it can never be taken for a marked number.
 */

const MARK = 0;
const MARK_ESCAPE = '\\u0000';
const BACKSLASH = 92;
const QUOTE = 34;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const COLON = 58;

/** A number of the decoded tree that was written as a real (`1500.0`, `1.5e3`): its text as written. */
export class WrittenReal {
  constructor(readonly text: string) {}

  /** Plain JSON writers see the bare value; `encodeJson` writes the text. */
  toJSON(): number {
    return Number(this.text);
  }
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/** The end of the JSON text opened by the quote at `open` (the index of its closing quote), or -1. */
function textEnd(text: string, open: number): number {
  for (let q = text.indexOf('"', open + 1); q !== -1; q = text.indexOf('"', q + 1)) {
    let slashes = 0;
    for (let i = q - 1; i > open && text.charCodeAt(i) === BACKSLASH; i--) slashes++;
    if (slashes % 2 === 0) return q;
  }
  return -1;
}

/**
 * The places to rewrite in `text`, found in one pass over it: [start, end, kind] where kind 1 is a number
 * token that `JSON.parse` would not show as real (a fraction of zeros, or an exponent), and kind 2 a text
 * in value place that begins with an escaped NUL (its content starts at `start`; `end` is unused).
 */
function rewrites(text: string): number[] {
  const out: number[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = textEnd(text, i);
      if (end === -1) return out; // not JSON: JSON.parse says so
      if (text.startsWith(MARK_ESCAPE, i + 1)) {
        let after = end + 1;
        while (after < n && isSpace(text.charCodeAt(after))) after++;
        if (text.charCodeAt(after) !== COLON) out.push(i + 1, i + 1, 2);
      }
      i = end + 1;
    } else if (c === MINUS || isDigit(c)) {
      const start = i;
      if (c === MINUS) i++;
      while (i < n && isDigit(text.charCodeAt(i))) i++;
      let real = false;
      if (text.charCodeAt(i) === DOT) {
        i++;
        real = true;
        while (i < n && isDigit(text.charCodeAt(i))) {
          if (text.charCodeAt(i) !== ZERO) real = false;
          i++;
        }
      }
      const e = text.charCodeAt(i);
      if (e === 101 || e === 69) {
        real = true;
        i++;
        const sign = text.charCodeAt(i);
        if (sign === 43 || sign === MINUS) i++;
        while (i < n && isDigit(text.charCodeAt(i))) i++;
      }
      if (real) out.push(start, i, 1);
    } else {
      i++;
    }
  }
  return out;
}

/** A number of the decoded tree that was written as a real (see above). */
export function isWrittenReal(value: unknown): value is WrittenReal {
  return value instanceof WrittenReal;
}

export function writtenRealValue(written: WrittenReal): number {
  return Number(written.text);
}

/** Turns the marked texts of a parsed tree into written reals and plain texts, in place. */
function unmark(value: unknown): unknown {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== MARK) return value;
    return value.charCodeAt(1) === MARK ? value.slice(1) : new WrittenReal(value.slice(1));
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unmark(value[i]);
  } else {
    const object = value as Record<string, unknown>;
    for (const key of Object.keys(object)) object[key] = unmark(object[key]);
  }
  return value;
}

/** Decodes JSON text. Throws a `SyntaxError` for text that is not JSON. */
export function decodeJson(text: string): unknown {
  const places = rewrites(text);
  if (places.length === 0) return JSON.parse(text);
  const parts: string[] = [];
  let copied = 0;
  for (let p = 0; p < places.length; p += 3) {
    const at = places[p];
    parts.push(text.slice(copied, at));
    if (places[p + 2] === 1) {
      parts.push(`"${MARK_ESCAPE}${text.slice(at, places[p + 1])}"`);
      copied = places[p + 1];
    } else {
      parts.push(MARK_ESCAPE);
      copied = at;
    }
  }
  parts.push(text.slice(copied));
  return unmark(JSON.parse(parts.join('')));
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
const MARK_CHAR = String.fromCharCode(MARK);

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON form`);
  return value;
}

/** Unquotes the marked numbers of `text` (as `JSON.stringify` wrote it) and drops the extra NUL of texts. */
function unquoteMarked(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  for (let open = text.indexOf('"'); open !== -1;) {
    const end = textEnd(text, open);
    if (end === -1) break;
    if (text.startsWith(MARK_ESCAPE, open + 1)) {
      let after = end + 1;
      while (after < text.length && isSpace(text.charCodeAt(after))) after++;
      if (text.charCodeAt(after) !== COLON) {
        const content = open + 1 + MARK_ESCAPE.length;
        if (text.startsWith(MARK_ESCAPE, content)) {
          parts.push(text.slice(copied, open + 1));
          copied = content;
        } else {
          parts.push(text.slice(copied, open), text.slice(content, end));
          copied = end + 1;
        }
      }
    }
    open = text.indexOf('"', end + 1);
  }
  if (copied === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

/**
 * Writes a JSON value as text, like `JSON.stringify`, but numbers keep their form: a real `Num` (and a
 * written real of a decoded tree) is written with its fraction, so `1500.0` stays `1500.0`. Texts are
 * written exactly, whatever they hold. Throws a `TypeError` for a number that is not finite (JSON has
 * none), where `JSON.stringify` would write `null`.
 *
 * Built on `JSON.stringify`: such numbers are written as marked texts first (NUL and the number's text;
 * the replacer sees them before `toJSON` turns a `Num` into a bare number), then unquoted in one pass;
 * a text that itself begins with NUL gets a second one, dropped in the same pass.
 */
export function encodeJson(value: unknown, space?: number): string {
  let marked = false;
  const text = JSON.stringify(
    value,
    function keepWrittenForm(this: Record<string, unknown>, key: string, converted: unknown): unknown {
      const raw = this[key];
      if (typeof raw === 'number') return finite(raw);
      if (typeof raw === 'string') {
        if (raw.charCodeAt(0) !== MARK) return converted;
        marked = true;
        return `${MARK_CHAR}${raw}`;
      }
      if (raw instanceof Num) {
        finite(raw.value);
        if (!raw.isReal) return converted;
        marked = true;
        return `${MARK_CHAR}${raw.toString()}`;
      }
      if (isWrittenReal(raw)) {
        const number = raw.text;
        if (!NUMBER_TEXT.test(number)) throw new TypeError(`"${number}" is not the text of a number`);
        finite(Number(number));
        marked = true;
        return `${MARK_CHAR}${number}`;
      }
      return converted;
    },
    space,
  ) as string | undefined;
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return marked ? unquoteMarked(text) : text;
}
