/*
 * Draws the card a guest sees in place of an action that needs an account, and shows it through
 * `showAppDialog`. There are three ways out of it. The two links in the paragraph leave through
 * the navigator, which removes the dialog and pushes the authentication page with the chosen tab.
 * The corner cross closes the dialog through its own handle, and a tap on the barrier does the
 * same without touching the page underneath.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS, useTextDirection } from '@/generated/l10n';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { VectorAsset } from '../vector_asset';
import { showAppDialog, useDialogRoute } from './app_dialog_host';
import { bitmapAsset } from './dialog_assets';

/**
 * Has to match a key of the table behind `bitmapAsset`; for any other path that lookup gives
 * undefined and the disc stays without a picture.
 */
export const LOGIN_PICTURE = 'assets/images/login.png';
const CANCEL_ICON = 'assets/icons/cancel.svg';

/** The tabs of the authentication screen. */
export const AuthPageIndex = { register: 0, logIn: 1 } as const;

/** Closes the dialog through the navigator (it is registered there) and opens the authentication tab. */
function openAuthPage(pageIndex: number): void {
  const navigation = AppNavigation.of(getIt.get(NavigatorKey));
  // Popped before the push, while the route the dialog was opened over is still on top; after the
  // push the top would be the authentication page.
  navigation.pop();
  // The tab travels as the route's argument, so the "log in" link sends 1. The returned promise is
  // dropped: nothing here waits for the page's result.
  void navigation.pushNamed(Routes.authPage, { arguments: pageIndex });
}

/** A link inside the paragraph, on its baseline. */
function AuthLink({ text, page, testID }: { text: string; page: number; testID: string }): React.JSX.Element {
  return (
    <Text
      style={TextStyles.font14OrangeLight1WithUnderline}
      onPress={() => openAuthPage(page)}
      accessibilityRole="link"
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The guest gate: an action that needs an account shows this instead of running. */
export function RequiredLoginDialog(): React.JSX.Element {
  const s = useS();
  // Can be undefined, hence the optional call in the cross's handler: without a dialog around it
  // the cross does nothing, while the links still navigate.
  const dialog = useDialogRoute();
  // Placed by its physical side: a browser does not turn an absolute "start" in a modal.
  const startSide = useTextDirection() === 'rtl' ? styles.right : styles.left;
  return (
    <View style={styles.frame} testID="required_login_dialog">
      <View style={styles.box}>
        <View style={styles.content}>
          <Image
            source={bitmapAsset(LOGIN_PICTURE)}
            style={styles.picture}
            contentFit="cover"
            testID="required_login_picture"
          />
          <Text style={[TextStyles.font20DarkGrayMedium, styles.title]} numberOfLines={1}>
            {s.loginRequired}
          </Text>
          <View style={styles.rest}>
            <Text
              style={[TextStyles.font14DarkGrayLight, styles.paragraph]}
              testID="required_login_paragraph"
            >
              {s.youMust}{' '}
              <AuthLink
                text={s.createAnAccount}
                page={AuthPageIndex.register}
                testID="required_login_create_account"
              />{' '}
              {s.or} <AuthLink text={s.logIn} page={AuthPageIndex.logIn} testID="required_login_log_in" />{' '}
              {s.toCompleteTheProcess}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="required_login_close"
          style={[styles.close, startSide]}
          onPress={() => dialog?.close()}
        >
          <VectorAsset path={CANCEL_ICON} width={14} height={14} />
        </Pressable>
      </View>
    </View>
  );
}

/** The one instance every guest gate shows. */
export const requiredLoginDialog = <RequiredLoginDialog />;

/** Shows the guest gate; a tap on the barrier closes it. */
export function showRequiredLoginDialog(): Promise<unknown> {
  return showAppDialog(requiredLoginDialog, { barrierDismissible: true, testID: 'required_login' });
}

/**
 * The box has a fixed height and clips: 264 less 40 of padding, the 107 picture and 40 of title
 * margins leaves 77 for the title line and the paragraph, so a long translation can be cut off.
 * The cross's padding makes its 14 icon a touch target 34 wide and high.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    alignItems: 'center',
  },
  box: {
    width: '100%',
    maxWidth: 380,
    height: 264,
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    overflow: 'hidden',
  },
  content: { flex: 1, padding: 20, alignItems: 'center' },
  picture: { width: 107, height: 107, borderRadius: 107 / 2, overflow: 'hidden' },
  title: { marginVertical: 20, textAlign: 'center' },
  rest: { flex: 1, alignSelf: 'stretch' },
  paragraph: { textAlign: 'center' },
  close: { position: 'absolute', top: 0, padding: 10 },
  left: { left: 2 },
  right: { right: 2 },
});
