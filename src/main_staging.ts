import { AppCubit } from '@/app/cubit/app_cubit';
import type { AppConfig } from '@/app/domain/entities/app_config';
import { AppRepository } from '@/app/domain/repositories/app_repository';
import { setConfigurationValues, siteUrl } from '@/core/config/app_configuration';
import { getIt, type Lookup } from '@/core/di/container';
import type { Failure } from '@/core/error/failures';
import { HttpClient } from '@/core/network/http_client';
import { Endpoints } from '@/core/network/endpoints';

/** Start-up's debug lines, left out of release builds and of unit tests. */
function debugLine(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
}

const given = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

function apply(config: AppConfig, locator: Lookup, client: HttpClient): void {
  setConfigurationValues({
    whatsAppPhoneNumber: given(config.whatsAppVerificationPhoneNumber)
      ? config.whatsAppVerificationPhoneNumber
      : undefined,
    contactUsPhoneNumber: given(config.contactUsPhoneNumber) ? config.contactUsPhoneNumber : undefined,
    siteUrl: config.baseUrl,
    countryCode: config.countryCode,
  });
  locator.get(AppCubit).setAppFlavor(config.appFlavor);
  client.defaults.baseURL = Endpoints.baseURL;
  debugLine(`Base URL: ${config.baseUrl}`);
  debugLine(`Country code: ${config.countryCode}`);
  debugLine(`WhatsApp Phone Number: ${config.whatsAppVerificationPhoneNumber ?? ''}`);
  debugLine(`Flavor: ${config.appFlavor}`);
  debugLine(`API base address: ${client.defaults.baseURL}`);
}

function keepDefaults(failure: Failure): void {
  debugLine(`Failed to get App configuration: ${failure.toString()}`);
  debugLine(`Using Default Base URL: ${siteUrl}/api/v1`);
}

/**
 * Fetches the remote configuration once and applies it: the site address (and with it the HTTP client's
 * base address), the dial code, the two WhatsApp numbers and the flavour. Never fails: on any failure
 * every default stays.
 */
export async function getAppConfig(locator: Lookup = getIt): Promise<void> {
  const repository = locator.get(AppRepository);
  const client = locator.get(HttpClient);
  const result = await repository.getAppConfig();
  result.match(
    (config) => apply(config, locator, client),
    (failure) => keepDefaults(failure),
  );
}
