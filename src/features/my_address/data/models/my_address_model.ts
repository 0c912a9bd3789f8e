import { j } from '@/core/json';
import { BlocStatus } from '@/core/utils/enums';
import { MyAddress } from '../../domain/entities/my_address';

const myAddressModelType = j.record('MyAddressModel', {
  id: j.integer,
  lat: j.string,
  lng: j.string,
  isDefault: j.key('is_default', j.boolean),
  address: j.key('full_address', j.optional(j.string)),
  name: j.string,
  region: j.optional(j.string),
  street: j.optional(j.string),
  phoneNumber: j.key('phone_number', j.optional(j.string)),
});

/** An address object of the service. */
export type MyAddressModel = j.Infer<typeof myAddressModelType>;

/**
 * Is `text` a decimal number (`33.5`, ` -36.`, `+.25`), with spaces around it allowed? One pass over it.
 */
function isDecimal(text: string): boolean {
  // 48 to 57 are the character codes of 0 to 9. Past the end `charCodeAt` gives NaN, which fails
  // both comparisons.
  const isDigit = (at: number) => text.charCodeAt(at) >= 48 && text.charCodeAt(at) <= 57;
  let end = text.length;
  while (end > 0 && /\s/.test(text[end - 1])) end--;
  let i = 0;
  while (i < end && /\s/.test(text[i])) i++;
  if (text[i] === '-' || text[i] === '+') i++;
  let digits = 0;
  for (; i < end && isDigit(i); i++) digits++;
  if (text[i] === '.') for (i++; i < end && isDigit(i); i++) digits++;
  // At least one digit is needed and nothing may be left over. '36,2' stops at index 2 of 4 and
  // fails; ' -36.' reaches 5 of 5 with two digits and passes.
  return digits > 0 && i === end;
}

/** A coordinate written as decimal text; anything else (or a value out of range) fails the conversion. */
function coordinate(text: string, key: string): number {
  // `Number` alone would accept too much: '' gives 0 and '0x10' gives 16. The finite check below
  // also catches digits too long for a number, which become Infinity.
  const value = isDecimal(text) ? Number(text) : NaN;
  if (!Number.isFinite(value))
    throw new TypeError(`MyAddressModel: "${key}" is not a decimal number: "${text.slice(0, 40)}"`);
  return value;
}

export const MyAddressModel = {
  type: myAddressModelType,
  fromJson: (json: unknown): MyAddressModel => j.read(myAddressModelType, json),
  toDomain: (model: MyAddressModel): MyAddress =>
    new MyAddress({
      id: model.id,
      name: model.name,
      fullAddress: model.address,
      lat: coordinate(model.lat, 'lat'),
      lng: coordinate(model.lng, 'lng'),
      isDefault: model.isDefault,
      region: model.region,
      street: model.street,
      phoneNumber: model.phoneNumber,
      deleteStatus: BlocStatus.initial,
    }),
};
