import { Bloc, type Emitter } from '@/core/bloc';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import type { Store } from '@/features/store/domain/entities/store';
import type { FollowRepository } from '../../domain/repositories/follow_repository';
import { GetFollowedStores, type FollowEvent } from './follow_event';
import { FollowState } from './follow_state';

/**
 * The stores the user follows, page by page. Each load is handled as it comes; a refresh or retry starts a
 * new round, and the answer of a load of an earlier round is dropped, so pages of two rounds never mix.
 */
export class FollowBloc extends Bloc<FollowEvent, FollowState> {
  /** The scroll position of the grid, which the grid's events keep up to date. */
  readonly scrollController = new ListScrollController();
  private readonly removeScrollListener: () => void;
  /** Counts the restarts at page 1. */
  private round = 0;
  /** A next page was asked for by scrolling and its load has not started yet. */
  private nextPageAsked = false;

  constructor(private readonly repository: FollowRepository) {
    super(FollowState.initial);
    this.removeScrollListener = this.scrollController.addListener(this.storeFollowedListener);
    this.on(GetFollowedStores, (event, emit) => this.onGetFollowedStores(event, emit));
  }

  getFollowedStores({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetFollowedStores({ reInitialData }));
  }

  /** Asks for the next page when the grid is scrolled to its end and more may come. */
  readonly storeFollowedListener = (): void => {
    const { followedStores } = this.state;
    if (this.nextPageAsked) return;
    if (
      PaginationStateDataHelper.shouldGetMoreData(
        followedStores.isFinished,
        followedStores.isLoading,
        followedStores.items,
        this.scrollController,
      )
    ) {
      this.nextPageAsked = true;
      this.getFollowedStores();
    }
  };

  protected override onClose(): void {
    this.removeScrollListener();
    this.scrollController.dispose();
  }

  private async onGetFollowedStores(event: GetFollowedStores, emit: Emitter<FollowState>): Promise<void> {
    this.nextPageAsked = false;
    if (event.reInitialData) {
      this.round += 1;
      emit(this.state.copyWith({ followedStores: PaginationStateData.initial<Store>() }));
    }
    const round = this.round;
    const { followedStores } = this.state;
    const page = followedStores.currentPage;
    emit(
      page === 1
        ? this.state.copyWith({ status: BlocStatus.loading })
        : this.state.copyWith({ followedStores: followedStores.copyWith({ isLoading: true }) }),
    );
    const result = await this.repository.getFollowedStores(page);
    if (round !== this.round) return;
    const now = this.state.followedStores;
    result.match(
      (found) =>
        emit(
          this.state.copyWith({
            status: BlocStatus.success,
            followedStores: now.copyWith({
              items: [...now.items, ...found.items],
              currentPage: now.currentPage + 1,
              isLoading: false,
              isFinished: found.isLastPage,
            }),
          }),
        ),
      () =>
        emit(
          this.state.copyWith({
            status: page === 1 ? BlocStatus.error : this.state.status,
            followedStores: now.copyWith({ isLoading: false }),
          }),
        ),
    );
  }
}
