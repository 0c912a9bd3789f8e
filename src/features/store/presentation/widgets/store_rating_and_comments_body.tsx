/*
 * Puts the rating form and the store's comments in one scroll view, so they move together. The
 * comments become cells through storeListCells, as in the offers tab, but all of them are rendered
 * at once instead of being recycled. The StoreBloc holds the comment text's controller and
 * receives the rating, the send action, the reloads and the scroll events. An error replaces the
 * comments alone; the rating form stays usable.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import type { Comment } from '@/features/product/domain/entities/comment';
import type { RatingStats } from '@/features/product/domain/entities/rating_stats';
import { CommentCard } from '@/features/product/presentation/widgets/comment_card';
import { ProductRating } from '@/features/product/presentation/widgets/product_rating';
import { StoreBloc } from '../bloc/store_bloc';
import { storeListCells } from './store_list_cells';

/**
 * Number of shimmer rows shown while the status is loading.
 */
export const REVIEWS_LOADING_ROWS = 5;
export const REVIEW_PLACEHOLDER_HEIGHT = 143;
/**
 * Used twice, as the padding of the scroll content and in the card width, so both must change
 * together.
 */
const SIDE = 20;

/** The Reviews tab: the rating summary with "Add Review", then the store's reviews, paged. */
export function StoreRatingAndCommentsBody({
  ratingStats,
  comments,
  status,
}: {
  ratingStats: readonly RatingStats[];
  comments: PaginationStateData<Comment>;
  status: BlocStatus;
}): React.JSX.Element {
  const bloc = useBloc(StoreBloc);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Memoized on status and comments, so typing or a window resize doesn't rebuild the cells.
  const cells = useMemo(() => storeListCells(status, comments, REVIEWS_LOADING_ROWS), [status, comments]);
  // Starts again from the first page; the pull gesture and the retry button share it.
  const reload = () => bloc.getStoreComments({ reInitialData: true });
  // Counts comments without the trailing placeholder, so the last comment can be recognised by its
  // index even when a placeholder cell follows it.
  const itemCount = comments.items.length;
  // Cards get an explicit width, the window less both side paddings: 390 - 2 * 20 = 350. With
  // three comments, indexes 0 and 1 have a bottom margin of 8 and index 2 has none. The spacer at
  // the end is the safe area inset, or 10 where that is zero. With no comments after a load, the
  // rating form stands alone.
  return (
    <View style={styles.fill} testID="store_reviews_body">
      <CustomRefreshIndicator onRefresh={reload}>
        <ScrollView
          alwaysBounceVertical
          onScroll={bloc.onStoreCommentsScroll}
          onLayout={bloc.storeCommentsScrollController.onLayout}
          onContentSizeChange={bloc.storeCommentsScrollController.onContentSizeChange}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="store_reviews_list"
        >
          <View style={styles.space} />
          <ProductRating
            margin={0}
            ratingStats={ratingStats}
            commentController={bloc.commentController}
            onSend={() => bloc.rateStore()}
            onRatingUpdate={(rating) => bloc.updateRating(rating)}
          />
          {status === BlocStatus.error ? (
            <CustomErrorWidget onRetry={reload} />
          ) : (
            <>
              <View style={styles.space} />
              {cells.map((cell) =>
                cell.kind === 'item' ? (
                  <CommentCard
                    key={`review_${cell.item.id}`}
                    index={cell.index}
                    width={width - 2 * SIDE}
                    margin={{ bottom: cell.index === itemCount - 1 ? 0 : 8 }}
                    comment={cell.item}
                    itemCount={itemCount}
                  />
                ) : (
                  <View key={`placeholder_${cell.index}`} style={styles.placeholder}>
                    <ShimmerLoading
                      width={Infinity}
                      height={REVIEW_PLACEHOLDER_HEIGHT}
                      borderRadius={16}
                      testID="store_review_placeholder"
                    />
                  </View>
                ),
              )}
              <View style={{ height: bottom > 0 ? bottom : 10 }} />
            </>
          )}
        </ScrollView>
      </CustomRefreshIndicator>
    </View>
  );
}

/**
 * flexGrow lets short content fill the viewport, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE, flexGrow: 1 },
  space: { height: 10 },
  placeholder: { marginBottom: 8 },
});
