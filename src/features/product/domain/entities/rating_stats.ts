import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

export interface RatingStatsFields {
  /** The star level. */
  readonly rating: Num;
  /** The level's share as a fraction from 0 to 1 (the bar's fill). */
  readonly ratio: Num;
  /** The share as sent, followed by "%" ("12.5%", "40.0%"). */
  readonly percentageText: string;
  readonly reviewersCount: number;
}

/** The share of one star level among the reviews of a product or a store. */
export class RatingStats extends valueRecord<RatingStatsFields>('RatingStats', {
  rating: 'required',
  ratio: 'required',
  percentageText: 'required',
  reviewersCount: 'required',
}) {}
