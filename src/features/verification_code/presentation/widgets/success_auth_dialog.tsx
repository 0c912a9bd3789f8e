/*
 * Draws a white card with a round picture overlapping its top edge, a greeting and one button. It
 * keeps no state and does not close itself: what happens after the tap is left to onContinue.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';

/**
 * React Native's bundler resolves the picture from this literal path and yields a numeric asset
 * id, hence the cast.
 */
const VERIFICATION_PICTURE = require('@assets/images/verification.png') as number;

/** The welcome after a completed registration; its one button runs `onContinue`. */
export function SuccessAuthDialog({ onContinue }: { onContinue: () => void }): React.JSX.Element {
  const s = useS();
  // The badge comes after the card so that it is painted over the card's top edge.
  return (
    <View style={styles.dialog} testID="success_auth_dialog">
      <View style={styles.card}>
        <Text style={[TextStyles.font18CustomBlackMedium, styles.centred]} numberOfLines={1}>
          {s.welcomeToTheQaviraApp}
        </Text>
        <View style={styles.body}>
          <Text style={[TextStyles.font14Gray400Light, styles.centred]}>
            {s.weAreVeryHappyThatYouHaveJoinedTheApplicationWeHopeYouHaveAPerfectExperience}
          </Text>
        </View>
        <AppTextButton
          onTap={onContinue}
          borderRadius={16}
          padding={{ vertical: 14 }}
          width={Infinity}
          alignment="center"
          testID="success_auth_dialog_continue"
        >
          <Text style={TextStyles.font16WhiteMedium}>{s.continueWord}</Text>
        </AppTextButton>
      </View>
      <View style={styles.badge}>
        <Image source={VERIFICATION_PICTURE} style={styles.picture} contentFit="contain" />
      </View>
    </View>
  );
}

/**
 * Diameter of the badge. Half of it, 55, lies above the card, which is why the card's marginTop is
 * 55; that number is written out and must follow any change here. The card's top padding is 55 +
 * 12 = 67, leaving 12 between badge and title.
 */
const BADGE = 110;
/**
 * Of the fixed height of 330, the card gets 330 - 55 = 275. The body takes what the title and
 * button leave, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 16, height: 330, alignSelf: 'stretch' },
  card: {
    flex: 1,
    marginTop: 55,
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    paddingTop: BADGE / 2 + 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 8,
  },
  body: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 5,
    borderColor: ColorsManager.white,
    backgroundColor: ColorsManager.gray150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 55, height: 55 },
});
