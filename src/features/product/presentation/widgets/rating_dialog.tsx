import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import type { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { EMPTY_STAR_ICON, STAR_COUNT, STAR_ICON } from './rating_stars';

/** What the rating dialog needs of the page that owns the review being written. */
export interface ReviewWriting {
  /** The comment text, kept by the page's state holder. */
  readonly commentController: TextEditingController;
  /** Sends the review. */
  readonly onSend: () => void;
  /** Keeps the chosen stars. */
  readonly onRatingUpdate: (rating: number) => void;
}

const THREE_STARS = require('@assets/images/three_star.png') as number;
const SUCCESS_RATING = require('@assets/images/success_rating.png') as number;

const EMBLEM = 110;
const EMBLEM_OVERLAP = EMBLEM / 2;
/** Stars the bar shows when it opens, and its least. */
export const FIRST_RATING = 1;

/** Whether the on-screen keyboard is up. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The frame both review dialogs share: a white card under a round emblem that overlaps its top edge. */
function EmblemDialogFrame({
  height,
  picture,
  children,
  testID,
}: {
  height: number;
  picture: number;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <View style={[styles.box, { height }]} testID={testID}>
        <View style={styles.card}>{children}</View>
        <View style={styles.emblem}>
          <Image source={picture} style={styles.picture} contentFit="contain" />
        </View>
      </View>
    </View>
  );
}

/** The bar of five whole stars; a tap on a star chooses it and every star before it. */
function StarBar({ rating, onChanged }: { rating: number; onChanged: (rating: number) => void }) {
  return (
    <View style={styles.starBar} testID="rating_star_bar">
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const value = i + 1;
        const chosen = value <= rating;
        const path = chosen ? STAR_ICON : EMPTY_STAR_ICON;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${value} ★`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChanged(value)}
            style={styles.star}
            testID={`rating_star_${value}`}
          >
            <VectorAsset path={path} width={40} height={40} testID={`rating_star_${value}:${path}`} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Where a signed-in customer picks stars and writes a review. It opens at one star and tells the page
 * so, whatever was chosen before; the page sends and closes it.
 */
export function RatingDialog({
  commentController,
  onSend,
  onRatingUpdate,
}: ReviewWriting): React.JSX.Element {
  const s = useS();
  const keyboardShown = useKeyboardShown();
  const [rating, setRating] = useState(FIRST_RATING);
  useEffect(() => {
    onRatingUpdate(FIRST_RATING);
    // Only when the dialog opens: the page's value must match the stars shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (value: number): void => {
    const next = Math.max(FIRST_RATING, Math.min(STAR_COUNT, Math.round(value)));
    setRating(next);
    onRatingUpdate(next);
  };
  return (
    <EmblemDialogFrame height={500} picture={THREE_STARS} testID="rating_dialog">
      <Text style={[TextStyles.font20CustomBlackMedium, styles.centred]} numberOfLines={1}>
        {s.howWasYourExperience}
      </Text>
      {!keyboardShown && (
        <View style={styles.explanation}>
          <Text style={[TextStyles.font16Gray400Regular, styles.centred]} testID="rating_explanation">
            {s.rateYourExperienceWithTheOfferOrStoreAndHelpUsImproveTheQualityOfServiceForEveryone}
          </Text>
        </View>
      )}
      <StarBar rating={rating} onChanged={choose} />
      <View style={styles.comment}>
        <CustomTextField
          hint={s.yourOpinionAboutTheService}
          controller={commentController}
          keyboardType="text"
          textInputAction="done"
          onFieldSubmitted={(text) => {
            if (!NullOrEmpty.isNullOrEmpty(text)) onSend();
          }}
          maxLines={null}
          expands
          textAlignVertical="top"
          maxHeight={Number.POSITIVE_INFINITY}
          testID="rating_comment"
        />
      </View>
      <AppTextButton
        onTap={onSend}
        width={Infinity}
        height={48}
        borderRadius={12}
        alignment="center"
        testID="send_review"
      >
        <Text style={TextStyles.font16WhiteMedium} numberOfLines={1}>
          {s.sendReview}
        </Text>
      </AppTextButton>
    </EmblemDialogFrame>
  );
}

/** The thanks shown once a review was accepted; a tap outside it or back closes it. */
export function SuccessRatingDialog(): React.JSX.Element {
  const s = useS();
  return (
    <EmblemDialogFrame height={242} picture={SUCCESS_RATING} testID="success_rating_dialog">
      <Text style={[TextStyles.font20CustomBlackMedium, styles.centred]} numberOfLines={1}>
        {s.thankYouForSharing}
      </Text>
      <Text style={[TextStyles.font16Gray400Regular, styles.centred, styles.thanks]}>
        {s.yourRatingHelpsUsDevelopOffersAndServicesBetter}
      </Text>
    </EmblemDialogFrame>
  );
}

/** Opens the rating dialog; a tap outside it closes it. */
export function showRatingDialog(writing: ReviewWriting): Promise<unknown> {
  return showAppDialog(<RatingDialog {...writing} />, {
    barrierDismissible: true,
    testID: 'rating_dialog_route',
  });
}

export function showSuccessRatingDialog(): Promise<unknown> {
  return showAppDialog(<SuccessRatingDialog />, { barrierDismissible: true, testID: 'success_rating_route' });
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 16, alignItems: 'center' },
  box: { width: '100%', maxWidth: 440 },
  card: {
    position: 'absolute',
    top: EMBLEM_OVERLAP,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    paddingTop: EMBLEM_OVERLAP + 16,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'stretch',
  },
  emblem: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: EMBLEM,
    height: EMBLEM,
    borderRadius: EMBLEM / 2,
    borderWidth: 5,
    borderColor: ColorsManager.white,
    backgroundColor: ColorsManager.gray150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 71, height: 71 },
  centred: { textAlign: 'center' },
  explanation: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  thanks: { marginTop: 12 },
  starBar: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ColorsManager.gray200,
  },
  star: { marginHorizontal: 8 },
  comment: { flex: 1, marginVertical: 12 },
});
