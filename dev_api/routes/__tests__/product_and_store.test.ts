/*
 * Checks the product and store routes through the app's repositories, in English and Arabic and as
 * a signed-in user or a guest. One test reads every sample store in full; the others change
 * something, such as a follow, a favourite or a comment, and read it back from the server. The
 * client, the downloads and the temporary files are built anew on each call, while marks and
 * comments are held by the server. Sets of repositories made within one test therefore see the
 * same server state.
 */
import { create } from 'axios';

import { MediaDownloads } from '@/core/data_source/media_downloads';
import { ServerFailure } from '@/core/error/failures';
import { Endpoints } from '@/core/network/endpoints';
import { MemoryTempFiles } from '@/core/platform/temp_files';
import { ProductRemoteDataSourceImpl } from '@/features/product/data/data_sources/remote/product_remote_data_source_impl';
import { ProductRepositoryImpl } from '@/features/product/data/repositories/product_repository_impl';
import { StoreRemoteDataSourceImpl } from '@/features/store/data/data_sources/remote/store_remote_data_source_impl';
import { StoreRepositoryImpl } from '@/features/store/data/repositories/store_repository_impl';
import { sampleCatalogue, type Language } from '../../catalogue';
import { standInOfFile } from './support/stand_in_of_file';

describe('the product and store routes', () => {
  const session = standInOfFile();

  /** The app's repositories on the stand-in, signed in as user 1 or a guest. */
  function repositories(language: Language, signedIn = true) {
    const headers: Record<string, string> = { 'Accept-Language': language };
    if (signedIn) headers.Authorization = `Bearer ${session.standIn.state.tokens.issue(1).access_token}`;
    const client = create({ baseURL: Endpoints.baseURL, adapter: 'http', headers });
    const files = new MemoryTempFiles();
    const downloads = new MediaDownloads(create({ adapter: 'http' }), files);
    // The in-memory files are handed out as well, so a test can look up what a repository saved.
    return {
      files,
      product: new ProductRepositoryImpl(new ProductRemoteDataSourceImpl(client, downloads), files),
      store: new StoreRepositoryImpl(new StoreRemoteDataSourceImpl(client, downloads), files),
    };
  }

  it.each<Language>(['en', 'ar'])(
    'every sample store reads whole, with its offers, reviews and stories (%s)',
    async (language) => {
      const { store } = repositories(language);
      // Every store is read in one test, so the first that fails to parse stops the run for that
      // language.
      for (const sample of sampleCatalogue().stores) {
        const details = (await store.getStoreDetails(sample.id))._unsafeUnwrap();
        // Store names are the same in both languages, unlike the adverts further down.
        expect(details.name).toBe(sample.store_name);
        // One store shows its page without a gallery.
        expect(details.mediaDisplay).toHaveLength(sample.id === 7 ? 0 : 2);
        const offers = (await store.getStoreProducts(sample.id, 1))._unsafeUnwrap();
        // A page holds at most 8 offers. Store 1 has 20, so its first page has 8; a store with 5
        // would show 5.
        expect(offers.items.length).toBe(Math.min(8, details.offersCount));
        expect((await store.getStoreComments(sample.id, 1)).isOk()).toBe(true);
        expect((await store.getStories(sample.id)).isOk()).toBe(true);
      }
      const stories = (await store.getStories(1))._unsafeUnwrap();
      expect(stories.map((s) => s.storyMedia.type)).toEqual(['image', 'video']);
      // Whether a story was viewed belongs to the signed-in user, here user 1.
      expect(stories.map((s) => s.isViewedBefore)).toEqual([true, false]);
      const shelf = (await store.getStoreDetails(1))._unsafeUnwrap();
      expect(shelf.offersCount).toBe(20);
      expect(stories[1].storyMedia.durationInMilliseconds).toBe(12000);
      expect((await store.getPopUp(1))._unsafeUnwrap().title).toBe(
        language === 'ar' ? 'أسبوع زيت الزيتون' : 'Olive oil week',
      );
      // Strict equality also compares the class, so another kind of failure with the same fields
      // would not pass.
      expect((await store.getPopUp(2))._unsafeUnwrapErr()).toStrictEqual(
        new ServerFailure({
          statusMessage: language === 'ar' ? 'لا يوجد إعلان' : 'No advert',
          statusCode: 404,
        }),
      );
    },
  );

  it('toggles follow, favourite and alarm per user, and refuses guests', async () => {
    const { store, product } = repositories('en');
    // The same call follows and unfollows, so the messages tell which way it went. The details are
    // read between the two calls, while the follow is counted in the 513 followers.
    expect((await store.followUnfollowStore(3))._unsafeUnwrap()).toBe('You are now following Old Bazaar.');
    const followed = (await store.getStoreDetails(3))._unsafeUnwrap();
    expect([followed.isFollowing, followed.followersCount]).toEqual([true, 513]);
    expect((await store.followUnfollowStore(3))._unsafeUnwrap()).toBe('You no longer follow Old Bazaar.');
    expect((await product.addRemoveToFromFavorites(101))._unsafeUnwrap()).toBe('Added to your favourites.');
    expect((await product.updateIsNotifiedAvailabilityActive(101)).isOk()).toBe(true);
    const details = (await product.getProductDetails(101, 12, 'sig'))._unsafeUnwrap();
    expect([details.isFavorite, details.isNotifiedAvailabilityActive]).toEqual([true, true]);

    // User 1 has just marked product 101 on this same server, so a guest seeing it unmarked shows
    // that the mark belongs to the user. Reading is open to guests; only the toggles answer 401.
    const guest = repositories('ar', false);
    expect((await guest.product.getProductDetails(101))._unsafeUnwrap().isFavorite).toBe(false);
    // Both requests start while the array is built, and the loop then awaits each in turn.
    for (const refused of [guest.store.followUnfollowStore(3), guest.product.addRemoveToFromFavorites(101)]) {
      expect(((await refused)._unsafeUnwrapErr() as ServerFailure).statusCode).toBe(401);
    }
  });

  it('keeps reviews with a comment and refuses blank ones', async () => {
    const { product, store } = repositories('ar');
    // A comment of spaces alone counts as missing, even though a rating is given, and the message
    // comes in the language of the request.
    expect((await product.rateProduct('   ', 101, 4))._unsafeUnwrapErr()).toStrictEqual(
      new ServerFailure({ statusMessage: 'حقل التعليق مطلوب.', statusCode: 422 }),
    );
    expect((await product.rateProduct('زيت ممتاز', 101, 4)).isOk()).toBe(true);
    // The new comment is expected first on page 1, ahead of the sample ones.
    expect((await product.getComments(101, 1))._unsafeUnwrap().items[0].comment).toBe('زيت ممتاز');
    expect((await store.rateStore('خدمة لطيفة', 1, 5)).isOk()).toBe(true);
    expect((await store.getStoreComments(1, 1))._unsafeUnwrap().items[0].comment).toBe('خدمة لطيفة');
    expect((await product.getProductDetails(9999))._unsafeUnwrapErr()).toStrictEqual(
      new ServerFailure({ statusMessage: 'المنتج غير موجود.', statusCode: 404 }),
    );
  });

  it('pages reviews, lists similar items, shares a cover and fails on a switch', async () => {
    const { product, store, files } = repositories('en');
    const similar = (await product.getSimilarProducts([1, 17]))._unsafeUnwrap();
    expect(similar.length).toBeGreaterThan(0);
    // An empty list of ids does not give an empty answer: every sample store is returned.
    expect((await store.getSimilarStores([]))._unsafeUnwrap()).toHaveLength(sampleCatalogue().stores.length);
    const cover = (await store.getStoreDetails(1))._unsafeUnwrap().cover;
    // Sharing needs the cover's address, so the details are read first. The saved file is named
    // after the store's picture.
    const file = (await store.shareStore(cover))._unsafeUnwrap();
    expect(file.name).toBe('green_market_cover.png');
    // The path is looked up in the same in-memory files the repository wrote to, and the size
    // shows that the picture has content.
    expect(files.files.get(file.path)?.byteLength).toBeGreaterThan(1000);
    // The switch comes last because the steps above need the store's details to load.
    session.standIn.setSwitch('storeStatus', 503);
    expect(((await store.getStoreDetails(1))._unsafeUnwrapErr() as ServerFailure).statusCode).toBe(503);
  });
});
