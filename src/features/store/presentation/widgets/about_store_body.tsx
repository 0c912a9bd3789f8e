/*
 * Draws the About tab of a store: its description and, below a divider, a grid of its photos, all
 * inside a scroll view that can be pulled to reload the details. The tab takes the store as a prop
 * and uses StoreBloc for the reload and for the gallery's current picture. Tile size is worked out
 * from the window width, so the side padding and the grid gap must stay the same constants in the
 * sum and in the styles.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { isTablet } from '@/core/utils/general_functions';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { CustomReadMoreText } from '@/core/widgets/custom_read_more_text';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { useStartAlign } from '@/core/widgets/start_align';
import { useS } from '@/generated/l10n';
import type { StoreDetails } from '../../domain/entities/store_details';
import { StoreBloc } from '../bloc/store_bloc';
import { showStoreGalleryViewer } from './store_gallery_viewer';

const SIDE = 20;
export const GALLERY_SPACING = 7;

/** Tiles per row of the photo grid: 2 on a phone, 4 on a tablet. */
export function galleryColumns(size: { width: number; height: number }): number {
  return isTablet(size) ? 4 : 2;
}

/** The store's photos as a grid of square tiles; a tile opens the full-screen viewer at its picture. */
export function StoreGalleryImages({
  images,
  thumbnails,
}: {
  images: readonly string[];
  thumbnails: readonly string[];
}): React.JSX.Element {
  const bloc = useBloc(StoreBloc);
  const window = useWindowDimensions();
  const s = useS();
  const columns = galleryColumns(window);
  // The width left after both side paddings and the gaps, shared by the columns. A phone 390 wide
  // gives (390 - 40 - 7) / 2 = 171.5; a tablet 800 wide gives (800 - 40 - 21) / 4 = 184.75. A
  // larger tile would wrap and leave fewer in a row.
  const tile = (window.width - 2 * SIDE - (columns - 1) * GALLERY_SPACING) / columns;
  const open = (index: number) => {
    // The bloc gets the index before the viewer opens, so both start from the tapped picture.
    bloc.setCurrentGalleryImageIndex(index);
    void showStoreGalleryViewer(bloc, images, index);
  };
  // A tile shows its thumbnail, or the full picture when the thumbnail list is shorter: with three
  // images and two thumbnails, the third tile uses the image. The index in the key keeps keys
  // unique when an address occurs twice.
  return (
    <View style={styles.grid} testID="store_gallery">
      {images.map((image, index) => (
        <Pressable
          key={`${index}_${image}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${s.photoGallery} ${index + 1}`}
          onPress={() => open(index)}
          style={{ width: tile, height: tile }}
          testID={`store_gallery_tile_${index}`}
        >
          <CustomAppImage
            imageUrl={thumbnails[index] ?? image}
            shape="rectangle"
            width={tile}
            height={tile}
            fit="cover"
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The About tab: the description and, when the store has photos, its gallery. */
export function AboutStoreBody({ store }: { store: StoreDetails | undefined }): React.JSX.Element | null {
  const bloc = useBloc(StoreBloc);
  const s = useS();
  const align = useStartAlign();
  const { bottom } = useSafeAreaInsets();
  // The hooks above must run on each render, so the check for a store that has not come yet stands
  // after them.
  if (store === undefined) return null;
  // The photo count is compared with 0 because a bare 0 would be rendered as text outside a Text,
  // which React Native rejects. The spacer below the grid is the bottom inset, or 16 when there is
  // none.
  return (
    <View style={styles.fill} testID="about_store_body">
      <CustomRefreshIndicator onRefresh={() => bloc.getStoreDetails()}>
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID="about_store_scroll">
          <Text style={[TextStyles.font12DarkGrayMedium, align]}>{`${s.description} :`}</Text>
          <CustomReadMoreText
            text={store.description}
            padding={{ vertical: 14 }}
            textStyle={TextStyles.font12Gray400Light}
            linkStyle={TextStyles.font12DarkGrayRegular}
          />
          <View style={styles.divider} />
          {store.media.length > 0 && (
            <>
              <Text
                style={[TextStyles.font12DarkGrayMedium, styles.galleryTitle, align]}
                testID="photo_gallery_title"
              >
                {`${s.photoGallery} :`}
              </Text>
              <StoreGalleryImages images={store.media} thumbnails={store.mediaDisplay} />
              <View style={{ height: bottom > 0 ? bottom : 16 }} />
            </>
          )}
        </ScrollView>
      </CustomRefreshIndicator>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view when the description is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE, flexGrow: 1 },
  divider: { height: 1, backgroundColor: ColorsManager.gray250 },
  galleryTitle: { marginTop: 14, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GALLERY_SPACING },
});
