/*
 * Lays out the top row of the authentication page: back button, then language switch. Going back
 * pops the current route, which leads to the welcome page when that page opened this one. The row
 * has no fixed left or right, so its order follows the layout direction.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { ChangeLanguageButton } from './change_language_button';

export const AUTH_BACK_ARROW = 'assets/icons/arrow_back.svg';

/** The authentication screen's bar: the square back button at the start, the language switch at the end. */
export function AuthAppBar(): React.JSX.Element {
  const navigation = useAppNavigation();
  const english = useIsEnglishLocale();
  const s = useS();
  // The arrow drawing is used as it stands outside English and turned by 180 degrees in English,
  // so it points towards the start of the row in both directions. The turn is on a wrapper, which
  // leaves the button's border and touch area unaffected.
  return (
    <View style={styles.bar} testID="auth_app_bar">
      <View style={styles.leading}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          onPress={() => navigation.pop()}
          style={styles.back}
          testID="auth_back_button"
        >
          <View style={english ? styles.turned : undefined} testID="auth_back_arrow">
            <VectorAsset path={AUTH_BACK_ARROW} width={20} height={20} />
          </View>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <ChangeLanguageButton />
      </View>
    </View>
  );
}

/**
 * The 40 wide button is centred in a 60 wide column, which leaves 10 on either side. The actions
 * take the remaining width.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 60, alignItems: 'center' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorsManager.gray200,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  actions: { flex: 1, paddingHorizontal: 16 },
});
