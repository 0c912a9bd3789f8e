import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CentredLinesText } from '../centred_lines_text';
import { VectorAsset } from '../vector_asset';
import { useDialogPopGuard } from './app_dialog_host';
import { DialogButton, DialogCard } from './dialog_card';
import { bitmapAsset } from './dialog_assets';

const BITMAP_ICON = 62;

export interface CustomAppDialogProps {
  title: string;
  description?: string | null;
  /** A path ending in "svg" is drawn as a vector picture at `iconSize`, any other as a bitmap at 62. */
  iconPath: string;
  iconSize?: number;
  primaryButtonText: string;
  onPrimaryPressed: () => void;
  /** Absent or empty: one button only. */
  secondaryButtonText?: string | null;
  onSecondaryPressed?: () => void;
  height: number;
  /** Whether the back button closes the dialog. */
  canPop: boolean;
  /** Runs when the back button was refused. */
  onPopBlocked?: () => void;
}

function DialogIcon({ iconPath, iconSize }: { iconPath: string; iconSize: number }): React.JSX.Element {
  if (iconPath.endsWith('svg')) {
    return <VectorAsset path={iconPath} width={iconSize} height={iconSize} testID="custom_app_dialog_icon" />;
  }
  return (
    <Image
      source={bitmapAsset(iconPath)}
      style={styles.bitmap}
      contentFit="contain"
      testID="custom_app_dialog_icon"
    />
  );
}

/** The corner radius and vertical padding of a lone button, and of each of two. */
const FULL = { radius: 16, padding: 12 };
const HALF = { radius: 12, padding: 14 };

/**
 * The app's message and confirmation dialog: a white card under a round icon disc, the title, an optional
 * text, and one or two buttons. A button runs its action only; a screen that wants the dialog closed
 * closes it there.
 */
export function CustomAppDialog({
  title,
  description,
  iconPath,
  iconSize = 50,
  primaryButtonText,
  onPrimaryPressed,
  secondaryButtonText,
  onSecondaryPressed,
  height,
  canPop,
  onPopBlocked,
}: CustomAppDialogProps): React.JSX.Element {
  useDialogPopGuard(canPop, onPopBlocked);
  const hasDescription = !NullOrEmpty.isNullOrEmpty(description);
  const twoButtons = !NullOrEmpty.isNullOrEmpty(secondaryButtonText);
  const shape = twoButtons ? HALF : FULL;
  const titleText = (
    <CentredLinesText
      style={TextStyles.font16CustomBlackSemiBold}
      maxLines={2}
      testID="custom_app_dialog_title"
    >
      {title}
    </CentredLinesText>
  );
  return (
    <DialogCard
      height={height}
      picture={<DialogIcon iconPath={iconPath} iconSize={iconSize} />}
      testID="custom_app_dialog"
      discTestID="custom_app_dialog_disc"
    >
      {hasDescription ? (
        <>
          {titleText}
          <View style={styles.titleGap} />
          <View style={styles.rest}>
            <Text
              style={[TextStyles.font14Gray400Light, styles.centered]}
              testID="custom_app_dialog_description"
            >
              {description}
            </Text>
          </View>
        </>
      ) : (
        <View style={styles.rest}>{titleText}</View>
      )}
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.buttons} testID="custom_app_dialog_buttons">
        <DialogButton
          text={primaryButtonText}
          onTap={onPrimaryPressed}
          radius={shape.radius}
          paddingVertical={shape.padding}
          testID="custom_app_dialog_primary"
        />
        {twoButtons && (
          <DialogButton
            text={secondaryButtonText ?? ''}
            onTap={onSecondaryPressed ?? (() => undefined)}
            radius={HALF.radius}
            paddingVertical={HALF.padding}
            outlined
            testID="custom_app_dialog_secondary"
          />
        )}
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  bitmap: { width: BITMAP_ICON, height: BITMAP_ICON },
  centered: { textAlign: 'center' },
  titleGap: { height: 16 },
  rest: { flex: 1, justifyContent: 'center' },
  divider: { height: 16, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: ColorsManager.gray200 },
  buttons: { flexDirection: 'row', gap: 8, paddingTop: 14, paddingBottom: 20 },
});
