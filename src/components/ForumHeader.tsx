import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { BackButton } from './BackButton';

/** A logo drawn by the app, an image that ships with it, or an address. */
export type ForumLogo = ComponentType<{ width: number; height: number }> | ImageSourcePropType | string;

type Props = { color?: string; logoUrl?: ForumLogo; title?: string; backButton?: () => void };

const LOGO = { width: 57, height: 50 };

/** True for a colour (#RGB or #RRGGBB) light enough to carry dark text. */
export function isLightColor(color: string | undefined): boolean {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color ?? '')?.[1];
  if (!hex) return true;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  // Perceived brightness (ITU-R BT.601 weights) on 0-255.
  return 0.299 * r + 0.587 * g + 0.114 * b >= 150;
}

type LogoProps = { logo: ForumLogo; size?: { width: number; height: number } };

/** A logo of any of its three kinds, fitted into `size`. */
export function ForumLogoView({ logo, size = LOGO }: LogoProps) {
  if (typeof logo === 'function') {
    const Drawn = logo;
    return <Drawn {...size} />;
  }
  const source = typeof logo === 'string' ? { uri: logo } : logo;
  return <Image source={source} style={size} resizeMode="contain" />;
}

/** The forum's title strip, in a sponsor's or a community's colour when given. */
export function ForumHeader({ color, logoUrl, title = 'Fórum', backButton }: Props) {
  const fill = color || colors.secondary;
  const textColor = isLightColor(fill) ? colors.primary : colors.white;
  return (
    <View style={[styles.row, { backgroundColor: fill }]} testID="forum-header">
      <View style={styles.side}>
        {backButton ? <BackButton backButton={backButton} testID="forum-header-back" /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, { color: textColor }]}>{logoUrl ? `${title}   ` : title}</Text>
        {logoUrl ? <ForumLogoView logo={logoUrl} /> : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

export const forumHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 },
  side: { flex: 1 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: OutfitBold, fontSize: 16, color: colors.primary },
});

const styles = forumHeaderStyles;
