/*
 * Fetches one page of notifications and parses it. The envelope is turned back into its map form
 * first, because the page model needs the `links` beside `data` to tell whether a page is the
 * last.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { NotificationsPaginationModel } from '../../models/notifications_pagination_model';
import type { NotificationsRemoteDataSource } from './notifications_remote_data_source';

export class NotificationsRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements NotificationsRemoteDataSource
{
  async getNotifications(page: number): Promise<NotificationsPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.notifications, { queryParameters: { page } });
    return NotificationsPaginationModel.fromJson(BaseModel.toJson(envelope));
  }
}
