/*
 * Lays out the store page's panel and wires its parts to StoreBloc. Data flows down from the state
 * prop, and actions go back as bloc calls or route pushes. Pills and pager meet in the bloc: a
 * pill moves the shared page controller, the pager reports its page, and the resulting pageIndex
 * marks the pill.
 */
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { LINEAR_TO_EASE_OUT } from '@/core/widgets/page_controller';
import { PageView } from '@/core/widgets/page_view';
import { StoreBloc } from '../bloc/store_bloc';
import type { StoreState } from '../bloc/store_state';
import { AboutStoreBody } from './about_store_body';
import { SimilarStoresList } from './similar_stores_list';
import { FollowStoreRow, PANEL_TOP, StoreInfoRow, StoreOptions } from './store_header_rows';
import { StoreOffersBody } from './store_offers_body';
import { StoreRatingAndCommentsBody } from './store_rating_and_comments_body';

/** A pill's move of the pager to its tab. */
export const TAB_MOVE_MS = 400;

/** The white panel over the cover: the store's rows, the similar stores, the tab selector and the tabs. */
export function StoreBody({ state }: { state: StoreState }): React.JSX.Element {
  const bloc = useBloc(StoreBloc);
  const navigation = useAppNavigation();
  // The panel is pinned to the bottom, so its height sets where its top edge lies: an 800-high
  // window gives 800 − 140 = 660.
  const { height } = useWindowDimensions();
  // Without stories a tap on the logo does nothing, so the story page is never pushed from here
  // with an empty list.
  const openStories = () => {
    if (state.stories.length === 0) return;
    void navigation.pushNamed(Routes.storeStoryPage, { arguments: state.stories });
  };
  // The flag mounts the strip and the second call requests its stores. The request goes out at
  // each opening, as nothing here checks for stores already held.
  const showSimilarStores = () => {
    bloc.setShowSimilarStores(true);
    bloc.getSimilarStores();
  };
  // The id and index point at a card in the strip; the follow row calls the same method without
  // arguments.
  const followSimilar = useCallback(
    (id: number, index: number) => bloc.followUnfollowStore({ id, index }),
    [bloc],
  );
  // Moves the pager only. The selected pill changes later, when onPageChanged passes the new page
  // to setPageIndex, so swipes and taps share one path.
  const selectTab = useCallback(
    (index: number) => bloc.pageController.animateToPage(index, TAB_MOVE_MS, LINEAR_TO_EASE_OUT),
    [bloc],
  );
  const setPageIndex = useCallback((index: number) => bloc.setPageIndex(index), [bloc]);
  // The pager's children must keep the order of the titles in StoreOptions (About 0, Offers 1,
  // Reviews 2), since one index drives both.
  return (
    <View style={[styles.panel, { height: height - PANEL_TOP }]} testID="store_body">
      <View style={styles.top} />
      <StoreInfoRow store={state.store} onLogo={openStories} />
      <FollowStoreRow
        store={state.store}
        showSimilarStores={state.showSimilarStores}
        onShowSimilarStores={showSimilarStores}
        onFollow={() => bloc.followUnfollowStore()}
      />
      {state.showSimilarStores && (
        <SimilarStoresList
          stores={state.similarStores}
          status={state.similarStoresStatus}
          onClose={() => bloc.setShowSimilarStores(false)}
          onRetry={() => bloc.getSimilarStores()}
          onFollow={followSimilar}
        />
      )}
      <StoreOptions pageIndex={state.pageIndex} onSelect={selectTab} />
      <View style={styles.pager}>
        <PageView controller={bloc.pageController} onPageChanged={setPageIndex} testID="store_tabs">
          {[
            <AboutStoreBody key="about" store={state.store} />,
            <StoreOffersBody
              key="offers"
              status={state.storeProductsStatus}
              products={state.storeProducts}
            />,
            <StoreRatingAndCommentsBody
              key="reviews"
              ratingStats={state.store?.ratingStats ?? []}
              comments={state.storeComments}
              status={state.storeCommentsStatus}
            />,
          ]}
        </PageView>
      </View>
    </View>
  );
}

/**
 * The pager gets the height the rows leave. In a 660-high panel they take 8 + 88 + 38 + 81 = 215,
 * leaving 445; a signed-in customer's open strip takes 287 more, leaving 158.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: ColorsManager.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  top: { height: 8 },
  pager: { flex: 1 },
});
