/**
 * Pieces of text set inside a sentence of the other reading direction. A phone number, a coupon code
 * or a searched text placed in an Arabic sentence would otherwise have its digits, signs and words
 * re-ordered by the Arabic around it ("+963912345678" showing as "963912345678+"). Each piece is
 * wrapped in a Unicode isolate: the invisible marks keep its inner order and leave the sentence alone.
 */

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A piece always read left to right: phone numbers, codes. */
export function leftToRight(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A piece of either script, read in the direction of its own first letter: what the user typed. */
export function ownDirection(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
