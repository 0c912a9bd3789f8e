import { j } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';
import { SubStory } from './sub_story';

export interface StoryFields {
  /** The publisher's items in the service's order. */
  readonly stories: readonly SubStory[];
  readonly publisherImage?: string;
  readonly publisherName: string;
  readonly publisherId: number;
  readonly publisherIsAdmin: boolean;
  /** Every item had been seen when the group was loaded (the ring is drawn as watched). */
  readonly isAllStoriesWatched: boolean;
}

const storedStoryType = j.record('Story', {
  stories: j.list(j.map(j.json, (json) => SubStory.fromJson(json))),
  publisherImage: j.optional(j.string),
  publisherName: j.string,
  publisherId: j.integer,
  publisherIsAdmin: j.boolean,
  isAllStoriesWatched: j.boolean,
});

/** The stories of one publisher: one ring of the stories row. */
export class Story extends valueRecord<StoryFields>('Story', {
  stories: 'required',
  publisherImage: 'optional',
  publisherName: 'required',
  publisherId: 'required',
  publisherIsAdmin: 'required',
  isAllStoriesWatched: 'required',
}) {
  static fromJson(json: unknown): Story {
    return new Story(j.read(storedStoryType, json));
  }

  /** The six keys in the record's order, an absent picture as null. */
  toJson(): Record<string, unknown> {
    return {
      stories: this.stories.map((item) => item.toJson()),
      publisherImage: this.publisherImage ?? null,
      publisherName: this.publisherName,
      publisherId: this.publisherId,
      publisherIsAdmin: this.publisherIsAdmin,
      isAllStoriesWatched: this.isAllStoriesWatched,
    };
  }
}
