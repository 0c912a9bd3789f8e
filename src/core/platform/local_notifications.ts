/** A notification that the app shows itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
  channelId: string;
  /** The channel is created with this name on first use. */
  channelName: string;
  /** The downloaded picture, shown large when the platform can. */
  picture?: Uint8Array;
}

/** The device's local notifications. */
export interface LocalNotifications {
  /** Sets up the service; `onTap` receives the payload of each tapped notification. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Shows the notification; one with the id of a notification still shown replaces it. */
  show(notification: LocalNotification): Promise<void>;
}

/** In-memory notifications: tests (and the web build) read what was shown and tap it. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  initialized = false;
  private onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.initialized = true;
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    const index = this.shown.findIndex((n) => n.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(notification);
  }

  /** Taps a shown notification (or delivers any payload). */
  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}
