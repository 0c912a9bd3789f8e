/*
 * Draws a page's top row: the back button, a fixed gap, and a title that takes the remaining width
 * and is cut to one line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { BackButton } from './back_button';

/** The page bar: back button and title. */
export function GeneralAppBar({ title, onBack }: { title: string; onBack?: () => void }): React.JSX.Element {
  // The title's box stretches past a short text, so the side the text sits on has to be chosen
  // here: 'rtl' gives right, any other direction gives left.
  const start = useTextDirection() === 'rtl' ? 'right' : 'left';
  return (
    <View style={styles.bar} testID="general_app_bar">
      <BackButton onBack={onBack} />
      <View style={styles.gap} />
      <Text
        style={[TextStyles.font14CustomDarkGrayRegular, styles.title, { textAlign: start }]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 74,
    backgroundColor: ColorsManager.white,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: withOpacity(ColorsManager.black, 0.1) }],
  },
  gap: { width: 8 },
  title: { flex: 1 },
});
