import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyAddress } from '../entities/my_address';
import type { MyAddressRepository } from '../repositories/my_address_repository';

/** The first page of the address book: tells whether the user has any address at all. */
export class GetMyAddressUseCase {
  constructor(private readonly repository: MyAddressRepository) {}

  call(): Promise<Result<PaginationList<MyAddress>, Failure>> {
    return this.repository.getMyAddress(1);
  }
}
