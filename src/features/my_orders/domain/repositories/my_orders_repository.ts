import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyOrder } from '../entities/my_order';

/** The customer's orders; every operation gives either a `Failure` or the value. */
export interface MyOrdersRepository {
  /** One page of at most 8 current (`isScheduled` false) or scheduled orders, in the service's order. */
  getMyOrders(page: number, isScheduled: boolean): Promise<Result<PaginationList<MyOrder>, Failure>>;
}

export const MyOrdersRepository = token<MyOrdersRepository>('MyOrdersRepository');
