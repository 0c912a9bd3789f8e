import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { StoreRepository } from '../repositories/store_repository';

/** Follows or unfollows a store from outside the store page (the discover feed). */
export class FollowUnfollowStoreUseCase {
  constructor(private readonly repository: StoreRepository) {}

  call(storeId: number): Promise<Result<string | undefined, Failure>> {
    return this.repository.followUnfollowStore(storeId);
  }
}
