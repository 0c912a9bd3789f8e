import { pagedModel, type PageModel } from '@/core/models/page_model';
import { NotificationModel } from './notification_model';

/** One page of the notifications list, read from the envelope's map form. */
export type NotificationsPaginationModel = PageModel<NotificationModel>;

export const NotificationsPaginationModel = pagedModel('NotificationsPaginationModel', NotificationModel);
