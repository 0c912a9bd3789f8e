import { encodeJson } from '@/core/json';
import { Post } from '@/features/discover/domain/entities/post';
import { Story } from '@/features/discover/domain/entities/story';
import {
  authorJson,
  mediaJson,
  picture,
  post,
  postJson,
  storyItemJson,
  storyJson,
} from '@/features/discover/__tests__/fixtures';
import { PostModel, PostPaginationModel } from '../post_model';
import { StoryModel } from '../story_model';

const readPost = (json: Record<string, unknown>) => PostModel.toDomain(PostModel.fromJson(json));
const readStory = (json: Record<string, unknown>) => StoryModel.toDomain(StoryModel.fromJson(json));

describe('a post from the service', () => {
  // Cover and media entry are derived separately. The cover takes medium and falls back to the
  // original, so a null medium moves it from p_medium.png to p.png, while the single media entry
  // has p.png as its original in both cases.
  it.each([
    ['with medium', mediaJson({ id: 10 }), 'https://shop.example/storage/p_medium.png'],
    ['without medium', mediaJson({ id: 10, medium: null }), 'https://shop.example/storage/p.png'],
  ])('without media shows its primary picture (%s) as media and cover', (_, primary, cover) => {
    const read = readPost(postJson({ post_media: [], primary_image: primary }));
    expect(read.coverImage).toBe(cover);
    expect(read.media.map((m) => [m.id.toString(), m.original, m.type])).toEqual([
      ['10', 'https://shop.example/storage/p.png', 'image'],
    ]);
  });

  it('keeps its media in order, a video among them', () => {
    expect(readPost(postJson()).media.map((m) => [m.id.toString(), m.type])).toEqual([
      ['11', 'image'],
      ['12', 'video'],
    ]);
  });

  // Each override feeds three independent derivations. "ADMIN" is lowercased before the
  // comparison, a null and a missing is_following both end as false, and the image is the first
  // one present of thumb, medium and original.
  it.each<[string, Record<string, unknown>, { admin: boolean; followed: boolean; image?: string }]>([
    ['a store', {}, { admin: false, followed: true, image: 'https://shop.example/storage/logo_thumb.png' }],
    [
      '"ADMIN"',
      { user_type: 'ADMIN', is_following: null },
      { admin: true, followed: false, image: 'https://shop.example/storage/logo_thumb.png' },
    ],
    [
      '"Admin" without a picture',
      { user_type: 'Admin', profile_picture: null },
      { admin: true, followed: true },
    ],
    [
      'no "is_following"',
      { is_following: undefined },
      { admin: false, followed: false, image: 'https://shop.example/storage/logo_thumb.png' },
    ],
    [
      'a picture without thumb',
      { profile_picture: mediaJson({ thumb: null }) },
      { admin: false, followed: true, image: 'https://shop.example/storage/p_medium.png' },
    ],
  ])('by %s', (_, author, expected) => {
    const read = readPost(postJson({ author: authorJson(author) }));
    // toEqual treats a key holding undefined like a missing one, so the case without a picture can
    // leave image out of its expectation.
    expect({ admin: read.publisherIsAdmin, followed: read.isFollowed, image: read.publisherImage }).toEqual(
      expected,
    );
  });

  // "views" and "publish_date" may be absent and never reach the domain post, yet a malformed
  // value in either still rejects the record.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a "publish_date" that is no date-time', { publish_date: 'yesterday' }, /publish_date/],
    ['no "publish_date_human"', { publish_date_human: undefined }, /publish_date_human/],
    ['"views" as a text', { views: 'many' }, /views/],
    ['no "post_media"', { post_media: undefined }, /post_media/],
  ])('fails with %s, and the whole page with it', (_, change, key) => {
    // A sound post stands first, so the throw shows that one bad record fails the page instead of
    // being skipped.
    const envelope = { data: [postJson(), postJson(change)], links: { next: null } };
    expect(() => PostPaginationModel.fromJson(envelope)).toThrow(key);
  });

  it('reads a page and whether it is the last', () => {
    const next = PostPaginationModel.toDomain(
      PostPaginationModel.fromJson({ data: [postJson()], links: { next: 'x?page=2' } }),
    );
    // A next link of blanks counts as no link: '  ' gives a last page, while 'x?page=2' does not.
    const last = PostPaginationModel.toDomain(
      PostPaginationModel.fromJson({ data: [], links: { next: '  ' } }),
    );
    expect([next.items.length, next.isLastPage, last.isLastPage]).toEqual([1, false, true]);
  });
});

