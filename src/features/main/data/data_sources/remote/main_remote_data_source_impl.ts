/*
 * Sends the home page's requests and turns the "data" of each answer envelope into models. The
 * inherited request methods do the sending; the reading here throws when the data does not fit,
 * and the repository above turns that into a failure. Adverts, categories and the pop-up are read
 * in place, while the sections go to the background worker.
 */
import { BaseRemoteDataSourceImpl, type QueryParameters } from '@/core/data_source/base_remote_data_source';
import { j } from '@/core/json';
import { Endpoints } from '@/core/network/endpoints';
import type { Position } from '@/core/platform/location_service';
import { IsolateHelper } from '@/core/utils/isolate_helper';
import { coordinateText } from '@/features/add_new_address/data/models/add_new_address_request';
import { CategoryModel } from '@/features/categories/data/models/category_model';
import { AdvertisementModel } from '../../models/advertisement_model';
import { parseSectionsTask } from '../../models/home_sections_reading';
import { PopUpModel } from '../../models/pop_up_model';
import type { SectionModel } from '../../models/section_model';
import type { MainRemoteDatasource } from './main_remote_data_source';

/**
 * List readers are built once and shared by the calls. One bad entry makes the whole read throw.
 */
const advertisements = j.list(AdvertisementModel.type);
const categories = j.list(CategoryModel.type);

/** Who registers a push token: always a customer of the app. */
export const FCM_USER_TYPE = 'offer-seeker';

export class MainRemoteDatasourceImpl extends BaseRemoteDataSourceImpl implements MainRemoteDatasource {
  async getAdvertisements(): Promise<readonly AdvertisementModel[]> {
    const envelope = await this.performGetRequest(Endpoints.adverts);
    return j.read(advertisements, envelope.data);
  }

  async getCategories(perPage: number): Promise<readonly CategoryModel[]> {
    const envelope = await this.performGetRequest(Endpoints.categories, {
      queryParameters: { per_page: perPage },
    });
    return j.read(categories, envelope.data);
  }

  async getHomeSections(position?: Position): Promise<readonly SectionModel[]> {
    const queryParameters: QueryParameters = { section_page: 'home' };
    // Both coordinates are sent or neither. They go through `coordinateText` because a whole
    // number must keep its decimal: 36 is sent as 36.0.
    if (position !== undefined) {
      queryParameters.lat = coordinateText(position.latitude);
      queryParameters.lng = coordinateText(position.longitude);
    }
    const envelope = await this.performGetRequest(Endpoints.sections, { queryParameters });
    // Only the list crosses to the worker; the rest of the envelope was checked already.
    return IsolateHelper.run(parseSectionsTask, { data: envelope.data });
  }

  async getPopUp(): Promise<PopUpModel> {
    const envelope = await this.performGetRequest(Endpoints.popupAdverts, {
      queryParameters: { placement: 'home' },
    });
    // Expects a single object; a list, even with one pop-up in it, throws.
    return PopUpModel.fromJson(envelope.data);
  }

  async updateFCMToken(token: string, deviceId: string): Promise<void> {
    // The answer's data is not read, so a null there is fine.
    await this.performPostRequest(Endpoints.fcmTokens, {
      body: { token, device_id: deviceId, user_type: FCM_USER_TYPE },
    });
  }
}
