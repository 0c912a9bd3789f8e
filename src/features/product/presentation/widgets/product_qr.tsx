/*
 * Shows a product's QR code in a small row on the product page and, on request, enlarged in a
 * dialog. The section first decides from the product, the signed-in profile and the marketer
 * whether it appears at all. Past that check the code's content is passed down as a plain string,
 * so neither the row nor the dialog needs the bloc.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager, TextStyles } from '@/core/theming';
import { showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { QrCodeView } from '@/core/widgets/qr_code_view';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { ProductBloc } from '../bloc/product_bloc';
import { HighlightBox } from './highlight';

export const DOWNLOAD_ICON = 'assets/icons/download.svg';
/**
 * Equal to the row's minimum height, so the code alone does not make the row taller.
 */
const PAGE_QR = 32;
/**
 * Tied to the dialog's fixed height of 330: after 40 of padding, the margins of 18 and 30 and the
 * code itself, 62 remain for the two texts. A larger code needs a taller dialog.
 */
const DIALOG_QR = 180;

/**
 * Whether the page shows the product's QR code: it has one, a customer is signed in, and that customer
 * is not the marketer whose link opened the page.
 */
export function isQrShown(qrContent: string | undefined, profileId: number | undefined, marketer?: number) {
  // With profile 7, the code is shown when the marketer is undefined or 9 and hidden when it is 7.
  // The profile is compared with undefined instead of tested for truth, so an id of 0 would still
  // count as signed in. Empty content hides the code just as missing content does.
  return !NullOrEmpty.isNullOrEmpty(qrContent) && profileId !== undefined && marketer !== profileId;
}

/** The QR code shown larger, with the partner's thanks; a tap outside it or back closes it. */
export function QrDialog({ qrContent }: { qrContent: string }): React.JSX.Element {
  const s = useS();
  // The code's box takes the height the texts leave and centres the code in it, so texts of one or
  // two lines both fit the same frame.
  return (
    <View style={styles.dialogFrame}>
      <View style={styles.dialog} testID="qr_dialog">
        <Text style={[TextStyles.font14BlackMedium, styles.centred]} numberOfLines={2}>
          {s.thanksFromPartner}
        </Text>
        <Text style={[TextStyles.font14BlackLight, styles.centred, styles.hint]} numberOfLines={2}>
          {s.useQrLaterOrShare}
        </Text>
        <View style={styles.bigCode}>
          <QrCodeView value={qrContent} size={DIALOG_QR} testID="qr_dialog_code" />
        </View>
      </View>
    </View>
  );
}

export function showQrDialog(qrContent: string): Promise<unknown> {
  // The content needs no provider around it, because the dialog receives all its data as a prop.
  return showAppDialog(<QrDialog qrContent={qrContent} />, {
    barrierDismissible: true,
    testID: 'qr_dialog_route',
  });
}

/** The small QR code, what it is for, and the button that shows it larger. */
export function ProductDetailsQr({ qrContent }: { qrContent: string }): React.JSX.Element {
  const s = useS();
  const isEnglish = useIsEnglishLocale();
  // The button has a fixed width per language, 122 for English and 97 otherwise, and its label is
  // held to one line; a longer label needs a new width here or it is cut short. The explanation
  // takes the remaining space.
  return (
    <View style={styles.row} testID="product_details_qr">
      <QrCodeView value={qrContent} size={PAGE_QR} testID="product_qr_code" />
      <Text style={[TextStyles.font10BlackLight, styles.explanation]} numberOfLines={2}>
        {s.thisCodeHelpsYouReturnToTheViewLater}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.downloadQR}
        onPress={() => void showQrDialog(qrContent)}
        testID="download_qr"
      >
        <HighlightBox style={[styles.button, { width: isEnglish ? 122 : 97 }]}>
          <Text style={TextStyles.font12WhiteMedium} numberOfLines={1}>
            {s.downloadQR}
          </Text>
          <VectorAsset path={DOWNLOAD_ICON} width={14} height={14} />
        </HighlightBox>
      </Pressable>
    </View>
  );
}

/** The "Share Offer" section with the product's QR code, for a signed-in customer who is not its marketer. */
export function ProductQrInfo(): React.JSX.Element | null {
  const s = useS();
  const { qrContent, marketer } = useBlocSelector(ProductBloc, (state) => ({
    qrContent: state.productDetails?.qrContent,
    marketer: state.marketer,
  }));
  // Read from the container at render time and not selected, so a change of profile shows here at
  // the next render. It is undefined without a profile.
  const profileId = getIt.get(AppCubit).state.profile?.id;
  // This check is also what permits the non-null assertion below: isQrShown is false for undefined
  // content, so past this line the content is a non-empty string.
  if (!isQrShown(qrContent, profileId, marketer)) return null;
  return (
    <View testID="product_qr_info">
      <Text style={[TextStyles.font14DarkGrayRegular, styles.title]}>{s.shareOffer}</Text>
      <ProductDetailsQr qrContent={qrContent!} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider's margins of 19.5 on both sides and its own height add up to 40: the band plus 16
 * above and below. The dialog fills the available width but stops growing at 420 on wide screens.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginBottom: 8 },
  row: { marginHorizontal: 20, flexDirection: 'row', alignItems: 'stretch', minHeight: 32 },
  explanation: { flex: 1, marginHorizontal: 8, alignSelf: 'center' },
  button: {
    minHeight: 30,
    flex: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  // A hairline in the middle of an 8 px band.
  divider: {
    height: 1,
    marginHorizontal: 20,
    marginVertical: 16 + 3.5,
    backgroundColor: ColorsManager.lightGray,
  },
  dialogFrame: { alignSelf: 'stretch', marginHorizontal: 20, alignItems: 'center' },
  dialog: {
    maxWidth: 420,
    width: '100%',
    height: 330,
    padding: 20,
    borderRadius: 24,
    backgroundColor: ColorsManager.white,
  },
  centred: { textAlign: 'center' },
  hint: { marginTop: 18 },
  bigCode: { flex: 1, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
});
