/*
 * Drives ProductBloc through its public methods and events, and checks its state, the toasts, the
 * stored cart, the shares and the analytics. The product service is an in-memory fake that tests
 * steer through its control object, while the cart use cases normally come from the real container
 * and write to the memory platform. A test opens a bloc with `opened`, which loads the product,
 * then sends events and waits with `settle` before it looks at results. The platform and container
 * are shared by all tests, so the setup before each one clears what the previous one left behind.
 */
import { err, ok } from 'neverthrow';

import { AppCubit } from '@/app/cubit/app_cubit';
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { PaginationList } from '@/core/entities/pagination_list';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import type { MemoryShareSheet } from '@/core/platform/share_sheet';
import type { TempFile } from '@/core/platform/temp_files';
import { BlocStatus } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { cartLine } from '@/features/cart/__tests__/fixtures';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { UpdateProductCartInfoUseCase } from '@/features/cart/domain/use_cases/update_product_cart_info_use_case';
import { ColorsManager } from '@/core/theming/colors_manager';
import { S } from '@/generated/l10n';
import { productDetailsJson, red, sizeM } from '@/features/product/__tests__/fixtures';
import { ProductDetailsModel } from '@/features/product/data/models/product_details_model';
import { Attribute } from '@/features/product/domain/entities/attribute';
import type { Comment } from '@/features/product/domain/entities/comment';
import type {
  ProductDetails,
  ProductDetailsFields,
} from '@/features/product/domain/entities/product_details';
import { Promotion } from '@/features/product/domain/entities/promotion';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { ProductBloc, productLink } from '../product_bloc';
import {
  AddToCart,
  DecrementQuantity,
  GetComments,
  IncrementQuantity,
  SelectAttribute,
  SelectPromotion,
  UpdateProductCartInfo,
} from '../product_event';

/**
 * This same object is handed to configureDependencies below, so what the container's services
 * write is what the tests read here.
 */
const platform = currentPlatform() as MemoryPlatform;
const toasts = () => platform.toast.shown.map((toast) => toast.message);
const shares = () => (platform.shareSheet as MemoryShareSheet).shared;
/**
 * Reads the raw preference text instead of asking the repository, so assertions see the exact
 * stored JSON keys. Without stored text the list is empty and nothing is parsed.
 */
const storedCarts = async () => {
  const text = await SharedPreferencesHelper.getString('cart_items');
  return text === '' ? [] : (JSON.parse(text) as Record<string, unknown>[]);
};
const offline = new ServerFailure({ statusCode: 503, statusMessage: 'No internet connection' });
const STORE = 1;

/**
 * Both values share the type "color", as a group requires. The second is rebuilt from red and
 * differs in id, value and label; `void` drops what Object.assign returns, so the callback returns
 * nothing.
 */
const colours = new Attribute({
  typeLabel: 'Colour',
  type: 'color',
  values: [red, red.rebuild((d) => void Object.assign(d, { id: 32, value: '#0000FF', valueLabel: 'Blue' }))],
  isRequired: true,
});
const sizes = new Attribute({ typeLabel: 'Size', type: 'size', values: [sizeM], isRequired: false });

/** Product 101 of store 1, 12 in stock, at most 6 an order, with the 2+1 offer 11. */
function details(overrides: Partial<ProductDetailsFields> = {}): ProductDetails {
  // The product passes through the real model reading and conversion first, and the overrides are
  // laid over the finished entity. An override given as undefined still counts:
  // `maxProductsPerOrder: undefined` removes the limit of 6.
  return ProductDetailsModel.toDomain(ProductDetailsModel.fromJson(productDetailsJson())).rebuild(
    (draft) => void Object.assign(draft, { storeId: STORE, ...overrides }),
  );
}
/**
 * Buying 2 with 1 free makes a bundle of 3, which is the quantity step the cases below expect.
 */
const offer = new Promotion({ id: 11, quantity: 2, giftQuantity: 1, price: Num.int(81000) });

