import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Cart } from '../entities/cart';
import type { CartRepository } from '../repositories/cart_repository';

/** Every cart kept on the device, in stored order (the cart badge counts them). */
export class GetCartsUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(): Promise<Result<Cart[], Failure>> {
    return this.repository.getCarts();
  }
}
