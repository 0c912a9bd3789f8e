/*
 * Shows the profile held by the AppCubit and redraws when that profile changes, for instance once
 * it has been loaded or edited.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { VectorAsset } from '@/core/widgets/vector_asset';

const PERSON = 'assets/icons/person.svg';
/**
 * Shared by the icon and the picture, so the name below does not move when one replaces the other.
 */
const SIZE = 91;

/** The user's picture (or the person icon) and full name; the icon alone while there is no profile. */
export function ProfileImageWithName(): React.JSX.Element {
  const profile = useBlocSelector(useBloc(AppCubit), (state) => state.profile);
  // Undefined both without a profile and for a profile that has no picture. Both cases show the
  // icon, but the name depends on the profile alone, so the second still shows it.
  const picture = profile?.profilePicture;
  // The thumbnail is preferred, and the original stands in when the thumbnail is null or
  // undefined.
  return (
    <View style={styles.block} testID="profile_image_with_name">
      {picture === undefined ? (
        <VectorAsset path={PERSON} width={SIZE} height={SIZE} testID="profile_person_icon" />
      ) : (
        <CustomAppImage
          imageUrl={picture.thumbnail ?? picture.original}
          shape="circle"
          width={SIZE}
          height={SIZE}
          fit="cover"
          testID="profile_picture"
        />
      )}
      {profile !== undefined && (
        <Text style={[TextStyles.font16DarkGrayMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {profile.fullName}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, alignItems: 'center' },
  name: { marginTop: 16 },
});
