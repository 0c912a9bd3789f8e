import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyAddress } from '../entities/my_address';
import type { MyAddressRepository } from '../repositories/my_address_repository';

/** The user's default address (the one checkout starts with), or undefined when there is none. */
export class GetDefaultAddressUseCase {
  constructor(private readonly repository: MyAddressRepository) {}

  call(): Promise<Result<MyAddress | undefined, Failure>> {
    return this.repository.getDefaultAddress();
  }
}
