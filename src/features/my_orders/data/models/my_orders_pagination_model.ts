import { pagedModel } from '@/core/models/page_model';
import { MyOrderModel } from './my_order_model';

/**
 * One page of the order lists: the orders of "data" (one unreadable order fails the page) and whether
 * "links" names no next page (a page without "links" is unreadable).
 */
export const MyOrdersPaginationModel = pagedModel('MyOrdersPaginationModel', MyOrderModel);

export type MyOrdersPaginationModel = ReturnType<(typeof MyOrdersPaginationModel)['fromJson']>;
