/*
 * Lays out the code screen and ties its form to the bloc. The page selects no state of its own; it
 * passes the route's params down, and widgets such as ResendButton and ResendCodeTimer fetch the
 * bloc and the state they need themselves. A change in the form goes to checkButtonStatus, which
 * decides whether the verify button is lit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { DismissKeyboardArea } from '@/core/widgets/inputs/dismiss_keyboard_area';
import { Form } from '@/core/widgets/inputs/form';
import { AuthAppBar } from '@/features/auth/presentation/widgets/auth_app_bar';
import { useS } from '@/generated/l10n';
import { VerificationCodeBloc } from '../bloc/verification_code_bloc';
import type { VerificationCodePageParams } from '../verification_code_page_params';
import { ResendButton } from '../widgets/resend_button';
import { ResendCodeTimer } from '../widgets/resend_code_timer';
import { VerificationCodeField } from '../widgets/verification_code_field';
import { VerificationCodeInfo } from '../widgets/verification_code_info';
import { VerificationCodeListener } from '../widgets/verification_code_listener';
import { VerifyButton } from '../widgets/verify_button';

/** The six-digit code sent by SMS, for sign-up or a forgotten password. */
export function VerificationCodePage({ params }: { params: VerificationCodePageParams }): React.JSX.Element {
  const bloc = useBloc(VerificationCodeBloc);
  // Applied as padding on the outer view, so the background colour still fills the area behind the
  // status bar.
  const { top } = useSafeAreaInsets();
  const s = useS();
  // The form must use the bloc's own formKey, because submitCode validates through that key before
  // it sends anything.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="verification_code_page">
      <AuthAppBar />
      {/* A tap beside the field puts the keyboard away; a tap on it keeps the focus there. */}
      <DismissKeyboardArea style={styles.body}>
        <Form formKey={bloc.formKey} onChanged={() => bloc.checkButtonStatus()}>
          <View style={styles.column}>
            <VerificationCodeListener params={params} />
            <Text style={[TextStyles.font20BlackBold, styles.centred]}>{s.verificationCode}</Text>
            <VerificationCodeInfo phoneNumber={params.phoneNumber} />
            <VerificationCodeField params={params} />
            <ResendCodeTimer />
            <ResendButton phoneNumber={params.phoneNumber} />
            <VerifyButton params={params} />
          </View>
        </Form>
      </DismissKeyboardArea>
    </View>
  );
}

/**
 * The column's gap separates the children, so one that renders nothing takes its space with it:
 * when the countdown reaches 0, its 18-high box and one gap of 20 go, and the content below moves
 * up by 38.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  body: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 24, gap: 20 },
  centred: { textAlign: 'center' },
});
