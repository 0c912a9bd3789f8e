import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { Gender } from '@/core/utils/enums';

/** What creates the account, gathered at submit time. */
export interface CompleteProfileDataRequest {
  /** The verified number, dial code and digits as sent at sign-up. */
  readonly phoneNumber: string;
  readonly dateOfBirth?: Date | null;
  readonly city: City;
  readonly zone?: Zone | null;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly gender: Gender;
}
