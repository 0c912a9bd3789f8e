import type { DeliveryType, TimeFormat } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { AdditionalInfo } from '../../domain/entities/additional_info';

/** Choose "as soon as possible" or a scheduled delivery (or none). */
export class SelectDeliveryTypeEvent extends valueRecord<{ readonly deliveryType?: DeliveryType }>(
  'SelectDeliveryTypeEvent',
  { deliveryType: 'optional' },
) {}
/** The chosen delivery day (or none). */
export class SetScheduledDateEvent extends valueRecord<{ readonly scheduledDate?: Date }>(
  'SetScheduledDateEvent',
  { scheduledDate: 'optional' },
) {}
/** AM or PM of the chosen time (or none). */
export class SetTimeFormatEvent extends valueRecord<{ readonly timeFormat?: TimeFormat }>(
  'SetTimeFormatEvent',
  {
    timeFormat: 'optional',
  },
) {}
/** The hour of the chosen time, 1..12. */
export class SetSelectedHourEvent extends valueRecord<{ readonly selectedHour: number }>(
  'SetSelectedHourEvent',
  {
    selectedHour: 'required',
  },
) {}
/** The minute of the chosen time, 0..59. */
export class SetSelectedMinuteEvent extends valueRecord<{ readonly selectedMinute: number }>(
  'SetSelectedMinuteEvent',
  { selectedMinute: 'required' },
) {}
/** Load the address book's default address, then its delivery cost. */
export class GetDefaultAddress extends valueRecord('GetDefaultAddress') {}
/** Deliver to another address (none clears it). */
export class SelectDefaultLocation extends valueRecord<{ readonly location?: MyAddress }>(
  'SelectDefaultLocation',
  {
    location: 'optional',
  },
) {}
/** Load the ready-made delivery instructions. */
export class GetAdditionalInfo extends valueRecord('GetAdditionalInfo') {}
/** The instructions sheet was applied with this list. */
export class SelectAdditionalInfo extends valueRecord<{ readonly additionalInfo: readonly AdditionalInfo[] }>(
  'SelectAdditionalInfo',
  { additionalInfo: 'required' },
) {}
/** The instructions sheet was dismissed: its working copy goes back to this list. */
export class SelectTemporaryAdditionalInfo extends valueRecord<{
  readonly additionalInfo: readonly AdditionalInfo[];
}>('SelectTemporaryAdditionalInfo', { additionalInfo: 'required' }) {}
/** An instruction card was tapped in the sheet. */
export class ToggleTemporaryAdditionalInfo extends valueRecord<{ readonly additionalInfo: AdditionalInfo }>(
  'ToggleTemporaryAdditionalInfo',
  { additionalInfo: 'required' },
) {}
/** Whether the instructions sheet may be applied. */
export class CheckAdditionalInfoButtonStatus extends valueRecord('CheckAdditionalInfoButtonStatus') {}
/** "Confirm Order". */
export class AddNewOrder extends valueRecord('AddNewOrder') {}
/** Whether "Confirm Order" may place the order. */
export class CheckAddNewOrderButtonStatus extends valueRecord('CheckAddNewOrderButtonStatus') {}
/** Have the service check the typed coupon for this cart and address. */
export class CheckCoupon extends valueRecord('CheckCoupon') {}
/** Ask the delivery cost to the chosen address. */
export class GetDeliveryCost extends valueRecord('GetDeliveryCost') {}
/** Whether the coupon field holds enough characters to be checked. */
export class CheckCouponButtonStatus extends valueRecord('CheckCouponButtonStatus') {}

export type CheckoutEvent =
  | SelectDeliveryTypeEvent
  | SetScheduledDateEvent
  | SetTimeFormatEvent
  | SetSelectedHourEvent
  | SetSelectedMinuteEvent
  | GetDefaultAddress
  | SelectDefaultLocation
  | GetAdditionalInfo
  | SelectAdditionalInfo
  | SelectTemporaryAdditionalInfo
  | ToggleTemporaryAdditionalInfo
  | CheckAdditionalInfoButtonStatus
  | AddNewOrder
  | CheckAddNewOrderButtonStatus
  | CheckCoupon
  | GetDeliveryCost
  | CheckCouponButtonStatus;
