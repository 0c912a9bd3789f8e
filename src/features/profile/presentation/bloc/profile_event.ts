import type { Language } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

/** End the sign-in on the service and on the device. */
export class Logout extends valueRecord('Logout') {}
/** The language highlighted in the language sheet. */
export class SetLanguage extends valueRecord<{ readonly language: Language }>('SetLanguage', {
  language: 'required',
}) {}

export type ProfileEvent = Logout | SetLanguage;
