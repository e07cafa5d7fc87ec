import Svg, { Circle, Path, Rect } from 'react-native-svg';

import colors from '@/theme/colors';

type Drawing = (color: string) => React.ReactNode;

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

// Line drawings on a 24-unit grid, stroked in one colour so a caller can tint them.
const drawings = {
  /** A briefcase. */
  admin: (c) => (
    <>
      <Rect x="3" y="7" width="18" height="13" rx="2" {...stroke(c)} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12h18M11 12v2h2v-2" {...stroke(c)} />
    </>
  ),
  /** Bars with a trend line. */
  analytics: (c) => (
    <>
      <Path d="M4 20h16M6 20v-5M11 20v-8M16 20v-6" {...stroke(c)} />
      <Path d="M5 10l5-4 4 3 5-5" {...stroke(c)} />
    </>
  ),
  /** A lightning bolt. */
  energy: (c) => <Path d="M13 2L5 14h6l-1 8 8-12h-6l1-8z" {...stroke(c)} />,
  /** The engine warning light. */
  'malfunction-indicador': (c) => (
    <Path d="M4 11v5M4 13.5h2M6 9h3V7h4v2h3l2 2h2v6h-2l-2 2H8l-2-2V9zM10 7V5h4v2M9 5h6" {...stroke(c)} />
  ),
  /** An oil drop. */
  oil: (c) => (
    <>
      <Path d="M12 3c3 4.5 6 7.8 6 11a6 6 0 0 1-12 0c0-3.2 3-6.5 6-11z" {...stroke(c)} />
      <Path d="M9.5 15a2.5 2.5 0 0 0 2.5 2.5" {...stroke(c)} />
    </>
  ),
  /** A gear-lever pattern. */
  transmission: (c) => (
    <>
      <Circle cx="5" cy="5" r="2" {...stroke(c)} />
      <Circle cx="12" cy="5" r="2" {...stroke(c)} />
      <Circle cx="19" cy="5" r="2" {...stroke(c)} />
      <Circle cx="5" cy="19" r="2" {...stroke(c)} />
      <Circle cx="12" cy="19" r="2" {...stroke(c)} />
      <Path d="M5 7v10M12 7v10M19 7v5H5" {...stroke(c)} />
    </>
  ),
  /** A coil spring between two mounts. */
  'car-suspension': (c) => (
    <Path
      d="M6 3h12M6 21h12M12 3v2M12 19v2M8 7l8 2M8 11l8 2M8 15l8 2M16 5l-8 2M16 9l-8 2M16 13l-8 2M16 17l-4 2"
      {...stroke(c)}
    />
  ),
} satisfies Record<string, Drawing>;

export type JourneyIconName = keyof typeof drawings;

// Exact names as the event API writes them; anything else shares the transmission icon.
const byJourney: Record<string, JourneyIconName> = {
  Gestão: 'admin',
  Diagnósticos: 'analytics',
  Híbridos: 'energy',
  Motor: 'malfunction-indicador',
  Diesel: 'oil',
  Transmissão: 'transmission',
  'Susp. Dir. Freios': 'car-suspension',
};

/** The icon of a journey. */
export function getJourneyImgs(journey: string | null | undefined): JourneyIconName {
  return journey != null && Object.hasOwn(byJourney, journey) ? byJourney[journey] : 'transmission';
}

type Props = { icon: JourneyIconName; size: number; color?: string };

/** A journey's icon, drawn at `size` in `color`. */
export function JourneyIcon({ icon, size, color = colors.neonBlue }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`journey-icon-${icon}`}>
      {drawings[icon](color)}
    </Svg>
  );
}
