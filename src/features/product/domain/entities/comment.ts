import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

export interface CommentFields {
  readonly id: number;
  readonly reviewerName: string;
  /** The reviewer's picture: its "thumb" address, else its "original"; none without a picture. */
  readonly reviewerImage?: string;
  readonly comment: string;
  /** The stars given. */
  readonly rating: Num;
}

/** One review of a product or a store. */
export class Comment extends valueRecord<CommentFields>('Comment', {
  id: 'required',
  reviewerName: 'required',
  reviewerImage: 'optional',
  comment: 'required',
  rating: 'required',
}) {}
