import React, { useState } from 'react';
import { Pressable, View, type DimensionValue, type ViewStyle } from 'react-native';

import { focusRing, installFocusRingRule } from '@/core/platform/focus_ring';
import { ColorsManager, withOpacity } from '@/core/theming';
import { marginStyle, paddingStyle, type Insets } from './insets';

export { marginStyle, paddingStyle, type Insets };

/** An outline drawn on all four sides. */
export interface BorderSide {
  color: string;
  width: number;
}

/** Corner radii of a box. */
export type BorderRadii =
  number | { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };

export type Alignment = 'center' | 'start' | 'end' | 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';

export function radiiStyle(radii: BorderRadii | undefined): ViewStyle {
  if (radii === undefined) return {};
  if (typeof radii === 'number') return { borderRadius: radii };
  return {
    borderTopStartRadius: radii.topStart ?? 0,
    borderTopEndRadius: radii.topEnd ?? 0,
    borderBottomStartRadius: radii.bottomStart ?? 0,
    borderBottomEndRadius: radii.bottomEnd ?? 0,
  };
}

const ALIGNMENTS: Readonly<Record<Alignment, ViewStyle>> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  start: { justifyContent: 'center', alignItems: 'flex-start' },
  end: { justifyContent: 'center', alignItems: 'flex-end' },
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topEnd: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  bottomStart: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomEnd: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

/** A width of `Infinity` means as wide as allowed. */
export function extent(value: number | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}

export interface AppTextButtonProps {
  onTap: () => void;
  children: React.ReactNode;
  width?: number;
  height?: number;
  color?: string;
  borderSide?: BorderSide;
  borderRadius?: BorderRadii;
  inkBorderRadius?: BorderRadii;
  margin?: Insets;
  padding?: Insets;
  alignment?: Alignment;
  overlayColor?: string;
  testID?: string;
}

const DEFAULT_OVERLAY = withOpacity(ColorsManager.darkGray, 0.1);

/**
 * The look of a button focused from the keyboard (or a dialog's first focus after a key): an orange ring
 * just outside it, following its corners, in place of the browser's own outline. A click or a tap shows
 * none.
 */
const RING_LOOK = { color: ColorsManager.orange, width: 2, offset: 2 };
export const FOCUS_RING: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: RING_LOOK.width,
  outlineOffset: RING_LOOK.offset,
  outlineColor: RING_LOOK.color,
};
const NO_RING: ViewStyle = { outlineWidth: 0 };
installFocusRingRule(RING_LOOK);

/** The ring while the button has the focus, where the button draws it itself (on a device). */
function ringStyle(focused: boolean): ViewStyle | undefined {
  if (!focusRing.drawnByButton) return undefined;
  return focused ? FOCUS_RING : NO_RING;
}

/** The app's button: a tappable, decorated box around any content. */
export function AppTextButton({
  onTap,
  children,
  width,
  height,
  color = ColorsManager.orange,
  borderSide,
  borderRadius,
  inkBorderRadius,
  margin,
  padding,
  alignment,
  overlayColor = DEFAULT_OVERLAY,
  testID,
}: AppTextButtonProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[marginStyle(margin), alignment !== undefined && { alignSelf: 'stretch' }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
        {...focusRing.marker}
        style={[
          // The ring follows the button's corners, whichever radius draws them.
          radiiStyle(inkBorderRadius ?? borderRadius),
          { overflow: 'hidden' },
          ringStyle(focused),
        ]}
      >
        {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => (
          <View
            style={[
              { width: extent(width), height, backgroundColor: color },
              paddingStyle(padding),
              radiiStyle(borderRadius),
              borderSide && { borderWidth: borderSide.width, borderColor: borderSide.color },
              alignment !== undefined && ALIGNMENTS[alignment],
            ]}
          >
            {children}
            {(pressed || hovered) && (
              <View
                pointerEvents="none"
                style={[overlay, radiiStyle(borderRadius), { backgroundColor: overlayColor }]}
              />
            )}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const overlay: ViewStyle = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 };
