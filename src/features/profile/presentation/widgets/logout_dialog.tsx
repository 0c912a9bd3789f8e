/*
 * Asks whether to log out and passes a yes on to the ProfileBloc. Confirming does not close the
 * dialog: it watches logoutStatus and closes itself when the logout succeeds. The page's
 * ProfileBlocListener follows the same status for the loading dialog and the move to the welcome
 * page, so both must share one bloc. Cancel closes the dialog without touching the bloc.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { ProfileBloc } from '../bloc/profile_bloc';
import { DialogChoice, DialogCard } from '@/core/widgets/dialogs/dialog_card';

/**
 * Metro turns a required image into a numeric asset id on the device, hence the cast.
 */
const LOGOUT_PICTURE = require('@assets/images/logout.png') as number;

/** Asks before logging out; stays open while the logout runs and after a refusal, for another try. */
export function LogoutDialog(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ProfileBloc);
  const dialog = useDialogRoute();
  // The last argument lets through only the step into success. Loading to success closes the
  // dialog, loading to error does not, and a later state that still says success does not close it
  // a second time.
  useBlocListener(
    ProfileBloc,
    () => dialog?.close(),
    (previous, next) =>
      previous.logoutStatus !== next.logoutStatus && next.logoutStatus === BlocStatus.success,
  );
  return (
    <DialogCard
      height={320}
      picture={<Image source={LOGOUT_PICTURE} style={styles.picture} contentFit="contain" />}
      testID="logout_dialog"
    >
      <Text style={[TextStyles.font20CustomBlackMedium, styles.centred]} numberOfLines={1}>
        {s.areYouSureYouWantToLogout}
      </Text>
      <View style={styles.titleGap} />
      <Text style={[TextStyles.font14Gray400Regular, styles.centred]}>
        {s.yourCurrentSessionWillBeEndedYouCanLoginLaterWithTheSameAccount}
      </Text>
      <DialogChoice
        style={styles.buttons}
        radius={16}
        paddingVertical={12}
        fitOneLine
        action={{ text: s.yesLogout, onTap: () => bloc.logout(), testID: 'logout_dialog_confirm' }}
        actionColor={ColorsManager.customRed}
        close={{ text: s.cancel, onTap: () => dialog?.close(), testID: 'logout_dialog_cancel' }}
      />
    </DialogCard>
  );
}

/** Shows the logout question over the tab, on the tab's state holder. */
export function showLogoutDialog(bloc: ProfileBloc): Promise<unknown> {
  // Without this wrapper the dialog could not find the tab's bloc, and the page's listener would
  // miss the logout it starts.
  return showAppDialog(
    <BlocProvider.value value={bloc} type={ProfileBloc}>
      <LogoutDialog />
    </BlocProvider.value>,
    { testID: 'logout_dialog_route' },
  );
}

const styles = StyleSheet.create({
  picture: { width: 62, height: 62 },
  centred: { textAlign: 'center' },
  titleGap: { height: 20 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 30, marginBottom: 20 },
});
