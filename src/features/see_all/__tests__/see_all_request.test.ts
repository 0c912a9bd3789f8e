/*
 * Checks the plain values behind the listing without a bloc or a transport: the query a request
 * writes, how a changed copy is made, how filters are counted, and how the page argument survives
 * its JSON form. A helper builds a neutral request and lays the given fields over it, so each case
 * names only what matters to it. Queries are compared as ordered pairs or as joined text, since
 * their order is part of the result.
 */
import { ItemType } from '@/core/utils/enums';
import { Category, SubCategory } from '@/features/categories/domain/entities/category';
import { Param } from '@/features/main/domain/entities/param';
import { City, Zone } from '@/features/profile/domain/entities/city';
import { SeeAllRequest, type QueryPairs, type SeeAllRequestFields } from '../domain/entities/see_all_request';
import { getNumberOfFilters } from '../presentation/bloc/number_of_filters';
import { SeeAllPageParams } from '../presentation/see_all_page_params';

const phones = new Category({ id: 5, name: 'Phones', subCategories: [] });
const cases = new SubCategory({ id: 51, name: 'Cases', image: 'https://shop.example/cases.png' });
const chargers = new SubCategory({ id: 52, name: 'Chargers', image: 'https://shop.example/chargers.png' });
const damascus = new City({
  id: 1,
  name: 'Damascus',
  zones: [new Zone({ id: 11, name: 'Mezzeh' }), new Zone({ id: 12, name: 'Malki' })],
});
const param = (key: string, value: string) => new Param({ key, value });

/** The request as the listing sets it up: page 1, nothing chosen. */
const request = (fields: Partial<SeeAllRequestFields> = {}): SeeAllRequest =>
  new SeeAllRequest({
    params: [],
    sorting: [],
    page: 1,
    subCategories: [],
    itemType: ItemType.product,
    zones: [],
    minPrice: '',
    maxPrice: '',
    rating: 0,
    ...fields,
  });

/**
 * Joins the pairs without any escaping, so brackets and spaces stay readable in the expected
 * texts.
 */
const queryText = (pairs: QueryPairs) => pairs.map(([key, value]) => `${key}=${value}`).join('&');

describe('the see-all query', () => {
  it('writes a category with two sort orders in order', () => {
    // The category comes from the constructor and the sorting from copyWith, so the address also
    // shows that the copy kept the category. Each order_by shares its index with the order_dir
    // that belongs to it.
    const sorted = request({ category: phones }).copyWith({
      sorting: [param('final_price', 'asc'), param('views_count', 'desc')],
    });
    expect(queryText(sorted.toJson())).toBe(
      'page=1&per_page=10&category_id=5&order_by[0]=final_price&order_dir[0]=asc&order_by[1]=views_count&order_dir[1]=desc',
    );
  });

  it('sends ids, the page, the page size and the rating as numbers and the rest as texts', () => {
    const pairs = request({
      page: 3,
      searchText: ' lamp ',
      subCategories: [cases, chargers],
      city: damascus,
      zones: damascus.zones,
      minPrice: '1000',
      rating: 4,
    }).toJson();
    // The comparison tells 3 from '3', so it fixes the types too. Prices stay texts because the
    // request stores them so. The search keeps its outer spaces, and the empty highest price adds
    // no pair.
    expect(pairs).toEqual([
      ['page', 3],
      ['per_page', 10],
      ['search', ' lamp '],
      ['sub_category_id[0]', 51],
      ['sub_category_id[1]', 52],
      ['city_id', 1],
      ['zone_id[0]', 11],
      ['zone_id[1]', 12],
      ['final_price_min', '1000'],
      ['rating', 4],
    ]);
  });

  it.each([
    { searchText: undefined, sent: false },
    { searchText: '', sent: false },
    { searchText: '   ', sent: false },
    { searchText: 'kettle', sent: true },
  ])('sends the search "$searchText": $sent', ({ searchText, sent }) => {
    expect(
      request({ searchText })
        .toJson()
        .some(([key]) => key === 'search'),
    ).toBe(sent);
  });

  it("keeps the section parameters in their places, a chosen category in the section's own place", () => {
    const pairs = request({
      params: [param('category_id', '2'), param('per_page', '20'), param('is_offer', '1')],
      category: phones,
    }).toJson();
    // The section first writes category_id=2 in third place and turns per_page from 10 into 20
    // where it stands. The chosen category then overwrites the 2 with 5, still in third place and
    // before is_offer.
    expect(queryText(pairs)).toBe('page=1&per_page=20&category_id=5&is_offer=1');
  });

  it('never lets a section parameter pin the page', () => {
    const section = request({ params: [param('page', '4'), param('sort', 'new')] });
    // If the section's page=4 were written, it would replace the listing's own number and every
    // scroll would ask for page 4 again.
    expect(queryText(section.copyWith({ page: 2 }).toJson())).toBe('page=2&per_page=10&sort=new');
  });

  it('keeps keys that look like numbers in the order they were written', () => {
    // A plain object would list the integer-like key "7" before "page". The map behind the query
    // keeps the order of insertion, so "7" stays last.
    const pairs = request({ params: [param('b', 'x'), param('7', 'y')] }).toJson();
    expect(pairs.map(([key]) => key)).toEqual(['page', 'per_page', 'b', '7']);
  });
});

