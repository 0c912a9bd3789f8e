/*
 * Draws a tile that fills the size given by its parent, with the picture above a single line of
 * title. A tap first runs the optional callback and then opens the see-all page with the
 * sub-section's own title and params. The component is memoised, so it is drawn again for new
 * props only when the sub-section or the callback is a different reference, not when its parent
 * merely renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { TextStyles } from '@/core/theming';
import { ItemType } from '@/core/utils/enums';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import type { SubSection } from '@/features/search/domain/entities/sub_section';
import { SeeAllPageParams } from '@/features/see_all/presentation/see_all_page_params';

/** A sub-section tile: its picture and its title below; opens the products of the sub-section. */
export const SubSectionCard = memo(function SubSectionCard({
  subSection,
  onTap,
}: {
  subSection: SubSection;
  onTap?: () => void;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  // The item type is fixed to product, since a sub-section leads to products and not to further
  // tiles.
  const open = () => {
    onTap?.();
    void navigation.pushNamed(Routes.seeAllPage, {
      arguments: new SeeAllPageParams({
        title: subSection.title,
        params: subSection.params,
        itemType: ItemType.product,
      }),
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subSection.title}
      onPress={open}
      style={styles.column}
      testID={`sub_section_card_${subSection.id}`}
    >
      <View style={styles.picture}>
        <CustomAppImage
          imageUrl={subSection.image}
          shape="rectangle"
          borderRadius={8}
          width={Infinity}
          height={Infinity}
          fit="cover"
        />
      </View>
      <Text style={[TextStyles.font12DarkGrayLight, styles.title]} numberOfLines={1}>
        {subSection.title}
      </Text>
    </Pressable>
  );
});

/**
 * The picture takes the height left by the title and the gap of 7, so the tile needs a parent of
 * definite height, such as the sized box around it in the grid.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 7 },
  picture: { flex: 1, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  title: { textAlign: 'center' },
});
