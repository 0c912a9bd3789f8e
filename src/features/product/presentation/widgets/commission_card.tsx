/*
 * Shows a banner with a share button, driven wholly by ProductBloc. One selector yields both
 * whether the banner appears and how far the share has got. A tap adds ShareProductForCommission,
 * and the status that comes back in the state swaps the button for a spinner and later restores
 * it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { GradientText } from '@/core/widgets/gradient_text';
import { Loader } from '@/core/widgets/loader';
import { useS } from '@/generated/l10n';
import { ProductBloc } from '../bloc/product_bloc';
import { ShareProductForCommission } from '../bloc/product_event';
import { HIGHLIGHT_COLORS, HighlightBox } from './highlight';

/**
 * In React Native, `require` of an image gives a numeric asset id, hence the cast; expo-image
 * accepts that number as a source.
 */
const ANCHOR = require('@assets/images/anchor.png') as number;

/**
 * The invitation to share the product's affiliate link; shown only when the product has commissions and
 * a link. While the share runs a spinner stands in for the button, so it cannot be sent twice.
 */
export function CommissionCard(): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  // Comparing with `=== true` makes missing details count as not enabled. It also proves to the
  // compiler that `productDetails` exists, which is why the link on the next line is read without
  // `?.`. A null or empty link hides the banner even when commissions are enabled.
  const { status, shown } = useBlocSelector(ProductBloc, (state) => ({
    status: state.shareProductForCommissionStatus,
    shown:
      state.productDetails?.isCommissionEnabled === true &&
      !NullOrEmpty.isNullOrEmpty(state.productDetails.commissionLink),
  }));
  // Comes after the hooks, which must run on every render, and before the status is looked at, so
  // a hidden banner shows no spinner either.
  if (!shown) return null;
  // The texts stay in place during a share; only the right-hand side changes. Every status other
  // than loading shows the button, so it can be tapped again after a share ends, however it ended.
  return (
    <View style={styles.card} testID="commission_card">
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.linkMark}>🔗 </Text>
          <GradientText
            text={s.shareYourSpecialOffer}
            colors={HIGHLIGHT_COLORS}
            fontSize={14}
            fontWeight={500}
          />
        </View>
        <Text style={[TextStyles.font10DarkGrayRegular, styles.description]} numberOfLines={2}>
          {s.createDistinctiveLinkWithYourNameAndShareItWithYourFriendsOnSocialMediaOrViaMessages}
        </Text>
      </View>
      {status === BlocStatus.loading ? (
        <Loader padding={{ horizontal: 10 }} strokeWidth={2} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.shareLink}
          onPress={() => bloc.add(new ShareProductForCommission())}
          style={styles.share}
          testID="commission_share"
        >
          <View style={styles.anchorCircle}>
            <Image source={ANCHOR} style={styles.anchor} contentFit="contain" />
          </View>
          <HighlightBox style={styles.pill}>
            <Text style={[TextStyles.font12WhiteMedium, styles.centred]} numberOfLines={1}>
              {s.shareLink}
            </Text>
          </HighlightBox>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The heights fit exactly: 96 less 2 × 8 of padding leaves 80, and the button fills it with the 54
 * px circle, a 4 px gap and the 22 px pill. Changing one of these means adjusting the others. The
 * radii 27 and 11 are half of 54 and 22, which keeps the circle round and the pill's ends fully
 * curved.
 */
const styles = StyleSheet.create({
  card: {
    height: 96,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 8,
    borderRadius: 16,
    backgroundColor: ColorsManager.yellow,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  linkMark: { fontSize: 14 },
  description: { marginTop: 12 },
  share: { width: 85, alignItems: 'center', justifyContent: 'center' },
  anchorCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anchor: { width: 28, height: 28 },
  pill: { width: 85, height: 22, marginTop: 4, borderRadius: 11, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
