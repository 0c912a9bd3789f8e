/*
 * Shows translated texts, a text field and a button that switches the app's language through
 * AppCubit. The button only asks the cubit for the change; the new language comes back through the
 * selector and renders the screen again. The typed text is held in this component's state, so it
 * lasts as long as the component stays mounted.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import type { CatalogueLanguage } from '@/generated/l10n';
import { useS } from '@/generated/l10n';
import { AppCubit } from '@/app/cubit/app_cubit';

/**
 * The Record type requires a name for every catalogue language, so adding a language without one
 * fails to compile.
 */
const LANGUAGE_NAMES: Readonly<Record<CatalogueLanguage, string>> = { en: 'English', ar: 'العربية' };

/** Test builds only: a text field and a language switch, to check that switching keeps what was typed. */
export function LocaleCheckScreen(): React.JSX.Element {
  const s = useS();
  const appCubit = useBloc(AppCubit);
  // Selects the language alone, which is the single part of the cubit's state this screen reads.
  const language = useBlocSelector(AppCubit, (state) => state.appLanguage);
  // A language switch that remounted this screen would set this back to empty, and that is how the
  // check would show lost input.
  const [text, setText] = useState('');
  // The button is labelled with the language it leads to: in English it reads "العربية", and in
  // any other language "English".
  const other: CatalogueLanguage = language === 'en' ? 'ar' : 'en';
  return (
    <View style={styles.screen} testID="locale_check_screen">
      <Text style={styles.title} testID="locale_check_title">
        {s.selectLanguage}
      </Text>
      <TextInput
        style={styles.field}
        testID="locale_check_input"
        value={text}
        onChangeText={setText}
        placeholder={s.fullName}
      />
      <View style={styles.row}>
        <Text style={styles.cell} testID="locale_check_first">
          {s.productsInCart(3)}
        </Text>
        <Text style={styles.cell} testID="locale_check_second">
          {s.retry}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.toggle}
        testID="locale_check_toggle"
        onPress={() => void appCubit.changeAppLanguage()}
      >
        <Text style={styles.toggleText}>{LANGUAGE_NAMES[other]}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both cells have flex 1, so they keep equal widths however long the translated texts are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16 },
  title: { fontSize: 20 },
  field: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 8, paddingHorizontal: 12, height: 44 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, padding: 8, backgroundColor: '#F2F2F2' },
  toggle: { alignSelf: 'flex-start', backgroundColor: '#F7931E', borderRadius: 8, padding: 12 },
  toggleText: { color: '#FFFFFF' },
});
