import type { ItemType } from '@/core/utils/enums';
import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

interface SuggestionFields {
  /** The product's or store's id, opened on tap. */
  readonly id: number;
  readonly name: string;
  readonly itemType: ItemType;
  /** The picture's medium address, else its full-size one. */
  readonly image?: string;
  /** Products only. */
  readonly finalPrice?: Num;
  /** Products only. */
  readonly discount?: Num;
  readonly rating: number;
  /** Stores only. */
  readonly isVerified?: boolean;
}

/** A product or store offered while the customer types. */
export class Suggestion extends valueRecord<SuggestionFields>('Suggestion', {
  id: 'required',
  name: 'required',
  itemType: 'required',
  image: 'optional',
  finalPrice: 'optional',
  discount: 'optional',
  rating: 'required',
  isVerified: 'optional',
}) {}

interface SuggestionEntityFields {
  readonly productSuggestions: readonly Suggestion[];
  readonly storeSuggestions: readonly Suggestion[];
}

/** The suggestions for a text: products and stores, each in the service's order. */
export class SuggestionEntity extends valueRecord<SuggestionEntityFields>('SuggestionEntity', {
  productSuggestions: 'required',
  storeSuggestions: 'required',
}) {}
