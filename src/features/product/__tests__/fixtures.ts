/*
 * Supplies the product tests with sample data in two forms: finished domain values, and plain JSON
 * in the shape the service sends. The builders that take `overrides` spread them last, so a test
 * names only the fields it cares about. They also nest: a product holds a store, a store holds
 * categories, and these hold pictures. Fresh objects are made on each call, so a test may change
 * what it got.
 */
import { Num } from '@/core/json';
import { Promotion } from '../domain/entities/promotion';
import { SingleAttribute } from '../domain/entities/single_attribute';

/** A required colour value. */
export const red = new SingleAttribute({
  id: 31,
  type: 'color',
  typeLabel: 'Colour',
  value: '#FF0000',
  valueLabel: 'Red',
  isRequired: true,
});
/**
 * Leaves `isRequired` out, unlike `red`, so it also stands for a value built without that field.
 */
export const sizeM = new SingleAttribute({
  id: 40,
  type: 'size',
  typeLabel: 'Size',
  value: 'M',
  valueLabel: 'M',
});

/** Buy 2, get 1 free, for 100.0. */
export const twoPlusOne = new Promotion({ id: 4, quantity: 2, giftQuantity: 1, price: Num.real(100) });

type Json = Record<string, unknown>;

/** A picture as the service sends it. */
export const mediaJson = (overrides: Json = {}): Json => ({
  id: 1,
  name: 'picture',
  file_name: 'picture.png',
  mime_type: 'image/png',
  size: 2048,
  original: 'https://shop.example/storage/p.png',
  thumb: 'https://shop.example/storage/p_thumb.png',
  medium: 'https://shop.example/storage/p_medium.png',
  duration_ms: null,
  ...overrides,
});

/**
 * Overrides replace a whole field and are not merged into it: `categoryJson({ image: { thumb: null
 * } })` would leave a picture with nothing but `thumb`. To change one field of a nested object,
 * call its builder, as the subcategory does here with `mediaJson({ thumb: null })`.
 */
export const categoryJson = (overrides: Json = {}): Json => ({
  id: 3,
  name: 'Groceries',
  image: mediaJson(),
  sub_categories: [{ id: 31, name: 'Oils', image: mediaJson({ thumb: null }) }],
  ...overrides,
});

/**
 * The logo has only its `original` picture and `email` is null, so readers of this JSON meet
 * absent values without any override.
 */
export const storeJson = (overrides: Json = {}): Json => ({
  id: 1,
  model_type: 'store',
  model_type_label: 'Store',
  store_name: 'Green Market',
  store_owner_name: 'Samir Khoury',
  views: 120,
  is_verified: true,
  is_following: false,
  is_favorited: false,
  rating: 4.5,
  email: null,
  phone_number: '+963944000001',
  logo: mediaJson({ original: 'https://shop.example/storage/logo.png', thumb: null, medium: null }),
  cities: [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ],
  categories: [categoryJson()],
  type: 'online',
  ...overrides,
});

/**
 * The prices agree with one another: 10 percent of 45000 is 4500, and 45000 - 4500 = 40500. The
 * promotion in `productDetailsJson` follows from them, 2 × 40500 = 81000. A test that overrides
 * one of these has to adjust the others if it relies on the sum.
 */
export const productJson = (overrides: Json = {}): Json => ({
  id: 101,
  name: 'Olive oil 1 L',
  description: 'Cold pressed.',
  price: 45000,
  discount: 4500,
  discount_percentage: 10,
  final_price: 40500,
  views: 12,
  rating: 4,
  in_stock: 1,
  stock_quantity: 12,
  offer_starts_at: null,
  offer_ends_at: null,
  primary_image: mediaJson(),
  store: storeJson(),
  cities: [{ id: 1, name: 'A' }],
  categories: [categoryJson(), categoryJson({ id: 4, name: 'Home' })],
  currency: 'SYP',
  ...overrides,
});

/** The data of a product details answer. */
export const productDetailsJson = (overrides: Json = {}): Json => ({
  ...productJson(),
  name_ar: 'زيت زيتون ١ لتر',
  name_en: 'Olive oil 1 L',
  rating_stats: [{ rating: 5, percentage: 40.0, reviewers_count: 4 }],
  gallery: [
    mediaJson({ id: 2 }),
    mediaJson({ id: 3, original: 'https://shop.example/storage/q.png', medium: null }),
  ],
  attributes: null,
  is_favorited: true,
  reviews_count: 4,
  affiliate_enabled: false,
  affiliate_link: null,
  qr_content: 'qavira://products/101',
  promotions: [{ id: 11, buy_quantity: 2, gift_quantity: 1, price: 81000 }],
  max_products_per_order: 6,
  is_alarm_enabled: false,
  ...overrides,
});

/** The map form of a list answer's envelope around `data`. */
export const pageJson = (
  data: unknown,
  links: unknown = { first: null, last: null, prev: null, next: null },
) => ({
  success: true,
  message: null,
  data,
  links,
  meta: null,
});

/** JSON without the given key. */
export function withoutKey(json: Json, key: string): Json {
  // A shallow copy is enough, as only a top-level key is removed; the caller's object keeps it.
  const copy = { ...json };
  // Removes the key itself, which is a different case from a key that is present with null.
  delete copy[key];
  return copy;
}

/** A review as the service sends it. */
export const commentJson = (overrides: Json = {}): Json => ({
  id: 9,
  rating: 4,
  comment: 'Fresh and well packed.',
  reviewer: { id: 7, full_name: 'Lina Haddad', email: null, profile_picture: null },
  created_at: '2025-01-15T09:30:00.000000Z',
  created_at_human: '1 week ago',
  updated_at: null,
  updated_at_human: null,
  ...overrides,
});
