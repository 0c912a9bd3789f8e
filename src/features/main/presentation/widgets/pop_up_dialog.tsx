/*
 * Builds the pop-up advert and opens it through the app's dialog host. showPopUpDialog wraps the
 * content in a dialog, and the content then finds its own route through useDialogRoute in order to
 * close itself. The close icon only closes; the details button closes first and then opens the
 * advert's target with the navigation that the caller passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/core/routing/navigation';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AdvertisementType } from '@/core/utils/enums';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS, useTextDirection } from '@/generated/l10n';
import type { PopUp } from '../../domain/entities/pop_up';
import { openAdvertTarget } from './advert_target';

/** The pop-up advert: its picture with a close icon, title, body and, unless it is only a picture, "See details". */
export function PopUpDialog({
  popUp,
  navigation,
}: {
  /**
   * Handed whole to openAdvertTarget, the same helper that the slider's cards use. Its type also
   * decides whether the details button is drawn.
   */
  popUp: PopUp;
  /** Where "See details" opens the advert's store or product. */
  navigation: AppNavigation;
}): React.JSX.Element {
  const s = useS();
  // May be undefined, hence the optional calls to close below; in that case the details button
  // still opens its target.
  const dialog = useDialogRoute();
  // Read through a hook so that the box is measured again when the window changes size, as on
  // rotation. A window 800 high gives a box of 640, and the picture takes what the texts and the
  // button leave of it.
  const { height } = useWindowDimensions();
  // Placed by its physical side: a browser does not turn an absolute "end" in a modal.
  const endSide = useTextDirection() === 'rtl' ? styles.left : styles.right;
  // The dialog is told to close before the navigation starts, so that the pop-up does not stay
  // over the page being opened.
  const seeDetails = () => {
    dialog?.close();
    openAdvertTarget(navigation, popUp);
  };
  return (
    <View style={styles.frame} testID="pop_up_dialog">
      <View style={[styles.box, { height: height * 0.8 }]}>
        <View style={styles.picture}>
          <CustomAppImage
            imageUrl={popUp.image}
            shape="rectangle"
            width={Infinity}
            height={Infinity}
            fit="cover"
            testID="pop_up_image"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.cancel}
            onPress={() => dialog?.close()}
            style={[styles.close, endSide]}
            testID="pop_up_close"
          >
            <VectorAsset path="assets/icons/close.svg" width={24} height={24} />
          </Pressable>
        </View>
        <Text style={[TextStyles.font20DarkGrayMedium, styles.text]} numberOfLines={2} testID="pop_up_title">
          {popUp.title}
        </Text>
        <Text style={[TextStyles.font14DarkGrayLight, styles.text, styles.body]} numberOfLines={3}>
          {popUp.body}
        </Text>
        {popUp.type !== AdvertisementType.image && (
          <AppTextButton
            onTap={seeDetails}
            margin={{ horizontal: 20 }}
            padding={{ vertical: 12 }}
            borderRadius={12}
            inkBorderRadius={12}
            alignment="center"
            width={Infinity}
            testID="pop_up_see_details"
          >
            <Text style={TextStyles.font16WhiteRegular}>{s.seeDetails}</Text>
          </AppTextButton>
        )}
      </View>
    </View>
  );
}

/** Shows the pop-up advert over the app; a tap outside or back closes it. */
export function showPopUpDialog(popUp: PopUp, navigation: AppNavigation): Promise<unknown> {
  // Returns the dialog host's own promise, so a caller can wait on it. The navigation is captured
  // here, when the dialog is shown, and serves the details button later.
  return showAppDialog(<PopUpDialog popUp={popUp} navigation={navigation} />, {
    barrierDismissible: true,
    testID: 'pop_up',
  });
}

/**
 * The close button's padding of 4 widens the touch area around the 24-wide icon to 32, and the
 * margin of -4 cancels the shift: the icon itself still sits 15 from the top and 11 from the
 * chosen side. Change the two together.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 20, backgroundColor: ColorsManager.white },
  box: { alignSelf: 'stretch', backgroundColor: ColorsManager.white, paddingBottom: 20 },
  picture: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  close: { position: 'absolute', top: 15, padding: 4, margin: -4 },
  right: { right: 11 },
  left: { left: 11 },
  text: { textAlign: 'center', paddingHorizontal: 16, marginTop: 24 },
  body: { marginTop: 18, marginBottom: 32 },
});
