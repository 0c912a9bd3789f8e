import { mediaJson } from '@/features/product/__tests__/fixtures';
import { Notification, type NotificationFields } from '../domain/entities/notification';

type Json = Record<string, unknown>;

/** One entry of the notifications answer: unread, about product 5, with a picture. */
export const notificationJson = (overrides: Json = {}): Json => ({
  id: 40,
  type: 'App\\Notifications\\UserNotification',
  title: 'Price drop',
  body: 'Olive oil is cheaper today.',
  read_at: null,
  read_at_label: null,
  created_at: '2025-06-28T12:15:00.000000Z',
  created_at_human: '2 hours ago',
  image: mediaJson(),
  data: { id: 5, type: 'product' },
  ...overrides,
});

/** The envelope's map form of one page of entries. */
export const notificationsPageJson = (data: readonly Json[], next: string | null = null): Json => ({
  success: true,
  message: null,
  data,
  links: { first: null, last: null, prev: null, next },
});

/** A notification record, unread and without target unless told. */
export const aNotification = (overrides: Partial<NotificationFields> = {}): Notification =>
  new Notification({
    id: 1,
    title: 'Your order is on its way',
    body: 'It will reach you today.',
    isRead: false,
    createdAtHuman: '5 minutes ago',
    ...overrides,
  });
