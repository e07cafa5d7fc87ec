import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { config } from '@/config';

type Props = { text: string; testID: string; style: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle> };

/** An empty list's line over the publisher's empty-list picture; each screen sets its own spacing and type. */
export function EmptyListPicture({ text, testID, style, textStyle }: Props) {
  return (
    <View style={style} testID={testID}>
      <Text style={textStyle}>{text}</Text>
      <Image source={{ uri: config.EMPTY_LIST_ILLUSTRATION_URL }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: 300, height: 300 } });
