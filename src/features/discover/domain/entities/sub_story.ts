import { j } from '@/core/json';
import { Media } from '@/core/entities/media';
import { valueRecord } from '@/core/utils/value_record';

export interface SubStoryFields {
  readonly id: number;
  readonly storyMedia: Media;
  readonly isViewedBefore: boolean;
  /** When the item was published, as the service words it. */
  readonly publishedDate: string;
  /** Share of the item watched, from 0 to 1. */
  readonly percentWatched: number;
  readonly isLiked: boolean;
  readonly likesCount: number;
}

/** The stored form: the record's own key names, every key required. */
const storedSubStoryType = j.record('SubStory', {
  id: j.integer,
  storyMedia: j.map(j.json, (json) => Media.fromJson(json)),
  isViewedBefore: j.boolean,
  publishedDate: j.string,
  percentWatched: j.number,
  isLiked: j.boolean,
  likesCount: j.integer,
});

/** One item of a publisher's stories: a picture or a video. */
export class SubStory extends valueRecord<SubStoryFields>('SubStory', {
  id: 'required',
  storyMedia: 'required',
  isViewedBefore: 'required',
  publishedDate: 'required',
  percentWatched: 'required',
  isLiked: 'required',
  likesCount: 'required',
}) {
  static fromJson(json: unknown): SubStory {
    return new SubStory(j.read(storedSubStoryType, json));
  }

  /** The seven keys in the record's order. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      storyMedia: this.storyMedia.toJson(),
      isViewedBefore: this.isViewedBefore,
      publishedDate: this.publishedDate,
      percentWatched: this.percentWatched,
      isLiked: this.isLiked,
      likesCount: this.likesCount,
    };
  }

  /** The same item, marked as seen. */
  viewed(): SubStory {
    return this.copyWith({ isViewedBefore: true });
  }
}
