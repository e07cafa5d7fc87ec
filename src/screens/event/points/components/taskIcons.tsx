// The four task-type icons of the points history: one-colour line drawings.
import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { taskIconOf } from '../userTasksRules';

const LINE = '#D9D9D9';
const line = { stroke: LINE, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** Two speech bubbles: a smiling face and a thumbs-up. */
export function SvgAvaliacao(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 59 58" fill="none" {...props}>
      <Path d="M4 8a5 5 0 0 1 5-5h22a5 5 0 0 1 5 5v14a5 5 0 0 1-5 5H16l-8 7v-7a5 5 0 0 1-4-5z" {...line} />
      <Circle cx="14" cy="13" r="1.6" fill={LINE} />
      <Circle cx="26" cy="13" r="1.6" fill={LINE} />
      <Path d="M13 19q7 5 14 0" {...line} />
      <Path d="M24 30h26a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5v5l-7-5H29a5 5 0 0 1-5-5z" {...line} />
      <Path d="M33 45v-7h3l4-6q3 0 2 5h6a2 2 0 0 1 2 2l-2 6a2 2 0 0 1-2 2H36z" {...line} />
    </Svg>
  );
}

/** A person with a briefcase pointing at a chain of boxes that ends in a tick. */
export function SvgDinamica(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 54 54" fill="none" {...props}>
      <Circle cx="10" cy="14" r="4.5" {...line} />
      <Path d="M10 19v16M10 35l-5 13M10 35l5 13M10 24l10-6" {...line} />
      <Rect x="2" y="27" width="7" height="6" rx="1" {...line} />
      <Rect x="22" y="6" width="9" height="9" rx="1.5" {...line} />
      <Path d="M31 10.5h5M34 8l2.5 2.5L34 13" {...line} />
      <Rect x="38" y="6" width="9" height="9" rx="1.5" {...line} />
      <Path d="M42.5 15v6M40 18.5l2.5 2.5 2.5-2.5" {...line} />
      <Circle cx="42.5" cy="31" r="8" {...line} />
      <Path d="M38.5 31l3 3 5-6" {...line} />
    </Svg>
  );
}

/** A person riding an arrow from a gear towards a star, with sparkles. */
export function SvgExperiencia(props: SvgProps) {
  const clip = `experiencia-clip-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 53 53" fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x="0" y="0" width="53" height="53" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Circle cx="11" cy="42" r="6" {...line} />
        <Path d="M11 32v3M11 49v3M1 42h3M18 42h3M4 35l2 2M16 47l2 2M4 49l2-2M16 37l2-2" {...line} />
        <Path d="M16 37L40 14M40 14h-8M40 14v8" {...line} />
        <Circle cx="26" cy="20" r="3" {...line} />
        <Path d="M26 23l2 6M28 29l-5 2M28 29l4-3" {...line} />
        <Path d="M46 4l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" {...line} />
        <Path d="M33 4v4M31 6h4M50 24v4M48 26h4" {...line} />
      </G>
    </Svg>
  );
}

/** A speaker behind a lectern with a microphone. */
export function SvgPalestra(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 54 54" fill="none" {...props}>
      <Circle cx="27" cy="11" r="6" {...line} />
      <Path d="M16 30q0-10 11-10t11 10" {...line} />
      <Path d="M12 30h30l-4 20H16z" {...line} />
      <Path d="M22 38h10" {...line} />
      <Path d="M38 30l4-9" {...line} />
      <Rect x="40.5" y="16" width="4" height="6" rx="2" {...line} />
    </Svg>
  );
}

const icons = { avaliacao: SvgAvaliacao, dinamica: SvgDinamica, experiencia: SvgExperiencia, palestra: SvgPalestra };

type Props = { type: unknown; props?: SvgProps };

/** The icon of a task kind, by its exact text. */
export function TaskTypeImgs({ type, props }: Props) {
  const name = taskIconOf(type);
  const Icon = icons[name];
  return <Icon testID={`task-icon-${name}`} {...props} />;
}
