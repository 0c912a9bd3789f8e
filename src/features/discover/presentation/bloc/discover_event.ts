/*
 * Declares the messages that screens add to the discover bloc. `valueRecord` builds each base
 * class from a tag name and, where the event carries data, a map marking its fields required or
 * optional; the type argument and that map have to name the same fields. The pages create an event
 * with `new` and pass it to `bloc.add`, and the union at the end gathers the classes into one
 * type.
 */
import type { Media } from '@/core/entities/media';
import type { VideoSource } from '@/core/platform/video_player';
import { valueRecord } from '@/core/utils/value_record';

export class GetLocalPosts extends valueRecord('GetLocalPosts') {}
/**
 * With `reInitialData` false, the single post page asks for more posts while the reader is on the
 * second to last one, so the list it already shows is to be kept.
 */
export class GetRemotePosts extends valueRecord<{ readonly reInitialData: boolean }>('GetRemotePosts', {
  reInitialData: 'required',
}) {}
/** `index` is the 1-based number of the media item shown. */
export class SetPostPageIndex extends valueRecord<{ readonly index: number }>('SetPostPageIndex', {
  index: 'required',
}) {}
export class LikeDislikePost extends valueRecord<{ readonly index: number }>('LikeDislikePost', {
  index: 'required',
}) {}
/**
 * `index` is the 0-based position in the loaded posts, unlike the 1-based number in
 * `SetPostPageIndex`.
 */
export class MarkPostAsViewed extends valueRecord<{ readonly index: number }>('MarkPostAsViewed', {
  index: 'required',
}) {}
export class GetLocalStories extends valueRecord('GetLocalStories') {}
export class GetRemoteStories extends valueRecord<{ readonly reInitialData: boolean }>('GetRemoteStories', {
  reInitialData: 'required',
}) {}
/**
 * Both positions are 0-based: the third item of the first group is `storyIndex` 0 and
 * `subStoryIndex` 2.
 */
export class MarkStoryAsViewed extends valueRecord<{
  readonly storyIndex: number;
  readonly subStoryIndex: number;
}>('MarkStoryAsViewed', { storyIndex: 'required', subStoryIndex: 'required' }) {}
/** `id` is the publisher's (store's) id, `index` the post's position. */
export class FollowUnfollowStore extends valueRecord<{ readonly id: number; readonly index: number }>(
  'FollowUnfollowStore',
  { id: 'required', index: 'required' },
) {}
export class SharePost extends valueRecord<{ readonly index: number }>('SharePost', { index: 'required' }) {}
export class GetSinglePost extends valueRecord<{ readonly postId: number }>('GetSinglePost', {
  postId: 'required',
}) {}
export class SetPlayerDataSource extends valueRecord<{ readonly source: VideoSource }>(
  'SetPlayerDataSource',
  {
    source: 'required',
  },
) {}
export class PlayVideo extends valueRecord('PlayVideo') {}
export class PauseVideo extends valueRecord('PauseVideo') {}
export class SetShowControls extends valueRecord<{ readonly showControls: boolean }>('SetShowControls', {
  showControls: 'required',
}) {}
export class SetVideoSpeed extends valueRecord<{ readonly speed: number }>('SetVideoSpeed', {
  speed: 'required',
}) {}
export class ResetVideoOptions extends valueRecord('ResetVideoOptions') {}
/**
 * `media` is optional because a post without media, or a page past the loaded posts, has no first
 * item to give.
 */
export class SetPostMedia extends valueRecord<{ readonly media?: Media }>('SetPostMedia', {
  media: 'optional',
}) {}

export type DiscoverEvent =
  | GetLocalPosts
  | GetRemotePosts
  | SetPostPageIndex
  | LikeDislikePost
  | MarkPostAsViewed
  | GetLocalStories
  | GetRemoteStories
  | MarkStoryAsViewed
  | FollowUnfollowStore
  | SharePost
  | GetSinglePost
  | SetPlayerDataSource
  | PlayVideo
  | PauseVideo
  | SetShowControls
  | SetVideoSpeed
  | ResetVideoOptions
  | SetPostMedia;
