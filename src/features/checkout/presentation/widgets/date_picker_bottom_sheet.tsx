/*
 * Shows a month calendar whose only state is the scheduled date in CheckoutBloc. The visible month
 * is derived from that date, so changing month means choosing a day in the other month. Arrows and
 * day cells both add SetScheduledDateEvent, and the new state redraws title, arrows and grid. The
 * limits and the cell dates come from the delivery_calendar functions, which are given the current
 * moment from deliveryClock. The widgets need a CheckoutBloc above them, which showCheckoutSheet
 * provides for a sheet.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { DateTimeExtension } from '@/core/extensions/date_time';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Language } from '@/core/utils/enums';
import { LanguageHelper } from '@/core/utils/language_helper';
import { useBottomSheet } from '@/core/widgets/bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useLocale, useS, useTextDirection } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { SetScheduledDateEvent } from '../bloc/checkout_event';
import { BottomSheetButton } from './bottom_sheet_button';
import {
  calendarCells,
  canShowNextMonth,
  canShowPreviousMonth,
  dayOfNeighbourMonth,
  firstOfMonth,
  isSameDay,
  isSelectableDay,
  deliveryClock,
} from './delivery_calendar';

const ARROW = 'assets/icons/time_arrow.svg';

/** The language dates are written in: English, or Arabic for any other locale. */
export function useDateLanguage(): Language {
  return LanguageHelper.isEnglishLocale(useLocale()) ? Language.en : Language.ar;
}

/** The previous or next month arrow; grey and inert at the end of the range. */
function MonthArrow({
  isActive,
  onTap,
  isNext,
  label,
}: {
  isActive: boolean;
  onTap: () => void;
  isNext: boolean;
  label: string;
}): React.JSX.Element {
  const rtl = useTextDirection() === 'rtl';
  // The arrow picture points up; a quarter turn points it along the reading direction.
  const turn = (isNext ? 90 : -90) * (rtl ? -1 : 1);
  // In a left-to-right layout "next" turns 90 degrees and points right; in right-to-left it turns
  // -90 and points left, with "previous" the opposite. The hit slop widens the 32-point box to 48
  // points each way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
      onPress={onTap}
      hitSlop={8}
      style={[styles.arrow, { transform: [{ rotate: `${turn}deg` }] }]}
      testID={isNext ? 'calendar_next_month' : 'calendar_previous_month'}
    >
      <VectorAsset
        path={ARROW}
        width={20}
        height={20}
        color={isActive ? ColorsManager.darkGray : ColorsManager.lightGray}
      />
    </Pressable>
  );
}

/** The shown month's title between the arrows that move within the schedulable months. */
export function MonthNavigationHeader({ month }: { month: Date }): React.JSX.Element {
  const bloc = useBloc(CheckoutBloc);
  const language = useDateLanguage();
  const now = deliveryClock.now();
  const title = DateTimeExtension.formatMonthYear(month, language);
  // Reads the clock again at the tap, since the sheet may have stayed open past midnight. On 20
  // March, going back from April chooses 20 March, because 1 March is no longer selectable; going
  // on from March chooses 1 April.
  const move = (months: number) =>
    bloc.add(
      new SetScheduledDateEvent({ scheduledDate: dayOfNeighbourMonth(month, months, deliveryClock.now()) }),
    );
  // In March the next arrow works on March and April and stops on May, two months ahead; the
  // previous arrow stops on March.
  return (
    <View style={styles.header}>
      <MonthArrow
        isActive={canShowPreviousMonth(month, now)}
        onTap={() => move(-1)}
        isNext={false}
        label={`‹ ${title}`}
      />
      <Text style={[TextStyles.font16BlackMedium, styles.title]} testID="calendar_month_title">
        {title}
      </Text>
      <MonthArrow isActive={canShowNextMonth(month, now)} onTap={() => move(1)} isNext label={`${title} ›`} />
    </View>
  );
}

/** The seven day names, Sunday first. */
export function WeekdayHeaders(): React.JSX.Element {
  const s = useS();
  // The order must match calendarCells, which starts its rows on Sunday. The names also serve as
  // keys, so they have to differ from one another in each language.
  const names = [s.su, s.mo, s.tu, s.we, s.th, s.fr, s.sa];
  return (
    <View style={styles.week}>
      {names.map((name) => (
        <Text key={name} style={[TextStyles.font12Gray400Medium, styles.weekday]} numberOfLines={1}>
          {name}
        </Text>
      ))}
    </View>
  );
}

