import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useTextDirection } from '@/generated/l10n';

const BADGE = 30;

/**
 * A round picture of `size`: the address when there is one, else the person icon; with an optional badge
 * (white ring) on its bottom edge at the start side.
 */
export function PictureCircle({
  size,
  imageUrl,
  badge,
  testID,
}: {
  size: number;
  imageUrl: string | undefined;
  badge?: { icon: string; label: string; onTap?: () => void; testID: string };
  testID: string;
}): React.JSX.Element {
  // The start side is the right one in Arabic (a plain `start` stays on the left in a browser).
  const spot = [styles.badgeSpot, useTextDirection() === 'rtl' ? { right: 0 } : { left: 0 }];
  const badgeView = badge && (
    <View style={styles.badge} testID={badge.testID}>
      <VectorAsset path={badge.icon} width={BADGE - 4} height={BADGE - 4} />
    </View>
  );
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {imageUrl === undefined ? (
        <VectorAsset path="assets/icons/person.svg" width={size} height={size} testID={`${testID}_person`} />
      ) : (
        <CustomAppImage
          imageUrl={imageUrl}
          shape="circle"
          width={size}
          height={size}
          fit="cover"
          testID={`${testID}_image`}
        />
      )}
      {badge?.onTap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={badge.label}
          onPress={badge.onTap}
          style={spot}
        >
          {badgeView}
        </Pressable>
      ) : (
        badge && <View style={spot}>{badgeView}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badgeSpot: { position: 'absolute', bottom: 0 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: ColorsManager.white,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
