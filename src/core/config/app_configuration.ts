/**
 * The process-wide configuration values. They hold the build's defaults until start-up applies the
 * remote configuration, and do not change after that.
 */
import { buildConfig } from '@/core/platform/build_config';

export interface ConfigurationValues {
  /** The site address; the API is under it at "/api/v1", and links and legal pages start with it. */
  readonly siteUrl: string;
  /** The dial code that phone fields start with ("+963"). */
  readonly countryCode: string;
  /** The WhatsApp number for help with one-time codes. */
  readonly whatsAppPhoneNumber: string;
  /** The WhatsApp contact number; empty when none is set. */
  readonly contactUsPhoneNumber: string;
}

/** The build's defaults. */
export function buildDefaults(): ConfigurationValues {
  const { siteUrl, countryCode, whatsAppPhoneNumber, contactUsPhoneNumber } = buildConfig();
  return { siteUrl, countryCode, whatsAppPhoneNumber, contactUsPhoneNumber };
}

const defaults = buildDefaults();

// Written only by start-up, read everywhere after it.
export let siteUrl = defaults.siteUrl;
export let countryCode = defaults.countryCode;
export let whatsAppPhoneNumber = defaults.whatsAppPhoneNumber;
export let contactUsPhoneNumber = defaults.contactUsPhoneNumber;

/** Replaces the values given; start-up's remote-configuration step is the only writer. */
export function setConfigurationValues(values: Partial<ConfigurationValues>): void {
  siteUrl = values.siteUrl ?? siteUrl;
  countryCode = values.countryCode ?? countryCode;
  whatsAppPhoneNumber = values.whatsAppPhoneNumber ?? whatsAppPhoneNumber;
  contactUsPhoneNumber = values.contactUsPhoneNumber ?? contactUsPhoneNumber;
}

/** Sets every value back to the build's default. */
export function restoreBuildDefaults(): void {
  setConfigurationValues(buildDefaults());
}
