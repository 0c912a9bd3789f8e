import type { AxiosAdapter, AxiosInstance } from 'axios';
import { create } from 'axios';

import { MediaDownloads } from '@/core/data_source/media_downloads';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { CacheFailure } from '@/core/error/failures';
import { PlainHttpClient } from '@/core/network/http_client';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { mockAdapter, type SentRequest } from '@/core/testing/mock_transport';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { post } from '@/features/discover/__tests__/fixtures';
import { DiscoverRepository } from '@/features/discover/domain/repositories/discover_repository';
import { startStandIn, type StandIn } from '@dev_api/server';
import { DiscoverLocalDataSourceImpl } from '../../data_sources/local/discover_local_data_source_impl';
import { DiscoverRemoteDataSourceImpl } from '../../data_sources/remote/discover_remote_data_source_impl';
import { DiscoverRepositoryImpl } from '../discover_repository_impl';

// A signed-in device: the service client sends the bearer token with every request.
const platform = new MemoryPlatform({ secure: { access_token: 'secret-access' } });
let standIn: StandIn;

// Dependencies come first because later code resolves clients and the repository from the
// container. Passing in this platform lets a test look into the same temporary files that the
// repository writes to.
beforeAll(async () => {
  await configureDependencies({ platform });
  standIn = await startStandIn();
});
afterEach(() => standIn.reset());
afterAll(() => standIn.close());
beforeEach(async () => {
  await SharedPreferencesHelper.removeData('posts');
  await SharedPreferencesHelper.removeData('stories');
});

