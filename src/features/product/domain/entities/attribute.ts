import { valueRecord } from '@/core/utils/value_record';
import type { SingleAttribute } from './single_attribute';

export interface AttributeFields {
  /** The group's display name: the `typeLabel` of its first value. */
  readonly typeLabel: string;
  /** The group key, the `type` shared by all its values. */
  readonly type: string;
  /** The group's values, in the order received. */
  readonly values: readonly SingleAttribute[];
  /** A value must be chosen before adding to the cart: the first value's flag, false when it has none. */
  readonly isRequired: boolean;
}

/** One group of selectable values of a product (all its colours, say). */
export class Attribute extends valueRecord<AttributeFields>('Attribute', {
  typeLabel: 'required',
  type: 'required',
  values: 'required',
  isRequired: 'required',
}) {}
