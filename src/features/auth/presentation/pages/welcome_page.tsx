/*
 * Shows the entry screen and sends the user on in one of three ways. The two buttons push the
 * authentication page on top, so going back returns here, while the guest link replaces the whole
 * stack with the main page. The route argument picks the tab that opens: 0 for sign-up, 1 for
 * log-in. While mounted, the page also starts the deep link helper.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCubit } from '@/app/cubit/app_cubit';
import { DeepLinkHelper } from '@/app/helpers/deep_link_helper';
import { useBloc } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { AppLogo } from '../widgets/app_logo';
import { ChangeLanguageButton } from '../widgets/change_language_button';

/** What a guest meets first: sign up, log in, or look around as a guest. */
export function WelcomePage(): React.JSX.Element {
  // The lazy initialiser asks the container once per mount, so the helper stays the same object
  // across renders and the effect below does not run again because of it.
  const [deepLinkHelper] = useState(() => getIt.get(DeepLinkHelper));
  const appCubit = useBloc(AppCubit);
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const s = useS();
  // The arrow passes on the result of `init()`, so React takes what it returns as the effect's
  // cleanup. Putting braces around the call would drop that.
  useEffect(() => deepLinkHelper.init(), [deepLinkHelper]);

  // Neither call is awaited, so the main page opens without waiting for the guest flag to be
  // stored. The predicate answers false for every route, which removes them all, this page
  // included, and leaves no way back to it.
  const continueAsGuest = () => {
    void appCubit.setIsGuest(true);
    void navigation.pushNamedAndRemoveUntil(Routes.mainPage, () => false);
  };

  // The bottom inset is added to a fixed 24, so the guest link stays clear of the system bar: an
  // inset of 34 gives 58, and none gives 24.
  return (
    <View style={[styles.screen, { paddingBottom: bottom + 24 }]} testID="welcome_page">
      <View style={styles.language}>
        <ChangeLanguageButton />
      </View>
      <AppLogo style={styles.logo} />
      <View style={styles.texts}>
        <Text style={[TextStyles.font24BlackSemiBold, styles.centred]}>{s.exploreTheLatestOffers}</Text>
        <Text style={[TextStyles.font16Black70OpacityLight, styles.centred]}>{s.allOffersInOnePlace}</Text>
      </View>
      <AppTextButton
        onTap={() => void navigation.pushNamed(Routes.authPage, { arguments: 0 })}
        borderRadius={16}
        padding={{ vertical: 14 }}
        margin={{ horizontal: 18, top: 32 }}
        width={Infinity}
        alignment="center"
        testID="welcome_create_account_button"
      >
        <Text style={TextStyles.font16WhiteMedium}>{s.createAnAccount}</Text>
      </AppTextButton>
      <AppTextButton
        onTap={() => void navigation.pushNamed(Routes.authPage, { arguments: 1 })}
        color={ColorsManager.white}
        borderSide={{ color: ColorsManager.black, width: 1 }}
        borderRadius={16}
        padding={{ vertical: 14 }}
        margin={{ horizontal: 18, top: 12 }}
        width={Infinity}
        alignment="center"
        testID="welcome_log_in_button"
      >
        <Text style={TextStyles.font16BlackMedium}>{s.logIn}</Text>
      </AppTextButton>
      <Pressable
        accessibilityRole="button"
        onPress={continueAsGuest}
        style={styles.guest}
        testID="welcome_continue_as_guest_button"
      >
        <Text style={[TextStyles.font14BlackMedium, styles.underlined]}>{s.continueAsGuest}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the logo gives it the height the other parts leave over. It shrinks first on a low
 * screen, and the texts and buttons stay at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor, paddingTop: 16 },
  language: { paddingHorizontal: 18 },
  logo: { flex: 1, marginHorizontal: 48, marginVertical: 16 },
  texts: { gap: 8, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  guest: { alignSelf: 'center', marginTop: 16, padding: 8 },
  underlined: { textDecorationLine: 'underline' },
});
