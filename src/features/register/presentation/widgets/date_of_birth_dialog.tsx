/*
 * Shows a dialog in which a date of birth can be typed or picked from a calendar, and resolves a
 * promise with the result. The two inputs are kept in step: a picked day rewrites the text, and a
 * valid typed date moves the calendar. The text is what counts in the end, since Choose parses it
 * again before closing. The bounds are fixed when the dialog opens and apply to both inputs.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomGregorianCalendarDelegate } from '@/core/utils/custom_gregorian_calendar_delegate';
import { LanguageHelper } from '@/core/utils/language_helper';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { FieldLook, fieldStyles } from '@/core/widgets/inputs/field_look';
import { useLocale, useS } from '@/generated/l10n';

/** The earliest date of birth offered. */
export const FIRST_DATE_OF_BIRTH = new Date(1950, 0, 1);

const calendar = new CustomGregorianCalendarDelegate();

/**
 * Brings the picker's different value types down to a plain Date. A Date is returned as it is, a
 * date object with toDate is converted, and a string or number is parsed, with null when that
 * gives no real date.
 */
function asDate(value: DateType): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  if (typeof value === 'object' && 'toDate' in value) return value.toDate();
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Drops the time of day so that dates compare by day. JavaScript counts months from 0 while the
 * calendar delegate counts from 1, hence the added 1.
 */
