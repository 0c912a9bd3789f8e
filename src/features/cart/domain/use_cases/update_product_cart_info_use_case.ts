import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { CartProduct } from '../entities/cart_product';
import type { CartRepository } from '../repositories/cart_repository';

/** Replaces a line of the store's cart by its edited form. */
export class UpdateProductCartInfoUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(oldLine: CartProduct, newLine: CartProduct, storeId: number): Promise<Result<void, Failure>> {
    return this.repository.updateProductCartInfo(oldLine, newLine, storeId);
  }
}
