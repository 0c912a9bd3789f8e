/*
 * Checks the see-all repository and remote data source together over a mock transport, in both
 * directions. The first group feeds in a fixed answer and looks at the page or failure that comes
 * out, while the second sends a request and compares the query string as it was written. Both go
 * through the sub-sections call.
 */
import { GeneralFailure } from '@/core/error/failures';
import { mockTransport } from '@/core/testing/mock_transport';
import { ItemType } from '@/core/utils/enums';
import { mediaJson, pageJson } from '@/features/product/__tests__/fixtures';
import { SeeAllRemoteDataSourceImpl } from '../data/data_sources/remote/see_all_remote_data_source_impl';
import { SeeAllRepositoryImpl } from '../data/repositories/see_all_repository_impl';
import { SeeAllRequest, type SeeAllRequestFields } from '../domain/entities/see_all_request';
import { Param } from '@/features/main/domain/entities/param';

/** A first page of sub-sections, nothing chosen, unless told. */
const requestWith = (fields: Partial<SeeAllRequestFields> = {}) =>
  new SeeAllRequest({
    params: [],
    sorting: [],
    page: 1,
    subCategories: [],
    itemType: ItemType.sections,
    zones: [],
    minPrice: '',
    maxPrice: '',
    rating: 0,
    ...fields,
  });
/**
 * For the tests in which the request does not matter, as the transport gives the same answer to
 * whatever is asked.
 */
const request = requestWith();

/**
 * The status is 200 whatever the body, so a failure in these tests comes from reading the body,
 * not from the status.
 */
function transportAnswering(body: unknown) {
  const transport = mockTransport(() => ({ status: 200, body: JSON.stringify(body) }));
  return {
    transport,
    repository: new SeeAllRepositoryImpl(new SeeAllRemoteDataSourceImpl(transport.client)),
  };
}
const repositoryAnswering = (body: unknown) => transportAnswering(body).repository;

const tile = (id: number) => ({ id, title: `Tile ${id}`, params: [], image: mediaJson() });
/**
 * The next link is untyped, so a case can send null or blanks as well as an address.
 */
const links = (next: unknown) => ({ first: null, last: null, prev: null, next });

describe('a listing page', () => {
  it.each([
    ['no items and no next link: an empty last page', pageJson([], links(null)), [], true],
    ['a next link of spaces: the last page', pageJson([tile(1)], links('  ')), [1], true],
    [
      'a next link: more to come, in the order sent',
      pageJson([tile(3), tile(1)], links('x?page=2')),
      [3, 1],
      false,
    ],
  ])('%s', async (_case, body, ids, isLastPage) => {
    // Unwrapping throws on a failure, so a case cannot pass by accident. The ids are compared
    // unsorted: 3 before 1 must stay that way.
    const page = (await repositoryAnswering(body).getAllSubSections(request))._unsafeUnwrap();
    expect([page.items.map((s) => s.id), page.isLastPage]).toEqual([ids, isLastPage]);
  });

  it('without "links" is a failure, not a last page', async () => {
    // Removes the links key and keeps the rest of the body. A missing key is an error, whereas
    // links with next: null is a proper last page.
    const { links: _, ...body } = pageJson([tile(1)]);
    const result = await repositoryAnswering(body).getAllSubSections(request);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(GeneralFailure);
  });
});

describe('the query sent', () => {
  const param = (key: string, value: string) => new Param({ key, value });

  // A plain JavaScript object lists integer-like keys first and in ascending order: it would turn
  // sort, 2 into 2, sort and 10, 2 into 2, 10. The expected queries hold only if the pairs travel
  // as a list.
  it.each([
    [
      'a section parameter named "2" after a word',
      { params: [param('sort', 'new'), param('2', 'x')] },
      'page=1&per_page=10&sort=new&2=x',
    ],
    [
      'numbers only, in the order written',
      { params: [param('10', 'a'), param('2', 'b')] },
      'page=1&per_page=10&10=a&2=b',
    ],
    [
      'a search with blanks and sort orders',
      { searchText: 'olive oil', sorting: [param('final_price', 'asc')] },
      'page=1&per_page=10&search=olive+oil&order_by%5B0%5D=final_price&order_dir%5B0%5D=asc',
    ],
  ])('keeps the order of the pairs: %s', async (_case, fields, query) => {
    const { transport, repository } = transportAnswering(pageJson([], links(null)));
    await repository.getAllSubSections(requestWith(fields));
    // Compared while still encoded, with a blank as "+" and "[0]" as "%5B0%5D". Comparing the
    // whole array also proves that exactly one request was sent.
    expect(transport.sent.map((sent) => new URL(sent.url).search)).toEqual([`?${query}`]);
  });
});
