/*
 * Describes the JSON of a post and maps it to the domain entity in two steps. Reading checks the
 * raw value against the record type, and converting then works on the typed model, leaving
 * pictures to MediaModel and the author to PublisherModel. Paging reuses the same pair through
 * pagedModel.
 */
import { j } from '@/core/json';
import { dateTime } from '@/core/json/date_time';
import { MediaModel } from '@/core/models/media_model';
import { pagedModel, type PageModel } from '@/core/models/page_model';
import { Post } from '../../domain/entities/post';
import { PublisherModel } from './publisher_model';

const text = j.checked(j.optional(j.string));

/**
 * j.key ties a field to a differently spelled service key; the other fields use their own name as
 * the key. primary_image is required because the cover, and the media of a post without any, are
 * taken from it.
 */
const postModelType = j.record('PostModel', {
  id: j.integer,
  text: j.string,
  views: j.checked(j.optional(j.number)),
  likes: j.number,
  liked: j.boolean,
  isViewedBefore: j.key('is_viewed_before', j.boolean),
  primaryImage: j.key('primary_image', MediaModel.type),
  publish_date: j.checked(j.optional(dateTime)),
  publishDateHuman: j.key('publish_date_human', j.string),
  created_at: text,
  created_at_human: text,
  updated_at: text,
  updated_at_human: text,
  author: PublisherModel.type,
  postMedia: j.key('post_media', j.list(MediaModel.type)),
});

/** A post as the service sends it. */
export type PostModel = j.Infer<typeof postModelType>;

export const PostModel = {
  type: postModelType,
  fromJson: (json: unknown): PostModel => j.read(postModelType, json),
  /** A post without media shows its primary picture; the cover is the picture's medium form. */
  toDomain: (model: PostModel): Post =>
    new Post({
      id: model.id,
      description: model.text,
      isLiked: model.liked,
      likesCount: model.likes,
      publishedDate: model.publishDateHuman,
      coverImage: model.primaryImage.medium ?? model.primaryImage.original,
      media:
        model.postMedia.length === 0
          ? [MediaModel.toDomain(model.primaryImage)]
          : model.postMedia.map(MediaModel.toDomain),
      isViewedBefore: model.isViewedBefore,
      ...PublisherModel.toPublisher(model.author),
      isFollowed: model.author.isFollowing ?? false,
    }),
};

/** One page of posts, read from the envelope's map form. */
export type PostPaginationModel = PageModel<PostModel>;

export const PostPaginationModel = pagedModel('PostPaginationModel', PostModel);
