import { NotificationType } from '@/core/utils/enums';
import { RemoteNotification } from '@/features/notifications/domain/entities/remote_notification';
import { notificationJson, notificationsPageJson } from '@/features/notifications/__tests__/fixtures';
import { NotificationModel } from '../notification_model';
import { NotificationsPaginationModel } from '../notifications_pagination_model';

const read = (json: Record<string, unknown>) => NotificationModel.toDomain(NotificationModel.fromJson(json));
const page = (data: Record<string, unknown>[], next: string | null = null) =>
  NotificationsPaginationModel.toDomain(
    NotificationsPaginationModel.fromJson(notificationsPageJson(data, next)),
  );

describe('NotificationModel', () => {
  // Only text with something besides blanks counts as read; it is not parsed as a time, so "yes"
  // gives true.
  it.each([
    ['null', false, null],
    ['empty', false, ''],
    ['blank', false, '  '],
    ['a time', true, '2025-06-28T12:30:00.000000Z'],
    ['any other text', true, 'yes'],
  ])('"read_at" %s gives isRead %s', (_, isRead, readAt) => {
    expect(read(notificationJson({ read_at: readAt })).isRead).toBe(isRead);
  });

  it('reads an entry without "read_at" as unread', () => {
    // Takes the key out altogether, which differs from the null that the fixture holds.
    const { read_at: _dropped, ...json } = notificationJson();
    expect(read(json).isRead).toBe(false);
  });

  // The second case overrides only `medium`, so the expected address is the fixture's own
  // `original`.
  it.each([
    ['its "medium" address', { medium: 'https://shop.example/m.png' }, 'https://shop.example/m.png'],
    ['"original" when "medium" is null', { medium: null }, 'https://shop.example/storage/p.png'],
  ])('takes %s as the picture', (_, media, image) => {
    const json = notificationJson();
    expect(read({ ...json, image: { ...(json.image as object), ...media } }).image).toBe(image);
  });

  it('keeps every field of a full entry', () => {
    // Comparing the whole text catches a lost or swapped field at once. The id 7.9 comes out as 7,
    // its fraction cut rather than rounded.
    expect(read(notificationJson({ image: null, data: { id: 7.9, type: 'store' } })).toString()).toBe(
      'Notification{id: 40, title: Price drop, body: Olive oil is cheaper today., isRead: false, ' +
        'createdAtHuman: 2 hours ago, image: null, ' +
        'remoteNotification: RemoteNotification{id: 7, type: store}}',
    );
  });

  // An id and a kind are independent: either may be missing and the target is still built from the
  // other.
  it.each([
    ['{"id": 5, "type": ""}', { id: 5, type: '' }, new RemoteNotification({ id: 5 })],
    [
      'a kind without id',
      { type: 'marketer_payment' },
      new RemoteNotification({ type: NotificationType.marketerPayment }),
    ],
    [
      'an id of 7.9',
      { id: 7.9, type: 'order' },
      new RemoteNotification({ id: 7, type: NotificationType.order }),
    ],
  ])('reads "data" %s as its target', (_, data, target) => {
    // With no target, `?.` gives undefined, which fails `toBe(true)` instead of passing unseen.
    expect(read(notificationJson({ data })).remoteNotification?.equals(target)).toBe(true);
  });

  it('gives no target for a null "data"', () => {
    expect(read(notificationJson({ data: null })).remoteNotification).toBeUndefined();
  });

  // `read_at_label` never reaches the domain record, yet a wrong type in it still refuses the
  // entry.
  it.each([
    ['a missing title', { title: undefined }, '"title"'],
    ['a text id', { id: '40' }, '"id"'],
    ['a list as "data"', { data: [] }, '"data"'],
    ['a number as "read_at_label"', { read_at_label: 3 }, '"read_at_label"'],
  ])('refuses %s, naming the record and the key', (_, change, key) => {
    // Wrapped in a function so that `expect` can catch the throw; each of the two checks reads the
    // entry anew.
    const reading = () => NotificationModel.fromJson(notificationJson(change));
    expect(reading).toThrow(/NotificationModel/);
    expect(reading).toThrow(key);
  });
});

describe('NotificationsPaginationModel', () => {
  // The last page is known by its `next` link alone, not by how many entries came.
  it.each([
    ['null', true, null],
    ['empty', true, ''],
    ['an address', false, 'https://shop.example/api/v1/notifications?page=2'],
  ])('a "next" link %s gives isLastPage %s', (_, isLastPage, next) => {
    expect(page([notificationJson()], next).isLastPage).toBe(isLastPage);
  });

  it('keeps the order of the entries', () => {
    expect(page([notificationJson({ id: 3 }), notificationJson({ id: 1 })]).items.map((n) => n.id)).toEqual([
      3, 1,
    ]);
  });

  it('fails the whole page on "Product", listing the accepted kinds', () => {
    expect(() =>
      page([notificationJson({ id: 1 }), notificationJson({ data: { id: 5, type: 'Product' } })]),
    ).toThrow(/product.*store.*affiliate.*invoice.*marketer_payment.*order/);
  });
});
