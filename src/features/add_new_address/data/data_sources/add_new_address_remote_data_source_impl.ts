/*
 * Talks to two services over one client: the app's own API for saving addresses and Google's web
 * services for place search and reverse geocoding. Saving goes through the request helpers of the
 * base class and reads the address from the answer's envelope. Both lookups go through askGoogle,
 * which fetches the key, sends the request, hands the raw text to a background parser and turns
 * every failure into an exception. Before such an exception leaves, the key is cut out of its
 * message.
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { ErrorHandler, refusalMessage } from '@/core/error/error_handler';
import { somethingWentWrong } from '@/core/error/error_texts';
import { GenericExceptions, NetworkException, ServerException } from '@/core/error/exceptions';
import { Endpoints, GoogleMapsEndpoints } from '@/core/network/endpoints';
import type { LatLng } from '@/core/platform/map_view';
import { ApiKeysHelper } from '@/core/utils/api_keys_helper';
import { IsolateHelper, type IsolateTask } from '@/core/utils/isolate_helper';
import { MyAddressModel } from '@/features/my_address/data/models/my_address_model';
import { coordinateText, type AddNewAddressRequest } from '../models/add_new_address_request';
import { parseLocationTask, parsePlacesTask, type GoogleAnswer } from '../models/google_answer';
import type { LocationInfoModel } from '../models/location_info_model';
import type { PlaceSearchResultModel } from '../models/place_search_result_model';
import type { AddNewAddressRemoteDataSource } from './add_new_address_remote_data_source';

/** Google's own message in an error answer's body, when the body is a Google answer. */
function googleMessage(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    // Valid JSON may also be null, hence the optional access; a body that is not JSON throws and
    // lands in the catch below.
    const message = (JSON.parse(body) as { error_message?: unknown } | null)?.error_message;
    // A blank message counts as none, so the caller falls back to a text made from the status
    // line.
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** The exception kind of a failed Google call. */
function googleException(error: unknown): GenericExceptions {
  // Only an error that carries a response can hold a message from Google; a lost connection, for
  // example, has none and is mapped by ErrorHandler.
  if (isAxiosError(error) && error.response) {
    const { data, status, statusText } = error.response;
    return new ServerException(googleMessage(data) ?? refusalMessage(statusText), status);
  }
  return ErrorHandler.handleExceptionError(error);
}

/** `exception` with every copy of the key taken out of its message: the key is never shown or kept. */
function withoutKey(exception: GenericExceptions, key: string): GenericExceptions {
  const message = exception.exceptionMessage;
  // The empty key must be ruled out first: every text includes it, and splitting by it would put
  // "…" between all characters, turning "abc" into "a…b…c".
  if (key === '' || message === undefined || !message.includes(key)) return exception;
  const cleaned = message.split(key).join('…');
  // A network exception is rebuilt as its own kind, so callers can still tell it from a server's
  // refusal.
  if (exception instanceof NetworkException) return new NetworkException(cleaned, exception.exceptionCode);
  return new ServerException(cleaned, exception.exceptionCode);
}

export class AddNewAddressRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements AddNewAddressRemoteDataSource
{
  searchPlaces(query: string): Promise<readonly PlaceSearchResultModel[]> {
    return this.askGoogle(GoogleMapsEndpoints.placeTextSearch, { query }, parsePlacesTask);
  }

  getLocationInfo(latLng: LatLng): Promise<readonly LocationInfoModel[]> {
    // Goes through the same formatter as the saved address, so 36 is sent as "36.0" and tiny
    // values never take exponent form.
    const latlng = `${coordinateText(latLng.latitude)},${coordinateText(latLng.longitude)}`;
    return this.askGoogle(GoogleMapsEndpoints.geocode, { latlng }, parseLocationTask);
  }

  async addNewAddress(request: AddNewAddressRequest): Promise<MyAddressModel> {
    // toJson throws on a coordinate that is not finite, so such a request rejects before anything
    // is sent.
    const envelope = await this.performPostRequest(Endpoints.addresses, { body: request.toJson() });
    return MyAddressModel.fromJson(envelope.data);
  }

  async updateAddress(id: number, request: AddNewAddressRequest): Promise<MyAddressModel> {
    const envelope = await this.performPutRequest(request.toJson(), Endpoints.editLocation(id));
    return MyAddressModel.fromJson(envelope.data);
  }

  /**
   * GET of a Google web service on the app's one client, the key (asked for afresh) in the "key"
   * parameter only. A 200 is read on the background worker; Google's refusal ("REQUEST_DENIED" and the
   * like) and any other status are server exceptions with Google's message.
   */
  private async askGoogle<T>(
    path: string,
    params: Record<string, string>,
    task: IsolateTask<string, GoogleAnswer<T>>,
  ): Promise<readonly T[]> {
    // Declared outside the try so the catch can see it; it stays empty when fetching the key
    // itself fails.
    let key = '';
    try {
      key = await ApiKeysHelper.getGoogleApiKey();
      // The text response type and the pass-through transform stop axios from parsing the JSON,
      // because the parser task expects the raw string.
      const response: AxiosResponse<unknown> = await this.client.request({
        method: 'GET',
        url: `${GoogleMapsEndpoints.origin}${path}`,
        params: { key, ...params },
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
      const body = response.data;
      // Tested before the status, so a blank body gives the general text whatever its status.
      if (typeof body !== 'string' || body.trim() === '') {
        throw new ServerException(somethingWentWrong(), response.status);
      }
      // Needed for a status such as 201, which axios by default does not reject.
      if (response.status !== 200) {
        throw new ServerException(refusalMessage(response.statusText), response.status);
      }
      const answer = await IsolateHelper.run(task, body);
      if (answer.refusal) {
        // Google can refuse inside a 200 answer, so the exception may carry the code 200.
        throw new ServerException(refusalMessage(answer.refusal.message), response.status);
      }
      return answer.results;
    } catch (error) {
      // Server exceptions thrown above keep their message and code, other errors are converted
      // first, and both pass through the removal of the key.
      throw withoutKey(error instanceof ServerException ? error : googleException(error), key);
    }
  }
}
