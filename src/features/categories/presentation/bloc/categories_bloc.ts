import { Bloc, type Emitter } from '@/core/bloc';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { Category } from '../../domain/entities/category';
import type { CategoriesRepository } from '../../domain/repositories/categories_repository';
import { GetCategories, SetShowClearSearchTextButton, type CategoriesEvent } from './categories_event';
import { CategoriesState } from './categories_state';

/**
 * The categories page: every category, page by page as the grid is scrolled, narrowed on the service by
 * the search field's text as it is when a page is asked for (a blank text asks for all). Loads run side
 * by side; once the list restarts from page 1, answers to loads asked for before are dropped, and a next
 * page is asked for only once while it loads.
 */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  readonly searchController = new TextEditingController();
  readonly categoriesScrollController = new ListScrollController();

  private detachListener: (() => void) | undefined;
  /** Counts the loads from page 1 afresh: an answer asked for before the latest one is dropped. */
  private restarts = 0;

  constructor(readonly categoriesRepository: CategoriesRepository) {
    super(CategoriesState.initial);
    this.on(GetCategories, (event, emit) => this.onGetCategories(event.reInitialData, emit));
    this.on(SetShowClearSearchTextButton, (event, emit) =>
      emit(this.state.copyWith({ showClearSearchTextButton: event.showClearSearchTextButton })),
    );
  }

  getCategories({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetCategories({ reInitialData }));
  }

  setShowClearSearchTextButton(showClearSearchTextButton: boolean): void {
    this.add(new SetShowClearSearchTextButton({ showClearSearchTextButton }));
  }

  /** Asks for the next page when the grid is scrolled to its end. */
  readonly categoriesScrollListener = (): void => {
    const { isFinished, isLoading, items } = this.state.categories;
    if (
      PaginationStateDataHelper.shouldGetMoreData(
        isFinished,
        isLoading,
        items,
        this.categoriesScrollController,
      )
    ) {
      this.getCategories();
    }
  };

  protected override onClose(): void {
    this.detachListener?.();
    this.categoriesScrollController.dispose();
    this.searchController.dispose();
  }

  private async onGetCategories(reInitialData: boolean, emit: Emitter<CategoriesState>): Promise<void> {
    if (reInitialData) {
      this.restarts += 1;
      emit(this.state.copyWith({ categories: PaginationStateData.initial<Category>() }));
    }
    const restart = this.restarts;
    const before = this.state.categories;
    // Two scroll notifications in a row ask for the same next page: the second waits for nothing.
    if (!reInitialData && before.currentPage > 1 && before.isLoading) return;
    if (before.currentPage === 1) emit(this.state.copyWith({ status: BlocStatus.loading }));
    else emit(this.state.copyWith({ categories: before.copyWith({ isLoading: true }) }));
    const result = await this.categoriesRepository.getCategories(
      before.currentPage,
      this.searchController.text,
    );
    // A search or refresh sent meanwhile has emptied the list: this answer belongs to the old one.
    if (emit.isDone || restart !== this.restarts) return;
    const now = this.state.categories;
    if (result.isErr()) {
      emit(
        this.state.copyWith({
          status: now.currentPage === 1 ? BlocStatus.error : this.state.status,
          categories: now.copyWith({ isLoading: false }),
        }),
      );
      return;
    }
    const page = result.value;
    const first = !this.state.isListenerAdded;
    emit(
      this.state.copyWith({
        status: BlocStatus.success,
        isListenerAdded: true,
        categories: now.copyWith({
          currentPage: now.currentPage + 1,
          items: first ? page.items : [...now.items, ...page.items],
          isLoading: false,
          isFinished: page.isLastPage,
        }),
      }),
    );
    if (first)
      this.detachListener = this.categoriesScrollController.addListener(this.categoriesScrollListener);
  }
}
