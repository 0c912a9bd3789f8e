import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';

const publisherModelType = j.record('PublisherModel', {
  id: j.integer,
  name: j.string,
  userType: j.key('user_type', j.string),
  user_type_label: j.checked(j.optional(j.string)),
  phone_number: j.checked(j.optional(j.string)),
  email: j.checked(j.optional(j.string)),
  profilePicture: j.key('profile_picture', j.optional(MediaModel.type)),
  isFollowing: j.key('is_following', j.optional(j.boolean)),
});

/** The author of a post or the owner of a story group. */
export type PublisherModel = j.Infer<typeof publisherModelType>;

/** The publisher fields that posts and story groups share. */
export interface Publisher {
  readonly publisherImage?: string;
  readonly publisherName: string;
  readonly publisherId: number;
  readonly publisherIsAdmin: boolean;
}

export const PublisherModel = {
  type: publisherModelType,
  /** The picture's smallest form; admin for the user type "admin" in any case. */
  toPublisher: (model: PublisherModel): Publisher => ({
    publisherImage: model.profilePicture
      ? (model.profilePicture.thumb ?? model.profilePicture.medium ?? model.profilePicture.original)
      : undefined,
    publisherName: model.name,
    publisherId: model.id,
    publisherIsAdmin: model.userType.toLowerCase() === 'admin',
  }),
};
