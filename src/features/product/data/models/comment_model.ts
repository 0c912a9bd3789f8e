/*
 * Reads a review with its nested reviewer from JSON, then maps it to an entity that holds the
 * reviewer's name and image address directly.
 */
import { j } from '@/core/json';
import { Comment } from '../../domain/entities/comment';
import { ReviewerModel } from './reviewer_model';

const commentModelType = j.record('CommentModel', {
  id: j.integer,
  rating: j.num,
  comment: j.string,
  reviewer: ReviewerModel.type,
  created_at: j.checked(j.optional(j.string)),
  created_at_human: j.checked(j.optional(j.string)),
  updated_at: j.checked(j.optional(j.string)),
  updated_at_human: j.checked(j.optional(j.string)),
});

/** A review as the service sends it. */
export type CommentModel = j.Infer<typeof commentModelType>;

export const CommentModel = {
  type: commentModelType,
  fromJson: (json: unknown): CommentModel => j.read(commentModelType, json),
  toDomain: (model: CommentModel): Comment =>
    new Comment({
      id: model.id,
      reviewerName: model.reviewer.fullName,
      reviewerImage: ReviewerModel.imageAddress(model.reviewer),
      comment: model.comment,
      rating: model.rating,
    }),
};
