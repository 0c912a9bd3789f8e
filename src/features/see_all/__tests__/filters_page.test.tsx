/*
 * Tests the filters page by driving the whole see-all page over a mock transport. The opening
 * helper draws the page, hands the holder its params and presses the filter button; the tests then
 * press controls by test id and check the holder's state, what is drawn and the addresses sent.
 * The press helper flushes pending work after its tap, so the checks that follow see the settled
 * result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flush } from '@/core/bloc/__tests__/support';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { Param } from '@/features/main/domain/entities/param';
import { beauty, paramsFor } from './fixtures';
import { openSeeAllPage } from './see_all_harness';

// Twenty seconds a test instead of Jest's default of five, since each one mounts the navigator and
// walks through pages and sheets.
jest.setTimeout(20000);

afterEach(async () => {
  await act(async () => {
    // The call in the condition does the work: it is repeated until it returns something falsy, so
    // stacked sheets are closed one after another. Without it, a sheet left open could reach into
    // the next test.
    while (closeTopDialog()) {
      // every sheet a test left open
    }
  });
});

/** The see-all page of Beauty over the stand-in transport, its filters page opened from the filter button. */
async function openFilters() {
  const params = paramsFor({ category: beauty });
  // A listing of two items that is also the last page, so no further page is on offer to add
  // addresses to those the tests count.
  const listing = await openSeeAllPage(params, { pages: () => ({ count: 2, last: true }) });
  const { bloc } = listing;
  // The harness only draws the page, so the params are handed to the holder here. The flush lets
  // the answers arrive before the filter button is pressed.
  await act(async () => bloc.setupSeeAllRequest(params));
  await act(flush);
  await reopen();
  return listing;
}

async function reopen(): Promise<void> {
  // Also used alone, to come back after "Cancel". Waiting for the page's test id lets callers
  // query its controls straight away.
  await press('see_all_filter_button');
  await screen.findByTestId('filters_see_all_page');
}

async function press(testID: string): Promise<void> {
  // The lookup throws when the id is not drawn, so a press also proves that the control is there.
  await fireEvent.press(screen.getByTestId(testID));
  await act(flush);
}

/**
 * Picks by position in the list, counted from 0, not by id: item 0 of the city drop-down is
 * Damascus, whose id is 1.
 */
async function choose(dropDown: string, index: number): Promise<void> {
  await press(`${dropDown}_field`);
  await press(`${dropDown}_item_${index}`);
}

