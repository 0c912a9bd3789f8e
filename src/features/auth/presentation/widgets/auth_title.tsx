import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theming';

/** The title of one page of the authentication screen, a line of explanation under it, both centred. */
export function AuthTitle({
  title,
  subtitle,
  subtitleLines,
  testID,
}: {
  title: string;
  subtitle: string;
  subtitleLines: number;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.header} testID={testID}>
      <Text style={[TextStyles.font20BlackBold, styles.centred]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[TextStyles.font14Gray400Light, styles.centred]} numberOfLines={subtitleLines}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center', gap: 4, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
