/*
 * Draws one review as a card of fixed height for a row of cards, with the reviewer on top and the
 * text below. The caller supplies the width and the card's place in the row, from which the space
 * after it follows. Because the height never grows, text opened to its full length scrolls inside
 * the card.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager, TextStyles } from '@/core/theming';
import { marginStyle, type Insets } from '@/core/widgets/app_text_button';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { CustomReadMoreText } from '@/core/widgets/custom_read_more_text';
import { useEndSpace } from '@/core/widgets/layout_hooks';
import { VectorAsset } from '@/core/widgets/vector_asset';
import type { Comment } from '../../domain/entities/comment';
import { ReviewStars } from './rating_stars';

export const PERSON_ICON = 'assets/icons/person.svg';
/**
 * Shared by the icon and the picture, so the header keeps its layout whether or not the reviewer
 * has an image.
 */
const PICTURE = 36;

/** One review: who wrote it, the stars given and the text, which opens to its full length in place. */
export function CommentCard({
  index,
  width,
  margin,
  comment,
  itemCount,
}: {
  index: number;
  width: number;
  /**
   * When given, it replaces the computed space after the card entirely; the two are not added.
   */
  margin?: Insets;
  comment: Comment;
  /**
   * Needed only to recognise the last card: with 3 items, indexes 0 and 1 get 8 px after them and
   * index 2 gets none.
   */
  itemCount: number;
}): React.JSX.Element {
  // Unless told, 8 px after every card of the row but the last.
  const after = useEndSpace(index === itemCount - 1 ? 0 : 8);
  return (
    <View
      style={[styles.card, { width }, margin === undefined ? after : marginStyle(margin)]}
      testID={`comment_card_${comment.id}`}
    >
      <View style={styles.header}>
        {NullOrEmpty.isNullOrEmpty(comment.reviewerImage) ? (
          <VectorAsset path={PERSON_ICON} width={PICTURE} height={PICTURE} testID="reviewer_person_icon" />
        ) : (
          <CustomAppImage
            imageUrl={comment.reviewerImage}
            shape="circle"
            width={PICTURE}
            height={PICTURE}
            fit="cover"
            placeholder={PERSON_ICON}
            testID="reviewer_picture"
          />
        )}
        <View style={styles.who}>
          <Text style={TextStyles.font14NeutralBlackRegular} numberOfLines={1}>
            {comment.reviewerName}
          </Text>
          <ReviewStars rating={comment.rating} size={12} />
        </View>
      </View>
      <ScrollView style={styles.text} nestedScrollEnabled>
        <CustomReadMoreText
          text={comment.comment}
          textStyle={TextStyles.font12NeutralBlackLight}
          linkStyle={TextStyles.font10NeutralBlackRegular}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Of the 143 px, padding takes 2 × 12 and leaves 119. The header needs at least the picture's 36
 * and the text's top margin 16, so at most 67 px remain for the scrolling text. A taller header
 * takes its extra height from there.
 */
const styles = StyleSheet.create({
  card: {
    height: 143,
    alignSelf: 'center',
    backgroundColor: ColorsManager.customGray,
    borderRadius: 16,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1, gap: 4 },
  text: { marginTop: 16, flex: 1 },
});
