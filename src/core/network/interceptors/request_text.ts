import { decodeJson, encodeJson } from '@/core/json';

/** Request fields that are never written to the log nor reported. */
const SECRET_FIELDS = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'token',
  'refresh_token',
  'code',
]);

/** Answer keys whose values are credentials (the log-in, sign-up and renewal answers carry tokens). */
const SECRET_ANSWER_KEYS = new Set(['access_token', 'refresh_token', 'token', 'tokens', 'password']);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface FormLike {
  entries?: () => Iterable<[string, unknown]>;
  _parts?: [string, unknown][];
}

function isFormData(value: unknown): value is FormLike {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function formValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isObject(value) && typeof value.name === 'string') return value.name;
  return String(value);
}

/** A form's pairs: its text fields, then its files (by file name); a repeated name keeps its first place. */
function formPairs(form: FormLike): [string, string][] {
  const parts: [string, unknown][] = Array.isArray(form._parts)
    ? form._parts
    : typeof form.entries === 'function'
      ? [...form.entries()]
      : [];
  const isText = (value: unknown) => typeof value === 'string';
  const ordered = [...parts.filter(([, v]) => isText(v)), ...parts.filter(([, v]) => !isText(v))];
  const pairs = new Map<string, string>();
  for (const [name, value] of ordered) pairs.set(name, formValueText(value));
  return [...pairs];
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    try {
      return encodeJson(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function joinPairs(pairs: [string, unknown][]): string {
  return pairs
    .filter(([name]) => !SECRET_FIELDS.has(name))
    .map(([name, value]) => `${name}: ${valueText(value)}`)
    .join(', ');
}

/** The JSON value of a text; undefined when the text is not JSON. */
function decodedOrUndefined(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

/**
 * The text form of a request body for the log and the error report: "name: value" pairs joined by ", ",
 * without passwords, tokens and codes. A body already encoded as JSON text is read back first.
 */
export function requestBodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (isFormData(data)) return joinPairs(formPairs(data));
  if (typeof data === 'string') {
    const decoded = decodedOrUndefined(data);
    return isObject(decoded) ? joinPairs(Object.entries(decoded)) : data;
  }
  if (isObject(data)) return joinPairs(Object.entries(data));
  return valueText(data);
}

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_ANSWER_KEYS.has(key))
      .map(([key, inner]) => [key, withoutSecrets(inner)]),
  );
}

/** The text form of an answer body with every token left out. */
export function answerBodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') {
    const decoded = decodedOrUndefined(data);
    return typeof decoded === 'object' && decoded !== null ? encodeJson(withoutSecrets(decoded)) : data;
  }
  if (data instanceof ArrayBuffer) return `<${data.byteLength} bytes>`;
  return valueText(withoutSecrets(data));
}
