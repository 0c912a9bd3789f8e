/*
 * Exercises the notifications helper against in-memory push and local notification services, a
 * mocked picture download and a real navigator stack. A push message either arrives in the
 * foreground, where it is shown locally and counted, or is tapped in the system's list, or
 * launches the app; taps of all kinds end in the same choice of screen. The tests observe the
 * stack, the shown notifications and the profile's unread count. Most start from `initialised`,
 * since the listeners exist only after `initNotifications` has run for a signed-in user.
 */
import { create } from 'axios';

import { MemoryLocalNotifications } from '@/core/platform/local_notifications';
import type { PushMessage } from '@/core/platform/push_messaging';
import { Routes } from '@/core/routing/routes';
import { mockAdapter, type MockAnswer, type SentRequest } from '@/core/testing/mock_transport';
import { RemoteNotification } from '@/features/notifications/domain/entities/remote_notification';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import {
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  NotificationsHelper,
} from '../notifications_helper';
import { appWorld, type AppWorld } from './support';

const PICTURE = 'https://cdn.pictures.example/sale.jpg';

/**
 * Builds the helper without initialising it, so a test can first change the guest flag, the token
 * or the permission answer. The default picture answer is a 200 with the bytes 1, 2, 3, and `sent`
 * records the requests of the picture client alone.
 */
async function setUp(
  options: Parameters<typeof appWorld>[0] & { picture?: (request: SentRequest) => MockAnswer } = {},
) {
  const world = await appWorld(options);
  const local = new MemoryLocalNotifications();
  const sent: SentRequest[] = [];
  const pictureClient = create();
  pictureClient.defaults.adapter = mockAdapter(
    options.picture ?? (() => ({ status: 200, body: new Uint8Array([1, 2, 3]).buffer })),
    sent,
  );
  const helper = new NotificationsHelper({
    pictureClient,
    navigatorKey: world.key,
    pushMessaging: world.push,
    appCubit: world.appCubit,
    // The helper takes a function for this service; returning the same object each time lets the
    // test see what was shown and simulate taps on it.
    localNotifications: () => local,
  });
  // Assigned afterwards because the helper itself is built from the world's state holder and push
  // service. The launch test needs this link, as it reaches the helper through `appCubit`.
  world.notificationsHelper = helper;
  return { world, helper, local, sent, unread: () => world.appCubit.state.profile?.unreadNotificationsCount };
}

async function initialised(options: Parameters<typeof setUp>[0] = {}) {
  const parts = await setUp(options);
  await parts.helper.initNotifications();
  return parts;
}

/**
 * The overrides are spread last, so an explicit `title: undefined` removes the default title
 * instead of keeping it.
 */
const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  title: 'New offer',
  body: 'Half price today',
  data: {},
  ...overrides,
});

/** A data map whose "extra" is the given target. */
const about = (target: Record<string, unknown>): Record<string, string> => ({
  extra: JSON.stringify(target),
});

/** Taps the local notification of a foreground message with this data map. */
function tapLocal(local: MemoryLocalNotifications, data: Record<string, string>): void {
  // A local notification's payload is the message's whole data map as JSON, so "extra" is JSON
  // inside JSON and is decoded in two steps.
  local.tap(JSON.stringify(data));
}

async function tapped(world: AppWorld, local: MemoryLocalNotifications, data: Record<string, string>) {
  await world.settle(() => tapLocal(local, data));
}

