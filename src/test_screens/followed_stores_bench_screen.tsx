/*
 * Renders the followed stores' grid with all of its data in place from the first render. The query
 * string decides whether the grid gets a cell renderer that returns null or no renderer at all,
 * which leaves the cells to the grid itself. Navigation, list and scroll controller are the same
 * in both modes, so the cells are the one thing that differs.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { newNavigatorKey } from '@/core/di/global_keys';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { FollowedStoresGrid } from '@/features/follow/presentation/pages/follow_page';
import type { Store } from '@/features/store/domain/entities/store';
import { benchStores } from './bench_cards';

const COUNT = 200;

/**
 * Kept at module level so that its identity stays the same from render to render.
 */
const blankCell = () => null;

/**
 * Test builds only, for `npm run bench followed_stores`: the followed stores' grid of 200 stores with their
 * cards ("?rows=cards"), or the same grid of blank cells ("?rows=blank") as the baseline.
 */
export function FollowedStoresBenchScreen(): React.JSX.Element {
  const blank = new URLSearchParams(window.location.search).get('rows') === 'blank';
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  // The initialiser runs once per mount, so re-renders pass the same list object. Finished and not
  // loading together describe a list with no further page to fetch.
  const [followedStores] = useState(() =>
    PaginationStateData.initial<Store>().copyWith({
      items: benchStores(window.location.origin, COUNT),
      isLoading: false,
      isFinished: true,
    }),
  );
  const [scrollController] = useState(() => new ListScrollController());
  return (
    <View style={{ flex: 1 }} testID="followed_stores_bench">
      <NavigationContext.Provider value={navigation}>
        <FollowedStoresGrid
          status={BlocStatus.success}
          followedStores={followedStores}
          onRestart={() => undefined}
          scrollController={scrollController}
          renderStore={blank ? blankCell : undefined}
        />
      </NavigationContext.Provider>
    </View>
  );
}
