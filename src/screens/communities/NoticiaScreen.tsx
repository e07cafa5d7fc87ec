import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import { WebContent } from '@/components/WebContent';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { text } from './noticiaTexts';
import { useNoticiaScreen } from './useNoticiaScreen';

/** One article of the news site, in its app view, under a link to the related community. */
export function NoticiaScreen() {
  const { isReady, address, related, openRelated } = useNoticiaScreen();
  const { width, height } = useWindowDimensions();

  if (!isReady) {
    return (
      <View style={styles.root} testID="noticia-screen">
        <SimpleLoading />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="noticia-screen">
      {related ? (
        <TouchableOpacity
          style={[styles.strip, { height: height * 0.08 }]}
          onPress={openRelated}
          testID="related-community"
          accessibilityRole="button"
        >
          <Text style={styles.stripLabel}>{text.relatedCommunity}</Text>
          <Image
            source={{ uri: related.logo }}
            style={[styles.logo, { width: width * 0.3 }]}
            resizeMode="contain"
            testID="related-community-logo"
          />
          <Text style={styles.stripName}>{related.name}</Text>
        </TouchableOpacity>
      ) : null}
      <WebContent uri={address || 'about:blank'} style={styles.page} testID="noticia-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.gray,
  },
  stripLabel: { fontFamily: OutfitRegular, fontSize: 13, color: colors.black },
  logo: { height: '80%' },
  stripName: { fontFamily: OutfitBold, fontSize: 14, color: colors.primary },
  page: { flex: 1 },
});
