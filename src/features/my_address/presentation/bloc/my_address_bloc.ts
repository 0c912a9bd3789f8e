import type { AppCubit } from '@/app/cubit/app_cubit';
import type { AppState } from '@/app/cubit/app_state';
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { ListScrollPosition, PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import type { Result } from '@/core/utils/result';
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '../../domain/entities/my_address';
import type { MyAddressRepository } from '../../domain/repositories/my_address_repository';
import {
  AddNewAddress,
  DeleteAddress,
  GetMyAddress,
  SelectAddress,
  UpdateAddress,
  type MyAddressEvent,
} from './my_address_event';
import { MyAddressState } from './my_address_state';

/** The signed-in user changed: the book of the previous one is emptied. */
class SignedInUserChanged extends valueRecord('SignedInUserChanged') {}

/** Who the book belongs to: a guest, or a signed-in user (whose id is known once the profile loaded). */
interface Owner {
  readonly isGuest: boolean;
  readonly profileId?: number;
}

const ownerOf = (state: AppState): Owner => ({ isGuest: state.isGuest, profileId: state.profile?.id });

/** A promise that settles when the book changes hands, and the way to settle it. */
function handOver(): { readonly done: Promise<'handedOver'>; readonly settle: () => void } {
  let settle!: () => void;
  const done = new Promise<'handedOver'>((resolve) => {
    settle = () => resolve('handedOver');
  });
  return { done, settle };
}

/**
 * The customer's address book for the whole run: the pages loaded so far, the address chosen in the
 * address sheet and the progress of a delete. Loads only on demand, then follows adds, edits and deletes
 * without reloading. It belongs to the signed-in user: when another user signs in, or the user signs
 * out, it returns to its first state and an answer still on its way for the previous user is dropped.
 */
export class MyAddressBloc extends Bloc<MyAddressEvent | SignedInUserChanged, MyAddressState> {
  /** The scroll position of the address list; the list passes its scroll and layout events on to it. */
  readonly scrollPosition = new ListScrollPosition();

  private owner: Owner;
  private handingOver = handOver();
  private readonly stopFollowingUser: () => void;

  constructor(
    private readonly repository: MyAddressRepository,
    private readonly appCubit: AppCubit,
  ) {
    super(MyAddressState.initial);
    this.on(GetMyAddress, (_, emit) => this.getMyAddress(emit), droppable());
    this.on(SelectAddress, (event, emit) => {
      emit(this.state.rebuild((draft) => void (draft.selectedAddress = event.address)));
    });
    this.on(DeleteAddress, (event, emit) => this.deleteAddress(event.address, emit));
    this.on(AddNewAddress, (event, emit) => this.addNewAddress(event.address, emit));
    this.on(UpdateAddress, (event, emit) => this.updateAddress(event.address, emit));
    this.on(SignedInUserChanged, (_, emit) => emit(MyAddressState.initial));
    this.owner = ownerOf(appCubit.state);
    this.stopFollowingUser = appCubit.subscribe((state) => this.followUser(ownerOf(state)));
  }

  /** For the list's scroll handler: asks for the next page when the list is scrolled to its end. */
  readonly onListScroll = (event: Parameters<ListScrollPosition['onScroll']>[0]): void => {
    this.scrollPosition.onScroll(event);
    this.getMoreIfNeeded();
  };

  /** For the list's end-reached handler. */
  readonly onListEndReached = (): void => this.getMoreIfNeeded();

  protected override onClose(): void {
    this.stopFollowingUser();
    this.handingOver.settle();
  }

  private getMoreIfNeeded(): void {
    const { isFinished, isLoading, items } = this.state.myAddress;
    if (PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, this.scrollPosition)) {
      this.add(new GetMyAddress());
    }
  }

  /**
   * A new user, or none: every log-in, sign-up, logout, forced logout and account deletion flips the
   * guest flag. A profile that arrives for the user already signed in is not a change of user.
   */
  private followUser(next: Owner): void {
    const previous = this.owner;
    const changed =
      next.isGuest !== previous.isGuest ||
      (next.profileId !== undefined &&
        previous.profileId !== undefined &&
        next.profileId !== previous.profileId);
    this.owner = {
      isGuest: next.isGuest,
      profileId: next.isGuest ? undefined : (next.profileId ?? previous.profileId),
    };
    if (!changed) return;
    this.handingOver.settle();
    this.handingOver = handOver();
    this.add(new SignedInUserChanged());
  }

  /** The answer, or undefined when the book changed hands while it was awaited. */
  private async forThisUser<T>(
    request: Promise<Result<T, Failure>>,
  ): Promise<Result<T, Failure> | undefined> {
    const answer = await Promise.race([request, this.handingOver.done]);
    return answer === 'handedOver' ? undefined : answer;
  }

  private async getMyAddress(emit: Emitter<MyAddressState>): Promise<void> {
    const list = this.state.myAddress;
    if (list.isFinished) return;
    const page = list.currentPage;
    if (page === 1) emit(this.state.copyWith({ status: BlocStatus.loading }));
    else emit(this.state.copyWith({ myAddress: list.copyWith({ isLoading: true }) }));
    const result = await this.forThisUser(this.repository.getMyAddress(page));
    if (result === undefined) return;
    result.match(
      (found) => emit(this.withPage(page, found)),
      () =>
        emit(
          this.state.copyWith({
            status: page === 1 ? BlocStatus.error : this.state.status,
            myAddress: this.state.myAddress.copyWith({ isLoading: false }),
          }),
        ),
    );
  }

  /**
   * The list with a page appended. An address added or edited here since the load began may come again
   * with this page (the service's pages shift under a new address): one already listed is not repeated.
   */
  private withPage(page: number, found: PaginationList<MyAddress>): MyAddressState {
    const list = this.state.myAddress;
    const firstDefault = found.items.find((address) => address.isDefault);
    const listed = new Set(list.items.map((address) => address.id));
    const fresh = found.items.filter((address) => !listed.has(address.id));
    return this.state.rebuild((draft) => {
      draft.status = BlocStatus.success;
      draft.myAddress = list.copyWith({
        items: [...list.items, ...fresh],
        currentPage: list.currentPage + 1,
        isLoading: false,
        isFinished: found.isLastPage,
      });
      if (page === 1 && draft.selectedAddress === undefined) draft.selectedAddress = firstDefault;
    });
  }

  private async deleteAddress(address: MyAddress, emit: Emitter<MyAddressState>): Promise<void> {
    const loaded = this.state.myAddress.items.some((item) => item.equals(address));
    const mark = (deleteStatus: BlocStatus) =>
      this.state.copyWith({
        deleteStatus,
        myAddress: this.itemsChanged((items) =>
          items.map((item) => (item.id === address.id ? item.copyWith({ deleteStatus }) : item)),
        ),
      });
    emit(loaded ? mark(BlocStatus.loading) : this.state.copyWith({ deleteStatus: BlocStatus.loading }));
    const result = await this.forThisUser(this.repository.deleteMyAddress(address.id));
    if (result === undefined) return;
    result.match(
      (message) => {
        if (address.isDefault) void this.appCubit.getProfile();
        emit(
          this.state.copyWith({
            deleteStatus: BlocStatus.success,
            myAddress: this.itemsChanged((items) => items.filter((item) => item.id !== address.id)),
          }),
        );
        showToastMessage(message);
      },
      (failure) => {
        emit(mark(BlocStatus.error));
        showToastMessage(failure.statusMessage, { isError: true });
      },
    );
    emit(this.state.copyWith({ deleteStatus: BlocStatus.initial }));
  }

  /** A page that answered meanwhile may already list the new address: it is then listed once. */
  private addNewAddress(address: MyAddress, emit: Emitter<MyAddressState>): void {
    const others = (items: readonly MyAddress[]) => items.filter((item) => item.id !== address.id);
    if (!address.isDefault) {
      emit(this.state.copyWith({ myAddress: this.itemsChanged((items) => [...others(items), address]) }));
      return;
    }
    emit(
      this.state.copyWith({
        selectedAddress: address,
        myAddress: this.itemsChanged((items) => [address, ...others(items).map(notDefault)]),
      }),
    );
  }

  /** An edit of an address that is no longer in the list changes nothing. */
  private updateAddress(address: MyAddress, emit: Emitter<MyAddressState>): void {
    if (!this.state.myAddress.items.some((item) => item.id === address.id)) return;
    if (!address.isDefault) {
      emit(
        this.state.copyWith({
          myAddress: this.itemsChanged((items) =>
            items.map((item) => (item.id === address.id ? address : item)),
          ),
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        selectedAddress: address,
        myAddress: this.itemsChanged((items) => [
          address,
          ...items.filter((item) => item.id !== address.id).map(notDefault),
        ]),
      }),
    );
  }

  /** The loaded list with other items; the paging position and flags stay. */
  private itemsChanged(change: (items: readonly MyAddress[]) => readonly MyAddress[]) {
    const list = this.state.myAddress;
    return list.copyWith({ items: change(list.items) });
  }
}

const notDefault = (address: MyAddress): MyAddress =>
  address.isDefault ? address.copyWith({ isDefault: false }) : address;
