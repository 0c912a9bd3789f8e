/*
 * Draws the personal-data form from the bloc's state and sends every edit back to the bloc as a
 * method call. The page itself only lays out the app bar, a component without output that holds
 * the listeners, and the form. One listener passes changes of the app-wide profile to the bloc,
 * the other opens and closes the loading dialog as the save status moves. Field values come from
 * the edited profile, except the name, whose text lives in the bloc's controller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { CustomDropDown } from '@/core/widgets/inputs/custom_drop_down';
import { CustomMultiSelectDropDown } from '@/core/widgets/inputs/custom_multi_select_drop_down';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { Loader } from '@/core/widgets/loader';
import { VectorAsset } from '@/core/widgets/vector_asset';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { Interest } from '@/features/profile/domain/entities/interest';
import { GenderRow } from '@/features/register/presentation/widgets/gender_row';
import { SelectDateOfBirthButton } from '@/features/register/presentation/widgets/select_date_of_birth_button';
import { useS } from '@/generated/l10n';
import { EditProfileBloc } from '../bloc/edit_profile_bloc';
import { readStoredDate } from '../stored_date';
import { ProfilePicture } from '../widgets/profile_picture';

const ICON_LIMITS = { maxWidth: 48, maxHeight: 48 };
/**
 * The label functions sit at module level, so the drop-downs receive the same function on every
 * render.
 */
const cityName = (city: City) => city.name;
const zoneName = (zone: Zone) => zone.name;
const interestName = (interest: Interest) => interest.name;

/** Refills the form when the app-wide profile changes, and runs the loading dialog of the save. */
function EditProfileListeners(): null {
  const bloc = useBloc(EditProfileBloc);
  // The last argument decides whether a change matters. With a next profile, `equals` answers;
  // without one, the optional call gives undefined and the fallback asks whether the previous one
  // was missing too. So undefined to undefined is no change, while undefined to a loaded profile
  // is.
  useBlocListener(
    AppCubit,
    (state) => {
      // When the app-wide profile disappears, the form keeps its copy.
      if (state.profile !== undefined) bloc.setInitialProfileData();
    },
    (previous, next) => !(next.profile?.equals(previous.profile) ?? previous.profile === undefined),
  );
  // Reacts to a change of status only, so edits that emit a new state with the same status do not
  // touch the dialog.
  useBlocListener(
    EditProfileBloc,
    (state) => {
      // Success and error both close the dialog. The return to initial that follows is skipped,
      // since the dialog has been dealt with by then.
      if (state.status === BlocStatus.loading) showLoadingDialog();
      else if (state.status !== BlocStatus.initial) closeLoadingDialogIfVisible();
    },
    (previous, next) => previous.status !== next.status,
  );
  // Renders nothing, but has to stay mounted beside the form so that it listens even while the
  // form shows its loader. The profile that arrives then is what fills the form.
  return null;
}

function EditProfileForm(): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  const bloc = useBloc(EditProfileBloc);
  const { profile, profilePicture, cities, interests, isButtonActive } = useBlocState(EditProfileBloc);
  // The loader stays until the bloc has a profile. The hooks must all stay above this return,
  // because React needs the same hooks in the same order on every render.
  if (profile === undefined) return <Loader padding={{ vertical: 40 }} />;
  // Undefined for a missing or unreadable date. The date button then has no selected day and gets
  // today as its initial date.
  const storedDate = readStoredDate(profile.dateOfBirth);
  // The zones come from the loaded city list, matched by id, and not from the profile's own city.
  // Until the cities have loaded, or when the city has no zones, the list is empty and the zone
  // cell is left out, so the city cell takes the whole row.
  const zones = cities.find((city) => city.id === profile.city.id)?.zones ?? [];
  // With `handled`, a tap on a control works at once while the keyboard is open, instead of only
  // closing the keyboard. The Save button keeps a handler when inactive, but an empty one; its
  // colour and its test id show which state it is in.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
      testID="edit_profile_form"
    >
      <View style={styles.column}>
        <ProfilePicture picture={profile.profilePicture} chosen={profilePicture} />
        <CustomTextField
          label={s.fullName}
          hint={s.enterFullNameHere}
          controller={bloc.fullNameController}
          keyboardType="text"
          textInputAction="next"
          maxLines={1}
          validator={(text) => AppValidator.fullNameValidation(text)}
          onChanged={() => bloc.onChangeFullName()}
          prefixIcon={<VectorAsset path="assets/icons/full_name.svg" width={20} height={20} />}
          prefixIconConstraints={ICON_LIMITS}
          testID="edit_profile_full_name_field"
        />
        <SelectDateOfBirthButton
          initialDate={storedDate ?? new Date()}
          selectedDate={storedDate}
          onDateSelected={(date) => bloc.onChangeDateOfBirth(date)}
        />
        <View style={styles.row}>
          <View style={styles.cell}>
            <CustomDropDown<City>
              label={s.city}
              hint={s.selectCity}
              items={cities}
              itemAsString={cityName}
              selectedItem={profile.city}
              onChanged={(city) => bloc.onChangeCity(city)}
              testID="edit_profile_city_drop_down"
            />
          </View>
          {zones.length > 0 && (
            <View style={styles.cell}>
              <CustomDropDown<Zone>
                label={s.zone}
                hint={s.selectZone}
                items={zones}
                itemAsString={zoneName}
                selectedItem={profile.zone}
                onChanged={(zone) => bloc.onChangeZone(zone)}
                testID="edit_profile_zone_drop_down"
              />
            </View>
          )}
        </View>
        <CustomMultiSelectDropDown<Interest>
          label={s.interests}
          hint={s.choose}
          items={interests}
          itemAsString={interestName}
          selectedItems={profile.interests}
          onItemAdded={(interest) => bloc.addToInterests(interest)}
          onItemRemoved={(interest) => bloc.removeFromInterests(interest)}
          testID="edit_profile_interests"
        />
        <GenderRow selectedGender={profile.gender} onChanged={(gender) => bloc.onChangeGender(gender)} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={s.changePassword}
          onPress={() => void navigation.pushNamed(Routes.changePasswordPage)}
          style={styles.link}
          testID="edit_profile_change_password"
        >
          <Text style={TextStyles.font12RedRegular}>{s.changePassword}</Text>
        </Pressable>
        <AppTextButton
          onTap={isButtonActive ? () => bloc.editProfile() : () => undefined}
          color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
          borderRadius={16}
          padding={{ vertical: 14 }}
          margin={{ vertical: 24 }}
          width={Infinity}
          alignment="center"
          testID={`edit_profile_save_button_${isButtonActive ? 'active' : 'inactive'}`}
        >
          <Text style={TextStyles.font16WhiteMedium}>{s.save}</Text>
        </AppTextButton>
      </View>
    </ScrollView>
  );
}

/** "Personal Data": the edited profile as a form; a save keeps the page open. */
export function EditProfilePage(): React.JSX.Element {
  const s = useS();
  // The page draws its own app bar, so it must add the top inset itself to keep the title clear of
  // the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="edit_profile_page">
      <GeneralAppBar title={s.personalData} />
      <EditProfileListeners />
      <EditProfileForm />
    </View>
  );
}

/**
 * The column is centred and at most 600 wide, padding included. On a screen 390 wide the content
 * gets 390 - 40 = 350, and two cells with the gap of 16 between them get 167 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.white },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 600, paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  link: {
    alignSelf: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: ColorsManager.red,
  },
});
