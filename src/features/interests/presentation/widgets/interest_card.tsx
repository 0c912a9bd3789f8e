/*
 * Draws one interest as a pill and reports taps through onTap. The card keeps no state of its own:
 * whether it is ringed comes in as isSelected, and the parent decides what a tap does. The same
 * inner content is used in both looks, wrapped in a gradient when chosen and in a plain view
 * otherwise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import type { Interest } from '@/features/profile/domain/entities/interest';

/**
 * InterestsList gives its placeholders the same height as a literal 48, so change both together or
 * the rows shift when loading ends.
 */
const PILL_HEIGHT = 48;
/**
 * The ring is the strip of gradient left uncovered by this padding around the opaque inner pill. A
 * chosen card keeps its outer height of 48, and its inner part shrinks to 48 - 2 * 2 = 44, which
 * still holds the 40-high disc.
 */
const RING = 2;
const INSET = 8;

/** The interest's picture in a white disc: a vector picture for an address ending in "svg", else a bitmap. */
function InterestIcon({ image }: { image: string }): React.JSX.Element {
  return (
    <View style={styles.disc} testID="interest_card_icon">
      {image.endsWith('svg') ? (
        <View testID="interest_card_svg">
          <SvgUri uri={image} width={24} height={24} />
        </View>
      ) : (
        <CustomAppImage imageUrl={image} shape="circle" width={24} height={24} fit="cover" />
      )}
    </View>
  );
}

/** One tappable interest: a pill with its picture and name, ringed when chosen. */
export function InterestCard({
  interest,
  isSelected,
  onTap,
}: {
  interest: Interest;
  isSelected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  // An interest with no picture gets no disc at all, so its name starts right at the inset.
  const inner = (
    <View style={styles.inner}>
      {!NullOrEmpty.isNullOrEmpty(interest.image) && <InterestIcon image={interest.image} />}
      <Text style={TextStyles.font12DarkGrayRegular} numberOfLines={1}>
        {interest.name}
      </Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={interest.name}
      accessibilityState={{ checked: isSelected }}
      onPress={onTap}
      testID={`interest_card_${interest.id}`}
      style={styles.pill}
    >
      {isSelected ? (
        <LinearGradient
          colors={[ColorsManager.error, ColorsManager.orange]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.ring}
          testID="interest_card_ring"
        >
          {inner}
        </LinearGradient>
      ) : (
        <View style={styles.plain}>{inner}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: PILL_HEIGHT, borderRadius: 32, overflow: 'hidden' },
  ring: { flex: 1, padding: RING, borderRadius: 32 },
  plain: { flex: 1, borderRadius: 32 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    backgroundColor: ColorsManager.gray250,
    paddingHorizontal: INSET,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
    overflow: 'hidden',
  },
});
