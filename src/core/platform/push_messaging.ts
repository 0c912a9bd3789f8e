import { token } from '@/core/di/container';
import { Listeners, type Unsubscribe } from './listeners';
import type { PermissionStatus } from './permission_status';

/** A push message: its notification part (absent texts are undefined) and its data map. */
export interface PushMessage {
  title?: string;
  body?: string;
  /** The picture address of the Android notification. */
  imageUrl?: string;
  data: Record<string, string>;
}

/** The push-messaging service (Firebase Cloud Messaging on Android). */
export interface PushMessaging {
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token; fails when the service gives none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Registers the handler of messages that arrive while the app is in the background or closed. It may
   * run while no view exists, so it must touch no app state.
   */
  onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;
export const PushMessaging = token<PushMessaging>('PushMessaging');

/** In-memory push messaging: tests (and the web build) deliver messages by hand. */
export class MemoryPushMessaging implements PushMessaging {
  permission: PermissionStatus = 'granted';
  token: string | undefined;
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();

  constructor(options: { token?: string } = {}) {
    this.token = options.token ?? 'memory-push-token';
  }

  deliverInForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  openFromBackground(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** Runs the background handler, as the platform does for a message that arrives in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string> {
    if (this.token === undefined) throw new Error('No push token');
    return this.token;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
  }
}
