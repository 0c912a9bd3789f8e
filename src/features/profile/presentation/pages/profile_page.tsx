/*
 * Draws the rows for a guest or a signed-in user and sends each tap to its place: another route,
 * another tab of the pager, a link or WhatsApp chat through UrlLauncherHelper, or a sheet or
 * dialog over the tab. The page, its listener, the language sheet and the logout dialog work on
 * one ProfileBloc, which the page hands to the sheet and the dialog as an argument. A logout is
 * only asked for here; ProfileBlocListener, mounted in the page, reacts to its progress and leaves
 * the tab. Whether the user is a guest is fixed at the first render and decides both the row
 * actions and the buttons at the end.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc } from '@/core/bloc';
import { contactUsPhoneNumber } from '@/core/config/app_configuration';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Constant } from '@/core/utils/constant';
import { AppFlavor } from '@/core/utils/enums';
import { UrlLauncherHelper } from '@/core/utils/url_launcher_helper';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { AuthPageIndex, showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { MainBloc } from '@/features/main/presentation/bloc/main_bloc';
import { useS } from '@/generated/l10n';
import { ProfileBloc } from '../bloc/profile_bloc';
import { showLanguageBottomSheet } from '../widgets/language_bottom_sheet';
import { showLogoutDialog } from '../widgets/logout_dialog';
import { ProfileAppBar } from '../widgets/profile_app_bar';
import { ProfileBlocListener } from '../widgets/profile_bloc_listener';
import { ProfileButton } from '../widgets/profile_button';
import { ProfileImageWithName } from '../widgets/profile_image_with_name';

/**
 * The pager index that both ways back use, the bar's button and the hardware back press. It must
 * stay in step with the order of the main tabs.
 */
const HOME_TAB = 0;

