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
  return failure instanceof ServerFailure && failure.statusCode !== undefined && failure.statusCode < 500;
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

  constructor(private readonly services: RefreshServices) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || isOfflineRejection(error) || !this.qualifies(error)) {
      return Promise.reject(error);
    }
    const options = error.config!;
    // The renewal's own request, and the requests being sent again, are dealt with where they were sent.
    if (options.isTokenRefresh || options.tokenReplay) return Promise.reject(error);
    const waiting = new Promise<AxiosResponse>((resolve, reject) => {
      this.pendingRequests.push({ options, error, resolve, reject });
    });
    // Every waiting request is completed in `renew` whatever happens there; nothing is left to report.
    if (!this.refreshing) this.renew().catch(() => undefined);
    return waiting;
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

  private async renew(): Promise<void> {
    this.refreshing = true;
    try {
      const result = await this.services.refreshAccessToken().catch(() => undefined);
      if (result?.isOk()) {
        await this.retryPendingRequests();
      } else {
        this.rejectPendingRequests();
        if (result?.isErr() && isDefinitiveRefusal(result.error)) this.services.forceLogout();
      }
    } finally {
      this.rejectPendingRequests();
      this.refreshing = false;
    }
  }

  /** Sends the waiting requests again, one at a time in arrival order, including those that join meanwhile. */
  private async retryPendingRequests(): Promise<void> {
    for (let request = this.pendingRequests.shift(); request; request = this.pendingRequests.shift()) {
      try {
        request.resolve(await this.services.client().request({ ...request.options, tokenReplay: true }));
      } catch (replayError) {
        if (isAxiosError(replayError) && replayError.response?.status === 401) {
          request.reject(replayError);
          this.rejectPendingRequests();
          this.services.forceLogout();
          return;
        }
        request.reject(isAxiosError(replayError) ? replayError : catchAllError(request.options, replayError));
      }
    }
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
