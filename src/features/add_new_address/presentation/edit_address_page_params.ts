import { JsonReadError } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';

interface EditAddressPageParamsFields {
  /** The address to edit. */
  readonly address: MyAddress;
  /** The page to open: 1 is the form. */
  readonly pageIndex: number;
}

/**
 * The argument of "/editAddressPage", built by an address card. In memory only: an address read from a
 * web address would be outside input, so a reload starts the app over.
 */
export class EditAddressPageParams extends valueRecord<EditAddressPageParamsFields>('EditAddressPageParams', {
  address: 'required',
  pageIndex: 'required',
}) {
  toJson(): undefined {
    return undefined;
  }

  static fromJson(json: unknown): EditAddressPageParams {
    throw new JsonReadError(
      'EditAddressPageParams',
      undefined,
      '',
      `no address form: ${JSON.stringify(json)}`,
    );
  }
}
