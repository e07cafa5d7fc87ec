import { Dimensions } from 'react-native';

type Size = { width: number; height: number };

let measured: Size | undefined;

/**
 * The device's screen size (not the window's), measured on first use and kept: the event area's
 * pictures and cards keep their proportions through rotation and split screen.
 */
export function screenSize(): Size {
  if (!measured) {
    const { width, height } = Dimensions.get('screen');
    measured = { width, height };
  }
  return measured;
}
