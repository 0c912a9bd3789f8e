/*
 * Gives browser tests four calls that go to the product and store layers and come back as small
 * plain records. Each call resolves its dependency from the locator when it is made, not at
 * installation, then passes the pending Result through one shared helper that flattens success and
 * failure alike.
 */
import type { Lookup } from '@/core/di/container';
import type { Failure } from '@/core/error/failures';
import { exposeToBrowserTests } from '@/core/platform/test_hooks';
import type { Result } from '@/core/utils/result';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { StoreRepository } from '@/features/store/domain/repositories/store_repository';
import { FollowUnfollowStoreUseCase } from '@/features/store/domain/use_cases/follow_unfollow_store_use_case';

type Answer = Record<string, unknown> | { failure: string; code: number };

/**
 * Success keeps only the fields the mapper picks. Failure becomes a record with '' or 0 where the
 * message or status code is absent. Only a failed Result is converted: a promise that rejects
 * still rejects for the caller.
 */
const answer = async <T>(call: Promise<Result<T, Failure>>, value: (v: T) => Record<string, unknown>) =>
  (await call).match(value, (failure): Answer => ({
    failure: failure.statusMessage ?? '',
    code: failure.statusCode ?? 0,
  }));

/**
 * Test builds only: exposes `qaviraTest.productStore`, which calls the product and store repositories of
 * the container, failures in the language of the moment.
 */
export function installProductStoreTestHooks(locator: Lookup): void {
  exposeToBrowserTests('productStore', {
    productDetails: (id: number, marketer?: number, signature?: string) =>
      answer(locator.get(ProductRepository).getProductDetails(id, marketer, signature), (d) => ({
        name: d.name,
        storeName: d.storeName,
        isFavorite: d.isFavorite,
      })),
    storeDetails: (id: number) =>
      answer(locator.get(StoreRepository).getStoreDetails(id), (d) => ({
        name: d.name,
        isFollowing: d.isFollowing,
        followersCount: d.followersCount,
        cover: d.cover,
      })),
    // A missing message is turned into null, which survives JSON, whereas an undefined field would
    // be dropped.
    follow: (id: number) =>
      answer(locator.get(FollowUnfollowStoreUseCase).call(id), (message) => ({ message: message ?? null })),
    // A file without a blob reports null for both size and type.
    shareStore: (address: string) =>
      answer(locator.get(StoreRepository).shareStore(address), (file) => ({
        name: file.name,
        uri: file.uri,
        size: file.blob?.size ?? null,
        type: file.blob?.type ?? null,
      })),
  });
}
