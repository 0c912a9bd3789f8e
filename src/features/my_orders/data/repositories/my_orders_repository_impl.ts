/*
 * Fetches a page of orders from the remote data source and gives it back as domain orders or a
 * Failure. The inherited remoteRequest takes both steps, the fetch and the conversion of the page.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { MyOrder } from '../../domain/entities/my_order';
import type { MyOrdersRepository } from '../../domain/repositories/my_orders_repository';
import type { MyOrdersRemoteDataSource } from '../data_sources/remote/my_orders_remote_data_source';
import { MyOrdersPaginationModel } from '../models/my_orders_pagination_model';

export class MyOrdersRepositoryImpl extends BaseRepositoryImpl implements MyOrdersRepository {
  constructor(private readonly remote: MyOrdersRemoteDataSource) {
    super();
  }

  /** The page's orders converted one by one; a status or delivery word outside its table fails the page. */
  getMyOrders(page: number, isScheduled: boolean): Promise<Result<PaginationList<MyOrder>, Failure>> {
    // The fetch is handed over as a function, so it starts inside remoteRequest and not before it.
    return this.remoteRequest(
      () => this.remote.getMyOrders(page, isScheduled),
      MyOrdersPaginationModel.toDomain,
    );
  }
}
