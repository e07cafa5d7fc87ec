/*
 * Stacks a centred header above a body text, with a gap of 8 between them.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import textStyles from '@/theme/typography';

type Props = {
  header: string;
  body: string;
  /**
   * Styles the View around the body; `bodyStyle` goes to the text itself and wins over the base
   * style where both set the same property.
   */
  bodyContainerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<TextStyle>;
};

export function HeaderWithText({ header, body, bodyContainerStyle, bodyStyle }: Props) {
  return (
    <View style={styles.block}>
      <Text style={textStyles.header}>{header}</Text>
      <View style={bodyContainerStyle}>
        <Text style={[textStyles.body, bodyStyle]}>{body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', gap: 8 } });
