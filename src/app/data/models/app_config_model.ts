import { j } from '@/core/json';
import { AppFlavorJson } from '@/core/utils/enums';
import { AppConfig } from '../../domain/entities/app_config';

const appConfigModelType = j.record('AppConfigModel', {
  baseUrl: j.key('base_url', j.string),
  countryCode: j.key('country_code', j.string),
  whatsAppVerificationPhoneNumber: j.key('whatsapp_otp_phone', j.optional(j.string)),
  appEnvironment: j.key('app_environment', j.string),
  contactUsPhoneNumber: j.key('contact_us_phone', j.optional(j.string)),
});

/** The data of the configuration answer (POST "/base_url"). */
export type AppConfigModel = j.Infer<typeof appConfigModelType>;

/** scheme://host[:port] with at most one "/" after it, nothing else. */
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?\/?$/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** A host name of dot-separated labels: 1–63 letters, digits or inner hyphens each, 253 at most in all. */
function isHostName(host: string): boolean {
  if (host.length > 253) return false;
  return host.split('.').every((label) => /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i.test(label));
}

/**
 * The site address the service names, as an origin without a trailing "/". Only https is taken, and
 * http for loopback addresses (a local stand-in of the service); an empty text, a path, a query, user
 * details or any other scheme throw, so the start keeps its default site.
 */
export function siteOriginOf(baseUrl: string): string {
  const match = ORIGIN.exec(baseUrl.trim());
  if (!match) throw new TypeError(`AppConfigModel: "base_url" is not a site origin: "${baseUrl}"`);
  const [, scheme, host, port = ''] = match;
  if (!isHostName(host) && !LOOPBACK.test(host)) {
    throw new TypeError(`AppConfigModel: "base_url" has no valid host: "${baseUrl}"`);
  }
  const portNumber = port === '' ? 1 : Number(port.slice(1));
  if (portNumber < 1 || portNumber > 65535) {
    throw new TypeError(`AppConfigModel: "base_url" has no valid port: "${baseUrl}"`);
  }
  if (scheme.toLowerCase() === 'http' && !LOOPBACK.test(host)) {
    throw new TypeError(`AppConfigModel: "base_url" must use https: "${baseUrl}"`);
  }
  return `${scheme.toLowerCase()}://${host.toLowerCase()}${port}`;
}

export const AppConfigModel = {
  type: appConfigModelType,
  fromJson: (json: unknown): AppConfigModel => j.read(appConfigModelType, json),
  /** Fails on a flavour outside the table (any case is accepted) and on a site address that is no origin. */
  toDomain: (model: AppConfigModel): AppConfig =>
    new AppConfig({
      baseUrl: siteOriginOf(model.baseUrl),
      countryCode: model.countryCode,
      whatsAppVerificationPhoneNumber: model.whatsAppVerificationPhoneNumber,
      contactUsPhoneNumber: model.contactUsPhoneNumber,
      appFlavor: AppFlavorJson.decode(model.appEnvironment),
    }),
};
