import { j } from '@/core/json';
import { Media } from '@/core/entities/media';
import { valueRecord } from '@/core/utils/value_record';

export interface PostFields {
  readonly id: number;
  readonly description: string;
  readonly isLiked: boolean;
  /** As the service sends it: a whole or a real number. */
  readonly likesCount: number;
  /** When the post was published, as the service words it. */
  readonly publishedDate: string;
  /** The picture shown in the grid. */
  readonly coverImage: string;
  /** The post's pictures and videos in order; never empty. */
  readonly media: readonly Media[];
  readonly isViewedBefore: boolean;
  readonly publisherImage?: string;
  readonly publisherName: string;
  readonly publisherId: number;
  /** Published by the service's administrators: no follow button, no store page. */
  readonly publisherIsAdmin: boolean;
  readonly isFollowed: boolean;
}

const media = j.map(j.json, (json) => Media.fromJson(json));

/** The stored form: the record's own key names, every key required ("publisherImage" may be null). */
const storedPostType = j.record('Post', {
  id: j.integer,
  description: j.string,
  isLiked: j.boolean,
  likesCount: j.number,
  publishedDate: j.string,
  coverImage: j.string,
  media: j.list(media),
  isViewedBefore: j.boolean,
  publisherImage: j.optional(j.string),
  publisherName: j.string,
  publisherId: j.integer,
  publisherIsAdmin: j.boolean,
  isFollowed: j.boolean,
});

/** One post of the feed. */
export class Post extends valueRecord<PostFields>('Post', {
  id: 'required',
  description: 'required',
  isLiked: 'required',
  likesCount: 'required',
  publishedDate: 'required',
  coverImage: 'required',
  media: 'required',
  isViewedBefore: 'required',
  publisherImage: 'optional',
  publisherName: 'required',
  publisherId: 'required',
  publisherIsAdmin: 'required',
  isFollowed: 'required',
}) {
  static fromJson(json: unknown): Post {
    return new Post(j.read(storedPostType, json));
  }

  /** The thirteen keys in the record's order, an absent picture as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      description: this.description,
      isLiked: this.isLiked,
      likesCount: this.likesCount,
      publishedDate: this.publishedDate,
      coverImage: this.coverImage,
      media: this.media.map((item) => item.toJson()),
      isViewedBefore: this.isViewedBefore,
      publisherImage: this.publisherImage ?? null,
      publisherName: this.publisherName,
      publisherId: this.publisherId,
      publisherIsAdmin: this.publisherIsAdmin,
      isFollowed: this.isFollowed,
    };
  }
}
