/*
 * Draws a centred picture above two localised lines of text; it has no props and loads no data
 * itself.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast to
 * `number`.
 */
const EMPTY_NOTIFICATIONS = require('@assets/images/empty_notifications.png') as number;

/** What the list shows when the user has no notifications. */
export function EmptyNotificationsBody(): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.column} testID="empty_notifications_body">
      <Image source={EMPTY_NOTIFICATIONS} style={styles.picture} contentFit="contain" />
      <Text style={[TextStyles.font14DarkGrayMedium, styles.heading]}>{s.noNotificationsCurrently}</Text>
      <Text style={[TextStyles.font14DarkGrayLight, styles.centred]}>
        {s.weWillNotifyYouWhenSomethingNewIsAvailable}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the column fill its parent; without that height `justifyContent` would have no
 * spare room to centre in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 84, height: 84 },
  heading: { marginVertical: 20, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
