/*
 * Stacks the bar, logo, titles, switch and forms in one scrolling column. The page passes them no
 * data: titles, switch and forms each look up the `AuthCubit` that the route creates, so the page
 * cannot be rendered without it.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsManager } from '@/core/theming';
import { AppLogo } from '../widgets/app_logo';
import { AuthAppBar } from '../widgets/auth_app_bar';
import { AuthBodyView } from '../widgets/auth_body_view';
import { AuthHeader } from '../widgets/auth_header';
import { AuthSwitcher } from '../widgets/auth_switcher';

/** Sign-up and log-in on two pages behind a two-segment switch. */
export function AuthPage(): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  // With `handled`, a button receives a tap while the keyboard is open; the default would spend
  // that tap on closing the keyboard. The keyboard padding applies on iOS alone.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="auth_page"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <AuthAppBar />
        <View style={styles.logoBox}>
          <AppLogo style={styles.logo} />
        </View>
        <AuthHeader />
        <AuthSwitcher />
        <AuthBodyView />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  column: { flexGrow: 1 },
  logoBox: { alignItems: 'center' },
  logo: { width: 190, height: 150 },
});
