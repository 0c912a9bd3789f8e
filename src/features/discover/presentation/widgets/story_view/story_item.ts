import type React from 'react';

/** One item a story view plays: a picture or a video, how long it stays, and whether it was seen. */
export interface StoryItem {
  readonly key: string;
  readonly kind: 'image' | 'video';
  readonly uri: string;
  readonly durationMs: number;
  /** Seen before: the view starts at the first item not seen. */
  readonly shown: boolean;
  /** Drawn under the progress bars. */
  readonly header: React.ReactNode;
}

/** Where a group starts: its first item not seen, or its first item when all were seen. */
export function firstUnseen(items: readonly Pick<StoryItem, 'shown'>[]): number {
  const index = items.findIndex((item) => !item.shown);
  return index === -1 ? 0 : index;
}
