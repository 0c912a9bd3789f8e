import type { Media } from '@/core/entities/media';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Post } from '../../domain/entities/post';
import type { Story } from '../../domain/entities/story';

interface DiscoverFields {
  readonly postsStatus: BlocStatus;
  readonly posts: PaginationStateData<Post>;
  /** 1-based number of the media item shown in the open post. */
  readonly postPageIndex: number;
  /** The media item shown in the open post. */
  readonly postMedia?: Media;
  readonly storiesStatus: BlocStatus;
  readonly stories: PaginationStateData<Story>;
  readonly sharePostStatus: BlocStatus;
  /** Width to height of the video in the shared player; absent until it is known. */
  readonly aspectRatio?: number;
  readonly isPlaying: boolean;
  readonly showControls: boolean;
  readonly videoSpeed: number;
}

/** The feed, the story groups and the shared player of the Explore tab. */
export class DiscoverState extends valueRecord<DiscoverFields>('DiscoverState', {
  postsStatus: 'required',
  posts: 'required',
  postPageIndex: 'required',
  postMedia: 'optional',
  storiesStatus: 'required',
  stories: 'required',
  sharePostStatus: 'required',
  aspectRatio: 'optional',
  isPlaying: 'required',
  showControls: 'required',
  videoSpeed: 'required',
}) {
  static initial(): DiscoverState {
    return new DiscoverState({
      postsStatus: BlocStatus.loading,
      posts: PaginationStateData.initial(),
      postPageIndex: 1,
      storiesStatus: BlocStatus.loading,
      stories: PaginationStateData.initial(),
      sharePostStatus: BlocStatus.initial,
      isPlaying: false,
      showControls: false,
      videoSpeed: 1,
    });
  }
}
