import type { AxiosInstance } from 'axios';

import type { NavigatorKey } from '@/core/di/global_keys';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { decodeJson } from '@/core/json';
import type { LocalNotifications } from '@/core/platform/local_notifications';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import { AppNavigation, type RouteParams } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { NotificationType } from '@/core/utils/enums';
import { notificationTargetOf } from '@/features/notifications/data/models/remote_notification_model';
import type { RemoteNotification } from '@/features/notifications/domain/entities/remote_notification';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import type { AppCubit } from '../cubit/app_cubit';
import { debugText } from './debug_text';

export const NOTIFICATION_CHANNEL_ID = 'QaviraNotificationChannelId';
export const NOTIFICATION_CHANNEL_NAME = 'QaviraNotificationChannelName';

export interface NotificationsHelperDependencies {
  /** Downloads notification pictures: the plain client, so no token or app header goes to their host. */
  readonly pictureClient: AxiosInstance;
  readonly navigatorKey: NavigatorKey;
  readonly pushMessaging: PushMessaging;
  readonly appCubit: AppCubit;
  /** The device's local notifications, made at the first use. */
  readonly localNotifications: () => LocalNotifications;
}

/** The route a notification opens, its argument, and the id of what it shows (none for the histories). */
interface Opening {
  readonly route: string;
  readonly argument?: unknown;
  readonly id?: number;
}

const hasId = (id: number | undefined): id is number => id !== undefined && id !== 0;

function openingFor({ type, id }: RemoteNotification): Opening | undefined {
  switch (type) {
    case NotificationType.product:
      return hasId(id)
        ? { route: Routes.productDetailsPage, argument: new ProductDetailsPageParams({ id }), id }
        : undefined;
    case NotificationType.store:
      return hasId(id)
        ? { route: Routes.storePage, argument: new StorePageParams({ storeId: id, pageIndex: 0 }), id }
        : undefined;
    case NotificationType.order:
      return hasId(id) ? { route: Routes.orderDetailsPage, argument: id, id } : undefined;
    case NotificationType.affiliate:
      return { route: Routes.commissionHistoryPage };
    case NotificationType.invoice:
      return { route: Routes.purchaseHistoryPage };
    case NotificationType.marketerPayment:
      return { route: Routes.paymentsHistoryPage };
    default:
      return undefined;
  }
}

/** The id that a route's argument names: a whole number itself, or a record's `id` or `storeId`. */
function idInArgument(argument: unknown): number | undefined {
  if (typeof argument === 'number') return argument;
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { id, storeId } = argument as { id?: unknown; storeId?: unknown };
  if (typeof id === 'number') return id;
  return typeof storeId === 'number' ? storeId : undefined;
}

/** A text that is present and not blank. */
const isFilled = (text: string | undefined): text is string => !NullOrEmpty.isNullOrEmpty(text);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function writeMessage(message: PushMessage): void {
  debugText(`Title: ${message.title ?? ''}\n\nBody: ${message.body ?? ''}`);
  debugText(`Data: ${JSON.stringify(message.data)}`);
}

/**
 * Handles messages that arrive while the app is in the background or closed. It may run while no view
 * exists: it only writes the message for developers and touches no app state (the system shows the
 * message, and its tap reaches the opened-app handler or the app's launch).
 */
export function backgroundMessageHandler(message: PushMessage): void {
  writeMessage(message);
}

/**
 * Push messages and the device's notifications: asks the permission to notify, shows foreground
 * messages as local notifications and counts them as unread, and opens the screen a tapped
 * notification is about. One for the whole run.
 */
export class NotificationsHelper {
  private initialized = false;
  /** The id of the next local notification: counted up within the run from its start time. */
  private nextNotificationId = Math.floor(Date.now() / 1000) * 1000;

  constructor(private readonly deps: NotificationsHelperDependencies) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Sets everything up, once per run and only for a signed-in user: the permission, the local
   * notifications with their tap handler, and the foreground, opened-app and background handlers.
   */
  async initNotifications(): Promise<void> {
    if (this.deps.appCubit.state.isGuest || this.initialized) return;
    this.initialized = true;
    const { pushMessaging } = this.deps;
    try {
      await pushMessaging.requestPermission();
    } catch (error) {
      debugText(`Asking the permission to notify failed: ${String(error)}`);
    }
    try {
      await this.deps.localNotifications().initialize((payload) => this.onLocalNotificationTap(payload));
    } catch (error) {
      debugText(`The local notifications could not be set up: ${String(error)}`);
    }
    pushMessaging.onForegroundMessage((message) => void this.onForegroundMessage(message));
    pushMessaging.onMessageOpenedApp((message) => this.onMessageOpenedApp(message));
    try {
      await pushMessaging.onBackgroundMessage(backgroundMessageHandler);
    } catch (error) {
      debugText(`The background handler could not be registered: ${String(error)}`);
    }
  }

