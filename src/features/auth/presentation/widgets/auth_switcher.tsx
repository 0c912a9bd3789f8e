/*
 * Draws the two segments that choose between sign-up and log-in. A tap does not select anything
 * itself: it starts both pagers moving, the body pager reports its new page to `AuthCubit`, and
 * the changed `pageIndex` comes back here and starts the colour fade. The highlight therefore
 * follows the page that is shown, however the move began.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { LINEAR_TO_EASE_OUT } from '@/core/widgets/page_controller';
import { useS } from '@/generated/l10n';
import { AuthCubit } from '../cubit/auth_cubit';
import { animateToPage } from './fixed_pager';

/**
 * Both times are in milliseconds. The fade starts when the selection changes during the move, not
 * at the tap, so the two do not run in step.
 */
export const PAGE_MOVE_MS = 800;
export const HIGHLIGHT_MS = 600;

/** One segment of the switch; orange while its page is the selected one. */
export function AuthButton({ title, index }: { title: string; index: number }): React.JSX.Element {
  const cubit = useBloc(AuthCubit);
  const { pageIndex } = useBlocState(AuthCubit);
  const selected = pageIndex === index;
  // Starts at the look of the first frame: a screen opened on this page shows it without animation.
  const [highlight] = useState(() => new Animated.Value(selected ? 1 : 0));
  // On mount the target equals the starting value, so nothing visibly changes. Later runs fade
  // from the current value, even in the middle of an earlier fade. The native driver is off
  // because it cannot animate colours.
  useEffect(() => {
    Animated.timing(highlight, {
      toValue: selected ? 1 : 0,
      duration: HIGHLIGHT_MS,
      easing: LINEAR_TO_EASE_OUT,
      useNativeDriver: false,
    }).start();
  }, [highlight, selected]);

  // Both pagers get the same target and duration, which keeps title and form side by side during
  // the move. A tap on the selected segment leads to the page already shown.
  const onTap = () => {
    animateToPage(cubit.bodyPageController, index, PAGE_MOVE_MS);
    animateToPage(cubit.headerPageController, index, PAGE_MOVE_MS);
  };
  // One value drives box and text together: 0 is dark text on white, 1 is white text on orange,
  // and 0.5 lies halfway in both.
  const backgroundColor = highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [ColorsManager.white, ColorsManager.orange],
  });
  const color = highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [ColorsManager.customBlack, ColorsManager.white],
  });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.segment}
      testID={`auth_button_${index}`}
    >
      <Animated.View style={[styles.box, { backgroundColor }]} testID={`auth_button_box_${index}`}>
        <Animated.Text style={[TextStyles.font14WhiteMedium, { color }]} numberOfLines={1}>
          {title}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** The two-segment card above the forms. */
export function AuthOptionsCard({
  firstTitle,
  secondTitle,
}: {
  firstTitle: string;
  secondTitle: string;
}): React.JSX.Element {
  // The indexes are page numbers, so the first title must be the one for page 0 of the pagers.
  return (
    <View style={styles.card} accessibilityRole="tablist" testID="auth_options_card">
      <AuthButton title={firstTitle} index={0} />
      <AuthButton title={secondTitle} index={1} />
    </View>
  );
}

export function AuthSwitcher(): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.switcher}>
      <AuthOptionsCard firstTitle={s.createAnAccount} secondTitle={s.logIn} />
    </View>
  );
}

/**
 * The segments share the width equally. On a screen 390 wide the card gets 358; less borders,
 * padding and gap (2, 6 and 6) that leaves 344, or 172 for each. Above 600 the card stops growing
 * and is centred.
 */
const styles = StyleSheet.create({
  switcher: { alignItems: 'center', paddingHorizontal: 16 },
  card: {
    height: 55,
    width: '100%',
    maxWidth: 600,
    flexDirection: 'row',
    gap: 6,
    padding: 3,
    borderWidth: 1,
    borderColor: ColorsManager.gray200,
    borderRadius: 24,
    backgroundColor: ColorsManager.white,
  },
  segment: { flex: 1 },
  box: { height: 48, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
