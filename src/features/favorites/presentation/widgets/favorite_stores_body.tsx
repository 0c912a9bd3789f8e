/*
 * Connects the store half of the bloc's state to the shared `FavoritesGrid`, with its own status,
 * list and scroll controller, so stores load and page apart from the products.
 */
import React, { useCallback } from 'react';

import { useBloc, useBlocSelector } from '@/core/bloc';
import type { Store } from '@/features/store/domain/entities/store';
import { STORE_CARD_HEIGHT, StoreCard } from '@/features/store/presentation/widgets/store_card';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesGrid } from './favorites_grid';

const NO_MARGIN = 0;
/**
 * The grid keys a row by its first cell, so a row starting with store 12 is keyed `store_12`; ids
 * must be unique within the list.
 */
const keyOf = (store: Store) => `store_${store.id}`;

/** The "Stores" page: the favourite stores in a two-column grid. */
export function FavoriteStoresBody(): React.JSX.Element {
  const bloc = useBloc(FavoritesBloc);
  const status = useBlocSelector(FavoritesBloc, (state) => state.favoriteStoresStatus);
  const list = useBlocSelector(FavoritesBloc, (state) => state.favoriteStores);
  // Captures nothing from the render, so the empty dependency list cannot leave it with stale
  // values.
  const renderTile = useCallback(
    (store: Store, index: number, itemCount: number) => (
      <StoreCard store={store} index={index} itemCount={itemCount} margin={NO_MARGIN} fillCell />
    ),
    [],
  );
  return (
    <FavoritesGrid
      status={status}
      list={list}
      cellHeight={STORE_CARD_HEIGHT}
      placeholderRadius={24}
      scrollController={bloc.favoriteStoresScrollController}
      keyOf={keyOf}
      renderTile={renderTile}
      onReload={() => bloc.getFavoriteStores({ reInitialData: true })}
      testID="favorite_stores_body"
    />
  );
}
