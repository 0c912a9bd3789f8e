/*
 * Draws the form's profile picture as a button and opens the picture sheet for the surrounding
 * `EditProfileBloc` when pressed. It keeps no state of its own: the parent passes both possible
 * pictures in.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc';
import type { Media } from '@/core/entities/media';
import type { PickedImage } from '@/core/platform/image_picker';
import { useS } from '@/generated/l10n';
import { EditProfileBloc } from '../bloc/edit_profile_bloc';
import { showEditProfilePictureSheet } from './edit_profile_picture_model_bottom_sheet';
import { PictureCircle } from './picture_circle';

/** The picture at the top of the form (the chosen one first) with its edit badge; a tap opens the sheet. */
export function ProfilePicture({
  picture,
  chosen,
}: {
  /**
   * `thumbnail` is tried before `original`. With neither picture given, `imageUrl` is undefined.
   */
  picture: Media | undefined;
  /**
   * Its `uri` goes before `picture`, so a newly picked image shows while `picture` still holds the
   * old one.
   */
  chosen: PickedImage | undefined;
}): React.JSX.Element {
  const s = useS();
  // A hook has to run during render, so the bloc is taken here and the press handler closes over
  // it.
  const bloc = useBloc(EditProfileBloc);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.addPhoto}
      onPress={() => void showEditProfilePictureSheet(bloc)}
      style={styles.spot}
      testID="profile_picture_button"
    >
      <PictureCircle
        size={91}
        imageUrl={chosen?.uri ?? picture?.thumbnail ?? picture?.original}
        badge={{ icon: 'assets/icons/edit.svg', label: s.addPhoto, testID: 'edit_profile_picture_badge' }}
        testID="form_profile_picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spot: { alignSelf: 'center' },
});
