import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { VectorAsset } from '@/core/widgets/vector_asset';

export const ORANGE_PROFILE = 'assets/icons/orange_profile.svg';

/**
 * A publisher's round picture `size` wide; a publisher without one shows a white disc with the profile
 * icon. `bordered` draws the 1 px light grey ring.
 */
export function PublisherPicture({
  imageUrl,
  size,
  bordered = false,
  placeholderColor,
  testID = 'publisher_picture',
}: {
  imageUrl?: string;
  size: number;
  bordered?: boolean;
  /**
   * Used only when there is a picture address; the disc without one stays white.
   */
  placeholderColor?: string;
  /**
   * The disc adds `_none` to it, so tests can tell the two forms apart.
   */
  testID?: string;
}): React.JSX.Element {
  // Half the side as radius makes the square a circle: 40 wide gives 20.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (NullOrEmpty.isNullOrEmpty(imageUrl)) {
    return (
      <View style={[styles.disc, frame, bordered && styles.border]} testID={`${testID}_none`}>
        <VectorAsset path={ORANGE_PROFILE} width={28} height={28} />
      </View>
    );
  }
  // The border is drawn inside the frame, so a bordered picture loses 1 on each side: 38 in a
  // frame of 40.
  return (
    <View style={[frame, styles.clip, bordered && styles.border]} testID={testID}>
      <CustomAppImage
        imageUrl={imageUrl}
        shape="circle"
        fit="cover"
        width={bordered ? size - 2 : size}
        height={bordered ? size - 2 : size}
        placeholderColor={placeholderColor ?? ColorsManager.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: ColorsManager.white, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: ColorsManager.lightGray },
});
