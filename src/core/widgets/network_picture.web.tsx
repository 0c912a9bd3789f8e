import React, { useLayoutEffect, useRef } from 'react';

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

/** Shows the image again once its new picture has come, or failed to. */
function reveal(event: React.SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = '';
}

/**
 * A remote picture filling its box, centred: one image element, the browser's own cache keeping what it
 * loaded, and its fade a CSS transition of the image's own opacity. A recycled view handed another
 * address keeps its image element and gives it the new address. A picture the browser still holds is
 * drawn at once; until any other one comes, the image is hidden, since an image goes on showing its old
 * picture while the new one loads.
 */
export function NetworkPicture({
  uri,
  fit,
  fade,
  onLoad,
  onError,
  testID,
}: NetworkPictureProps): React.JSX.Element {
  const image = useRef<HTMLImageElement>(null);
  // After the new address is set and before the frame is painted: `complete` is whether the picture
  // is there to draw.
  useLayoutEffect(() => {
    const element = image.current;
    if (element !== null) element.style.visibility = element.complete ? '' : 'hidden';
  }, [uri]);
  return (
    <img
      ref={image}
      src={uri}
      decoding="async"
      draggable={false}
      data-testid={testID}
      onLoad={(event) => {
        reveal(event);
        onLoad();
      }}
      onError={(event) => {
        reveal(event);
        onError();
      }}
      style={lookOf(fit, fade)}
    />
  );
}
