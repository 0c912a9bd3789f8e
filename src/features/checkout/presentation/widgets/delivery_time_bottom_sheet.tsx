/*
 * Runs the sheet in which a delivery is scheduled, from opening it to settling the result in
 * CheckoutBloc. The fields keep no state of their own: each tap adds an event, and the new value
 * comes back through a selector. Save checks the bloc's state and closes the sheet with `true`,
 * which the opening function awaits before it sets the delivery type. The calendar is a second
 * sheet opened from the day field, and it shares the same bloc.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { DateTimeExtension } from '@/core/extensions/date_time';
import { ColorsManager, TextStyles } from '@/core/theming';
import { DeliveryType, TimeFormat } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { useBottomSheet } from '@/core/widgets/bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS, type S } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import {
  SelectDeliveryTypeEvent,
  SetScheduledDateEvent,
  SetSelectedHourEvent,
  SetSelectedMinuteEvent,
  SetTimeFormatEvent,
} from '../bloc/checkout_event';
import type { CheckoutState } from '../bloc/checkout_state';
import { BottomSheetButton } from './bottom_sheet_button';
import { showCheckoutSheet } from './checkout_sheet';
import { DatePickerBottomSheet, useDateLanguage } from './date_picker_bottom_sheet';
import { deliveryClock, isPastDeliveryTime, wrapped } from './delivery_calendar';

const ARROW = 'assets/icons/time_arrow.svg';

/**
 * Opens the calendar on the chosen day, or on today when none is chosen; closed without "Save" it
 * drops the day.
 */
async function showDatePicker(bloc: CheckoutBloc): Promise<void> {
  // The day goes into the bloc before the calendar opens, because the calendar gets no day as a
  // prop. With none chosen, today is therefore already in the state while the calendar is showing.
  bloc.add(new SetScheduledDateEvent({ scheduledDate: bloc.state.scheduledDate ?? deliveryClock.now() }));
  const result = await showCheckoutSheet(bloc, <DatePickerBottomSheet />, 'date_picker_sheet');
  // Only an exact `true` keeps the day. A day chosen earlier is dropped too: open the calendar on
  // March 5, dismiss it, and no day is left.
  if (result !== true) bloc.add(new SetScheduledDateEvent({}));
}

/**
 * Opens the delivery-time sheet. Closed by its "Save" with a day and AM or PM, the delivery becomes
 * scheduled; closed any other way, the day, AM or PM and the delivery type are all cleared (the hour and
 * minute stay).
 */
export async function showDeliveryTimeBottomSheet(bloc: CheckoutBloc): Promise<void> {
  const result = await showCheckoutSheet(bloc, <DeliveryTimeBottomSheet />, 'delivery_time_sheet');
  // Read after the await, so these are the values at closing. Taken before it, they would miss
  // everything chosen in the sheet.
  const { scheduledDate, selectedTimeFormat } = bloc.state;
  // The sheet's own Save has already checked both fields. Testing them again here keeps the type
  // from becoming scheduled on a bare `true` without a day or half.
  if (result === true && scheduledDate !== undefined && selectedTimeFormat !== undefined) {
    bloc.add(new SelectDeliveryTypeEvent({ deliveryType: DeliveryType.scheduled }));
    return;
  }
  // Events built without a value clear their fields. The type is cleared whatever it was before:
  // with the as-soon-as-possible option ticked, opening this sheet and dismissing it leaves
  // neither option ticked.
  bloc.add(new SetScheduledDateEvent({}));
  bloc.add(new SetTimeFormatEvent({}));
  bloc.add(new SelectDeliveryTypeEvent({}));
}

/** The chosen day in a light box with a calendar icon, or "Select date"; a tap opens the calendar. */
export function DatePickerField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  const language = useDateLanguage();
  const chosen = useBlocSelector(bloc, (state) => state.scheduledDate);
  // The same text serves as the visible label and the accessibility label, so a screen reader
  // hears the chosen day or the prompt to select one.
  const text = chosen === undefined ? s.selectDate : DateTimeExtension.formatDate(chosen, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => void showDatePicker(bloc)}
      style={[
        styles.dateField,
        { borderColor: chosen === undefined ? ColorsManager.gray200 : ColorsManager.orange },
      ]}
      testID="date_picker_field"
    >
      <VectorAsset path="assets/icons/date_picker.svg" width={20} height={20} />
      <Text
        style={[TextStyles.font14DarkGrayRegular, chosen === undefined && styles.placeholder]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** A value with an arrow above that raises it and one below that lowers it, going round at the ends. */
export function TimePicker({
  maxValue,
  minValue,
  value,
  onChanged,
  testID,
}: {
  maxValue: number;
  minValue: number;
  value: number;
  /**
   * Receives the value already wrapped into the range, so the caller can store it as it is.
   */
  onChanged: (value: number) => void;
  testID: string;
}): React.JSX.Element {
  const shown = String(value).padStart(2, '0');
  // Nothing carries over to another picker: raising minute 59 gives 0 and reports only the minute,
  // and raising hour 12 gives 1 without touching AM or PM. The number shown changes once the
  // caller passes the new `value` back in.
  const step = (by: 1 | -1) => onChanged(wrapped(value, by, minValue, maxValue));
  return (
    <View style={styles.picker} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown} +`}
        onPress={() => step(1)}
        style={styles.pickerArrow}
        testID={`${testID}_up`}
      >
        <VectorAsset path={ARROW} width={22} height={22} />
      </Pressable>
      <Text style={TextStyles.font20CustomBlackMedium} testID={`${testID}_value`}>
        {shown}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown} −`}
        onPress={() => step(-1)}
        style={[styles.pickerArrow, styles.turned]}
        testID={`${testID}_down`}
      >
        <VectorAsset path={ARROW} width={22} height={22} />
      </Pressable>
    </View>
  );
}

