import { j } from '@/core/json';
import { wholeNumber } from '@/core/routing/route_argument';
import { valueRecord } from '@/core/utils/value_record';
import type { DiscoverBloc } from './bloc/discover_bloc';

interface SinglePostPageParamsFields {
  /** The feed's state holder the post is shown from; needed when `postId` is absent. */
  readonly bloc?: DiscoverBloc;
  /** The post's place in that feed. */
  readonly index?: number;
  /** The post to load by its id (a shared link). */
  readonly postId?: number;
}

const jsonForm = j.record('SinglePostPageParams', {
  postId: wholeNumber,
  index: j.optional(wholeNumber),
});

/** The argument of "/singlePostPage": a post of an open feed, or a post to load by its id. */
export class SinglePostPageParams extends valueRecord<SinglePostPageParamsFields>('SinglePostPageParams', {
  bloc: 'optional',
  index: 'optional',
  postId: 'optional',
}) {
  /** A feed's state holder lives in memory only: only a post given by its id can be kept in an address. */
  toJson(): Record<string, unknown> | undefined {
    if (this.bloc !== undefined || this.postId === undefined) return undefined;
    return { postId: this.postId, index: this.index ?? null };
  }

  static fromJson(json: unknown): SinglePostPageParams {
    return new SinglePostPageParams(j.read(jsonForm, json));
  }
}
