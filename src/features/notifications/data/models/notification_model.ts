import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { Notification } from '../../domain/entities/notification';
import { RemoteNotificationModel } from './remote_notification_model';

const notificationModelType = j.record('NotificationModel', {
  id: j.integer,
  type: j.checked(j.optional(j.string)),
  title: j.string,
  body: j.string,
  readAt: j.key('read_at', j.optional(j.string)),
  read_at_label: j.checked(j.optional(j.string)),
  created_at: j.checked(j.optional(j.string)),
  createdAtHuman: j.key('created_at_human', j.string),
  image: j.optional(MediaModel.type),
  data: j.optional(RemoteNotificationModel.type),
});

/** One entry of the notifications list as the service sends it. */
export type NotificationModel = j.Infer<typeof notificationModelType>;

export const NotificationModel = {
  type: notificationModelType,
  fromJson: (json: unknown): NotificationModel => j.read(notificationModelType, json),
  /**
   * Read when "read_at" holds more than blanks; the picture's "medium" address, else its "original".
   * A target of an unknown kind throws.
   */
  toDomain: (model: NotificationModel): Notification =>
    new Notification({
      id: model.id,
      title: model.title,
      body: model.body,
      isRead: model.readAt !== undefined && model.readAt.trim() !== '',
      createdAtHuman: model.createdAtHuman,
      image: model.image === undefined ? undefined : (model.image.medium ?? model.image.original),
      remoteNotification: model.data === undefined ? undefined : RemoteNotificationModel.toDomain(model.data),
    }),
};
