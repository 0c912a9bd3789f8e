/*
 * Shows the current picture in a bottom sheet and lets the user delete it or pick a new one from
 * the gallery or the camera. The sheet keeps no state of its own: it reads the page's bloc and
 * calls it, so a change shows in the form behind it as well. The opening function passes that bloc
 * in through a provider, which the component needs for its hooks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import type { ImageSource } from '@/core/platform/image_picker';
import { showAppBottomSheet, useOverlayInsets } from '@/core/widgets/app_bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { EditProfileBloc } from '../bloc/edit_profile_bloc';
import { PictureCircle } from './picture_circle';
import { SelectMediaSourceButton } from './select_media_source_button';

const GALLERY = require('@assets/images/gallery.png') as number;
const CAMERA = require('@assets/images/camera.png') as number;

/** The picture in large, its delete badge, and the two sources of a new one. */
export function EditProfilePictureModelBottomSheet(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(EditProfileBloc);
  const { profile, profilePicture } = useBlocState(EditProfileBloc);
  const sheet = useDialogRoute();
  // Height of the spacer at the foot: an inset of 34 gives 34, and no inset gives 32.
  const { bottom } = useOverlayInsets();
  // The picture just chosen wins over the stored one. With neither, the circle gets no address and
  // the delete badge is left out.
  const shown = profilePicture?.uri ?? profile?.profilePicture?.original;
  const pick = (source: ImageSource) => {
    // The sheet closes first; the pick then runs in the bloc, which outlives the sheet.
    sheet?.close();
    bloc.selectProfilePicture(source);
  };
  return (
    <View style={styles.panel} testID="edit_profile_picture_sheet">
      <BottomSheetHeader title={s.addPhoto} padding={{ vertical: 16 }} margin={{ bottom: 16 }} />
      <View style={styles.picture}>
        <PictureCircle
          size={129}
          imageUrl={shown}
          badge={
            shown === undefined
              ? undefined
              : {
                  icon: 'assets/icons/delete.svg',
                  label: s.delete,
                  // Leaves the sheet open, so after a chosen picture is dropped the stored one
                  // appears and can be deleted next.
                  onTap: () => bloc.deleteProfilePicture(),
                  testID: 'delete_profile_picture_badge',
                }
          }
          testID="sheet_profile_picture"
        />
      </View>
      <View style={styles.sources}>
        <SelectMediaSourceButton
          title={s.photoGallery}
          image={GALLERY}
          onTap={() => pick('gallery')}
          testID="select_gallery_button"
        />
        <SelectMediaSourceButton
          title={s.camera}
          image={CAMERA}
          onTap={() => pick('camera')}
          testID="select_camera_button"
        />
      </View>
      <View style={{ height: bottom > 0 ? bottom : 32 }} />
    </View>
  );
}

/** Opens the picture sheet on the page's state holder (the sheet does not close it). */
export function showEditProfilePictureSheet(bloc: EditProfileBloc): Promise<unknown> {
  return showAppBottomSheet(
    <BlocProvider.value value={bloc} type={EditProfileBloc}>
      <EditProfilePictureModelBottomSheet />
    </BlocProvider.value>,
    { testID: 'edit_profile_picture_bottom_sheet' },
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20 },
  picture: { alignItems: 'center', marginBottom: 24 },
  sources: { flexDirection: 'row', height: 132, gap: 16 },
});
