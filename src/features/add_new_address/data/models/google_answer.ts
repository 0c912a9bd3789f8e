import { decodeJson, j, JsonReadError } from '@/core/json';
import { defineIsolateTask } from '@/core/utils/isolate_helper';
import { LocationInfoModel } from './location_info_model';
import { PlaceSearchResultModel } from './place_search_result_model';

/** The statuses of a Google answer that carry results (possibly none). */
const ANSWERED = ['OK', 'ZERO_RESULTS'];

/**
 * A Google web-service answer as read: its results, or why Google refused the request ("REQUEST_DENIED",
 * "OVER_QUERY_LIMIT"…, with Google's own message when it gives one).
 */
export interface GoogleAnswer<T> {
  readonly results: readonly T[];
  readonly refusal?: { readonly status: string; readonly message?: string };
}

interface AnswerRecord<T> {
  readonly status?: string;
  readonly errorMessage?: string;
  readonly results?: readonly T[];
}

interface AnswerType<T> {
  readonly name: string;
  readonly type: j.Type<AnswerRecord<T>>;
}

function answerType<T>(name: string, item: j.Type<T>): AnswerType<T> {
  const type = j.record(name, {
    status: j.optional(j.string),
    errorMessage: j.key('error_message', j.optional(j.string)),
    results: j.optional(j.list(item)),
  });
  return { name, type };
}

const isEmptyObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

function parseAnswer<T>({ name, type }: AnswerType<T>, text: string): GoogleAnswer<T> {
  const json = decodeJson(text);
  if (json === null || isEmptyObject(json)) return { results: [] };
  const answer = j.read(type, json);
  if (answer.status !== undefined && !ANSWERED.includes(answer.status)) {
    return { results: [], refusal: { status: answer.status, message: answer.errorMessage } };
  }
  if (answer.results !== undefined) return { results: answer.results };
  if (answer.status === 'ZERO_RESULTS') return { results: [] };
  throw new JsonReadError(name, 'results', 'results', 'expected a list, got nothing');
}

const locationAnswer = answerType('GeocodingAnswer', LocationInfoModel.type);
const placesAnswer = answerType('PlaceSearchAnswer', PlaceSearchResultModel.type);

/** Reads a reverse-geocoding answer (its JSON text). */
export const parseLocation = (text: string): GoogleAnswer<LocationInfoModel> =>
  parseAnswer(locationAnswer, text);

/** Reads a place text-search answer (its JSON text); only its first page is used. */
export const parsePlaces = (text: string): GoogleAnswer<PlaceSearchResultModel> =>
  parseAnswer(placesAnswer, text);

/** The two readings, on the background worker. */
export const parseLocationTask = defineIsolateTask('addNewAddress.parseLocation', parseLocation);
export const parsePlacesTask = defineIsolateTask('addNewAddress.parsePlaces', parsePlaces);
