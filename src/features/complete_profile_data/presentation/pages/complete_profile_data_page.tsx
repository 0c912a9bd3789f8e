/*
 * Lays out the profile form and connects it to the bloc supplied for the route. Any change the
 * form reports runs the button rule, while the child widgets receive no state from here as props.
 * The phone number is not kept in the bloc's state, so it is handed down to the confirmation field
 * and the button. The page itself reads state only to decide whether the zone dropdown is shown.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Form } from '@/core/widgets/inputs/form';
import { AuthAppBar } from '@/features/auth/presentation/widgets/auth_app_bar';
import { AcceptPrivacyPolicyTeamsAndConditionsRow } from '@/features/register/presentation/widgets/accept_privacy_policy_teams_and_conditions_row';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';
import { CompleteProfileDataButton } from '../widgets/complete_profile_data_button';
import { CompleteProfileDataCityDropdown } from '../widgets/complete_profile_data_city_dropdown';
import { CompleteProfileDataConfirmPasswordField } from '../widgets/complete_profile_data_confirm_password_field';
import { CompleteProfileDataDateOfBirth } from '../widgets/complete_profile_data_date_of_birth';
import { CompleteProfileDataGenderRow } from '../widgets/complete_profile_data_gender_row';
import { CompleteProfileDataListener } from '../widgets/complete_profile_data_listener';
import { CompleteProfileDataPasswordField } from '../widgets/complete_profile_data_password_field';
import { CompleteProfileDataZoneDropdown } from '../widgets/complete_profile_data_zone_dropdown';

/** The city and zone, the date of birth, the gender, the password and the terms: the account is then created. */
export function CompleteProfileDataPage({ phoneNumber }: { phoneNumber: string }): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  const { top, bottom } = useSafeAreaInsets();
  const s = useS();
  // Covers the edits that send no check of their own, such as typed passwords. useCallback keeps
  // the same function between renders for as long as the bloc is the same.
  const onChanged = useCallback(() => bloc.checkButtonStatus(), [bloc]);
  // Renders again only when the number of zones changes, which is enough because the page looks
  // only at whether there are any. Moving from a city with two zones to one with none hides the
  // dropdown; moving between two cities with two zones each does not redraw the page.
  const { zones } = useBlocState(CompleteProfileDataBloc, (a, b) => a.zones.length !== b.zones.length);
  // The keyboard padding applies on iOS only; other platforms get no behaviour from this view.
  // With taps set to "handled", a press on a control inside the scroll view works while the
  // keyboard is open, where the default would spend the first tap on closing it. The spacer at the
  // end adds the bottom inset to 20, so an inset of 34 leaves 54 below the button.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="complete_profile_data_page"
    >
      <AuthAppBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Form formKey={bloc.formKey} onChanged={onChanged}>
          <CompleteProfileDataListener />
          <View style={{ height: 40 }} />
          <Text style={TextStyles.font18CustomBlackMedium}>{s.welcomeToQavira}</Text>
          <View style={{ height: 16 }} />
          <Text style={TextStyles.font14Gray300Regular}>
            {s.pleaseEnterTheFollowingInformationToCompleteYourAccountCreation}
          </Text>
          <View style={{ height: 40 }} />
          <View style={styles.places}>
            <View style={styles.place}>
              <CompleteProfileDataCityDropdown />
            </View>
            {zones.length > 0 && (
              <View style={[styles.place, styles.zone]}>
                <CompleteProfileDataZoneDropdown />
              </View>
            )}
          </View>
          <View style={{ height: 25 }} />
          <CompleteProfileDataDateOfBirth />
          <CompleteProfileDataGenderRow />
          <CompleteProfileDataPasswordField />
          <View style={{ height: 25 }} />
          <CompleteProfileDataConfirmPasswordField phoneNumber={phoneNumber} />
          <AcceptPrivacyPolicyTeamsAndConditionsRow />
          <CompleteProfileDataButton phoneNumber={phoneNumber} />
          <View style={{ height: bottom + 20 }} />
        </Form>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Both places have flex 1: the city fills the row when alone and shares it equally once the zone
 * appears. The gap uses marginStart, so it stays between the two in right-to-left layouts as well.
 * flexGrow lets short content fill the height of the scroll view while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  body: { paddingHorizontal: 20, flexGrow: 1 },
  places: { flexDirection: 'row' },
  place: { flex: 1 },
  zone: { marginStart: 24 },
});
