import { mockTransport, type SentRequest } from '@/core/testing/mock_transport';
import { mediaJson } from '@/features/product/__tests__/fixtures';
import { SearchLocalDataSourceImpl } from '../data/data_sources/local/search_local_data_source_impl';
import { SearchRemoteDataSourceImpl } from '../data/data_sources/remote/search_remote_data_source_impl';
import { SearchRepositoryImpl } from '../data/repositories/search_repository_impl';

type Json = Record<string, unknown>;

export const suggestionProductJson = (overrides: Json = {}): Json => ({
  id: 304,
  name: 'Hand-blown glass lamp',
  price: 180000,
  discount: 18000,
  final_price: 162000,
  views: 40,
  rating: 4.0,
  primary_image: mediaJson(),
  ...overrides,
});

export const suggestionStoreJson = (overrides: Json = {}): Json => ({
  id: 3,
  store_name: 'Old Bazaar',
  views: 300,
  rating: 5,
  is_verified: true,
  logo: mediaJson({ medium: null, original: 'https://shop.example/storage/logo.png' }),
  ...overrides,
});

/** A JSON answer of the service around `data`. */
export const envelope = (data: unknown) => ({
  status: 200,
  body: JSON.stringify({ success: true, message: null, data }),
});

export type Answer = ReturnType<typeof envelope> | { status: number; body: string };

/**
 * The repository over a transport that answers each request by its path (without the query) from
 * `answers`, 404 for any other, with the real recent-search store; and the requests sent.
 */
export function searchData(answers: Record<string, (request: SentRequest) => Answer>) {
  const transport = mockTransport((request) => {
    const path = new URL(request.url, 'http://host.invalid').pathname.replace(/^.*\/api\/v1/, '');
    const answer = answers[path];
    return answer ? answer(request) : { status: 404, body: '{"success":false,"message":"Not found"}' };
  });
  const remote = new SearchRemoteDataSourceImpl(transport.client);
  return {
    repository: new SearchRepositoryImpl(remote, new SearchLocalDataSourceImpl()),
    sent: transport.sent,
  };
}

/** The query of a request as its ordered pairs. */
export const queryOf = (request: SentRequest): [string, unknown][] => Object.entries(request.params ?? {});
