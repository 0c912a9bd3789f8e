/*
 * Takes a coupon code from typing to the service's answer. Each edit schedules a check through the
 * bloc's debouncer, and a tap on the button settles that check before it asks for the coupon. The
 * answer returns through the CheckoutBloc state, as a status, a coupon or a failure, and picks
 * what the button and the error line show. The text controller, the form key and the debouncer
 * belong to the bloc, so the widgets here keep no state of their own.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppValidator } from '@/core/utils/app_validator';
import { settlePendingCheck } from '@/core/utils/debouncer';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { CustomAutoSizeText } from '@/core/widgets/custom_auto_size_text';
import { bitmapAsset } from '@/core/widgets/dialogs/dialog_assets';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { Form } from '@/core/widgets/inputs/form';
import { Loader } from '@/core/widgets/loader';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { useS } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { CheckAddNewOrderButtonStatus, CheckCoupon, CheckCouponButtonStatus } from '../bloc/checkout_event';

/**
 * The coupon's confirm button: a spinner while the service checks it, the success picture once it is
 * accepted, else "Confirm", orange from 7 characters on.
 */
export function ConfirmCouponCodeButton(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  const { loading, accepted, enabled } = useBlocSelector(bloc, (state) => ({
    loading: state.couponStatus === BlocStatus.loading,
    accepted: state.coupon !== undefined,
    enabled: state.isCouponButtonEnabled,
  }));
  // Tested before the accepted coupon, so the spinner wins if the state holds both.
  if (loading) {
    return (
      <View style={styles.fixed} testID="coupon_loader">
        <Loader padding={0} strokeWidth={3} />
      </View>
    );
  }
  if (accepted) {
    return (
      <Image
        source={bitmapAsset('assets/images/success.png')}
        style={styles.accepted}
        contentFit="contain"
        testID="coupon_accepted"
      />
    );
  }
  const confirm = async () => {
    // A length check still waiting for the typing to pause runs first: the tap judges the code as typed.
    await settlePendingCheck(bloc.debouncer, bloc);
    // The bloc may have been closed during the wait above, and then there is no checkout left to
    // act on.
    if (bloc.isClosed) return;
    // Reads the bloc's current state, not the enabled flag of the last render, which may predate
    // the check just settled. The missing code is reported before the missing address, one message
    // per tap.
    if (!bloc.state.isCouponButtonEnabled) showToastMessage(s.pleaseEnterCouponCodeFirst);
    else if (bloc.state.defaultAddress === undefined) showToastMessage(s.pleaseAddDeliveryAddressToContinue);
    else bloc.add(new CheckCoupon());
  };
  // A grey button is announced as disabled but still takes the tap, since only that way can
  // confirm() tell the user what is missing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.confirm}
      accessibilityState={{ disabled: !enabled }}
      onPress={() => void confirm()}
      style={[styles.button, { backgroundColor: enabled ? ColorsManager.orange : ColorsManager.gray200 }]}
      testID="confirm_coupon"
    >
      <CustomAutoSizeText
        text={s.confirm}
        fontSize={14}
        minFontSize={12}
        maxFontSize={14}
        color={ColorsManager.white}
        fontWeight={500}
        textAlign="center"
      />
    </Pressable>
  );
}

/** Why the service refused the coupon, on one line; nothing otherwise. */
export function CouponErrorText(): React.JSX.Element | null {
  const message = useBlocSelector(CheckoutBloc, (state) => state.couponFailure?.statusMessage);
  // A failure that carries no message text leaves no empty line under the field.
  if (NullOrEmpty.isNullOrEmpty(message)) return null;
  return (
    <Text style={TextStyles.font12ErrorRegular} numberOfLines={1} testID="coupon_error">
      {message}
    </Text>
  );
}

/** The coupon input beside its confirm button, and the service's refusal under them. */
export function CouponField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  // Mirrors the case in which ConfirmCouponCodeButton draws its "Confirm" button; change both
  // together. With the button, input and button share the row 2 to 1: of 320 points, 20 go to the
  // gap, 200 to the input and 100 to the button. Otherwise the input takes all that the spinner or
  // picture leaves.
  const isButton = useBlocSelector(
    bloc,
    (state) => state.couponStatus !== BlocStatus.loading && state.coupon === undefined,
  );
  // Not debounced, unlike the coupon check below: the order button's status is asked for on each
  // change of the form.
  const onFormChanged = useCallback(() => bloc.add(new CheckAddNewOrderButtonStatus()), [bloc]);
  // The event is added only when the debouncer runs it, so the button's state can lag behind the
  // text; confirm() settles that lag.
  const onChanged = useCallback(
    () => bloc.debouncer.call(() => bloc.add(new CheckCouponButtonStatus())),
    [bloc],
  );
  return (
    <View style={styles.section} testID="coupon_field">
      <Form formKey={bloc.couponFormKey} onChanged={onFormChanged}>
        <View style={styles.row}>
          <View style={isButton ? styles.input : styles.inputAlone}>
            <CustomTextField
              hint={s.enterDiscountCode}
              controller={bloc.couponController}
              keyboardType="text"
              textInputAction="done"
              maxLines={1}
              fillColor={ColorsManager.white}
              borderColor={ColorsManager.white}
              focusedBorderColor={ColorsManager.orange}
              borderRadius={8}
              validator={AppValidator.couponCodeValidator}
              onChanged={onChanged}
              testID="coupon_input"
            />
          </View>
          <View style={isButton ? styles.buttonSlot : undefined}>
            <ConfirmCouponCodeButton />
          </View>
        </View>
      </Form>
      <CouponErrorText />
    </View>
  );
}

/**
 * The three looks of the button take equal height, so the row does not jump: button and spinner
 * box are 48 high, and the picture is 40 with a top margin of 4, which centres it in 48.
 */
const styles = StyleSheet.create({
  section: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  input: { flex: 2 },
  inputAlone: { flex: 1 },
  buttonSlot: { flex: 1 },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  fixed: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  accepted: { width: 40, height: 40, marginTop: 4 },
});
