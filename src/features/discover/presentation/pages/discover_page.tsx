/*
 * Lays out the Explore tab below the status bar and takes over the hardware back button while it
 * is mounted. The stories row is handed to the posts grid as its header, and a back press goes
 * through the main bloc's page controller to the first tab.
 */
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { MainBloc } from '@/features/main/presentation/bloc/main_bloc';
import { PostsBody } from '../widgets/posts_body';
import { StoriesList } from '../widgets/stories_list';

const HOME_TAB = 0;

const header = (
  <View>
    <View style={{ height: 16 }} />
    <StoriesList />
    <View style={{ height: 24 }} />
  </View>
);

/** The Explore tab: the row of story groups above the quilted grid of the stores' posts. */
export function DiscoverPage(): React.JSX.Element {
  const mainBloc = useBloc(MainBloc);
  const { top } = useSafeAreaInsets();
  // Returning true tells React Native that the press is handled, so it neither reaches handlers
  // registered earlier nor closes the app.
  useEffect(() => {
    const listening = BackHandler.addEventListener('hardwareBackPress', () => {
      mainBloc.pageController.jumpToPage(HOME_TAB);
      return true;
    });
    // Without this removal, back presses would still jump to the home tab after the page is gone.
    return () => listening.remove();
  }, [mainBloc]);
  return (
    <View style={styles.screen} testID="discover_page">
      <View style={{ height: top + 10 }} />
      <View style={styles.body}>
        <PostsBody header={header} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.white },
  body: { flex: 1 },
});
