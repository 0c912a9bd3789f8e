/*
 * Checks the choice of a delivery time: first the pure calendar functions, then the delivery-time
 * sheet and the calendar that opens on top of it. The sheet tests run on a clock frozen at noon on
 * 5 March 2026, since which days and times may be chosen depends on now. They draw the
 * DeliveryTime widget alone over a bloc, tap through the sheets, and compare the screen with the
 * bloc's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DeliveryType } from '@/core/utils/enums';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { SelectDeliveryTypeEvent } from '../bloc/checkout_event';
import { DeliveryTime } from '../widgets/delivery_time';
import { calendarCells, deliveryClock, isSelectableDay } from '../widgets/delivery_calendar';
import type { CheckoutBloc } from '../bloc/checkout_bloc';
import { checkoutOver, closeDialogs, defaultAnswers, drawOver, resetDevice, settle, toasts } from './harness';

jest.setTimeout(20000);

/**
 * Kept so that afterEach can put it back; the clock is a shared object that the sheet tests
 * overwrite.
 */
const realClock = deliveryClock.now;

function freezeClockAt(now: Date): void {
  // Each call returns a fresh copy, so code that changes the date it got cannot move the frozen
  // clock.
  deliveryClock.now = () => new Date(now.getTime());
}

/**
 * Uses the local date parts because toISOString converts to UTC, where local midnight can fall on
 * the day before. Months count from 0, hence the + 1.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the calendar cells', () => {
  // Weeks start on Sunday and a grid has at least 35 cells. March 2026 starts on a Sunday, so its
  // 31 days are filled up with 4 of April. May starts on a Friday: 5 days of April + 31 = 36, with
  // nothing added after. August starts on a Saturday: 6 + 31 = 37.
  it.each([
    {
      clock: new Date(2026, 2, 5),
      month: new Date(2026, 2, 1),
      cells: 35,
      first: '2026-03-01',
      last: '2026-04-04',
    },
    {
      clock: new Date(2026, 2, 5),
      month: new Date(2026, 4, 1),
      cells: 36,
      first: '2026-04-26',
      last: '2026-05-31',
    },
    {
      clock: new Date(2026, 5, 20),
      month: new Date(2026, 7, 1),
      cells: 37,
      first: '2026-07-26',
      last: '2026-08-31',
    },
    {
      clock: new Date(2025, 11, 9),
      month: new Date(2026, 1, 1),
      cells: 35,
      first: '2026-02-01',
      last: '2026-03-07',
    },
  ])('fills $cells cells for $first … $last', ({ clock, month, cells, first, last }) => {
    const days = calendarCells(month);
    expect(days).toHaveLength(cells);
    expect(iso(days[0])).toBe(first);
    expect(iso(days[days.length - 1])).toBe(last);
    // The last day of the month two months ahead is the last one that can be chosen.
    const end = new Date(clock.getFullYear(), clock.getMonth() + 3, 0);
    // Day 0 means the last day of the month before, and Date carries months past December into the
    // next year. For the clock of 9 December 2025, 11 + 3 = 14 is March 2026, so end is 28
    // February 2026 and 1 March is already refused.
    expect(isSelectableDay(end, clock)).toBe(true);
    expect(isSelectableDay(new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1), clock)).toBe(
      false,
    );
  });
});

describe('the delivery-time sheet on 5 March 2026 at noon', () => {
  let bloc: CheckoutBloc;

  beforeEach(async () => {
    // The clock is frozen before the bloc and the widget exist, so whatever they read while being
    // built is already the fixed time.
    freezeClockAt(new Date(2026, 2, 5, 12, 0));
    resetDevice();
    bloc = checkoutOver(defaultAnswers());
    await drawOver(bloc, <DeliveryTime />);
  });

  afterEach(async () => {
    await closeDialogs();
    await bloc.close();
    // Restored last, so the dialogs and the bloc still close under the frozen time.
    deliveryClock.now = realClock;
  });

  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  const openSheet = () => press('delivery_type_scheduled');
  const openCalendar = () => press('date_picker_field');
  const title = () => screen.getByTestId('calendar_month_title');
  const day = (date: string) => screen.getByTestId(`calendar_day_${date}`);
  const isInert = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
  const saveTopSheet = async () => {
    // The calendar lies over the time sheet and both have a button with this id. The last one
    // belongs to the top sheet, so a first call can save the calendar and a second the sheet
    // below.
    const buttons = screen.getAllByTestId('bottom_sheet_button');
    await fireEvent.press(buttons[buttons.length - 1]);
    await settle();
  };

  it('opens the calendar on today, with March muted before the 5th and early April in reach', async () => {
    await openSheet();
    expect(screen.getByText('Select date')).toBeTruthy();
    await openCalendar();
    // Opening the calendar is enough to choose today; no day has been tapped yet.
    expect(screen.getByTestId('date_picker_field')).toHaveTextContent('Mar 5, 2026');
    expect(title()).toHaveTextContent('March 2026');
    expect(isInert('calendar_previous_month')).toBe(true);
    expect(screen.getByTestId('calendar_days').children).toHaveLength(35);
    for (const date of ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04']) {
      expect(day(date).props.accessibilityState.disabled).toBe(true);
    }
    expect(day('2026-03-05').props.accessibilityState.selected).toBe(true);
    // Early April is drawn muted, yet a tap chooses it and turns the calendar to April.
    expect(day('2026-04-02').props.accessibilityState).toMatchObject({ disabled: false, selected: false });
    await press('calendar_day_2026-04-02');
    expect(title()).toHaveTextContent('April 2026');
    expect(bloc.state.scheduledDate).toEqual(new Date(2026, 3, 2));
  });

  it('moves a month at a time up to May, and back into March lands on today', async () => {
    await openSheet();
    await openCalendar();
    await press('calendar_next_month');
    // Turning to another month chooses its first day. March is the exception further down: its 1st
    // has passed, so today, the 5th, is chosen instead.
    expect(screen.getByTestId('date_picker_field')).toHaveTextContent('Apr 1, 2026');
    await press('calendar_next_month');
    expect(title()).toHaveTextContent('May 2026');
    expect(screen.getByTestId('calendar_days').children).toHaveLength(36);
    expect(day('2026-05-31').props.accessibilityState.disabled).toBe(false);
    expect(isInert('calendar_next_month')).toBe(true);
    // May is two months after March and the last in reach, so this tap on the inert button must
    // change nothing.
    await press('calendar_next_month');
    expect(title()).toHaveTextContent('May 2026');
    await press('calendar_previous_month');
    await press('calendar_previous_month');
    expect(title()).toHaveTextContent('March 2026');
    expect(bloc.state.scheduledDate).toEqual(new Date(2026, 2, 5));
  });

  it('wraps the hour and minute pickers', async () => {
    await openSheet();
    // The hour starts at 10, so nine steps down reach 1. The tenth wraps to 12, as the dial has no
    // 0, while the minute goes from 59 to 00.
    for (let i = 0; i < 9; i++) await press('hour_picker_down');
    expect(screen.getByTestId('hour_picker_value')).toHaveTextContent('01');
    await press('hour_picker_down');
    expect(screen.getByTestId('hour_picker_value')).toHaveTextContent('12');
    expect(screen.getByTestId('minute_picker_value')).toHaveTextContent('59');
    await press('minute_picker_up');
    expect(screen.getByTestId('minute_picker_value')).toHaveTextContent('00');
  });

  it('tells what "Save" lacks, then schedules PM at the untouched 10:59', async () => {
    await openSheet();
    await saveTopSheet();
    expect(toasts()).toEqual(['Please select a delivery date']);
    await openCalendar();
    // The first save closes the calendar with today chosen; the second is the sheet's own, which
    // now has a day but still no AM or PM.
    await saveTopSheet();
    await saveTopSheet();
    expect(toasts().at(-1)).toBe('Please select a time format (AM/PM)');
    expect(screen.getByTestId('delivery_time_bottom_sheet')).toBeTruthy();
    await press('time_format_pm');
    await saveTopSheet();
    expect(screen.queryByTestId('delivery_time_bottom_sheet')).toBeNull();
    // 10:59 PM is later than the frozen noon, so today is still allowed.
    expect(screen.getByTestId('scheduled_date')).toHaveTextContent('Mar 5, 2026 10:59 PM');
    expect(bloc.state.selectedDeliveryType).toBe(DeliveryType.scheduled);
  });

  it('refuses a time of today that has passed and keeps the sheet open', async () => {
    await openSheet();
    await openCalendar();
    await saveTopSheet();
    await press('time_format_am');
    await saveTopSheet();
    // 10:59 AM lies before noon on the chosen day. The delivery type stays unset because it
    // becomes scheduled only when "Save" succeeds.
    expect(toasts().at(-1)).toBe('Please select a delivery time later than now');
    expect(screen.getByTestId('delivery_time_bottom_sheet')).toBeTruthy();
    expect(bloc.state.selectedDeliveryType).toBeUndefined();
  });

  it('clears the day, AM or PM and the delivery type when closed without "Save", keeping the time', async () => {
    // An earlier choice is made first, to show that leaving the sheet without "Save" clears it as
    // well instead of bringing it back.
    await act(async () => bloc.add(new SelectDeliveryTypeEvent({ deliveryType: DeliveryType.asap })));
    await openSheet();
    await press('minute_picker_down');
    await openCalendar();
    await saveTopSheet();
    await press('time_format_pm');
    await closeDialogs();
    await settle();
    expect(bloc.state.scheduledDate).toBeUndefined();
    expect(bloc.state.selectedTimeFormat).toBeUndefined();
    expect(bloc.state.selectedDeliveryType).toBeUndefined();
    // One step down from 59; the time survives the close, unlike the day and AM or PM.
    expect(bloc.state.selectedMinute).toBe(58);
    expect(screen.queryByTestId('scheduled_date')).toBeNull();
  });

  it('drops the day when the calendar closes without its "Save"', async () => {
    await openSheet();
    await openCalendar();
    expect(screen.getAllByTestId('bottom_sheet_header')).toHaveLength(2);
    // Closes just the calendar. The sheet below stays open, so its date field can be seen to fall
    // back to the prompt, although opening the calendar had chosen today.
    await act(async () => void closeTopDialog());
    await settle();
    expect(screen.getByTestId('date_picker_field')).toHaveTextContent('Select date');
  });
});
