import { DateTimeExtension } from '@/core/extensions/date_time';
import { DeliveryType, TimeFormat } from '@/core/utils/enums';
import type { AdditionalInfo } from '../../domain/entities/additional_info';
import type { CheckoutState } from './checkout_state';

/** The id of the customer's own instruction, typed in the notes field. */
export const OWN_INSTRUCTION_ID = 0;

/** A coupon code is checked only from this many characters (as typed, spaces included). */
export const COUPON_MIN_LENGTH = 7;

/** The hour on a 24-hour clock: AM 12 is 0, PM 1..11 add 12, anything else (PM 12, no half) stays. */
export function hourOfDay(hour: number, half: TimeFormat | undefined): number {
  if (half === TimeFormat.am && hour === 12) return 0;
  if (half === TimeFormat.pm && hour !== 12) return hour + 12;
  return hour;
}

/** The slot sent with a scheduled order, "yyyy/MM/dd HH:mm" in local time; none without a day. */
export function scheduledAtText(state: CheckoutState): string | undefined {
  const day = state.scheduledDate;
  if (day === undefined) return undefined;
  const today = new Date();
  const time = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    hourOfDay(state.selectedHour, state.selectedTimeFormat),
    state.selectedMinute,
  );
  return `${DateTimeExtension.formatYearMonthDay(day)} ${DateTimeExtension.formatTime24(time)}`;
}

/**
 * The instructions sent with the order, in the list's order and joined by "| ", the customer's own
 * entry replaced by the typed text; none when nothing was chosen.
 */
export function deliveryInstructionsText(
  selected: readonly AdditionalInfo[],
  ownText: string,
): string | undefined {
  if (selected.length === 0) return undefined;
  return selected.map((info) => (info.id === OWN_INSTRUCTION_ID ? ownText : info.label)).join('| ');
}

/** Whether the delivery time is complete: asap, or scheduled with a day and a half of the day. */
export function isDeliveryTimeComplete(state: CheckoutState): boolean {
  if (state.selectedDeliveryType === DeliveryType.asap) return true;
  return (
    state.selectedDeliveryType === DeliveryType.scheduled &&
    state.scheduledDate !== undefined &&
    state.selectedTimeFormat !== undefined
  );
}

/** Whether a text is empty after trimming spaces. */
export const isBlank = (text: string): boolean => text.trim().length === 0;

/** Whether the coupon is settled: no code typed, or the typed code accepted. */
export function isCouponSettled(state: CheckoutState, couponText: string): boolean {
  return isBlank(couponText) || (state.couponFailure === undefined && state.coupon !== undefined);
}

/** The four conditions of placing the order: an address, a complete time, a settled coupon, a known cost. */
export function canPlaceOrder(state: CheckoutState, couponText: string): boolean {
  return (
    state.defaultAddress !== undefined &&
    isDeliveryTimeComplete(state) &&
    isCouponSettled(state, couponText) &&
    state.deliveryCost !== undefined
  );
}
