/*
 * Lays out the deletion page: app bar, heading, explanation, password field and button. The bloc
 * comes from the route's holder, and its formKey ties the form to it. An edit goes from the Form's
 * onChanged to the bloc, which checks the password and lights the button through its state. The
 * listener sits beside the scroll view, apart from the form.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { Form } from '@/core/widgets/inputs/form';
import { Image } from 'expo-image';
import { useS } from '@/generated/l10n';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { DeleteAccountBlocListener } from '../widgets/delete_account_bloc_listener';
import { DeleteAccountButton } from '../widgets/delete_account_button';
import { DELETE_ACCOUNT_PICTURE } from '../widgets/delete_account_dialog';
import { DeleteAccountPasswordField } from '../widgets/delete_account_password_field';

/** The password that confirms the wish to delete the account, then the last question. */
export function DeleteAccountPage(): React.JSX.Element {
  const bloc = useBloc(DeleteAccountBloc);
  // There is no safe-area wrapper, so the top inset is added by hand as padding to keep the app
  // bar below the status bar.
  const { top } = useSafeAreaInsets();
  const s = useS();
  // Keeps the same function while the bloc is the same, so the Form doesn't get a new handler at
  // each render.
  const onChanged = useCallback(() => bloc.checkButtonStatus(), [bloc]);
  // With keyboardShouldPersistTaps at "handled", a tap on the button works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="delete_account_page">
      <GeneralAppBar title={s.deleteAccount} />
      <View style={styles.gap} />
      <DeleteAccountBlocListener />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form formKey={bloc.formKey} onChanged={onChanged}>
          <View style={styles.heading}>
            <Image source={DELETE_ACCOUNT_PICTURE} style={styles.picture} contentFit="contain" />
            <Text style={TextStyles.font20DarkGrayMedium}>{s.deleteAccount}</Text>
          </View>
          <Text style={[TextStyles.font14DarkGrayRegular, styles.explanation]}>
            {s.pleaseEnterYourPasswordToConfirmYourDesireToDeleteYourAccount}
          </Text>
          <View style={styles.field}>
            <DeleteAccountPasswordField />
          </View>
          <DeleteAccountButton />
        </Form>
      </ScrollView>
    </View>
  );
}

/**
 * Vertical margins add up in React Native: 32 below the explanation and 34 above the field leave
 * 66 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.white },
  gap: { height: 17 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20 },
  picture: { width: 40, height: 40 },
  explanation: { marginHorizontal: 20, marginVertical: 32 },
  field: { marginHorizontal: 20, marginVertical: 34 },
});
