/*
 * Renders the see-all page over a fake transport and checks what is on screen: grid cells and
 * columns, header size, filter badge, and the empty and error views. Opening the page does not set
 * up the request; each test does that itself inside act and then flushes, so the screen before
 * loading can be checked too. The tablet flag is shared between the tests and the mocked hook.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '@/core/bloc/__tests__/support';
import { ItemType } from '@/core/utils/enums';
import { beauty, paramsFor, type ListingOptions } from './fixtures';
import { openSeeAllPage } from './see_all_harness';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer only to outer variables
 * whose names start with "mock". The flag is read at each call of the hook, so a test can set it
 * just before rendering.
 */
let mockTablet = false;
jest.mock('@/core/widgets/layout_hooks', () => ({
  ...jest.requireActual('@/core/widgets/layout_hooks'),
  useIsTablet: () => mockTablet,
}));

async function openPage(params = paramsFor(), options: ListingOptions = {}) {
  return openSeeAllPage(params, options);
}

const cells = (body: string) => within(screen.getByTestId(body)).queryAllByTestId('grid_cell');
/** The cells of the grid's first row. */
const firstRow = (body: string) =>
  within(within(screen.getByTestId(body)).getAllByTestId('grid_row')[0]).getAllByTestId('grid_cell');

afterEach(() => {
  // Keeps a tablet layout from leaking into the next test.
  mockTablet = false;
});

describe('the see-all page', () => {
  // With more to come, 10 products are followed by 2 placeholders, giving 12 cells; a finished
  // list of 7 gets none. The expected numbers are gathered in `want`, so that `cells` still names
  // the helper.
  it.each([
    { name: '10 products with more to come', count: 10, last: false, cells: 12, placeholders: 2 },
    { name: '7 products, finished', count: 7, last: true, cells: 7, placeholders: 0 },
  ])('shows $name as $cells cells, $placeholders of them placeholders', async ({ count, last, ...want }) => {
    const { bloc } = await openPage(paramsFor(), { pages: () => ({ count, last }) });
    // Six cells already stand here before any request is set up.
    expect(cells('see_all_products_body')).toHaveLength(6);
    await act(async () => bloc.setupSeeAllRequest(paramsFor()));
    await act(flush);
    expect(cells('see_all_products_body')).toHaveLength(want.cells);
    expect(screen.queryAllByTestId('product_card_loading')).toHaveLength(want.placeholders);
  });

  // Nine items overfill even a row of four, so the cells in the first row equal the number of
  // columns. Sections keep three columns on both layouts.
  it.each([
    [ItemType.product, false, 'see_all_products_body', 2],
    [ItemType.product, true, 'see_all_products_body', 3],
    [ItemType.store, true, 'see_all_stores_body', 4],
    [ItemType.sections, false, 'see_all_sections_body', 3],
    [ItemType.sections, true, 'see_all_sections_body', 3],
  ])('a %s grid on a tablet (%s) has its columns', async (itemType, onTablet, body, columns) => {
    mockTablet = onTablet;
    const params = paramsFor({ itemType });
    const { bloc } = await openPage(params, { pages: () => ({ count: 9, last: true }) });
    await act(async () => bloc.setupSeeAllRequest(params));
    await act(flush);
    expect(firstRow(body)).toHaveLength(columns);
  });

  it('shows the empty view, and no grid, when the listing has nothing', async () => {
    const { bloc } = await openPage(paramsFor(), { pages: () => ({ count: 0 }) });
    await act(async () => bloc.setupSeeAllRequest(paramsFor()));
    await act(flush);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByTestId('see_all_products_body_grid')).toBeNull();
  });

  it('sizes the header by the chip rows, and shows the badge only with an active filter', async () => {
    const { bloc } = await openPage(paramsFor({ category: beauty }), { pages: () => ({ count: 2 }) });
    expect(screen.getByTestId('see_all_app_bar_130')).toBeTruthy();
    await act(async () => bloc.setupSeeAllRequest(paramsFor({ category: beauty })));
    await act(flush);
    // Beauty has sub-categories: both chip rows.
    expect(screen.getByTestId('see_all_app_bar_208')).toBeTruthy();
    expect(screen.getByTestId('see_all_category_5').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('see_all_filter_badge')).getByText('1')).toBeTruthy();

    // Pressing the chosen chip clears the category and with it the sub-category row, so the header
    // shrinks from 208 to 161. No filter is left, and the badge goes.
    fireEvent.press(screen.getByTestId('see_all_category_5'));
    await act(flush);
    expect(screen.getByTestId('see_all_app_bar_161')).toBeTruthy();
    expect(screen.queryByTestId('see_all_filter_badge')).toBeNull();
    expect(screen.getByTestId('see_all_category_5').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows the error view for a failed first page, whose retry loads it again', async () => {
    let failing = true;
    const { bloc } = await openPage(paramsFor(), {
      pages: () => (failing ? { status: 500 } : { count: 2, last: true }),
    });
    await act(async () => bloc.setupSeeAllRequest(paramsFor()));
    await act(flush);
    expect(screen.getByTestId('see_all_error')).toBeTruthy();
    expect(screen.getByTestId('see_all_app_bar')).toBeTruthy();
    // Must change before the press, because the answer is chosen when the retry asks for the page.
    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    await act(flush);
    expect(cells('see_all_products_body')).toHaveLength(2);
  });
});