/** The product service in memory; each request waits for the test unless answered at once. */
function fakeProducts(product: ProductDetails) {
  // The fake reads these fields when a request arrives, so a test can change an answer after the
  // bloc is open.
  const control = {
    product: ok(product) as Result<ProductDetails, Failure>,
    favourite: ok(undefined) as Result<string | undefined, Failure>,
    favouriteRequests: 0,
    favouriteAnswer: undefined as Deferred<void> | undefined,
    download: ok({ path: '/tmp/p.png', name: 'p.png', uri: 'file:///tmp/p.png' }) as Result<
      TempFile,
      Failure
    >,
    downloads: [] as string[],
    commentPages: [] as Deferred<Result<PaginationList<Comment>, Failure>>[],
  };
  const repository: ProductRepository = {
    getProductDetails: () => Promise.resolve(control.product),
    // Each call gets its own pending answer, stored in request order, so a test can hold several
    // requests open and resolve them by index.
    getComments: () => {
      const answer = deferred<Result<PaginationList<Comment>, Failure>>();
      control.commentPages.push(answer);
      return answer.promise;
    },
    rateProduct: () => Promise.resolve(ok(undefined)),
    // The request is counted before the wait, so a held request already shows in the count. The
    // result is read after the wait; without a held answer the await passes straight on.
    addRemoveToFromFavorites: async () => {
      control.favouriteRequests += 1;
      await control.favouriteAnswer?.promise;
      return control.favourite;
    },
    updateIsNotifiedAvailabilityActive: () => Promise.resolve(ok(undefined)),
    getSimilarProducts: () => Promise.resolve(ok([])),
    shareProduct: (address) => {
      control.downloads.push(address);
      return Promise.resolve(control.download);
    },
  };
  return { repository, control };
}

let analytics: MemoryAnalytics;

// Runs once for the whole run, so container services keep their state from test to test; only what
// the next hook resets starts fresh.
beforeAll(async () => {
  await configureDependencies({ platform });
});

beforeEach(async () => {
  platform.preferencesStorage.delayOf = () => 0;
  await SharedPreferencesHelper.removeData('cart_items');
  // Emptied in place because the arrays belong to the platform's toast and share sheet, which go
  // on appending to them.
  platform.toast.shown.length = 0;
  shares().length = 0;
  analytics = new MemoryAnalytics();
  // One test below switches to Arabic, so English is loaded again before each test; the expected
  // messages are mostly English text.
  S.load({ languageCode: 'en' });
});

/**
 * Opens the page as a user would find it. A `line` puts the bloc in edit mode, while `seeded`
 * lines are only placed in the store's cart; a test that edits a stored line may need both.
 */
async function opened(
  product: ProductDetails,
  { line, seeded = [] }: { line?: CartProduct; seeded?: CartProduct[] } = {},
) {
  // Seeding finishes before the load starts, because the load also reads the store's cart and
  // would otherwise miss these lines.
  for (const stored of seeded) await getIt.get(CartRepository).addToCart(STORE, stored);
  const { repository, control } = fakeProducts(product);
  const bloc = new ProductBloc(
    new ProductDetailsPageParams({ id: product.id, cartProduct: line }),
    repository,
    analytics,
    getIt.get(AddToCartUseCase),
    getIt.get(AppCubit),
    getIt.get(UpdateProductCartInfoUseCase),
    getIt.get(GetCartUseCase),
  );
  bloc.getProductDetails();
  await settle();
  return { bloc, control };
}

/** Lets the device store and the chained events finish. */
async function settle(): Promise<void> {
  // One flush is not enough when an event awaits storage and then triggers further events, so a
  // fixed 20 rounds are run. The loop does not wait for a held answer: it returns while a deferred
  // request is still open, which the favourite and reviews tests rely on.
  for (let i = 0; i < 20; i++) await flush();
}

/**
 * Waits after every event, so the next one meets the finished state of the one before. Tests about
 * overlapping taps call `bloc.add` directly instead.
 */
async function send(bloc: ProductBloc, ...events: Parameters<ProductBloc['add']>[0][]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
}

/** A stored line of product 101 (any choices) with `quantity` units. */
const storedLine = (quantity: number, overrides: Parameters<typeof cartLine>[0] = {}) =>
  cartLine({ id: 101, quantity, note: `line of ${quantity}`, ...overrides });

