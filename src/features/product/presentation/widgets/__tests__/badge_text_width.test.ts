/*
 * Checks two pure functions: badgeTextWidth, which adds up per-character advances and multiplies
 * them by the font size, and verticalGradientImage, which turns colours and stops into a CSS
 * string.
 */
import { verticalGradientImage } from '@/core/widgets/vertical_gradient.web';
import { badgeTextWidth } from '../badge_text_width';

describe('the width of a badge text', () => {
  it.each([
    ['15%', 12, (0.382 + 0.62 + 0.971) * 12],
    ['12.5%', 10, (0.382 + 0.59 + 0.225 + 0.62 + 0.971) * 10],
    ['-3%', 12, (0.37 + 0.593 + 0.971) * 12],
    ['', 12, 0],
  ])('of %p at %p is the sum of its advances', (text, size, width) => {
    expect(badgeTextWidth(text, size)).toBeCloseTo(width, 6);
  });

  it.each(['15 %', '١٥%', '15٪', '1e5%'])(
    'of %p, which holds a character of no known width, is left to be measured',
    (text) => {
      // Undefined tells the caller that the width is unknown, where a partial sum would pass for a
      // real width.
      expect(badgeTextWidth(text, 12)).toBeUndefined();
    },
  );
});

describe('the browser gradient', () => {
  it.each([
    [['#f00', '#00f'], undefined, 'linear-gradient(180deg, #f00, #00f)'],
    [
      ['#a', '#a', '#b', '#a', '#a'],
      [0, 0.35, 0.5, 0.65, 1],
      'linear-gradient(180deg, #a 0%, #a 35%, #b 50%, #a 65%, #a 100%)',
    ],
  ])('of %p at %p runs top to bottom as %p', (colors, locations, image) => {
    // Locations are fractions written as percentages, so 0.35 becomes "35%"; without them the
    // colours carry no stops.
    expect(verticalGradientImage(colors, locations)).toBe(image);
  });
});
