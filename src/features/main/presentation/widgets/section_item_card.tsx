/*
 * Draws one section of the server's list as a band of fixed height, with a header above a sideways
 * list. The section's item type picks the content: product cards, store cards or a grid of tiles,
 * with sizes taken from the section_bands helpers. The optional onItemTap callback is handed down
 * to the cards and also runs before "All" navigates, so a parent can react before the page
 * changes.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { ItemType } from '@/core/utils/enums';
import { HorizontalList } from '@/core/widgets/horizontal_list';
import { useIsTablet } from '@/core/widgets/layout_hooks';
import { useEndMargin } from '@/core/widgets/list_margin';
import { ProductCard } from '@/features/product/presentation/widgets/product_card';
import type { SubSection } from '@/features/search/domain/entities/sub_section';
import { SeeAllPageParams } from '@/features/see_all/presentation/see_all_page_params';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import { StoreCard } from '@/features/store/presentation/widgets/store_card';
import type { Section } from '../../domain/entities/section';
import { HomeSectionRow } from './home_section_row';
import {
  ALL_LINK_ABOVE,
  GRID_ROW_GAP,
  GRID_TILE_GAP,
  PRODUCT_ROW_HEIGHT,
  sectionBandHeight,
  STORE_ROW_HEIGHT,
  subSectionGrid,
} from './section_bands';
import { SubSectionCard } from './sub_section_card';

/**
 * The padding at both ends of the sideways lists, the same for products, stores and tiles so that
 * their edges line up.
 */
const ENDS = 20;
const productKey = (product: Product) => `product_${product.id}`;
const storeKey = (store: Store) => `store_${store.id}`;
/**
 * A column is named after its first tile. Columns are cut from a non-empty remainder, so that tile
 * is there; the optional access satisfies the type.
 */
const columnKey = (column: readonly SubSection[]) => `tiles_${column[0]?.id}`;

/** Whether a section has nothing to show. */
export function isEmptySection(section: Section): boolean {
  // Looks at all three lists whatever the item type is, so a section counts as empty only when
  // none of them holds anything.
  return section.products.length === 0 && section.stores.length === 0 && section.subSections.length === 0;
}

/** Whether a section's header shows "All": always for products and stores, for tiles only above six. */
export function showsAllLink(section: Section): boolean {
  // The comparison is strict: a section with 6 tiles has no link, one with 7 has it.
  return section.itemType !== ItemType.sections || section.subSections.length > ALL_LINK_ABOVE;
}

/** One server section: its header and a row of product cards, store cards or a grid of tiles. */
export const SectionItemCard = memo(function SectionItemCard({
  section,
  onItemTap,
}: {
  section: Section;
  onItemTap?: () => void;
}): React.JSX.Element | null {
  // Called before the empty check, because a hook may not be skipped on some renders.
  const navigation = useAppNavigation();
  if (isEmptySection(section)) return null;
  // The callback runs first, then the page is pushed with the section's own title, params and item
  // type, so the full list asks for the same kind of items as the row.
  const openAll = () => {
    onItemTap?.();
    void navigation.pushNamed(Routes.seeAllPage, {
      arguments: new SeeAllPageParams({
        title: section.title,
        params: section.params,
        itemType: section.itemType,
      }),
    });
  };
  // The band's height is set from the type rather than from its content. For products, the header
  // of 46 and the row of 325 fill the 371 exactly; anything higher is clipped by the band's hidden
  // overflow.
  return (
    <View
      style={[styles.band, { height: sectionBandHeight(section.itemType, section.subSections.length) }]}
      testID={`section_item_card_${section.id}`}
    >
      <HomeSectionRow title={section.title} showAll={showsAllLink(section)} onAllTap={openAll} />
      {section.itemType === ItemType.product && (
        <ProductsRow products={section.products} onItemTap={onItemTap} />
      )}
      {section.itemType === ItemType.store && <StoresRow stores={section.stores} onItemTap={onItemTap} />}
      {section.itemType === ItemType.sections && (
        <SubSectionsGrid subSections={section.subSections} onItemTap={onItemTap} />
      )}
    </View>
  );
});

/** A sideways row of product cards, 325 high. */
export function ProductsRow({ products, onItemTap }: { products: readonly Product[]; onItemTap?: () => void }) {
  // Kept between renders so that the list gets the same function until the item count or the
  // callback changes. The count is a dependency because each card receives it.
  const render = useCallback(
    (product: Product, index: number) => (
      <ProductCard index={index} itemCount={products.length} product={product} onTap={onItemTap} />
    ),
    [products.length, onItemTap],
  );
  return (
    <HorizontalList
      data={products}
      renderItem={render}
      keyOf={productKey}
      height={PRODUCT_ROW_HEIGHT}
      endsPadding={ENDS}
    />
  );
}

/** A sideways row of store cards, 220 high. */
export function StoresRow({ stores, onItemTap }: { stores: readonly Store[]; onItemTap?: () => void }) {
  const render = useCallback(
    (store: Store, index: number) => (
      <StoreCard index={index} itemCount={stores.length} store={store} onTap={onItemTap} />
    ),
    [stores.length, onItemTap],
  );
  return (
    <HorizontalList
      data={stores}
      renderItem={render}
      keyOf={storeKey}
      height={STORE_ROW_HEIGHT}
      endsPadding={ENDS}
    />
  );
}

/** The tiles in columns of one or two, filled column by column as a sideways grid. */
function SubSectionsGrid({
  subSections,
  onItemTap,
}: {
  subSections: readonly SubSection[];
  onItemTap?: () => void;
}) {
  // The count and the device decide the grid. On a phone, 3 tiles make one row 157 high, while 8
  // make two rows in 314: each tile is (314 - 22) / 2 = 146 high and 146 / 1.4, about 104, wide. A
  // tablet keeps one row up to 16 tiles.
  const grid = subSectionGrid(subSections.length, useIsTablet());
  const gap = useEndMargin(GRID_TILE_GAP);
  // Cuts the tiles into groups of grid.rows, keeping their order: 5 tiles in two rows become
  // columns of 2, 2 and 1. The step is at least 1, so the loop ends, and an empty list gives no
  // columns.
  const columns = useMemo(() => {
    const out: SubSection[][] = [];
    for (let i = 0; i < subSections.length; i += grid.rows) out.push(subSections.slice(i, i + grid.rows));
    return out;
  }, [subSections, grid.rows]);
  // The gap goes after each column but the last, where the list's own end padding takes over.
  const render = useCallback(
    (column: readonly SubSection[], index: number) => (
      <View style={[styles.column, index < columns.length - 1 && gap]} testID="sub_section_column">
        {column.map((tile) => (
          <View key={tile.id} style={grid.tile}>
            <SubSectionCard subSection={tile} onTap={onItemTap} />
          </View>
        ))}
      </View>
    ),
    [columns.length, gap, grid.tile, onItemTap],
  );
  return (
    <View testID={`sub_sections_grid_${grid.rows}`}>
      <HorizontalList
        data={columns}
        renderItem={render}
        keyOf={columnKey}
        height={grid.height}
        endsPadding={ENDS}
      />
    </View>
  );
}

/**
 * The column's gap must be the same GRID_ROW_GAP that subSectionGrid subtracts, or two tiles would
 * no longer add up to the grid's height.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: ColorsManager.white, overflow: 'hidden' },
  column: { gap: GRID_ROW_GAP },
});
