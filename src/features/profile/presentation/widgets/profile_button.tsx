/*
 * Lays out a tappable row whose action, icon and text come from the caller. The layout follows the
 * language: the arrow is turned around outside English.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { VectorAsset } from '@/core/widgets/vector_asset';

/**
 * Despite its name, the picture is used unturned as the onward arrow in English.
 */
const ARROW = 'assets/icons/arrow_back.svg';

/** One row of the Profile tab: icon, title and an arrow pointing onwards. */
export function ProfileButton({
  title,
  iconPath,
  onTap,
  testID,
}: {
  title: string;
  iconPath: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  // English draws the arrow as it is, other locales turn it by 180 degrees, so that in Arabic it
  // points along the reading direction.
  const english = useIsEnglishLocale();
  return (
    <AppTextButton
      onTap={onTap}
      color={ColorsManager.gray350}
      borderRadius={16}
      inkBorderRadius={16}
      margin={{ horizontal: 20, vertical: 4 }}
      padding={{ vertical: 12 }}
      testID={testID}
    >
      <View style={styles.row}>
        <VectorAsset path={iconPath} width={16} height={16} />
        <View style={styles.gap} />
        <Text style={[TextStyles.font14DarkGrayLight, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={english ? undefined : styles.turned} testID="profile_button_arrow">
          <VectorAsset path={ARROW} width={10} height={10} />
        </View>
      </View>
    </AppTextButton>
  );
}

/**
 * The title takes the free width, which pushes the arrow to the far end and cuts a long title with
 * an ellipsis instead of squeezing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  gap: { width: 8 },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
