import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoute, routeStack } from '@/app/__tests__/support/render_route';
import { standInSessionOfFile } from '@/app/__tests__/support/stand_in_session';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { scrollToEnd } from './fixtures';

const session = standInSessionOfFile();

/** The sample entries of user 1 by what they point to (ids as the stand-in numbers them). */
const ORDER_55 = 500;
/**
 * These are ids of the entries, not of their targets: entry 499 points to product 101.
 */
const PRODUCT_101 = 499;
const INVOICE = 496;
const WITHOUT_DATA = 494;
const EMPTY_KIND = 493;

/**
 * Signing in comes first, as the route is rendered with the session's cubit. The page being there
 * does not mean its entries are, so tests still wait for the cards.
 */
async function openNotifications(user = 1) {
  await session.signIn(user);
  await renderRoute(session.appCubit, Routes.notificationsPage);
  await screen.findByTestId('notifications_page');
}

/**
 * The pattern is anchored and ends in digits, so other test ids with the same beginning are not
 * counted.
 */
const cards = () => screen.queryAllByTestId(/^notification_card_\d+$/).length;
const placeholders = () => screen.queryAllByTestId('notification_placeholder').length;
const asked = () => session.standIn.requestsTo('/notifications', 'GET').map((r) => r.query);
const backgroundOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification_card_${id}`).props.style).backgroundColor;

describe('the notifications page against the stand-in', () => {
  it('asks for page 1 with no page size, marks the unread entries and loads page 2 on scrolling', async () => {
    await openNotifications();
    await waitFor(() => expect(cards()).toBe(10));
    // Ten cards and one placeholder mean more pages are to come. The exact query match also proves
    // that no page size was sent.
    expect([placeholders(), asked()]).toEqual([1, [{ page: '1' }]]);

    const unread = within(screen.getByTestId(`notification_card_${ORDER_55}`));
    expect([backgroundOf(ORDER_55), unread.queryAllByTestId('notification_unread_dot').length]).toEqual([
      ColorsManager.lightGreen,
      1,
    ]);
    const read = within(screen.getByTestId(`notification_card_${INVOICE}`));
    expect([backgroundOf(INVOICE), read.queryAllByTestId('notification_unread_dot').length]).toEqual([
      ColorsManager.white,
      0,
    ]);
    expect(read.getByText('Your invoice is ready')).toBeTruthy();

    await scrollToEnd('notifications_list');
    // The test renderer lays nothing out, so the list stays at its end and pages on to the last page.
    await waitFor(() => expect([cards(), placeholders()]).toEqual([25, 0]));
    // One scroll event brings pages 2 and 3: 25 cards in all, and no placeholder once the last
    // page is in.
    expect(asked()).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
  });

  it('opens the product an entry points to, and does nothing for an entry without kind or target', async () => {
    await openNotifications();
    await waitFor(() => expect(cards()).toBe(10));
    for (const id of [EMPTY_KIND, WITHOUT_DATA]) {
      await fireEvent.press(screen.getByTestId(`notification_card_${id}`));
    }
    // Checked before the next press, so a route opened by either entry would be seen here.
    expect(routeStack()).toEqual([Routes.notificationsPage]);

    await fireEvent.press(screen.getByTestId(`notification_card_${PRODUCT_101}`));
    await waitFor(() => expect(routeStack()).toEqual([Routes.notificationsPage, Routes.productDetailsPage]));
    const params = getIt.get(NavigatorKey).getCurrentRoute()?.params as { argument: { id: number } };
    // The argument must hold the target's id, 101, and not the entry's own id, 499.
    expect(params.argument.id).toBe(101);
  });

  it('shows "No notifications currently" to an account without notifications', async () => {
    await openNotifications(2);
    await screen.findByText('No notifications currently');
    expect(screen.getByText('We will notify you when something new is available')).toBeTruthy();
    expect([cards(), placeholders()]).toEqual([0, 0]);
  });

  it('shows the error view when page 1 fails, and Retry loads it', async () => {
    await session.signIn(1);
    // The refusal is set before the route is rendered, because rendering asks for page 1.
    session.standIn.setSwitch('notificationsRefusedPage', 1);
    await renderRoute(session.appCubit, Routes.notificationsPage);
    await screen.findByText('Retry');
    // Lifted before the press; otherwise the retry would be refused too.
    session.standIn.setSwitch('notificationsRefusedPage', undefined);
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cards()).toBe(10));
    // Page 1 is asked for twice, once refused and once by Retry.
    expect(asked()).toEqual([{ page: '1' }, { page: '1' }]);
  });
});
