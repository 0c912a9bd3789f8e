import { decodeJson, j } from '@/core/json';
import { NotificationTypeJson } from '@/core/utils/enums';
import { RemoteNotification } from '../../domain/entities/remote_notification';

const remoteNotificationModelType = j.record('RemoteNotificationModel', {
  id: j.optional(j.integer),
  type: j.optional(j.string),
});

/** The target of a notification, in list entries and in the "extra" text of push messages. */
export type RemoteNotificationModel = j.Infer<typeof remoteNotificationModelType>;

export const RemoteNotificationModel = {
  type: remoteNotificationModelType,
  fromJson: (json: unknown): RemoteNotificationModel => j.read(remoteNotificationModelType, json),
  /** A missing or blank kind gives no type; a kind outside the table throws, listing the accepted ones. */
  toDomain: (model: RemoteNotificationModel): RemoteNotification =>
    new RemoteNotification({
      id: model.id,
      type:
        model.type === undefined || model.type.trim() === ''
          ? undefined
          : NotificationTypeJson.decode(model.type),
    }),
};

/**
 * The target named by the "extra" entry of a push message's data map (a JSON object as text); undefined
 * when there is no "extra" text or it is not a notification target of a known kind.
 */
export function notificationTargetOf(
  data: Readonly<Record<string, unknown>>,
): RemoteNotification | undefined {
  const extra = data.extra;
  if (typeof extra !== 'string') return undefined;
  try {
    return RemoteNotificationModel.toDomain(RemoteNotificationModel.fromJson(decodeJson(extra)));
  } catch {
    return undefined;
  }
}
