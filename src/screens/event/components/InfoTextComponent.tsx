import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import textStyles from '@/theme/typography';

type Props = {
  title?: ReactNode;
  body?: ReactNode;
  /** A picture behind the texts; the caller places it with `bgImgStyle`. */
  bgImg?: ImageSourcePropType;
  bgImgStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** The greeting or title block of an event screen. */
export function InfoTextComponent({ title, body, bgImg, bgImgStyle, children }: Props) {
  return (
    <View style={styles.block}>
      <Text style={[textStyles.headerBig, styles.text]}>{title}</Text>
      <Text style={[textStyles.body, styles.text]}>{body}</Text>
      {bgImg ? <Image source={bgImg} style={bgImgStyle} resizeMode="cover" testID="info-text-bg" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 24, marginBottom: 12 },
  // Positioned, so the texts stand over the block's background picture on the web as well.
  text: { textAlign: 'left', position: 'relative', zIndex: 5 },
});
