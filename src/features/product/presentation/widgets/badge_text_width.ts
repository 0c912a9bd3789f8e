/**
 * Advance widths, in ems, of the characters a discount badge can hold, in the family's medium font
 * (Alexandria-Medium, the badge's weight); the font has no kerning between them.
 */
const MEDIUM_ADVANCES: Readonly<Record<string, number>> = {
  '0': 0.706,
  '1': 0.382,
  '2': 0.59,
  '3': 0.593,
  '4': 0.6,
  '5': 0.62,
  '6': 0.633,
  '7': 0.575,
  '8': 0.632,
  '9': 0.631,
  '.': 0.225,
  '%': 0.971,
  '-': 0.37,
};

/**
 * The width of `text` at `fontSize` in the medium font, or undefined when it holds a character the table
 * does not know (then the text is measured).
 */
export function badgeTextWidth(text: string, fontSize: number): number | undefined {
  let ems = 0;
  for (const char of text) {
    const advance = MEDIUM_ADVANCES[char];
    if (advance === undefined) return undefined;
    ems += advance;
  }
  return ems * fontSize;
}
