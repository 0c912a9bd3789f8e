import { mockTransport, type MockAnswer, type SentRequest } from '@/core/testing/mock_transport';
import { pageJson, productJson, storeJson } from '@/features/product/__tests__/fixtures';
import { FavoritesRemoteDataSourceImpl } from '../data/data_sources/remote/favorites_remote_data_source_impl';
import { FavoritesRepositoryImpl } from '../data/repositories/favorites_repository_impl';
import { FavoritesBloc } from '../presentation/bloc/favorites_bloc';

/** One answer of the service to a favourites page: `count` items from id `first`, or a refusal. */
export type FavoritesPage = { count: number; first?: number; last?: boolean } | { status: number };

const next = 'https://shop.example/api/v1/favorites?page=2';

function answerWith(type: string, page: FavoritesPage): MockAnswer {
  if ('status' in page) {
    return { status: page.status, body: JSON.stringify({ success: false, message: 'Server Error' }) };
  }
  const first = page.first ?? 1;
  const item = (id: number) =>
    type === 'store' ? storeJson({ id, store_name: `Store ${id}` }) : productJson({ id });
  const items = Array.from({ length: page.count }, (_, i) => item(first + i));
  const links = { first: null, last: null, prev: null, next: page.last === false ? next : null };
  return { status: 200, body: JSON.stringify(pageJson(items, links)) };
}

/**
 * A favourites state holder over a mock transport. `answers` gives each request's answer from its "type"
 * ("store" or "product") and page; by default one finished page of 3. The requests are kept in `sent`.
 */
export function favoritesOverTransport(
  answers: (type: string, page: number) => FavoritesPage = () => ({ count: 3 }),
): { bloc: FavoritesBloc; sent: SentRequest[]; queries: () => string[] } {
  const transport = mockTransport((request) => {
    const params = request.params ?? {};
    return answerWith(String(params.type), answers(String(params.type), Number(params.page)));
  });
  const bloc = new FavoritesBloc(
    new FavoritesRepositoryImpl(new FavoritesRemoteDataSourceImpl(transport.client)),
  );
  const queries = () => transport.sent.map((request) => request.url.replace(/^.*\/favorites/, ''));
  return { bloc, sent: transport.sent, queries };
}