function startOfDay(date: Date): Date {
  return calendar.getDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

interface Bounds {
  readonly first: Date;
  readonly last: Date;
}

/**
 * Both ends are inclusive. The upper end keeps its time of day: if the dialog opens today at
 * 15:00, today's midnight is in range and tomorrow's is not.
 */
const within = (date: Date, { first, last }: Bounds): boolean =>
  date.getTime() >= startOfDay(first).getTime() && date.getTime() <= last.getTime();

/** What the typed entry says: a date in range, or why it is not one. */
function readEntry(text: string, bounds: Bounds): Date | 'invalid' | 'outOfRange' {
  // Parsing comes first, so text that is no date at all is reported as invalid and never as out of
  // range. For example, 31/12/1990 has no month 31 and is invalid, while 12/31/1949 parses but is
  // too early.
  const date = calendar.parseCompactDate(text);
  if (date === null) return 'invalid';
  return within(date, bounds) ? date : 'outOfRange';
}

function DateOfBirthDialog({ initial, bounds }: { initial: Date; bounds: Bounds }): React.JSX.Element {
  const s = useS();
  const dialog = useDialogRoute();
  const english = LanguageHelper.isEnglishLocale(useLocale());
  // The initial date is read only on the first render; after that the calendar's day and the text
  // change through the handlers below.
  const [picked, setPicked] = useState(() => startOfDay(initial));
  const [entry, setEntry] = useState(() => calendar.formatCompactDate(startOfDay(initial)));
  const [entryError, setEntryError] = useState<string | null>(null);
  const defaultStyles = useDefaultStyles('light');
  // The overrides follow the spread defaults so that they win, and the memo keeps the same style
  // object until the defaults change.
  const pickerStyles = useMemo(
    () => ({
      ...defaultStyles,
      selected: { backgroundColor: ColorsManager.orange, borderRadius: 20 },
      selected_label: { color: ColorsManager.white },
      today: { borderColor: ColorsManager.orange, borderWidth: 1, borderRadius: 20 },
      selected_month: { backgroundColor: ColorsManager.orange },
      selected_year: { backgroundColor: ColorsManager.orange },
    }),
    [defaultStyles],
  );
  const errorText = (kind: 'invalid' | 'outOfRange') => (kind === 'invalid' ? s.invalidFormat : s.outOfRange);

  const onPicked = ({ date }: { date: DateType }) => {
    const chosen = asDate(date);
    // Without a usable date the previous selection, text and message all stay as they were.
    if (chosen === null) return;
    const day = startOfDay(chosen);
    setPicked(day);
    setEntry(calendar.formatCompactDate(day));
    setEntryError(null);
  };
  // The text is stored even when it cannot be used, so half-typed input is not thrown away. The
  // calendar moves only for a valid date in range, and an earlier message stays until such a date
  // is typed or picked.
  const onTyped = (text: string) => {
    setEntry(text);
    const read = readEntry(text, bounds);
    if (read instanceof Date) {
      setPicked(read);
      setEntryError(null);
    }
  };
  const choose = () => {
    // Reads the text rather than the picked day. If a valid date is followed by 12/31/1949, the
    // calendar still shows the old day, yet Choose reports the range error instead of returning
    // that day.
    const read = readEntry(entry, bounds);
    if (read instanceof Date) dialog?.close(read);
    else setEntryError(errorText(read));
  };

  // The calendar's language and the first day of its week follow the app's locale, while its
  // numerals stay Latin in both languages to match the typed entry.
  return (
    <View style={styles.card} testID="date_of_birth_dialog">
      <TextInput
        value={entry}
        onChangeText={onTyped}
        placeholder="mm/dd/yyyy"
        placeholderTextColor={ColorsManager.lightGray}
        keyboardType="default"
        autoCorrect={false}
        style={[styles.entry, entryError !== null && styles.entryError]}
        accessibilityLabel="mm/dd/yyyy"
        testID="date_of_birth_entry"
      />
      {entryError !== null && <Text style={fieldStyles.error}>{entryError}</Text>}
      <DateTimePicker
        mode="single"
        date={picked}
        onChange={onPicked}
        minDate={bounds.first}
        maxDate={bounds.last}
        locale={english ? 'en' : 'ar'}
        numerals="latn"
        firstDayOfWeek={english ? 0 : 6}
        styles={pickerStyles}
      />
      <View style={styles.actions}>
        <AppTextButton
          onTap={() => dialog?.close()}
          color={ColorsManager.white}
          padding={{ horizontal: 16, vertical: 10 }}
          borderRadius={12}
          testID="date_of_birth_cancel"
        >
          <Text style={TextStyles.font14BlackMedium}>{s.cancel}</Text>
        </AppTextButton>
        <AppTextButton
          onTap={choose}
          padding={{ horizontal: 16, vertical: 10 }}
          borderRadius={12}
          testID="date_of_birth_choose"
        >
          <Text style={TextStyles.font14WhiteMedium}>{s.choose}</Text>
        </AppTextButton>
      </View>
    </View>
  );
}

/**
 * The date-of-birth picker: a month calendar from 1 January 1950 to now and a typed entry that always
 * reads month/day/year. Completes with the picked day (local midnight), or undefined when cancelled.
 */
export function showDateOfBirthDialog(initialDate: Date | null | undefined): Promise<Date | undefined> {
  // Taken once at opening, so the upper bound does not move while the dialog is on screen.
  const last = new Date();
  const bounds = { first: FIRST_DATE_OF_BIRTH, last };
  const wanted = initialDate ?? last;
  // An initial date outside the range falls back to today, so the dialog never opens on a day that
  // Choose would refuse. With 5 May 1940 passed in, it opens on the current day.
  const initial = within(startOfDay(wanted), bounds) ? wanted : last;
  return showAppDialog<Date>(<DateOfBirthDialog initial={initial} bounds={bounds} />, {
    testID: 'date_of_birth_dialog_route',
  });
}

/**
 * The entry is forced left to right because its month/day/year order must read the same when the
 * app is in Arabic. The card is 360 wide but gives way to 92% of its parent on narrow screens.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    padding: 16,
    marginHorizontal: 16,
    width: 360,
    maxWidth: '92%',
    gap: 8,
  },
  entry: {
    ...FieldLook.valueStyle,
    borderWidth: 1,
    borderColor: FieldLook.borderColor,
    borderRadius: FieldLook.borderRadius,
    backgroundColor: FieldLook.fillColor,
    paddingHorizontal: 12,
    height: 44,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  entryError: { borderColor: FieldLook.errorBorderColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
