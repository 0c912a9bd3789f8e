/*
 * Offers the switch between Arabic and English as a single flag. A tap asks `AppCubit` to change
 * the language; the new state then redraws this button with the opposite flag, so it keeps no
 * state of its own. The test ID names the language a tap leads to, not the current one.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppFlavor, Language } from '@/core/utils/enums';
import { useS } from '@/generated/l10n';

/**
 * Metro turns a required image into a numeric asset ID, hence the cast to `number`.
 */
export const ARABIC_FLAG = require('@assets/images/arabic_flag.png') as number;
export const STAGING_ARABIC_FLAG = require('@assets/images/united_arab_emirates.png') as number;
export const ENGLISH_FLAG = require('@assets/images/english_flag.png') as number;

/** The flag of the language a tap switches to. */
export function flagOf(language: Language, flavor: AppFlavor): number {
  // The flavour matters only while Arabic is the language on offer: in Arabic the result is the
  // English flag in either flavour.
  if (language === Language.ar) return ENGLISH_FLAG;
  return flavor === AppFlavor.staging ? STAGING_ARABIC_FLAG : ARABIC_FLAG;
}

/** The language switch: the flag of the other language; a tap redraws the whole app in it. */
export function ChangeLanguageButton(): React.JSX.Element {
  const appCubit = useBloc(AppCubit);
  // Only language and flavour decide the flag, so other changes of the app state do not redraw the
  // button.
  const { appLanguage, appFlavor } = useBlocState(
    AppCubit,
    (previous, next) => previous.appLanguage !== next.appLanguage || previous.appFlavor !== next.appFlavor,
  );
  const s = useS();
  return (
    <View style={styles.end}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.language}
        onPress={() => void appCubit.changeAppLanguage()}
        testID="change_language_button"
      >
        <Image
          source={flagOf(appLanguage, appFlavor)}
          contentFit="cover"
          style={styles.flag}
          testID={`change_language_flag_${appLanguage === Language.ar ? 'en' : 'ar'}`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  flag: { width: 30, height: 20, borderRadius: 3 },
});
