/*
 * Draws the dialog that demands an update, with one button or two side by side, depending on
 * whether a direct download address came in. A tap hands the button's address to UrlLauncherHelper
 * and does nothing else: no state changes here and no callback tells the parent. The dialog
 * therefore goes away when the parent stops rendering it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { UrlLauncherHelper } from '@/core/utils/url_launcher_helper';
import { useS } from '@/generated/l10n';
import { DialogFrame } from './dialog_frame';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';

const VERSION_PICTURE = require('@assets/images/version.gif') as number;

export interface UpdateAppDialogProps {
  readonly updateUrl: string;
  readonly directDownloadUrl?: string;
}

/** Demands an update; it stays up whatever is tapped, and the app goes no further. */
export function UpdateAppDialog({ updateUrl, directDownloadUrl }: UpdateAppDialogProps): React.JSX.Element {
  const s = useS();
  // Decides the number of buttons and the label of the last one. With a file address the row holds
  // directDownload and then playStore; without one it holds updateNow alone. The last button opens
  // updateUrl either way.
  const hasFile = !NullOrEmpty.isNullOrEmpty(directDownloadUrl);
  return (
    <DialogFrame sideInset={20} height={400} testID="update_app_dialog">
      <View style={styles.column}>
        <Image source={VERSION_PICTURE} style={styles.picture} contentFit="contain" />
        <Text style={[TextStyles.font20DarkGrayMedium, styles.title]} numberOfLines={1}>
          {s.weHaveANewUpdate}
        </Text>
        <Text style={[TextStyles.font14DarkGrayLight, styles.body]}>
          {s.newVersionReleasedWithImportantImprovementsPleaseUpdateToContinueUsingQavira}
        </Text>
        <View style={styles.buttons}>
          {hasFile ? (
            <View style={styles.button}>
              <AppTextButton
                onTap={() => void UrlLauncherHelper.openUrl(directDownloadUrl)}
                color={ColorsManager.white}
                borderSide={{ color: ColorsManager.orange, width: 1 }}
                borderRadius={16}
                padding={{ vertical: 12 }}
                alignment="center"
                testID="update_app_dialog_direct_download"
              >
                <Text style={TextStyles.font16OrangeRegular} numberOfLines={1}>
                  {s.directDownload}
                </Text>
              </AppTextButton>
            </View>
          ) : null}
          <View style={styles.button}>
            <AppTextButton
              onTap={() => void UrlLauncherHelper.openUrl(updateUrl)}
              borderRadius={16}
              padding={{ vertical: 12 }}
              alignment="center"
              testID="update_app_dialog_update"
            >
              <Text style={TextStyles.font16WhiteRegular} numberOfLines={1}>
                {hasFile ? s.playStore : s.updateNow}
              </Text>
            </AppTextButton>
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The frame's 400 less 40 of padding leaves 360, of which the picture takes 150 and the title's
 * margins 48. The body's flex takes the spare height and so keeps the buttons at the bottom. Each
 * button has flex 1: two share the width left by the gap of 12, and a single one fills the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  picture: { width: 150, height: 150 },
  title: { textAlign: 'center', marginVertical: 24 },
  body: { flex: 1, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
