import React, { useCallback, useState } from 'react';

import { ToolkitColors } from '@/core/theming';
import { extent, marginStyle, radiiStyle, type BorderRadii, type Insets } from './app_text_button';
import { ShimmerBand } from './shimmer_band';
import { LightView } from './light_views';
import { sharedStyle } from './shared_style';

export type BoxShape = 'rectangle' | 'circle';

export interface ShimmerLoadingProps {
  width: number;
  height: number;
  borderRadius?: BorderRadii;
  shape?: BoxShape;
  margin?: Insets;
  baseColor?: string;
  highlightColor?: string;
  testID?: string;
}

export { SHIMMER_SWEEP_MS, SHIMMER_SWEEPS } from './shimmer_sweep';

/**
 * A placeholder box under a shimmer: a band of the highlight colour sweeps from top to bottom twice,
 * 1.5 s each, from when the box is first shown, and then the box stands still.
 */
export function ShimmerLoading({
  width,
  height,
  borderRadius,
  shape = 'rectangle',
  margin,
  baseColor = ToolkitColors.grey200,
  highlightColor = ToolkitColors.grey100,
  testID = 'shimmer_loading',
}: ShimmerLoadingProps): React.JSX.Element {
  const [sweeping, setSweeping] = useState(true);
  const stop = useCallback(() => setSweeping(false), []);
  return (
    <LightView
      testID={testID}
      style={[
        sharedStyle({
          width: extent(width),
          height: extent(height),
          backgroundColor: baseColor,
          overflow: 'hidden' as const,
        }),
        sharedStyle(marginStyle(margin)),
        sharedStyle(shape === 'circle' ? { borderRadius: 9999 } : radiiStyle(borderRadius)),
      ]}
    >
      {sweeping && (
        <ShimmerBand height={height} baseColor={baseColor} highlightColor={highlightColor} onDone={stop} />
      )}
    </LightView>
  );
}
