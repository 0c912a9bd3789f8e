import type { TimeFormat } from '@/core/utils/enums';
import { hourOfDay } from '../bloc/checkout_rules';

/** Where the delivery-time views read the current moment. */
export const deliveryClock = { now: (): Date => new Date() };

/** A calendar shows at least this many cells: five weeks. */
export const MIN_CELLS = 35;
/** Deliveries can be scheduled up to the end of the month this many months after the current one. */
export const MONTHS_AHEAD = 2;

/** Midnight, local time, of the calendar day of `date`. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The first day of the month of `date`, moved by `months`. */
export const firstOfMonth = (date: Date, months = 0): Date =>
  new Date(date.getFullYear(), date.getMonth() + months, 1);

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The days of the month calendar of `month` (its first day), Sunday first: the previous month's last
 * days up to the first weekday, every day of the month, then the next month's first days until five
 * weeks are full (a long month that starts late fills six weeks in part and gets none).
 */
export function calendarCells(month: Date): Date[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const leading = new Date(year, index, 1).getDay();
  const previousLength = new Date(year, index, 0).getDate();
  const length = new Date(year, index + 1, 0).getDate();
  const cells: Date[] = [];
  for (let i = 0; i < leading; i++) cells.push(new Date(year, index - 1, previousLength - leading + 1 + i));
  for (let day = 1; day <= length; day++) cells.push(new Date(year, index, day));
  for (let day = 1; cells.length < MIN_CELLS; day++) cells.push(new Date(year, index + 1, day));
  return cells;
}

/** The days a delivery can be scheduled on: today to the last day of the month two months ahead. */
export function selectableRange(now: Date): { first: Date; last: Date } {
  return {
    first: startOfDay(now),
    last: new Date(now.getFullYear(), now.getMonth() + MONTHS_AHEAD + 1, 0),
  };
}

export function isSelectableDay(day: Date, now: Date): boolean {
  const { first, last } = selectableRange(now);
  return day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
}

/** Whether the calendar of `month` may go back a month: not before the current month. */
export const canShowPreviousMonth = (month: Date, now: Date): boolean =>
  month.getTime() > firstOfMonth(now).getTime();

/** Whether the calendar of `month` may go on a month: not past the month two months ahead. */
export const canShowNextMonth = (month: Date, now: Date): boolean =>
  month.getTime() < firstOfMonth(now, MONTHS_AHEAD).getTime();

/**
 * The day chosen when the calendar moves from `month` by `months`: the first of that month, or today
 * when that month is the current one, whose first day may be past.
 */
export function dayOfNeighbourMonth(month: Date, months: number, now: Date): Date {
  const target = firstOfMonth(month, months);
  return target.getTime() === firstOfMonth(now).getTime() ? startOfDay(now) : target;
}

/** Whether the chosen day and time of day lie at or before `now` (only a choice for today can). */
export function isPastDeliveryTime(
  day: Date,
  hour: number,
  minute: number,
  half: TimeFormat | undefined,
  now: Date,
): boolean {
  const chosen = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hourOfDay(hour, half), minute);
  return chosen.getTime() <= now.getTime();
}

/** The next value of a wheel from `min` to `max` that goes round at its ends. */
export function wrapped(value: number, step: 1 | -1, min: number, max: number): number {
  const next = value + step;
  if (next > max) return min;
  if (next < min) return max;
  return next;
}
