import { valueRecord } from '@/core/utils/value_record';

/** Loads the next page of categories, or page 1 afresh. */
export class GetCategories extends valueRecord<{ readonly reInitialData: boolean }>('GetCategories', {
  reInitialData: 'required',
}) {}
/** Whether the search field shows its clear button. */
export class SetShowClearSearchTextButton extends valueRecord<{
  readonly showClearSearchTextButton: boolean;
}>('SetShowClearSearchTextButton', { showClearSearchTextButton: 'required' }) {}

export type CategoriesEvent = GetCategories | SetShowClearSearchTextButton;
