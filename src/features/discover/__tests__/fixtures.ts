/*
 * Builds the feed's test data in two forms: JSON shaped like the server's answers, and finished
 * domain objects. Builders with overrides start from complete defaults and lay the overrides on
 * top, so a test names only the fields it is about. The merge is shallow: an overridden author or
 * media list replaces the default one whole.
 */
import { Media, type MediaFields } from '@/core/entities/media';
import { Num } from '@/core/json';
import { MediaType } from '@/core/utils/enums';
import { mediaJson } from '@/features/product/__tests__/fixtures';
import { Post, type PostFields } from '../domain/entities/post';

type Json = Record<string, unknown>;

/**
 * Passed on so that tests can take it together with the feed's own builders.
 */
export { mediaJson };

export const authorJson = (overrides: Json = {}): Json => ({
  id: 4,
  name: 'Green Market',
  user_type: 'store',
  user_type_label: 'Store',
  phone_number: '+963911000001',
  email: null,
  profile_picture: mediaJson({ id: 40, thumb: 'https://shop.example/storage/logo_thumb.png' }),
  is_following: true,
  ...overrides,
});

/**
 * The cover (id 10) is not repeated in post_media, which holds a picture (11) and an 8-second
 * video (12).
 */
export const postJson = (overrides: Json = {}): Json => ({
  id: 42,
  text: 'Fresh from the farm this morning.',
  views: 120,
  likes: 7,
  liked: false,
  is_viewed_before: false,
  primary_image: mediaJson({ id: 10 }),
  publish_date: '2026-12-20T09:30:00.000000Z',
  publish_date_human: '6 days ago',
  created_at: '2026-12-20T09:30:00.000000Z',
  created_at_human: '6 days ago',
  updated_at: null,
  updated_at_human: null,
  author: authorJson(),
  post_media: [mediaJson({ id: 11 }), mediaJson({ id: 12, mime_type: 'video/mp4', duration_ms: 8000 })],
  ...overrides,
});

export const storyItemJson = (overrides: Json = {}): Json => ({
  id: 900,
  time_remaining: '20 hours',
  views: 10,
  likes: 3,
  liked: false,
  is_viewed_before: false,
  story: mediaJson({ id: 90 }),
  created_at: '2026-12-26T10:00:00Z',
  created_at_human: '4 hours ago',
  expires_at: null,
  expires_at_human: null,
  ...overrides,
});

/**
 * One unseen item followed by a seen one, so the group is only partly watched.
 */
export const storyJson = (overrides: Json = {}): Json => ({
  user: authorJson(),
  stories: [storyItemJson(), storyItemJson({ id: 901, is_viewed_before: true })],
  ...overrides,
});

/** A list answer with a next link unless `last`. */
export const pageAnswer = (data: unknown[], last = false): Json => ({
  success: true,
  message: null,
  data,
  links: { first: 'x?page=1', last: 'x?page=2', prev: null, next: last ? null : 'x?page=2' },
});

/**
 * Overrides may change the type to video, but the address keeps its .png ending unless it is
 * overridden too.
 */
export const picture = (id: number, overrides: Partial<MediaFields> = {}) =>
  new Media({
    id: Num.int(id),
    original: `https://shop.example/storage/${id}.png`,
    type: MediaType.image,
    ...overrides,
  });

/**
 * Shares id, text and likes with postJson but is not its exact counterpart: it holds one picture,
 * and isFollowed is false where the JSON author is followed.
 */
export const post = (overrides: Partial<PostFields> = {}): Post =>
  new Post({
    id: 42,
    description: 'Fresh from the farm this morning.',
    isLiked: false,
    likesCount: 7,
    publishedDate: '6 days ago',
    coverImage: 'https://shop.example/storage/10.png',
    media: [picture(10)],
    isViewedBefore: false,
    publisherImage: 'https://shop.example/storage/logo.png',
    publisherName: 'Green Market',
    publisherId: 4,
    publisherIsAdmin: false,
    isFollowed: false,
    ...overrides,
  });
