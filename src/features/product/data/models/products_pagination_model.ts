import { pagedModel, type PageModel } from '@/core/models/page_model';
import { ProductModel } from './product_model';

/** One page of products of a listing (see-all, favourites), read from the envelope's map form. */
export type ProductsPaginationModel = PageModel<ProductModel>;

export const ProductsPaginationModel = pagedModel('ProductsPaginationModel', ProductModel);
