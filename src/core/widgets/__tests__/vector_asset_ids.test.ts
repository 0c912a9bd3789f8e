/*
 * Checks that the ids in an SVG text get a given suffix, and that `url(#…)` and `href` references
 * change with them so they still resolve.
 */
import { withOwnIds } from '../vector_asset';

describe('a vector picture keeps its ids to itself', () => {
  // In the last row `#fff` begins like a reference but names no id, so the colour must stay
  // untouched.
  it.each([
    [
      'a gradient and its use',
      '<svg><defs><linearGradient id="g"/></defs><path stroke="url(#g)"/></svg>',
      '<svg><defs><linearGradient id="g_r1"/></defs><path stroke="url(#g_r1)"/></svg>',
    ],
    [
      'two ids and a link',
      '<svg><clipPath id="c"/><linearGradient id="g"/><use href="#c"/><path fill="url(#g)" clip-path="url(#c)"/></svg>',
      '<svg><clipPath id="c_r1"/><linearGradient id="g_r1"/><use href="#c_r1"/><path fill="url(#g_r1)" clip-path="url(#c_r1)"/></svg>',
    ],
    ['no id', '<svg><path fill="#fff"/></svg>', '<svg><path fill="#fff"/></svg>'],
  ])('%s', (_, xml, expected) => {
    expect(withOwnIds(xml, 'r1')).toBe(expected);
  });

  // In a browser, ids are shared by the whole page, so equal ones could make one drawing use
  // another's gradient.
  it('gives two drawings of one picture different ids', () => {
    const xml = '<svg><linearGradient id="g"/><path stroke="url(#g)"/></svg>';
    expect(withOwnIds(xml, 'a')).not.toBe(withOwnIds(xml, 'b'));
  });
});