describe('a details load', () => {
  it('starts loading, then shows the product with its store cart and one empty choice per group', async () => {
    const { bloc } = await opened(details({ attributes: [colours, sizes], promotions: [] }), {
      seeded: [storedLine(2)],
    });
    const { state } = bloc;
    expect(state.status).toBe(BlocStatus.success);
    expect(state.cart?.products.map((l) => l.quantity)).toEqual([2]);
    // Each group starts with a placeholder that has id 0 and an empty value but keeps the group's
    // type and required flag, so the page can still tell that a colour is missing.
    expect(state.selectedAttributes.map((a) => [a.type, a.id, a.value, a.isRequired])).toEqual([
      ['color', 0, '', true],
      ['size', 0, '', false],
    ]);
    expect([state.productQuantity, state.quantityStep, state.isUpdateItem]).toEqual([1, 1, false]);
    // The required colour is still a placeholder here, so the button stays off.
    expect(state.isAddToCartEnabled).toBe(false);
    await bloc.close();
  });

  it('in edit mode takes the values, offer, quantity, step and note from the line', async () => {
    // The line has a colour but no size, which shows both outcomes at once: a group found in the
    // line takes its value, and a group missing from it falls back to the placeholder. Quantity 6
    // is two bundles of step 3.
    const line = storedLine(6, { attributes: [red], promotion: offer, quantityStep: 3, note: 'wrap it' });
    const { bloc } = await opened(details({ attributes: [colours, sizes] }), { line });
    const { state } = bloc;
    expect(state.selectedAttributes.map((a) => [a.type, a.id, a.value])).toEqual([
      ['color', 31, '#FF0000'],
      ['size', 0, ''],
    ]);
    expect(state.selectedPromotion).toEqual(offer);
    expect([state.productQuantity, state.quantityStep, state.isUpdateItem]).toEqual([6, 3, true]);
    expect(bloc.noteController.text).toBe('wrap it');
    await bloc.close();
  });

  it('keeps the answer of the latest reviews request only', async () => {
    const { bloc, control } = await opened(details());
    bloc.getComments();
    await settle();
    // Starts the reviews over while the first request is still unanswered, which makes that
    // request outdated.
    bloc.add(new GetComments({ reInitialData: true }));
    await settle();
    // The outdated answer arrives first and must be dropped. Both answers hold one item, so a
    // length of 1 and a current page of 2 show that just one of them was taken.
    control.commentPages[0].resolve(ok(new PaginationList([{ id: 1 } as unknown as Comment], false)));
    control.commentPages[1].resolve(ok(new PaginationList([{ id: 1 } as unknown as Comment], false)));
    await settle();
    expect(bloc.state.comments.items).toHaveLength(1);
    expect(bloc.state.comments.currentPage).toBe(2);
    await bloc.close();
  });
});

