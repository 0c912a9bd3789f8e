/*
 * Fills one page of the slider with the advert's picture and makes the whole area a button. A tap
 * hands the advert and the app navigation to openAdvertTarget, which is shared with the pop-up
 * advert.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { useS } from '@/generated/l10n';
import type { Advertisement } from '../../domain/entities/advertisement';
import { openAdvertTarget } from './advert_target';

/** One advert of the slider: its picture over the whole page; a tap opens what it advertises. */
export const HomeSliderCard = memo(function HomeSliderCard({
  advertisement,
  index,
}: {
  advertisement: Advertisement;
  /**
   * Zero-based position in the slider. The accessibility label adds one, so index 0 is announced
   * as advert 1, while the test id keeps the zero-based number.
   */
  index: number;
}): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.advertisementNumber(index + 1)}
      onPress={() => openAdvertTarget(navigation, advertisement)}
      style={styles.fill}
      testID={`home_slider_card_${index}`}
    >
      <CustomAppImage
        imageUrl={advertisement.image}
        shape="rectangle"
        width={Infinity}
        height={Infinity}
        fit="cover"
        testID="home_slider_image"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
