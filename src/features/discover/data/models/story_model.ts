import { j } from '@/core/json';
import { pagedModel, type PageModel } from '@/core/models/page_model';
import { Story } from '../../domain/entities/story';
import { PublisherModel } from './publisher_model';
import { SubStoryModel } from './sub_story_model';

const storyModelType = j.record('StoryModel', {
  user: PublisherModel.type,
  stories: j.list(SubStoryModel.type),
});

/** A publisher's story group as the service sends it. */
export type StoryModel = j.Infer<typeof storyModelType>;

export const StoryModel = {
  type: storyModelType,
  fromJson: (json: unknown): StoryModel => j.read(storyModelType, json),
  /** Watched when every item was seen (a group without items too). */
  toDomain: (model: StoryModel): Story =>
    new Story({
      stories: model.stories.map(SubStoryModel.toDomain),
      ...PublisherModel.toPublisher(model.user),
      isAllStoriesWatched: model.stories.every((item) => item.isViewedBefore),
    }),
};

/** One page of story groups, read from the envelope's map form. */
export type StoriesPaginationModel = PageModel<StoryModel>;

export const StoriesPaginationModel = pagedModel('StoriesPaginationModel', StoryModel);
