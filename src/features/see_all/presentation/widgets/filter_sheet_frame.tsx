import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useOverlayInsets } from '@/core/widgets/app_bottom_sheet';
import { BACK_BUTTON_SIZE, BackButton } from '@/core/widgets/back_button';
import { showModalBottomSheet, useBottomSheet } from '@/core/widgets/bottom_sheet';
import { useS } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';

/** What a filter sheet is closed with by "Save"; its back button closes it with `true`. */
export const SAVED = false;

/**
 * Opens a filter sheet over the same listing. Unless it is closed by "Save", `restore` runs once it has
 * closed, so that edits left unsaved are thrown away.
 */
export async function showFilterSheet(
  bloc: SeeAllBloc,
  content: React.ReactNode,
  restore: () => void,
  testID: string,
): Promise<void> {
  const result = await showModalBottomSheet(
    <BlocProvider.value value={bloc} type={SeeAllBloc}>
      {content}
    </BlocProvider.value>,
    { testID },
  );
  if (result !== SAVED) restore();
}

/**
 * The frame of a filter sheet, three quarters of the screen high: a header with back, the title and
 * "Delete", the content, and "Save" along the bottom.
 */
export function FilterSheetFrame({
  title,
  onDelete,
  onSave,
  children,
  testID,
}: {
  title: string;
  onDelete: () => void;
  onSave: () => void;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  const sheet = useBottomSheet();
  const { height } = useWindowDimensions();
  const { bottom } = useOverlayInsets();
  return (
    <View style={[styles.panel, { height: height * 0.75 }]} testID={testID}>
      <View style={styles.header}>
        <BackButton onBack={() => sheet?.close(true)} />
        <Text style={[TextStyles.font16DarkGrayMedium, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.delete}
          onPress={onDelete}
          hitSlop={8}
          style={styles.end}
          testID={`${testID}_delete`}
        >
          <Text style={[TextStyles.font14RedRegular, styles.underlined]}>{s.delete}</Text>
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.save}
        onPress={() => {
          onSave();
          sheet?.close(SAVED);
        }}
        style={[styles.save, { marginVertical: bottom + 5 }]}
        testID={`${testID}_save`}
      >
        <Text style={TextStyles.font14WhiteMedium}>{s.save}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorsManager.white },
  header: {
    height: 70,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorsManager.gray,
  },
  title: { flex: 1, textAlign: 'center' },
  end: { minWidth: BACK_BUTTON_SIZE, alignItems: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
  content: { flex: 1, paddingHorizontal: 20 },
  save: {
    height: 48,
    marginHorizontal: 20,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsManager.orange,
  },
});
