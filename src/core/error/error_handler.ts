import { isAxiosError } from 'axios';

import { BaseModel } from '@/core/models/base_model';
import { connectionCauseText, isConnectionError } from '@/core/network/client_errors';
import { oopsSomethingWentWrongPleaseTryAgain, somethingWentWrong } from './error_texts';
import {
  CacheException,
  GeneralException,
  type GenericExceptions,
  NetworkException,
  ServerException,
} from './exceptions';
import { CacheFailure, type Failure, GeneralFailure, NetworkFailure, ServerFailure } from './failures';

/** A JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The message of a request that the service refused: the envelope's own, or the generic text when it has
 * none or a blank one, so that the user always reads a word.
 */
export function refusalMessage(message: string | undefined): string {
  return message === undefined || message.trim() === '' ? somethingWentWrong() : message;
}

/** Reads an answer body as the envelope; a body that is not a JSON object is a type error. */
export function readEnvelope(body: unknown): BaseModel {
  if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object');
  return BaseModel.fromJson(body);
}

/** Turns whatever was thrown into an exception kind, or a failure kind. Stateless. */
export const ErrorHandler = {
  /**
   * The exception kind for `error`. An error answer whose body is not an envelope makes this throw its
   * reading error instead (the repository turns that into the general failure).
   */
  handleExceptionError(error: unknown): GenericExceptions {
    if (isAxiosError(error)) {
      const body: unknown = error.response?.data;
      if (error.response && body !== null && body !== undefined) {
        return new ServerException(refusalMessage(readEnvelope(body).message), error.response.status);
      }
      if (isConnectionError(error)) return new NetworkException(connectionCauseText(error), 400);
    }
    if (error instanceof ServerException)
      return new ServerException(error.exceptionMessage, error.exceptionCode);
    if (error instanceof CacheException) return new CacheException(error.exceptionMessage, 404);
    return new GeneralException(oopsSomethingWentWrongPleaseTryAgain(), 404);
  },

  /** The failure kind for `error`; anything but the network, cache and server exceptions is general. */
  handleFailureError(error: unknown): Failure {
    if (error instanceof NetworkException) {
      return new NetworkFailure({ statusMessage: error.exceptionMessage, statusCode: error.exceptionCode });
    }
    if (error instanceof CacheException) {
      return new CacheFailure({ statusMessage: error.exceptionMessage, statusCode: 404 });
    }
    if (error instanceof ServerException) {
      return new ServerFailure({ statusMessage: error.exceptionMessage, statusCode: error.exceptionCode });
    }
    return new GeneralFailure({ statusMessage: somethingWentWrong(), statusCode: 404 });
  },
};
