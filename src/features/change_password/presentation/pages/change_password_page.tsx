/*
 * Lays out the change-password page and connects its form to the bloc. An edit in a field reaches
 * the form's `onChanged`, which asks the bloc to check the button again. The listener sits among
 * the widgets but draws nothing; it handles the dialog and the closing of the page.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { Form } from '@/core/widgets/inputs/form';
import { useS } from '@/generated/l10n';
import { ChangePasswordBloc } from '../bloc/change_password_bloc';
import { ChangePasswordBlocListener } from '../widgets/change_password_bloc_listener';
import { ChangePasswordButton } from '../widgets/change_password_button';
import {
  ConfirmNewPasswordField,
  CurrentPasswordField,
  NewPasswordField,
} from '../widgets/change_password_fields';

/** The current password, the new one and its confirmation; a success closes the page. */
export function ChangePasswordPage(): React.JSX.Element {
  const bloc = useBloc(ChangePasswordBloc);
  const { top } = useSafeAreaInsets();
  const s = useS();
  // Keeps the same function between renders for as long as the bloc is the same.
  const onChanged = useCallback(() => bloc.checkButtonStatus(), [bloc]);
  // The top inset is added as padding to keep the app bar below the status bar. With "handled", a
  // tap on the button or an eye works while the keyboard is open, instead of only closing it.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="change_password_page">
      <GeneralAppBar title={s.changePassword} />
      <ChangePasswordBlocListener />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Form formKey={bloc.formKey} onChanged={onChanged}>
          <View style={styles.column}>
            <CurrentPasswordField />
            <NewPasswordField />
            <ConfirmNewPasswordField />
            <ChangePasswordButton />
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills a phone's width but stops at 600 and is centred by `scroll` on wider screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.white },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 600, paddingHorizontal: 20, paddingTop: 24, gap: 16 },
});
