import { j } from '@/core/json';
import { ItemType, ItemTypeJson } from '@/core/utils/enums';
import { ProductModel } from '@/features/product/data/models/product_model';
import { SubSectionModel } from '@/features/search/data/models/sub_section_model';
import { StoreModel } from '@/features/store/data/models/store_model';
import { Section } from '../../domain/entities/section';
import { ParamModel } from './param_model';

/** An item as sent: any JSON object, read later. */
const jsonObject = j.map(j.json, (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('SectionModel: every item must be an object');
  }
  return value as Readonly<Record<string, unknown>>;
});

const sectionModelType = j.record('SectionModel', {
  id: j.integer,
  title: j.string,
  order: j.checked(j.optional(j.integer)),
  params: j.optional(j.list(ParamModel.type)),
  itemsType: j.key('items_type', j.string),
  section: j.checked(j.optional(j.string)),
  /** Kept as sent: they are read by the item type when the section becomes a record. */
  items: j.list(jsonObject),
});

/**
 * A server-defined section as the service sends it. Its items stay JSON objects until `toDomain`, which
 * reads them as products, stores or tiles by "items_type".
 */
export type SectionModel = j.Infer<typeof sectionModelType>;

export const SectionModel = {
  type: sectionModelType,
  fromJson: (json: unknown): SectionModel => j.read(sectionModelType, json),
  /** Fails on a non-text parameter value, an unlisted item type or an item its type's reader refuses. */
  toDomain(model: SectionModel): Section {
    const params = (model.params ?? []).map(ParamModel.toDomain);
    const itemType = ItemTypeJson.decode(model.itemsType);
    const readAll = <M, D>(reader: { fromJson: (json: unknown) => M; toDomain: (model: M) => D }) =>
      model.items.map((item) => reader.toDomain(reader.fromJson(item)));
    return new Section({
      id: model.id,
      title: model.title,
      params,
      itemType,
      products: itemType === ItemType.product ? readAll(ProductModel) : [],
      stores: itemType === ItemType.store ? readAll(StoreModel) : [],
      subSections: itemType === ItemType.sections ? readAll(SubSectionModel) : [],
    });
  },
};
