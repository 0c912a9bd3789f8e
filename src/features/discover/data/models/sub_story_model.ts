import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { SubStory } from '../../domain/entities/sub_story';

const subStoryModelType = j.record('SubStoryModel', {
  id: j.integer,
  time_remaining: j.checked(j.optional(j.string)),
  views: j.checked(j.optional(j.number)),
  likes: j.optional(j.integer),
  liked: j.optional(j.boolean),
  isViewedBefore: j.key('is_viewed_before', j.boolean),
  story: MediaModel.type,
  created_at: j.checked(j.optional(j.string)),
  createdAtHuman: j.key('created_at_human', j.string),
  expires_at: j.checked(j.optional(j.string)),
  expires_at_human: j.checked(j.optional(j.string)),
});

/** A story item as the service sends it, in a publisher's stories and in a store's. */
export type SubStoryModel = j.Infer<typeof subStoryModelType>;

export const SubStoryModel = {
  type: subStoryModelType,
  fromJson: (json: unknown): SubStoryModel => j.read(subStoryModelType, json),
  /** Nothing watched yet; not liked and no likes when the service does not say. */
  toDomain: (model: SubStoryModel): SubStory =>
    new SubStory({
      id: model.id,
      storyMedia: MediaModel.toDomain(model.story),
      isViewedBefore: model.isViewedBefore,
      publishedDate: model.createdAtHuman,
      percentWatched: 0,
      isLiked: model.liked ?? false,
      likesCount: model.likes ?? 0,
    }),
};
