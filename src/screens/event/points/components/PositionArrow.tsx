import Entypo from '@expo/vector-icons/Entypo';
import type { ComponentProps } from 'react';

import colors from '@/theme/colors';

type Props = { lower?: boolean; higher?: boolean; size?: number } & Omit<
  ComponentProps<typeof Entypo>,
  'name' | 'size' | 'color'
>;

/** Down in red for a fall, up in green for a rise, a dash otherwise; a fall is checked first. */
export function PositionArrow({ lower, higher, size = 15, ...rest }: Props) {
  if (lower) return <Entypo name="chevron-small-down" size={size} color={colors.red} testID="arrow-down" {...rest} />;
  if (higher) return <Entypo name="chevron-small-up" size={size} color={colors.green} testID="arrow-up" {...rest} />;
  return <Entypo name="minus" size={size} color={colors.black} testID="arrow-same" {...rest} />;
}