describe('NotificationsHelper: what a tap opens', () => {
  // An order passes its bare id as the argument, products and stores pass parameter objects, and
  // the three histories need no id. A store always opens on its first tab index, 0.
  it.each([
    ['an order', { type: 'order', id: 5 }, { route: Routes.orderDetailsPage, argument: 5 }],
    ['an invoice', { type: 'invoice' }, { route: Routes.purchaseHistoryPage }],
    ['a commission', { type: 'affiliate' }, { route: Routes.commissionHistoryPage }],
    ['a marketer payment', { type: 'marketer_payment' }, { route: Routes.paymentsHistoryPage }],
    [
      'a product',
      { type: 'product', id: 7 },
      { route: Routes.productDetailsPage, argument: new ProductDetailsPageParams({ id: 7 }).toJson() },
    ],
    [
      'a store',
      { type: 'store', id: 4 },
      { route: Routes.storePage, argument: new StorePageParams({ storeId: 4, pageIndex: 0 }).toJson() },
    ],
  ])('%s opens its screen on top of the stack', async (_, target, expected) => {
    const { world, local } = await initialised();
    await tapped(world, local, about(target));
    expect(world.stack()).toEqual([{ route: Routes.splashPage }, expected]);
  });

  // All of these maps have entries, which is what separates them from an empty map: unusable data
  // opens nothing, whereas no data at all opens the notifications list. An id of 0 is treated like
  // a missing one.
  it.each([
    ['a store with id 0', about({ type: 'store', id: 0 })],
    ['a store without id', about({ type: 'store' })],
    ['an order with id 0', about({ type: 'order', id: 0 })],
    ['a product without id', about({ type: 'product' })],
    ['a kind outside the table', about({ type: 'coupon', id: 3 })],
    ['no kind', about({ id: 3 })],
    ['an empty kind', about({ type: '', id: 3 })],
    ['an "extra" that is not JSON', { extra: '{type: order' }],
    ['an "extra" that is a list', { extra: '[1, 2]' }],
    ['entries without "extra"', { campaign: 'spring' }],
  ])('%s opens nothing', async (_, data) => {
    const { world, local } = await initialised();
    await tapped(world, local, data);
    expect(world.stack()).toEqual([{ route: Routes.splashPage }]);
  });

  // A payload that can't be read as an object is not the same as an empty object. It must neither
  // open the list nor clear the count, so the 3 unread stay 3.
  it.each([
    ['no payload', undefined],
    ['an empty payload', ''],
    ['a payload that is not JSON', 'not json'],
    ['a payload that is not an object', '"text"'],
  ])('a local tap with %s opens nothing', async (_, payload) => {
    const { world, local, unread } = await initialised({ unread: 3 });
    await world.settle(() => local.tap(payload));
    expect(world.stack()).toHaveLength(1);
    expect(unread()).toBe(3);
  });

  it('a local tap without data opens the notifications list and clears the unread count', async () => {
    const { world, local, unread } = await initialised({ unread: 3 });
    await tapped(world, local, {});
    expect(world.top()).toEqual({ route: Routes.notificationsPage });
    expect(unread()).toBe(0);
  });

  it('a local tap without data leaves an unread count of 0 alone', async () => {
    const { world, local } = await initialised({ unread: 0 });
    const before = world.appCubit.state.profile;
    await tapped(world, local, {});
    expect(world.top()).toEqual({ route: Routes.notificationsPage });
    // Identity is compared, not content: with nothing to clear, the profile object must not even
    // be replaced by an equal copy.
    expect(world.appCubit.state.profile).toBe(before);
  });

  it('a tapped system notification counts the message and then opens its target', async () => {
    const { world, unread } = await initialised({ unread: 2 });
    await world.settle(() =>
      world.push.openFromBackground(message({ data: about({ type: 'order', id: 9 }) })),
    );
    // The tap itself adds the message, 2 + 1 = 3, and opening an order clears nothing. Only the
    // notifications list brings the count to 0.
    expect(unread()).toBe(3);
    expect(world.top()).toEqual({ route: Routes.orderDetailsPage, argument: 9 });
  });

  it('a tapped system notification without data opens the notifications list', async () => {
    const { world, unread } = await initialised({ unread: 2 });
    // Without title and body the message still reacts to a tap; those texts matter only for
    // showing a foreground notification.
    await world.settle(() => world.push.openFromBackground(message({ title: undefined, body: undefined })));
    expect(world.top()).toEqual({ route: Routes.notificationsPage });
    expect(unread()).toBe(0);
  });
});

describe('NotificationsHelper: the launching message', () => {
  it('opens the target of the message that launched the app, once', async () => {
    const { world } = await initialised();
    // Set before the launch is handled, since the helper asks the push service for this message at
    // that moment.
    world.push.initialMessage = message({ data: about({ type: 'order', id: 5 }) });
    // Handling the launch twice must still leave a single order page above the splash route.
    await world.settle(async () => {
      await world.appCubit.handleNotificationLaunch();
      await world.appCubit.handleNotificationLaunch();
    });
    expect(world.stack()).toEqual([
      { route: Routes.splashPage },
      { route: Routes.orderDetailsPage, argument: 5 },
    ]);
  });
});

