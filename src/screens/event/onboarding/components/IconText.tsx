/*
 * Places a small icon in a badge before a text, taking the icon as a component so that it can set
 * the size itself.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import textStyles from '@/theme/typography';

import { onboardingListStyles } from '../onboardingListStyles';

/**
 * `testID` lands on the text and not on the row, so a test can compare the words directly;
 * `imageStyle` reaches the icon alone.
 */
type Props = { Image: ComponentType<SvgProps>; text: string; imageStyle?: SvgProps['style']; testID?: string };

/** A small icon in a white round badge, then a line of text. */
export function IconText({ Image, text, imageStyle, testID }: Props) {
  return (
    <View style={styles.row}>
      <View style={onboardingListStyles.badge}>
        <Image width={12} height={12} style={imageStyle} />
      </View>
      <Text style={textStyles.smallSubtitle} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginRight: 8 } });
