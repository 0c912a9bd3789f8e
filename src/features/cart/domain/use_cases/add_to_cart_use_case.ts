import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { CartProduct } from '../entities/cart_product';
import type { CartRepository } from '../repositories/cart_repository';

/** Adds a line to the store's cart, merging it into the same line when the cart has it. */
export class AddToCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(storeId: number, line: CartProduct): Promise<Result<void, Failure>> {
    return this.repository.addToCart(storeId, line);
  }
}
