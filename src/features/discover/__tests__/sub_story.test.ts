/*
 * Checks a single story item on its two ways into the app: from a server answer through
 * SubStoryModel, and from the device cache through SubStory's own JSON form. The server form
 * tolerates absent likes but rejects other gaps and wrong types; the cache form has to survive a
 * round trip unchanged.
 */
import { decodeJson } from '@/core/json';
import { mediaJson } from '@/features/product/__tests__/fixtures';
import { SubStoryModel } from '../data/models/sub_story_model';
import { SubStory } from '../domain/entities/sub_story';

const itemJson = (overrides: Record<string, unknown> = {}) => ({
  id: 31,
  time_remaining: '5 hours',
  views: 12,
  likes: 4,
  liked: true,
  is_viewed_before: false,
  story: mediaJson({ mime_type: 'video/mp4', duration_ms: 8000 }),
  created_at: '2025-05-01 10:00:00',
  created_at_human: '2 hours ago',
  expires_at: null,
  expires_at_human: null,
  ...overrides,
});
/**
 * Reads in two steps, as errors may come from either: the model is made from the JSON, then turned
 * into the domain item.
 */
const read = (json: unknown) => SubStoryModel.toDomain(SubStoryModel.fromJson(json));

describe('SubStoryModel', () => {
  // Absent and null likes both become false and 0. percentWatched is 0 in each case, as the answer
  // carries no such field.
  it.each([
    ['with likes', {}, [true, 4]],
    ['without "likes" and "liked"', { likes: undefined, liked: undefined }, [false, 0]],
    ['with null ones', { likes: null, liked: null }, [false, 0]],
  ])('reads an item %s', (_case, overrides, [isLiked, likesCount]) => {
    const item = read(itemJson(overrides));
    expect([
      item.id,
      item.storyMedia.type,
      item.storyMedia.durationInMilliseconds,
      item.publishedDate,
    ]).toEqual([31, 'video', 8000, '2 hours ago']);
    expect([item.isLiked, item.likesCount, item.percentWatched, item.isViewedBefore]).toEqual([
      isLiked,
      likesCount,
      0,
      false,
    ]);
  });

  // A text in "views" fails the item even though views is not among the keys of the domain item's
  // cache form.
  it.each([
    ['without "is_viewed_before"', { is_viewed_before: undefined }, '"is_viewed_before" is required'],
    ['without "created_at_human"', { created_at_human: undefined }, '"created_at_human" is required'],
    ['with "views" as a text', { views: '12' }, '"views" expected a number'],
  ])('fails an item %s', (_case, overrides, message) => {
    expect(() => read(itemJson(overrides))).toThrow(message);
  });
});

describe('SubStory cache form', () => {
  it('writes the seven keys in order and reads back an equal item, also marked as seen', () => {
    const item = read(itemJson());
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'storyMedia',
      'isViewedBefore',
      'publishedDate',
      'percentWatched',
      'isLiked',
      'likesCount',
    ]);
    // Goes through real JSON text, so values that do not survive encoding would break the
    // equality.
    const back = SubStory.fromJson(decodeJson(JSON.stringify(json)));
    expect(back.equals(item)).toBe(true);
    expect(SubStory.fromJson(item.viewed().toJson()).isViewedBefore).toBe(true);
  });

  it('fails a cache object without its media, naming the record', () => {
    const json = read(itemJson()).toJson();
    delete json.storyMedia;
    // toThrow with a string looks for that part in the message, so the record's name is enough.
    expect(() => SubStory.fromJson(json)).toThrow('SubStory');
  });
});
