import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CoreTestScreen } from '../core/test_screens/core_test_screens';
import { requestedTestScreen } from '../core/platform/test_screen';
import { LocaleCheckScreen } from './locale_check_screen';
import { NavigationCheckScreen } from './navigation_check_screen';
import { LocalizedRoot } from './localized_root';
import { SplashCheckScreen } from './splash_check_screen';

/** The root view of the app, drawn in the language of the app-wide state (provided above it). */
export function QaviraApp(): React.JSX.Element {
  return (
    <LocalizedRoot>
      {requestedTestScreen() === 'navigation_check' ? (
        <NavigationCheckScreen />
      ) : requestedTestScreen() === 'locale_check' ? (
        <LocaleCheckScreen />
      ) : requestedTestScreen() === 'splash_check' ? (
        <SplashCheckScreen />
      ) : (
        <CoreTestScreen
          name={requestedTestScreen()}
          fallback={
            <View style={styles.home}>
              <Text style={styles.title}>Qavira</Text>
            </View>
          }
        />
      )}
    </LocalizedRoot>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