describe('NotificationsHelper: the screen on top', () => {
  // The last column lists the product ids expected above the splash route: a tap about 3 leaves
  // [3], a tap about 7 gives [3, 7].
  it.each([
    ['the same product opens nothing', 3, [3]],
    ['another product opens it', 7, [3, 7]],
  ])('while product 3 is on top, a tap about %s', async (_, id, products) => {
    const { world, helper } = await initialised();
    await world.open(Routes.productDetailsPage, new ProductDetailsPageParams({ id: 3 }));
    await world.settle(() => helper.onClickNotification(new RemoteNotification({ type: 'product', id })));
    expect(world.stack().slice(1)).toEqual(
      products.map((n) => ({
        route: Routes.productDetailsPage,
        argument: new ProductDetailsPageParams({ id: n }).toJson(),
      })),
    );
  });

  it.each([
    ['store 3', about({ type: 'store', id: 3 }), 2],
    ['store 8', about({ type: 'store', id: 8 }), 3],
  ])('while store 3 is on top, a tap about %s leaves %i routes', async (_, data, routes) => {
    const { world, local } = await initialised();
    // The open store is on tab 2 while a notification would ask for tab 0. It still counts as the
    // same store, because only the id decides; so store 3 leaves splash and store, 2 routes, and
    // store 8 adds a third.
    await world.open(Routes.storePage, new StorePageParams({ storeId: 3, pageIndex: 2 }));
    await tapped(world, local, data);
    expect(world.stack()).toHaveLength(routes);
  });

  // The affiliate tap finds its own history on top and adds nothing; the invoice tap names a
  // different history and is pushed over it.
  it('a history already on top is not opened again', async () => {
    const { world, local } = await initialised();
    await world.open(Routes.commissionHistoryPage);
    await tapped(world, local, about({ type: 'affiliate' }));
    await tapped(world, local, about({ type: 'invoice' }));
    expect(world.stack().map((r) => r.route)).toEqual([
      Routes.splashPage,
      Routes.commissionHistoryPage,
      Routes.purchaseHistoryPage,
    ]);
  });

  // Covers both paths to a screen, a target from "extra" and the list for empty data, because each
  // of them needs the navigator.
  it('opens nothing, and does not fail, before the navigator is mounted', async () => {
    const { world, local } = await initialised({ mounted: false });
    expect(() => tapLocal(local, about({ type: 'order', id: 5 }))).not.toThrow();
    expect(() => tapLocal(local, {})).not.toThrow();
    expect(world.key.isReady()).toBe(false);
  });
});

