/*
 * Fills the screen with the gallery widget over three fixed pictures and repeats its current page
 * in a counter. The gallery reports a page change through onPageChanged, which sets the page
 * state, and the counter text follows from that state. The gallery also tells itemBuilder which
 * picture is current, and that one takes the test id gallery_check_current in place of its indexed
 * id.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { CustomInteractiveviewerGallery } from '@/core/widgets/gallery';

/** Pictures of the API stand-in, served by it beside the test build. */
const PICTURES = [
  '/storage/gallery/picture_1.png',
  '/storage/gallery/picture_2.png',
  '/storage/gallery/picture_3.png',
];

/** Test builds only: the picture gallery over three sample pictures, opened at the first, with a page counter. */
export function GalleryCheckScreen(): React.JSX.Element {
  // Zero-based like the gallery's index and starting at the same 0 as initIndex; the counter adds
  // one, so page 2 reads "3 / 3".
  const [page, setPage] = useState(0);
  return (
    <View style={styles.screen} testID="gallery_check_screen">
      <CustomInteractiveviewerGallery
        sources={PICTURES}
        initIndex={0}
        minScale={1}
        maxScale={5}
        onPageChanged={setPage}
        itemBuilder={(index, isCurrent) => (
          <Image
            source={{ uri: PICTURES[index] }}
            contentFit="contain"
            style={styles.picture}
            testID={isCurrent ? 'gallery_check_current' : `gallery_check_picture_${index}`}
          />
        )}
      />
      <View style={styles.counter}>
        <Text
          style={styles.counterText}
          testID="gallery_check_counter"
        >{`${page + 1} / ${PICTURES.length}`}</Text>
      </View>
    </View>
  );
}

/**
 * The counter is drawn after the gallery and positioned over it, so pointerEvents 'none' is needed
 * for touches on it to reach the picture below.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: ColorsManager.black,
  },
  picture: { flex: 1 },
  counter: {
    position: 'absolute',
    top: 24,
    pointerEvents: 'none',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: ColorsManager.gray400,
  },
  counterText: { color: ColorsManager.white, fontSize: 16 },
});
