import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Notification } from '../entities/notification';

/** The signed-in user's notifications. */
export interface NotificationsRepository {
  /** One page of notifications in the service's order, or the failure; an unreadable entry fails the page. */
  getNotifications(page: number): Promise<Result<PaginationList<Notification>, Failure>>;
}

export const NotificationsRepository = token<NotificationsRepository>('NotificationsRepository');
