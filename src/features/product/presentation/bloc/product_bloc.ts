/*
 * Turns the events of a product page into state changes, calling the product repository and the
 * cart use cases in between. A load stores the details with the starting choices first, then
 * queues the add-to-cart check, the cart call and the similar products, which read those details
 * back from the state. The choices, quantity and note are gathered into one cart line, which is
 * either added to the store's cart or saved over the line being edited. Many handlers return at
 * once while `productDetails` is undefined, so a load has to finish before they have any effect.
 */
import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { siteUrl } from '@/core/config/app_configuration';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { logShare, type Analytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import type { TempFile } from '@/core/platform/temp_files';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { ListScrollPosition, PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { PageController } from '@/core/widgets/page_controller';
import { LocalCartProductModel } from '@/features/cart/data/models/local_cart_product_model';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { CartProduct } from '@/features/cart/domain/entities/cart_product';
import type { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import type { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import type { UpdateProductCartInfoUseCase } from '@/features/cart/domain/use_cases/update_product_cart_info_use_case';
import { S } from '@/generated/l10n';
import type { Comment } from '../../domain/entities/comment';
import type { ProductDetails } from '../../domain/entities/product_details';
import { Promotion } from '../../domain/entities/promotion';
import { SingleAttribute } from '../../domain/entities/single_attribute';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductDetailsPageParams } from '../product_details_page_params';
import {
  AddRemoveToFromFavorites,
  AddToCart,
  CheckIsAddToCartEnabled,
  DecrementQuantity,
  GetCart,
  GetComments,
  GetProductDetails,
  GetSimilarProducts,
  IncrementQuantity,
  OnChangeShowNoteField,
  RateProduct,
  ReInitialSelectedAttributesList,
  SelectAttribute,
  SelectPromotion,
  SetImageIndex,
  ShareProduct,
  ShareProductForCommission,
  UpdateIsNotifiedAvailabilityActive,
  UpdateProductCartInfo,
  UpdateRating,
  type ProductEvent,
} from './product_event';
import { ProductState } from './product_state';

/**
 * Undefined, empty and whitespace-only text all count as blank, so a note of two spaces is left
 * off the cart line and a review of spaces is not sent.
 */
const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** An attribute entry counts as chosen when it is optional or holds a real value. */
const isChosen = (entry: SingleAttribute): boolean =>
  entry.isRequired !== true || (!isBlank(entry.value) && entry.id !== 0);

/** The step of an offer: its buy plus gift quantity; 1 for the default price or no offer. */
const stepOf = (promotion: Promotion | undefined): number =>
  promotion === undefined || promotion.id === 0 ? 1 : promotion.quantity + promotion.giftQuantity;

/** Whether the cart store would merge the two lines into one. */
const sameStoredLine = (a: CartProduct, b: CartProduct): boolean =>
  LocalCartProductModel.isSameLine(LocalCartProductModel.fromDomain(a), LocalCartProductModel.fromDomain(b));

/** The line without the offers list, which the cart store never keeps. */
const asStored = (line: CartProduct): CartProduct =>
  line.rebuild((draft) => {
    // `cartLine` fills this list from the product details, so without clearing it an unchanged
    // line could differ from the edited one by its offers alone and be saved for nothing.
    draft.promotions = undefined;
  });

/** The link of a product on the site; the app opens such links on the product page. */
export const productLink = (id: number): string => `${siteUrl}/app/products/${id}`;

/**
 * The product page: the product and its reviews, the choices of the add-to-cart sheet within stock and
 * the per-order limit, the cart line it adds or edits, the favourite, the availability alarm and shares.
 */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  /** The reviews list's scroll position; the list passes its scroll events to `onCommentsScroll`. */
  readonly commentsScrollController = new ListScrollPosition();
  /** The review text of the rating dialog. */
  readonly commentController = new TextEditingController();
  /** The product pictures' pager. */
  readonly imagesPageController = new PageController(0);
  /** The cart line's note in the add-to-cart sheet. */
  readonly noteController = new TextEditingController();

  /**
   * `params` stays fixed for the life of the bloc, and its `cartProduct` decides the mode:
   * undefined means a new line is being added, a value means that cart line is being edited.
   */
  constructor(
    private readonly params: ProductDetailsPageParams,
    private readonly productRepository: ProductRepository,
    private readonly analytics: Analytics,
    private readonly addToCartUseCase: AddToCartUseCase,
    private readonly appCubit: AppCubit,
    private readonly updateProductCartInfoUseCase: UpdateProductCartInfoUseCase,
    private readonly getCartUseCase: GetCartUseCase,
  ) {
    super(ProductState.initial);
    this.on(SetImageIndex, (event, emit) => emit(this.state.copyWith({ imageIndex: event.index })));
    // A newer load replaces one still running, so the answer to an older request does not
    // overwrite the newer one.
    this.on(GetProductDetails, (_, emit) => this.onGetProductDetails(emit), restartable());
    // Further taps are dropped while the request runs; otherwise a quick second tap would flip the
    // heart back and send a second toggle.
    this.on(AddRemoveToFromFavorites, (_, emit) => this.onAddRemoveToFromFavorites(emit), droppable());
    // A reset must win over a page request still under way: the older run is abandoned, so its
    // reviews are not appended to the fresh list.
    this.on(GetComments, (event, emit) => this.onGetComments(event, emit), restartable());
    this.on(ShareProduct, (_, emit) => this.onShareProduct(emit), droppable());
    this.on(ShareProductForCommission, (_, emit) => this.onShareProductForCommission(emit), droppable());
    this.on(UpdateRating, (event, emit) => emit(this.state.copyWith({ rating: event.rating })));
    this.on(RateProduct, (_, emit) => this.onRateProduct(emit));
    this.on(GetSimilarProducts, (_, emit) => this.onGetSimilarProducts(emit));
    this.on(IncrementQuantity, (_, emit) => this.onIncrementQuantity(emit), droppable());
    this.on(DecrementQuantity, (_, emit) => this.onDecrementQuantity(emit), droppable());
    // Taps made while an add is running are dropped, so one impatient double tap does not add the
    // line twice.
    this.on(AddToCart, (_, emit) => this.onAddToCart(emit), droppable());
    this.on(SelectAttribute, (event, emit) => this.onSelectAttribute(event, emit));
    this.on(ReInitialSelectedAttributesList, (_, emit) => this.onReInitialSelectedAttributes(emit));
    this.on(CheckIsAddToCartEnabled, (_, emit) => this.onCheckIsAddToCartEnabled(emit));
    this.on(UpdateProductCartInfo, (_, emit) => this.onUpdateProductCartInfo(emit), droppable());
    this.on(OnChangeShowNoteField, (_, emit) =>
      emit(this.state.copyWith({ showNoteField: !this.state.showNoteField })),
    );
    this.on(GetCart, (_, emit) => this.onGetCart(emit));
    this.on(SelectPromotion, (event, emit) => this.onSelectPromotion(event, emit));
    this.on(UpdateIsNotifiedAvailabilityActive, (_, emit) => this.onUpdateIsNotifiedAvailability(emit));
  }

  /**
   * This and the short methods after it just queue an event and return at once. The outcome
   * arrives through the state, so callers have nothing to await.
   */
  getProductDetails(): void {
    this.add(new GetProductDetails());
  }

  /**
   * With `reInitialData` the list is emptied and read again from its start; without it the next
   * page is appended to the reviews already held.
   */
  getComments({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetComments({ reInitialData }));
  }

  setImageIndex(index: number): void {
    this.add(new SetImageIndex({ index }));
  }

  updateRating(rating: number): void {
    this.add(new UpdateRating({ rating }));
  }

  rateProduct(): void {
    this.add(new RateProduct());
  }

  addRemoveToFromFavorites(): void {
    this.add(new AddRemoveToFromFavorites());
  }

  shareProduct(): void {
    this.add(new ShareProduct());
  }

  shareProductForCommission(): void {
    this.add(new ShareProductForCommission());
  }

  updateIsNotifiedAvailabilityActive(): void {
    this.add(new UpdateIsNotifiedAvailabilityActive());
  }

  /** For the reviews list's scroll handler: asks for the next page once the list is scrolled to its end. */
  readonly onCommentsScroll = (event: Parameters<ListScrollPosition['onScroll']>[0]): void => {
    // The new position has to be recorded first, because the listener called next reads it from
    // the controller to decide whether another page is due.
    this.commentsScrollController.onScroll(event);
    this.commentsScrollListener();
  };

  /**
   * The controllers belong to this bloc, so they are released with it; a widget must not go on
   * using them once the bloc is closed.
   */
  protected override onClose(): void {
    this.commentController.dispose();
    this.imagesPageController.dispose();
    this.noteController.dispose();
  }

  /**
   * The helper gets the finished and loading flags along with the scroll position, because scroll
   * events come in quick succession and reaching the end should not ask for a page that is already
   * on its way or does not exist.
   */
  private commentsScrollListener(): void {
    const { isFinished, isLoading, items } = this.state.comments;
    if (
      PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, this.commentsScrollController)
    ) {
      this.getComments();
    }
  }

  // Details, the store's cart, reviews and similar products

  private async onGetProductDetails(emit: Emitter<ProductState>): Promise<void> {
    const { id, marketer, signature, cartProduct: line } = this.params;
    emit(
      this.state.rebuild((draft) => {
        // Dropping the old details blocks the handlers that need them, such as the quantity and
        // add-to-cart ones, until the new answer is in.
        draft.productDetails = undefined;
        draft.status = BlocStatus.loading;
        draft.marketer = marketer;
        draft.signature = signature;
      }),
    );
    const result = await this.productRepository.getProductDetails(id, marketer, signature);
    if (result.isErr()) {
      const failure = result.error;
      emit(
        this.state.rebuild((draft) => {
          draft.productDetails = undefined;
          draft.status = BlocStatus.error;
          draft.failure = failure;
        }),
      );
      return;
    }
    const details = result.value;
    // Builds one entry for each attribute group of the product, in the product's order, and
    // prefills it from the edited line by `type`. A group without a match gets id 0 and a blank
    // value, which `isChosen` reads as not chosen when the group is required. `isRequired` comes
    // from the fresh details, not from the cart line.
    const selectedAttributes = details.attributes.map((group) => {
      const chosen = line?.attributes.find((attribute) => attribute.type === group.type);
      return new SingleAttribute({
        id: chosen?.id ?? 0,
        type: group.type,
        typeLabel: group.typeLabel,
        value: chosen?.value ?? '',
        valueLabel: chosen?.valueLabel ?? '',
        isRequired: group.isRequired,
      });
    });
    // Undefined means that no offer choice has been made, which keeps add-to-cart disabled for a
    // product with offers. An edited line has already been through that choice, so a line stored
    // without an offer becomes `Promotion.noOffer`, the default price, rather than undefined.
    const promotion =
      details.promotions.length === 0 || line === undefined
        ? undefined
        : (line.promotion ?? Promotion.noOffer);
    // The status is left at loading here. `onGetCart` settles it once the cart call has ended,
    // because the quantity limits also count the units already in the cart.
    emit(
      this.state.rebuild((draft) => {
        draft.productDetails = details;
        draft.selectedAttributes = selectedAttributes;
        draft.productQuantity = line?.quantity ?? 1;
        draft.isUpdateItem = line !== undefined;
        draft.selectedPromotion = promotion;
        // The buttons move by the chosen offer's step, also after a reload.
        draft.quantityStep = stepOf(promotion);
      }),
    );
    this.noteController.setText(line?.note ?? '');
    // The handlers of these events read `productDetails` from the state, so they are queued after
    // the emit above; any earlier and they would find it undefined and return. Similar products
    // are looked up by category, so a product without categories skips that request.
    this.add(new CheckIsAddToCartEnabled());
    this.add(new GetCart());
    if (details.categories.length > 0) this.add(new GetSimilarProducts());
  }

  private async onGetCart(emit: Emitter<ProductState>): Promise<void> {
    const details = this.state.productDetails;
    if (details === undefined) return;
    const result = await this.getCartUseCase.call(details.storeId);
    emit(
      this.state.rebuild((draft) => {
        // A failed call clears the cart, and `inCart` then counts 0 units. This handler also runs
        // after a successful add, so that the next limit check includes the units just added.
        draft.cart = result.isOk() ? result.value : undefined;
        draft.status = result.isOk() ? BlocStatus.success : BlocStatus.error;
      }),
    );
  }

  private async onGetComments(event: GetComments, emit: Emitter<ProductState>): Promise<void> {
    if (event.reInitialData) emit(this.state.copyWith({ comments: PaginationStateData.initial<Comment>() }));
    // `currentPage` is the page to fetch next, not the last one loaded; a successful answer moves
    // it on by one.
    const page = this.state.comments.currentPage;
    // The first page reports its progress through `commentsStatus`, while later pages use the
    // list's own `isLoading` flag, so the reviews already loaded keep their success status.
    if (page === 1) emit(this.state.copyWith({ commentsStatus: BlocStatus.loading }));
    else emit(this.state.copyWith({ comments: this.state.comments.copyWith({ isLoading: true }) }));
    const result = await this.productRepository.getComments(this.params.id, page);
    // The list is read from the state again after the await, so the answer is joined to the
    // current list and not to a copy taken before the request.
    const comments = this.state.comments;
    // With 10 reviews held and `currentPage` 2, an answer of 10 more gives 20 reviews and
    // `currentPage` 3. A failure leaves `currentPage` alone, so the next request asks for the same
    // page again, and it sets the error status just for the first page.
    result.match(
      (answer) =>
        emit(
          this.state.copyWith({
            comments: comments.copyWith({
              currentPage: comments.currentPage + 1,
              items: [...comments.items, ...answer.items],
              isLoading: false,
              isFinished: answer.isLastPage,
            }),
            commentsStatus: BlocStatus.success,
          }),
        ),
      () =>
        emit(
          this.state.copyWith({
            commentsStatus: comments.currentPage === 1 ? BlocStatus.error : this.state.commentsStatus,
            comments: comments.copyWith({ isLoading: false }),
          }),
        ),
    );
  }

  private async onGetSimilarProducts(emit: Emitter<ProductState>): Promise<void> {
    const details = this.state.productDetails;
    if (details === undefined) return;
    emit(this.state.copyWith({ similarProductsStatus: BlocStatus.loading }));
    const result = await this.productRepository.getSimilarProducts(details.categories.map((c) => c.id));
    // A product shares its own categories and can therefore turn up in the answer, so it is
    // filtered out by id.
    result.match(
      (products) =>
        emit(
          this.state.copyWith({
            similarProducts: products.filter((product) => product.id !== details.id),
            similarProductsStatus: BlocStatus.success,
          }),
        ),
      () => emit(this.state.copyWith({ similarProductsStatus: BlocStatus.error })),
    );
  }

  private async onRateProduct(emit: Emitter<ProductState>): Promise<void> {
    const details = this.state.productDetails;
    const comment = this.commentController.text;
    // A blank review is ignored without a message, and no request is sent.
    if (details === undefined || isBlank(comment)) return;
    emit(this.state.copyWith({ ratingStatus: BlocStatus.loading }));
    const result = await this.productRepository.rateProduct(comment, details.id, this.state.rating);
    if (result.isOk()) {
      // On success the dialog's rating and text are reset, then the details and the reviews are
      // loaded again, the reviews from their start, so that the page can show the new review.
      emit(this.state.copyWith({ ratingStatus: BlocStatus.success, rating: 1.0 }));
      this.commentController.clear();
      this.getProductDetails();
      this.getComments({ reInitialData: true });
    } else {
      emit(this.state.copyWith({ ratingStatus: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    }
    // Both outcomes end at initial, which makes success and error short signals rather than
    // lasting states, and the next attempt starts clean.
    emit(this.state.copyWith({ ratingStatus: BlocStatus.initial }));
  }

  // Choices and the cart line

  /**
   * Units of this product already in the store's cart of `state`, leaving out the line being edited: the
   * units the quantity limits count besides the chosen quantity.
   */
  inCart(details: ProductDetails, state: ProductState = this.state): number {
    // With lines of 2 and 3 units of this product in the cart, the count is 5 when adding. When
    // the line of 2 is being edited the count is 3, because the chosen quantity will replace those
    // 2 units. Without a cart the count is 0.
    const edited = this.params.cartProduct;
    // Starts as true when nothing is edited, so no line is left out. Otherwise it turns true at
    // the first match, so at most one line is skipped; it also guarantees that `edited` is defined
    // wherever the non-null assertion below is reached.
    let skipped = edited === undefined;
    return (state.cart?.products ?? []).reduce((sum, line) => {
      if (line.id !== details.id) return sum;
      if (!skipped && sameStoredLine(line, edited!)) {
        skipped = true;
        return sum;
      }
      return sum + line.quantity;
    }, 0);
  }

  private onSelectAttribute(event: SelectAttribute, emit: Emitter<ProductState>): void {
    const entries = this.state.selectedAttributes;
    const index = entries.findIndex((entry) => entry.type === event.attribute.type);
    // A type the product does not have is ignored; entries are replaced in place and never added,
    // so the list keeps one entry per attribute group.
    if (index < 0) return;
    emit(
      this.state.copyWith({
        selectedAttributes: entries.map((entry, i) => (i === index ? event.attribute : entry)),
      }),
    );
    // The choice may have filled the last gap or opened a new one, so the add-to-cart flag is
    // worked out again from the updated entries.
    this.add(new CheckIsAddToCartEnabled());
  }

  /**
   * The chosen values are kept despite the name: the entries are merely copied into a new list,
   * and what is actually reset is `addToCartStatus`.
   */
  private onReInitialSelectedAttributes(emit: Emitter<ProductState>): void {
    emit(
      this.state.copyWith({
        selectedAttributes: this.state.selectedAttributes.map((entry) => entry.copyWith()),
        addToCartStatus: BlocStatus.initial,
      }),
    );
    // `onAddToCart` clears the offer before it queues this event. For a product with offers the
    // check therefore disables add-to-cart until an offer is picked again; without offers the kept
    // attributes leave it enabled.
    this.add(new CheckIsAddToCartEnabled());
  }

  private onCheckIsAddToCartEnabled(emit: Emitter<ProductState>): void {
    const details = this.state.productDetails;
    if (details === undefined) return;
    // Two conditions must hold: no required attribute is open, and a product with offers has a
    // selected one, where the default price counts as a choice. A product with neither attributes
    // nor offers passes straight away.
    emit(
      this.state.copyWith({
        isAddToCartEnabled:
          this.state.selectedAttributes.every(isChosen) &&
          (details.promotions.length === 0 || this.state.selectedPromotion !== undefined),
      }),
    );
  }

  private onSelectPromotion(event: SelectPromotion, emit: Emitter<ProductState>): void {
    const details = this.state.productDetails;
    if (details === undefined) return;
    // One step is the smallest quantity the offer can be bought in: buying 2 with 1 as a gift
    // gives a step of 3.
    const step = stepOf(event.promotion);
    const inCart = this.inCart(details);
    const stock = details.stockQuantity;
    const limit = details.maxProductsPerOrder ?? 0;
    // A stock of 0 switches this check off, as does a per-order limit of 0 or undefined below.
    // With 3 units in the cart, a step of 3 and a stock of 5, 3 + 3 = 6 exceeds 5, so the offer is
    // refused and the earlier choice stays.
    if (stock !== 0 && inCart + step > stock) {
      showToastMessage(S.current.maxQuantityReached);
      return;
    }
    if (limit !== 0 && inCart + step > limit) {
      showToastMessage(S.current.maxQuantityInSingleOrderReached);
      return;
    }
    // An offer with a step above 1 sets the quantity to exactly one step, so that increments keep
    // it a multiple of the step: 3, 6, 9. A step of 1 fits any quantity, so the current one is
    // kept.
    emit(
      this.state.copyWith({
        selectedPromotion: event.promotion,
        quantityStep: step,
        productQuantity: step !== 1 ? step : this.state.productQuantity,
      }),
    );
    this.add(new CheckIsAddToCartEnabled());
  }

  private onIncrementQuantity(emit: Emitter<ProductState>): void {
    const details = this.state.productDetails;
    if (details === undefined) return;
    const { productQuantity: quantity, quantityStep: step } = this.state;
    const inCart = this.inCart(details);
    const stock = details.stockQuantity;
    const limit = details.maxProductsPerOrder ?? 0;
    // The limits apply to the cart and the sheet together. With a stock of 10, 4 units in the cart
    // and a step of 1, going from 5 to 6 passes since 4 + 5 + 1 = 10, but going from 6 to 7 gives
    // 11 and shows the toast. Stock is tested first, so its message wins when both limits are
    // passed.
    if (stock !== 0 && inCart + quantity + step > stock) {
      showToastMessage(S.current.maxQuantityReached);
    } else if (limit !== 0 && inCart + quantity + step > limit) {
      showToastMessage(S.current.maxQuantityInSingleOrderReached);
    } else if (stock > 0 && quantity === stock) {
      showToastMessage(S.current.maxQuantityReached);
    } else {
      emit(this.state.copyWith({ productQuantity: quantity + step }));
    }
  }

  private onDecrementQuantity(emit: Emitter<ProductState>): void {
    const { productQuantity: quantity, quantityStep: step } = this.state;
    if (quantity === 1) return;
    emit(this.state.copyWith({ productQuantity: quantity - step }));
  }

  /** The cart line of the current choices. */
  private cartLine(details: ProductDetails): CartProduct {
    // Offer, quantity and attributes come from the state, but the note is read straight from its
    // text field, so it is current without any event.
    const promotion = this.state.selectedPromotion;
    const note = this.noteController.text;
    // The default price is stored as no promotion at all, the reverse of what
    // `onGetProductDetails` does when it loads a line for editing. `maxQuantity` records the stock
    // at this moment, and `passesStoredStock` later reads it from the stored line. The picture
    // falls back from the medium primary one to its original, and without a primary picture to the
    // first of `images2`.
    return new CartProduct({
      id: details.id,
      nameAr: details.nameAr,
      nameEn: details.nameEn,
      quantity: this.state.productQuantity,
      quantityStep: this.state.quantityStep,
      maxQuantity: details.stockQuantity,
      maxProductsPerOrder: details.maxProductsPerOrder,
      price: details.price,
      finalPrice: details.finalPrice,
      discountPercentage: details.discountPercentage,
      image:
        details.primaryImage !== undefined
          ? (details.primaryImage.medium ?? details.primaryImage.original)
          : (details.images2[0] ?? ''),
      currency: details.currency,
      storeName: details.storeName,
      storeLogo: details.storeLogo,
      note: isBlank(note) ? undefined : note,
      attributes: this.state.selectedAttributes,
      promotion: promotion !== undefined && promotion.id !== 0 ? promotion : undefined,
      promotions: details.promotions,
    });
  }

  /** Whether adding `line` would carry the stored line it merges into past that line's stock. */
  private async passesStoredStock(storeId: number, line: CartProduct): Promise<boolean> {
    // The cart is read anew instead of taken from the state, so the check works on what is stored
    // now. If that read fails no matching line is found, the result is false and the add goes
    // ahead.
    const stored = await this.getCartUseCase.call(storeId);
    const cart: Cart | undefined = stored.isOk() ? stored.value : undefined;
    const same = cart?.products.find((candidate) => sameStoredLine(candidate, line));
    // No matching line, or a stored maximum of 0, means there is nothing to exceed. With 4 units
    // stored, 3 being added and a maximum of 6, 4 + 3 = 7 gives true; with a maximum of 7 the add
    // is allowed.
    const max = same?.maxQuantity ?? 0;
    return same !== undefined && max !== 0 && same.quantity + line.quantity > max;
  }

  private async onAddToCart(emit: Emitter<ProductState>): Promise<void> {
    const details = this.state.productDetails;
    if (details === undefined) return;
    // A tap on a disabled button is answered with what is missing, the first open required
    // attribute before the offer. If neither is missing, the flag was merely behind the choices
    // and the add carries on.
    if (!this.state.isAddToCartEnabled) {
      const missing = this.state.selectedAttributes.find(
        (entry) => entry.isRequired === true && (isBlank(entry.value) || entry.id === 0),
      );
      if (missing !== undefined) {
        showToastMessage(S.current.pleaseSelect(missing.typeLabel));
        return;
      }
      if (details.promotions.length > 0 && this.state.selectedPromotion === undefined) {
        showToastMessage(S.current.pleaseSelectOfferType);
        return;
      }
    }
    const line = this.cartLine(details);
    // This has to run before the use case stores the line, since adding would merge it into the
    // stored one and raise that line's quantity.
    if (await this.passesStoredStock(details.storeId, line)) {
      showToastMessage(S.current.maxQuantityReached);
      return;
    }
    const result = await this.addToCartUseCase.call(details.storeId, line);
    if (result.isOk()) {
      // Quantity, offer and step are reset in one change, so no state pairs the old offer's step
      // with the new quantity of 1.
      emit(
        this.state.rebuild((draft) => {
          draft.productQuantity = 1;
          draft.addToCartStatus = BlocStatus.success;
          draft.selectedPromotion = undefined;
          draft.quantityStep = 1;
        }),
      );
      // The first event renews the attribute entries and the add-to-cart flag, the second brings
      // the added units into the cart that `inCart` counts.
      this.add(new ReInitialSelectedAttributesList());
      this.add(new GetCart());
    } else {
      emit(this.state.copyWith({ addToCartStatus: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    }
    emit(this.state.copyWith({ addToCartStatus: BlocStatus.initial }));
    // The shared cart count is refreshed after a failed add too, and nothing here waits for it, so
    // a slow count does not hold up this handler. The early returns above skip it because they
    // leave the cart as it was.
    void this.appCubit.getCartLength();
  }

  private async onUpdateProductCartInfo(emit: Emitter<ProductState>): Promise<void> {
    const edited = this.params.cartProduct;
    const details = this.state.productDetails;
    if (edited === undefined || details === undefined) return;
    const line = this.cartLine(details);
    // Saving without a change ends here, with no request and no status change. The offers list is
    // left out of the comparison because a stored line does not carry it.
    if (asStored(line).equals(asStored(edited))) return;
    // Both versions are handed over, because the new choices may differ from the line as it stands
    // in the cart, and the old one tells which line is meant.
    const result = await this.updateProductCartInfoUseCase.call(edited, line, details.storeId);
    emit(this.state.copyWith({ addToCartStatus: result.isOk() ? BlocStatus.success : BlocStatus.error }));
    emit(this.state.copyWith({ addToCartStatus: BlocStatus.initial }));
  }

  // Favourite, availability alarm and shares

  private async onAddRemoveToFromFavorites(emit: Emitter<ProductState>): Promise<void> {
    const details = this.state.productDetails;
    if (details === undefined) return;
    // The heart flips before the request is sent, so the tap shows at once; a failure below takes
    // it back.
    emit(this.state.copyWith({ productDetails: details.copyWith({ isFavorite: !details.isFavorite }) }));
    const result = await this.productRepository.addRemoveToFromFavorites(details.id);
    if (result.isErr()) {
      // The flip is undone on the current details, not on the copy from before the await, so other
      // changes made meanwhile, such as the availability flag, survive. If a reload has cleared
      // the details there is nothing to undo.
      const current = this.state.productDetails;
      if (current !== undefined) {
        emit(this.state.copyWith({ productDetails: current.copyWith({ isFavorite: !current.isFavorite }) }));
      }
      showToastMessage(result.error.statusMessage, { isError: true });
    }
  }

  /**
   * The id comes from `params`, so this works even before the details are loaded. Unlike the
   * favourite, the flag is switched on only after the request has succeeded, so a failure has
   * nothing to roll back.
   */
  private async onUpdateIsNotifiedAvailability(emit: Emitter<ProductState>): Promise<void> {
    emit(this.state.copyWith({ isNotifiedAvailabilityStatus: BlocStatus.loading }));
    const result = await this.productRepository.updateIsNotifiedAvailabilityActive(this.params.id);
    if (result.isOk()) {
      const details = this.state.productDetails;
      emit(
        this.state.copyWith({
          isNotifiedAvailabilityStatus: BlocStatus.success,
          productDetails: details?.copyWith({ isNotifiedAvailabilityActive: true }),
        }),
      );
    } else {
      emit(this.state.copyWith({ isNotifiedAvailabilityStatus: BlocStatus.error, failure: result.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    }
  }

  /** The first full-size picture downloaded for a share, or none (no picture, or a failed download). */
  private async sharedPicture(details: ProductDetails): Promise<TempFile | undefined> {
    const first = details.images[0];
    if (first === undefined) return undefined;
    const result = await this.productRepository.shareProduct(first);
    // A failed download shows no message of its own; the callers still open the share sheet with
    // the text alone.
    return result.isOk() ? result.value : undefined;
  }

  /**
   * Hands the text and the picture (when there is one) to the share sheet; a sheet that cannot open is
   * told with a red toast, and the share ends all the same.
   */
  private async openShareSheet(text: string, file: TempFile | undefined): Promise<boolean> {
    // The sheet settles once it has been handed over, not when the customer closes it.
    const opened = await currentPlatform()
      .shareSheet.share({ text, files: file === undefined ? [] : [file] })
      .then(
        () => true,
        () => false,
      );
    // A rejected share promise arrives here as false instead of being thrown, so the callers can
    // go on to reset their status.
    if (!opened) showToastMessage(S.current.oopsSomethingWentWrongPleaseTryAgain, { isError: true });
    return opened;
  }

  private async onShareProduct(emit: Emitter<ProductState>): Promise<void> {
    const details = this.state.productDetails;
    if (details === undefined) return;
    emit(this.state.copyWith({ shareStatus: BlocStatus.loading }));
    const file = await this.sharedPicture(details);
    // The share is logged after the download but before the sheet opens, so it is recorded even
    // when the sheet then fails to open.
    logShare(this.analytics, 'share_product', `product: ${details.id}`, 'share_product', {
      product_id: details.id,
      product_name: details.name,
    });
    // The text has three lines: the name, the description, and a translated lead-in followed by
    // the link, which for product 12 ends in /app/products/12.
    const text = `${details.name}\n${details.description}\n${S.current.checkItOutOn}: ${productLink(details.id)}`;
    const opened = await this.openShareSheet(text, file);
    emit(
      this.state.copyWith({
        shareStatus: opened && file !== undefined ? BlocStatus.success : BlocStatus.error,
      }),
    );
    emit(this.state.copyWith({ shareStatus: BlocStatus.initial }));
  }

  private async onShareProductForCommission(emit: Emitter<ProductState>): Promise<void> {
    const details = this.state.productDetails;
    if (details === undefined) return;
    // This share has a status of its own, apart from `shareStatus`, so progress on one kind of
    // share does not show on the other.
    emit(this.state.copyWith({ shareProductForCommissionStatus: BlocStatus.loading }));
    const file = await this.sharedPicture(details);
    // The commission link alone is the shared text, without name or description. In the analytics
    // data a blank link is passed as undefined.
    const link = details.commissionLink ?? '';
    logShare(
      this.analytics,
      'share_product_for_commission',
      `product: ${details.id}`,
      'share_product_for_commission',
      {
        product_id: details.id,
        product_name: details.name,
        commission_link: isBlank(link) ? undefined : link,
      },
    );
    const opened = await this.openShareSheet(link, file);
    emit(
      this.state.copyWith({
        shareProductForCommissionStatus: opened && file !== undefined ? BlocStatus.success : BlocStatus.error,
      }),
    );
    emit(this.state.copyWith({ shareProductForCommissionStatus: BlocStatus.initial }));
  }
}
