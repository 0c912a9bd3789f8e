import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { valueRecord } from '@/core/utils/value_record';
import type { AddNewAddressRequestFields } from '../../domain/entities/add_new_address_request_fields';

export type { AddNewAddressRequestFields };

/**
 * A coordinate as the service wants it: the shortest decimal text that reads back to the same number,
 * with at least one digit after the point (36 gives "36.0"), never in exponent form.
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`A coordinate must be a finite number, not ${value}`);
  const shortest = String(value === 0 ? 0 : value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (exponent === null) return shortest.includes('.') ? shortest : `${shortest}.0`;
  const [, sign, first, rest = '', power] = exponent;
  const digits = first + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const textOrNull = (text: string | undefined): string | null =>
  NullOrEmpty.isNullOrEmpty(text) ? null : (text as string);

/** The body of a new or edited address. */
export class AddNewAddressRequest extends valueRecord<AddNewAddressRequestFields>('AddNewAddressRequest', {
  name: 'required',
  fullAddress: 'optional',
  lat: 'required',
  lng: 'required',
  isDefault: 'required',
  region: 'optional',
  street: 'optional',
  phoneNumber: 'optional',
}) {
  /** The request of these fields (the same object when it is one already). */
  static of(fields: AddNewAddressRequestFields): AddNewAddressRequest {
    return fields instanceof AddNewAddressRequest ? fields : new AddNewAddressRequest({ ...fields });
  }

  /** All eight keys, always; an empty optional text is sent as null. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      full_address: textOrNull(this.fullAddress),
      lat: coordinateText(this.lat),
      lng: coordinateText(this.lng),
      is_default: this.isDefault,
      region: textOrNull(this.region),
      street: textOrNull(this.street),
      phone_number: textOrNull(this.phoneNumber),
    };
  }
}
