/*
 * Drives the product page, its state listener, its bottom bar and its stepper through React Native
 * Testing Library, with sample products in place of a server. Most tests build a `ProductBloc`,
 * pass it to `draw`, which mounts it with a locale, a navigator and the dialog host and waits for
 * pending work, and then query the screen. The listener tests skip the bloc and hand a pair of
 * states straight to `reactToProductState`. The container is configured once and shared, so the
 * guest flag and the flavour are put back before each test and open dialogs are closed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import type { AppState } from '@/app/cubit/app_state';
import { BlocProvider } from '@/core/bloc';
import { flush } from '@/core/bloc/__tests__/support';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import {
  CacheFailure,
  GeneralFailure,
  NetworkFailure,
  ServerFailure,
  type Failure,
} from '@/core/error/failures';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { AppFlavor, BlocStatus } from '@/core/utils/enums';
import { AppDialogHost, closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { Cart } from '@/features/cart/domain/entities/cart';
import { CartProduct } from '@/features/cart/domain/entities/cart_product';
import type { ProductDetailsFields } from '@/features/product/domain/entities/product_details';
import { LocalizationScope, S } from '@/generated/l10n';
import {
  sampleProduct,
  sampleProductBloc,
  sampleProductRepository,
} from '@/test_screens/product_widgets/sample_product';
import { ProductBloc } from '../../bloc/product_bloc';
import { ProductState } from '../../bloc/product_state';
import { ProductDetailsPageParams } from '../../product_details_page_params';
import {
  AddToCartButton,
  canGoUp,
  EMPTY_BAR_HEIGHT,
  ProductAvailableQuantity,
  ProductDetailsBottomNavigationBar,
} from '../../widgets/add_to_cart';
import { reactToProductState } from '../../widgets/product_details_listener';
import { isPriceDimmed } from '../../widgets/product_information';
import { ProductDetailsPage } from '../product_details_page';
import { Analytics } from '@/core/platform/analytics';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { UpdateProductCartInfoUseCase } from '@/features/cart/domain/use_cases/update_product_cart_info_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';

/** A navigator that counts its pops and the routes pushed on it. */
function recordingNavigation() {
  // The closures below write into this one object, so a test keeps the reference and reads it
  // after the events it fires.
  const record = { pops: 0, pushed: [] as { name: string; arguments?: unknown }[] };
  const navigation = {
    pop: () => {
      record.pops += 1;
    },
    // Tells callers that nothing lies below the page; the "Home" test depends on this to see a
    // push instead of a pop.
    canPop: () => false,
    pushNamed: (name: string, options?: { arguments?: unknown }) => {
      record.pushed.push({ name, arguments: options?.arguments });
      return Promise.resolve(undefined);
    },
    // Only the name is kept. Both kinds of push land in the same list, in call order.
    pushNamedAndRemoveUntil: (name: string) => {
      record.pushed.push({ name });
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigation;
  return { navigation, record };
}

/**
 * Edits the state of the `AppCubit` taken from the container, where the page looks up its flavour
 * too. The page reads the flavour once, when it is first built, so a flavour change has to come
 * before `draw`. The cast is there to call `emit` from outside the cubit.
 */
function setApp(change: (draft: { isGuest: boolean; appFlavor: AppFlavor }) => void): void {
  const appCubit = getIt.get(AppCubit) as unknown as { emit(state: AppState): void; state: AppState };
  appCubit.emit(appCubit.state.rebuild(change));
}

// The container must be ready before any test body runs, since blocs take their use cases from it.
// Loading English also fills `S.current`, which `heard` passes on without a widget tree.
beforeAll(async () => {
  await configureDependencies();
  S.load({ languageCode: 'en' });
});
// The app state outlives a single test, so without this the staging and guest tests would change
// the outcome of those after them.
beforeEach(() =>
  setApp((d) => {
    d.isGuest = false;
    d.appFlavor = AppFlavor.production;
  }),
);
// `closeTopDialog` is a module function that works without the rendered tree, so dialogs are
// closed explicitly here. It reports whether it closed one, which ends the loop once none is left.
afterEach(() => {
  while (closeTopDialog()) {
    // Every dialog a test left open.
  }
});

/**
 * Gives chained promises, such as the details load followed by the cart read, ten rounds to finish
 * inside one `act`, so that their state changes are rendered before the assertions. The count is
 * fixed: a longer chain of awaits would need more rounds.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await flush();
  });
}

/**
 * Mounts `children` around a bloc that the caller has already made. The dialog host sits beside
 * them under the same navigator, so dialogs opened by the page can be found on `screen`. A test
 * that checks navigation passes its own navigator; the default one's record is dropped.
 */
async function draw(
  bloc: ProductBloc,
  children: React.ReactNode,
  navigation = recordingNavigation().navigation,
) {
  await render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <NavigationContext.Provider value={navigation}>
        <BlocProvider.value value={bloc} type={ProductBloc}>
          {children}
        </BlocProvider.value>
        <AppDialogHost />
      </NavigationContext.Provider>
    </LocalizationScope>,
  );
  await settle();
}

/** A page's holder whose product answer is `failure`. */
function failingBloc(failure: Failure): ProductBloc {
  // Only the details call is replaced; the other calls still answer with the sample. The failure
  // comes as a resolved `err` value, not as a rejected promise.
  const repository = {
    ...sampleProductRepository(sampleProduct()),
    getProductDetails: () => Promise.resolve(err(failure)),
  };
  const bloc = new ProductBloc(
    new ProductDetailsPageParams({ id: 1 }),
    repository,
    getIt.get(Analytics),
    getIt.get(AddToCartUseCase),
    getIt.get(AppCubit),
    getIt.get(UpdateProductCartInfoUseCase),
    getIt.get(GetCartUseCase),
  );
  // The load is started by hand, because neither the constructor call nor `draw` asks for it here.
  // Its answer arrives during the `settle` inside `draw`.
  bloc.getProductDetails();
  return bloc;
}

const onPage = (overrides: Partial<ProductDetailsFields> = {}) =>
  sampleProductBloc(getIt, sampleProduct(overrides));

describe('ProductDetailsPage by status', () => {
  it('shows the sections and the bar once loaded', async () => {
    await draw(onPage(), <ProductDetailsPage />);
    expect(screen.getByTestId('product_details_list')).toBeTruthy();
    expect(screen.getByText('Linen shirt')).toBeTruthy();
    expect(screen.getByTestId('product_bottom_bar')).toBeTruthy();
    expect(screen.queryByTestId('product_details_app_bar')).toBeNull();
  });

  // Only a `ServerFailure` with 404 leads to the not-found view. The reading and storage failures
  // carry 404 as well and still get the general error view, so the kind of failure counts and not
  // the code alone.
  it.each<[string, Failure, 'product_not_found' | 'custom_error_widget']>([
    [
      'a refusal with 404',
      new ServerFailure({ statusCode: 404, statusMessage: 'Gone' }),
      'product_not_found',
    ],
    [
      'a refusal with 500',
      new ServerFailure({ statusCode: 500, statusMessage: 'Down' }),
      'custom_error_widget',
    ],
    [
      'a reading failure (404)',
      new GeneralFailure({ statusCode: 404, statusMessage: 'Bad' }),
      'custom_error_widget',
    ],
    [
      'a storage failure (404)',
      new CacheFailure({ statusCode: 404, statusMessage: 'Disk' }),
      'custom_error_widget',
    ],
    [
      'no connection',
      new NetworkFailure({ statusCode: 400, statusMessage: 'Offline' }),
      'custom_error_widget',
    ],
  ])('answers %s with the plain bar over its view', async (_, failure, view) => {
    await draw(failingBloc(failure), <ProductDetailsPage />);
    expect(screen.getByText('Product details')).toBeTruthy();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('product_bottom_bar')).toBeNull();
  });

  // The whole record is compared, so a stray pop or a second push would fail the test too.
  it('goes to the main page alone from "Home" when nothing lies below', async () => {
    const { navigation, record } = recordingNavigation();
    await draw(failingBloc(new ServerFailure({ statusCode: 404 })), <ProductDetailsPage />, navigation);
    await fireEvent.press(screen.getByTestId('product_not_found_home'));
    expect(record).toEqual({ pops: 0, pushed: [{ name: '/mainPage' }] });
  });

  // The flavour is set before drawing because the page keeps the value from its first build. The
  // staging test id comes from the same flag that drops the bottom padding.
  it('has no alarm, no bar and no bottom inset in the staging flavour', async () => {
    setApp((d) => {
      d.appFlavor = AppFlavor.staging;
    });
    await draw(onPage({ stockQuantity: 0 }), <ProductDetailsPage />);
    expect(screen.getByTestId('product_details_page_staging')).toBeTruthy();
    expect(screen.queryByTestId('product_bottom_bar')).toBeNull();
    expect(screen.queryByTestId('availability_alarm')).toBeNull();
    // Staging keeps the price at full strength even at stock 0.
    expect(screen.getByTestId('product_price')).toBeTruthy();
  });

  // Dimming needs both stock 0 and a flavour other than staging: 0 in production dims, while 0 in
  // staging and 3 in production do not.
  it.each([
    [0, AppFlavor.production, true],
    [0, AppFlavor.staging, false],
    [3, AppFlavor.production, false],
  ])('dims the price at stock %i in %s: %s', (stock, flavor, dimmed) => {
    expect(isPriceDimmed(stock, flavor)).toBe(dimmed);
  });
});

