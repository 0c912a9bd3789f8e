/*
 * Checks that the container hands out each helper as one shared instance, wired to the platform
 * object held here. Both tests use the same container and platform, so their order matters: the
 * second closes the state holder that the first still needs.
 */
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { AppCubit } from '../../cubit/app_cubit';
import { DeepLinkHelper } from '../deep_link_helper';
import { NOTIFICATION_CHANNEL_ID, NotificationsHelper } from '../notifications_helper';

// The app's own container (the preferences helper reads through it), filled once for this file.
const platform = new MemoryPlatform();
const locator = getIt;
beforeAll(() => configureDependencies({ platform }));

describe('the helpers in the container', () => {
  it("the notifications helper serves the signed-in user with the device's services", async () => {
    const helper = locator.get(NotificationsHelper);
    expect(locator.get(NotificationsHelper)).toBe(helper);
    // Must come before initialisation, because a guest is asked for no permission and gets no
    // listeners.
    await locator.get(AppCubit).setIsGuest(false);
    await helper.initNotifications();
    expect(platform.pushMessaging.permissionRequests).toBe(1);
    platform.pushMessaging.deliverInForeground({ title: 'Offer', body: 'Today only', data: {} });
    // Delivery returns before the notification is shown; a zero timer lets the pending promise
    // steps run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(platform.localNotifications.shown.map((n) => n.channelId)).toEqual([NOTIFICATION_CHANNEL_ID]);
    await expect(helper.getFCMToken()).resolves.toBe('memory-push-token');
  });

  it('the link helper listens to the platform until the app-wide state holder closes', async () => {
    const links = locator.get(DeepLinkHelper);
    expect(locator.get(DeepLinkHelper)).toBe(links);
    links.init();
    expect(platform.appLinks.subscriberCount).toBe(1);
    // Closing the state holder, not the helper, is what must bring the subscriber count from 1
    // back to 0.
    await locator.get(AppCubit).close();
    expect(platform.appLinks.subscriberCount).toBe(0);
  });
});