const halfLabel = (s: S, timeFormat: TimeFormat) => (timeFormat === TimeFormat.am ? s.am : s.pm);

/** "AM" or "PM": large and dark when chosen. */
export function AmPmButton({ timeFormat }: { timeFormat: TimeFormat }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  // While no half is chosen this is false for both buttons, so both labels appear small and gray.
  // Tapping the chosen one adds the same value again and does not clear it.
  const chosen = useBlocSelector(bloc, (state) => state.selectedTimeFormat === timeFormat);
  const label = halfLabel(s, timeFormat);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={() => bloc.add(new SetTimeFormatEvent({ timeFormat }))}
      style={styles.half}
      testID={`time_format_${timeFormat}`}
    >
      <Text style={chosen ? TextStyles.font20CustomBlackMedium : TextStyles.font14Gray400Regular}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The two buttons compare the same bloc field with different values, so at most one of them is
 * chosen at a time.
 */
export function AmPmToggle(): React.JSX.Element {
  return (
    <View style={styles.toggle}>
      <AmPmButton timeFormat={TimeFormat.am} />
      <AmPmButton timeFormat={TimeFormat.pm} />
    </View>
  );
}

/** What a tap on "Save" lacks, or none when the sheet may close with the schedule. */
export function missingForSchedule(state: CheckoutState, s: S, now: Date): string | undefined {
  // The order decides which message comes first: with neither day nor half chosen, the day is
  // asked for, and AM or PM only once a day is there. The time check has to come last because it
  // needs both values.
  if (state.scheduledDate === undefined) return s.pleaseSelectDeliveryDate;
  if (state.selectedTimeFormat === undefined) return s.pleaseSelectTimeFormatAMOrPM;
  const past = isPastDeliveryTime(
    state.scheduledDate,
    state.selectedHour,
    state.selectedMinute,
    state.selectedTimeFormat,
    now,
  );
  return past ? s.pleaseSelectALaterDeliveryTime : undefined;
}

/** The day, hour, minute and AM or PM of a scheduled delivery. */
export function DeliveryTimeBottomSheet(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  const sheet = useBottomSheet();
  // `complete` only says that day and half are present. Whether the time has passed is left to the
  // tap on Save, since the clock moves on without any change of state to recompute this.
  const { hour, minute, complete } = useBlocSelector(bloc, (state) => ({
    hour: state.selectedHour,
    minute: state.selectedMinute,
    complete: state.scheduledDate !== undefined && state.selectedTimeFormat !== undefined,
  }));
  const save = () => {
    // State and clock are both read at the moment of the tap, so a sheet left open for a while is
    // judged by the current time, not the time it was opened.
    const missing = missingForSchedule(bloc.state, s, deliveryClock.now());
    // A missing item leaves the sheet open with the choices intact. `true` is the result that
    // showDeliveryTimeBottomSheet tests for; without a surrounding sheet the close is skipped.
    if (missing !== undefined) showToastMessage(missing);
    else sheet?.close(true);
  };
  return (
    <View testID="delivery_time_bottom_sheet">
      <BottomSheetHeader title={s.scheduleDelivery} padding={{ horizontal: 16, vertical: 12 }} margin={0} />
      <View style={styles.body}>
        <Text style={TextStyles.font14BlackMedium}>{s.deliveryDate}</Text>
        <DatePickerField />
        <Text style={[TextStyles.font14BlackMedium, styles.gap]}>{s.deliveryTime}</Text>
        <View style={styles.timeRow}>
          <View style={styles.wide}>
            <TimePicker
              maxValue={12}
              minValue={1}
              value={hour}
              onChanged={(selectedHour) => bloc.add(new SetSelectedHourEvent({ selectedHour }))}
              testID="hour_picker"
            />
          </View>
          <Text style={[TextStyles.font30BlackRegular, styles.colon]}>:</Text>
          <View style={styles.wide}>
            <TimePicker
              maxValue={59}
              minValue={0}
              value={minute}
              onChanged={(selectedMinute) => bloc.add(new SetSelectedMinuteEvent({ selectedMinute }))}
              testID="minute_picker"
            />
          </View>
          <View style={styles.narrow}>
            <AmPmToggle />
          </View>
        </View>
      </View>
      <BottomSheetButton title={s.save} onTap={save} isEnabled={complete} />
    </View>
  );
}

/**
 * The width left after the colon and the gaps is shared 2:2:1 between hour, minute and the AM/PM
 * column: 250 points become 100, 100 and 50. `turned` rotates the up arrow by half a turn, so one
 * icon serves both directions.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 10 },
  gap: { marginTop: 8 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: ColorsManager.gray150,
  },
  placeholder: { color: ColorsManager.lightGray },
  timeRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  colon: { alignSelf: 'center' },
  picker: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: ColorsManager.yellow,
  },
  pickerArrow: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  toggle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 16,
    backgroundColor: ColorsManager.yellow,
  },
  half: { paddingVertical: 6, paddingHorizontal: 8, alignItems: 'center' },
});
