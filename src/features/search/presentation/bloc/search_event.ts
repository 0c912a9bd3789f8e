import { valueRecord } from '@/core/utils/value_record';

export class GetSections extends valueRecord('GetSections') {}
/** Searches for the field's text; a newer search cancels the one still waiting. */
export class GetSearchResults extends valueRecord('GetSearchResults') {}
export class ClearSearchResults extends valueRecord('ClearSearchResults') {}
export class GetCategories extends valueRecord('GetCategories') {}
export class GetSearchHistory extends valueRecord('GetSearchHistory') {}
export class ClearSearchHistory extends valueRecord('ClearSearchHistory') {}
export class RemoveSearchHistory extends valueRecord<{ readonly search: string }>('RemoveSearchHistory', {
  search: 'required',
}) {}
export class SaveSearchHistory extends valueRecord<{ readonly search: string }>('SaveSearchHistory', {
  search: 'required',
}) {}
export class SetShowSearchHistory extends valueRecord<{ readonly showSearchHistory: boolean }>(
  'SetShowSearchHistory',
  { showSearchHistory: 'required' },
) {}
export class GetPopUp extends valueRecord('GetPopUp') {}
/** Fetches suggestions for the field's text; a newer request cancels the one still waiting. */
export class GetSuggestions extends valueRecord('GetSuggestions') {}

export type SearchEvent =
  | GetSections
  | GetSearchResults
  | ClearSearchResults
  | GetCategories
  | GetSearchHistory
  | ClearSearchHistory
  | RemoveSearchHistory
  | SaveSearchHistory
  | SetShowSearchHistory
  | GetPopUp
  | GetSuggestions;
