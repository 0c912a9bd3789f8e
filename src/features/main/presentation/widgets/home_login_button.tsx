/*
 * Shows a guest a welcome text and a link that pushes the login page, and nothing once the guest
 * flag clears. A small hook turns the keyboard's show and hide events into a flag, which decides
 * only whether the link is underlined.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AuthPageIndex } from '@/core/widgets/dialogs/required_login_dialog';
import { useS } from '@/generated/l10n';

/** Whether the on-screen keyboard is open. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  // The empty dependency list subscribes once per mount. Both listeners must be removed on
  // unmount, or they would go on setting the state of a button that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/** A guest's greeting with the way to log in. Nothing for a signed-in user. */
export function HomeLoginButton(): React.JSX.Element | null {
  const s = useS();
  const navigation = useAppNavigation();
  const isGuest = useBlocSelector(useBloc(AppCubit), (state) => state.isGuest);
  const keyboardOpen = useKeyboardOpen();
  // Comes after the keyboard hook, which therefore runs for signed-in users too; returning earlier
  // would change the number of hooks when the guest flag flips.
  if (!isGuest) return null;
  // The link is underlined while the keyboard is closed and loses the line when it opens.
  return (
    <View style={styles.row} testID="home_login_button">
      <Text style={TextStyles.font14WhiteRegular}>{s.welcome} </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={s.logIn}
        onPress={() => void navigation.pushNamed(Routes.authPage, { arguments: AuthPageIndex.logIn })}
        style={styles.link}
        testID="home_login_link"
      >
        <Text style={[TextStyles.font14WhiteRegular, !keyboardOpen && styles.underline]}>{s.logIn}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  link: { height: 20, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline', textDecorationColor: ColorsManager.white },
});