describe('choosing an offer and the quantity', () => {
  // The events hold no state of a case, so the same instances are reused across the table.
  const plus = new IncrementQuantity();
  const minus = new DecrementQuantity();
  const defaultPrice = new SelectPromotion({ promotion: Promotion.noOffer });
  const twoPlusOneOffer = new SelectPromotion({ promotion: offer });
  // `product` overrides the default product, and a case without `toast` expects that none was
  // shown.
  type Case = {
    name: string;
    product: Partial<ProductDetailsFields>;
    seeded?: CartProduct[];
    events: Parameters<ProductBloc['add']>[0][];
    quantity: number;
    step: number;
    toast?: string;
  };
  // Every case starts at quantity 1, step 1. With stock 5 and 3 units in the cart, 2 are left:
  // plus reaches 2, and a third unit would make 6. The offer raises 1 to its bundle of 3, which
  // stock 10 allows and stock 2 does not. Under limit 4 a second bundle would make 6, so plus
  // stops at 3, while single steps reach 4. Returning to the default price keeps quantity 4 and
  // sets the step to 1. The last case runs 1, 3, 6, 3.
  const cases: Case[] = [
    {
      name: 'stock 5 with a line of 3: plus from 2 is refused',
      product: { stockQuantity: 5, maxProductsPerOrder: undefined, promotions: [] },
      seeded: [storedLine(3)],
      events: [plus, plus],
      quantity: 2,
      step: 1,
      toast: "Sorry, you've reached the maximum available quantity for this item",
    },
    {
      name: 'the 2+1 offer with stock 10: step 3, quantity 3',
      product: { stockQuantity: 10, maxProductsPerOrder: undefined },
      events: [twoPlusOneOffer],
      quantity: 3,
      step: 3,
    },
    {
      name: 'the 2+1 offer with stock 2: refused',
      product: { stockQuantity: 2, maxProductsPerOrder: undefined },
      events: [twoPlusOneOffer],
      quantity: 1,
      step: 1,
      toast: "Sorry, you've reached the maximum available quantity for this item",
    },
    {
      name: 'limit 4 with the 2+1 offer: plus refused at 3',
      product: { stockQuantity: 10, maxProductsPerOrder: 4 },
      events: [twoPlusOneOffer, plus],
      quantity: 3,
      step: 3,
      toast: S.current.maxQuantityInSingleOrderReached,
    },
    {
      name: 'limit 4 without an offer: the quantity reaches 4, then plus is refused',
      product: { stockQuantity: 10, maxProductsPerOrder: 4, promotions: [] },
      events: [plus, plus, plus, plus],
      quantity: 4,
      step: 1,
      toast: S.current.maxQuantityInSingleOrderReached,
    },
    {
      name: 'the default price after quantity 4: step 1, quantity 4',
      product: { stockQuantity: 10, maxProductsPerOrder: undefined },
      events: [plus, plus, plus, defaultPrice],
      quantity: 4,
      step: 1,
    },
    {
      name: 'minus at 1 changes nothing; minus moves by the step',
      product: { stockQuantity: 10, maxProductsPerOrder: undefined },
      events: [minus, twoPlusOneOffer, plus, minus],
      quantity: 3,
      step: 3,
    },
  ];

  it.each(cases)('$name', async ({ product, seeded, events, quantity, step, toast }) => {
    const { bloc } = await opened(details(product), { seeded });
    await send(bloc, ...events);
    expect([bloc.state.productQuantity, bloc.state.quantityStep]).toEqual([quantity, step]);
    // Only the last toast is compared; with none shown, `at(-1)` gives undefined, which matches a
    // case that names no toast.
    expect(toasts().at(-1)).toBe(toast);
    await bloc.close();
  });

  it('says the stock is reached in Arabic under Arabic', async () => {
    // Loaded before the bloc is opened, replacing the English set by the hook. The numbers are
    // those of the first case above: 3 in the cart and 2 chosen fill the stock of 5, so the second
    // plus is refused.
    S.load({ languageCode: 'ar' });
    const { bloc } = await opened(details({ stockQuantity: 5, promotions: [] }), {
      seeded: [storedLine(3)],
    });
    await send(bloc, plus, plus);
    expect(toasts()).toEqual(['عذراً، لقد وصلت إلى الحد الأقصى المتاح من هذا المنتج']);
    await bloc.close();
  });

  it('in edit mode leaves the edited line out of what the cart holds', async () => {
    const line = storedLine(4, { maxQuantity: 5 });
    // The same line is both stored and being edited. If its 4 stored units counted as taken, 4
    // plus the wanted 5 would exceed the stock of 5; left out, the quantity may rise from 4 to 5.
    const { bloc } = await opened(details({ stockQuantity: 5, promotions: [] }), {
      line,
      seeded: [line],
    });
    await send(bloc, plus);
    expect(bloc.state.productQuantity).toBe(5);
    expect(toasts()).toEqual([]);
    await bloc.close();
  });
});