  /** The device's push token, or undefined when the push service gives none. */
  async getFCMToken(): Promise<string | undefined> {
    try {
      return await this.deps.pushMessaging.getToken();
    } catch {
      return undefined;
    }
  }

  /**
   * Opens the screen the notification is about, on top of the present stack. Nothing opens before the
   * navigator is mounted, for a notification without a usable target, or when the screen on top already
   * shows that same target.
   */
  onClickNotification(notification: RemoteNotification): void {
    const { navigatorKey } = this.deps;
    if (!navigatorKey.isReady()) return;
    const opening = openingFor(notification);
    if (opening === undefined || this.isOnTop(opening)) return;
    this.push(opening.route, opening.argument);
  }

  private isOnTop(opening: Opening): boolean {
    if (this.deps.appCubit.state.currentScreenName !== opening.route) return false;
    if (opening.id === undefined) return true;
    const params = this.deps.navigatorKey.getCurrentRoute()?.params as RouteParams | undefined;
    return idInArgument(params?.argument) === opening.id;
  }

  private push(route: string, argument?: unknown): void {
    try {
      void AppNavigation.of(this.deps.navigatorKey).pushNamedUnchecked(route, { arguments: argument });
    } catch (error) {
      debugText(`${route} could not be opened: ${String(error)}`);
    }
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    if (message.title === undefined && message.body === undefined && message.imageUrl === undefined) return;
    writeMessage(message);
    const { title, body } = message;
    if (!isFilled(title) || !isFilled(body)) return;
    this.raiseUnreadCount();
    const id = this.nextNotificationId++;
    const picture = await this.downloadPicture(message.imageUrl);
    try {
      await this.deps.localNotifications().show({
        id,
        title,
        body,
        payload: JSON.stringify(message.data),
        channelId: NOTIFICATION_CHANNEL_ID,
        channelName: NOTIFICATION_CHANNEL_NAME,
        ...(picture === undefined ? {} : { picture }),
      });
    } catch (error) {
      debugText(`The notification could not be shown: ${String(error)}`);
    }
  }

  private onMessageOpenedApp(message: PushMessage): void {
    writeMessage(message);
    this.raiseUnreadCount();
    this.openTarget(message.data);
  }

  private onLocalNotificationTap(payload: string | undefined): void {
    debugText(`payload: ${payload ?? ''}`);
    if (payload === undefined || payload === '') return;
    let data: unknown;
    try {
      data = decodeJson(payload);
    } catch {
      return;
    }
    if (isPlainObject(data)) this.openTarget(data);
  }

  /** A message's data map: without entries, the notifications list; otherwise the target in "extra". */
  private openTarget(data: Readonly<Record<string, unknown>>): void {
    if (Object.keys(data).length > 0) {
      const target = notificationTargetOf(data);
      if (target !== undefined) this.onClickNotification(target);
      return;
    }
    if (this.deps.navigatorKey.isReady()) this.push(Routes.notificationsPage);
    const { appCubit } = this.deps;
    const profile = appCubit.state.profile;
    if (profile !== undefined && profile.unreadNotificationsCount > 0) {
      appCubit.setProfile(profile.copyWith({ unreadNotificationsCount: 0 }));
    }
  }

  /** One more unread notification for a signed-in user; nothing without a profile. */
  private raiseUnreadCount(): void {
    const { appCubit } = this.deps;
    const profile = appCubit.state.profile;
    if (profile === undefined) return;
    appCubit.setProfile(profile.copyWith({ unreadNotificationsCount: profile.unreadNotificationsCount + 1 }));
  }

  /** The picture's bytes when the download answers 200; undefined otherwise or without a picture. */
  private async downloadPicture(url: string | undefined): Promise<Uint8Array | undefined> {
    if (!isFilled(url)) return undefined;
    try {
      const response = await this.deps.pictureClient.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
      if (response.status !== 200) return undefined;
      const bytes: unknown = response.data;
      if (bytes instanceof ArrayBuffer) return new Uint8Array(bytes);
      if (ArrayBuffer.isView(bytes)) return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      return undefined;
    } catch {
      return undefined;
    }
  }
}
