import { BaseRemoteDataSourceImpl, type QueryParameters } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import type { Position } from '@/core/platform/location_service';
import { IsolateHelper } from '@/core/utils/isolate_helper';
import { coordinateText } from '@/features/add_new_address/data/models/add_new_address_request';
import { parseSectionsTask } from '@/features/main/data/models/home_sections_reading';
import { PopUpModel } from '@/features/main/data/models/pop_up_model';
import type { SectionModel } from '@/features/main/data/models/section_model';
import { SearchModel } from '../../models/search_model';
import { SuggestionModel } from '../../models/suggestion_model';
import type { SearchRemoteDataSource } from './search_remote_data_source';

/** Which page's sections and advert the Search tab asks for. */
export const SEARCH_PLACEMENT = 'search';

export class SearchRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements SearchRemoteDataSource {
  async getSearchSections(position?: Position): Promise<readonly SectionModel[]> {
    const queryParameters: QueryParameters = { section_page: SEARCH_PLACEMENT };
    if (position !== undefined) {
      queryParameters.lat = coordinateText(position.latitude);
      queryParameters.lng = coordinateText(position.longitude);
    }
    const envelope = await this.performGetRequest(Endpoints.sections, { queryParameters });
    // The same reading as the home sections, on the worker; the envelope was checked already.
    return IsolateHelper.run(parseSectionsTask, { data: envelope.data });
  }

  // The text goes only into the query, which the client encodes; the path stays fixed.
  async getSearchResults(search: string): Promise<SearchModel> {
    const envelope = await this.performGetRequest(Endpoints.search, { queryParameters: { search } });
    return SearchModel.fromJson(envelope.data);
  }

  async getSuggestions(search: string): Promise<SuggestionModel> {
    const envelope = await this.performGetRequest(Endpoints.searchSuggestions, {
      queryParameters: { search },
    });
    return SuggestionModel.fromJson(envelope.data);
  }

  async getPopUp(): Promise<PopUpModel> {
    const envelope = await this.performGetRequest(Endpoints.popupAdverts, {
      queryParameters: { placement: SEARCH_PLACEMENT },
    });
    return PopUpModel.fromJson(envelope.data);
  }
}
