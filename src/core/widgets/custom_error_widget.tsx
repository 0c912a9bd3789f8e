/*
 * Fills a page with a centred column of picture, message and full-width retry button, inside a
 * scroll view. It holds no loading or error state: a tap on the button goes straight to `onRetry`,
 * and the parent decides what replaces this view.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { TextStyles } from '@/core/theming';
import { AppTextButton } from './app_text_button';

export const ERROR_PICTURE = require('@assets/images/error.png') as number;

/** The error state of a page: picture, message (the catalogue's general error text when none) and Retry. */
export function CustomErrorWidget({
  message,
  onRetry,
}: {
  /**
   * Null and undefined give the general error text; an empty string is shown as it is, leaving a
   * blank line above the button.
   */
  message?: string | null;
  onRetry: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <ScrollView contentContainerStyle={styles.body} testID="custom_error_widget">
      <View style={styles.column}>
        <Image
          source={ERROR_PICTURE}
          style={styles.picture}
          contentFit="contain"
          testID="custom_error_picture"
        />
        <View style={styles.gap16} />
        <Text style={[TextStyles.font20DarkGrayMedium, styles.centred]} testID="custom_error_message">
          {message ?? s.oopsSomethingWentWrongPleaseTryAgain}
        </Text>
        <View style={styles.gap20} />
        <AppTextButton
          onTap={onRetry}
          testID="custom_error_retry"
          borderRadius={12}
          inkBorderRadius={12}
          padding={{ vertical: 12 }}
          alignment="center"
          width={Infinity}
        >
          <Text style={TextStyles.font16WhiteRegular}>{s.retry}</Text>
        </AppTextButton>
      </View>
    </ScrollView>
  );
}

/**
 * In `body`, `flexGrow` rather than a fixed height lets short content fill the viewport and sit in
 * its middle, while a long message makes the content taller and scrollable.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 89, height: 86 },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
