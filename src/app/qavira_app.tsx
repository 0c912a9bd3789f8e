import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceLanguageCode } from '../core/platform/device_locale';
import { applyDocumentDirection } from '../core/platform/document_direction';

/** The root view of the app. */
export function QaviraApp(): React.JSX.Element {
  const language = deviceLanguageCode() === 'en' ? 'en' : 'ar';
  const rtl = language === 'ar';
  useEffect(() => applyDocumentDirection(language, rtl), [language, rtl]);
  return (
    <View style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]} testID="root_view">
      <Text style={styles.title}>Qavira</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
