/*
 * Shows the delivery-time section of the checkout as two radio rows, one for delivery as soon as
 * possible and one for a chosen time. Both rows read the selected type from CheckoutBloc, so a
 * tick moves only after the bloc's state changes, not on the tap itself. The first row adds its
 * event at once, while the second opens the delivery-time sheet and leaves the change of type to
 * it. The chip at the end of the second row formats the day, hour, minute and half of the day from
 * the same state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { DateTimeExtension } from '@/core/extensions/date_time';
import { ColorsManager, TextStyles } from '@/core/theming';
import { DeliveryType, TimeFormat } from '@/core/utils/enums';
import { useS, type S } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { SelectDeliveryTypeEvent } from '../bloc/checkout_event';
import type { CheckoutState } from '../bloc/checkout_state';
import { RoundTick, CheckoutSection } from './checkout_section';
import { useDateLanguage } from './date_picker_bottom_sheet';
import { showDeliveryTimeBottomSheet } from './delivery_time_bottom_sheet';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The chosen day and time as the chip shows it: "Mar 5, 2026 09:30 PM". */
export function scheduledDateText(
  state: Pick<CheckoutState, 'scheduledDate' | 'selectedHour' | 'selectedMinute' | 'selectedTimeFormat'>,
  s: S,
  language: 'en' | 'ar',
): string {
  const day =
    state.scheduledDate === undefined ? '' : DateTimeExtension.formatDate(state.scheduledDate, language);
  // Only `am` gives the AM label; `pm` and undefined both give the PM one.
  const half = state.selectedTimeFormat === TimeFormat.am ? s.am : s.pm;
  // Hour and minute are padded to two digits: hour 9, minute 5 and `pm` end in "09:05" and the PM
  // label. Without a day the text starts with the space.
  return `${day} ${twoDigits(state.selectedHour)}:${twoDigits(state.selectedMinute)} ${half}`;
}

/** The chosen day and time in an orange chip, while a day is chosen. */
export function ScheduledDate(): React.JSX.Element | null {
  const s = useS();
  const language = useDateLanguage();
  // The selector gives finished text rather than the state, so changes that leave the text the
  // same yield an equal string.
  const text = useBlocSelector(CheckoutBloc, (state) =>
    state.scheduledDate === undefined ? undefined : scheduledDateText(state, s, language),
  );
  if (text === undefined) return null;
  return (
    <View style={styles.chip} testID="scheduled_date">
      <Text style={TextStyles.font12DarkGrayRegular} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One delivery option: its round tick, its title and what follows it. */
export function DeliveryCheckBox({
  title,
  deliveryType,
  onTap,
  trailing,
}: {
  title: string;
  deliveryType: DeliveryType;
  onTap: () => void;
  trailing?: React.ReactNode;
}): React.JSX.Element {
  // After the type has been cleared it equals neither option, so both rows show unticked.
  const chosen = useBlocSelector(CheckoutBloc, (state) => state.selectedDeliveryType === deliveryType);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen }}
      onPress={onTap}
      style={styles.row}
      testID={`delivery_type_${deliveryType}`}
    >
      <RoundTick isTicked={chosen} />
      <Text style={[TextStyles.font14DarkGrayRegular, styles.shrink]} numberOfLines={1}>
        {title}
      </Text>
      {trailing}
    </Pressable>
  );
}

/** When to deliver: as soon as possible, or at a time chosen in the delivery-time sheet. */
export function DeliveryTime(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  return (
    <CheckoutSection title={s.deliveryTime} testID="delivery_time">
      <DeliveryCheckBox
        title={s.asap}
        deliveryType={DeliveryType.asap}
        onTap={() => bloc.add(new SelectDeliveryTypeEvent({ deliveryType: DeliveryType.asap }))}
      />
      <DeliveryCheckBox
        title={s.setSpecificDeliveryTime}
        deliveryType={DeliveryType.scheduled}
        onTap={() => void showDeliveryTimeBottomSheet(bloc)}
        trailing={<ScheduledDate />}
      />
    </CheckoutSection>
  );
}

/**
 * The automatic start margin takes up the free width of the row and pushes the chip to its far
 * end, in left-to-right and right-to-left layouts alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  shrink: { flexShrink: 1 },
  chip: {
    marginStart: 'auto',
    borderWidth: 1,
    borderColor: ColorsManager.orange,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
