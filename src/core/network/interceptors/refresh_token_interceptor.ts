import {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { CacheFailure, type Failure, ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import { isImagePath } from '../request_address';
import { isApiRequest, isOfflineRejection, requestAddress } from './auth_interceptor';

/** What the renewal needs, each looked up when it is used. */
export interface RefreshServices {
  /** The client through which waiting requests are sent again. */
  client(): AxiosInstance;
  /** Posts the refresh token and stores the new pair. */
  refreshAccessToken(): Promise<Result<void, Failure>>;
  /** Signs the user out (acts once until the root view has handled it). */
  forceLogout(): void;
  /** "is_guest"; absent counts as a guest. */
  isGuest(): boolean;
}

interface PendingRequest {
  readonly options: InternalAxiosRequestConfig;
  /** The request's own 401, with which it fails when the renewal does. */
  readonly error: AxiosError;
  resolve(response: AxiosResponse): void;
  reject(error: unknown): void;
}

/**
 * A renewal failure that ends the session: the refresh token is missing, or the service answered and gave
 * no new pair (a refusal below 500, or an answer without readable tokens). No connection, a time-out or a
 * server error is a passing failure that keeps the tokens.
 */
export function isDefinitiveRefusal(failure: Failure): boolean {
  if (failure instanceof CacheFailure) return true;
  return (
    failure instanceof ServerFailure &&
    failure.statusCode !== undefined &&
    failure.statusCode < 500 &&
    !isTryLaterStatus(failure.statusCode)
  );
}

/** 408 (request time-out) and 429 (too many requests) ask to try later: they refuse nothing. */
function isTryLaterStatus(status: number): boolean {
  return status === 408 || status === 429;
}

/** A 4xx answer to the renewal's own request refuses it, whatever its body holds. */
function isRefusalStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && !isTryLaterStatus(status);
}

/** The bearer header a request was sent with ("" without one). */
function authorizationOf(options: InternalAxiosRequestConfig): string {
  const value: unknown = options.headers?.get?.('Authorization') ?? options.headers?.Authorization;
  return typeof value === 'string' ? value : '';
}

/**
 * Renews the access token when the service answers 401 to a signed-in user. One renewal runs at a time;
 * every qualifying 401 meanwhile waits in the queue (the request that started the renewal first), and the
 * queue is then sent again with the new token until it is empty, or failed with each request's own error.
 * Only a request refused again after it was sent with the new token, or a definitive refusal of the
 * renewal, signs the user out.
 */
export class RefreshTokenInterceptor {
  private refreshing = false;
  private pendingRequests: PendingRequest[] = [];
  /** The status of the answer to the renewal's own request, when it was refused. */
  private renewalStatus: number | undefined;
  /** Bearer headers that a successful renewal has replaced. */
  private readonly replacedAuthorizations = new Set<string>();

  constructor(private readonly services: RefreshServices) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    if (isAxiosError(error) && error.config?.isTokenRefresh) this.renewalStatus = error.response?.status;
    if (!isAxiosError(error) || isOfflineRejection(error) || !this.qualifies(error)) {
      return Promise.reject(error);
    }
    const options = error.config!;
    // The renewal's own request, and the requests being sent again, are dealt with where they were sent.
    if (options.isTokenRefresh || options.tokenReplay) return Promise.reject(error);
    const authorization = authorizationOf(options);
    // Sent with a token that a renewal has replaced since: sent again with the stored one at once.
    if (!this.refreshing && authorization !== '' && this.replacedAuthorizations.has(authorization)) {
      return this.replay(options);
    }
    const waiting = new Promise<AxiosResponse>((resolve, reject) => {
      this.pendingRequests.push({ options, error, resolve, reject });
    });
    // Every waiting request is completed in `renew` whatever happens there; nothing is left to report.
    if (!this.refreshing) this.renew(authorization).catch(() => undefined);
    return waiting;
  }

  /** Sends a request again with the stored token; refused again, it signs the user out. */
  private async replay(options: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    try {
      return await this.services.client().request({ ...options, tokenReplay: true });
    } catch (replayError) {
      if (isAxiosError(replayError) && replayError.response?.status === 401) {
        this.services.forceLogout();
        throw replayError;
      }
      throw isAxiosError(replayError) ? replayError : catchAllError(options, replayError);
    }
  }

  private qualifies(error: AxiosError): boolean {
    const options = error.config;
    if (!options || error.response?.status !== 401) return false;
    if (isImagePath(requestAddress(options)) || !isApiRequest(options)) return false;
    try {
      return !this.services.isGuest();
    } catch {
      return false;
    }
  }

  private async renew(authorization: string): Promise<void> {
    this.refreshing = true;
    this.renewalStatus = undefined;
    const result = await this.services.refreshAccessToken().catch(() => undefined);
    if (result?.isOk()) {
      if (authorization !== '') this.replacedAuthorizations.add(authorization);
      await this.retryPendingRequests();
      return;
    }
    this.refreshing = false;
    this.rejectPendingRequests();
    const refused =
      result?.isErr() && (isDefinitiveRefusal(result.error) || isRefusalStatus(this.renewalStatus));
    if (refused) this.services.forceLogout();
  }

  /**
   * Sends the waiting requests again, one at a time in arrival order, including those that join meanwhile.
   * The renewal ends in the same turn as the queue is found empty, so no later 401 is left behind in it.
   */
  private async retryPendingRequests(): Promise<void> {
    for (let request = this.pendingRequests.shift(); request; request = this.pendingRequests.shift()) {
      try {
        request.resolve(await this.services.client().request({ ...request.options, tokenReplay: true }));
      } catch (replayError) {
        if (isAxiosError(replayError) && replayError.response?.status === 401) {
          request.reject(replayError);
          this.refreshing = false;
          this.rejectPendingRequests();
          this.services.forceLogout();
          return;
        }
        request.reject(isAxiosError(replayError) ? replayError : catchAllError(request.options, replayError));
      }
    }
    this.refreshing = false;
  }

  /** Fails every waiting request with its own error; the queue is then empty. */
  private rejectPendingRequests(): void {
    const requests = this.pendingRequests;
    this.pendingRequests = [];
    for (const request of requests) request.reject(request.error);
  }
}

function catchAllError(options: InternalAxiosRequestConfig, cause: unknown): AxiosError {
  const error = new AxiosError(String(cause), undefined, options);
  (error as { cause?: unknown }).cause = cause;
  return error;
}
