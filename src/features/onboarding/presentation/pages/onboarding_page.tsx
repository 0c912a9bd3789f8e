/*
 * Draws the introduction as two pagers, pictures and texts, which the main button moves together.
 * The text pager's page change goes to the bloc as SetPageIndex, and the index that comes back in
 * the state picks the button's label and action. On the last page, or on skip, the screen reports
 * the introduction as seen and moves on to the welcome page. The page controllers belong to the
 * bloc, so the screen drives them but does not dispose them.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { CentredLinesText } from '@/core/widgets/centred_lines_text';
import { ExpandingDots } from '@/core/widgets/expanding_dots';
import { useS, useTextDirection } from '@/generated/l10n';
import type { Onboarding } from '../../domain/entities/onboarding';
import { OnboardingBloc } from '../bloc/onboarding_bloc';
import { SetOnBoardingSeen, SetPageIndex } from '../bloc/onboarding_event';
import type { PageController } from '@/core/widgets/page_controller';

/**
 * One duration for both pagers, so that a picture and its text arrive together.
 */
export const PAGE_MOVE_MS = 850;
/**
 * Used for the image and for the pager around it; the two must stay equal for the picture to fill
 * its area without being cut.
 */
const PICTURE_HEIGHT = 440;

export interface OnboardingPageProps {
  readonly onboardings: readonly Onboarding[];
}

/** A row of whole pages moved by its controller; the user cannot swipe it. */
function Pager({
  controller,
  count,
  renderPage,
  testID,
  style,
}: {
  controller: PageController;
  count: number;
  renderPage: (index: number) => React.ReactNode;
  testID: string;
  style?: object;
}): React.JSX.Element {
  // Zero until the first layout, so the pages have no width and the row no offset before onLayout
  // reports the real one.
  const [width, setWidth] = useState(0);
  const rtl = useTextDirection() === 'rtl';
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The position counts pages, so the offset is position times width. At width 360, position 1.5
  // gives -540; in a right-to-left layout the row runs the other way and the offset is +540.
  const translateX = Animated.multiply(controller.position, rtl ? width : -width);
  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX }] }]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ width }} testID={`${testID}_${index}`}>
            {renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** The first-run introduction: pictures, dots, texts, and the next/finish and skip buttons. */
export function OnboardingPage({ onboardings }: OnboardingPageProps): React.JSX.Element {
  const bloc = useBloc(OnboardingBloc);
  const { index } = useBlocState(OnboardingBloc);
  const navigation = useAppNavigation();
  const s = useS();
  const count = onboardings.length;
  // With three pages this is 2: the main button moves on at index 0 and 1, and leaves at 2.
  const lastPage = count - 1;

  // Only the text pager is listened to. The picture pager makes the same moves, so a second
  // listener would report each page twice. The arrow returns what onPageChanged gives, which React
  // then runs as the effect's cleanup.
  useEffect(
    () => bloc.textPageController.onPageChanged((page) => bloc.add(new SetPageIndex({ index: page }))),
    [bloc],
  );

  const leave = () => {
    // Added before the navigation that takes this screen off the stack.
    bloc.add(new SetOnBoardingSeen());
    // The predicate keeps no earlier route, so going back from the welcome page does not return to
    // the introduction.
    void navigation.pushNamedAndRemoveUntil(Routes.welcomePage, () => false);
  };
  const onMain = () => {
    // The index comes from the bloc's state, so it follows the page the text pager has reported,
    // not the number of taps.
    if (index === lastPage) return leave();
    for (const controller of [bloc.imagePageController, bloc.textPageController]) {
      controller.nextPage({ durationMs: PAGE_MOVE_MS, lastPage });
    }
  };

  return (
    <View style={styles.screen} testID="onboarding_page">
      <Pager
        controller={bloc.imagePageController}
        count={count}
        style={styles.pictures}
        testID="onboarding_picture"
        renderPage={(i) => (
          <CustomAppImage
            imageUrl={onboardings[i].media}
            shape="rectangle"
            height={PICTURE_HEIGHT}
            width={Infinity}
            fit="contain"
            testID={`onboarding_picture_image_${i}`}
          />
        )}
      />
      <ExpandingDots
        controller={bloc.imagePageController}
        count={count}
        size={8}
        grow={3}
        color={ColorsManager.gray250}
        style={styles.indicator}
        testID="onboarding_indicator"
      />
      <Pager
        controller={bloc.textPageController}
        count={count}
        style={styles.texts}
        testID="onboarding_text"
        renderPage={(i) => (
          <View style={styles.textPage}>
            <CentredLinesText style={TextStyles.font24BlackSemiBold} maxLines={2}>
              {onboardings[i].title}
            </CentredLinesText>
            <CentredLinesText style={TextStyles.font16Black70OpacityLight} maxLines={4}>
              {onboardings[i].subTitle}
            </CentredLinesText>
          </View>
        )}
      />
      <View>
        <AppTextButton
          onTap={onMain}
          borderRadius={16}
          padding={{ vertical: 12 }}
          margin={{ horizontal: 18, top: 22 }}
          width={Infinity}
          alignment="center"
          testID="onboarding_main_button"
        >
          <Text style={TextStyles.font16WhiteMedium}>{index === lastPage ? s.goToTheShows : s.next}</Text>
        </AppTextButton>
        <View style={styles.gap} />
        <AppTextButton
          onTap={leave}
          color={ColorsManager.white}
          borderSide={{ color: ColorsManager.orange, width: 1 }}
          borderRadius={16}
          padding={{ vertical: 12 }}
          margin={{ horizontal: 18, bottom: 22 }}
          width={Infinity}
          alignment="center"
          testID="onboarding_skip_button"
        >
          <Text style={TextStyles.font16OrangeMedium}>{s.skip}</Text>
        </AppTextButton>
      </View>
    </View>
  );
}

/**
 * The pager hides its overflow because its row is `count` pages wide; without that the
 * neighbouring pages would show beside the current one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  pager: { overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  pictures: { height: PICTURE_HEIGHT },
  texts: { flex: 1 },
  textPage: { flex: 1, marginHorizontal: 32, gap: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  indicator: { height: 8, marginVertical: 28, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  gap: { height: 12 },
});
