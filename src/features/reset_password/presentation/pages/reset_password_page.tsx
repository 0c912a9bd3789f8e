/*
 * Lays out the new-password screen and connects its form to the bloc. Edits reported by the form
 * make the bloc recheck both passwords, while the listener inside the form follows the bloc. The
 * route's parameters go to the confirmation field and the button, because the phone number and
 * token come from navigation and not from the bloc.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Form } from '@/core/widgets/inputs/form';
import { AuthAppBar } from '@/features/auth/presentation/widgets/auth_app_bar';
import { useS } from '@/generated/l10n';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import type { ResetPasswordPageParams } from '../reset_password_page_params';
import { ResetPasswordBlocListener } from '../widgets/reset_password_bloc_listener';
import { ResetPasswordButton } from '../widgets/reset_password_button';
import { ResetPasswordConfirmPasswordField } from '../widgets/reset_password_confirm_password_field';
import { ResetPasswordPasswordField } from '../widgets/reset_password_password_field';

/** The new password, typed twice, at the end of the forgotten-password road. */
export function ResetPasswordPage({ params }: { params: ResetPasswordPageParams }): React.JSX.Element {
  const bloc = useBloc(ResetPasswordBloc);
  // The top inset becomes padding on the screen, which keeps the app bar below the status bar or
  // notch.
  const { top } = useSafeAreaInsets();
  const s = useS();
  // Stable for as long as the bloc is the same, so re-renders do not give the form a new callback.
  const onChanged = useCallback(() => bloc.checkButtonStatus(), [bloc]);
  // Padding for the keyboard is added on iOS only; elsewhere the undefined behaviour adds none.
  // With "handled" taps, a button inside the scroll view reacts at once while the keyboard is
  // open, where the default would spend the first tap on closing it.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="reset_password_page"
    >
      <AuthAppBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Form formKey={bloc.formKey} onChanged={onChanged}>
          <View style={styles.column}>
            <ResetPasswordBlocListener />
            <Text style={[TextStyles.font20BlackBold, styles.centred]} numberOfLines={1}>
              {s.resetPassword}
            </Text>
            <Text style={[TextStyles.font14Gray400Light, styles.centred]} numberOfLines={1}>
              {s.noProblemTryToRememberItForNextTime}
            </Text>
            <ResetPasswordPasswordField />
            <ResetPasswordConfirmPasswordField params={params} />
            <ResetPasswordButton params={params} />
          </View>
        </Form>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The 600 limit includes the side padding, so the fields are at most 560 wide; on a screen 390
 * wide they get 350.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 600, paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
