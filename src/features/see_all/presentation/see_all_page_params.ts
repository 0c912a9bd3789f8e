import { enumTable, j } from '@/core/json';
import { wholeNumber } from '@/core/routing/route_argument';
import { ItemType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import { Category, SubCategory } from '@/features/categories/domain/entities/category';
import { Param } from '@/features/main/domain/entities/param';

interface SeeAllPageParamsFields {
  /** The title of the listing. */
  readonly title: string;
  /** The query parameters of the section or tile that opened the listing; empty otherwise. */
  readonly params: readonly Param[];
  /** Which grid the listing shows and which list it asks for. */
  readonly itemType: ItemType;
  /** The search text, when the listing shows the results of a search. */
  readonly searchText?: string;
  /** A category chosen before the listing opened. */
  readonly category?: Category;
}

/** The item type by its own name in an address ("product", "store", "sections"). */
const itemTypeByName = enumTable(ItemType);

const paramForm = j.map(j.record('Param', { key: j.string, value: j.string }), (p) => new Param(p));

const subCategoryForm = j.map(
  j.record('SubCategory', { id: wholeNumber, name: j.string, image: j.string }),
  (sub) => new SubCategory(sub),
);

const categoryForm = j.map(
  j.record('Category', {
    id: wholeNumber,
    name: j.string,
    image: j.optional(j.string),
    subCategories: j.list(subCategoryForm),
  }),
  (category) => new Category(category),
);

const jsonForm = j.record('SeeAllPageParams', {
  title: j.string,
  params: j.list(paramForm),
  itemType: j.enumeration(itemTypeByName),
  searchText: j.optional(j.string),
  category: j.optional(categoryForm),
});

function categoryJson(category: Category): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    image: category.image ?? null,
    subCategories: category.subCategories.map((sub) => ({ id: sub.id, name: sub.name, image: sub.image })),
  };
}

/** The argument of "/seeAllPage": what the listing shows and under which title. Equal over its five fields. */
export class SeeAllPageParams extends valueRecord<SeeAllPageParamsFields>('SeeAllPageParams', {
  title: 'required',
  params: 'required',
  itemType: 'required',
  searchText: 'optional',
  category: 'optional',
}) {
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      params: this.params.map((p) => ({ key: p.key, value: p.value })),
      itemType: this.itemType,
      searchText: this.searchText ?? null,
      category: this.category === undefined ? null : categoryJson(this.category),
    };
  }

  static fromJson(json: unknown): SeeAllPageParams {
    return new SeeAllPageParams(j.read(jsonForm, json));
  }
}
