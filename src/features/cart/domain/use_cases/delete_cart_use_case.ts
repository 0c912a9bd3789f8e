/*
 * Passes the removal of one store's cart on to the repository and hands back its result, failures
 * included, unchanged.
 */
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { CartRepository } from '../repositories/cart_repository';

/** Removes the store's cart. */
export class DeleteCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(storeId: number): Promise<Result<void, Failure>> {
    return this.repository.deleteCart(storeId);
  }
}
