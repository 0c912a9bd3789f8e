/*
 * Shows the listing's grid filled in advance, with either product cards or empty cells. Both modes
 * pass the same 200 items, shape, keys and scroll controller to the grid; the tile renderer alone
 * differs, so a comparison between them comes down to the cost of the cards.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { newNavigatorKey } from '@/core/di/global_keys';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { ProductCard } from '@/features/product/presentation/widgets/product_card';
import type { Product } from '@/features/store/domain/entities/product';
import { PRODUCTS_GRID } from '@/features/see_all/presentation/widgets/see_all_bodies';
import { SeeAllGrid } from '@/features/see_all/presentation/widgets/see_all_grid';
import { benchProducts } from './bench_cards';

const COUNT = 200;

/**
 * The key comes from the product's id and not its position, so the generated products need
 * distinct ids.
 */
const keyOf = (product: Product) => `product_${product.id}`;
/**
 * The tile renderers live outside the component so that they keep their identity from one render
 * to the next.
 */
const productTile = (product: Product, index: number, itemCount: number) => (
  <ProductCard product={product} index={index} itemCount={itemCount} margin={0} fillCell />
);
const blankTile = () => <View style={{ flex: 1 }} />;
const noPlaceholder = () => <View />;

/**
 * Test builds only, for `npm run bench see_all`: the listing's product grid of 200 products
 * ("?rows=products"), or the same grid of blank cells ("?rows=blank") as the baseline.
 */
export function SeeAllBenchScreen(): React.JSX.Element {
  // Any other value of rows, or none, shows the products.
  const blank = new URLSearchParams(window.location.search).get('rows') === 'blank';
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  // Built once and marked as loaded and finished, so the list describes a complete listing with no
  // further page to come.
  const [list] = useState(() =>
    PaginationStateData.initial<Product>().copyWith({
      items: benchProducts(window.location.origin, COUNT),
      isLoading: false,
      isFinished: true,
    }),
  );
  // Held in state so that one controller serves the grid through every render.
  const [scrollController] = useState(() => new ListScrollController());
  return (
    <View style={{ flex: 1 }} testID="see_all_bench">
      <NavigationContext.Provider value={navigation}>
        <SeeAllGrid
          status={BlocStatus.success}
          list={list}
          shape={PRODUCTS_GRID}
          scrollController={scrollController}
          keyOf={keyOf}
          renderTile={blank ? blankTile : productTile}
          renderPlaceholder={noPlaceholder}
          onRefresh={() => undefined}
          testID="see_all_bench_grid"
        />
      </NavigationContext.Provider>
    </View>
  );
}
