/*
 * Draws the bar and leaves the back press to the onBack it is given, so it knows nothing of tabs
 * or routes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { BackButton } from '@/core/widgets/back_button';
import { useS } from '@/generated/l10n';

/** The tab's white bar: a back button (to the Home tab) and the title. */
export function ProfileAppBar({ onBack }: { onBack: () => void }): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.bar} testID="profile_app_bar">
      <BackButton onBack={onBack} />
      <Text style={[TextStyles.font14CustomDarkGrayRegular, styles.title]} numberOfLines={1}>
        {s.profile}
      </Text>
    </View>
  );
}

/**
 * The shadow values work on iOS and elevation on Android. The zIndex keeps the shadow above the
 * rows, which come later in the page and would otherwise be painted over it. The title may shrink,
 * so a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: ColorsManager.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    zIndex: 1,
  },
  title: { marginStart: 8, flexShrink: 1 },
});
