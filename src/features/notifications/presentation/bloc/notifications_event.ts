import { valueRecord } from '@/core/utils/value_record';

/** Load the next page of notifications; with `reInitialData`, empty the list and start again at page 1. */
export class GetNotifications extends valueRecord<{ readonly reInitialData: boolean }>('GetNotifications', {
  reInitialData: 'required',
}) {}

export type NotificationsEvent = GetNotifications;
