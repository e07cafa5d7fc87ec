/*
 * Draws a static vector picture on a 200 by 200 grid, with no state or logic.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Two exhibition stands under striped awnings, drawn in the event's blues. */
export function SvgStands(props: SvgProps) {
  // Props are spread after viewBox, so a caller sets width and height and may even replace the
  // viewBox. Shapes paint in the order written: the pale circle must come first, and each awning's
  // stripes after its fill, or they would be covered.
  return (
    <Svg viewBox="0 0 200 200" {...props}>
      <Circle cx="110" cy="100" r="90" fill="#DAF7FE" />
      <Rect x="30" y="92" width="80" height="78" rx="4" fill="#FFFFFF" stroke="#003CFF" strokeWidth="4" />
      <Path d="M24 92l10-32h72l10 32z" fill="#003CFF" />
      <Path d="M44 60l-6 32M62 60l-2 32M80 60l2 32M98 60l6 32" stroke="#FFFFFF" strokeWidth="6" />
      <Rect x="46" y="120" width="48" height="30" rx="3" fill="#90F252" />
      <Rect x="116" y="110" width="64" height="60" rx="4" fill="#FFFFFF" stroke="#001C79" strokeWidth="4" />
      <Path d="M110 110l8-26h60l8 26z" fill="#001C79" />
      <Path d="M132 84l-4 26M148 84v26M164 84l4 26" stroke="#00E5FF" strokeWidth="5" />
      <Rect x="128" y="132" width="40" height="22" rx="3" fill="#00E5FF" />
      <Path d="M16 170h176" stroke="#001C79" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
