/*
 * Draws a scrolling page of the app's shared widgets, filled with fixed sample values and
 * localized strings, so that they can be looked at and tapped without real data. `TestScreen`
 * mounts it for the name "widget_gallery" once the fonts have settled. Values go down to the
 * widgets as props, and the one piece of state kept here is the first favorite button's. Toasts
 * and the loading dialog come from shared functions called on press, not from elements in this
 * tree. The dialog also needs the dependency container, which an effect fills after the first
 * render if that has not been done.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { getIt } from '@/core/di/container';
import { LoadingDialogKey } from '@/core/di/global_keys';
import { configureDependencies } from '@/core/di/injection';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppFlavor } from '@/core/utils/enums';
import {
  closeLoadingDialogIfVisible,
  showLoadingDialog,
  showToastMessage,
} from '@/core/utils/general_functions';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { CartFloatingActionButtonView } from '@/core/widgets/cart_floating_action_button';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { CustomAutoSizeText } from '@/core/widgets/custom_auto_size_text';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomReadMoreText } from '@/core/widgets/custom_read_more_text';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { DottedLine } from '@/core/widgets/dotted_line';
import { FavoriteButton } from '@/core/widgets/favorite_button';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { GradientText } from '@/core/widgets/gradient_text';
import { Loader } from '@/core/widgets/loader';
import { MediaCounter } from '@/core/widgets/media_counter';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';

/**
 * A path with no host, handed to the round image tile as it stands. The tile after it asks for
 * `missing.png` in the same folder and passes a placeholder icon, so keep the two paths in step if
 * the samples move.
 */
const SAMPLE_PICTURE = '/storage/samples/sneaker.png';
/**
 * One string of 215 characters with no line breaks, so it wraps wherever the width demands. The
 * space that ends the first piece matters: without it the join would read "onwet".
 */
const LONG_TEXT =
  'Light running shoes with a breathable knit upper, a cushioned sole for long walks and a grip that holds on ' +
  'wet streets. Machine washable; sizes 38 to 46. Each pair comes in a recycled box with a spare pair of laces.';

/**
 * Gives a group of samples the same side padding and spacing. The sheet header, the empty list
 * body and the error box stay outside it and bring their own padding or height.
 */
