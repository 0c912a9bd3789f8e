/*
 * Lays out the forgotten-password form and connects its changes to the bloc. A change in the form
 * calls checkButtonStatus, and the button follows the resulting state. The field, the button and
 * the listener get no props for this, since the field and the button look up the same bloc
 * themselves. The form key comes from the bloc too, so a submit can validate this form.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Form } from '@/core/widgets/inputs/form';
import { AppLogo } from '@/features/auth/presentation/widgets/app_logo';
import { AuthAppBar } from '@/features/auth/presentation/widgets/auth_app_bar';
import { useS } from '@/generated/l10n';
import { ForgetPasswordBloc } from '../bloc/forget_password_bloc';
import { ForgetPasswordBlocListener } from '../widgets/forget_password_bloc_listener';
import { ForgetPasswordButton } from '../widgets/forget_password_button';
import { ForgetPasswordPhoneNumberField } from '../widgets/forget_password_phone_number_field';

/** The phone number of the account whose password was forgotten; a code is sent to it. */
export function ForgetPasswordPage(): React.JSX.Element {
  const bloc = useBloc(ForgetPasswordBloc);
  const { top } = useSafeAreaInsets();
  const s = useS();
  // The event carries no text because the handler reads the controller. The callback keeps its
  // identity as long as the bloc is the same.
  const onChanged = useCallback(() => bloc.checkButtonStatus(), [bloc]);
  // The keyboard padding is applied on iOS only. With taps set to "handled", a tap on the button
  // works while the keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="forget_password_page"
    >
      <AuthAppBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Form formKey={bloc.formKey} onChanged={onChanged}>
          <View style={styles.column}>
            <ForgetPasswordBlocListener />
            <AppLogo style={styles.logo} />
            <Text style={[TextStyles.font20BlackBold, styles.centred]}>{s.forgotPassword}</Text>
            <Text style={[TextStyles.font14Gray400Light, styles.centred]} numberOfLines={3}>
              {s.noProblemPleaseChooseAMethodToSendYouTheVerificationCode}
            </Text>
            <ForgetPasswordPhoneNumberField />
            <ForgetPasswordButton />
          </View>
        </Form>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The column fills narrow screens and stops at 600: on a screen 800 wide it leaves 100 free on
 * each side and, after its own padding, 568 for the content. flexGrow lets short content fill the
 * height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 600, paddingHorizontal: 16, gap: 12 },
  logo: { width: '100%', height: 205 },
  centred: { textAlign: 'center' },
});
