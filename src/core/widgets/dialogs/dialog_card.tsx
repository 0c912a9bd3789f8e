import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '../app_text_button';

/** How far below the card's top edge the content starts, whatever the disc's size. */
const CONTENT_TOP = 70;

export interface DialogCardProps {
  /** What the round disc on the card's top edge shows. */
  picture: React.ReactNode;
  children: React.ReactNode;
  /** From the disc's top to the card's foot; absent, the card grows with its content. */
  height?: number;
  maxWidth?: number;
  /** The space kept on either side of the card. */
  marginHorizontal?: number;
  /** The disc's width and height; it straddles the card's top edge. */
  discSize?: number;
  /** The card's padding and spacing below the disc. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  discTestID?: string;
}

/**
 * The frame of the app's dialogs: a white card with round corners under a grey picture disc ringed in
 * white that straddles its top edge; the content starts below the disc.
 */
export function DialogCard({
  picture,
  children,
  height,
  maxWidth = 400,
  marginHorizontal = 16,
  discSize = 110,
  cardStyle,
  testID,
  discTestID,
}: DialogCardProps): React.JSX.Element {
  const disc = { width: discSize, height: discSize, borderRadius: discSize / 2 };
  return (
    <View style={[styles.frame, { marginHorizontal }]} testID={testID}>
      <View style={[styles.box, { maxWidth, paddingTop: discSize / 2 }, height !== undefined && { height }]}>
        <View style={[styles.card, height !== undefined && styles.filling, cardStyle]}>{children}</View>
        <View style={[styles.disc, disc]} testID={discTestID}>
          {picture}
        </View>
      </View>
    </View>
  );
}

/** One of the equal-width buttons in a row at the foot of a dialog: orange unless told, or outlined. */
export function DialogButton({
  text,
  onTap,
  color = ColorsManager.orange,
  outlined = false,
  radius,
  paddingVertical,
  textStyle,
  fitOneLine = false,
  testID,
}: {
  text: string;
  onTap: () => void;
  color?: string;
  /** White with an orange edge and orange text. */
  outlined?: boolean;
  radius: number;
  paddingVertical: number;
  textStyle?: TextStyle;
  /** Keeps the text on one line, shrinking it to fit. */
  fitOneLine?: boolean;
  testID: string;
}): React.JSX.Element {
  const style = textStyle ?? (outlined ? TextStyles.font12OrangeMedium : TextStyles.font12WhiteMedium);
  return (
    <View style={styles.button}>
      <AppTextButton
        onTap={onTap}
        color={outlined ? ColorsManager.white : color}
        borderSide={outlined ? { color: ColorsManager.orange, width: 1 } : undefined}
        borderRadius={radius}
        inkBorderRadius={radius}
        padding={{ vertical: paddingVertical }}
        alignment="center"
        testID={testID}
      >
        <Text style={style} numberOfLines={fitOneLine ? 1 : undefined} adjustsFontSizeToFit={fitOneLine}>
          {text}
        </Text>
      </AppTextButton>
    </View>
  );
}

/** A button of a dialog's choice: its text, what a tap does, and the id tests find it by. */
export interface DialogChoiceButton {
  text: string;
  onTap: () => void;
  testID: string;
}

/**
 * The two answers at the foot of a question dialog, side by side: the action (orange unless told) and
 * the grey one that backs out.
 */
export function DialogChoice({
  action,
  actionColor,
  close,
  radius,
  paddingVertical,
  fitOneLine,
  style,
}: {
  action: DialogChoiceButton;
  actionColor?: string;
  close: DialogChoiceButton;
  radius: number;
  paddingVertical: number;
  fitOneLine?: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const shape = { radius, paddingVertical, fitOneLine };
  return (
    <View style={[styles.choice, style]}>
      <DialogButton {...shape} {...action} color={actionColor} />
      <DialogButton {...shape} {...close} color={ColorsManager.gray200} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  box: { width: '100%' },
  card: {
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    paddingTop: CONTENT_TOP,
    paddingHorizontal: 10,
  },
  filling: { flex: 1 },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    backgroundColor: ColorsManager.gray150,
    borderWidth: 5,
    borderColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { flex: 1 },
  choice: { flexDirection: 'row' },
});