function Section({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The style's gap falls between direct children. A section with a single row inside therefore
  // gets its spacing from `styles.row` instead.
  return <View style={styles.section}>{children}</View>;
}

/** Test builds only: every shared display component on one page. */
export function WidgetGalleryScreen(): React.JSX.Element {
  // The strings are borrowed as sample text and don't describe what a control does: the chip
  // labelled `viewLess` opens the loading dialog. Find controls by `testID`, not by label.
  const s = useS();
  // Drives the first favorite button. The updater form flips the latest value, so two quick taps
  // end where they began; the second button stays fixed at false.
  const [favorite, setFavorite] = useState(false);
  // Runs once after mounting, so the first render can't count on anything registered here. The
  // check keeps a container that is already filled from being configured again, and the call isn't
  // awaited, so drawing goes on meanwhile.
  useEffect(() => {
    // The loading dialog is tracked by the container's key; fill the container when nothing has yet.
    if (!getIt.isRegistered(LoadingDialogKey)) void configureDependencies();
  }, []);
  // The app bar sits outside the scroll view and stays in place while the samples move. The cart
  // buttons show a one-digit and a two-digit count, 3 and 12. The price has 15 characters in a box
  // 120 wide, about 8 each, which is tight at size 24 and gives the auto-sizing text a reason to
  // shrink towards 10.
  return (
    <View style={styles.screen} testID="widget_gallery_screen">
      <GeneralAppBar title={s.retry} onBack={() => undefined} />
      <CustomRefreshIndicator onRefresh={() => undefined}>
        <ScrollView contentContainerStyle={styles.content}>
          <BottomSheetHeader title={s.noResultsFound} padding={{ vertical: 8, horizontal: 12 }} margin={0} />
          <Section>
            <View style={styles.row}>
              <CustomAppImage
                imageUrl=""
                shape="rectangle"
                width={72}
                height={72}
                borderRadius={12}
                testID="gallery_logo"
              />
              <CustomAppImage
                imageUrl={SAMPLE_PICTURE}
                shape="circle"
                width={72}
                height={72}
                testID="gallery_picture"
              />
              <CustomAppImage
                imageUrl="/storage/samples/missing.png"
                shape="rectangle"
                width={72}
                height={72}
                placeholder="assets/icons/gradient_favorites.svg"
                testID="gallery_failed"
              />
              <ShimmerLoading width={72} height={72} borderRadius={12} />
            </View>
          </Section>
          <Section>
            <View style={styles.row}>
              <MediaCounter current={2} count={5} />
              <FavoriteButton
                isFavorite={favorite}
                onPressed={() => setFavorite((f) => !f)}
                iconPath="assets/icons/gradient_favorites.svg"
                iconSize={24}
              />
              <FavoriteButton
                isFavorite={false}
                onPressed={() => undefined}
                iconPath="assets/icons/white_favorites.svg"
                iconSize={16}
                backgroundColor={ColorsManager.gray400}
              />
              <Loader padding={0} strokeWidth={3} />
              <CartFloatingActionButtonView
                isGuest={false}
                cartLength={3}
                flavor={AppFlavor.production}
                onPress={() => undefined}
              />
              <CartFloatingActionButtonView
                isGuest={false}
                cartLength={12}
                flavor={AppFlavor.production}
                onPress={() => undefined}
              />
            </View>
          </Section>
          <Section>
            <GradientText
              text={s.retry}
              colors={[ColorsManager.customRed, ColorsManager.orange]}
              fontSize={24}
              fontWeight={700}
            />
            <DottedLine color={ColorsManager.gray400} />
            <View style={styles.narrow}>
              <CustomAutoSizeText
                text="1,250,000.0 S.P"
                fontSize={24}
                minFontSize={10}
                maxFontSize={24}
                color={ColorsManager.darkGray}
                fontWeight={600}
              />
            </View>
            <CustomReadMoreText text={LONG_TEXT} />
          </Section>
          <Section>
            <View style={styles.row}>
              <AppTextButton
                onTap={() => showToastMessage(s.invalidImageFormat, { isError: true })}
                borderRadius={12}
                inkBorderRadius={12}
                padding={12}
                testID="gallery_error_toast"
              >
                <Text style={TextStyles.font14WhiteMedium}>{s.retry}</Text>
              </AppTextButton>
              <AppTextButton
                onTap={() => showToastMessage(s.noResultsFound)}
                color={ColorsManager.white}
                borderSide={{ color: ColorsManager.orange, width: 1 }}
                borderRadius={12}
                inkBorderRadius={12}
                padding={12}
                testID="gallery_plain_toast"
              >
                <Text style={TextStyles.font14OrangeMedium}>{s.viewMore}</Text>
              </AppTextButton>
              <Pressable
                accessibilityRole="button"
                testID="gallery_loading_dialog"
                onPress={() => {
                  // Takes no arguments, so it depends on the container that the effect above
                  // fills.
                  showLoadingDialog();
                  // Closes the dialog after 1.5 seconds with no further tap. The timer isn't tied
                  // to the component, so it still fires if the screen has gone by then.
                  setTimeout(closeLoadingDialogIfVisible, 1500);
                }}
                style={styles.chip}
              >
                <Text style={TextStyles.font14DarkGrayRegular}>{s.viewLess}</Text>
              </Pressable>
            </View>
          </Section>
          <CustomEmptyListBody padding={16} textPadding={{ top: 12 }} />
          <View style={styles.errorBox}>
            <CustomErrorWidget onRetry={() => undefined} />
          </View>
        </ScrollView>
      </CustomRefreshIndicator>
    </View>
  );
}

/**
 * `screen` takes the full height, which bounds the scroll view so that it can scroll. Scrolled
 * content has no height limit of its own, so `errorBox` sets 280 for the error widget to lay
 * itself out in. Rows wrap: four 72-wide tiles with three gaps of 12 need 324, or 356 with the
 * section's padding, and a narrower window moves the last tile down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  narrow: { width: 120 },
  chip: { padding: 12, borderRadius: 12, backgroundColor: ColorsManager.yellow },
  errorBox: { height: 280 },
});