describe('adding to the cart', () => {
  // The first product also has an offer nobody chose, yet the only message names the colour:
  // required attributes are checked before the offer. The second has no attributes, so the offer
  // check is reached.
  it.each([
    ['an unchosen required colour', { attributes: [colours, sizes] }, 'Please select Colour'],
    ['offers without a choice', { attributes: [] }, 'Please select offer type'],
  ])('refuses %s with a toast and stores nothing', async (_, product, message) => {
    const { bloc } = await opened(details(product));
    await send(bloc, new AddToCart());
    expect(toasts()).toEqual([message]);
    expect(await storedCarts()).toEqual([]);
    await bloc.close();
  });

  it('writes exactly the line, resets the choices, reads the cart again and recounts the carts', async () => {
    const { bloc } = await opened(details({ attributes: [colours, sizes] }));
    // A note of nothing but spaces counts as no note, and the stored line below has null for it.
    bloc.noteController.setText('   ');
    // The product has an offer, so some choice is needed before adding; picking the plain price
    // satisfies that and is stored as a null promotion. The single plus makes the quantity 2.
    await send(
      bloc,
      new SelectAttribute({ attribute: red }),
      new SelectPromotion({ promotion: Promotion.noOffer }),
      new IncrementQuantity(),
      new AddToCart(),
    );
    const stored = await storedCarts();
    expect(stored).toHaveLength(1);
    // Pins the complete stored form, since carts already on a device are read back with these
    // keys. The unchosen, optional size is kept as its placeholder with id 0, and maxQuantity is
    // the product's stock of 12.
    expect(stored).toEqual([
      {
        storeId: STORE,
        storeName: 'Green Market',
        storeLogo: 'https://shop.example/storage/logo.png',
        products: [
          {
            product_id: 101,
            productNameAr: 'زيت زيتون ١ لتر',
            productNameEn: 'Olive oil 1 L',
            quantity: 2,
            quantityStep: 1,
            maxQuantity: 12,
            maxProductsPerOrder: 6,
            price: 45000,
            finalPrice: 40500,
            discountPercentage: 10,
            image: 'https://shop.example/storage/p_medium.png',
            currency: 'SYP',
            storeName: 'Green Market',
            storeLogo: 'https://shop.example/storage/logo.png',
            note: null,
            attributes: [
              {
                id: 31,
                type: 'color',
                type_label: 'Colour',
                value: '#FF0000',
                value_label: 'Red',
                is_required: true,
              },
              { id: 0, type: 'size', type_label: 'Size', value: '', value_label: '', is_required: false },
            ],
            promotion: null,
          },
        ],
      },
    ]);
    // After a successful add the page returns to its opening state: placeholders in both groups,
    // one unit, step 1 and no offer, so the button is off again.
    expect(bloc.state.selectedAttributes.map((a) => a.id)).toEqual([0, 0]);
    expect([bloc.state.productQuantity, bloc.state.quantityStep, bloc.state.selectedPromotion]).toEqual([
      1,
      1,
      undefined,
    ]);
    expect(bloc.state.isAddToCartEnabled).toBe(false);
    expect(bloc.state.cart?.products.map((l) => l.quantity)).toEqual([2]);
    // Counts carts, not units: the single store cart gives 1 although its line holds 2 units.
    expect(getIt.get(AppCubit).state.cartLength).toBe(1);
    await bloc.close();
  });

  it('stores the image "" for a product without any picture', async () => {
    // Every source of a picture is removed, the primary image as well as both gallery lists, so no
    // fallback address remains.
    const { bloc } = await opened(
      details({ attributes: [], promotions: [], primaryImage: undefined, images: [], images2: [] }),
    );
    await send(bloc, new AddToCart());
    expect(bloc.state.cart?.products.map((l) => l.image)).toEqual(['']);
    await bloc.close();
  });

  it('merges the same choices added again; one write per tap', async () => {
    const { bloc } = await opened(details({ attributes: [], promotions: [] }));
    // Two taps without a wait between them: the second arrives while the first is still being
    // handled and is dropped. The later tap comes after everything settled and merges into the
    // line, giving 1 + 1 = 2; had all three counted, it would be 3.
    bloc.add(new AddToCart());
    bloc.add(new AddToCart());
    await settle();
    await send(bloc, new AddToCart());
    expect(bloc.state.cart?.products.map((l) => l.quantity)).toEqual([2]);
    await bloc.close();
  });

  it('refuses a line whose merge would pass the stored stock, and tells a failed write', async () => {
    const { bloc } = await opened(details({ attributes: [], promotions: [], stockQuantity: 0 }), {
      seeded: [cartLine({ id: 101, quantity: 4, maxQuantity: 4 })],
    });
    await send(bloc, new AddToCart());
    expect(toasts()).toEqual([S.current.maxQuantityReached]);
    expect(bloc.state.cart?.products.map((l) => l.quantity)).toEqual([4]);
    await bloc.close();
  });

  it('tells a failed write with its message', async () => {
    const refusing = {
      call: () => Promise.resolve(err(new CacheFailure({ statusCode: 404, statusMessage: 'Disk full' }))),
    };
    const { repository } = fakeProducts(details({ attributes: [], promotions: [] }));
    const bloc = new ProductBloc(
      new ProductDetailsPageParams({ id: 101 }),
      repository,
      analytics,
      refusing as unknown as AddToCartUseCase,
      getIt.get(AppCubit),
      getIt.get(UpdateProductCartInfoUseCase),
      getIt.get(GetCartUseCase),
    );
    const statuses: BlocStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.addToCartStatus));
    bloc.getProductDetails();
    await settle();
    await send(bloc, new AddToCart());
    expect(toasts()).toEqual(['Disk full']);
    // States with the initial status are filtered out, so exactly one state may remain, the error;
    // a success or a second error state would fail the check.
    expect(statuses.filter((s) => s !== BlocStatus.initial)).toEqual([BlocStatus.error]);
    await bloc.close();
  });
});

