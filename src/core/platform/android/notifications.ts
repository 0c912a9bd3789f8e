import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications } from '../local_notifications';
import type { Unsubscribe } from '../listeners';
import { permissionStatusOf, type PermissionStatus } from '../permission_status';
import type { PushMessage, PushMessaging } from '../push_messaging';

function remoteMessageOf(
  notification: Notifications.Notification,
): Notifications.FirebaseRemoteMessage | undefined {
  const trigger = notification.request.trigger as {
    type?: string;
    remoteMessage?: Notifications.FirebaseRemoteMessage;
  };
  return trigger?.type === 'push' ? (trigger.remoteMessage ?? undefined) : undefined;
}

const isPush = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function textsOf(map: Record<string, unknown> | null | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function pushMessageOf(notification: Notifications.Notification): PushMessage {
  const remote = remoteMessageOf(notification);
  const content = notification.request.content;
  return {
    title: remote?.notification?.title ?? content.title ?? undefined,
    body: remote?.notification?.body ?? content.body ?? undefined,
    imageUrl: remote?.notification?.imageUrl ?? undefined,
    data: textsOf(remote?.data ?? content.data),
  };
}

/** Firebase Cloud Messaging through expo-notifications. */
export class AndroidPushMessaging implements PushMessaging {
  async requestPermission(): Promise<PermissionStatus> {
    return permissionStatusOf(await Notifications.requestPermissionsAsync());
  }

  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(pushMessageOf(notification));
    });
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) listener(pushMessageOf(response.notification));
    });
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isPush(response.notification) ? pushMessageOf(response.notification) : null;
  }
}

/** Local notifications through expo-notifications; their taps are told apart from push taps. */
export class AndroidLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) return;
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.channels.has(notification.channelId)) {
      await Notifications.setNotificationChannelAsync(notification.channelId, {
        name: notification.channelName,
        importance: Notifications.AndroidImportance.MAX,
        enableLights: true,
        enableVibrate: true,
        showBadge: true,
        sound: 'default',
      });
      this.channels.add(notification.channelId);
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId: notification.channelId },
    });
  }
}
