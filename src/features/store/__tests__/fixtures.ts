import { MediaDownloads } from '@/core/data_source/media_downloads';
import { MemoryTempFiles } from '@/core/platform/temp_files';
import { mockTransport, type MockAnswer, type SentRequest } from '@/core/testing/mock_transport';
import { categoryJson, mediaJson } from '@/features/product/__tests__/fixtures';

type Json = Record<string, unknown>;

/** The data of a store details answer: Green Market, with two gallery pictures and a location. */
export const storeDetailsJson = (overrides: Json = {}): Json => ({
  id: 1,
  store_name: 'Green Market',
  store_owner_name: 'Samir Khoury',
  email: 'hello@greenmarket.sy',
  description: 'Fresh vegetables every morning.',
  is_verified: true,
  is_following: true,
  is_favorited: false,
  offers_count: 12,
  followers_count: 340,
  affiliate_marketing_support: true,
  website: 'https://greenmarket.sy',
  location: { id: 3, lat: '33.5138', lng: '36.2765', address: 'Mezzeh Street 4' },
  phone_number: '+963944100001',
  rating: 4.5,
  rating_stats: [
    { rating: 5, percentage: 60.0, reviewers_count: 3 },
    { rating: 4, percentage: 0.0, reviewers_count: 0 },
    { rating: 3, percentage: 40.0, reviewers_count: 2 },
  ],
  logo: mediaJson({
    thumb: 'https://shop.example/storage/logo_thumb.png',
    medium: 'https://shop.example/storage/logo_medium.png',
  }),
  cover_image: mediaJson({ original: 'https://shop.example/storage/cover.png', medium: null }),
  media: [
    mediaJson({ id: 5 }),
    mediaJson({ id: 6, original: 'https://shop.example/storage/g2.png', medium: null }),
  ],
  cities: [
    { id: 1, name: 'Damascus' },
    { id: 2, name: 'Homs' },
  ],
  categories: [categoryJson()],
  zones: [{ id: 11, name: 'Mezzeh' }],
  type: 'physical',
  ...overrides,
});

/** A story item of a store. */
export const subStoryJson = (overrides: Json = {}): Json => ({
  id: 40,
  time_remaining: '20 hours',
  views: 12,
  likes: 3,
  liked: false,
  is_viewed_before: false,
  story: mediaJson({ mime_type: 'video/mp4', duration_ms: 8000 }),
  created_at: '2025-01-15T09:30:00.000000Z',
  created_at_human: '4 hours ago',
  expires_at: null,
  expires_at_human: null,
  ...overrides,
});

export const popUpJson = (overrides: Json = {}): Json => ({
  id: 7,
  title: '15% off this week',
  body: 'On every cart of Green Market.',
  image: 'https://shop.example/storage/adverts/welcome_offer.png',
  resource_id: 1,
  url: null,
  type: 'store',
  type_label: 'Store',
  ...overrides,
});

/** An envelope's text. */
export const envelope = (data: unknown, extra: Json = {}, status = 200): MockAnswer => ({
  status,
  body: JSON.stringify({ success: true, message: 'Done', data, ...extra }),
});

export const lastPageLinks = { links: { first: null, last: null, prev: null, next: null } };

/** The bytes a picture host answers with. */
export const PICTURE_BYTES = new Uint8Array([137, 80, 78, 71]);

/**
 * A data source's two clients over mock transports: the service (answered by `answer`) and the picture
 * hosts (answered by `pictures`, a 200 with `PICTURE_BYTES` unless told), with a temporary folder in memory.
 */
export function dataAccessWorld(
  answer: (request: SentRequest) => MockAnswer,
  pictures: (request: SentRequest) => MockAnswer = () => ({
    status: 200,
    body: PICTURE_BYTES.slice().buffer,
  }),
) {
  const api = mockTransport(answer);
  const plain = mockTransport(pictures, '');
  const files = new MemoryTempFiles();
  return { api, plain, files, downloads: new MediaDownloads(plain.client, files) };
}

/** What a request table compares: method, address with its query as sent, and body. */
export const requestOf = (request: SentRequest) => ({
  method: request.method,
  url: request.url,
  params: request.params === undefined ? [] : Object.entries(request.params),
  body: request.data,
});