describe('editing a cart line', () => {
  it('stores nothing for an unchanged line, and replaces a changed one', async () => {
    const product = details({ attributes: [colours], promotions: [], stockQuantity: 12 });
    // the line as the product page stored it earlier
    const { bloc: first } = await opened(product);
    // The line is created through the page itself, so it has exactly the form the bloc builds and
    // can compare as unchanged when it is edited.
    await send(first, new SelectAttribute({ attribute: red }), new AddToCart());
    await first.close();
    // Unwrapping throws on a failed read, so a storage problem fails the test here and not in a
    // later assertion.
    const [line] = (await getIt.get(GetCartUseCase).call(STORE))._unsafeUnwrap()!.products;
    const before = await SharedPreferencesHelper.getString('cart_items');

    // Nothing is seeded, because the first bloc has already stored this line.
    const { bloc } = await opened(product, { line });
    await send(bloc, new UpdateProductCartInfo());
    expect(await SharedPreferencesHelper.getString('cart_items')).toBe(before);

    // The quantity goes from 1 to 2 and the edited line is replaced. Adding instead of replacing
    // would show as a second line or a merged quantity of 3.
    await send(bloc, new IncrementQuantity(), new UpdateProductCartInfo());
    const lines = (await getIt.get(GetCartUseCase).call(STORE))._unsafeUnwrap()!.products;
    expect(lines.map((l) => l.quantity)).toEqual([2]);
    await bloc.close();
  });
});

describe('the favourite', () => {
  it('offline: flips, flips back with a red toast; a second tap meanwhile sends nothing', async () => {
    const { bloc, control } = await opened(details({ isFavorite: false }));
    control.favourite = err(offline);
    // Must be set before the tap, since the fake looks for a held answer when the request arrives.
    // It keeps the request open so the state in between can be checked.
    control.favouriteAnswer = deferred<void>();
    bloc.addRemoveToFromFavorites();
    await settle();
    // The flag has flipped although the service has not answered yet.
    expect(bloc.state.productDetails?.isFavorite).toBe(true);
    bloc.addRemoveToFromFavorites();
    await settle();
    control.favouriteAnswer.resolve();
    await settle();
    // The second tap came while the first request was open, so it neither sent a request nor
    // flipped the flag again. The failure then restores the original false and shows a single
    // toast.
    expect(control.favouriteRequests).toBe(1);
    expect(bloc.state.productDetails?.isFavorite).toBe(false);
    expect(platform.toast.shown.map((t) => [t.message, t.backgroundColor])).toEqual([
      ['No internet connection', ColorsManager.error],
    ]);
    await bloc.close();
  });
});

