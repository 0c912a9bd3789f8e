/*
 * Draws the signed-in user's round picture in the app bar and makes it a shortcut to the Profile
 * tab. The app's holder supplies the guest flag, profile status, picture and flavour, while the
 * main holder supplies the pager that the tap moves.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { AppFlavor, BlocStatus } from '@/core/utils/enums';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { useEndMargin } from '@/core/widgets/list_margin';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useS } from '@/generated/l10n';
import { MainBloc } from '../bloc/main_bloc';

/** The Profile tab's place: 3 in the staging flavour (no My Orders tab), else 4. */
export const profileTabIndex = (flavor: AppFlavor): number => (flavor === AppFlavor.staging ? 3 : 4);

/** The user's picture in the app bar; a tap shows the Profile tab. Nothing for a guest. */
export function HomeProfileImage(): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(MainBloc);
  // The status is reduced to a boolean here, and the picture stays undefined when the profile or
  // its picture is absent; the image then has the person icon as its placeholder.
  const { isGuest, loading, picture, flavor } = useBlocSelector(useBloc(AppCubit), (state) => ({
    isGuest: state.isGuest,
    loading: state.profileStatus === BlocStatus.loading,
    picture: state.profile?.profilePicture?.thumbnail,
    flavor: state.appFlavor,
  }));
  const after = useEndMargin(10);
  // Checked before the loading state, so a guest gets no shimmer even while a profile status says
  // loading.
  if (isGuest) return null;
  // The shimmer has the picture's size of 50 by 50, so the row keeps its height when the picture
  // replaces it.
  if (loading)
    return (
      <ShimmerLoading width={50} height={50} shape="circle" margin={0} testID="home_profile_image_loading" />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.myProfile}
      onPress={() => bloc.pageController.jumpToPage(profileTabIndex(flavor))}
      style={[styles.picture, after]}
      testID="home_profile_image"
    >
      <CustomAppImage
        imageUrl={picture}
        shape="circle"
        width={50}
        height={50}
        fit="cover"
        placeholder="assets/icons/person.svg"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
});
