import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { Form } from '@/core/widgets/inputs/form';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import { CheckIsSaveAddressButtonStatus } from '../bloc/add_new_address_event';
import {
  AddressAreaField,
  AddressDetailsField,
  AddressNameField,
  AddressPhoneNumber,
  AddressStreetField,
  DefaultAddressCheckbox,
  FullAddress,
  MapSnapshot,
} from './address_form_fields';

/**
 * The form page: the picture of the point, the address found there, the name and the optional details.
 * Every change of a field, typed or set by the page's holder, checks the save button again.
 */
export function AddNewAddressForm(): React.JSX.Element {
  const bloc = useBloc(AddNewAddressBloc);
  const check = useCallback(() => bloc.add(new CheckIsSaveAddressButtonStatus()), [bloc]);
  // Texts set before the form appeared (an address opened for editing) count as well.
  useEffect(check, [check]);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add_new_address_form"
    >
      <Form formKey={bloc.formKey} onChanged={check}>
        <MapSnapshot />
        <View style={styles.fields}>
          <FullAddress />
          <AddressNameField />
          <View style={styles.divider} />
          <AddressAreaField />
          <AddressStreetField />
          <AddressPhoneNumber />
          <View style={styles.divider} />
          <AddressDetailsField />
          <DefaultAddressCheckbox />
        </View>
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  content: { alignItems: 'stretch', paddingBottom: 24 },
  fields: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  divider: { height: 1, backgroundColor: ColorsManager.gray200, marginVertical: 4 },
});
