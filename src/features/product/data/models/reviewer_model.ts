import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';

const reviewerModelType = j.record('ReviewerModel', {
  id: j.checked(j.num),
  fullName: j.key('full_name', j.string),
  email: j.checked(j.optional(j.string)),
  profilePicture: j.key('profile_picture', j.optional(MediaModel.type)),
});

/** The author of a review, as the service sends it. */
export type ReviewerModel = j.Infer<typeof reviewerModelType>;

export const ReviewerModel = {
  type: reviewerModelType,
  fromJson: (json: unknown): ReviewerModel => j.read(reviewerModelType, json),
  /** The picture's "thumb" address, else its "original"; none without a picture. */
  imageAddress: (model: ReviewerModel): string | undefined =>
    model.profilePicture && (model.profilePicture.thumb ?? model.profilePicture.original),
};