function Heading({ text }: { text: string }): React.JSX.Element {
  return <Text style={[TextStyles.font12Gray300Regular, styles.heading]}>{text}</Text>;
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** The Profile tab: who is signed in, the settings and help rows, and the way in or out. */
export function ProfilePage(): React.JSX.Element {
  const s = useS();
  // This instance has to be the one handed to the sheet and the dialog below. With another one, a
  // confirmed logout would change a state that the listener on this page does not hear.
  const bloc = useBloc(ProfileBloc);
  const mainBloc = useBloc(MainBloc);
  const appCubit = useBloc(AppCubit);
  const navigation = useAppNavigation();
  // Read when the tab is built: a logout leaves the tab at once.
  const [isGuest] = useState(() => appCubit.state.isGuest);

  const toHome = () => mainBloc.pageController.jumpToPage(HOME_TAB);
  // Returning true tells React Native that the press is dealt with, so handlers registered earlier
  // and the default of leaving the app do not run. The press goes to the Home tab instead.
  useEffect(() => {
    const listening = BackHandler.addEventListener('hardwareBackPress', () => {
      mainBloc.pageController.jumpToPage(HOME_TAB);
      return true;
    });
    // Without the removal the handler would outlive the page and go on catching back presses on
    // other screens.
    return () => listening.remove();
  }, [mainBloc]);

  /** A row's action, or the required-login dialog for a guest when the row needs an account. */
  const forAccount = (action: () => void) => () => {
    // The wrapper returns a new function, so nothing runs while the rows are drawn; the choice is
    // made at the tap. For a guest the action is dropped, not kept for after the login.
    if (isGuest) void showRequiredLoginDialog();
    else action();
  };
  const openLanguageSheet = () => {
    // Puts the highlight back on the app's language before the sheet opens. In an English app, a
    // user who taps Arabic and dismisses the sheet without saving finds English highlighted next
    // time. It also replaces the bloc's initial English in an app that runs in Arabic.
    bloc.setLanguage(appCubit.state.appLanguage);
    void showLanguageBottomSheet(bloc, navigation);
  };
  // The search tab's index depends on the flavor: 1 in staging, 2 in the others. A change in the
  // order of the tabs has to be carried over to both numbers.
  const openSearchTab = () =>
    mainBloc.pageController.jumpToPage(appCubit.state.appFlavor === AppFlavor.staging ? 1 : 2);
  // Decides on both WhatsApp rows together, contact and private offer, since they write to the
  // same number. With a null or empty number neither is drawn.
  const hasContactNumber = !NullOrEmpty.isNullOrEmpty(contactUsPhoneNumber);

  // The bar stays outside the ScrollView, so it keeps its place while the rows move. The account
  // button serves both cases: a guest gets the login page of the auth route, a signed-in user the
  // logout question. Deleting the account is offered only to a signed-in user; a guest gets a
  // spacer 17 high there, the same as that button's vertical margin, so the list ends with a
  // similar gap.
  return (
    <View style={styles.screen} testID="profile_page">
      <ProfileBlocListener />
      <ProfileAppBar onBack={toHome} />
      <ScrollView style={styles.scroll} testID="profile_rows">
        <ProfileImageWithName />
        <Heading text={s.generalSettings} />
        <ProfileButton
          title={s.personalData}
          iconPath="assets/icons/personal_info.svg"
          onTap={forAccount(() => void navigation.pushNamed(Routes.editProfilePage))}
          testID="profile_row_personal_data"
        />
        <ProfileButton
          title={s.language}
          iconPath="assets/icons/language.svg"
          onTap={openLanguageSheet}
          testID="profile_row_language"
        />
        <Separator />
        <Heading text={s.myActivities} />
        <ProfileButton
          title={s.followedStores}
          iconPath="assets/icons/followed_store.svg"
          onTap={forAccount(() => void navigation.pushNamed(Routes.followPage))}
          testID="profile_row_followed_stores"
        />
        <ProfileButton
          title={s.favorites}
          iconPath="assets/icons/profile_favorites.svg"
          onTap={forAccount(() => void navigation.pushNamed(Routes.favoritesPage))}
          testID="profile_row_favorites"
        />
        <ProfileButton
          title={s.search}
          iconPath="assets/icons/profile_search.svg"
          onTap={openSearchTab}
          testID="profile_row_search"
        />
        <Separator />
        <Heading text={s.helpCenter} />
        <ProfileButton
          title={s.privacyPolicy}
          iconPath="assets/icons/privacy_policy.svg"
          onTap={() => void UrlLauncherHelper.openUrl(Constant.privacyPolicy)}
          testID="profile_row_privacy_policy"
        />
        <ProfileButton
          title={s.termsAndConditions}
          iconPath="assets/icons/terms_and_conditions.svg"
          onTap={() => void UrlLauncherHelper.openUrl(Constant.termsAndConditions)}
          testID="profile_row_terms"
        />
        {hasContactNumber && (
          <>
            <ProfileButton
              title={s.contactUs}
              iconPath="assets/icons/contact_us.svg"
              onTap={() => void UrlLauncherHelper.openWhatsApp(contactUsPhoneNumber, s.contactUsMessage)}
              testID="profile_row_contact_us"
            />
            <ProfileButton
              title={s.privateOffer}
              iconPath="assets/icons/offer.svg"
              onTap={() => void UrlLauncherHelper.openWhatsApp(contactUsPhoneNumber, s.specialOfferMessage)}
              testID="profile_row_private_offer"
            />
          </>
        )}
        <View style={styles.beforeAccount} />
        <AppTextButton
          onTap={
            isGuest
              ? () => void navigation.pushNamed(Routes.authPage, { arguments: AuthPageIndex.logIn })
              : () => void showLogoutDialog(bloc)
          }
          width={Infinity}
          color={isGuest ? ColorsManager.orange : ColorsManager.red}
          borderRadius={16}
          inkBorderRadius={16}
          margin={{ horizontal: 20 }}
          padding={{ vertical: 12 }}
          alignment="center"
          testID="profile_account_button"
        >
          <Text style={TextStyles.font16WhiteMedium}>{isGuest ? s.logIn : s.logout}</Text>
        </AppTextButton>
        {isGuest ? (
          <View style={styles.guestEnd} />
        ) : (
          <AppTextButton
            onTap={() => void navigation.pushNamed(Routes.deleteAccountPage)}
            color={ColorsManager.scaffoldBackgroundColor}
            margin={{ horizontal: 20, vertical: 17 }}
            alignment="center"
            testID="profile_delete_account"
          >
            <View style={styles.underline}>
              <Text style={TextStyles.font16RedRegular}>{s.deleteAccount}</Text>
            </View>
          </AppTextButton>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The screen and the scroll area both have flex 1, so the rows take the height that the bar leaves
 * and scroll within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  scroll: { flex: 1 },
  heading: { alignSelf: 'flex-start', marginHorizontal: 20, marginBottom: 12 },
  separator: { height: 1, backgroundColor: ColorsManager.gray250, marginHorizontal: 20, marginVertical: 20 },
  beforeAccount: { height: 40 },
  guestEnd: { height: 17 },
  underline: { borderBottomWidth: 1, borderBottomColor: ColorsManager.red },
});
