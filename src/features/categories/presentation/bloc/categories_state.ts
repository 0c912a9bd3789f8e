import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Category } from '../../domain/entities/category';

export interface CategoriesStateFields {
  /** The list: loading shows placeholders, error the error view. */
  readonly status: BlocStatus;
  /** The categories loaded so far and their paging. */
  readonly categories: PaginationStateData<Category>;
  /** The first page arrived and the grid's scrolling is listened to. */
  readonly isListenerAdded: boolean;
  readonly showClearSearchTextButton: boolean;
}

export class CategoriesState extends valueRecord<CategoriesStateFields>('CategoriesState', {
  status: 'required',
  categories: 'required',
  isListenerAdded: 'required',
  showClearSearchTextButton: 'required',
}) {
  static readonly initial = new CategoriesState({
    status: BlocStatus.loading,
    categories: PaginationStateData.initial<Category>(),
    isListenerAdded: false,
    showClearSearchTextButton: false,
  });
}
