/*
 * Checks how the product details answer, its rating levels and its review pages become entities,
 * and which answers are refused. Most cases take a complete fixture and change one key, so a
 * failure points at that key. Two kinds of incomplete input are kept apart: an absent optional key
 * gets a default or stays undefined, while a missing required key or one bad list element makes
 * the whole read throw.
 */
import { decodeJson, Num } from '@/core/json';
import { Attribute } from '@/features/product/domain/entities/attribute';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { RatingStats } from '@/features/product/domain/entities/rating_stats';
import {
  mediaJson,
  pageJson,
  productDetailsJson,
  storeJson,
  withoutKey,
} from '@/features/product/__tests__/fixtures';
import { CommentModel } from '../comment_model';
import { CommentPaginationModel } from '../comment_pagination_model';
import { AttributeModel } from '../attribute_model';
import { ProductDetailsModel } from '../product_details_model';
import { RatingStatsModel } from '../rating_stats_model';

/**
 * Reads and maps in one step, for the cases about resulting values; those about refused products
 * call `fromJson` alone, as the reader is what throws.
 */
const readDetails = (json: unknown) => ProductDetailsModel.toDomain(ProductDetailsModel.fromJson(json));
/**
 * Any type other than 'color' gets the label 'Size', so these two types are the ones to use. The
 * flag is null unless given, which a group takes as not required.
 */
const value = (id: number, type: string, v: string, isRequired: boolean | null = null) => ({
  id,
  type,
  type_label: type === 'color' ? 'Colour' : 'Size',
  value: v,
  value_label: v,
  is_required: isRequired,
});

