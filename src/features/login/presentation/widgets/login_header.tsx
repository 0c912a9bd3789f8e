import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';

/** The log-in page's title. */
export function LoginHeader(): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.header} testID="login_header">
      <Text style={[TextStyles.font20BlackBold, styles.centred]} numberOfLines={1}>
        {s.logIn}
      </Text>
      <Text style={[TextStyles.font14Gray400Light, styles.centred]} numberOfLines={1}>
        {s.pleaseEnterYourInformationToLogIn}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center', gap: 4, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
