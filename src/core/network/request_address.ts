/**
 * Reading request addresses without a URL parser (React Native's is incomplete): origins, paths, the
 * image test, and credential query parameters taken out of addresses that are logged or reported.
 */

/**
 * Google's origin of the Maps web services, which the address feature calls with full addresses: the
 * default of the build setting behind `GoogleMapsEndpoints.origin`.
 */
export const GOOGLE_MAPS_ORIGIN = 'https://maps.googleapis.com';

/** Where the Google Maps web services are answered, below their origin. */
const GOOGLE_MAPS_PATHS = '/maps/api/';

/**
 * True when `address` is a full address of the Google Maps web services at `googleOrigin`: the same
 * origin (a look-alike host is not) and a path below "/maps/api/".
 */
export function isGoogleMapsAddress(address: string, googleOrigin: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(googleOrigin) && pathOf(address).startsWith(GOOGLE_MAPS_PATHS);
}

const IMAGE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.svg', '.webp'];

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Scheme and authority, as a browser reads them ("\" ends the authority like "/"). */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)?\/\/([^/?#\\]*)/i;

/**
 * The origin of a full address, lower-cased, without user information or a default port; undefined for a
 * relative address. A scheme-relative address ("//host/…") gives "//host".
 */
export function originOf(address: string): string | undefined {
  const match = ABSOLUTE.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  let host = match[2]!.toLowerCase();
  const at = host.lastIndexOf('@');
  if (at >= 0) host = host.slice(at + 1);
  const port = DEFAULT_PORTS[scheme];
  if (port !== undefined && host.endsWith(`:${port}`)) host = host.slice(0, -(port.length + 1));
  return `${scheme}//${host}`;
}

/** The path of an address (full or relative), without its query and fragment. */
export function pathOf(address: string): string {
  const trimmed = address.trim();
  const match = ABSOLUTE.exec(trimmed);
  const rest = match ? trimmed.slice(match[0].length) : trimmed;
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** A request for a picture: its lower-cased path ends with an image extension. */
export function isImagePath(address: string): boolean {
  const path = pathOf(address).toLowerCase();
  return IMAGE_EXTENSIONS.some((extension) => path.endsWith(extension));
}

/**
 * True when `address` (as the client resolved it) goes to the origin of `baseURL`. A relative address
 * (resolved against a relative base) goes to the page's own origin, which serves the API.
 */
export function isSameOrigin(address: string, baseURL: string | undefined): boolean {
  const target = originOf(address);
  const api = originOf(baseURL ?? '');
  if (target === undefined) return api === undefined;
  return api !== undefined && target === api;
}

/** Query parameter names whose values are credentials. */
const CREDENTIAL_NAMES = new Set([
  'key',
  'api_key',
  'apikey',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'signature',
  'sig',
  'secret',
  'client_secret',
  'password',
  // Not a credential, but free text the customer typed (an order's cancellation reason).
  'reason',
]);

function decodedName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).trim().toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

/** `address` without its credential query parameters ("key", "token", "signature" and the like). */
export function withoutCredentials(address: string): string {
  const hash = address.indexOf('#');
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const question = beforeHash.indexOf('?');
  if (question < 0) return address;
  const kept = beforeHash
    .slice(question + 1)
    .split('&')
    .filter((pair) => pair !== '' && !CREDENTIAL_NAMES.has(decodedName(pair)));
  const base = beforeHash.slice(0, question);
  return `${kept.length > 0 ? `${base}?${kept.join('&')}` : base}${fragment}`;
}

/**
 * The values of the credential query parameters of `address` (decoded, none shorter than 8 characters,
 * which could not be told from ordinary words), so that a text that repeats one can be cleaned of it.
 */
export function credentialValues(address: string): string[] {
  const hash = address.indexOf('#');
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const question = beforeHash.indexOf('?');
  if (question < 0) return [];
  const values: string[] = [];
  for (const pair of beforeHash.slice(question + 1).split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || !CREDENTIAL_NAMES.has(decodedName(pair)) || decodedName(pair) === 'reason') continue;
    let value = pair.slice(at + 1);
    try {
      value = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // Kept as written.
    }
    if (value.length >= 8) values.push(value);
  }
  return values;
}

/** `text` with every one of `secrets` replaced by "…". */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  return secrets.reduce((cleaned, secret) => cleaned.split(secret).join('…'), text);
}
