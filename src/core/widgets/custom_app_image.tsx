import { Image, type ImageContentFit } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ToolkitColors } from '@/core/theming';
import { isStagingFlavor } from '@/core/utils/general_functions';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { extent, marginStyle, radiiStyle, type BorderRadii, type Insets } from './app_text_button';
import { FadeView } from './fade_view';
import { LightView } from './light_views';
import { sharedStyle } from './shared_style';
import { NetworkPicture } from './network_picture';
import { ShimmerLoading, type BoxShape } from './shimmer_loading';
import { VectorAsset } from './vector_asset';
import { APP_LOGO, APP_STAGING_LOGO } from './app_logos';

export { APP_LOGO, APP_STAGING_LOGO } from './app_logos';

export type ImageFit = ImageContentFit;

export interface CustomAppImageProps {
  imageUrl?: string | null;
  shape: BoxShape;
  borderRadius?: BorderRadii;
  height?: number;
  width?: number;
  fit?: ImageFit;
  margin?: Insets;
  placeholderColor?: string;
  highlightColor?: string;
  /** A vector picture of assets/icons/ shown for an empty address or a failed load. */
  placeholder?: string;
  /** The box's own look, over its shape's: how it sits in its parent. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture, in the box (a badge). */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The size a picture is kept at in the cache: each given, finite, non-zero side cut to whole pixels
 * (the device's pixel ratio is not applied); a side without one stays as received.
 */
export function cachedImageSize(width?: number, height?: number): { width?: number; height?: number } {
  const side = (value: number | undefined) =>
    value !== undefined && Number.isFinite(value) && value !== 0 ? Math.trunc(value) : undefined;
  return { width: side(width), height: side(height) };
}

const hasRadius = (radii: BorderRadii | undefined): boolean =>
  radii !== undefined &&
  (typeof radii === 'number' ? radii !== 0 : Object.values(radii).some((r) => r !== undefined && r !== 0));

/** How many addresses `shownBefore` keeps; the oldest is forgotten first. */
const SHOWN_BEFORE_LIMIT = 500;
const shownBefore = new Set<string>();

/** Notes that the picture at `url` loaded: it is in the image cache from now on. */
function noteShown(url: string): void {
  shownBefore.delete(url);
  shownBefore.add(url);
  if (shownBefore.size > SHOWN_BEFORE_LIMIT) shownBefore.delete(shownBefore.values().next().value as string);
}

/**
 * A remote picture through the image cache (memory and disk), in a box of the given shape. While it
 * loads, a shimmer stands in its place and the picture then fades in; an empty address or a failed load
 * shows `placeholder`, else the app logo (the catalogue logo in the staging flavour), fitted whole into
 * the box. A picture that already loaded once in this run is drawn at once, without shimmer or fade:
 * a list row recycled onto a store logo it showed before must not sweep and fade it in again.
 */
export function CustomAppImage({
  imageUrl,
  shape,
  borderRadius,
  height,
  width,
  fit = 'cover',
  margin,
  placeholderColor,
  highlightColor,
  placeholder,
  style,
  children,
  testID = 'custom_app_image',
}: CustomAppImageProps): React.JSX.Element {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [shimmerGone, setShimmerGone] = useState<string | null>(null);
  const radii = hasRadius(borderRadius) ? borderRadius : undefined;
  const clip = shape === 'circle' ? { borderRadius: 9999 } : radiiStyle(radii);
  const url = NullOrEmpty.isNullOrEmpty(imageUrl) ? null : (imageUrl as string);
  const showFallback = url === null || failed === url;
  // Whether the address was already loaded when this box came to show it (kept while it shows it).
  // Read as the address comes, in the same pass: a recycled box handed a new address draws it once.
  const instant = useMemo(() => url !== null && shownBefore.has(url), [url]);

  let content: React.ReactNode;
  if (showFallback) {
    content = placeholder ? (
      <LightView style={styles.centre} testID={`${testID}_placeholder`}>
        <VectorAsset path={placeholder} />
      </LightView>
    ) : (
      <Image
        testID={`${testID}_logo`}
        source={isStagingFlavor() ? APP_STAGING_LOGO : APP_LOGO}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
    );
  } else {
    const size = cachedImageSize(width, height);
    const arrived = loaded === url;
    content = (
      <>
        {!instant && shimmerGone !== url && (
          <FadeView
            opaque={!arrived}
            animate={arrived}
            durationMs={1000}
            easing="out"
            onEnd={() => setShimmerGone(url)}
            style={StyleSheet.absoluteFill}
          >
            <ShimmerLoading
              width={width ?? Infinity}
              height={height ?? Infinity}
              shape={shape}
              borderRadius={radii}
              baseColor={placeholderColor}
              highlightColor={highlightColor}
            />
          </FadeView>
        )}
        <NetworkPicture
          uri={url}
          cacheSize={size}
          fit={fit}
          fade={{ opaque: instant || arrived, animate: !instant && arrived, durationMs: 500 }}
          testID={`${testID}_network`}
          onLoad={() => {
            noteShown(url);
            if (!instant) setLoaded(url);
          }}
          onError={() => setFailed(url)}
        />
      </>
    );
  }

  return (
    <LightView
      testID={testID}
      style={[
        styles.box,
        sharedStyle({
          width: extent(width),
          height: extent(height),
          backgroundColor: placeholderColor ?? ToolkitColors.grey200,
        }),
        sharedStyle(marginStyle(margin)),
        sharedStyle(clip),
        style,
      ]}
    >
      {content}
      {children}
    </LightView>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
