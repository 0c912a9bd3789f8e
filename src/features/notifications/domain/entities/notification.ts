import { valueRecord } from '@/core/utils/value_record';
import type { RemoteNotification } from './remote_notification';

export interface NotificationFields {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The service has recorded it as read. */
  readonly isRead: boolean;
  /** When it was made, as the service words it for display ("2 hours ago"). */
  readonly createdAtHuman: string;
  /** The address of its picture. */
  readonly image?: string;
  /** What a tap on it opens. */
  readonly remoteNotification?: RemoteNotification;
}

/**
 * One entry of the user's notifications list. Import it by name wherever it is used: the browser has a
 * global of the same name.
 */
export class Notification extends valueRecord<NotificationFields>('Notification', {
  id: 'required',
  title: 'required',
  body: 'required',
  isRead: 'required',
  createdAtHuman: 'required',
  image: 'optional',
  remoteNotification: 'optional',
}) {}
