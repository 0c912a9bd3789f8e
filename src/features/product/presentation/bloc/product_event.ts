import { valueRecord } from '@/core/utils/value_record';
import type { Promotion } from '../../domain/entities/promotion';
import type { SingleAttribute } from '../../domain/entities/single_attribute';

/** Load the product (and then its store's cart) again. */
export class GetProductDetails extends valueRecord('GetProductDetails') {}
/** Read the cart that the device keeps for the product's store. */
export class GetCart extends valueRecord('GetCart') {}
/** Load the next page of reviews, or reload them from page 1. */
export class GetComments extends valueRecord<{ readonly reInitialData: boolean }>('GetComments', {
  reInitialData: 'required',
}) {}
export class GetSimilarProducts extends valueRecord('GetSimilarProducts') {}
/** The stars chosen in the review dialog. */
export class UpdateRating extends valueRecord<{ readonly rating: number }>('UpdateRating', {
  rating: 'required',
}) {}
export class RateProduct extends valueRecord('RateProduct') {}
/** A value tapped in an attribute group. */
export class SelectAttribute extends valueRecord<{ readonly attribute: SingleAttribute }>('SelectAttribute', {
  attribute: 'required',
}) {}
export class ReInitialSelectedAttributesList extends valueRecord('ReInitialSelectedAttributesList') {}
export class CheckIsAddToCartEnabled extends valueRecord('CheckIsAddToCartEnabled') {}
/** An offer card tapped; `Promotion.noOffer` for the default price. */
export class SelectPromotion extends valueRecord<{ readonly promotion: Promotion }>('SelectPromotion', {
  promotion: 'required',
}) {}
export class IncrementQuantity extends valueRecord('IncrementQuantity') {}
export class DecrementQuantity extends valueRecord('DecrementQuantity') {}
export class OnChangeShowNoteField extends valueRecord('OnChangeShowNoteField') {}
export class AddToCart extends valueRecord('AddToCart') {}
export class UpdateProductCartInfo extends valueRecord('UpdateProductCartInfo') {}
export class AddRemoveToFromFavorites extends valueRecord('AddRemoveToFromFavorites') {}
export class UpdateIsNotifiedAvailabilityActive extends valueRecord('UpdateIsNotifiedAvailabilityActive') {}
/** The image shown in the pager, counted from 1. */
export class SetImageIndex extends valueRecord<{ readonly index: number }>('SetImageIndex', {
  index: 'required',
}) {}
export class ShareProduct extends valueRecord('ShareProduct') {}
export class ShareProductForCommission extends valueRecord('ShareProductForCommission') {}

export type ProductEvent =
  | GetProductDetails
  | GetCart
  | GetComments
  | GetSimilarProducts
  | UpdateRating
  | RateProduct
  | SelectAttribute
  | ReInitialSelectedAttributesList
  | CheckIsAddToCartEnabled
  | SelectPromotion
  | IncrementQuantity
  | DecrementQuantity
  | OnChangeShowNoteField
  | AddToCart
  | UpdateProductCartInfo
  | AddRemoveToFromFavorites
  | UpdateIsNotifiedAvailabilityActive
  | SetImageIndex
  | ShareProduct
  | ShareProductForCommission;
