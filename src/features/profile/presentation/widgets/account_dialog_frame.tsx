import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';

const DISC = 110;
const CARD_TOP = 55;

/**
 * The frame of the account's question dialogs (logging out, deleting the account): a white card under a
 * round picture disc that straddles its top edge, 320 high and at most 400 wide unless told. The content
 * starts below the disc.
 */
export function AccountDialogFrame({
  picture,
  children,
  height = 320,
  maxWidth = 400,
  testID,
}: {
  picture: React.ReactNode;
  children: React.ReactNode;
  height?: number;
  maxWidth?: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.box, { height, maxWidth }]}>
        <View style={styles.card}>
          <View style={styles.topSpace} />
          {children}
        </View>
        <View style={styles.disc}>{picture}</View>
      </View>
    </View>
  );
}

/** One of the equal-width buttons in a row at the foot of an account dialog. */
export function AccountDialogButton({
  text,
  color,
  onTap,
  testID,
}: {
  text: string;
  color: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.button}>
      <AppTextButton
        onTap={onTap}
        color={color}
        borderRadius={16}
        inkBorderRadius={16}
        padding={{ vertical: 12 }}
        alignment="center"
        testID={testID}
      >
        <Text style={TextStyles.font12WhiteMedium} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </Text>
      </AppTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  frame: { alignSelf: 'stretch', marginHorizontal: 16, alignItems: 'center' },
  box: { width: '100%' },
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
  topSpace: { height: 70 },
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
});
