import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the value of the last render, for async steps and callbacks that
 * must see the values of the moment rather than those of their start.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
