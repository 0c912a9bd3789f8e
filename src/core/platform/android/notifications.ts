/*
 * Receives push messages and shows local notifications, both through expo-notifications. The
 * library reports the two kinds through the same listeners, so each path first asks whether the
 * trigger is a push and drops the other kind. Push notifications are then turned into the app's
 * message form, with a data map of texts. Messages arriving in the background take another way: a
 * task defined at load converts the raw payload and hands it to the handler kept in this module.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { LocalNotification, LocalNotifications } from '../local_notifications';
import type { Unsubscribe } from '../listeners';
import { permissionStatusOf, type PermissionStatus } from '../permission_status';
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from '../push_messaging';

function remoteMessageOf(
  notification: Notifications.Notification,
): Notifications.FirebaseRemoteMessage | undefined {
  const trigger = notification.request.trigger as {
    type?: string;
    remoteMessage?: Notifications.FirebaseRemoteMessage;
  };
  // A push can lack its remote message, and the result is then undefined just as for a local
  // notification; `isPush` is what tells the two apart.
  return trigger?.type === 'push' ? (trigger.remoteMessage ?? undefined) : undefined;
}

const isPush = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function textsOf(map: Record<string, unknown> | null | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    // Texts stay as they are and other values become JSON: 7 gives "7" and {"a":1} gives the text
    // {"a":1}.
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

/**
 * Prefers the Firebase message field by field and falls back to what the library put in the
 * content, so a message with a remote body but no remote title can mix both sources. The picture
 * has no such fallback.
 */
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

/** A background task's payload as a message: its notification part (when given) and its data map. */
function backgroundMessageOf(payload: unknown): PushMessage | undefined {
  // A payload with an `actionIdentifier` is the response to a notification, such as a tap, and not
  // an arriving message.
  if (typeof payload !== 'object' || payload === null || 'actionIdentifier' in payload) return undefined;
  const { notification, data } = payload as {
    notification?: { title?: unknown; body?: unknown; imageUrl?: unknown } | null;
    data?: { dataString?: unknown } & Record<string, unknown>;
  };
  let map: Record<string, unknown> | undefined = data;
  // The data map may come as one JSON text: {"id":7} is parsed here and ends up as id "7". A text
  // that does not parse leaves an empty map, and title and body still go through.
  if (typeof data?.dataString === 'string') {
    try {
      map = JSON.parse(data.dataString) as Record<string, unknown>;
    } catch {
      map = undefined;
    }
  }
  const optionalText = (value: unknown): string | undefined =>
    typeof value === 'string' ? value : undefined;
  return {
    title: optionalText(notification?.title),
    body: optionalText(notification?.body),
    imageUrl: optionalText(notification?.imageUrl),
    data: textsOf(map),
  };
}

const BACKGROUND_MESSAGE_TASK = 'qavira-background-push-message';
/**
 * Kept outside the classes because the task runs without an instance. Until a handler is set, a
 * background message is dropped; a later handler replaces the earlier one.
 */
let backgroundHandler: BackgroundMessageHandler | undefined;

// The task is defined when this module loads, as the platform requires, so that a message arriving
// while the app is closed finds it after the platform starts the app's code without any view.
TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  if (error) return;
  const message = backgroundMessageOf(data);
  // Awaited so that the task does not finish before the handler's work does.
  if (message !== undefined) await backgroundHandler?.(message);
});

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

  /**
   * Covers a tap that came before any listener was there; a response to a local notification gives
   * null here.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isPush(response.notification) ? pushMessageOf(response.notification) : null;
  }

  async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    // Set before registering, so that a message arriving right after finds its handler.
    backgroundHandler = handler;
    await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
  }
}

/** Local notifications through expo-notifications; their taps are told apart from push taps. */
export class AndroidLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // A push that arrives while the app is in the foreground is not drawn by the system; it
        // still reaches `onForegroundMessage`.
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) return;
      const payload = response.notification.request.content.data?.payload;
      // A payload that is missing or not a text still counts as a tap, reported as undefined.
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  /**
   * expo-notifications draws local notifications in the plain style only: a downloaded `picture` is not
   * shown on Android.
   */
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
      // Remembered only once the channel exists: if creating it fails, `show` rejects and the next
      // call tries again.
      this.channels.add(notification.channelId);
    }
    // The id becomes the identifier, 5 giving "5", so showing the same id again reuses it. The
    // trigger names just a channel and no time, which delivers at once.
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