describe('a story group from the service', () => {
  // The flag comes from every(), so a single unseen item makes it false, and an empty list makes
  // it true because nothing contradicts it.
  it.each<[string, Record<string, unknown>[], boolean]>([
    ['one item unseen', [storyItemJson(), storyItemJson({ id: 901, is_viewed_before: true })], false],
    [
      'every item seen',
      [storyItemJson({ is_viewed_before: true }), storyItemJson({ id: 901, is_viewed_before: true })],
      true,
    ],
    ['no items', [], true],
  ])('with %s', (_, stories, watched) => {
    expect(readStory(storyJson({ stories })).isAllStoriesWatched).toBe(watched);
  });

  it('takes its publisher from "user" and items without likes as 0 and not liked', () => {
    const group = readStory(
      storyJson({
        user: authorJson({ user_type: 'admin' }),
        stories: [storyItemJson({ likes: undefined, liked: undefined })],
      }),
    );
    expect([
      group.publisherIsAdmin,
      group.publisherName,
      group.stories[0].likesCount,
      group.stories[0].isLiked,
    ]).toEqual([true, 'Green Market', 0, false]);
  });
});

describe('the stored forms', () => {
  it('writes a post with its keys in order and reads it back equal', () => {
    // The values are chosen for the edges of the stored form: 7.5 would fail if likes were read as
    // integers, the missing picture exercises the null path, and the video carries a duration.
    const written = post({
      likesCount: 7.5,
      publisherImage: undefined,
      media: [picture(10), picture(11, { type: 'video', durationInMilliseconds: 8000 })],
    });
    const json = written.toJson();
    // Object.keys lists these keys in insertion order, so the comparison pins their order as well
    // as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'description',
      'isLiked',
      'likesCount',
      'publishedDate',
      'coverImage',
      'media',
      'isViewedBefore',
      'publisherImage',
      'publisherName',
      'publisherId',
      'publisherIsAdmin',
      'isFollowed',
    ]);
    expect(json.publisherImage).toBeNull();
    // Going through text, not handing the object over directly, proves that the values survive
    // encoding and parsing.
    const back = Post.fromJson(JSON.parse(encodeJson(json)));
    expect(back.equals(written)).toBe(true);
    expect(back.likesCount).toBe(7.5);
  });

  it('writes a story group with its keys in order and reads it back equal', () => {
    const group = readStory(storyJson());
    expect(Object.keys(group.toJson())).toEqual([
      'stories',
      'publisherImage',
      'publisherName',
      'publisherId',
      'publisherIsAdmin',
      'isAllStoriesWatched',
    ]);
    expect(Story.fromJson(JSON.parse(encodeJson(group.toJson()))).equals(group)).toBe(true);
  });

  // The cases are a missing required key, a text where a list belongs, and the number 1, which is
  // not accepted as a boolean.
  it.each([
    ['publisherName', 'Post', undefined],
    ['media', 'Post', 'none'],
    ['isFollowed', 'Post', 1],
  ])('refuses a stored post with a bad "%s"', (key, record, value) => {
    const json = { ...post().toJson(), [key]: value };
    // [\s\S]* also spans line breaks, so the message may be multi-line as long as the record's
    // name comes before the key.
    expect(() => Post.fromJson(json)).toThrow(new RegExp(`${record}[\\s\\S]*${key}`));
  });
});