describe('ProductDetailsModel', () => {
  it('reads the details answer into its fields', () => {
    const details = readDetails(productDetailsJson());
    expect(details.images).toEqual([
      'https://shop.example/storage/p.png',
      'https://shop.example/storage/q.png',
    ]);
    // Both lists follow the gallery's order. The second item has no medium size, so its original
    // address stands in and the lists keep equal length.
    expect(details.images2).toEqual([
      'https://shop.example/storage/p_medium.png',
      'https://shop.example/storage/q.png',
    ]);
    // The city text is joined from the store's own cities; the product's "cities" key is checked
    // by the reader but does not reach the entity.
    expect([details.storeId, details.storePhone, details.storeLogo, details.storeCities]).toEqual([
      1,
      '+963944000001',
      'https://shop.example/storage/logo.png',
      'A, B',
    ]);
    // The expected price is an integer `Num`, the form in which the price is read, and not a real
    // 81000.0.
    expect(details.promotions).toEqual([
      new Promotion({ id: 11, quantity: 2, giftQuantity: 1, price: Num.int(81000) }),
    ]);
    expect(details.categories.map((c) => c.name)).toEqual(['Groceries', 'Home']);
    expect([details.isFavorite, details.inStock, details.stockQuantity, details.maxProductsPerOrder]).toEqual(
      [true, true, 12, 6],
    );
    expect(details.primaryImage?.original).toBe('https://shop.example/storage/p.png');
  });

  it('groups attributes by type in the order each type first occurs', () => {
    // Red comes first without a flag and blue comes last with one, so the colour group must hold
    // both and still not be required.
    const attributes = [
      value(1, 'color', 'red', null),
      value(2, 'size', 'M', true),
      value(3, 'color', 'blue', true),
    ];
    const groups = readDetails(productDetailsJson({ attributes })).attributes;
    expect(groups).toEqual([
      new Attribute({
        typeLabel: 'Colour',
        type: 'color',
        values: [attributes[0], attributes[2]].map((a) =>
          AttributeModel.toDomain(AttributeModel.fromJson(a)),
        ),
        isRequired: false,
      }),
      new Attribute({
        typeLabel: 'Size',
        type: 'size',
        values: [AttributeModel.toDomain(AttributeModel.fromJson(attributes[1]))],
        isRequired: true,
      }),
    ]);
    expect(groups[0].values.map((v) => v.valueLabel)).toEqual(['red', 'blue']);
  });

  // A row gives the case name, the changed key, the entity field to look at and its expected
  // value. Stock counts as available for exactly 1, which is why 2 reads as false just like 0.
  it.each([
    ['"attributes" absent', { attributes: undefined }, 'attributes', []],
    ['"attributes" []', { attributes: [] }, 'attributes', []],
    ['"in_stock" 1', { in_stock: 1 }, 'inStock', true],
    ['"in_stock" 0', { in_stock: 0 }, 'inStock', false],
    ['"in_stock" 2', { in_stock: 2 }, 'inStock', false],
    ['"in_stock" absent', { in_stock: undefined }, 'inStock', false],
    ['"stock_quantity" absent', { stock_quantity: undefined }, 'stockQuantity', 0],
    ['"promotions" null', { promotions: null }, 'promotions', []],
    ['"currency" absent', { currency: undefined }, 'currency', 'SYP'],
    ['"offer_ends_at" absent', { offer_ends_at: undefined }, 'offerEndsAt', ''],
    ['"primary_image" absent', { primary_image: undefined }, 'primaryImage', undefined],
    ['"rating" absent', { rating: undefined }, 'rating', Num.real(0)],
    ['"reviews_count" absent', { reviews_count: undefined }, 'reviewsCount', 0],
    ['"is_alarm_enabled" absent', { is_alarm_enabled: undefined }, 'isNotifiedAvailabilityActive', false],
  ] as const)('reads %s', (_case, overrides, field, expected) => {
    // Entries holding `undefined` are dropped so that the key is really absent, as it would be in
    // parsed JSON. A null stays, which the "promotions" row depends on.
    const json = Object.fromEntries(
      Object.entries(productDetailsJson(overrides)).filter(([, v]) => v !== undefined),
    );
    expect(readDetails(json)[field]).toEqual(expected);
  });

  it.each([
    ['without "gallery"', withoutKey(productDetailsJson(), 'gallery')],
    ['without "cities"', withoutKey(productDetailsJson(), 'cities')],
    ['without "name_ar"', withoutKey(productDetailsJson(), 'name_ar')],
    ['with one bad offer', productDetailsJson({ promotions: [{ id: 1, buy_quantity: 2 }] })],
    [
      'with one bad attribute',
      productDetailsJson({ attributes: [{ ...value(1, 'color', 'red'), value: 3 }] }),
    ],
    ['whose store has no phone', productDetailsJson({ store: withoutKey(storeJson(), 'phone_number') })],
  ])('refuses a product %s', (_case, json) => {
    // The pattern leaves the model's name open, because the error may name a nested model, such as
    // the offer's, and not the product's.
    expect(() => ProductDetailsModel.fromJson(json)).toThrow(/Model: /);
  });

  it('makes equal details of answers that differ only in "name", and copies with new flags', () => {
    const first = readDetails(productDetailsJson());
    // "name" alone takes no part in equality, whereas the same change in "name_en" below makes the
    // details differ.
    const renamed = readDetails(productDetailsJson({ name: 'Another name' }));
    expect(renamed.equals(first)).toBe(true);
    expect(renamed.hashCode).toBe(first.hashCode);
    expect(readDetails(productDetailsJson({ name_en: 'Another name' })).equals(first)).toBe(false);

    // Fields not passed to `copyWith` keep their values, as the name shows. The copy must differ
    // from the first, or a listener comparing by `equals` would miss the toggle.
    const toggled = first.copyWith({ isFavorite: false, isNotifiedAvailabilityActive: true });
    expect([toggled.isFavorite, toggled.isNotifiedAvailabilityActive, toggled.name]).toEqual([
      false,
      true,
      first.name,
    ]);
    expect(toggled.equals(first)).toBe(false);
  });
});

