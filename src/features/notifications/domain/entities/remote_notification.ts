import type { NotificationType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface RemoteNotificationFields {
  /** The product, store or order to open; not used by the other kinds. */
  readonly id?: number;
  /** What to open; absent when the service names no kind. */
  readonly type?: NotificationType;
}

/** What a tap on a notification opens. */
export class RemoteNotification extends valueRecord<RemoteNotificationFields>('RemoteNotification', {
  id: 'optional',
  type: 'optional',
}) {}
