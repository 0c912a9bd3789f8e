/** The base of the exceptions that data sources throw. */
export abstract class GenericExceptions extends Error {
  /** The kind's name, as the text form shows it. */
  abstract readonly kind: string;

  constructor(
    readonly exceptionMessage?: string,
    readonly exceptionCode?: number,
  ) {
    super(exceptionMessage ?? '');
  }

  override toString(): string {
    return `${this.kind}{exceptionMessage: ${this.exceptionMessage ?? 'null'}, exceptionCode: ${this.exceptionCode ?? 'null'}}`;
  }
}

/** The service answered, but refused or failed the request; the code is the status of the answer. */
export class ServerException extends GenericExceptions {
  readonly kind = 'ServerException';
}

/** The request did not reach the service. */
export class NetworkException extends GenericExceptions {
  readonly kind = 'NetworkException';
  constructor(exceptionMessage?: string, exceptionCode = 400) {
    super(exceptionMessage, exceptionCode);
  }
}

/** Local storage failed or lacks a value. */
export class CacheException extends GenericExceptions {
  readonly kind = 'CacheException';
  constructor(exceptionMessage?: string, exceptionCode = 404) {
    super(exceptionMessage, exceptionCode);
  }
}

/** Anything else. */
export class GeneralException extends GenericExceptions {
  readonly kind = 'GeneralException';
  constructor(exceptionMessage?: string, exceptionCode = 404) {
    super(exceptionMessage, exceptionCode);
  }
}
