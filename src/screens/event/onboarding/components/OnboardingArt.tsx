/*
 * Draws the illustration of an onboarding page as vector shapes, so there is no image file to
 * load. The component paints a gradient sky and lays the scene found under `name` over it. The
 * scenes are elements built once when the module loads, and their coordinates all assume the 360
 * by 300 view box.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import colors from '@/theme/colors';

/**
 * `scenes` is a Record over this union, so a name added here without a drawing does not compile.
 */
export type OnboardingArtName = 'welcome' | 'dream' | 'programme' | 'experts' | 'journeys';

type Props = { name: OnboardingArtName; testID?: string };

// Drawn scenes in the event's colours, cropped to cover the upper half of a page.
export function OnboardingArt({ name, testID }: Props) {
  // One id per drawing: two pages may show the same scene, and the browser resolves ids page-wide.
  const sky = `sky-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // `slice` scales the scene until it covers the box and crops the excess equally on both sides: a
  // box of 360 by 200 loses 50 units at the top and 50 at the bottom, so important shapes belong
  // near the middle. The gradient's id must be the same in `Defs` and in the `url(#...)` fill, or
  // the sky loses its colour.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 300"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
      accessibilityLabel={name}
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue900} />
          <Stop offset="1" stopColor={colors.neonBlue} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="300" fill={`url(#${sky})`} />
      {scenes[name]}
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the order matters. The roof reaches down to y 220 and the
 * body starts at 218, which leaves no gap; the wheels come after the body to overlap its lower
 * edge, and the windows are painted last, over the roof.
 */
const car = (
  <G>
    <Path d="M70 220l30-42h150l34 42z" fill={colors.white} opacity={0.9} />
    <Rect x="55" y="218" width="250" height="34" rx="12" fill={colors.white} />
    <Circle cx="110" cy="254" r="20" fill={colors.black} />
    <Circle cx="250" cy="254" r="20" fill={colors.black} />
    <Circle cx="110" cy="254" r="8" fill={colors.darkGray} />
    <Circle cx="250" cy="254" r="8" fill={colors.darkGray} />
    <Path d="M112 184h56v32h-78zM180 184h62l24 32h-86z" fill={colors.babyBlue} />
  </G>
);

/**
 * Each beam widens from 60 units at the top to 200 at the bottom. They meet at x 180 and run 20
 * units past the left and right edges, where they are cut off. `welcome` and `experts` both draw
 * them first, as a backdrop.
 */
const spotlights = (
  <G opacity={0.35}>
    <Path d="M40 0l60 0l80 300l-200 0z" fill={colors.babyBlue} />
    <Path d="M260 0l60 0l60 300l-200 0z" fill={colors.secondary} />
  </G>
);

/**
 * Some positions are computed. In `programme` the cells start at x 108, 148, 188 and 228, inside a
 * card that spans 90 to 270, and (row + col) % 3 colours four of the twelve blue. In `journeys`
 * the same curve is drawn twice, a wide white road and then a thin dashed line on it, so both
 * paths must change together; the middle stop at 160,160 is the point where its two segments join.
 */
const scenes: Record<OnboardingArtName, React.ReactNode> = {
  welcome: (
    <G>
      {spotlights}
      <Rect x="0" y="250" width="360" height="50" fill={colors.navyBlue} />
      <Path d="M120 250l60-120l60 120z" fill={colors.secondary} />
      <Circle cx="180" cy="110" r="22" fill={colors.white} />
      <Path d="M60 80l6 14l15 2l-11 10l3 15l-13-8l-13 8l3-15l-11-10l15-2z" fill={colors.secondary} />
      <Path d="M300 60l5 11l12 2l-9 8l2 12l-10-6l-10 6l2-12l-9-8l12-2z" fill={colors.babyBlue} />
    </G>
  ),
  dream: (
    <G>
      {car}
      <Circle cx="290" cy="70" r="30" fill={colors.secondary} />
      <Path d="M40 120c20-30 60-30 80 0c-20 10-60 10-80 0z" fill={colors.white} opacity={0.5} />
      <Path d="M170 60c20-30 60-30 80 0c-20 10-60 10-80 0z" fill={colors.white} opacity={0.5} />
    </G>
  ),
  programme: (
    <G>
      <Rect x="90" y="50" width="180" height="200" rx="14" fill={colors.white} />
      <Rect x="90" y="50" width="180" height="44" rx="14" fill={colors.secondary} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={108 + col * 40}
            y={112 + row * 44}
            width="28"
            height="28"
            rx="6"
            fill={(row + col) % 3 === 0 ? colors.neonBlue : colors.darkGray}
          />
        )),
      )}
    </G>
  ),
  experts: (
    <G>
      {spotlights}
      <Rect x="130" y="170" width="100" height="90" rx="6" fill={colors.white} />
      <Circle cx="180" cy="110" r="26" fill={colors.white} />
      <Path d="M140 170c0-24 18-34 40-34s40 10 40 34z" fill={colors.babyBlue} />
      <Path d="M212 150l26-26" stroke={colors.secondary} strokeWidth="5" strokeLinecap="round" />
      <Circle cx="242" cy="120" r="8" fill={colors.secondary} />
    </G>
  ),
  journeys: (
    <G>
      <Path d="M20 260c80-10 60-90 140-100s80-80 180-90" stroke={colors.white} strokeWidth="14" fill="none" />
      <Path
        d="M20 260c80-10 60-90 140-100s80-80 180-90"
        stroke={colors.secondary}
        strokeWidth="3"
        strokeDasharray="12 10"
        fill="none"
      />
      {[
        [40, 252],
        [160, 160],
        [300, 80],
      ].map(([x, y]) => (
        <G key={x}>
          <Circle cx={x} cy={y} r="16" fill={colors.white} />
          <Circle cx={x} cy={y} r="7" fill={colors.neonBlue} />
        </G>
      ))}
    </G>
  ),
};
