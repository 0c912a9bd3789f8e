import { GeneralFailure } from '@/core/error/failures';
import { mockTransport } from '@/core/testing/mock_transport';
import { ItemType } from '@/core/utils/enums';
import { mediaJson, pageJson } from '@/features/product/__tests__/fixtures';
import { SeeAllRemoteDataSourceImpl } from '../data/data_sources/remote/see_all_remote_data_source_impl';
import { SeeAllRepositoryImpl } from '../data/repositories/see_all_repository_impl';
import { SeeAllRequest } from '../domain/entities/see_all_request';

const request = new SeeAllRequest({
  params: [],
  sorting: [],
  page: 1,
  subCategories: [],
  itemType: ItemType.sections,
  zones: [],
  minPrice: '',
  maxPrice: '',
  rating: 0,
});

function repositoryAnswering(body: unknown) {
  const transport = mockTransport(() => ({ status: 200, body: JSON.stringify(body) }));
  return new SeeAllRepositoryImpl(new SeeAllRemoteDataSourceImpl(transport.client));
}

const tile = (id: number) => ({ id, title: `Tile ${id}`, params: [], image: mediaJson() });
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
    const page = (await repositoryAnswering(body).getAllSubSections(request))._unsafeUnwrap();
    expect([page.items.map((s) => s.id), page.isLastPage]).toEqual([ids, isLastPage]);
  });

  it('without "links" is a failure, not a last page', async () => {
    const { links: _, ...body } = pageJson([tile(1)]);
    const result = await repositoryAnswering(body).getAllSubSections(request);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(GeneralFailure);
  });
});
