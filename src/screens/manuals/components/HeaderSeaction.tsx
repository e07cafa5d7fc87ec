/*
 * Lays a title block with an icon over a darkened background picture and leaves room below it for
 * whatever the screen passes as children. The optional request bar sits above the picture, outside
 * it, and needs a navigator around it because it reads the navigation object. All content comes in
 * through props; nothing is kept here.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';

import { getManualImagePathBySlug } from '../manualImages';
import { theme } from '../theme';
import { RequestManualSticky } from './RequestManualSticky';

type Props = {
  children?: ReactNode;
  title: string;
  subtitle: string;
  showRequestSticky?: boolean;
  /**
   * Switches the icon and its testID together, so the two stay in step.
   */
  isAudioManual?: boolean;
};

/**
 * Measured once, when the module loads: a window 800 high gives 800 × 0.045 = 36, and a later
 * rotation or resize leaves it at that.
 */
const verticalPadding = Dimensions.get('window').height * 0.045;

/** The dark header block of the manuals screens, with the request bar on top when asked. */
export function HeaderSeaction({ children, title, subtitle, showRequestSticky = false, isAudioManual = false }: Props) {
  // The veil is drawn before the content, so it darkens the picture without covering the text.
  return (
    <View testID="manuals-header">
      {showRequestSticky && <RequestManualSticky />}
      <ImageBackground
        source={getManualImagePathBySlug('search-manuals-section-background')}
        resizeMode="cover"
        style={styles.background}
      >
        <View style={styles.veil} />
        <View style={styles.content}>
          <View style={styles.row}>
            <Image
              source={getManualImagePathBySlug(isAudioManual ? 'waves' : 'green-pdf-icon')}
              style={styles.icon}
              testID={isAudioManual ? 'header-icon-waves' : 'header-icon-pdf'}
            />
            <View style={styles.titles}>
              <Text style={styles.title} allowFontScaling={false}>
                {title}
              </Text>
              <Text style={styles.subtitle} testID="manuals-header-subtitle" allowFontScaling={false}>
                {subtitle}
              </Text>
            </View>
          </View>
          {children}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.navyBlue900, opacity: 0.9 },
  content: { paddingVertical: verticalPadding, paddingHorizontal: 17, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 38, height: 38 },
  titles: { flex: 1 },
  title: { color: colors.white, fontFamily: theme.fontFamily.outfit.regular, fontSize: 16 },
  subtitle: { color: colors.white, fontFamily: theme.fontFamily.outfit.bold, fontSize: 20 },
});
