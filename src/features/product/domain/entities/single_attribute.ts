import { valueRecord } from '@/core/utils/value_record';

export interface SingleAttributeFields {
  /** The value's id; 0 in the nothing-chosen placeholder. */
  readonly id: number;
  /** The attribute type, the key of its group (a colour group has "color"). */
  readonly type: string;
  /** The type's display name. */
  readonly typeLabel: string;
  /** The value itself ("" in the placeholder); a hex colour when `type` is "color". */
  readonly value: string;
  /** The value's display text. */
  readonly valueLabel: string;
  /** Whether a value of this group must be chosen before adding to the cart. */
  readonly isRequired?: boolean;
}

/**
 * One attribute value of a product, also the value chosen for a cart line. Two values are equal when
 * their `type` and `value` are equal; the other fields do not count.
 */
export class SingleAttribute extends valueRecord<SingleAttributeFields>('SingleAttribute', {
  id: 'required',
  type: 'required',
  typeLabel: 'required',
  value: 'required',
  valueLabel: 'required',
  isRequired: 'optional',
}) {
  override equals(other: unknown): boolean {
    return other instanceof SingleAttribute && other.type === this.type && other.value === this.value;
  }

  override get hashCode(): number {
    let hash = 17;
    for (const text of [this.type, '\u0000', this.value]) {
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  /**
   * The nothing-chosen placeholder of this value's group: the same type, labels and required flag, with
   * id 0 and the empty value. (Other changes go through `rebuild`.)
   */
  override copyWith(): this {
    return this.rebuild((draft) => {
      draft.id = 0;
      draft.value = '';
    });
  }
}
