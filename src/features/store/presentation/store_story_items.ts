import type { Media } from '@/core/entities/media';
import { RouteArgumentError, type RouteArgument } from '@/core/routing/route_argument';
import { MediaType } from '@/core/utils/enums';
import { SubStory } from '@/features/discover/domain/entities/sub_story';

/** How long a picture story stays. */
export const STORE_PICTURE_STORY_MS = 3_000;
/** How long a video story stays when its length is not known. */
export const STORE_VIDEO_STORY_MS = 10_000;

/** What an item plays and for how long: a picture for 3 s, a video for its length (10 s when unknown). */
export function storyItemDurationMs(media: Media): { kind: 'image' | 'video'; durationMs: number } {
  if (media.type === MediaType.image) return { kind: 'image', durationMs: STORE_PICTURE_STORY_MS };
  return { kind: 'video', durationMs: media.durationInMilliseconds ?? STORE_VIDEO_STORY_MS };
}

const EXPECTED = "a list of SubStory: one store's story items";

/**
 * The story page's argument: the store's items, kept in memory only (no address carries them, so a
 * reload of the page's address starts the app over).
 */
export const storeStoriesArgument: RouteArgument<readonly SubStory[]> = {
  expected: EXPECTED,
  read(routeName, value) {
    if (!Array.isArray(value) || !value.every((item) => item instanceof SubStory)) {
      throw new RouteArgumentError(routeName, EXPECTED, value);
    }
    return value as readonly SubStory[];
  },
  toJson: () => undefined,
  fromJson(routeName, json) {
    throw new RouteArgumentError(routeName, EXPECTED, json);
  },
};
