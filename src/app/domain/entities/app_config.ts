import type { AppFlavor } from '@/core/utils/enums';
import { valueEquals, valueHash, valueRecord } from '@/core/utils/value_record';

export interface AppConfigFields {
  /** The site address: an origin without a trailing "/". */
  readonly baseUrl: string;
  readonly countryCode: string;
  readonly whatsAppVerificationPhoneNumber?: string;
  readonly contactUsPhoneNumber?: string;
  readonly appFlavor: AppFlavor;
}

const TEXTS = ['baseUrl', 'countryCode', 'whatsAppVerificationPhoneNumber', 'contactUsPhoneNumber'] as const;

/** The remote configuration of a start. Equal when the four texts are equal; the flavour takes no part. */
export class AppConfig extends valueRecord<AppConfigFields>('AppConfig', {
  baseUrl: 'required',
  countryCode: 'required',
  whatsAppVerificationPhoneNumber: 'optional',
  contactUsPhoneNumber: 'optional',
  appFlavor: 'required',
}) {
  override equals(other: unknown): boolean {
    return other instanceof AppConfig && TEXTS.every((key) => valueEquals(this[key], other[key]));
  }

  override get hashCode(): number {
    return TEXTS.reduce((hash, key) => (Math.imul(hash, 31) + valueHash(this[key])) | 0, 17);
  }
}
