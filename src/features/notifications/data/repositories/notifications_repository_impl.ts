/*
 * Offers pages of notifications as a `Result` of domain records, by handing the remote call and
 * the mapping to the inherited `remoteRequest`.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { Notification } from '../../domain/entities/notification';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { NotificationsRemoteDataSource } from '../data_sources/remote/notifications_remote_data_source';
import { NotificationsPaginationModel } from '../models/notifications_pagination_model';

export class NotificationsRepositoryImpl extends BaseRepositoryImpl implements NotificationsRepository {
  constructor(private readonly remote: NotificationsRemoteDataSource) {
    super();
  }

  getNotifications(page: number): Promise<Result<PaginationList<Notification>, Failure>> {
    // Both steps are passed as functions, not run here. The mapping can throw as well as the
    // request, since one entry of an unknown kind fails its whole page.
    return this.remoteRequest(
      () => this.remote.getNotifications(page),
      NotificationsPaginationModel.toDomain,
    );
  }
}
