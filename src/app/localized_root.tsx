import React, { useLayoutEffect } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { applyDocumentDirection } from '@/core/platform/document_direction';
import { useBlocSelector } from '@/core/bloc';
import { AppDialogHost } from '@/core/widgets/dialogs/app_dialog_host';
import { LocalizationScope, useLocale, useTextDirection } from '@/generated/l10n';
import { AppCubit } from './cubit/app_cubit';

function DirectionalRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const direction = useTextDirection();
  const { languageCode } = useLocale();
  useLayoutEffect(() => applyDocumentDirection(languageCode, direction === 'rtl'), [languageCode, direction]);
  return (
    <View style={[styles.root, { direction }]} testID="root_view" {...webDirection(direction)}>
      {children}
      <AppDialogHost />
    </View>
  );
}

/**
 * On the web the renderer picks the side of a start or end margin, padding or position from the `dir` of
 * the nearest view that names one, not from the style's direction: the root names it for the whole tree.
 */
function webDirection(direction: 'ltr' | 'rtl'): ViewProps {
  return Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : {};
}

/**
 * The app in the language of the app-wide state: loads the catalogue for it and lays the tree out in its direction. The direction
 * is a style of the root view (and `dir`/`lang` of the web document), so a change of language flips the
 * layout at once, without a restart and without remounting anything below.
 */
export function LocalizedRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const language = useBlocSelector(AppCubit, (state) => state.appLanguage);
  return (
    <LocalizationScope locale={{ languageCode: language }}>
      <DirectionalRoot>{children}</DirectionalRoot>
    </LocalizationScope>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
