import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import type { Category, SubCategory } from '../../domain/entities/category';

export const CATEGORY_CARD_HEIGHT = 48;

export interface CategoryCardProps {
  /** The category shown. */
  category?: Category;
  /** The sub-category shown when no category is given. */
  subCategory?: SubCategory;
  /** Outer spacing, named by its physical sides. */
  margin?: ViewStyle;
  /** The selected look: a thin gradient border. */
  isSelected?: boolean;
  onTap?: () => void;
}

/** A category (or sub-category) as a pill: its picture in a white circle, then its name. */
export const CategoryCard = memo(function CategoryCard({
  category,
  subCategory,
  margin,
  isSelected = false,
  onTap,
}: CategoryCardProps): React.JSX.Element {
  const name = category?.name ?? subCategory?.name ?? '';
  const image = category !== undefined ? category.image : subCategory?.image;
  const hasPicture = !NullOrEmpty.isNullOrEmpty(image) && image!.trim() !== '';
  const id = category?.id ?? subCategory?.id;
  const row = (
    <View style={styles.inner} testID="category_card_row">
      {hasPicture && (
        <View style={styles.circle} testID="category_card_picture">
          <CustomAppImage imageUrl={image} shape="rectangle" width={22} height={22} fit="contain" />
        </View>
      )}
      {hasPicture && <View style={styles.gap} />}
      <Text style={[TextStyles.font12DarkGrayRegular, styles.name]} numberOfLines={2}>
        {name}
      </Text>
      {hasPicture && <View style={styles.afterName} />}
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={margin}
      testID={`category_card_${id}`}
    >
      {isSelected ? (
        <LinearGradient
          colors={[ColorsManager.customRed, ColorsManager.orange]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[styles.outer, styles.border]}
          testID="category_card_border"
        >
          {row}
        </LinearGradient>
      ) : (
        // Without a border the gradient would only show at the rounded edges: none is drawn.
        <View style={styles.outer}>{row}</View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  outer: { borderRadius: 32, height: CATEGORY_CARD_HEIGHT },
  border: { padding: 1 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 32,
    backgroundColor: ColorsManager.gray250,
  },
  circle: { padding: 5, borderRadius: 32, backgroundColor: ColorsManager.white },
  name: { flexShrink: 1 },
  gap: { width: 8 },
  afterName: { width: 8 },
});
