import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyAddress } from '../entities/my_address';

/** The customer's address book; every operation gives either a `Failure` or the value. */
export interface MyAddressRepository {
  /** One page of at most 10 addresses, in the service's order. */
  getMyAddress(page: number): Promise<Result<PaginationList<MyAddress>, Failure>>;
  /** The default address, or undefined when the user has none. */
  getDefaultAddress(): Promise<Result<MyAddress | undefined, Failure>>;
  /** Deletes the address; the service's message, when it sent one. */
  deleteMyAddress(id: number): Promise<Result<string | undefined, Failure>>;
}

export const MyAddressRepository = token<MyAddressRepository>('MyAddressRepository');
