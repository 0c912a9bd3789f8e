import React from 'react';

import type { NetworkPictureProps } from './network_picture';

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  objectPosition: 'center',
} as const;

/** The look of each fit and fade drawn so far, made once for every picture that shows it. */
const looks = new Map<string, React.CSSProperties>();

function lookOf(
  fit: NetworkPictureProps['fit'],
  { opaque, animate, durationMs }: NetworkPictureProps['fade'],
) {
  const key = `${fit} ${opaque} ${animate} ${durationMs}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = {
      ...FILL,
      objectFit: fit,
      opacity: opaque ? 1 : 0,
      ...(animate ? { transition: `opacity ${durationMs}ms ease-in` } : {}),
    };
    looks.set(key, look);
  }
  return look;
}

/**
 * A remote picture filling its box, centred: one image element, the browser's own cache keeping what it
 * loaded, and its fade a CSS transition of the image's own opacity. Keyed by its address, so a recycled
 * view handed another address drops the old picture at once.
 */
export function NetworkPicture({
  uri,
  fit,
  fade,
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
      style={lookOf(fit, fade)}
    />
  );
}