describe('sharing', () => {
  const withCommission = (link: string) =>
    details({ name: 'Olive oil 1 L', description: '', commissionLink: link });

  it('shares the picture with the text and logs the event; a failed download shares the text', async () => {
    const { bloc, control } = await opened(details({ name: 'Olive oil 1 L', description: 'Cold pressed.' }));
    bloc.shareProduct();
    await settle();
    // Only the download fails from here on, so the second share must still open the sheet, with
    // the text alone.
    control.download = err(offline);
    bloc.shareProduct();
    await settle();
    const text = `Olive oil 1 L\nCold pressed.\nCheck it out on: ${productLink(101)}`;
    // The failed download gives an empty file list, not a missing one: the length is 0, not
    // undefined.
    expect(shares().map((s) => [s.text, s.files?.length])).toEqual([
      [text, 1],
      [text, 0],
    ]);
    const event = {
      name: 'share',
      params: {
        content_type: 'share_product',
        item_id: 'product: 101',
        method: 'share_product',
        product_id: 101,
        product_name: 'Olive oil 1 L',
      },
    };
    // Both shares log the same event, so losing the picture does not change what is recorded.
    expect(analytics.events).toEqual([event, event]);
    await bloc.close();
  });

  // The two shares keep separate status fields in the state, so each entry pairs the action with
  // the field it drives.
  const shareCases = [
    {
      name: 'the product share',
      share: (bloc: ProductBloc) => bloc.shareProduct(),
      status: (bloc: ProductBloc) => bloc.state.shareStatus,
    },
    {
      name: 'the commission share',
      share: (bloc: ProductBloc) => bloc.shareProductForCommission(),
      status: (bloc: ProductBloc) => bloc.state.shareProductForCommissionStatus,
    },
  ];

  it.each(shareCases)(
    '$name ends in an error with a red toast when the sheet cannot open, and can be tried again',
    async ({ share, status }) => {
      const { bloc } = await opened(withCommission('https://qavira.example/r/abc'));
      const seen: BlocStatus[] = [];
      // The listener runs for every state change; recording only changes of this status keeps
      // unrelated updates out of the sequence.
      bloc.subscribe(() => {
        if (seen.at(-1) !== status(bloc)) seen.push(status(bloc));
      });
      const sheet = platform.shareSheet as MemoryShareSheet;
      sheet.failing = true;
      try {
        share(bloc);
        await settle();
      } finally {
        // The share sheet is shared by all tests, so it is restored even if the block above
        // throws; otherwise later shares would fail too.
        sheet.failing = false;
      }
      // The status falls back to initial after the error, which leaves the page ready for another
      // try.
      expect(seen).toEqual([BlocStatus.loading, BlocStatus.error, BlocStatus.initial]);
      expect(platform.toast.shown.map((t) => [t.message, t.backgroundColor])).toEqual([
        [S.current.oopsSomethingWentWrongPleaseTryAgain, ColorsManager.error],
      ]);

      share(bloc);
      await settle();
      // Skips the three statuses of the failed attempt. The sheet holds one share in the end, as
      // the failed attempt recorded none.
      expect(seen.slice(3)).toEqual([BlocStatus.loading, BlocStatus.success, BlocStatus.initial]);
      expect(shares()).toHaveLength(1);
      await bloc.close();
    },
  );

  // A blank link is still shared as it stands, but the analytics event must not carry it as
  // commission_link; the empty `extra` expresses that.
  it.each([
    ['https://qavira.example/r/abc', { commission_link: 'https://qavira.example/r/abc' }],
    ['  ', {}],
  ])('the commission share of %j sends the link alone', async (link, extra) => {
    const { bloc } = await opened(withCommission(link));
    bloc.shareProductForCommission();
    await settle();
    expect(shares().map((s) => s.text)).toEqual([link]);
    expect(analytics.events).toEqual([
      {
        name: 'share',
        params: {
          content_type: 'share_product_for_commission',
          item_id: 'product: 101',
          method: 'share_product_for_commission',
          product_id: 101,
          product_name: 'Olive oil 1 L',
          ...extra,
        },
      },
    ]);
    await bloc.close();
  });
});
