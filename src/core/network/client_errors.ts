import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** Codes that mean the request never reached the service (the browser and React Native give ERR_NETWORK). */
const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/**
 * The client's error of the connection-error kind, with `cause` as its underlying cause. The request step
 * that rejects requests while the device is offline uses it with the localised connection message.
 */
export function connectionError(cause: string | Error, config?: InternalAxiosRequestConfig): AxiosError {
  const error = new AxiosError(
    typeof cause === 'string' ? cause : cause.message,
    AxiosError.ERR_NETWORK,
    config,
  );
  (error as { cause?: unknown }).cause = cause;
  return error;
}

export function isConnectionError(error: AxiosError): boolean {
  return error.code !== undefined && CONNECTION_CODES.has(error.code);
}

/** The text form of a connection error's underlying cause (the error's own message when it has none). */
export function connectionCauseText(error: AxiosError): string {
  const cause: unknown = (error as { cause?: unknown }).cause;
  if (typeof cause === 'string') return cause;
  if (cause instanceof Error) return cause.message === '' ? cause.name : `${cause.name}: ${cause.message}`;
  if (cause !== undefined && cause !== null) return String(cause);
  return error.message;
}
