import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, sequential, type Emitter } from '@/core/bloc';
import type { Failure } from '@/core/error/failures';
import { NullOrZero } from '@/core/extensions/null_or_empty';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import type { Result } from '@/core/utils/result';
import { valueEquals } from '@/core/utils/value_record';
import { sameAmount, type Promotion } from '@/features/product/domain/entities/promotion';
import type { GetMyAddressUseCase } from '@/features/my_address/domain/use_cases/get_my_address_use_case';
import { S } from '@/generated/l10n';
import type { Cart } from '../../domain/entities/cart';
import type { CartProduct } from '../../domain/entities/cart_product';
import { isStoreUnavailable, type CartRepository } from '../../domain/repositories/cart_repository';
import {
  CheckCartsInfo,
  CheckUserLocations,
  DecrementQuantity,
  DeleteCart,
  DeleteProductFromCart,
  GetCarts,
  IncrementQuantity,
  SelectCart,
  UpdateCartInfo,
  type CartEvent,
} from './cart_event';
import { CartState } from './cart_state';

const trimmedNote = (line: CartProduct): string | undefined => line.note?.trim();

/**
 * Whether two lines are the same line of a cart: the same product, note (trimmed), chosen attribute
 * values in order, and offer id.
 */
export function isSameLine(a: CartProduct, b: CartProduct): boolean {
  return (
    a.id === b.id &&
    trimmedNote(a) === trimmedNote(b) &&
    valueEquals(a.attributes, b.attributes) &&
    a.promotion?.id === b.promotion?.id
  );
}

/**
 * Which limit one more step of `line` would pass, counting every line of `lines` of the same product: the
 * stock, else the most units of one order; none when the step fits (absent or 0 limits do not count).
 */
export function quantityLimitReached(
  line: CartProduct,
  lines: readonly CartProduct[],
): 'stock' | 'perOrder' | undefined {
  const total = lines.filter((l) => l.id === line.id).reduce((sum, l) => sum + l.quantity, 0);
  const passes = (limit: number | undefined) =>
    !NullOrZero.isNullOrZero(limit) && total + line.quantityStep > (limit as number);
  if (passes(line.maxQuantity)) return 'stock';
  if (passes(line.maxProductsPerOrder)) return 'perOrder';
  return undefined;
}

/** An offer of `offers` on the same terms (buy, gift, price) as `offer`; the id does not count. */
function sameTerms(offers: readonly Promotion[] | undefined, offer: Promotion): Promotion | undefined {
  return offers?.find(
    (o) =>
      o.quantity === offer.quantity &&
      o.giftQuantity === offer.giftQuantity &&
      sameAmount(o.price, offer.price),
  );
}

/** Whether the service's line still matches the stored one in details, stock, attributes and offer. */
function isUnchanged(stored: CartProduct, current: CartProduct): boolean {
  const sameDetails =
    stored.nameAr === current.nameAr &&
    stored.nameEn === current.nameEn &&
    stored.maxQuantity === current.maxQuantity &&
    sameAmount(stored.price, current.price) &&
    sameAmount(stored.finalPrice, current.finalPrice) &&
    sameAmount(stored.discountPercentage, current.discountPercentage) &&
    stored.image === current.image &&
    stored.currency === current.currency &&
    stored.storeName === current.storeName &&
    stored.storeLogo === current.storeLogo &&
    stored.maxProductsPerOrder === current.maxProductsPerOrder;
  const attributesOffered =
    stored.attributes.length === 0 ||
    (current.attributes.length > 0 &&
      stored.attributes.every((value) => current.attributes.some((offered) => offered.equals(value))));
  const offerKept =
    stored.promotion === undefined || sameTerms(current.promotions, stored.promotion) !== undefined;
  return sameDetails && attributesOffered && offerKept;
}

/** The stored line brought up to the service's line: its quantity, note, values and offer kept. */
function applied(stored: CartProduct, current: CartProduct): CartProduct {
  return current.rebuild((draft) => {
    draft.quantity = stored.quantity;
    draft.note = stored.note ?? current.note;
    draft.attributes = stored.attributes.flatMap((value) => {
      const offered = current.attributes.find((a) => a.equals(value));
      return offered === undefined ? [] : [offered];
    });
    draft.promotion =
      stored.promotion === undefined ? undefined : sameTerms(current.promotions, stored.promotion);
    draft.promotions = current.promotions;
  });
}

const withoutAll = (list: readonly CartProduct[], applied: readonly CartProduct[]) =>
  list.filter((entry) => !applied.some((used) => used.equals(entry)));

