import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Cart } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

/** The store's cart, or undefined when it has none. */
export class GetCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(storeId: number): Promise<Result<Cart | undefined, Failure>> {
    return this.repository.getCart(storeId);
  }
}
