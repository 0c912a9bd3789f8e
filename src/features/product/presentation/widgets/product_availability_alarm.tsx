/*
 * Offers a stock alarm for the product held in ProductBloc and shows how far setting it has got. A
 * press adds an event to the bloc; the bloc's state then comes back through the selector and picks
 * one of four outcomes: nothing, a shimmer, the confirmation or the button. The widget keeps no
 * state of its own, so what it shows follows the bloc.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useS } from '@/generated/l10n';
import { ProductBloc } from '../bloc/product_bloc';
import { UpdateIsNotifiedAvailabilityActive } from '../bloc/product_event';

/**
 * The bundler turns a required asset into a numeric id, hence the cast; it needs the path as a
 * literal, not a computed string.
 */
export const NOTIFICATION_FILLED = require('@assets/animations/notification_filled.gif') as number;
export const NOTIFICATION_BORDER = require('@assets/animations/notification_border.gif') as number;

/**
 * Under the price of a product out of stock: "Notify me when available?" (a guest is asked to log in), or,
 * once the alarm is set, the promise to tell; nothing while the product is in stock.
 */
export function ProductAvailabilityAlarm(): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  // Affects just the gap above the underline: 0 in English, 3 otherwise.
  const english = useIsEnglishLocale();
  // A missing product or quantity counts as stock 0 and so takes the out-of-stock path. The strict
  // comparison makes an undefined flag mean "not set".
  const { stock, status, active } = useBlocSelector(ProductBloc, (state) => ({
    stock: state.productDetails?.stockQuantity ?? 0,
    status: state.isNotifiedAvailabilityStatus,
    active: state.productDetails?.isNotifiedAvailabilityActive === true,
  }));
  // Stock is tested first, so a set alarm's confirmation also vanishes once the quantity is above
  // 0.
  if (stock > 0) return null;
  // Tested before the active flag, so the shimmer replaces the button during the request and a
  // second press can't add another event.
  if (status === BlocStatus.loading) {
    return (
      <View style={styles.space}>
        <ShimmerLoading width={30} height={28} borderRadius={4} testID="availability_alarm_loading" />
      </View>
    );
  }
  if (active) {
    return (
      <View style={[styles.space, styles.row]} testID="availability_alarm_set">
        <Image source={NOTIFICATION_FILLED} style={styles.filled} contentFit="contain" />
        <Text style={TextStyles.font14RedRegular}>{s.notifiedSuccessfully}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.notifyMeWhenAvailable}
      onPress={() => {
        // Guest status is read at the press, not at render, so a login made meanwhile counts on
        // the next press. For a guest no event is added.
        if (getIt.get(AppCubit).state.isGuest) void showRequiredLoginDialog();
        else bloc.add(new UpdateIsNotifiedAvailabilityActive());
      }}
      style={[styles.space, styles.row]}
      testID="availability_alarm"
    >
      <Image source={NOTIFICATION_BORDER} style={styles.border} contentFit="contain" />
      <View>
        <Text style={TextStyles.font14RedRegular}>{s.notifyMeWhenAvailable}</Text>
        <View style={[styles.underline, { marginTop: english ? 0 : 3 }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  space: { marginHorizontal: 20, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  filled: { width: 35, height: 35 },
  border: { width: 24, height: 24 },
  underline: { height: 1, backgroundColor: ColorsManager.customRed },
});