type DayLook = 'muted' | 'selected' | 'normal';

/** One day: muted outside the month or the schedulable days, orange when chosen. */
export const DayCell = memo(function DayCell({
  date,
  month,
  isChosen,
}: {
  date: Date;
  month: Date;
  isChosen: boolean;
}): React.JSX.Element {
  const bloc = useBloc(CheckoutBloc);
  const selectable = isSelectableDay(date, deliveryClock.now());
  // Comparing the month number without the year is enough, because the grid holds only days of
  // this month and its two neighbours.
  const inMonth = date.getMonth() === month.getMonth();
  // Muted is tested first, so a chosen day outside the range is not shown in orange. A
  // neighbouring month's day within the range looks muted yet can be tapped; choosing it moves the
  // calendar to its month.
  const look: DayLook = !selectable || !inMonth ? 'muted' : isChosen ? 'selected' : 'normal';
  const day = DateTimeExtension.formatDay(date);
  return (
    <View style={styles.cellSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={day}
        accessibilityState={{ disabled: !selectable, selected: look === 'selected' }}
        disabled={!selectable}
        onPress={() => bloc.add(new SetScheduledDateEvent({ scheduledDate: date }))}
        style={[styles.cell, looks[look].box]}
        testID={`calendar_day_${DateTimeExtension.formatISODate(date)}`}
      >
        <Text style={[TextStyles.font14DarkGrayMedium, looks[look].text]}>{day}</Text>
      </Pressable>
    </View>
  );
});

/** The month's cells in rows of seven. */
export function DaysGrid({ month }: { month: Date }): React.JSX.Element {
  const chosen = useBlocSelector(CheckoutBloc, (state) => state.scheduledDate);
  // At least 35 cells, more when the month needs a sixth row: 31 days starting on a Saturday give
  // 6 leading cells plus 31, so 37, with two in the last row.
  const cells = calendarCells(month);
  return (
    <View style={styles.grid} testID="calendar_days">
      {cells.map((date) => (
        <DayCell
          key={date.getTime()}
          date={date}
          month={month}
          isChosen={chosen !== undefined && isSameDay(date, chosen)}
        />
      ))}
    </View>
  );
}

/** The month of the chosen day; nothing while no day is chosen. */
export function CalendarGridView(): React.JSX.Element | null {
  const chosen = useBlocSelector(CheckoutBloc, (state) => state.scheduledDate);
  if (chosen === undefined) return null;
  // The arrow checks compare this with the first day of a month, so it must be a first day too.
  // Passing 20 March itself would count as later than 1 March and leave the previous arrow active
  // in the current month.
  const month = firstOfMonth(chosen);
  return (
    <View style={styles.calendar} testID="calendar_grid">
      <MonthNavigationHeader month={month} />
      <WeekdayHeaders />
      <DaysGrid month={month} />
    </View>
  );
}

/** The calendar sheet over the delivery-time sheet; "Save" keeps the day, any other close drops it. */
export function DatePickerBottomSheet(): React.JSX.Element {
  const s = useS();
  const sheet = useBottomSheet();
  // Save only closes the sheet with true. The day is already in the bloc's state by then, so
  // undoing it after any other close is up to the code that opened the sheet.
  return (
    <View testID="date_picker_bottom_sheet">
      <BottomSheetHeader title={s.selectDate} padding={{ horizontal: 16, vertical: 12 }} margin={0} />
      <CalendarGridView />
      <BottomSheetButton title={s.save} onTap={() => sheet?.close(true)} />
    </View>
  );
}

const looks: Record<DayLook, { box: object; text: object }> = {
  muted: { box: { backgroundColor: 'transparent' }, text: { color: ColorsManager.lightGray } },
  selected: { box: { backgroundColor: ColorsManager.orange }, text: { color: ColorsManager.white } },
  normal: { box: { backgroundColor: ColorsManager.white }, text: { color: ColorsManager.darkGray } },
};

/**
 * Seven slots of 100/7 percent fill a row exactly, which is what wraps the grid into weeks. The
 * space between days is therefore padding inside the slot; a gap or margin would push the seventh
 * day to the next row.
 */
const styles = StyleSheet.create({
  calendar: {
    margin: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: ColorsManager.yellow,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellSlot: { width: `${100 / 7}%`, padding: 3 },
  cell: { height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
