/*
 * Covers four things about the home sections: the band height and grid rows of a drawn section
 * card, the routes its taps push, the rows listed for a load status, and the texts of a price row.
 * The fixtures build one section with a chosen number of tiles. The tablet switch is a module
 * variable that the mocked layout hook reads, so a case must set it before drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Num } from '@/core/json';
import { BlocStatus, ItemType } from '@/core/utils/enums';
import { SubSection } from '@/features/search/domain/entities/sub_section';
import { drawOnFirstRoute, routesOf } from '@/features/store/presentation/widgets/__tests__/card_harness';
import { LocalizationScope } from '@/generated/l10n';
import { Param } from '@/features/main/domain/entities/param';
import { Section } from '@/features/main/domain/entities/section';
import { ProductPriceRow } from '../product_price_row';
import { SectionItemCard } from '../section_item_card';
import { sectionsListRows } from '../sections_list';

/**
 * Jest hoists the mock call below above the imports and lets its factory use an outside variable
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockTablet = false;
jest.mock('@/core/widgets/layout_hooks', () => ({
  ...jest.requireActual<object>('@/core/widgets/layout_hooks'),
  // Read on every call, so the value a case sets just before drawing is the one the card sees. The
  // other layout hooks keep their real code.
  useIsTablet: () => mockTablet,
}));

/**
 * Ids count up from 100, so the first tile is found as `sub_section_card_100` and titled "Tile 0".
 */
const tiles = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new SubSection({ id: 100 + i, title: `Tile ${i}`, image: 'https://shop.example/t.png', params: [] }),
  );
const tilesSection = (count: number) =>
  new Section({
    id: 3,
    title: 'Shop by occasion',
    params: [new Param({ key: 'sort_by', value: 'rating' })],
    itemType: ItemType.sections,
    products: [],
    stores: [],
    subSections: tiles(count),
  });
/**
 * Flattening merges a style array into one object, so the height is found whichever entry sets it.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the home sections', () => {
  afterEach(() => {
    mockTablet = false;
  });

  // Four tiles take two rows on a phone but one on a tablet, while the band stays 360 high. Three
  // tiles fit the lower band of 205, and "All" shows for 7 and 17 tiles but not for 4.
  it.each([
    { tiles: 3, tablet: false, band: 205, rows: 1, all: false },
    { tiles: 4, tablet: false, band: 360, rows: 2, all: false },
    { tiles: 4, tablet: true, band: 360, rows: 1, all: false },
    { tiles: 7, tablet: false, band: 360, rows: 2, all: true },
    { tiles: 17, tablet: true, band: 360, rows: 2, all: true },
  ])('$tiles sub-sections (tablet $tablet): band $band, $rows row(s), "All" $all', async (c) => {
    mockTablet = c.tablet;
    await drawOnFirstRoute(<SectionItemCard section={tilesSection(c.tiles)} />);
    expect(heightOf('section_item_card_3')).toBe(c.band);
    expect(screen.getByTestId(`sub_sections_grid_${c.rows}`)).toBeTruthy();
    expect(screen.queryByTestId('home_section_all') !== null).toBe(c.all);
  });

  it('opens the listing of a section with its params and of a tile as products, running the tap first', async () => {
    const taps: string[] = [];
    const key = await drawOnFirstRoute(
      <SectionItemCard section={tilesSection(7)} onItemTap={() => taps.push('tap')} />,
    );
    await fireEvent.press(screen.getByTestId('home_section_all'));
    // The empty act lets pending promises and state updates settle before the routes are read.
    await act(async () => undefined);
    // Index 0 is the route the card was drawn on, so the listing is at 1 and the tile's page,
    // pushed over it, at 2.
    expect(routesOf(key)[1]).toEqual({
      name: '/seeAllPage',
      argument: expect.objectContaining({
        params: [{ key: 'sort_by', value: 'rating' }],
        itemType: 'sections',
      }),
    });
    // The listing now lies over the first route, so the query must also accept elements hidden by
    // it.
    await fireEvent.press(screen.getByTestId('sub_section_card_100', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(routesOf(key)[2]?.argument).toEqual(
      expect.objectContaining({ title: 'Tile 0', itemType: 'product' }),
    );
    expect(taps).toEqual(['tap', 'tap']);
  });

  // The section is passed in every case, yet only success lists it: loading gives placeholders
  // alone and an error gives no rows. The placeholder flag adds the sections row while loading and
  // changes nothing on success.
  it.each([
    { status: BlocStatus.loading, placeholder: false, rows: ['loading_product', 'loading_store'] },
    {
      status: BlocStatus.loading,
      placeholder: true,
      rows: ['loading_sections', 'loading_product', 'loading_store'],
    },
    { status: BlocStatus.error, placeholder: false, rows: [] },
    { status: BlocStatus.success, placeholder: true, rows: ['section_3'] },
  ])('lists $rows for $status (placeholder $placeholder)', ({ status, placeholder, rows }) => {
    const listed = sectionsListRows([tilesSection(2)], status, placeholder).map((row) =>
      'section' in row ? `section_${row.section.id}` : `loading_${row.loading}`,
    );
    expect(listed).toEqual(rows);
  });

  // The price of 120 differs from the final 100 in both cases, so it is the discount, not the
  // difference, that brings out the second text.
  it.each([
    { discount: 0, texts: ['100 S.P'] },
    { discount: 15, texts: ['100 S.P', '120 S.P'] },
  ])('prices with a discount of $discount show $texts', async ({ discount, texts }) => {
    await render(
      <LocalizationScope locale={{ languageCode: 'en' }}>
        <ProductPriceRow
          price={Num.int(120)}
          finalPrice={Num.int(100)}
          discountPercentage={Num.int(discount)}
          currency="SYP"
        />
      </LocalizationScope>,
    );
    const row = within(screen.getByTestId('product_price_row'));
    expect(row.getAllByText(/S\.P/).map((t) => t.props.children)).toEqual(texts);
  });
});