/**
 * The state of a visit to the carts: the stored carts and their checks (one after another, findings
 * kept until applied), quantities within stock, deletes, and whether the user has an address.
 * Every change is shown first and written to the device after.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  /**
   * The cart a store id given to the carts page asked for, until the page's listener takes it: the page's
   * code may come in, and its listener subscribe, after the short-lived `pushCartPage` state went by.
   */
  private cartToOpen: Cart | undefined;

  constructor(
    private readonly repository: CartRepository,
    private readonly getMyAddressUseCase: GetMyAddressUseCase,
    private readonly appCubit: AppCubit,
  ) {
    super(CartState.initial);
    this.on(GetCarts, (event, emit) => this.getCarts(event, emit));
    this.on(DeleteCart, (event, emit) => this.deleteCart(event.cart, emit));
    this.on(SelectCart, (event, emit) => {
      emit(this.state.rebuild((draft) => void (draft.selectedCart = event.cart)));
    });
    this.on(IncrementQuantity, (event, emit) => this.changeQuantity(event.product, 1, emit), sequential());
    this.on(DecrementQuantity, (event, emit) => this.changeQuantity(event.product, -1, emit), sequential());
    this.on(DeleteProductFromCart, (event, emit) => this.deleteProduct(event.product, emit));
    this.on(CheckUserLocations, (_, emit) => this.checkUserLocations(emit));
    this.on(CheckCartsInfo, (event, emit) => this.checkCart(event, emit), sequential());
    this.on(UpdateCartInfo, (event, emit) => this.updateCartInfo(event.cart, emit));
  }

  /** The cart asked for by the store id given to the carts page, handed out once. */
  takeCartToOpen(): Cart | undefined {
    const cart = this.cartToOpen;
    this.cartToOpen = undefined;
    return cart;
  }

  private async getCarts(event: GetCarts, emit: Emitter<CartState>): Promise<void> {
    const first = event.isFirstTime === true;
    emit(
      this.state.rebuild((draft) => {
        if (first) draft.status = BlocStatus.loading;
        draft.failure = undefined;
      }),
    );
    const result = await this.repository.getCarts();
    if (result.isErr()) {
      emit(
        this.state.copyWith({ status: first ? BlocStatus.error : this.state.status, failure: result.error }),
      );
      return;
    }
    const carts = result.value;
    const shown = this.state.selectedCart;
    const stillThere = shown && carts.find((cart) => cart.storeId === shown.storeId);
    if (shown !== undefined && stillThere === undefined) emit(this.state.copyWith({ shouldPopPage: true }));
    if (first) {
      carts.forEach((cart, i) => this.add(new CheckCartsInfo({ cart, isLastItem: i === carts.length - 1 })));
    }
    emit(
      this.state.rebuild((draft) => {
        draft.carts = carts;
        draft.failure = undefined;
        draft.shouldPopPage = false;
        draft.selectedCart = stillThere;
        if (carts.length === 0) draft.status = BlocStatus.success;
      }),
    );
    const wanted = event.selectedCart;
    const toOpen = NullOrZero.isNullOrZero(wanted) ? undefined : carts.find((c) => c.storeId === wanted);
    if (toOpen !== undefined) {
      this.cartToOpen = toOpen;
      emit(this.state.copyWith({ selectedCart: toOpen, pushCartPage: true }));
      emit(this.state.copyWith({ pushCartPage: false }));
    }
  }

  private async checkCart(event: CheckCartsInfo, emit: Emitter<CartState>): Promise<void> {
    const { cart, isLastItem } = event;
    const done = isLastItem ? { status: BlocStatus.success } : {};
    const result = await this.repository.checkCart(cart.products, cart.storeId);
    if (result.isErr()) {
      // Only the service's own "not found" means the store is gone; an unreadable answer marks nothing.
      if (isStoreUnavailable(result.error)) {
        emit(
          this.state.copyWith({ exceptionCart: [...this.state.exceptionCart, cart], shouldPopPage: false }),
        );
      }
      if (isLastItem) emit(this.state.copyWith({ ...done, shouldPopPage: false }));
      return;
    }
    const current = result.value.products;
    const changed: CartProduct[] = [];
    for (const stored of cart.products) {
      const line = current.find((c) => c.id === stored.id);
      if (line !== undefined && !isUnchanged(stored, line))
        changed.push(line.copyWith({ quantity: stored.quantity }));
    }
    const vanished = cart.products.filter((stored) => !current.some((c) => c.id === stored.id));
    if (changed.length === 0 && vanished.length === 0) {
      if (isLastItem) emit(this.state.copyWith({ ...done, shouldPopPage: false }));
      return;
    }
    emit(
      this.state.copyWith({
        ...done,
        exceptionProducts: [...this.state.exceptionProducts, ...changed],
        notFoundProducts: [...this.state.notFoundProducts, ...vanished],
        shouldPopPage: false,
      }),
    );
  }

  private async updateCartInfo(event: Cart, emit: Emitter<CartState>): Promise<void> {
    const at = this.state.carts.findIndex((c) => c.storeId === event.storeId);
    if (at === -1) return;
    const cart = this.state.carts[at];
    const { notFoundProducts, exceptionProducts } = this.state;
    const usedVanished: CartProduct[] = [];
    const usedChanged: CartProduct[] = [];
    const lines = cart.products.flatMap((stored) => {
      const vanished = notFoundProducts.find((entry) => isSameLine(entry, stored));
      if (vanished !== undefined) {
        usedVanished.push(vanished);
        return [];
      }
      // Two variants of one product each take their own finding, so that both are applied.
      const change = exceptionProducts.find(
        (entry) => entry.id === stored.id && !usedChanged.includes(entry),
      );
      if (change === undefined) return [stored];
      usedChanged.push(change);
      return [applied(stored, change)];
    });
    const updated = cart.copyWith({ products: lines });
    emit(
      this.state.copyWith({
        carts: this.replaced(at, updated),
        selectedCart: updated,
        exceptionProducts: withoutAll(exceptionProducts, usedChanged),
        notFoundProducts: withoutAll(notFoundProducts, usedVanished),
      }),
    );
    this.toastIfRefused(await this.repository.updateCartInfo(updated));
  }

  /**
   * Plus (`direction` 1) or minus (-1) on a line of the selected cart, by the line's step, within the
   * stock and the per-order limit over every variant of the product. A refused write puts the line
   * back and says why.
   */
  private async changeQuantity(
    product: CartProduct,
    direction: 1 | -1,
    emit: Emitter<CartState>,
  ): Promise<void> {
    const selected = this.state.selectedCart;
    if (selected === undefined) return;
    const line = selected.products.find((l) => isSameLine(l, product));
    if (line === undefined || !this.state.carts.some((c) => c.storeId === selected.storeId)) return;
    const step = line.quantityStep;
    if (direction === 1) {
      const limit = quantityLimitReached(line, selected.products);
      if (limit !== undefined) {
        showToastMessage(
          limit === 'stock' ? S.current.maxQuantityReached : S.current.maxQuantityInSingleOrderReached,
        );
        return;
      }
    } else if (line.quantity - step <= 0) {
      return;
    }
    emit(this.withLineQuantity(selected.storeId, line, direction * step));
    const written =
      direction === 1
        ? await this.repository.incrementProductCartQuantity(selected.storeId, product, step)
        : await this.repository.decrementProductCartQuantity(selected.storeId, product, step);
    if (written.isErr()) {
      emit(this.withLineQuantity(selected.storeId, line, -direction * step));
      this.toastIfRefused(written);
    }
  }

  /** The state with `change` added to the quantity of that line, in the carts and on the cart page. */
  private withLineQuantity(storeId: number, line: CartProduct, change: number): CartState {
    const changed = (cart: Cart): Cart =>
      cart.copyWith({
        products: cart.products.map((l) =>
          isSameLine(l, line) ? l.copyWith({ quantity: l.quantity + change }) : l,
        ),
      });
    const at = this.state.carts.findIndex((c) => c.storeId === storeId);
    const selected = this.state.selectedCart;
    return this.state.rebuild((draft) => {
      if (at !== -1) draft.carts = this.replaced(at, changed(this.state.carts[at]));
      if (selected?.storeId === storeId) draft.selectedCart = changed(selected);
    });
  }

  private async deleteProduct(product: CartProduct, emit: Emitter<CartState>): Promise<void> {
    const storeId = this.state.selectedCart?.storeId;
    const at = this.state.carts.findIndex((c) => c.storeId === storeId);
    if (storeId === undefined || at === -1) return;
    const cart = this.state.carts[at];
    const without = cart.copyWith({ products: cart.products.filter((l) => !l.equals(product)) });
    emit(this.state.copyWith({ carts: this.replaced(at, without), selectedCart: without }));
    const result = await this.repository.deleteProductFromCart(storeId, product);
    const now = this.state.carts.findIndex((c) => c.storeId === storeId);
    if (now === -1) return;
    result.match(
      (stored) => {
        if (stored !== undefined)
          emit(this.state.copyWith({ carts: this.replaced(now, stored), selectedCart: stored }));
      },
      () => emit(this.state.copyWith({ carts: this.replaced(now, cart), selectedCart: cart })),
    );
  }

  private async deleteCart(cart: Cart, emit: Emitter<CartState>): Promise<void> {
    emit(
      this.state.rebuild((draft) => {
        draft.carts = this.state.carts.filter((c) => c.storeId !== cart.storeId);
        draft.selectedCart = undefined;
      }),
    );
    const result = await this.repository.deleteCart(cart.storeId);
    if (result.isOk()) void this.appCubit.getCartLength();
    else emit(this.state.copyWith({ carts: [...this.state.carts, cart] }));
  }

  private async checkUserLocations(emit: Emitter<CartState>): Promise<void> {
    const result = await this.getMyAddressUseCase.call();
    result.map((page) => emit(this.state.copyWith({ haveLocations: page.items.length > 0 })));
  }

  private replaced(at: number, cart: Cart): Cart[] {
    return this.state.carts.map((c, i) => (i === at ? cart : c));
  }

  private toastIfRefused(result: Result<void, Failure>): void {
    if (result.isErr()) showToastMessage(result.error.statusMessage, { isError: true });
  }
}
