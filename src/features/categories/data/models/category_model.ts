import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { Category, SubCategory } from '../../domain/entities/category';

/** A picture's small address: its "thumb", else its "original". */
const thumbOrOriginal = (image: MediaModel): string => image.thumb ?? image.original;

const subCategoryModelType = j.record('SubCategoryModel', {
  id: j.integer,
  name: j.string,
  image: MediaModel.type,
});

/** A sub-category as the service sends it; its picture is required. */
export type SubCategoryModel = j.Infer<typeof subCategoryModelType>;

export const SubCategoryModel = {
  type: subCategoryModelType,
  fromJson: (json: unknown): SubCategoryModel => j.read(subCategoryModelType, json),
  toDomain: (model: SubCategoryModel): SubCategory =>
    new SubCategory({ id: model.id, name: model.name, image: thumbOrOriginal(model.image) }),
};

const categoryModelType = j.record('CategoryModel', {
  id: j.integer,
  name: j.string,
  image: j.optional(MediaModel.type),
  subCategories: j.key('sub_categories', j.optional(j.list(subCategoryModelType))),
});

/** A category as the service sends it, alone or inside product and store records. */
export type CategoryModel = j.Infer<typeof categoryModelType>;

export const CategoryModel = {
  type: categoryModelType,
  fromJson: (json: unknown): CategoryModel => j.read(categoryModelType, json),
  /** No picture when "image" is absent or null; no sub-categories when "sub_categories" is. */
  toDomain: (model: CategoryModel): Category =>
    new Category({
      id: model.id,
      name: model.name,
      image: model.image && thumbOrOriginal(model.image),
      subCategories: (model.subCategories ?? []).map(SubCategoryModel.toDomain),
    }),
};