describe('NotificationsHelper: foreground messages', () => {
  it('shows one notification on the channel, with the data as payload, and counts it', async () => {
    const { world, local, unread } = await initialised({ unread: 2 });
    const data = about({ type: 'order', id: 5 });
    await world.settle(() => world.push.deliverInForeground(message({ data })));
    expect(local.shown).toEqual([
      expect.objectContaining({
        title: 'New offer',
        body: 'Half price today',
        payload: JSON.stringify(data),
        channelId: NOTIFICATION_CHANNEL_ID,
        channelName: NOTIFICATION_CHANNEL_NAME,
      }),
    ]);
    // The id is pinned as literal text, so a change to the constant fails here instead of passing
    // unnoticed through the comparison above.
    expect(NOTIFICATION_CHANNEL_ID).toBe('QaviraNotificationChannelId');
    expect(unread()).toBe(3);
    // Taps with the payload that was really shown, proving that what the helper writes is also
    // what it can read back.
    await tapped(world, local, JSON.parse(local.shown[0].payload));
    expect(world.top()).toEqual({ route: Routes.orderDetailsPage, argument: 5 });
  });

  // Tags and entities must arrive unchanged: nothing is stripped, decoded or interpreted on the
  // way.
  it('shows titles and bodies as plain text, markup and all', async () => {
    const { world, local } = await initialised();
    await world.settle(() =>
      world.push.deliverInForeground(message({ title: '<b>Sale</b> &amp; more', body: '<i>50%</i>' })),
    );
    expect(local.shown.map((n) => [n.title, n.body])).toEqual([['<b>Sale</b> &amp; more', '<i>50%</i>']]);
  });

  // A foreground message needs both a title and a body with visible text. One that isn't shown
  // isn't counted either, so the count stays 2.
  it.each([
    ['an empty title', { title: '' }],
    ['a blank title', { title: '   ' }],
    ['no title', { title: undefined }],
    ['an empty body', { body: '' }],
    ['no notification part', { title: undefined, body: undefined }],
  ])('a message with %s shows nothing and leaves the count', async (_, overrides) => {
    const { world, local, unread } = await initialised({ unread: 2 });
    await world.settle(() => world.push.deliverInForeground(message(overrides)));
    expect(local.shown).toEqual([]);
    expect(unread()).toBe(2);
  });

  it('gives every notification of the run its own id, so none replaces another', async () => {
    const { world, local } = await initialised();
    await world.settle(() => {
      // Three messages arrive in the same turn, before any of them has been shown. Ids must differ
      // even then, and the order of arrival is kept.
      for (let i = 0; i < 3; i += 1) world.push.deliverInForeground(message({ title: `Offer ${i}` }));
    });
    expect(local.shown.map((n) => n.title)).toEqual(['Offer 0', 'Offer 1', 'Offer 2']);
    expect(new Set(local.shown.map((n) => n.id)).size).toBe(3);
  });

  it('downloads the picture with the plain client and shows it', async () => {
    const { world, local, sent } = await initialised();
    await world.settle(() => world.push.deliverInForeground(message({ imageUrl: PICTURE })));
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${PICTURE}`]);
    // The fallback to an empty list turns a missing picture into a failed comparison rather than
    // an exception.
    expect(Array.from(local.shown[0].picture ?? [])).toEqual([1, 2, 3]);
  });

  // The picture is optional, so no failure to fetch it may hold back the notification. The 204 row
  // matters because that status is a success without a body: success alone does not mean there is
  // a picture.
  it.each([
    ['answers 404', () => ({ status: 404 })],
    ['answers 204', () => ({ status: 204 })],
    ['cannot be reached', () => ({ connectionError: 'offline' })],
    ['times out', () => ({ timeout: true as const })],
  ])('shows the notification without picture when the picture %s', async (_, picture) => {
    const { world, local } = await initialised({ picture });
    await world.settle(() => world.push.deliverInForeground(message({ imageUrl: PICTURE })));
    expect(local.shown).toHaveLength(1);
    expect(local.shown[0].picture).toBeUndefined();
  });

  it('a guest (no profile) sees the notification and nothing is counted', async () => {
    const { world, local, helper } = await setUp();
    await helper.initNotifications();
    // Removed after initialisation, so the listeners are already in place. This differs from the
    // guest flag, which keeps them from being installed at all.
    world.appCubit.setProfile(undefined);
    await world.settle(() => world.push.deliverInForeground(message()));
    expect(local.shown).toHaveLength(1);
    expect(world.appCubit.state.profile).toBeUndefined();
  });
});

describe('NotificationsHelper: initialisation', () => {
  it('for a guest asks no permission and listens to nothing', async () => {
    const { world, local, helper } = await setUp({ guest: true });
    await helper.initNotifications();
    expect(helper.isInitialized).toBe(false);
    expect(world.push.permissionRequests).toBe(0);
    expect(world.push.listenerCount).toBe(0);
    expect(local.initialized).toBe(false);
    // Delivered without a listener, the message has nowhere to go, so nothing may be shown.
    await world.settle(() => world.push.deliverInForeground(message()));
    expect(local.shown).toEqual([]);
  });

  it('a user who signs in after a guest run gets everything set up, once', async () => {
    const { world, local, helper } = await setUp({ guest: true });
    await helper.initNotifications();
    await world.appCubit.setIsGuest(false);
    // Two overlapping calls and a later third must share one setup: one permission request and two
    // push listeners in total. The earlier guest call must not count as the initialisation, or the
    // signed-in user would get no notifications.
    await Promise.all([helper.initNotifications(), helper.initNotifications()]);
    await helper.initNotifications();
    expect(helper.isInitialized).toBe(true);
    expect(world.push.permissionRequests).toBe(1);
    expect(world.push.listenerCount).toBe(2);
    expect(local.initialized).toBe(true);
    expect(world.push.backgroundHandler).toBeDefined();
  });

  it('keeps setting up when the permission request fails', async () => {
    const { world, helper } = await setUp();
    // Replaced before initialisation so that the rejection hits the setup itself; both listeners
    // must be installed regardless.
    world.push.requestPermission = () => Promise.reject(new Error('denied by the system'));
    await helper.initNotifications();
    expect(world.push.listenerCount).toBe(2);
  });

  it('the background handler touches no app state', async () => {
    const { world, local } = await initialised({ unread: 2 });
    const before = world.appCubit.state;
    await world.settle(() =>
      world.push.deliverInBackground(message({ data: about({ type: 'order', id: 5 }) })),
    );
    // The same state object must remain, so even an update that changes no value would fail.
    // Counting and opening are left to the tap.
    expect(world.appCubit.state).toBe(before);
    expect(local.shown).toEqual([]);
    expect(world.stack()).toHaveLength(1);
  });

  // A service without a token yields undefined and no error, and the token can be read without
  // initialising the helper first.
  it.each([
    ['the token', 'device-token', 'device-token'],
    ['nothing when the service gives none', undefined, undefined],
  ])('getFCMToken gives %s', async (_, token, expected) => {
    const { world, helper } = await setUp();
    world.push.token = token;
    await expect(helper.getFCMToken()).resolves.toBe(expected);
  });
});
