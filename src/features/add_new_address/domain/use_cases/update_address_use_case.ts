/*
 * Passes an edit to the repository and returns its Result as it comes, so a failure reaches the
 * caller as a value.
 */
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { AddNewAddressRequestFields } from '../entities/add_new_address_request_fields';
import type { AddNewAddressRepository } from '../repositories/add_new_address_repository';

/** Saves an edited address (also used to make an existing address the default). */
export class UpdateAddressUseCase {
  constructor(private readonly repository: AddNewAddressRepository) {}

  /**
   * The id travels beside the fields because `AddNewAddressRequestFields` carries none.
   */
  call(request: AddNewAddressRequestFields, id: number): Promise<Result<MyAddress, Failure>> {
    return this.repository.updateMyAddress(request, id);
  }
}
