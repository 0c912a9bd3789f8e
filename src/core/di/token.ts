/**
 * The runtime key of an interface type: a typed name and nothing more. A feature's domain names its
 * repositories with it, without knowing the container that registers and hands them out.
 */
export interface Token<T> {
  readonly tokenName: string;
  /** Type-level only: ties the token to its type. Never set. */
  readonly __type?: T;
}

/** Creates the key of an interface type, one per interface, beside it; the name appears in the container's errors. */
export function token<T>(name: string): Token<T> {
  return Object.freeze({ tokenName: name }) as Token<T>;
}
