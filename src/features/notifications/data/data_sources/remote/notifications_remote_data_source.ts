import { token } from '@/core/di/token';
import type { NotificationsPaginationModel } from '../../models/notifications_pagination_model';

/** The signed-in user's notifications on the service. */
export interface NotificationsRemoteDataSource {
  /** GET "/notifications" with "page" only (the service chooses the page size). Throws on failure. */
  getNotifications(page: number): Promise<NotificationsPaginationModel>;
}

export const NotificationsRemoteDataSource = token<NotificationsRemoteDataSource>(
  'NotificationsRemoteDataSource',
);
