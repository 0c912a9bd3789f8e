/*
 * Builds sample service answers and domain objects for the tests of the main feature. The JSON
 * builders return a fresh object on each call, with the overrides spread last, so a test can
 * replace any field or add one. The two domain helpers skip JSON reading altogether.
 */
import { mediaJson, productJson, storeJson } from '@/features/product/__tests__/fixtures';
import { Advertisement } from '../domain/entities/advertisement';
import { PopUp } from '../domain/entities/pop_up';

type Json = Record<string, unknown>;

/**
 * `items_type` and `items` must be overridden together: the items are read by that type, and the
 * default item is a product.
 */
export const sectionJson = (overrides: Json = {}): Json => ({
  id: 1,
  title: 'Best offers',
  order: 1,
  params: [{ key: 'has_discount', value: '1' }],
  items_type: 'products',
  section: 'home',
  items: [productJson()],
  ...overrides,
});

export const tileJson = (overrides: Json = {}): Json => ({
  id: 11,
  title: 'Coffee corner',
  params: [{ key: 'category_id', value: '18' }],
  image: mediaJson(),
  ...overrides,
});

export const advertJson = (overrides: Json = {}): Json => ({
  id: 1,
  resource_id: 3,
  url: null,
  type: 'store',
  type_label: 'Store',
  image: 'https://shop.example/storage/adverts/a.png',
  order: 1,
  start_at: null,
  end_at: null,
  ...overrides,
});

/**
 * Unlike the model's other fields, `resource_id`, `url` and `type_label` may be null or left out.
 */
export const popUpJson = (overrides: Json = {}): Json => ({
  id: 7,
  title: '15% off your first order',
  body: 'Order this week and save.',
  image: 'https://shop.example/storage/adverts/p.png',
  resource_id: 1,
  url: null,
  type: 'store',
  type_label: 'Store',
  ...overrides,
});

export { storeJson };

export const advert = (image: string) => new Advertisement({ type: 'image', image });

export const popUp = new PopUp({
  id: 7,
  type: 'image',
  image: 'https://shop.example/storage/adverts/p.png',
  title: 'Offer',
  body: 'Save',
});
