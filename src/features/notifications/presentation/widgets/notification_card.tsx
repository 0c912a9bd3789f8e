/*
 * Draws one entry of the list and passes a tap on to the app's notifications helper. The card
 * keeps no state: colours and the dot follow `isRead`, and spacing follows its place in the list.
 * Being memoised, it is drawn again by its parent only when the index, the count or the
 * notification object changes.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { useStartAlign } from '@/core/widgets/start_align';
import { NotificationsHelper } from '@/app/helpers/notifications_helper';
import type { Notification } from '../../domain/entities/notification';

/**
 * Used for both width and height, which the circular shape needs.
 */
export const NOTIFICATION_PICTURE_SIZE = 48;

export interface NotificationCardProps {
  /** The card's place in the list, from 0. */
  index: number;
  /** The number of entries in the list. */
  itemCount: number;
  notification: Notification;
}

/**
 * One notification: white once read, light green with a red dot while unread; its picture, title, time
 * and text. A tap opens what it points to; an entry that points nowhere does nothing.
 */
export const NotificationCard = memo(function NotificationCard({
  index,
  itemCount,
  notification,
}: NotificationCardProps): React.JSX.Element {
  // A hook, so it has to run on each render, ahead of any condition; both the title and the body
  // use its style.
  const startAlign = useStartAlign();
  const { isRead, remoteNotification } = notification;
  const onPress = () => {
    if (remoteNotification !== undefined) {
      // The helper is looked up at the tap, not while drawing, so a card can be rendered without
      // resolving it.
      getIt.get(NotificationsHelper).onClickNotification(remoteNotification);
    }
  };
  // The gap between cards is a bottom margin on all but the last: of 10 entries, indexes 0 to 8
  // get 8 and index 9 gets none. The dot is a flex child of the row, so on an unread card the
  // picture starts 16 further in (8 of dot, 8 of gap).
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={notification.title}
      style={[
        styles.card,
        isRead ? styles.read : styles.unread,
        index === itemCount - 1 ? null : styles.spaced,
      ]}
      testID={`notification_card_${notification.id}`}
    >
      {isRead ? null : <View style={styles.dot} testID="notification_unread_dot" />}
      <CustomAppImage
        imageUrl={notification.image}
        shape="circle"
        width={NOTIFICATION_PICTURE_SIZE}
        height={NOTIFICATION_PICTURE_SIZE}
        fit="cover"
        placeholderColor={ColorsManager.white}
      />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[TextStyles.font14DarkGrayLight, styles.title, startAlign]}>{notification.title}</Text>
          <Text style={TextStyles.font10Gray400Light}>{notification.createdAtHuman}</Text>
        </View>
        <Text style={[TextStyles.font12Gray400Light, startAlign]}>{notification.body}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `texts` takes the width left beside the picture, and `title` the width left beside the time, so
 * a long title wraps instead of pushing the time out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 8,
    borderRadius: 8,
  },
  read: { backgroundColor: ColorsManager.white },
  unread: { backgroundColor: ColorsManager.lightGreen },
  spaced: { marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ColorsManager.red },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
});
