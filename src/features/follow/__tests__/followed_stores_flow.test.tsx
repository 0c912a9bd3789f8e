import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute, routeStack } from '@/app/__tests__/support/render_route';
import { standInSessionOfFile } from '@/app/__tests__/support/stand_in_session';
import { Routes } from '@/core/routing/routes';
import * as layout from '@/core/widgets/layout_hooks';
import { scrollToEnd } from '@/features/notifications/__tests__/fixtures';

const session = standInSessionOfFile();

/**
 * The user number picks the account: user 1 follows stores, user 2 follows none.
 */
async function openFollowedStores(user = 1) {
  await session.signIn(user);
  await renderRoute(session.appCubit, Routes.followPage);
  await screen.findByTestId('follow_page');
}

/**
 * The anchored pattern counts only ids that end in digits, so other test ids with the same prefix
 * are left out.
 */
const cards = () => screen.queryAllByTestId(/^store_card_\d+$/).length;
const placeholders = () => screen.queryAllByTestId('store_loading_card').length;
/**
 * Query values are compared as strings, hence '1' and not 1.
 */
const asked = () => session.standIn.requestsTo('/follows', 'GET').map((r) => r.query);
const columns = () => screen.getByTestId('follow_grid').props.numColumns as number;

// Undoes the `useIsTablet` spy so that its value does not leak into later cases.
afterEach(() => jest.restoreAllMocks());

describe('the followed stores page against the stand-in', () => {
  it('asks for page 1 of the stores, shows them with 2 placeholders after them, and pages on', async () => {
    await openFollowedStores();
    await waitFor(() => expect(cards()).toBe(6));
    expect([placeholders(), asked()]).toEqual([2, [{ page: '1', type: 'store' }]]);
    expect(screen.getByText('Bloom Perfumes')).toBeTruthy();

    await scrollToEnd('follow_grid');
    // The test renderer lays nothing out, so the grid stays at its end and pages on to the last page.
    await waitFor(() => expect([cards(), placeholders()]).toEqual([14, 0]));
    // Six cards came from page 1, so pages 2 and 3 bring the other eight of the 14.
    expect(asked().map((query) => query.page)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a phone', 2, false],
    ['a tablet', 3, true],
  ])('lays the grid out on %s in %s columns', async (_, count, tablet) => {
    jest.spyOn(layout, 'useIsTablet').mockReturnValue(tablet);
    await openFollowedStores();
    await waitFor(() => expect(cards()).toBe(6));
    expect(columns()).toBe(count);
  });

  it('shows "No Results Found" when the user follows no store', async () => {
    await openFollowedStores(2);
    await screen.findByText('No Results Found');
    expect([cards(), placeholders()]).toEqual([0, 0]);
  });

  it('shows the error view when page 1 fails, and Retry loads it', async () => {
    await session.signIn(1);
    // Set before the route is rendered, because the page asks for its first page as soon as it
    // opens.
    session.standIn.setSwitch('followsRefusedPage', 1);
    await renderRoute(session.appCubit, Routes.followPage);
    await screen.findByText('Retry');
    // The refusal must be lifted before Retry is pressed, or the second request would fail too.
    session.standIn.setSwitch('followsRefusedPage', undefined);
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cards()).toBe(6));
    // The refused request is recorded as well, so page 1 appears twice: a failure does not move
    // the paging on.
    expect(asked().map((query) => query.page)).toEqual(['1', '1']);
  });

  it('opens the store page of a tapped card', async () => {
    await openFollowedStores();
    await fireEvent.press(await screen.findByTestId('store_card_31'));
    // The store page is pushed on top, with the followed stores page still beneath it.
    await waitFor(() => expect(routeStack()).toEqual([Routes.followPage, Routes.storePage]));
  });
});