describe('RatingStatsModel', () => {
  // A percentage is divided by 100 for the ratio, so 12.5 gives 0.125, while its text keeps the
  // number as written: 40.0 shows as "40.0%" and 40 as "40%". A missing percentage or count reads
  // as 0.
  it.each([
    ['{"rating":5,"percentage":12.5,"reviewers_count":3}', 0.125, '12.5%', 3],
    ['{"rating":4,"percentage":40.0,"reviewers_count":4.0}', 0.4, '40.0%', 4],
    ['{"rating":3,"percentage":40}', 0.4, '40%', 0],
    ['{"rating":2}', 0, '0%', 0],
  ])('reads %s', (text, ratio, percentageText, reviewersCount) => {
    // The rows are JSON text because a JavaScript literal cannot tell 40.0 from 40; `decodeJson`
    // can.
    const stats = RatingStatsModel.toDomain(RatingStatsModel.fromJson(decodeJson(text)));
    expect([stats.ratio.value, stats.percentageText, stats.reviewersCount]).toEqual([
      ratio,
      percentageText,
      reviewersCount,
    ]);
  });

  // The table above looks at `ratio.value`, a plain number, so the integer form of the default is
  // checked here on the whole entity.
  it('gives the integer 0 as the ratio of a level without a percentage', () => {
    expect(RatingStatsModel.toDomain(RatingStatsModel.fromJson({ rating: 1 }))).toEqual(
      new RatingStats({ rating: Num.int(1), ratio: Num.int(0), percentageText: '0%', reviewersCount: 0 }),
    );
  });
});

describe('reviews', () => {
  // The first argument changes keys inside the nested reviewer, the second changes keys of the
  // review itself.
  const commentJson = (reviewer: Record<string, unknown> = {}, overrides: Record<string, unknown> = {}) => ({
    id: 9.0,
    rating: 4,
    comment: 'Fresh and well packed.',
    reviewer: { id: 7, full_name: 'Lina Haddad', email: null, profile_picture: null, ...reviewer },
    created_at: '2025-01-15T09:30:00.000000Z',
    created_at_human: '1 week ago',
    updated_at: null,
    updated_at_human: null,
    ...overrides,
  });

  // The image is the picture's "thumb" if there is one, then its original, and `undefined` when
  // the reviewer has no picture.
  it.each([
    ['no picture', { profile_picture: null }, undefined],
    ['a picture with "thumb"', { profile_picture: mediaJson() }, 'https://shop.example/storage/p_thumb.png'],
    [
      'a picture without "thumb"',
      { profile_picture: mediaJson({ thumb: null }) },
      'https://shop.example/storage/p.png',
    ],
  ])('show the reviewer image of a reviewer with %s', (_case, reviewer, image) => {
    const comment = CommentModel.toDomain(CommentModel.fromJson(commentJson(reviewer)));
    expect([comment.id, comment.reviewerName, comment.reviewerImage]).toEqual([9, 'Lina Haddad', image]);
  });

  it('fail their whole page for one bad review, and a page without "links"', () => {
    // The page carries a `next` link, and is therefore expected not to be the last one.
    const good = pageJson([commentJson(), commentJson({}, { id: 10 })], {
      next: 'https://shop.example/api/v1/products/1/reviews?page=2',
    });
    const page = CommentPaginationModel.toDomain(CommentPaginationModel.fromJson(good));
    expect([page.items.map((c) => c.id), page.isLastPage]).toEqual([[9, 10], false]);
    // The error names the innermost model and gives the path from the page's root. The index
    // counts from 0, so data[1] is the second review.
    expect(() =>
      CommentPaginationModel.fromJson(pageJson([commentJson(), commentJson({ full_name: null })])),
    ).toThrow('ReviewerModel: "full_name" expected a text, got null (at data[1].reviewer.full_name)');
    // The reviews in this page are good; a null "links" is enough to refuse it.
    expect(() => CommentPaginationModel.fromJson({ ...good, links: null })).toThrow(
      'CommentPaginationModel: "links" expected an object, got null',
    );
  });
});
