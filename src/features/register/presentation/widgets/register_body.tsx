/*
 * Lays out the registration form and connects it to the bloc. An edit reported by the form makes
 * the bloc recheck the button, while the listener placed among the fields handles dialogs and
 * navigation.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { Form } from '@/core/widgets/inputs/form';
import { RegisterBloc } from '../bloc/register_bloc';
import { RegisterBlocListener } from './register_bloc_listener';
import { RegisterButton } from './register_button';
import { RegisterFullNameField } from './register_full_name_field';
import { RegisterPhoneNumberField } from './register_phone_number_field';

/** The sign-up form, centred and at most 600 wide. */
export function RegisterBody(): React.JSX.Element {
  const bloc = useBloc(RegisterBloc);
  // Keeps the same function for as long as the bloc is the same, so a re-render does not hand the
  // form a new callback.
  const onChanged = useCallback(() => bloc.checkButtonStatus(), [bloc]);
  return (
    <View style={styles.outer} testID="register_body">
      <Form formKey={bloc.formKey} onChanged={onChanged}>
        <View style={styles.form}>
          <RegisterBlocListener />
          <RegisterFullNameField />
          <RegisterPhoneNumberField />
          <RegisterButton />
        </View>
      </Form>
    </View>
  );
}

/**
 * A screen 390 wide leaves 358 for the form after the side padding; one 1000 wide stops at 600,
 * centred.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  form: { width: '100%', maxWidth: 600, gap: 12 },
});