describe('the state listener', () => {
  // The common starting point: each test changes one or two fields of it, so the listener sees
  // just that difference.
  const loaded = ProductState.initial.copyWith({
    status: BlocStatus.success,
    productDetails: sampleProduct(),
  });

  // Calls the listener directly with a before and after state, so no bloc is needed and the
  // navigator is passed as an argument. The 30 ms wait is real time inside `act`, which lets the
  // dialogs it opens be rendered before the record is returned.
  async function heard(previous: ProductState, state: ProductState) {
    const { navigation, record } = recordingNavigation();
    await render(
      <LocalizationScope locale={{ languageCode: 'en' }}>
        <AppDialogHost />
      </LocalizationScope>,
    );
    await act(async () => {
      reactToProductState(previous, state, navigation, S.current);
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    return record;
  }

  it('pops the review dialog once and thanks', async () => {
    const record = await heard(loaded, loaded.copyWith({ ratingStatus: BlocStatus.success }));
    expect(record.pops).toBe(1);
    expect(screen.getByTestId('success_rating_dialog')).toBeTruthy();
  });

  // The single pop is the sheet; the page itself stays. `objectContaining` checks the store id
  // alone and lets the route argument carry other fields.
  it('closes the sheet after an add and offers the cart of the store', async () => {
    const record = await heard(loaded, loaded.copyWith({ addToCartStatus: BlocStatus.success }));
    expect(record.pops).toBe(1);
    expect(screen.getByText('Product Added to Cart successfully')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Cart'));
    expect(record.pushed).toEqual([
      { name: '/myCartsPage', arguments: expect.objectContaining({ storeId: 1 }) },
    ]);
  });

  // The status is the same success as after an add; `isUpdateItem` alone turns one pop into two
  // and leaves out the "added" dialog.
  it('closes the sheet and the page after an update', async () => {
    const record = await heard(
      loaded,
      loaded.copyWith({ addToCartStatus: BlocStatus.success, isUpdateItem: true }),
    );
    expect(record.pops).toBe(2);
    expect(screen.queryByTestId('product_added_dialog')).toBeNull();
  });

  // In the second call both states already hold success and only the image index differs, so a
  // listener that looked at the new state alone would show the dialog again. The first dialog is
  // closed in between, or the last query would still find it.
  it('tells the alarm is set only when it has just been set', async () => {
    const set = loaded.copyWith({ isNotifiedAvailabilityStatus: BlocStatus.success });
    await heard(loaded, set);
    expect(screen.getAllByTestId('alarm_set_dialog')).toHaveLength(1);
    closeTopDialog();
    await heard(set, set.copyWith({ imageIndex: 2 }));
    expect(screen.queryByTestId('alarm_set_dialog')).toBeNull();
  });
});

describe('the bottom bar', () => {
  // The style is flattened first because it may be an array or nested, and `height` could not then
  // be read from it directly.
  it('tells the product is not available at stock 0, 70 high, with nothing to tap', async () => {
    await draw(onPage({ stockQuantity: 0 }), <ProductDetailsBottomNavigationBar />);
    expect(screen.getByText('Sorry! This product is not available right now')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('product_bottom_bar').props.style).height).toBe(
      EMPTY_BAR_HEIGHT,
    );
    expect(screen.queryByTestId('product_bottom_bar_button')).toBeNull();
  });

  it('asks a guest to log in instead of opening the sheet', async () => {
    setApp((d) => {
      d.isGuest = true;
    });
    await draw(onPage(), <ProductDetailsBottomNavigationBar />);
    await fireEvent.press(screen.getByTestId('product_bottom_bar_button'));
    expect(screen.getByTestId('required_login')).toBeTruthy();
    expect(screen.queryByTestId('add_to_cart_bottom_sheet')).toBeNull();
  });

  // Two lines of the same product, told apart by their notes, hold 1 each. Neither reaches the
  // limit of 2 alone, but 1 + 1 does, so the press must be refused even though line "a" is the one
  // being edited.
  it('shows "Maximum Quantity Reached" once the lines reach the limit, also for an edited line', async () => {
    const line = (quantity: number, note?: string) =>
      new CartProduct({ ...sampleCartLine(), quantity, note });
    const bloc = new ProductBloc(
      new ProductDetailsPageParams({ id: 101, cartProduct: line(1, 'a') }),
      sampleProductRepository(sampleProduct({ maxProductsPerOrder: 2 })),
      getIt.get(Analytics),
      getIt.get(AddToCartUseCase),
      getIt.get(AppCubit),
      getIt.get(UpdateProductCartInfoUseCase),
      {
        // Stands in for a successful result with only `isOk` and `value`; a bloc that called
        // another method of the result would fail here.
        call: () =>
          Promise.resolve({
            isOk: () => true,
            value: new Cart({
              storeId: 1,
              storeName: 'Green Market',
              storeLogo: '',
              products: [line(1, 'a'), line(1, 'b')],
            }),
          }),
      } as unknown as GetCartUseCase,
    );
    // Starts the details load and the cart read after it; the bar needs both before it can compare
    // the lines with the limit.
    bloc.getProductDetails();
    await draw(bloc, <ProductDetailsBottomNavigationBar />);
    expect(screen.getByText('Update Cart')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('product_bottom_bar_button'));
    expect(screen.getByText('Maximum Quantity Reached')).toBeTruthy();
    expect(screen.queryByTestId('add_to_cart_bottom_sheet')).toBeNull();
  });
});

/**
 * Copies the line's fields from the sample product so that the two agree. It is a plain object
 * without a note, and callers spread it first so that their own quantity and note win.
 */
function sampleCartLine() {
  const product = sampleProduct();
  return {
    id: product.id,
    nameAr: product.nameAr,
    nameEn: product.nameEn,
    quantity: 1,
    quantityStep: 1,
    maxQuantity: product.stockQuantity,
    price: product.price,
    finalPrice: product.finalPrice,
    image: '',
    currency: product.currency,
    storeName: product.storeName,
    storeLogo: product.storeLogo,
    attributes: [],
  };
}

describe('the stepper and the confirm button', () => {
  // The columns are units in the cart, chosen quantity, step, stock and limit. The rows fit one
  // rule: units + quantity + step may not pass a bound. 1 + 4 + 1 = 6 passes stock 5, while 0 + 4
  // + 1 = 5 just fits. With limit 3, 0 + 2 + 1 fits and 1 + 2 + 1 does not. Stock 0 sets no bound,
  // and a step of 3 from 3 would reach 6, past 5.
  it.each([
    ['stock 5, one in the cart, 4 chosen', 1, 4, 1, 5, undefined, false],
    ['stock 5, none in the cart, 4 chosen', 0, 4, 1, 5, undefined, true],
    ['limit 3, one line of 3', 3, 1, 1, 40, 3, false],
    ['limit 3, nothing in the cart, 2 chosen', 0, 2, 1, 40, 3, true],
    ['limit 3, one in the cart, 2 chosen', 1, 2, 1, 40, 3, false],
    ['no stock bound at stock 0', 5, 10, 1, 0, undefined, true],
    ['an offer step past the stock', 0, 3, 3, 5, undefined, false],
  ])('%s: plus is active = %s', (_, units, quantity, step, stock, limit, up) => {
    expect(canGoUp(units, quantity, step, stock, limit)).toBe(up);
  });

  // With stock 2 the page starts at quantity 1, so there is nothing to take away and one more
  // fits. After one press the quantity is 2, a further step would make 3, and the two buttons swap
  // their looks.
  it('draws minus grey at the first step and plus grey at the stock', async () => {
    const bloc = onPage({ stockQuantity: 2 });
    await draw(bloc, <ProductAvailableQuantity />);
    expect(screen.getByTestId('quantity_minus_gray')).toBeTruthy();
    expect(screen.getByTestId('quantity_plus_active')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quantity_plus'));
    await settle();
    expect(screen.getByTestId('quantity_value')).toHaveTextContent('2');
    expect(screen.getByTestId('quantity_minus_active')).toBeTruthy();
    expect(screen.getByTestId('quantity_plus_gray')).toBeTruthy();
  });

  // Without attributes and promotions there is nothing left to choose, so the button starts out
  // enabled. The pressed look is temporary, hence the polling for the normal frame at the end.
  it('plays its press only when every choice is made', async () => {
    const bloc = onPage({ attributes: [], promotions: [] });
    await draw(bloc, <AddToCartButton />);
    expect(screen.getByTestId('add_to_cart_button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add_to_cart_button'));
    expect(screen.getByTestId('add_to_cart_button_pressing')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('add_to_cart_button_frame')).toBeTruthy());
  });

  // The sample keeps its attributes and promotions here, with none chosen yet. The disabled look
  // still takes the tap, but without the press animation.
  it('sends at once, without the press, while a choice is missing', async () => {
    const bloc = onPage();
    await draw(bloc, <AddToCartButton />);
    await fireEvent.press(screen.getByTestId('add_to_cart_button_disabled'));
    expect(screen.queryByTestId('add_to_cart_button_pressing')).toBeNull();
  });
});
