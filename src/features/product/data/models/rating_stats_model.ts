import { j, Num } from '@/core/json';
import { RatingStats } from '../../domain/entities/rating_stats';

const ratingStatsModelType = j.record('RatingStatsModel', {
  rating: j.num,
  percentage: j.optional(j.num),
  reviewersCount: j.key('reviewers_count', j.optional(j.integer)),
});

/** One star level of the review statistics, as the service sends it. */
export type RatingStatsModel = j.Infer<typeof ratingStatsModelType>;

export const RatingStatsModel = {
  type: ratingStatsModelType,
  fromJson: (json: unknown): RatingStatsModel => j.read(ratingStatsModelType, json),
  /** Without "percentage": ratio 0 and "0%"; without "reviewers_count": 0. */
  toDomain: (model: RatingStatsModel): RatingStats =>
    new RatingStats({
      rating: model.rating,
      ratio: model.percentage?.div(100) ?? Num.zero,
      percentageText: `${model.percentage?.toString() ?? '0'}%`,
      reviewersCount: model.reviewersCount ?? 0,
    }),
};
