/*
 * Lets the user highlight a language and applies it only on Save. A tap on a row changes nothing
 * but selectedLanguage in the ProfileBloc, while the language in force stays in the AppCubit. Save
 * closes the sheet, compares the two and, when they differ, changes the app's language and sends
 * the user to the splash page as the only route. Dismissing the sheet leaves the app's language as
 * it was.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import type { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Language } from '@/core/utils/enums';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { showAppBottomSheet, useOverlayInsets } from '@/core/widgets/app_bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { ProfileBloc } from '../bloc/profile_bloc';

/** The languages offered, each named in itself, Arabic first. */
const LANGUAGES: readonly { readonly language: Language; readonly name: string }[] = [
  { language: Language.ar, name: 'العربية' },
  { language: Language.en, name: 'English' },
];

function LanguageRow({ language, name }: { language: Language; name: string }): React.JSX.Element {
  const bloc = useBloc(ProfileBloc);
  // Selects a yes or no instead of the language itself, so the value changes only for a row that
  // gains or loses the highlight. Going from English to Arabic flips both rows; tapping the
  // highlighted row again flips neither.
  const selected = useBlocSelector(bloc, (state) => state.selectedLanguage === language);
  return (
    <AppTextButton
      onTap={() => bloc.setLanguage(language)}
      color={ColorsManager.white}
      alignment="start"
      padding={{ vertical: 8 }}
      testID={`language_row_${language}`}
    >
      <Text style={selected ? TextStyles.font15NeutralBlackMedium : TextStyles.font14NeutralBlackRegular}>
        {name}
      </Text>
    </AppTextButton>
  );
}

/** The sheet's content: the two languages and Save, which restarts the app when the language changed. */
export function LanguageBottomSheet({ navigation }: { navigation: AppNavigation }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ProfileBloc);
  const appCubit = useBloc(AppCubit);
  const sheet = useDialogRoute();
  const { bottom } = useOverlayInsets();
  const save = () => {
    // Closes on both paths, so saving an unchanged language just dismisses the sheet without a
    // restart.
    sheet?.close();
    if (bloc.state.selectedLanguage === appCubit.state.appLanguage) return;
    // Not waited for: the app starts over at once and comes up in the language being stored.
    void appCubit.changeAppLanguage();
    // The predicate refuses every route, so none of the pages drawn in the old language is left to
    // go back to.
    void navigation.pushNamedAndRemoveUntil(Routes.splashPage, () => false);
  };
  // The rows are taken from LANGUAGES by index, so a new entry in that list needs its own row here
  // to be seen. The Save button's margin follows the bottom inset: an inset of 34 gives 34 above
  // and below the button, an inset of 0 falls back to 16.
  return (
    <View style={styles.content} testID="language_bottom_sheet">
      <BottomSheetHeader title={s.selectLanguage} padding={{ vertical: 16 }} margin={{ bottom: 20 }} />
      <LanguageRow {...LANGUAGES[0]} />
      <View style={styles.gap} />
      <LanguageRow {...LANGUAGES[1]} />
      <AppTextButton
        onTap={save}
        width={Infinity}
        color={ColorsManager.orange}
        borderRadius={16}
        inkBorderRadius={16}
        margin={{ vertical: bottom > 0 ? bottom : 16 }}
        padding={{ vertical: 12 }}
        alignment="center"
        testID="language_save_button"
      >
        <Text style={TextStyles.font16WhiteMedium}>{s.save}</Text>
      </AppTextButton>
    </View>
  );
}

/** Opens the language sheet over the tab, on the tab's state holder. */
export function showLanguageBottomSheet(bloc: ProfileBloc, navigation: AppNavigation): Promise<unknown> {
  // The wrapper puts the caller's bloc in reach of the rows and of Save. AppCubit is not wrapped,
  // so it has to be provided already where the sheet is drawn.
  return showAppBottomSheet(
    <BlocProvider.value value={bloc} type={ProfileBloc}>
      <LanguageBottomSheet navigation={navigation} />
    </BlocProvider.value>,
    { testID: 'language_sheet' },
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  gap: { height: 24 },
});
