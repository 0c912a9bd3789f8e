/*
 * Draws the underlined link, set at the end edge of its parent, that pushes the route of the
 * forgotten-password page. It reads nothing from the log-in bloc, so a change of form state does
 * not concern it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';

export function ForgetPasswordButton(): React.JSX.Element {
  // The press discards the push's promise with `void`, so nothing here waits for the page to be
  // left.
  const navigation = useAppNavigation();
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void navigation.pushNamed(Routes.forgetPasswordPage)}
      style={styles.button}
      testID="forget_password_button"
    >
      <Text style={[TextStyles.font14BlackMedium, styles.underlined]}>{s.forgotYourPassword}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingVertical: 8 },
  underlined: { textDecorationLine: 'underline' },
});
