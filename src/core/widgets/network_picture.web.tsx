import React from 'react';

import type { NetworkPictureProps } from './network_picture';

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

/**
 * A remote picture filling its box, centred: one image element, the browser's own cache keeping what it
 * loaded. Keyed by its address, so a recycled view handed another address drops the old picture at once.
 */
export function NetworkPicture({
  uri,
  fit,
  onLoad,
  onError,
  testID,
}: NetworkPictureProps): React.JSX.Element {
  return (
    <img
      key={uri}
      src={uri}
      decoding="async"
      draggable={false}
      data-testid={testID}
      onLoad={onLoad}
      onError={onError}
      style={{ ...FILL, objectFit: fit, objectPosition: 'center' }}
    />
  );
}
