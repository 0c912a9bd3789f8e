/*
 * Stacks the interests step in one column: the listener, two texts, the list and two buttons. The
 * page holds no interests state and passes its children no props; they look up blocs and
 * navigation through hooks, so the page has to be rendered where those can be found.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsManager, TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';
import { InterestsBlocListener } from '../widgets/interests_bloc_listener';
import { InterestsList } from '../widgets/interests_list';
import { SkipButton } from '../widgets/skip_button';
import { StartUsingAppButton } from '../widgets/start_using_app_button';

/** The last step of signing up: the user picks interests and starts, or skips. No bar, no back button. */
export function InterestsPage(): React.JSX.Element {
  const s = useS();
  // Only the top inset is padded here. SkipButton, the last child, takes the bottom inset as its
  // own margin, so padding it here as well would count it twice.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="interests_page">
      <InterestsBlocListener />
      <View style={styles.titleGap} />
      <Text style={TextStyles.font18CustomBlackMedium}>
        {s.selectTheAreasOfInterestToYouSoWeCanProvideYouWithContentAndServicesTailoredSpecificallyToYou}
      </Text>
      <View style={styles.subtitleGap} />
      <Text style={TextStyles.font14Gray300Regular}>
        {s.chooseMoreThanOneInterestEveryChoiceYouAddMakesYourExperienceWithUsMoreEnjoyable}
      </Text>
      <View style={styles.listGap} />
      <InterestsList />
      <View style={styles.buttonGap} />
      <StartUsingAppButton />
      <SkipButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  titleGap: { height: 40 },
  subtitleGap: { height: 8 },
  listGap: { height: 21 },
  buttonGap: { height: 10 },
});
