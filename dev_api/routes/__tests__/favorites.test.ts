import { create } from 'axios';

import { MediaDownloads } from '@/core/data_source/media_downloads';
import { ServerFailure } from '@/core/error/failures';
import { Endpoints } from '@/core/network/endpoints';
import { MemoryTempFiles } from '@/core/platform/temp_files';
import { FavoritesRemoteDataSourceImpl } from '@/features/favorites/data/data_sources/remote/favorites_remote_data_source_impl';
import { FavoritesRepositoryImpl } from '@/features/favorites/data/repositories/favorites_repository_impl';
import { ProductRemoteDataSourceImpl } from '@/features/product/data/data_sources/remote/product_remote_data_source_impl';
import { ProductRepositoryImpl } from '@/features/product/data/repositories/product_repository_impl';
import { StoreRemoteDataSourceImpl } from '@/features/store/data/data_sources/remote/store_remote_data_source_impl';
import { StoreRepositoryImpl } from '@/features/store/data/repositories/store_repository_impl';
import { standInOfFile } from './support/stand_in_of_file';

describe('GET /favorites on the stand-in', () => {
  const session = standInOfFile();

  /** The app's repositories as user `user` (2 holds the sample favourites), or as a guest. */
  function repositories(user: number | undefined, language = 'en') {
    const headers: Record<string, string> = { 'Accept-Language': language };
    // A guest is told apart by the absence of the header, not by an empty token.
    if (user !== undefined)
      headers.Authorization = `Bearer ${session.standIn.state.tokens.issue(user).access_token}`;
    const client = create({ baseURL: Endpoints.baseURL, adapter: 'http', headers });
    const files = new MemoryTempFiles();
    const downloads = new MediaDownloads(create({ adapter: 'http' }), files);
    return {
      favorites: new FavoritesRepositoryImpl(new FavoritesRemoteDataSourceImpl(client)),
      product: new ProductRepositoryImpl(new ProductRemoteDataSourceImpl(client, downloads), files),
      store: new StoreRepositoryImpl(new StoreRemoteDataSourceImpl(client, downloads), files),
    };
  }

  it('pages the sample favourites by 8 and searches names whatever the case', async () => {
    const { favorites } = repositories(2, 'ar');
    // Ten stores at 8 a page split into 8 and 2, and only the second page reports itself as the
    // last.
    const first = (await favorites.getFavoriteStores(1))._unsafeUnwrap();
    const second = (await favorites.getFavoriteStores(2))._unsafeUnwrap();
    expect([first.items.length, first.isLastPage, second.items.length, second.isLastPage]).toEqual([
      8,
      false,
      2,
      true,
    ]);
    // Ten distinct ids over both pages show that no store is repeated; one overlap would give 9.
    expect(new Set([...first.items, ...second.items].map((s) => s.id)).size).toBe(10);
    // The search is in capitals and the language is Arabic, yet it finds the store under its
    // English name.
    expect((await favorites.getFavoriteStores(1, 'MARKET'))._unsafeUnwrap().items.map((s) => s.name)).toEqual(
      ['Green Market'],
    );
    const offers = (await favorites.getFavoriteProducts(1))._unsafeUnwrap();
    expect([offers.items.length, offers.isLastPage]).toEqual([3, true]);
    expect(offers.items.map((p) => p.name)).toContain('عباية سوداء');
    expect((await favorites.getFavoriteProducts(1, 'عباية'))._unsafeUnwrap().items).toHaveLength(1);
  });

  it('shows what the product and store toggles mark, the last marked first', async () => {
    const { favorites, product, store } = repositories(1);
    expect((await favorites.getFavoriteProducts(1))._unsafeUnwrap().items).toEqual([]);
    // The toggle results are not unwrapped, so a refused toggle would show only in the lists
    // below. The order matters: 203 is marked before 101, and the list is expected to be 101, 203.
    await product.addRemoveToFromFavorites(203);
    await product.addRemoveToFromFavorites(101);
    await store.addRemoveToFromFavorite(3);
    expect((await favorites.getFavoriteProducts(1))._unsafeUnwrap().items.map((p) => p.id)).toEqual([
      101, 203,
    ]);
    expect((await favorites.getFavoriteStores(1))._unsafeUnwrap().items.map((s) => s.id)).toEqual([3]);
    // The same call on a marked product takes the mark away, leaving 203 alone.
    await product.addRemoveToFromFavorites(101);
    expect((await favorites.getFavoriteProducts(1))._unsafeUnwrap().items.map((p) => p.id)).toEqual([203]);
  });

  it('refuses guests, and a list on its switch', async () => {
    const guest = repositories(undefined);
    // The cast has no effect at run time; a failure without a status code would still miss the
    // 401.
    expect(
      ((await guest.favorites.getFavoriteStores(1))._unsafeUnwrapErr() as ServerFailure).statusCode,
    ).toBe(401);
    // The switch fails the products list alone, so the stores list read by the same user must
    // still succeed.
    session.standIn.setSwitch('favoriteProductsStatus', 500);
    const { favorites } = repositories(2);
    expect((await favorites.getFavoriteProducts(1)).isErr()).toBe(true);
    expect((await favorites.getFavoriteStores(1)).isOk()).toBe(true);
  });
});
