import { useEffect, useRef, type RefObject } from 'react';

/** A ref holding the latest `value` given: a timer set once calls the callback of the newest render. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