/** The repository over the stand-in as user 1. */
function overStandIn(): DiscoverRepository {
  // Issues a token for user 1 directly in the server's state, so no sign-in request is needed.
  const { access_token } = standIn.state.tokens.issue(1);
  const client = create({
    baseURL: `${standIn.url}/api/v1`,
    adapter: 'http',
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return new DiscoverRepositoryImpl(
    new DiscoverRemoteDataSourceImpl(
      client,
      new MediaDownloads(getIt.get(PlainHttpClient), platform.tempFiles),
    ),
    new DiscoverLocalDataSourceImpl(),
    platform.tempFiles,
  );
}

const stored = (key: 'posts' | 'stories') => SharedPreferencesHelper.getString(key);

describe('the first pages kept on the device', () => {
  it('page 1 rewrites them, page 2 leaves them byte for byte', async () => {
    const repository = overStandIn();
    // An old value is planted so that the test shows a rewrite: if page 1 were not saved, the
    // cached posts would be empty and their ids would not match.
    await SharedPreferencesHelper.setData('posts', '[]');

    const first = (await repository.getRemotePosts(1))._unsafeUnwrap();
    const afterFirst = stored('posts');
    const second = (await repository.getRemotePosts(2))._unsafeUnwrap();
    // Fetched just to fill the stories cache, which the last expectation of this test reads.
    (await repository.getRemoteStories(1))._unsafeUnwrap();

    expect([first.items.length, first.isLastPage, second.items.length, second.isLastPage]).toEqual([
      12,
      false,
      12,
      false,
    ]);
    // Compares the raw text taken after page 1, so even a rewrite with equal posts in another form
    // would be noticed.
    expect(stored('posts')).toBe(afterFirst);
    const cached = repository.getLocalPosts()._unsafeUnwrap();
    expect(cached.items.map((p) => p.id)).toEqual(first.items.map((p) => p.id));
    expect(cached.items.every((p, i) => p.equals(first.items[i]))).toBe(true);
    expect(repository.getLocalStories()._unsafeUnwrap().items.length).toBe(10);
  });

  it('an empty first page is kept as "[]", which reads as an empty page not marked last', async () => {
    const repository = overStandIn();
    // Starts from one stored post, so "[]" can only come from the empty page overwriting it, not
    // from a save being skipped.
    await SharedPreferencesHelper.setData('posts', JSON.stringify([post().toJson()]));
    standIn.setSwitch('noPosts', true);

    (await repository.getRemotePosts(1))._unsafeUnwrap();

    expect(stored('posts')).toBe('[]');
    const cached = repository.getLocalPosts()._unsafeUnwrap();
    expect([cached.items.length, cached.isLastPage]).toEqual([0, false]);
  });

  // The failing answer ends the request before the saving step, so the user keeps the old page
  // when the service is down.
  it('a refused first page leaves them as they were', async () => {
    const repository = overStandIn();
    const kept = JSON.stringify([post().toJson()]);
    await SharedPreferencesHelper.setData('posts', kept);
    standIn.setSwitch('postsPageStatus', { page: 1, status: 500 });

    expect((await repository.getRemotePosts(1)).isErr()).toBe(true);
    expect(stored('posts')).toBe(kept);
  });

  // Nothing stored and blank text read as an empty last page, while a parsed list is not marked
  // last, even "[]". Setting publisherName to undefined makes JSON.stringify drop the key, so that
  // record really lacks it.
  it.each<[string, string | undefined, { items: number; last: boolean } | 'failure']>([
    ['nothing', undefined, { items: 0, last: true }],
    ['a blank text', '  ', { items: 0, last: true }],
    ['"[]"', '[]', { items: 0, last: false }],
    ['one post', JSON.stringify([post().toJson()]), { items: 1, last: false }],
    [
      'a post without "publisherName"',
      JSON.stringify([{ ...post().toJson(), publisherName: undefined }]),
      'failure',
    ],
    ['an object', '{"id":1}', 'failure'],
    ['broken JSON', '[{', 'failure'],
  ])('with %s stored, the posts read at once', async (_, text, expected) => {
    if (text !== undefined) await SharedPreferencesHelper.setData('posts', text);
    const result = overStandIn().getLocalPosts();
    if (expected === 'failure') {
      // A record with a missing key, a value that is no list and broken JSON all end in this same
      // failure, so callers cannot tell them apart.
      expect(result._unsafeUnwrapErr()).toEqual(
        new CacheFailure({ statusCode: 404, statusMessage: 'Error getting posts from local' }),
      );
    } else {
      const page = result._unsafeUnwrap();
      expect({ items: page.items.length, last: page.isLastPage }).toEqual(expected);
    }
  });

  it('stories that cannot be read give their own failure', async () => {
    // The group has its stories but none of its publisher keys, so the JSON parses and it is the
    // record check that fails.
    await SharedPreferencesHelper.setData('stories', '[{"stories":[]}]');
    expect(overStandIn().getLocalStories()._unsafeUnwrapErr().statusMessage).toBe(
      'Error getting stories from local',
    );
  });
});

describe('likes and views through the stand-in', () => {
  it('a like toggles, and a refused like is a failure that records nothing', async () => {
    const repository = overStandIn();
    const before = (await repository.getPost(300))._unsafeUnwrap();
    (await repository.likeDislikePost(300))._unsafeUnwrap();
    const liked = (await repository.getPost(300))._unsafeUnwrap();
    standIn.setSwitch('likeStatus', 500);
    const refused = await repository.likeDislikePost(300);
    standIn.setSwitch('likeStatus', undefined);

    expect([before.isLiked, liked.isLiked, liked.likesCount - before.likesCount]).toEqual([false, true, 1]);
    expect(refused.isErr()).toBe(true);
    // The call toggles, so had the refused one been recorded, the post would now read as not
    // liked.
    expect((await repository.getPost(300))._unsafeUnwrap().isLiked).toBe(true);
  });

  it('a post marked as viewed comes back viewed', async () => {
    const repository = overStandIn();
    (await repository.markPostAsViewed(299))._unsafeUnwrap();
    expect((await repository.getPost(299))._unsafeUnwrap().isViewedBefore).toBe(true);
  });
});

/** Answers every request of `client` with `answer` and notes the Authorization header of each. */
function watch(client: AxiosInstance) {
  const sent: SentRequest[] = [];
  const authorizations: unknown[] = [];
  const inner = mockAdapter(() => ({ status: 200, body: new Uint8Array([1, 2, 3]).buffer }), sent);
  // Wraps the mock to note the header just before the request would be sent, after the client has
  // added what it adds by itself.
  const adapter: AxiosAdapter = (config) => {
    authorizations.push(config.headers.Authorization);
    return inner(config);
  };
  // Changes the instance passed in, so the sharing test works only if the container gives the
  // repository this same client.
  client.defaults.adapter = adapter;
  return { sent, authorizations };
}

describe('sharing a post', () => {
  // The last path segment gives the name, without query or fragment. An empty segment, ".." and
  // its encoded form "%2e%2e" get a generated shared_ name. "%2F..%2Fsecret" loses its decoded
  // slashes and becomes "..secret", and 300 letters are cut to 96, which makes 100 characters with
  // ".jpg".
  it.each<[string, RegExp]>([
    ['https://cdn.example/p/photo.jpg', /^photo\.jpg$/],
    ['https://cdn.example/p/a/photo.jpg?X-Amz=1#top', /^photo\.jpg$/],
    ['https://cdn.example/p/..', /^shared_/],
    ['https://cdn.example/p/', /^shared_/],
    ['https://cdn.example/p/%2e%2e', /^shared_/],
    ['https://cdn.example/p/%2F..%2Fsecret', /^\.\.secret$/],
    [`https://cdn.example/p/${'a'.repeat(300)}.jpg`, /^a{96}\.jpg$/],
  ])('saves %s inside the temporary folder under a safe name, without credentials', async (url, name) => {
    const pictures = watch(getIt.get(PlainHttpClient));
    const file = (await getIt.get(DiscoverRepository).sharePost(url))._unsafeUnwrap();

    expect(file.name).toMatch(name);
    expect(file.path).toBe(`/memory/cache/${file.name}`);
    // One entry means one request, and undefined means it had no Authorization header, although
    // the device holds an access token.
    expect(pictures.authorizations).toEqual([undefined]);
    expect(platform.tempFiles.files.get(file.path)).toEqual(new Uint8Array([1, 2, 3]));
  });
});
