import { pagedModel, type PageModel } from '@/core/models/page_model';
import { CategoryModel } from './category_model';

/** One page of GET "/categories", read from the envelope's map form: "data" and "links" required. */
export type CategoriesPaginationModel = PageModel<CategoryModel>;

export const CategoriesPaginationModel = pagedModel('CategoriesPaginationModel', CategoryModel);
