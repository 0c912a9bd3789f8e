import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceLanguageCode } from '../core/platform/device_locale';
import { requestedTestScreen } from '../core/platform/test_screen';
import type { CatalogueLanguage } from '../generated/l10n';
import { AppLanguageProvider } from './app_language';
import { GalleryCheckScreen } from './gallery_check_screen';
import { LocaleCheckScreen } from './locale_check_screen';
import { LocalizedRoot } from './localized_root';

/** At first run the device language decides: English for "en", Arabic for every other language. */
function firstRunLanguage(): CatalogueLanguage {
  return deviceLanguageCode() === 'en' ? 'en' : 'ar';
}

/** The root view of the app. */
export function QaviraApp(): React.JSX.Element {
  return (
    <AppLanguageProvider initialLanguage={firstRunLanguage()}>
      <LocalizedRoot>
        {requestedTestScreen() === 'locale_check' ? (
          <LocaleCheckScreen />
        ) : (
          <View style={styles.home}>
            <Text style={styles.title}>Qavira</Text>
          </View>
        )}
        {requestedTestScreen() === 'gallery_check' && <GalleryCheckScreen />}
      </LocalizedRoot>
    </AppLanguageProvider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
