import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { ItemType } from '@/core/utils/enums';
import { useEndMargin } from '@/core/widgets/list_margin';
import { ProductCardLoading } from '@/features/product/presentation/widgets/product_card_loading';
import { StoreLoadingCard } from '@/features/store/presentation/widgets/store_loading_card';
import { HomeSectionLoadingRow } from './home_section_loading_row';
import {
  GRID_TILE_GAP,
  PRODUCT_ROW_HEIGHT,
  sectionBandHeight,
  SINGLE_GRID_HEIGHT,
  STORE_ROW_HEIGHT,
} from './section_bands';
import { SectionLoadingCard } from './section_loading_card';

/**
 * Serves both the product and the store row, as the key and as the index each card is given.
 */
const THREE = [0, 1, 2];

/** The placeholder band of a section of `itemType` while the sections load. */
export function HomeSectionItemLoading({ itemType }: { itemType: ItemType }): React.JSX.Element {
  // Given to the first tile only, so the gap falls between the two and not after the last.
  const tileGap = useEndMargin(GRID_TILE_GAP);
  return (
    <View
      style={[styles.band, { height: sectionBandHeight(itemType) }]}
      testID={`home_section_loading_${itemType}`}
    >
      <HomeSectionLoadingRow />
      {itemType === ItemType.sections && (
        <View style={[styles.row, { height: SINGLE_GRID_HEIGHT }]}>
          <View style={tileGap}>
            <SectionLoadingCard width={111} />
          </View>
          <SectionLoadingCard width={111} />
        </View>
      )}
      {itemType === ItemType.product && (
        <View style={[styles.row, { height: PRODUCT_ROW_HEIGHT }]}>
          {THREE.map((index) => (
            <ProductCardLoading key={index} index={index} />
          ))}
        </View>
      )}
      {itemType === ItemType.store && (
        <View style={[styles.row, { height: STORE_ROW_HEIGHT }]}>
          {THREE.map((index) => (
            <StoreLoadingCard key={index} index={index} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The rows do not scroll, so cards that run past the screen's edge are cut off by the hidden
 * overflow instead of widening the band.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: ColorsManager.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, overflow: 'hidden' },
});
