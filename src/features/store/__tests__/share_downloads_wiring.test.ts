/*
 * Checks on the container's own wiring that shared pictures are fetched without the user's token.
 * The dependencies are configured once over an in-memory platform that holds a token. Each case
 * then puts recording adapters into the two HTTP clients, makes one service call and one share,
 * and compares what each client sent.
 */
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { mockAdapter, type SentRequest } from '@/core/testing/mock_transport';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { StoreRepository } from '../domain/repositories/store_repository';
import { FollowUnfollowStoreUseCase } from '../domain/use_cases/follow_unfollow_store_use_case';
import { envelope, PICTURE_BYTES } from './fixtures';

// A signed-in device: the service client sends the bearer token with every request.
const platform = new MemoryPlatform({ secure: { access_token: 'secret-access' } });
beforeAll(() => configureDependencies({ platform }));

/** Answers every request of `client` with `answer` and notes the Authorization header of each. */
function watch(client: AxiosInstance, answer: Parameters<typeof mockAdapter>[0]) {
  const sent: SentRequest[] = [];
  const authorizations: unknown[] = [];
  const inner = mockAdapter(answer, sent);
  // Axios runs its request interceptors before the adapter, so a token added by an interceptor is
  // already in the headers read here.
  const adapter: AxiosAdapter = (config) => {
    authorizations.push(config.headers.Authorization);
    return inner(config);
  };
  client.defaults.adapter = adapter;
  return { sent, authorizations };
}

describe('shared pictures from the container', () => {
  it.each([
    ['product', () => getIt.get(ProductRepository).shareProduct('https://cdn.example/p/photo.jpg')],
    ['store', () => getIt.get(StoreRepository).shareStore('https://cdn.example/s/photo.jpg')],
  ])('the %s picture is fetched without the credentials the service gets', async (_kind, share) => {
    const service = watch(getIt.get(HttpClient), () => envelope(null));
    const pictures = watch(getIt.get(PlainHttpClient), () => ({
      status: 200,
      body: PICTURE_BYTES.slice().buffer,
    }));

    // The control: this call shows that the token is loaded and sent. Without it, a missing header
    // on the picture request could just mean that there was no token at all.
    await getIt.get(FollowUnfollowStoreUseCase).call(4);
    const file = (await share())._unsafeUnwrap();

    // A single entry also shows that the picture did not pass through the service client, which
    // would have added a second one.
    expect(service.authorizations).toEqual(['Bearer secret-access']);
    expect(pictures.sent.map((r) => r.url)).toEqual([expect.stringMatching(/^https:\/\/cdn\.example\//)]);
    expect(pictures.authorizations).toEqual([undefined]);
    expect(platform.tempFiles.files.get(file.path)).toEqual(PICTURE_BYTES);
  });
});
