/*
 * Shows how reviews are spread over the star levels and offers the way to write one. It holds no
 * state of its own: the levels and the review callbacks come from the parent, and the callbacks go
 * on unchanged to the rating dialog. Only the question whether the user is a guest is answered
 * here, from AppCubit.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { getIt } from '@/core/di/container';
import { ColorsManager, TextStyles } from '@/core/theming';
import { marginStyle, type Insets } from '@/core/widgets/app_text_button';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import type { RatingStats } from '../../domain/entities/rating_stats';
import { showRatingDialog, type ReviewWriting } from './rating_dialog';
import { STAR_ICON } from './rating_stars';

/**
 * Takes over the controller and the two callbacks of ReviewWriting, so that a parent supplies
 * exactly what the rating dialog needs.
 */
export interface ProductRatingProps extends ReviewWriting {
  readonly margin?: Insets;
  /** One entry per star level, in the order received. */
  readonly ratingStats: readonly RatingStats[];
}

/**
 * The review summary of a product or a store: the header with "Add Review" and one share bar per star
 * level. A guest's "Add Review" opens the log-in dialog; anyone else gets the rating dialog.
 */
export function ProductRating({
  margin,
  ratingStats,
  commentController,
  onSend,
  onRatingUpdate,
}: ProductRatingProps): React.JSX.Element {
  const s = useS();
  const addReview = (): void => {
    // The guest state is read on the press and not at render, so someone who has logged in since
    // the last render goes straight to the rating dialog. The return below keeps the two dialogs
    // from opening together.
    if (getIt.get(AppCubit).state.isGuest) {
      void showRequiredLoginDialog();
      return;
    }
    void showRatingDialog({ commentController, onSend, onRatingUpdate });
  };
  // Rows are keyed by index, which is enough because they keep no state. The box is 145 high and
  // clips its rows: a level takes 18 + 2 + 2 = 22, so five take 110, and with the margin of 16
  // above them 19 remain for the header.
  return (
    <View style={[styles.box, marginStyle(margin)]} testID="product_rating">
      <View style={styles.header}>
        <Text style={[TextStyles.font14DarkGrayRegular, styles.title]} numberOfLines={1}>
          {s.reviewsAndOpinions}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.addReview}
          onPress={addReview}
          testID="add_review"
        >
          <Text style={[TextStyles.font14DarkGrayRegular, styles.link]}>{s.addReview}</Text>
        </Pressable>
      </View>
      <View style={styles.rows}>
        {ratingStats.map((stats, index) => (
          <ProductDetailsRatingRow key={index} ratingStats={stats} />
        ))}
      </View>
    </View>
  );
}

/** The bar's fill, kept within the track whatever share the service sent. */
export function barFill(ratio: number): number {
  // Needed before the clamp, because Math.min and Math.max pass NaN on and it would end up in the
  // width. Infinity also becomes 0 here, not a full bar.
  if (!Number.isFinite(ratio)) return 0;
  // 0.4 stays 0.4, 1.3 becomes 1 and -0.2 becomes 0.
  return Math.min(1, Math.max(0, ratio));
}

/** One star level: its reviewers, its share as text and as a bar, and the level. */
export function ProductDetailsRatingRow({ ratingStats }: { ratingStats: RatingStats }): React.JSX.Element {
  // The ratio is a fraction of 1, so 0.25 becomes a width of 25%. Only the bar is limited; the
  // percentage text is shown as the entity gives it.
  const fill = barFill(ratingStats.ratio.value);
  return (
    <View style={styles.row} testID={`rating_row_${ratingStats.rating.toString()}`}>
      <Text style={[TextStyles.font12Gray300Light, styles.count]} numberOfLines={1}>
        ({ratingStats.reviewersCount})
      </Text>
      <Text style={[TextStyles.font12NeutralBlackLight, styles.percentage]} numberOfLines={1}>
        {ratingStats.percentageText}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill * 100}%` }]} testID="rating_bar_fill" />
      </View>
      <View style={styles.level}>
        <VectorAsset path={STAR_ICON} width={12} height={12} />
        <Text style={TextStyles.font10NeutralBlackLight}>{ratingStats.rating.toString()}</Text>
      </View>
    </View>
  );
}

/**
 * The count and the percentage have fixed widths, so the bars of all rows start at the same place
 * however many digits stand before them. The track clips its fill to its own rounded ends.
 */
const styles = StyleSheet.create({
  box: { height: 145, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: {
    textDecorationLine: 'underline',
    textDecorationColor: ColorsManager.darkGray,
  },
  rows: { marginTop: 16, flex: 1, overflow: 'hidden' },
  row: { height: 18, marginVertical: 2, flexDirection: 'row', alignItems: 'center' },
  count: { width: 30, textAlign: 'center' },
  percentage: { width: 34, textAlign: 'center' },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 16,
    backgroundColor: ColorsManager.lighterGray,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: ColorsManager.orange },
  level: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
