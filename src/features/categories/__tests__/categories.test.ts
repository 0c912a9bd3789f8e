/*
 * Checks how categories are read from JSON and how pages of them are requested. The model tests
 * run raw JSON through parsing and mapping, and the repository tests put the real repository and
 * data source on a mock transport, so that both the sent URL and the decoded answer can be
 * checked.
 */
import { decodeJson } from '@/core/json';
import { mockTransport } from '@/core/testing/mock_transport';
import { categoryJson, mediaJson, pageJson } from '@/features/product/__tests__/fixtures';
import { CategoriesRemoteDataSourceImpl } from '../data/datasources/categories_remote_data_source';
import { CategoryModel } from '../data/models/category_model';
import { CategoriesRepositoryImpl } from '../data/repositories/categories_repository_impl';

/**
 * Parses and maps in one go, so the expectations look at the domain record and not at the model.
 */
const readCategory = (json: unknown) => CategoryModel.toDomain(CategoryModel.fromJson(json));

describe('CategoryModel', () => {
  it.each([
    ['a "thumb"', mediaJson(), 'https://shop.example/storage/p_thumb.png'],
    ['only an "original"', mediaJson({ thumb: null, medium: null }), 'https://shop.example/storage/p.png'],
    ['"image" null', null, undefined],
  ])('takes the picture of a category with %s', (_case, image, expected) => {
    expect(readCategory(categoryJson({ image })).image).toBe(expected);
  });

  // A missing key, null and an empty list must all end as an empty list.
  it.each([undefined, null, []])('reads "sub_categories" %j as none', (subCategories) => {
    const json = categoryJson({ sub_categories: subCategories });
    // Removes the key itself, so that the missing key is tested apart from a null value.
    if (subCategories === undefined) delete json.sub_categories;
    expect(readCategory(json).subCategories).toEqual([]);
  });

  it('cuts "id" 7.0 to 7, and reads equal JSON as equal records', () => {
    // `JSON.stringify` writes 7.0 as 7, so the decimal form has to be put into the text by hand.
    // The replacement finds its place only while "id" is the first key and "name" or another key
    // follows it.
    const text = JSON.stringify(categoryJson({ id: 7 })).replace('{"id":7,', '{"id":7.0,');
    const category = readCategory(decodeJson(text));
    expect(category.id).toBe(7);
    expect(category.equals(readCategory(categoryJson({ id: 7 })))).toBe(true);
    expect(category.subCategories[0].image).toBe('https://shop.example/storage/p.png');
    // A different name alone must break equality, which shows that more than the id is compared.
    expect(category.equals(readCategory(categoryJson({ id: 7, name: 'Other' })))).toBe(false);
  });

  it('fails a sub-category without a picture, naming it', () => {
    const json = categoryJson({ sub_categories: [{ id: 1, name: 'Oils' }] });
    // The message has to name the nested model, not the category around it.
    expect(() => CategoryModel.fromJson(json)).toThrow('SubCategoryModel: "image" is required');
  });
});

describe('CategoriesRepositoryImpl', () => {
  // Answers each request with the same page of two categories; only the `next` link varies.
  const repository = (next: string | null = null) => {
    const transport = mockTransport(() => ({
      status: 200,
      body: JSON.stringify(pageJson([categoryJson(), categoryJson({ id: 4 })], { next })),
    }));
    return {
      repository: new CategoriesRepositoryImpl(new CategoriesRemoteDataSourceImpl(transport.client)),
      sent: transport.sent,
    };
  };

  // A search of blanks only is dropped like a missing one, but " shoes" keeps its leading blank,
  // which is sent as "+".
  it.each([
    [undefined, '?page=2&per_page=20'],
    [null, '?page=2&per_page=20'],
    ['', '?page=2&per_page=20'],
    ['   ', '?page=2&per_page=20'],
    [' shoes', '?page=2&per_page=20&search=+shoes'],
  ])('asks for a page with the search %j as %s', async (search, query) => {
    const { repository: categories, sent } = repository();
    await categories.getCategories(2, search);
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `https://shop.example/api/v1/categories${query}`],
    ]);
  });

  it('gives the page of categories and whether it is the last', async () => {
    // `_unsafeUnwrap` throws on an error result, so a failed request fails the test here. The link
    // to page 3 means that more pages follow.
    const more = (
      await repository('https://shop.example/api/v1/categories?page=3').repository.getCategories(2)
    )._unsafeUnwrap();
    expect([more.items.map((c) => c.id), more.isLastPage]).toEqual([[3, 4], false]);
    const last = (await repository('').repository.getCategories(2))._unsafeUnwrap();
    expect(last.isLastPage).toBe(true);
  });
});
