/*
 * Lays out the log-in form and ties it to the bloc. The fields, the button and the listener each
 * look up the same bloc themselves, so no props pass between them. The form registers under
 * `bloc.formKey`, which `submitLogin` later uses to validate the fields.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { Form } from '@/core/widgets/inputs/form';
import { LoginBloc } from '../bloc/login_bloc';
import { ForgetPasswordButton } from './forget_password_button';
import { LoginBlocListener } from './login_bloc_listener';
import { LoginButton } from './login_button';
import { LoginPasswordField } from './login_password_field';
import { LoginPhoneNumberField } from './login_phone_number_field';

/** The log-in form, centred and at most 600 wide. */
export function LoginBody(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  // Kept stable between renders while the bloc is the same; a change in the form asks the bloc to
  // work out the button's look again.
  const onChanged = useCallback(() => bloc.checkButtonStatus(), [bloc]);
  return (
    <View style={styles.outer} testID="login_body">
      <Form formKey={bloc.formKey} onChanged={onChanged}>
        <View style={styles.form}>
          <LoginBlocListener />
          <LoginPhoneNumberField />
          <LoginPasswordField />
          <ForgetPasswordButton />
          <LoginButton />
        </View>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  form: { width: '100%', maxWidth: 600, gap: 12 },
});
