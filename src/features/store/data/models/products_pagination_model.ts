import { pagedModel, type PageModel } from '@/core/models/page_model';
import { ProductModel } from '@/features/product/data/models/product_model';

/** One page of a store's products, read from the envelope's map form. */
export type ProductsPaginationModel = PageModel<ProductModel>;

export const ProductsPaginationModel = pagedModel('ProductsPaginationModel', ProductModel);
