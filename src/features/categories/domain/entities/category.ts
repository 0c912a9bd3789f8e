import { valueRecord } from '@/core/utils/value_record';

export interface SubCategoryFields {
  readonly id: number;
  readonly name: string;
  /** The picture: its "thumb" address, else its "original". */
  readonly image: string;
}

/** A sub-category of a category. Equal over all fields, so equal JSON reads as equal records. */
export class SubCategory extends valueRecord<SubCategoryFields>('SubCategory', {
  id: 'required',
  name: 'required',
  image: 'required',
}) {}

export interface CategoryFields {
  readonly id: number;
  readonly name: string;
  /** The picture: its "thumb" address, else its "original"; none when the category has no picture. */
  readonly image?: string;
  /** In the order sent; empty when the service sends none. */
  readonly subCategories: readonly SubCategory[];
}

/** A category of products and stores. Equal over all fields, sub-categories included. */
export class Category extends valueRecord<CategoryFields>('Category', {
  id: 'required',
  name: 'required',
  image: 'optional',
  subCategories: 'required',
}) {}
