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

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** A coordinate written as decimal text; anything else fails the conversion. */
function coordinate(text: string, key: string): number {
  if (!DECIMAL.test(text)) throw new TypeError(`MyAddressModel: "${key}" is not a decimal number: "${text}"`);
  return Number(text);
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
