/*
 * Connects the product half of the bloc's state to the shared `FavoritesGrid`. Status and list
 * come from the state, scrolling goes to the bloc's product controller, and a reload asks for page
 * 1 again.
 */
import React, { useCallback } from 'react';

import { useBloc, useBlocSelector } from '@/core/bloc';
import type { Product } from '@/features/store/domain/entities/product';
import { PRODUCT_CARD_HEIGHT, ProductCard } from '@/features/product/presentation/widgets/product_card';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesGrid } from './favorites_grid';

const NO_MARGIN = 0;
/**
 * Kept outside the component so its identity never changes, which lets the grid keep its memoised
 * key extractor.
 */
const keyOf = (product: Product) => `product_${product.id}`;

/** The "Offers" page: the favourite products in a two-column grid. */
export function FavoriteProductsBody(): React.JSX.Element {
  const bloc = useBloc(FavoritesBloc);
  const status = useBlocSelector(FavoritesBloc, (state) => state.favoriteProductsStatus);
  const list = useBlocSelector(FavoritesBloc, (state) => state.favoriteProducts);
  // The empty dependency list keeps one function across renders; the grid's `renderItem` depends
  // on it and would otherwise be rebuilt each time.
  const renderTile = useCallback(
    (product: Product, index: number, itemCount: number) => (
      <ProductCard product={product} index={index} itemCount={itemCount} margin={NO_MARGIN} fillCell />
    ),
    [],
  );
  return (
    <FavoritesGrid
      status={status}
      list={list}
      cellHeight={PRODUCT_CARD_HEIGHT}
      placeholderRadius={16}
      scrollController={bloc.favoriteProductsScrollController}
      keyOf={keyOf}
      renderTile={renderTile}
      onReload={() => bloc.getFavoriteProducts({ reInitialData: true })}
      testID="favorite_products_body"
    />
  );
}
