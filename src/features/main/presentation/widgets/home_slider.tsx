/*
 * Draws the advert pager of the home page from the status and adverts in MainBloc. The pager and
 * the dots take the same page controller from the bloc, so the dots follow whatever moves the
 * pages without any state of their own. Loading shows a shimmer in the same box, and an error or a
 * loaded but empty list removes the slider altogether.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import type { PageController } from '@/core/widgets/page_controller';
import { PageView } from '@/core/widgets/page_view';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { MainBloc } from '../bloc/main_bloc';
import { HomeSliderCard } from './home_slider_card';

/**
 * The side of a resting dot; the current dot is DOT * STRETCH = 15 wide and keeps the height of 5.
 */
const DOT = 5;
const STRETCH = 3;

/** The sliding adverts, moved by the main holder's timer or a swipe, with a dot per advert. */
export function HomeSlider(): React.JSX.Element | null {
  const bloc = useBloc(MainBloc);
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order at every render.
  const { status, advertisements } = useBlocSelector(bloc, (state) => ({
    status: state.advertisementsStatus,
    advertisements: state.advertisements,
  }));
  // Emptiness counts only together with success: a list that is still empty while loading must
  // reach the shimmer below instead of hiding the slider.
  if (status === BlocStatus.error || (status === BlocStatus.success && advertisements.length === 0))
    return null;
  return (
    <View style={styles.box} testID="home_slider">
      {status === BlocStatus.loading ? (
        <View style={styles.centre}>
          <ShimmerLoading width={Infinity} height={171} />
        </View>
      ) : (
        <View style={styles.fill}>
          <PageView controller={bloc.sliderController} testID="home_slider_pages">
            {advertisements.map((advertisement, index) => (
              <HomeSliderCard key={index} advertisement={advertisement} index={index} />
            ))}
          </PageView>
          <View style={styles.tab} pointerEvents="none">
            <ExpandingDots controller={bloc.sliderController} count={advertisements.length} />
          </View>
        </View>
      )}
    </View>
  );
}

/** One dot per page, the current one stretched and orange. */
function ExpandingDots({
  controller,
  count,
}: {
  controller: PageController;
  count: number;
}): React.JSX.Element {
  // An animated value counted in pages, so the dots change along with it through interpolation,
  // between whole pages too.
  const position = controller.position;
  return (
    <View style={styles.dots} testID="home_slider_dots">
      {Array.from({ length: count }, (_, index) => {
        // Each dot reacts only within one page of its own index. At position 0.5, dots 0 and 1 are
        // both 10 wide, halfway between 5 and 15, so the row keeps its total width during a swipe;
        // clamping holds the farther dots at 5. A single dot skips this and takes the fixed
        // current style.
        const range = [index - 1, index, index + 1];
        return (
          <Animated.View
            key={index}
            testID={`home_slider_dot_${index}`}
            style={[
              styles.dot,
              count === 1
                ? styles.current
                : {
                    width: position.interpolate({
                      inputRange: range,
                      outputRange: [DOT, DOT * STRETCH, DOT],
                      extrapolate: 'clamp',
                    }),
                    backgroundColor: position.interpolate({
                      inputRange: range,
                      outputRange: [ColorsManager.gray200, ColorsManager.orange, ColorsManager.gray200],
                      extrapolate: 'clamp',
                    }),
                  },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.6, paddingVertical: 27 },
  centre: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  tab: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: 13,
    minWidth: 40,
    maxWidth: 120,
    paddingHorizontal: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: ColorsManager.white,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { height: DOT, width: DOT, borderRadius: 8, backgroundColor: ColorsManager.gray200 },
  current: { width: DOT * STRETCH, backgroundColor: ColorsManager.orange },
});
