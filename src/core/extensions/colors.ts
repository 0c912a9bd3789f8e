/**
 * A colour as the views take it: "#RRGGBBAA" (upper-case hexadecimal, alpha last), the form both Android
 * and the browser read. Two equal colours have equal texts.
 */
export type Color = string;

/** What a colour text that cannot be read shows instead: a neutral light grey, opaque. */
export const FALLBACK_COLOR: Color = '#D8DADCFF';

const HEX = /^[0-9a-fA-F]+$/;

function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

export const ColorsExtension = {
  /**
   * Reads a hexadecimal colour text: every "#" is dropped, six remaining digits get the alpha FF in front,
   * and the rest is read as a base-16 number whose lowest 32 bits are alpha, red, green and blue, highest
   * first ("#FB2325" and "FFFB2325" are the same opaque colour, "80FB2325" is it at about half opacity).
   * Colour texts come from the service too, so a text that is not hexadecimal gives `FALLBACK_COLOR`
   * rather than an error.
   */
  fromHex(text: string): Color {
    let digits = text.replace(/#/g, '');
    if (!HEX.test(digits)) return FALLBACK_COLOR;
    if (digits.length === 6) digits = `FF${digits}`;
    // The lowest 32 bits are the last eight digits.
    const argb = parseInt(digits.slice(-8), 16);
    const alpha = Math.floor(argb / 0x1000000);
    const red = (argb >>> 16) & 0xff;
    const green = (argb >>> 8) & 0xff;
    const blue = argb & 0xff;
    return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${hexByte(alpha)}`;
  },
};
