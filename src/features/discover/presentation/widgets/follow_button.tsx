/*
 * Shows whether a publisher is followed and reports taps. It keeps no state of its own, so the
 * label and icon change only when the parent passes a new `isFollowed`, not on the tap itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';

/** The outlined "Follow" / "Following" button of a post's publisher. */
export function FollowButton({
  isFollowed,
  onTap,
}: {
  isFollowed: boolean;
  onTap: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <AppTextButton
      onTap={onTap}
      width={90}
      height={27}
      color="transparent"
      borderSide={{ color: ColorsManager.orange, width: 1 }}
      borderRadius={6}
      testID="post_follow_button"
    >
      <View style={styles.row}>
        <Text style={TextStyles.font12WhiteRegular} numberOfLines={1}>
          {isFollowed ? s.following : s.follow}
        </Text>
        {isFollowed && <VectorAsset path="assets/icons/following.svg" width={12} height={12} />}
      </View>
    </AppTextButton>
  );
}

/**
 * Text and icon are centred together: when the 12 wide icon appears with its gap of 4, the text
 * moves 8 towards the start.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
