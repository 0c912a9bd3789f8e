import type { StoreType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface StoreFields {
  readonly id: number;
  /** The logo: its "thumb" address, else "medium", else "original". */
  readonly logo: string;
  /** The name of the store's first category; "" when it has none. */
  readonly categoryName: string;
  /** The store's cities in short: "", one name, or the first name and "+n" for the others ("A +2"). */
  readonly citiesDisplayText: string;
  readonly name: string;
  readonly isVerified: boolean;
  /** Whether the user follows the store. */
  readonly isFollowing: boolean;
  readonly type: StoreType;
}

/** One store as every list of the app shows it. Equal over all eight fields. */
export class Store extends valueRecord<StoreFields>('Store', {
  id: 'required',
  logo: 'required',
  categoryName: 'required',
  citiesDisplayText: 'required',
  name: 'required',
  isVerified: 'required',
  isFollowing: 'required',
  type: 'required',
}) {
  /** A copy whose following flag is replaced (after following or unfollowing the store). */
  override copyWith(changes: { readonly isFollowing?: boolean }): this {
    return super.copyWith(changes);
  }
}
