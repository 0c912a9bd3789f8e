import type { Failure } from '@/core/error/failures';
import { BlocStatus, type DeliveryType, type TimeFormat } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { AdditionalInfo } from '../../domain/entities/additional_info';
import type { Coupon } from '../../domain/entities/coupon';
import type { DeliveryCost } from '../../domain/entities/delivery_cost';

export interface CheckoutStateFields {
  /** Placing the order. */
  readonly status: BlocStatus;
  /** The order just placed; only with status success. */
  readonly orderId?: number;
  /** Why placing the order failed; only with status error. */
  readonly failure?: Failure;
  readonly selectedDeliveryType?: DeliveryType;
  /** The chosen delivery day; only its calendar date counts. */
  readonly scheduledDate?: Date;
  readonly selectedTimeFormat?: TimeFormat;
  /** 1..12. */
  readonly selectedHour: number;
  /** 0..59. */
  readonly selectedMinute: number;
  readonly defaultAddress?: MyAddress;
  readonly defaultAddressStatus: BlocStatus;
  /** The instructions offered, the customer's own text (id 0) last. */
  readonly additionalInfo: readonly AdditionalInfo[];
  /** The instructions sent with the order. */
  readonly selectedAdditionalInfo: readonly AdditionalInfo[];
  /** The instructions sheet's working copy. */
  readonly temporaryAdditionalInfo: readonly AdditionalInfo[];
  readonly isAdditionalInfoButtonEnabled: boolean;
  readonly isAddNewOrderButtonEnabled: boolean;
  readonly couponStatus: BlocStatus;
  /** Why the coupon was refused; its message shows under the coupon field. */
  readonly couponFailure?: Failure;
  /** The coupon the service accepted. */
  readonly coupon?: Coupon;
  /** The coupon field holds at least 7 characters. */
  readonly isCouponButtonEnabled: boolean;
  readonly deliveryCost?: DeliveryCost;
  readonly deliveryCostFailure?: Failure;
}

/** Everything the checkout of one store's cart shows and edits. */
export class CheckoutState extends valueRecord<CheckoutStateFields>('CheckoutState', {
  status: 'required',
  orderId: 'optional',
  failure: 'optional',
  selectedDeliveryType: 'optional',
  scheduledDate: 'optional',
  selectedTimeFormat: 'optional',
  selectedHour: 'required',
  selectedMinute: 'required',
  defaultAddress: 'optional',
  defaultAddressStatus: 'required',
  additionalInfo: 'required',
  selectedAdditionalInfo: 'required',
  temporaryAdditionalInfo: 'required',
  isAdditionalInfoButtonEnabled: 'required',
  isAddNewOrderButtonEnabled: 'required',
  couponStatus: 'required',
  couponFailure: 'optional',
  coupon: 'optional',
  isCouponButtonEnabled: 'required',
  deliveryCost: 'optional',
  deliveryCostFailure: 'optional',
}) {
  /** 10:59 with no half of the day chosen, nothing loaded. */
  static readonly initial = new CheckoutState({
    status: BlocStatus.initial,
    selectedHour: 10,
    selectedMinute: 59,
    defaultAddressStatus: BlocStatus.initial,
    additionalInfo: [],
    selectedAdditionalInfo: [],
    temporaryAdditionalInfo: [],
    isAdditionalInfoButtonEnabled: false,
    isAddNewOrderButtonEnabled: false,
    couponStatus: BlocStatus.initial,
    isCouponButtonEnabled: false,
  });
}