/**
 * Throws when the row is not drawn, while the two helpers below query: a row without a subtitle
 * gives undefined, a missing badge null.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const subtitle = (row: string) => screen.queryByTestId(`${row}_subtitle`)?.props.children;
const badge = () => screen.queryByTestId('see_all_filter_badge');

describe('the filters page', () => {
  it('keeps "More than 4 stars" checked on a second tap, asks for 5, and "Reset" sends 0', async () => {
    const { bloc, listingAsked } = await openFilters();
    // A rating is not a toggle: the second tap must leave 5 chosen, unlike the sort orders, which
    // a second tap unchecks.
    await press('rating_filter_5');
    await press('rating_filter_5');
    expect([checked('rating_filter_5'), checked('rating_filter_4'), bloc.state.rating]).toEqual([
      true,
      false,
      5,
    ]);
    await press('rating_filter_reset');
    expect([checked('rating_filter_5'), bloc.state.rating]).toEqual([false, 0]);
    await press('rating_filter_4');
    await press('filters_show_results');
    // The rating sent is the one chosen after the reset. The badge counts 2: the category the page
    // was opened with and the rating.
    expect(listingAsked().at(-1)).toBe('/products?page=1&per_page=10&category_id=5&rating=4');
    expect(within(badge()!).getByText('2')).toBeTruthy();
  });

  it('hides the other price order while one is chosen, and shows it again once it is unchecked', async () => {
    await openFilters();
    // Rows 1 and 2 are the two price orders. Choosing 2 removes row 1 from the page, so both
    // cannot be chosen there together.
    await press('sorting_filter_2');
    expect([checked('sorting_filter_2'), screen.queryByTestId('sorting_filter_1')]).toEqual([true, null]);
    await press('sorting_filter_2');
    expect(screen.getByTestId('sorting_filter_1')).toBeTruthy();
  });

  it('"Reset" of the sort orders removes only the orders of its list', async () => {
    const { bloc } = await openFilters();
    // An order the page's list does not hold. Of the three set below, the reset must drop
    // views_count and final_price and keep this one.
    const unknown = new Param({ key: 'created_at', value: 'desc' });
    // Set straight on the holder, because the page has no row to choose created_at from.
    await act(async () =>
      bloc.setSortingList([
        new Param({ key: 'views_count', value: 'desc' }),
        new Param({ key: 'final_price', value: 'asc' }),
        unknown,
      ]),
    );
    await press('sorting_filter_reset');
    expect(bloc.state.sorting).toEqual([unknown]);
  });

  it('applies the sort orders in the order chosen, with the typed prices as digits', async () => {
    const { listingAsked } = await openFilters();
    // Row 3 is tapped before row 0, and the query numbers them that way: discount_percentage gets
    // index 0 and views_count index 1.
    await press('sorting_filter_3');
    await press('sorting_filter_0');
    await fireEvent.changeText(screen.getByTestId('filter_min_price_input'), '1234567');
    await act(flush);
    // The commas belong to the field alone: it shows 1,234,567 while the request carries
    // final_price_min=1234567.
    expect(screen.getByTestId('filter_min_price_input').props.value).toBe('1,234,567');
    await press('filters_show_results');
    expect(listingAsked().at(-1)).toBe(
      '/products?page=1&per_page=10&category_id=5&final_price_min=1234567' +
        '&order_by[0]=discount_percentage&order_dir[0]=desc&order_by[1]=views_count&order_dir[1]=desc',
    );
  });

  it('"Cancel" after another category and city leaves the request and the badge, and reopens on them', async () => {
    const { bloc, listingAsked } = await openFilters();
    // The request and the number of addresses before the choices, to show after "Cancel" that
    // neither has changed.
    const request = bloc.state.seeAllRequest;
    const asked = listingAsked().length;
    await choose('filter_category_drop_down', 0);
    await choose('filter_city_drop_down', 0);
    // The zones row is there because a city is chosen; once the page is reopened without one, it
    // is gone again.
    expect(screen.getByTestId('filter_zones')).toBeTruthy();
    await press('filters_cancel');
    expect(screen.queryByTestId('filters_see_all_page')).toBeNull();
    expect([bloc.state.seeAllRequest, listingAsked().length]).toEqual([request, asked]);
    expect(within(badge()!).getByText('1')).toBeTruthy();
    // Reopening proves that the drop-downs start from the applied request: Beauty and no city, not
    // the two items tapped before "Cancel".
    await reopen();
    expect(screen.getByTestId('filter_category_drop_down_text')).toHaveTextContent('Beauty');
    expect(screen.getByTestId('filter_city_drop_down_text')).toHaveTextContent('Select city');
    expect(screen.queryByTestId('filter_zones')).toBeNull();
  });

  it('the back arrow throws the page choices away like "Cancel"', async () => {
    const { bloc } = await openFilters();
    await choose('filter_city_drop_down', 0);
    await press('back_button');
    expect(screen.queryByTestId('filters_see_all_page')).toBeNull();
    // Two places are checked: the city chosen on the page and the city of the request. Neither may
    // keep Damascus.
    expect([bloc.state.filterSelectedCity, bloc.state.seeAllRequest?.city]).toEqual([undefined, undefined]);
  });

  it('the zone sheet: "Save" keeps the zones, a drag down throws new ones away', async () => {
    const { bloc, listingAsked } = await openFilters();
    await choose('filter_city_drop_down', 0);
    await press('filter_zones');
    // Malki (12) is tapped before Mezzeh (11), the reverse of their order in the fixture. The
    // subtitle and the zone_id indexes must both follow the tapping.
    await press('city_card_12');
    await press('city_card_11');
    await press('cities_bottom_sheet_save');
    expect(screen.queryByTestId('cities_bottom_sheet')).toBeNull();
    expect(subtitle('filter_zones')).toBe('Malki - Mezzeh');

    await press('filter_zones');
    await press('city_card_12');
    expect(checked('city_card_12')).toBe(false);
    // A drag of 200 downwards, let go at a velocity of 1200, closes the sheet. Malki was unchecked
    // in it just before, yet the row must still name both zones, since nothing was saved.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('cities_bottom_sheet_route_drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 200 },
        { state: State.END, translationY: 200, velocityY: 1200 },
      ]);
    });
    await act(flush);
    expect(screen.queryByTestId('cities_bottom_sheet')).toBeNull();
    expect(subtitle('filter_zones')).toBe('Malki - Mezzeh');
    await press('filters_show_results');
    expect(listingAsked().at(-1)).toBe(
      '/products?page=1&per_page=10&category_id=5&city_id=1&zone_id[0]=12&zone_id[1]=11',
    );
    // Category, city and zones.
    expect(within(badge()!).getByText('3')).toBeTruthy();
    expect(bloc.state.selectedCity?.id).toBe(1);
  });

  it('the zone sheet searches as typed, keeping a hidden chosen zone chosen', async () => {
    const { bloc } = await openFilters();
    await choose('filter_city_drop_down', 0);
    await press('filter_zones');
    await press('city_card_11');
    const field = screen.getByTestId('cities_bottom_sheet_search_input');
    // The ids of the zone rows now drawn, sorted so that the checks do not depend on drawing
    // order.
    const shown = () =>
      screen
        .queryAllByTestId(/^city_card_/)
        .map((row) => row.props.testID)
        .sort();
    // Capitals are ignored: "MA" finds Malki and not Mezzeh. Blanks alone, typed next, bring both
    // rows back.
    await fireEvent.changeText(field, 'MA');
    await act(flush);
    expect(shown()).toEqual(['city_card_12']);
    await fireEvent.changeText(field, '   ');
    await act(flush);
    expect(shown()).toEqual(['city_card_11', 'city_card_12']);
    // "lk" matches inside Malki and hides Mezzeh, which is already chosen. Saving must still give
    // 11 and then 12: the search narrows the rows, not the choice.
    await fireEvent.changeText(field, 'lk');
    await act(flush);
    await press('city_card_12');
    await press('cities_bottom_sheet_save');
    expect(bloc.state.selectedZones.map((zone) => zone.id)).toEqual([11, 12]);
  });

  it('the sub-category sheet: "Delete" then back restores the saved choice; the row joins the names', async () => {
    await openFilters();
    await press('filter_sub_categories');
    await press('category_card_52');
    await press('category_card_51');
    expect(screen.getByTestId('category_card_51').props.accessibilityState).toEqual({ selected: true });
    // Only a chosen tile has the gradient border.
    await press('category_card_52');
    // Category 52 has been tapped twice by now and so is unchosen, which leaves only 51 with a
    // border.
    const border = (id: number) =>
      within(screen.getByTestId(`category_card_${id}`)).queryByTestId('category_card_border');
    expect([border(51) !== null, border(52) !== null]).toEqual([true, false]);
    // The third tap chooses 52 again, now behind 51. That is why the row reads "Skin care -
    // Make-up", although Make-up was tapped first.
    await press('category_card_52');
    await press('categories_bottom_sheet_save');
    expect(subtitle('filter_sub_categories')).toBe('Skin care - Make-up');

    await press('filter_sub_categories');
    // "Delete" clears the choice at once, in the sheet and in the row behind it, but leaves the
    // sheet open. Going back without saving therefore has something to restore.
    await press('categories_bottom_sheet_delete');
    expect(screen.getByTestId('categories_bottom_sheet')).toBeTruthy();
    expect(screen.getByTestId('category_card_51').props.accessibilityState).toEqual({ selected: false });
    expect(subtitle('filter_sub_categories')).toBeUndefined();
    // Searched within the sheet because the filters page beneath has a back_button too, and a
    // lookup with two matches throws.
    await fireEvent.press(within(screen.getByTestId('categories_bottom_sheet')).getByTestId('back_button'));
    await act(flush);
    expect(screen.queryByTestId('categories_bottom_sheet')).toBeNull();
    expect(subtitle('filter_sub_categories')).toBe('Skin care - Make-up');
  });
});