describe('changing the request', () => {
  it('keeps every field not given, the category included', () => {
    const chosen = request({ params: [param('a', '1')], category: phones, city: damascus, rating: 3 });
    // The page is already 1, yet a new request is made: copying takes no shortcut for equal
    // values. The category, city and parameters are handed on as the same instances, not cloned.
    const next = chosen.copyWith({ page: 1 });
    expect(next).not.toBe(chosen);
    expect(next.category).toBe(phones);
    expect(next.city).toBe(damascus);
    expect(next.rating).toBe(3);
    expect(next.params).toBe(chosen.params);
  });

  it('removes the category only by deleting it, even when a category is given too', () => {
    const chosen = request({ category: phones });
    // An undefined category looks the same as one not given, so it cannot clear the old one. That
    // is why a separate delete flag exists, and why it wins when both are passed.
    expect(chosen.copyWith({ category: undefined }).category).toBe(phones);
    expect(chosen.copyWith({ deleteCategory: true }).category).toBeUndefined();
    const other = new Category({ id: 6, name: 'Laptops', subCategories: [] });
    expect(chosen.copyWith({ deleteCategory: true, category: other }).category).toBeUndefined();
  });
});

describe('the number of filters', () => {
  // The city and its zones count separately, while the two price bounds together count once.
  // Search text and section parameters count nothing. The last row reaches 7: category,
  // sub-categories, city, zones, rating, sorting and price.
  it.each([
    { name: 'nothing chosen', fields: {}, count: 0 },
    {
      name: 'search and section parameters',
      fields: { searchText: 'tea', params: [param('x', '1')] },
      count: 0,
    },
    { name: 'a category', fields: { category: phones }, count: 1 },
    { name: 'a city alone', fields: { city: damascus }, count: 1 },
    { name: 'a city with zones', fields: { city: damascus, zones: damascus.zones }, count: 2 },
    { name: 'a lowest price', fields: { minPrice: '10' }, count: 1 },
    { name: 'both price bounds', fields: { minPrice: '10', maxPrice: '90' }, count: 1 },
    {
      name: 'everything',
      fields: {
        category: phones,
        subCategories: [cases],
        city: damascus,
        zones: damascus.zones,
        rating: 2,
        sorting: [param('final_price', 'asc')],
        maxPrice: '90',
      },
      count: 7,
    },
  ])('$name counts $count', ({ fields, count }) => {
    expect(getNumberOfFilters(request(fields))).toBe(count);
  });
});

describe('the see-all page argument', () => {
  const params = new SeeAllPageParams({
    title: 'Phones',
    params: [param('section_id', '3')],
    itemType: ItemType.store,
    searchText: 'case',
    category: new Category({
      id: 5,
      name: 'Phones',
      image: 'https://shop.example/p.png',
      subCategories: [cases],
    }),
  });

  it('comes back equal from its address form', () => {
    // Going through real JSON text drops undefined fields, as an address would. The second
    // argument, with no search text and no category, checks that their absence is read back as
    // absence.
    const again = SeeAllPageParams.fromJson(JSON.parse(JSON.stringify(params.toJson())));
    expect(again.equals(params)).toBe(true);
    const bare = new SeeAllPageParams({ title: 'All', params: [], itemType: ItemType.sections });
    expect(SeeAllPageParams.fromJson(JSON.parse(JSON.stringify(bare.toJson()))).equals(bare)).toBe(true);
  });

  it('is equal by value and differs by any field', () => {
    expect(params.equals(params.copyWith({}))).toBe(true);
    expect(params.equals(params.copyWith({ title: 'Cases' }))).toBe(false);
    // Only the value inside the one parameter differs, so equality has to look into the list's
    // items.
    expect(params.equals(params.copyWith({ params: [param('section_id', '4')] }))).toBe(false);
  });

  // Each row replaces one field of an otherwise valid form, so the reader has to check inside the
  // category and the parameters, and not just the outer shape.
  it.each([
    { name: 'an unknown item type', json: { ...params.toJson(), itemType: 'posts' } },
    {
      name: 'a fractional category id',
      json: { ...params.toJson(), category: { id: 5.5, name: 'x', subCategories: [] } },
    },
    {
      name: 'a parameter without a text value',
      json: { ...params.toJson(), params: [{ key: 'a', value: 1 }] },
    },
  ])('refuses $name', ({ json }) => {
    expect(() => SeeAllPageParams.fromJson(json)).toThrow();
  });
});
