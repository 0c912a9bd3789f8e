import { BlocStatus, Language } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface ProfileStateFields {
  /** Progress of the logout request. */
  readonly logoutStatus: BlocStatus;
  /** The language highlighted in the language sheet; the app's language each time the sheet opens. */
  readonly selectedLanguage: Language;
}

export class ProfileState extends valueRecord<ProfileStateFields>('ProfileState', {
  logoutStatus: 'required',
  selectedLanguage: 'required',
}) {
  static readonly initial = new ProfileState({
    logoutStatus: BlocStatus.initial,
    selectedLanguage: Language.en,
  });
}
