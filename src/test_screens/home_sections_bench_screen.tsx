/*
 * Fills the home page's section list with twenty generated sections, or with plain bands of fixed
 * heights. The sections are built once per mount in both modes, and the blank variant reads only
 * their item types to choose its heights. Both variants go through SectionsList under the same
 * navigation provider, so the difference between them is the content of the sections.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { newNavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { BlocStatus, ItemType, StoreType } from '@/core/utils/enums';
import { Section } from '@/features/main/domain/entities/section';
import { SectionsList } from '@/features/main/presentation/widgets/sections_list';
import { SubSection } from '@/features/search/domain/entities/sub_section';
import { Store } from '@/features/store/domain/entities/store';
import { benchProducts } from './bench_cards';

const SECTIONS = 20;
const TILES = ['baby', 'bags', 'bakery', 'beauty'];

/** Twenty sections of the sample pictures in turn: products, stores and tiles, as the home page lists them. */
function benchSections(origin: string): Section[] {
  const products = benchProducts(origin, 8, 500);
  // Ids 600 to 605 here and 700 to 707 for the tiles keep the two kinds apart. Verified and
  // unverified stores alternate, starting with a verified one.
  const stores = Array.from(
    { length: 6 },
    (_, i) =>
      new Store({
        id: 600 + i,
        logo: `${origin}/storage/stores/green_market.svg`,
        categoryName: 'Groceries',
        citiesDisplayText: 'Damascus +1',
        name: `Store ${i + 1}`,
        isVerified: i % 2 === 0,
        isFollowing: false,
        type: StoreType.physical,
      }),
  );
  // Eight tiles share four pictures, so tile index 5 shows TILES[1], "bags".
  const tiles = Array.from(
    { length: 8 },
    (_, i) =>
      new SubSection({
        id: 700 + i,
        title: `Tile ${i + 1}`,
        image: `${origin}/storage/categories/${TILES[i % TILES.length]}.png`,
        params: [],
      }),
  );
  // Taken in a circle over 20 sections, this gives 7 of products, 7 of stores and 6 of tiles.
  const kinds = [ItemType.product, ItemType.store, ItemType.sections];
  return Array.from({ length: SECTIONS }, (_, i) => {
    const itemType = kinds[i % kinds.length]!;
    // Fills just the list that matches itemType and leaves the other two empty. Sections of one
    // kind share the same array, so sections 1 and 4 hold the very same products; changing one in
    // place would change both.
    return new Section({
      id: i + 1,
      title: `Section ${i + 1}`,
      params: [],
      itemType,
      products: itemType === ItemType.product ? products : [],
      stores: itemType === ItemType.store ? stores : [],
      subSections: itemType === ItemType.sections ? tiles : [],
    });
  });
}

/** A blank band of each section's height, the baseline. */
function BlankList({ sections }: { sections: readonly Section[] }): React.JSX.Element {
  // Fixed heights per kind, which have to be updated by hand when the real sections change size.
  // With the 7, 7 and 6 sections above they add up to 7 × 371 + 7 × 278 + 6 × 360 = 6703.
  const heights = sections.map((s) =>
    s.itemType === ItemType.product ? 371 : s.itemType === ItemType.store ? 278 : 360,
  );
  // The bands travel in the header, since the list itself is given no sections. Their order never
  // changes, so the index is enough as a key.
  return (
    <SectionsList
      sections={[]}
      status={BlocStatus.success}
      showSectionsPlaceholder={false}
      header={
        <>
          {heights.map((height, i) => (
            <View key={i} style={{ height }} />
          ))}
        </>
      }
    />
  );
}

/**
 * Test builds only, for `npm run bench home_page`: twenty home sections ("?rows=sections"), or blank
 * bands of the same heights in the same list ("?rows=blank") as the baseline.
 */
export function HomeSectionsBenchScreen(): React.JSX.Element {
  // Any other value, or no parameter, shows the real sections.
  const blank = new URLSearchParams(window.location.search).get('rows') === 'blank';
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  const [sections] = useState(() => benchSections(window.location.origin));
  return (
    <View style={{ flex: 1 }} testID="home_sections_bench">
      <NavigationContext.Provider value={navigation}>
        {blank ? (
          <BlankList sections={sections} />
        ) : (
          <SectionsList sections={sections} status={BlocStatus.success} showSectionsPlaceholder={false} />
        )}
      </NavigationContext.Provider>
    </View>
  );
}
