/**
 * What a repository returns in place of a value. A value record: two failures are equal when they are of
 * the same kind and both fields are equal. `statusMessage` is the text the screens show.
 */
export abstract class Failure {
  /** The kind's name, as the text form shows it. */
  abstract readonly kind: string;

  readonly statusCode?: number;
  readonly statusMessage?: string;

  constructor(fields: { readonly statusCode?: number; readonly statusMessage?: string } = {}) {
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.kind === this.kind &&
      other.statusCode === this.statusCode &&
      other.statusMessage === this.statusMessage
    );
  }

  toString(): string {
    return `${this.kind}{statusMessage: ${this.statusMessage ?? 'null'}, statusCode: ${this.statusCode ?? 'null'}}`;
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
}

export class NetworkFailure extends Failure {
  readonly kind = 'NetworkFailure';
}

/** Local storage failed (code 404). */
export class CacheFailure extends Failure {
  readonly kind = 'CacheFailure';
}

/** Anything else (code 404). */
export class GeneralFailure extends Failure {
  readonly kind = 'GeneralFailure';
}
