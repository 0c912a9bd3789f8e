/*
 * Defines the single value that the form's widgets read and the bloc replaces on each change. The
 * fields are read-only, so a change means a new state built by copyWith or rebuild. The record's
 * second argument marks which fields must be given and which may be left unset.
 */
import { BlocStatus, type Gender } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { City, Zone } from '@/features/profile/domain/entities/city';

export interface CompleteProfileDataStateFields {
  /** Every condition of the create-account button holds. */
  readonly isButtonActive: boolean;
  readonly isPasswordObscure: boolean;
  readonly isConfirmPasswordObscure: boolean;
  /** The cities offered, in the service's order. */
  readonly cities: readonly City[];
  readonly selectedCity?: City | null;
  /** The zones of the chosen city. */
  readonly zones: readonly Zone[];
  /**
   * Cleared whenever a city is selected, so a value here was picked after the current city.
   */
  readonly selectedZone?: Zone | null;
  /**
   * May stay unset: the button does not need it, and the request then leaves the date out.
   */
  readonly dateOfBirth?: Date | null;
  /**
   * Unset at first, yet required before the account can be created.
   */
  readonly gender?: Gender | null;
  readonly isAcceptPrivacyPolicyAndTermsAndConditions: boolean;
  /** Status of the account creation. */
  readonly status: BlocStatus;
}

export class CompleteProfileDataState extends valueRecord<CompleteProfileDataStateFields>(
  'CompleteProfileDataState',
  {
    isButtonActive: 'required',
    isPasswordObscure: 'required',
    isConfirmPasswordObscure: 'required',
    cities: 'required',
    selectedCity: 'optional',
    zones: 'required',
    selectedZone: 'optional',
    dateOfBirth: 'optional',
    gender: 'optional',
    isAcceptPrivacyPolicyAndTermsAndConditions: 'required',
    status: 'required',
  },
) {
  /**
   * The optional fields are left out and begin unset. Both passwords start obscured and the terms
   * unticked, so the button starts inactive.
   */
  static initial(): CompleteProfileDataState {
    return new CompleteProfileDataState({
      isButtonActive: false,
      isPasswordObscure: true,
      isConfirmPasswordObscure: true,
      cities: [],
      zones: [],
      isAcceptPrivacyPolicyAndTermsAndConditions: false,
      status: BlocStatus.initial,
    });
  }
}
