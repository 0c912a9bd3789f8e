import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '../app_text_button';
import { CentredLinesText } from '../centred_lines_text';
import { VectorAsset } from '../vector_asset';
import { useDialogPopGuard } from './app_dialog_host';
import { bitmapAsset } from './dialog_assets';

const DISC = 110;
const CARD_TOP = 55;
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

function DialogButton({
  text,
  onTap,
  shape,
  outlined = false,
  testID,
}: {
  text: string;
  onTap: () => void;
  shape: typeof FULL;
  outlined?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.button}>
      <AppTextButton
        onTap={onTap}
        color={outlined ? ColorsManager.white : ColorsManager.orange}
        borderSide={outlined ? { color: ColorsManager.orange, width: 1 } : undefined}
        borderRadius={shape.radius}
        inkBorderRadius={shape.radius}
        padding={{ vertical: shape.padding }}
        margin={0}
        alignment="center"
        testID={testID}
      >
        <Text style={outlined ? TextStyles.font12OrangeMedium : TextStyles.font12WhiteMedium}>{text}</Text>
      </AppTextButton>
    </View>
  );
}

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
  return (
    <View style={styles.frame} testID="custom_app_dialog">
      <View style={[styles.box, { height }]}>
        <View style={styles.card}>
          <View style={styles.topSpace} />
          {hasDescription ? (
            <>
              <CentredLinesText
                style={TextStyles.font16CustomBlackSemiBold}
                maxLines={2}
                testID="custom_app_dialog_title"
              >
                {title}
              </CentredLinesText>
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
            <View style={styles.rest}>
              <CentredLinesText
                style={TextStyles.font16CustomBlackSemiBold}
                maxLines={2}
                testID="custom_app_dialog_title"
              >
                {title}
              </CentredLinesText>
            </View>
          )}
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
          </View>
          <View style={styles.buttons} testID="custom_app_dialog_buttons">
            <DialogButton
              text={primaryButtonText}
              onTap={onPrimaryPressed}
              shape={twoButtons ? HALF : FULL}
              testID="custom_app_dialog_primary"
            />
            {twoButtons && (
              <DialogButton
                text={secondaryButtonText ?? ''}
                onTap={onSecondaryPressed ?? (() => undefined)}
                shape={HALF}
                outlined
                testID="custom_app_dialog_secondary"
              />
            )}
          </View>
        </View>
        <View style={styles.disc} testID="custom_app_dialog_disc">
          <DialogIcon iconPath={iconPath} iconSize={iconSize} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 16, alignItems: 'center', backgroundColor: 'transparent' },
  box: { width: '100%', maxWidth: 400 },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    paddingHorizontal: 10,
  },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: ColorsManager.gray150,
    borderWidth: 5,
    borderColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bitmap: { width: BITMAP_ICON, height: BITMAP_ICON },
  topSpace: { height: 70 },
  centered: { textAlign: 'center' },
  titleGap: { height: 16 },
  rest: { flex: 1, justifyContent: 'center' },
  divider: { height: 16, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: ColorsManager.gray200 },
  buttons: { flexDirection: 'row', gap: 8, paddingTop: 14, paddingBottom: 20 },
  button: { flex: 1 },
});
